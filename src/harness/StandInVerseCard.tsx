// One verse as the reader's card will show it, reduced to what opens the note editor and the
// commentaries: the verse text, its notes with an edit button each, "Nota" and "Comentarios".
// After the editor closes the notes are read again, as the card does.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useCallback, useEffect, useState } from 'react';
import { useAppModel } from '../components/AppStateModelContext';
import { useTolvekNavigator } from '../components/useTolvekNavigator';
import type { PersonalScriptureNoteData } from '../dal_personal/tables/PersonalScriptureNote';
import { BibleCommentArguments } from '../routeArguments/BibleCommentArguments';
import { PersonalNoteEditorRouteArguments } from '../routeArguments/PersonalNoteEditorRouteArguments';

/**
 * The numbers are used without any offset: verseIndex is compared with a row's verse field, and
 * chapter 3 with verse 16 is printed as 3:16.
 */
export interface Verse {
  readonly bookIndex: number;
  readonly chapterIndex: number;
  readonly verseIndex: number;
}

export function StandInVerseCard({ verse }: { verse: Verse }) {
  const appModel = useAppModel();
  const navigator = useTolvekNavigator();
  // Text and notes start empty and are filled by separate reads, so the card is drawn before
  // either has arrived.
  const [text, setText] = useState('');
  const [notes, setNotes] = useState<readonly PersonalScriptureNoteData[]>([]);
  // Taken apart so that the hooks below depend on three numbers; a new but equal verse object then
  // triggers no further read.
  const { bookIndex, chapterIndex, verseIndex } = verse;

  // Returns the promise so that openEditor can wait for it. The list is replaced as a whole, which
  // also drops notes that no longer exist.
  const reloadNotes = useCallback(
    () => appModel.personalDb.getPersonalNotesForVerse(bookIndex, chapterIndex, verseIndex).then(setNotes),
    [appModel, bookIndex, chapterIndex, verseIndex],
  );

  useEffect(() => {
    void appModel.db.scriptureByBookAndChapter(bookIndex, chapterIndex).then((rows) => {
      // A chapter without this verse gives an empty text, not an error.
      setText(rows.find((r) => r.verse === verseIndex)?.scripture ?? '');
    });
    void appModel.personalDb.getPersonalNotesForVerse(bookIndex, chapterIndex, verseIndex).then(setNotes);
  }, [appModel, bookIndex, chapterIndex, verseIndex]);

  // The promise of push settles when the editor closes, so the order counts: reading before that
  // would show the notes as they were. Both a new note and an edited one come through here.
  const openEditor = async (args: PersonalNoteEditorRouteArguments) => {
    await navigator.push('/personal_note', args);
    await reloadNotes();
  };
  // Without a matching book the name is empty and the heading shows only chapter and verse.
  const book = appModel.books?.find((b) => b.bookIndex === bookIndex)?.longName ?? '';

  return (
    <Box component="article" aria-label="Versículo" sx={{ p: 2, height: '100%', overflow: 'auto' }}>
      <h1 style={{ fontSize: 20 }}>{`${book} ${chapterIndex}:${verseIndex}`}</h1>
      <p data-testid="verse-text">{text}</p>
      <ul aria-label="Notas personales">
        {notes.map((note) => (
          <li key={note.idPersonalScriptureNote}>
            <i style={{ whiteSpace: 'pre-wrap' }}>{note.noteContent}</i>{' '}
            <Button
              size="small"
              onClick={() =>
                void openEditor(
                  new PersonalNoteEditorRouteArguments({ noteId: note.idPersonalScriptureNote }),
                )
              }
            >
              Editar
            </Button>
          </li>
        ))}
      </ul>
      <Button onClick={() => void openEditor(new PersonalNoteEditorRouteArguments(verse))}>Nota</Button>
      <Button onClick={() => void navigator.push('/bible_comments', new BibleCommentArguments(verse))}>
        Comentarios
      </Button>
    </Box>
  );
}
