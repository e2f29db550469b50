// The confirmation asked before a personal note is deleted, by the reader and by the search.
import type { AppNavigator } from '../platform/navigator/AppNavigator';
import { askYesNo } from './askYesNo';

/** Asks whether to delete a note; only "Si" answers true (a tap outside counts as "No"). */
export function confirmDeleteNote(navigator: AppNavigator): Promise<boolean> {
  return askYesNo(navigator, { title: 'Eliminar nota', question: '¿Desea eliminar esta nota?' });
}
