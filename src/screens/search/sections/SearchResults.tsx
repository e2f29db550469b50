// The results area: the page's verse cards, the not-found text, "Buscando..." while busy, or nothing.
import Box from '@mui/material/Box';
import { CustomProgressIndicator } from '../../../components/controls/CustomProgressIndicator';
import { palette } from '../../../components/look/palette';
import { PositionedList } from '../../../components/list/PositionedList';
import { useLook } from '../../../components/look/useLook';
import { BibleVerseWidget } from '../../../components/verse/BibleVerseWidget';
import { cardsPerScreen } from '../../../components/verse/cardsPerScreen';
import type { BibleSearchScreenState, BibleSearchSnapshot } from '../BibleSearchScreenState';
import { BibleScriptureSearchSource } from '../logic/BibleSearchOptions';

export const SEARCH_FAILED_TEXT = 'No se pudo completar la búsqueda. Inténtelo de nuevo.';

export function notFoundText(source: BibleScriptureSearchSource, text: string): string {
  return (
    'No se encontró la ' +
    (source === BibleScriptureSearchSource.STRONGS ? 'referencia Strong' : 'palabra') +
    ' ' +
    text +
    '. Asegúrese que escribió bien la palabra a buscar, controle mayúsculas y acentos. ' +
    'También verifique las opciones de búsqueda que estén configuradas correctamente.'
  );
}

export function SearchResults({ state, snap }: { state: BibleSearchScreenState; snap: BibleSearchSnapshot }) {
  const look = useLook();
  const page = snap.page;
  if (page.status === 'error' && !snap.searching) {
    return (
      <Box role="alert" sx={{ p: '10px', color: palette.red, fontSize: look.textSize }}>
        {SEARCH_FAILED_TEXT}
      </Box>
    );
  }
  if (page.status !== 'done') {
    return snap.searching ? <CustomProgressIndicator text="Buscando..." /> : null;
  }
  if (page.items.length === 0) {
    return (
      <Box
        role="status"
        sx={{ p: '10px', color: look.pick(palette.redLegible, palette.red), fontSize: look.textSize }}
      >
        {/* Read at build time: the text follows later edits of the box and of the options. */}
        {notFoundText(snap.searchOptions.source, snap.text)}
      </Box>
    );
  }
  const items = page.items;
  return (
    <PositionedList
      key={page.ticket}
      aria-label="Resultados"
      sx={{ height: '100%' }}
      itemCount={items.length}
      firstBatch={cardsPerScreen(look.metrics.height)}
      controller={state.itemScrollController}
      onVisibleItemsChanged={state.onScriptureScroll}
      itemKey={(i) => items[i]?.scripture.idScripture ?? i}
      renderItem={(i) => {
        const item = items[i];
        return (
          item && (
            <BibleVerseWidget
              item={item}
              onToggleFavorite={state.onToggleFavorite}
              onNotesChanged={state.reloadNotes}
              onDeleteNote={state.onDeleteNote}
            />
          )
        );
      }}
    />
  );
}
