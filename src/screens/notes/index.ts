export { PersonalNoteEditor } from './PersonalNoteEditor';
