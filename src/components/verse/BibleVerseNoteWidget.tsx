// One of the user's own notes on a verse, with its edit and delete buttons.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import DeleteOutline from '@mui/icons-material/DeleteOutline';
import EditOutlined from '@mui/icons-material/EditOutlined';
import { palette } from '../look/palette';
import { useLook } from '../look/useLook';
import { useTolvekNavigator } from '../navigation/useTolvekNavigator';
import type { VerseNote } from './BibleVerseItem';
import { openNoteEditor } from './openNoteEditor';

export interface BibleVerseNoteWidgetProps {
  readonly note: VerseNote;
  /**
   * Passed on to `openNoteEditor` as it is. It takes whatever the editor screen gives back when it
   * closes, so a host must not count on a value being there.
   */
  readonly onEdited: (result: unknown) => void;
  /**
   * A request, not a deletion: the row stays until the host renders without this note.
   */
  readonly onDelete: (noteId: number) => void;
}

export function BibleVerseNoteWidget({ note, onEdited, onDelete }: BibleVerseNoteWidgetProps) {
  const look = useLook();
  const navigator = useTolvekNavigator();
  const id = note.idPersonalScriptureNote;
  // The host confirms and deletes; after an edit it re-reads the notes, so the row keeps nothing.
  const onEdit = () => openNoteEditor(navigator, { noteId: id }, onEdited);
  // `minWidth: 0` lets the text column shrink below its longest word, and `overflowWrap` then
  // breaks that word instead of pushing the row wider than the card. `pre-wrap` keeps the line
  // breaks the user typed. A text size of 20 gives notes of 18.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }} data-testid="personal-note">
      <IconButton aria-label="editar" onClick={onEdit}>
        <EditOutlined sx={{ fontSize: 24, color: look.pick(palette.brown, palette.yellow) }} />
      </IconButton>
      <IconButton aria-label="eliminar" onClick={() => onDelete(id)}>
        <DeleteOutline sx={{ fontSize: 24, color: palette.red }} />
      </IconButton>
      <Box
        sx={{
          flex: '1 1 0',
          minWidth: 0,
          pt: '14px',
          fontStyle: 'italic',
          fontSize: look.textSize * 0.9,
          color: look.pick(palette.brown900, palette.yellow400),
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {note.noteContent}
      </Box>
    </Box>
  );
}
