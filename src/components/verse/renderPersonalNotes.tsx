// The verse's own notes and, below them, the "Nota" and "Colaborar" buttons.
import type { CSSProperties } from 'react';
import Button from '@mui/material/Button';
import Add from '@mui/icons-material/Add';
import { IconCode } from '../icons/iconCodes';
import { palette } from '../look/palette';
import { TolvekIcon } from '../icons/TolvekIcons';
import type { Look } from '../look/useLook';
import { BibleVerseNoteWidget } from './BibleVerseNoteWidget';
import type { BibleVerseItem } from './BibleVerseItem';
import type { BibleVerseState } from './BibleVerseState';

// Plain boxes: every verse card has them (see BibleVerseWidget).
const COLUMN: CSSProperties = { display: 'flex', flexDirection: 'column' };
const BUTTONS: CSSProperties = { display: 'flex', justifyContent: 'flex-end' };

/**
 * A plain function that the card calls while rendering, not a component: it runs on every render
 * of the card and must not use hooks unless the card calls it unconditionally. The handlers are
 * passed on as they are, without new closures, so the note widgets get whatever references the
 * state holds.
 */
export function renderPersonalNotes(state: BibleVerseState, item: BibleVerseItem, look: Look) {
  // Labels are a tenth smaller than the verse, so 20 gives 18, and textTransform stops the toolkit
  // from writing them in capitals.
  const label = { fontSize: look.textSize * 0.9, textTransform: 'none' } as const;
  const noteColor = look.pick(palette.yellow900Legible, palette.yellow200);
  // Kept in a variable because the icon takes its colour as a prop and the label through sx, and
  // both must match.
  const collaborateColor = look.pick(palette.lightBlue600OnLight, palette.lightBlue200);
  return (
    <div style={COLUMN}>
      {item.notes.map((note) => (
        <BibleVerseNoteWidget
          key={note.idPersonalScriptureNote}
          note={note}
          onEdited={state.onNoteEdited}
          onDelete={state.onNoteDelete}
        />
      ))}
      <div style={BUTTONS}>
        <Button onClick={state.onAddNoteClick} startIcon={<Add />} sx={{ ...label, color: noteColor }}>
          Nota
        </Button>
        {item.isLoggedIn && (
          <Button
            onClick={state.onCollaborate}
            startIcon={<TolvekIcon icon={IconCode.COLLABORATE} color={collaborateColor} />}
            sx={{ ...label, color: collaborateColor }}
          >
            Colaborar
          </Button>
        )}
      </div>
    </div>
  );
}
