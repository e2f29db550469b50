/*
 * Lays out nine module buttons in three columns and plays a one-second grow animation on each as
 * it mounts. A table built on each render pairs every label with its icon, colour and click
 * handler, and the grid is mapped straight from that table. The handlers come from the screen
 * state and the cell sizes from the parent, so nothing here navigates or measures the window.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import { HomeScreenIconButton } from '../../../components/icons/HomeScreenIconButton';
import { IconCode } from '../../../components/icons/iconCodes';
import { moduleColors } from '../../../components/look/moduleColors';
import type { IconData } from '../../../components/icons/TolvekIcons';
import { useFittedLabels } from '../../../components/look/useFittedLabels';
import type { HomeScreenWidgetState } from '../HomeScreenWidgetState';

// The button grows from nothing with a slight pull-back and overshoot (ease-in-out-back).
const grow = keyframes`from { transform: scale(0); } to { transform: scale(1); }`;
/**
 * The second and fourth numbers lie outside 0 to 1, which is what carries the scale below 0 and
 * past 1. The first and third must stay within 0 to 1, or CSS rejects the curve.
 */
const EASE_IN_OUT_BACK = 'cubic-bezier(0.68, -0.6, 0.32, 1.6)';

/**
 * Scaling is a transform and leaves layout alone, so neighbouring cells don't move while a button
 * grows.
 */
function animatedIcon(button: ReactNode) {
  return (
    <Box sx={{ width: '100%', height: '100%', animation: `${grow} 1s ${EASE_IN_OUT_BACK} both` }}>
      {button}
    </Box>
  );
}

/**
 * Picking the names from the class makes a renamed handler a compile error here. They are
 * arrow-function fields there, so they can be passed on detached without losing `this`.
 */
export type ModuleHandlers = Pick<
  HomeScreenWidgetState,
  | 'onBibleCanonicalClicked'
  | 'onBibleChronosClicked'
  | 'onBibleSummaryClicked'
  | 'onBibleThematicClicked'
  | 'onBibleMessianicProphecyClicked'
  | 'onBibleSearchClicked'
  | 'onBibleBibliographyClicked'
  | 'onBibleDictionaryClicked'
  | 'onBibleStrongClicked'
>;

export interface ModuleGridProps {
  readonly handlers: ModuleHandlers;
  /**
   * Pixels for one cell, not the whole grid: a width of 100 gives a grid 300 wide.
   */
  readonly cellWidth: number;
  readonly cellHeight: number;
  readonly textSize: number;
}

/** The three-by-three grid of module buttons, one half of the home screen. */
export function ModuleGrid({ handlers, cellWidth, cellHeight, textSize }: ModuleGridProps) {
  const gridRef = useRef<HTMLElement>(null);
  // The ref is null until the nav element mounts, so the labels can be reached only after the
  // first render.
  useFittedLabels(gridRef, textSize);

  // Array order is screen order, filled row by row: index 4 lands in the middle cell. The label
  // doubles as the React key and so must be unique.
  const modules: readonly [string, IconData, string | null, () => void][] = [
    [
      'Biblia Canónica',
      IconCode.BIBLE_CANONICAL,
      moduleColors.BIBLE_CANONICAL_COLOR,
      handlers.onBibleCanonicalClicked,
    ],
    [
      'Biblia Cronológica',
      IconCode.BIBLE_CHRONOS,
      moduleColors.BIBLE_CHRONOS_COLOR,
      handlers.onBibleChronosClicked,
    ],
    [
      'Biblia Resumida',
      IconCode.BIBLE_SUMMARY,
      moduleColors.BIBLE_SUMMARY_COLOR,
      handlers.onBibleSummaryClicked,
    ],
    [
      'Biblia Temática',
      IconCode.BIBLE_THEMATIC,
      moduleColors.BIBLE_THEMATIC_COLOR,
      handlers.onBibleThematicClicked,
    ],
    ['Profecías Mesiánicas', IconCode.MESSIANIC_PROPHECY, null, handlers.onBibleMessianicProphecyClicked],
    ['Búsqueda', IconCode.BIBLE_SEARCH, moduleColors.BIBLE_SEARCH_COLOR, handlers.onBibleSearchClicked],
    [
      'Bibliografía',
      IconCode.BIBLE_BIBLIOGRAPHY,
      moduleColors.BIBLE_BIBLIOGRAPHY_COLOR,
      handlers.onBibleBibliographyClicked,
    ],
    [
      'Diccionario bíblico',
      IconCode.DICTIONARY,
      moduleColors.DICTIONARY_COLOR,
      handlers.onBibleDictionaryClicked,
    ],
    ['Diccionario Strong', IconCode.STRONG, moduleColors.STRONG_COLOR, handlers.onBibleStrongClicked],
  ];

  // The zero minimums let this half stay at 50% even when its content is larger; the default
  // automatic minimum would push it wider or taller.
  return (
    <Box
      ref={gridRef}
      component="nav"
      aria-label="Módulos"
      sx={{
        flex: '0 0 50%',
        minHeight: 0,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(3, ${cellWidth}px)`,
          gridAutoRows: `${cellHeight}px`,
        }}
      >
        {modules.map(([label, icon, color, onTap]) => (
          <Box key={label}>
            {animatedIcon(<HomeScreenIconButton label={label} icon={icon} color={color} onTap={onTap} />)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
