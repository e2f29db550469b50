// The module entries (codes 1000 to 1009) that every content screen's options menu offers.
import SettingsIcon from '@mui/icons-material/Settings';
import MenuItem from '@mui/material/MenuItem';
import type { ReactElement } from 'react';
import type { AppNavigator } from '../../platform/navigator/AppNavigator';
import { BibleDictionaryArguments } from '../../routeArguments/BibleDictionaryArguments';
import { BibleStrongsArguments } from '../../routeArguments/BibleStrongsArguments';
import { IconCode } from '../icons/iconCodes';
import { moduleColors } from '../look/moduleColors';
import { renderMenuItem } from './renderMenuItem';
import type { IconData } from '../icons/TolvekIcons';
import { palette } from '../look/palette';

export const GlobalMenuCode = {
  GENERAL_OPTIONS: 1000,
  DICTIONARY: 1001,
  STRONG: 1002,
  CANONICAL: 1003,
  CHRONOS: 1004,
  SUMMARY: 1005,
  MESSIANIC_PROPHECY: 1006,
  THEMATIC: 1007,
  SEARCH: 1008,
  BIBLIOGRAPHY: 1009,
} as const;

interface ModuleEntry {
  readonly code: number;
  readonly label: string;
  readonly icon: IconData;
  /** The icon's colour by day/night flag; null for the theme's icon colour. */
  readonly color: (brightness: number) => string | null;
  readonly route?: string;
  readonly args?: () => unknown;
}

const fixed = (c: string) => () => c;

// Listed in the order the menus show them, whatever order a screen gives its codes in.
export const GLOBAL_MENU_ENTRIES: readonly ModuleEntry[] = [
  {
    code: GlobalMenuCode.GENERAL_OPTIONS,
    label: 'Opciones generales',
    icon: SettingsIcon,
    color: (b) => (b !== 0 ? palette.black : palette.white70),
  },
  {
    code: GlobalMenuCode.DICTIONARY,
    label: 'Diccionario bíblico',
    icon: IconCode.DICTIONARY,
    color: fixed(moduleColors.DICTIONARY_COLOR),
    route: '/bible_dictionary',
    args: () => new BibleDictionaryArguments(),
  },
  {
    code: GlobalMenuCode.STRONG,
    label: 'Diccionario Strong',
    icon: IconCode.STRONG,
    color: fixed(moduleColors.STRONG_COLOR),
    route: '/bible_strong',
    args: () => new BibleStrongsArguments(),
  },
  {
    code: GlobalMenuCode.CANONICAL,
    label: 'Biblia Canónica',
    icon: IconCode.BIBLE_CANONICAL,
    color: fixed(moduleColors.BIBLE_CANONICAL_COLOR),
    route: '/bible_canonical',
  },
  {
    code: GlobalMenuCode.CHRONOS,
    label: 'Biblia cronológica',
    icon: IconCode.BIBLE_CHRONOS,
    color: fixed(moduleColors.BIBLE_CHRONOS_COLOR),
    route: '/bible_chronos',
  },
  {
    code: GlobalMenuCode.SUMMARY,
    label: 'Biblia resumida',
    icon: IconCode.BIBLE_SUMMARY,
    color: fixed(moduleColors.BIBLE_SUMMARY_COLOR),
    route: '/bible_summary',
  },
  {
    code: GlobalMenuCode.THEMATIC,
    label: 'Biblia temática',
    icon: IconCode.BIBLE_THEMATIC,
    color: fixed(moduleColors.BIBLE_THEMATIC_COLOR),
    route: '/bible_thematic',
  },
  {
    code: GlobalMenuCode.MESSIANIC_PROPHECY,
    label: 'Profecías mesiánicas',
    icon: IconCode.BIBLE_THEMATIC,
    color: () => null,
    route: '/bible_messianic_prophecy',
  },
  {
    code: GlobalMenuCode.SEARCH,
    label: 'Buscar en la Biblia',
    icon: IconCode.BIBLE_SEARCH,
    color: fixed(moduleColors.BIBLE_SEARCH_COLOR),
    route: '/bible_search',
  },
  {
    code: GlobalMenuCode.BIBLIOGRAPHY,
    label: 'Bibliografía',
    icon: IconCode.BIBLE_BIBLIOGRAPHY,
    color: fixed(moduleColors.BIBLE_BIBLIOGRAPHY_COLOR),
    route: '/bible_bibliography',
  },
];

/** The entries for `codes`, in the menus' fixed order, with whether each is enabled. */
export function globalMenuEntries(
  codes: readonly number[],
  modulesEnabled = true,
): readonly (ModuleEntry & { readonly enabled: boolean })[] {
  return GLOBAL_MENU_ENTRIES.filter((e) => codes.includes(e.code)).map((e) => ({
    ...e,
    // General options stay available while a read-aloud bar plays; the modules do not.
    enabled: e.code === GlobalMenuCode.GENERAL_OPTIONS || modulesEnabled,
  }));
}

/**
 * The menu items of `codes`. `fontSize` is the scaled text size, `brightness` the day/night flag;
 * `modulesEnabled` is false on a screen whose read-aloud bar is not stopped.
 */
export function renderGlobalMenuOptions(
  codes: readonly number[],
  fontSize: number,
  brightness: number,
  modulesEnabled = true,
  onChoose?: (code: number) => void,
): ReactElement[] {
  return globalMenuEntries(codes, modulesEnabled).map((e) => (
    <MenuItem
      key={e.code}
      value={e.code}
      disabled={!e.enabled}
      sx={{ minHeight: 48, height: 48 }}
      onClick={onChoose ? () => onChoose(e.code) : undefined}
    >
      {renderMenuItem(e.icon, e.label, fontSize, e.color(brightness))}
    </MenuItem>
  ));
}

/** Carries out a chosen module entry: 1000 opens the general options, the others push their route. */
export function openGlobalMenuOption(
  code: number,
  navigator: AppNavigator,
  openGeneralOptions: (navigator: AppNavigator) => void,
): void {
  if (code === GlobalMenuCode.GENERAL_OPTIONS) {
    openGeneralOptions(navigator);
    return;
  }
  const entry = GLOBAL_MENU_ENTRIES.find((e) => e.code === code);
  if (!entry?.route) return;
  navigator.push(entry.route, entry.args?.()).catch((error: unknown) => console.error(error));
}
