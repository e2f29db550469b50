// The reader reduced to one verse: the real verse card with its notes, re-read after the note
// editor closes and after a delete, as the reader does for each of its cards.
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useAppModel } from '../components/appModel/AppStateModelContext';
import { BibleVerseItem } from '../components/verse/BibleVerseItem';
import { BibleVerseWidget } from '../components/verse/BibleVerseWidget';
import { SelectionModel } from '../components/verse/SelectionModel';
import { SelectionModelProvider } from '../components/verse/SelectionModelContext';

export interface Verse {
  readonly bookIndex: number;
  readonly chapterIndex: number;
  readonly verseIndex: number;
}

export function OneVerseReader({ verse }: { verse: Verse }) {
  const appModel = useAppModel();
  // The lazy initialiser builds one selection for the life of the component; constructing it in
  // the render body would hand the provider a new, empty one on each render.
  const [selection] = useState(() => new SelectionModel<number>());
  const [item, setItem] = useState<BibleVerseItem | null>(null);
  const { bookIndex, chapterIndex, verseIndex } = verse;
  const notesOf = () => appModel.personalDb.getPersonalNotesForVerse(bookIndex, chapterIndex, verseIndex);

  useEffect(() => {
    let live = true;
    // Both reads are awaited together, so the card first appears with its notes already in place.
    // A verse number with no row in the chapter leaves `item` null, and the page stays empty.
    void Promise.all([appModel.db.scriptureByBookAndChapter(bookIndex, chapterIndex), notesOf()]).then(
      ([rows, notes]) => {
        const scripture = rows.find((r) => r.verse === verseIndex);
        if (live && scripture) setItem(new BibleVerseItem({ scripture, notes }));
      },
    );
    // After an unmount a late reply finds `live` false and sets no state.
    return () => {
      live = false;
    };
    // Opened once per page: the verse comes from the address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!item) return null;
  // Reads only the notes again and keeps the scripture. The updater form merges them into the item
  // current when the read finishes, not the one this render captured, and a null item stays null.
  const reloadNotes = () =>
    void notesOf().then((notes) => {
      setItem((shown) => shown && shown.with({ notes }));
    });
  // Until a matching book is found the name is empty, so the heading holds just the numbers, as in
  // " 3:16".
  const book = appModel.books?.find((b) => b.bookIndex === bookIndex)?.longName ?? '';
  return (
    <SelectionModelProvider selection={selection}>
      <Box component="main" aria-label="Versículo" sx={{ p: 1, height: '100%', overflow: 'auto' }}>
        <Box component="h1" sx={{ fontSize: 20, m: 1 }}>{`${book} ${chapterIndex}:${verseIndex}`}</Box>
        <BibleVerseWidget
          item={item}
          onToggleFavorite={() => undefined}
          onNotesChanged={reloadNotes}
          onDeleteNote={(id) => void appModel.personalDb.deletePersonalNote(id).then(reloadNotes)}
        />
      </Box>
    </SelectionModelProvider>
  );
}
