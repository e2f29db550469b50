// The commentaries on one verse: the bar of the sources that cover it and the shown source's text.
// What it does is in BibleCommentsScreenState; this view only draws the snapshot.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { useMemo, useRef } from 'react';
import { animateScrollTop } from '../../components/list/animateScrollTop';
import { useAppModel } from '../../components/appModel/AppStateModelContext';
import type { FragmentStyles } from '../../components/html/fragmentStyles';
import { HtmlFragmentView } from '../../components/html/HtmlFragmentView';
import { GoTopButton } from '../../components/list/GoTopButton';
import { palette } from '../../components/look/palette';
import { ScreenAppBar } from '../../components/navigation/ScreenAppBar';
import { useLook } from '../../components/look/useLook';
import { useTolvekNavigator } from '../../components/navigation/useTolvekNavigator';
import { useScreenState } from '../../platform/useScreenState';
import { BibleCommentsScreenState, type BibleCommentsSnapshot } from './BibleCommentsScreenState';
import { useFontSize } from '../../components/look/useLook';

export interface BibleCommentsScreenWidgetProps {
  readonly bookIndex: number;
  readonly chapterIndex: number;
  readonly verseIndex: number;
}

/**
 * Exported so that the test can look for the same sentence the screen shows.
 */
export const NO_COMMENTS_TEXT = 'No hay comentarios sobre este versículo.';

/**
 * Maps CSS selectors to the styles of the comment's HTML, all at the given text size. The
 * attribute selectors match the whole `class` value, so an element carrying a second class would
 * lose its style; the names must stay equal to those written into the HTML.
 */
function commentStyles(fontSize: number): FragmentStyles {
  return {
    p: { fontSize, textAlign: 'left', lineHeight: 1.44, fontStyle: 'italic', margin: 0, padding: 0 },
    "a[class='tolvek-xref-link']": {
      fontSize,
      backgroundColor: palette.deepOrange,
      color: palette.white,
      lineHeight: 2.04,
      display: 'inline-block',
      textDecoration: 'none',
    },
    "a[class='tolvek-dict-link']": {
      fontSize,
      backgroundColor: palette.green,
      color: palette.white,
      textDecoration: 'none',
    },
    "span[class='tolvek-highlight-word']": {
      fontSize,
      backgroundColor: palette.amber,
      color: palette.black,
      textDecoration: 'none',
    },
    "span[class='tolvek-translation-correction']": {
      fontSize,
      backgroundColor: palette.red900,
      color: palette.white,
    },
    "a[class='tolvek-strong-hebrew'],a[class='tolvek-strong-greek']": {
      fontSize,
      backgroundColor: palette.brown,
      color: palette.white,
      textDecoration: 'none',
    },
  };
}

/**
 * Text of the bar between the arrows. `noSources` has to be tested before the index: when no
 * source covers the verse the index remains −1, and the label would otherwise stay at
 * "Cargando...".
 */
function sourceLabel(snap: BibleCommentsSnapshot): string {
  if (snap.noSources) return 'Sin comentarios';
  if (snap.currentSourceIndex < 0) return 'Cargando...';
  // The fallback covers an index without an entry, which the state's bounds check keeps from
  // occurring.
  return snap.commentSources[snap.currentSourceIndex]?.name ?? '';
}

/**
 * Draws the source bar above a scrolling text area and passes clicks, scrolls and link taps
 * straight to the state. The text area stays blank while a comment is pending, after it failed and
 * when the source has no row; only a finished comment with HTML, or the message for an uncovered
 * verse, fills it.
 */
export function BibleCommentsScreenWidget(props: BibleCommentsScreenWidgetProps) {
  const appModel = useAppModel();
  // Sizes the source label, at 1.3 times this value; the comment text follows `look.textSize`
  // instead.
  const fontSize = useFontSize();
  const navigator = useTolvekNavigator();
  const look = useLook();
  // The state gets the verse, the database and the link context here. The navigator and the app
  // model travel together because a tapped reference needs the one to open a route and the other
  // to look up the book.
  const [state, snap] = useScreenState(() =>
    BibleCommentsScreenState.create({
      bookIndex: props.bookIndex,
      chapterIndex: props.chapterIndex,
      verseIndex: props.verseIndex,
      db: appModel.db,
      linkContext: { navigator, appModel },
    }),
  );
  // Points at the scrolling box, since the back-to-top button is drawn outside it and needs a way
  // to reach its offset.
  const scrollRef = useRef<HTMLDivElement>(null);
  // The state redraws this view for changes that do not touch the styles, such as showing the
  // button. Memoising keeps the same object until the text size changes.
  const styles = useMemo(() => commentStyles(look.textSize), [look.textSize]);
  const onScrollTopClick = () => {
    // The ref is null while the box is not mounted. The button is not hidden here: the scroll
    // events of the moving box do that once the offset is down to 50 or less.
    if (scrollRef.current) animateScrollTop(scrollRef.current, 0, 200);
  };
  // It is −1 for an empty list. With two sources it is 1, so the next arrow is disabled at index 1
  // and the previous one at index 0.
  const last = snap.commentSources.length - 1;
  const comments = snap.comments;

  // The column fills the full height and the text box takes what the bars leave. Its `minHeight:
  // 0` lets it shrink below its content and scroll by itself; if the page scrolled instead,
  // `onScroll` would not report the offset and the back-to-top button would not appear.
  return (
    <Paper
      square
      elevation={0}
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      <ScreenAppBar title="Comentario bíblico" color={palette.amber900} />
      <Box
        role="toolbar"
        aria-label="Fuentes del comentario"
        sx={{
          display: 'flex',
          alignItems: 'center',
          bgcolor: look.pick(palette.amber300, palette.amber800),
          color: look.textColor,
        }}
      >
        <IconButton
          aria-label="Fuente anterior"
          disabled={snap.currentSourceIndex < 1}
          onClick={state.goPreviousComment}
          sx={{ color: 'inherit' }}
        >
          <ArrowBackIcon sx={{ fontSize: 24 }} />
        </IconButton>
        <Box
          data-testid="comment-source"
          sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontSize: fontSize * 1.3 }}
        >
          {sourceLabel(snap)}
        </Box>
        <IconButton
          aria-label="Fuente siguiente"
          disabled={snap.currentSourceIndex < 0 || snap.currentSourceIndex >= last}
          onClick={state.goNextComment}
          sx={{ color: 'inherit' }}
        >
          <ArrowForwardIcon sx={{ fontSize: 24 }} />
        </IconButton>
      </Box>
      <Box
        ref={scrollRef}
        data-testid="comment-scroll"
        onScroll={state.onScroll}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: '5px',
          pb: 'calc(5px + env(safe-area-inset-bottom))',
          // Year links keep the browser's own link style; this gives it its night colours by night.
          colorScheme: look.pick('light', 'dark'),
        }}
      >
        {snap.noSources && (
          <Box component="p" sx={{ m: 0, fontSize: look.textSize, textAlign: 'center', mt: 2 }}>
            {NO_COMMENTS_TEXT}
          </Box>
        )}
        {comments?.status === 'done' && comments.html !== null && (
          <HtmlFragmentView html={comments.html} styles={styles} onLinkTap={state.onLinkClick} />
        )}
      </Box>
      {snap.showScrollTopButton && (
        <GoTopButton tooltip="Ir al principio del comentario" onClick={onScrollTopClick} />
      )}
    </Paper>
  );
}
