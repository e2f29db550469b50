// The verse mode strip that opens under a verse's text: comments, then the display modes.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { keyframes } from '@emotion/react';
import { BibleCommentArguments } from '../../routeArguments/BibleCommentArguments';
import type { TolvekNavigator } from '../../routeArguments/RouteMap';
import { TapTooltip } from '../controls/TapTooltip';
import { IconCode } from '../icons/iconCodes';
import { palette } from '../look/palette';
import { MIN_TOUCH_TARGET } from '../look/touchTarget';
import { TolvekIcon } from '../icons/TolvekIcons';
import { useLook } from '../look/useLook';
import { useTolvekNavigator } from '../navigation/useTolvekNavigator';
import type { BibleVerseItem } from './BibleVerseItem';
import { BibleVerseItemMode } from './BibleVerseItemMode';

export interface BibleVerseOptionsWidgetProps {
  /**
   * Read for the verse's position and its `translationCorrection`. `item.mode` is just the mode
   * the card started in, so the strip does not use it to mark the current one.
   */
  readonly item: BibleVerseItem;
  /**
   * Called on each tap of a mode button, even for the mode already shown; `BibleVerseState` then
   * loads the text again, which is how a failed dictionary query gets another try.
   */
  readonly onVerseModeChanged: (mode: BibleVerseItemMode) => void;
}

// Mounting the strip replays this, as each opening starts a new strip.
const grow = keyframes`from { transform: scale(0); } to { transform: scale(1); }`;
const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The comments button: the verse's commentaries open on top; the strip stays as it is. */
export function onCommentsClick(navigator: Pick<TolvekNavigator, 'push'>, item: BibleVerseItem): void {
  const { bookIndex, chapter, verse } = item.scripture;
  // Chapter and verse go in unchanged despite the `Index` in the field names: chapter 1, verse 1
  // is passed as 1 and 1, not 0 and 0.
  const args = new BibleCommentArguments({ bookIndex, chapterIndex: chapter, verseIndex: verse });
  // The click handler does not wait for the screen, so a rejected push has to be caught here or it
  // would become an unhandled rejection.
  navigator.push('/bible_comments', args).catch((error: unknown) => console.error('comments', error));
}

/**
 * The tooltip's first line doubles as the button's accessible name, so each text must put its
 * title before the first `\r\n`: "Modo normal\r\nMuestra…" is announced as "Modo normal". With a
 * bare `\n` the whole text would become the name. `pre-line` makes the same breaks show in the
 * tooltip.
 */
function renderOption(icon: number, color: string, size: number, tooltip: string, onPressed: () => void) {
  // The coloured square keeps its size; the button around it is the larger touch area.
  const target = Math.max(MIN_TOUCH_TARGET, size + 4);
  return (
    <TapTooltip key={icon} title={<span style={{ whiteSpace: 'pre-line' }}>{tooltip}</span>}>
      <IconButton
        aria-label={tooltip.split('\r\n')[0]}
        onClick={onPressed}
        sx={{ p: 0, width: target, height: target, borderRadius: '10px' }}
      >
        <Box sx={{ bgcolor: color, borderRadius: '10px', display: 'flex' }}>
          <TolvekIcon icon={icon} size={size} color={palette.white} />
        </Box>
      </IconButton>
    </TapTooltip>
  );
}

export function BibleVerseOptionsWidget({ item, onVerseModeChanged }: BibleVerseOptionsWidgetProps) {
  const look = useLook();
  const navigator = useTolvekNavigator();
  // A seventh of the width less 10, at most 28: a width of 210 gives 30 - 10 = 20, and from 266 up
  // the cap of 28 holds. The cap comes before `look.scaled`, so the final size can differ from 28.
  const b = look.scaled(Math.min(look.metrics.width / 7 - 10, 28));
  // Returns a handler rather than calling the callback: `mode(...)` runs during render, where a
  // direct call would change the card's mode on each render.
  const mode = (m: BibleVerseItemMode) => () => onVerseModeChanged(m);
  return (
    <Box
      data-testid="verse-options"
      sx={{ display: 'flex', flexWrap: 'wrap', animation: `${grow} 350ms ${FAST_OUT_SLOW_IN}` }}
    >
      {renderOption(
        IconCode.COMMENTS,
        palette.amber900,
        b,
        'Mostrar comentarios\r\nMuestra comentarios de distintas fuentes\r\npermitiendo tener una mejor comprensión del versículo',
        () => onCommentsClick(navigator, item),
      )}
      {item.scripture.translationCorrection != null &&
        renderOption(
          IconCode.MODE_TRANSLATION_ERRORS,
          palette.redAccent,
          b,
          'Modo errores de traducción\r\nMuestra los errores en la traducción del versículo (correcciones RV1960)',
          mode(BibleVerseItemMode.TRANSLATION_CORRECTION),
        )}
      {renderOption(
        IconCode.MODE_NORMAL,
        palette.lightBlue,
        b,
        'Modo normal\r\nMuestra el versículo sin vínculos interactivos',
        mode(BibleVerseItemMode.NORMAL),
      )}
      {renderOption(
        IconCode.MODE_DICTIONARY,
        palette.greenAccent700,
        b,
        'Modo diccionario\r\nMuestra el versículo con vínculos interactivos de diccionario',
        mode(BibleVerseItemMode.DICTIONARY),
      )}
      {renderOption(
        IconCode.MODE_STRONG,
        palette.brown600,
        b,
        'Modo Referencia Strong\r\nMuestra el versículo con vínculos interactivos de referencia Strong',
        mode(BibleVerseItemMode.STRONG),
      )}
    </Box>
  );
}
