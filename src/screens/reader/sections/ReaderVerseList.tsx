// The chapter's verse list: nothing while a load runs, the error text when it failed, otherwise one
// card per verse, opening at the chosen verse. Every load opens a new list.
import Box from '@mui/material/Box';
import { GO_TOP_BUTTON_SPACE } from '../../../components/list/GoTopButton';
import { PositionedList } from '../../../components/list/PositionedList';
import { useLook } from '../../../components/look/useLook';
import type { BibleCanonicalScreenState, BibleCanonicalSnapshot } from '../BibleCanonicalScreenState';
import { BibleVerseWidget } from '../../../components/verse/BibleVerseWidget';
import { cardsPerScreen } from '../../../components/verse/cardsPerScreen';

export const CHAPTER_LOAD_FAILED_TEXT = 'No se pudo cargar el capítulo';

export function ReaderVerseList({
  state,
  snap,
}: {
  state: BibleCanonicalScreenState;
  snap: BibleCanonicalSnapshot;
}) {
  const look = useLook();
  const chapter = snap.chapter;
  if (chapter.status === 'pending') return <Box sx={{ flex: 1 }} />;
  if (chapter.status === 'error') {
    return (
      <Box
        role="alert"
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: look.textColor,
        }}
      >
        {CHAPTER_LOAD_FAILED_TEXT}
      </Box>
    );
  }
  const items = chapter.data.items;
  return (
    <PositionedList
      key={chapter.ticket}
      aria-label="Versículos"
      // The last card's "Nota" and "Colaborar" can be scrolled clear of the back-to-top button.
      sx={{ flex: 1, minHeight: 0, pb: `calc(${GO_TOP_BUTTON_SPACE + 8}px + env(safe-area-inset-bottom))` }}
      itemCount={items.length}
      firstBatch={cardsPerScreen(look.metrics.height)}
      initialIndex={chapter.initialIndex}
      controller={state.itemScrollController}
      onVisibleItemsChanged={state.onScriptureScroll}
      itemKey={(i) => items[i]?.scripture.idScripture ?? i}
      renderItem={(i) => {
        const item = items[i] as (typeof items)[number];
        return (
          <div data-verse={item.scripture.verse}>
            <BibleVerseWidget
              key={item.scripture.idScripture}
              item={item}
              onTapVerseTitle={state.onTapVerseTitle}
              onToggleFavorite={state.onToggleFavorite}
              onNotesChanged={state.reloadNotes}
              onDeleteNote={state.onDeleteNote}
            />
          </div>
        );
      }}
    />
  );
}
