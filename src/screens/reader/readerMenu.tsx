// The reader's own entries at the head of its options menu, each enabled as the read-aloud state
// and the selection allow at the moment the menu opens.
import SettingsApplicationsIcon from '@mui/icons-material/SettingsApplications';
import ShareIcon from '@mui/icons-material/Share';
import MenuItem from '@mui/material/MenuItem';
import type { ReactElement } from 'react';
import { IconCode } from '../../components/icons/iconCodes';
import { palette } from '../../components/look/palette';
import { renderMenuItem } from '../../components/menu/renderMenuItem';
import type { IconData } from '../../components/icons/TolvekIcons';
import { TtsPlayerState } from '../../components/tts/TtsPlayerState';

/**
 * Names each entry; `actionOf` maps the value to its action and `renderPopup` uses it as the row's
 * React key, so values must stay distinct.
 */
export enum EOptionsMenu {
  VIDEOS = 'VIDEOS',
  TITLES = 'TITLES',
  SETTINGS = 'SETTINGS',
  SHARE = 'SHARE',
  SHOWHIDE_TTSBAR = 'SHOWHIDE_TTSBAR',
}

/**
 * One menu row as plain data, without its action, which keeps order, texts and enabled flags
 * testable without rendering.
 */
export interface ReaderMenuEntry {
  readonly value: EOptionsMenu;
  readonly text: string;
  readonly icon: IconData;
  readonly color: string;
  readonly enabled: boolean;
}

/**
 * The app bar passes the reader's state itself as this object, so these names must match the
 * state's own methods.
 */
export interface ReaderMenuActions {
  readonly showDialogVideos: () => void;
  readonly showTitlesDialog: () => void;
  readonly showSettingsDialog: () => void;
  readonly showShareDialog: () => void;
  readonly toggleTtsBar: () => void;
}

/** The entries in menu order. `brightness` is the day/night flag (1 = day). */
export function readerMenuEntries(
  snap: { readonly ttsState: TtsPlayerState; readonly showTtsBar: boolean },
  selectedCount: number,
  brightness: number,
): ReaderMenuEntry[] {
  // Any value other than 0 counts as day. The videos entry ignores this and keeps its red.
  const dayNight = brightness !== 0 ? palette.black : palette.white70;
  // Every state but `STOPPED` locks titles, settings and the bar toggle, including `COMPLETED`,
  // when reading is about to move on.
  const stopped = snap.ttsState === TtsPlayerState.STOPPED;
  return [
    {
      value: EOptionsMenu.VIDEOS,
      text: 'Videos relacionados',
      icon: IconCode.VIDEOS,
      color: palette.red800,
      enabled: true,
    },
    {
      value: EOptionsMenu.TITLES,
      text: 'Buscar por título',
      icon: IconCode.TITLE_CHOOSER,
      color: dayNight,
      enabled: stopped,
    },
    {
      value: EOptionsMenu.SETTINGS,
      text: 'Opciones Biblia canónica',
      icon: SettingsApplicationsIcon,
      color: dayNight,
      enabled: stopped,
    },
    {
      value: EOptionsMenu.SHARE,
      text: 'Compartir selección',
      icon: ShareIcon,
      color: dayNight,
      enabled: selectedCount >= 1,
    },
    {
      value: EOptionsMenu.SHOWHIDE_TTSBAR,
      text: (snap.showTtsBar ? 'Ocultar' : 'Mostrar') + ' barra texto a audio',
      icon: IconCode.READ_ALOUD,
      color: dayNight,
      enabled: stopped,
    },
  ];
}

/**
 * Returns the function without calling it. There is no default branch, so under strict null checks
 * a new enum member without a case fails to compile.
 */
function actionOf(value: EOptionsMenu, actions: ReaderMenuActions): () => void {
  switch (value) {
    case EOptionsMenu.VIDEOS:
      return actions.showDialogVideos;
    case EOptionsMenu.TITLES:
      return actions.showTitlesDialog;
    case EOptionsMenu.SETTINGS:
      return actions.showSettingsDialog;
    case EOptionsMenu.SHARE:
      return actions.showShareDialog;
    case EOptionsMenu.SHOWHIDE_TTSBAR:
      return actions.toggleTtsBar;
  }
}

/** The entries as menu rows; the menu closes before the chosen action runs. */
export function renderPopup(
  entries: readonly ReaderMenuEntry[],
  fontSize: number,
  actions: ReaderMenuActions,
): ((close: () => void) => ReactElement)[] {
  // Yields one function per entry rather than elements, because a row needs the `close` callback
  // that the menu hands over when it draws the row.
  return entries.map((entry) => (close) => (
    <MenuItem
      key={entry.value}
      sx={{ height: 48 }}
      disabled={!entry.enabled}
      onClick={() => {
        close();
        // The function is called detached from `actions`, so an implementation must not rely on
        // `this` unless it is bound or an arrow function.
        actionOf(entry.value, actions)();
      }}
    >
      {renderMenuItem(entry.icon, entry.text, fontSize, entry.color)}
    </MenuItem>
  ));
}
