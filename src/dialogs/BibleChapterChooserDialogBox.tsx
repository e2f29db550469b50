// The chapter keypad: the typed number with delete and OK, then the keys 1 to 9 in three rows and 0
// alone. Keys that cannot lead to a chapter of the book are dimmed and do nothing.
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import DeleteIcon from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { palette } from '../components/look/palette';
import { useLook } from '../components/look/useLook';
import { showDialog } from '../platform/dialogs';
import type { AppNavigator } from '../platform/navigator/AppNavigator';
import { useRoute } from '../platform/navigator/NavigatorHost';
import { useScreenState } from '../platform/useScreenState';
import { BibleDialogBase, type BibleDialogBaseProps } from './BibleDialogBase';
import { BibleChapterChooserDialogBoxState, type ChapterChoice } from './BibleChapterChooserDialogBoxState';

export interface BibleChapterChooserDialogBoxProps extends BibleDialogBaseProps {
  /** The highest chapter that may be typed (the book's number of chapters, at least 1). */
  readonly maxChapter: number;
}

/**
 * maxChapter is taken out of the props here, so the dialog frame receives only its own.
 */
export function BibleChapterChooserDialogBox({ maxChapter, ...frame }: BibleChapterChooserDialogBoxProps) {
  const route = useRoute();
  const look = useLook();
  // A book with 0 chapters is treated as having one, so the state never gets a limit below 1. The
  // choice object that the state produces becomes the route's result.
  const [state, snap] = useScreenState(
    () => new BibleChapterChooserDialogBoxState(Math.max(1, maxChapter), (choice) => route.close(choice)),
  );
  const big = look.textSize * 2;
  // Only dims the two icons while nothing is typed; the buttons still call their handlers, and the
  // state decides what an empty entry means.
  const iconOpacity = snap.typedChapter === '' ? 0.3 : 1;

  // A key that is not allowed is marked with aria-disabled rather than disabled, so it can still
  // be focused and clicked. The click reaches onDigitTap all the same, which makes the state and
  // not this button responsible for refusing the digit.
  const renderNumberButton = (digit: number) => {
    // Asked again on each render, because which digits are allowed depends on what has been typed
    // so far.
    const allowed = state.isDigitAllowed(digit);
    return (
      <ButtonBase
        key={digit}
        aria-label={String(digit)}
        aria-disabled={!allowed}
        onClick={() => state.onDigitTap(digit)}
        sx={{
          flex: 1,
          m: '5px',
          p: '10px',
          borderRadius: '20px',
          fontWeight: 700,
          fontSize: look.textSize,
          color: look.textColor,
          bgcolor: look.pick(palette.lightBlue39, palette.lightBlue),
          opacity: allowed ? 1 : 0.4,
        }}
      >
        {digit}
      </ButtonBase>
    );
  };

  // With a text size of 20, big is 40 and the number field is at least 40 * 1.5 + 24 = 84px high;
  // the 24 covers 10px padding and 2px border at top and bottom. Each key has flex 1, so three
  // share a row equally and the 0, alone in its row, takes the full width. The joined digits, such
  // as 1,2,3, are unique row keys.
  const renderContent = () => (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: 'min(360px, calc(100vw - 72px))' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          data-testid="typed-chapter"
          sx={{
            flex: 1,
            m: '2px',
            p: '10px',
            border: `2px solid ${palette.grey50}`,
            borderRadius: '10px',
            fontWeight: 700,
            fontSize: big,
            textAlign: 'center',
            // Keeps its height while nothing is typed.
            minHeight: `calc(${big}px * 1.5 + 24px)`,
          }}
        >
          {snap.typedChapter}
        </Box>
        <IconButton aria-label="Borrar" onClick={state.handleDeleteClick}>
          <DeleteIcon sx={{ fontSize: big, color: palette.red800, opacity: iconOpacity }} />
        </IconButton>
        <IconButton aria-label="Aceptar" onClick={state.handleOkClick}>
          <ArrowForwardIcon
            sx={{ fontSize: big, color: look.pick(palette.green800, palette.green400), opacity: iconOpacity }}
          />
        </IconButton>
      </Box>
      {[[1, 2, 3], [4, 5, 6], [7, 8, 9], [0]].map((row) => (
        <Box key={row.join()} sx={{ display: 'flex' }}>
          {row.map(renderNumberButton)}
        </Box>
      ))}
    </Box>
  );

  return <BibleDialogBase {...frame} renderContent={renderContent} />;
}

/** Opens the keypad for a book of `maxChapter` chapters; resolves with the chapter, or null. */
export async function chooseBibleChapter(
  navigator: AppNavigator,
  maxChapter: number,
): Promise<number | null> {
  // A tap outside is allowed and discards whatever was typed, since a chapter is handed over only
  // through the choice object.
  const result = await showDialog<ChapterChoice>(
    navigator,
    () => <BibleChapterChooserDialogBox title="Elija un capítulo" maxChapter={maxChapter} />,
    { barrierDismissible: true },
  );
  // Closing without a choice gives undefined, which is turned into null to match the declared
  // result.
  return result?.chapterIndex ?? null;
}
