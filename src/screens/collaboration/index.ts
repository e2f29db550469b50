export { CollaborationEditor } from './CollaborationEditor';
