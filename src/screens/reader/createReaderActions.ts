// The reader's actions over the real dialogs, share sheet and databases of the running application.
import type { AppStateModel } from '../../components/appModel/AppStateModel';
import type { SelectionModel } from '../../components/verse/SelectionModel';
import type { AppDatabase } from '../../dal_main/database';
import type { PersonalDatabase } from '../../dal_personal/personal_database';
import { showCanonicalSettingsDialog } from '../../dialogs/BibleCanonicalSettingsDialogBox';
import { showSharingOptionsDialog } from '../../dialogs/BibleSharingOptionsDialogBox';
import { showTitleChooserDialog } from '../../dialogs/BibleTitleChooserDialogBox';
import { showVideosDialog } from '../../dialogs/BibleVideoChooserDialogBox';
import { confirmDeleteNote } from '../../dialogs/confirmDeleteNote';
import type { AppNavigator } from '../../platform/navigator/AppNavigator';
import { currentScreenMetrics, scaledSize } from '../../platform/scaledSize';
import { shareText } from '../../platform/share';
import { CanonicalReaderActions } from './CanonicalReaderActions';

/**
 * Binds the navigator into every dialog, so `CanonicalReaderActions` itself never handles it. The
 * selection passed in must be the one the reader's verses tick, or sharing would see other ids.
 */
export function createReaderActions(
  appModel: AppStateModel<AppDatabase, PersonalDatabase>,
  navigator: AppNavigator,
  selection: SelectionModel<number>,
): CanonicalReaderActions {
  // `personalDb` is taken from the model once, here, while preferences, books and ticked ids are
  // functions asked on each use.
  return new CanonicalReaderActions({
    personalDb: appModel.personalDb,
    prefs: () => appModel.prefs,
    // May give null; the share reference then falls back to the chapter number alone.
    books: () => appModel.books,
    // Read when sharing, so it reflects the ticks of that moment in ticking order.
    selectedIds: () => selection.items,
    // The toast that says the text was copied takes the reader's text size.
    share: (text) => shareText(text, scaledSize(appModel.fontSize, currentScreenMetrics())),
    dialogs: {
      confirmDeleteNote: () => confirmDeleteNote(navigator),
      chooseSharingFormat: () => showSharingOptionsDialog(navigator),
      // `id` is the verse whose title is to be marked, or null when opened from the menu.
      chooseSectionTitle: (bookIndex, id) => showTitleChooserDialog(navigator, bookIndex, id),
      showVideos: (bookIndex) => showVideosDialog(navigator, bookIndex),
      chooseDisplayOptions: (current) => showCanonicalSettingsDialog(navigator, current),
    },
  });
}
