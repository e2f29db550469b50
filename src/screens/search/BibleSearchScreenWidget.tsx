// The Bible search: search row, options, page bar and the page of verse cards. What it does is in
// BibleSearchScreenState; this view and its sections only draw the snapshot.
import Box from '@mui/material/Box';
import { useAppModel } from '../../components/appModel/AppStateModelContext';
import { GlobalMenuCode } from '../../components/menu/globalMenuOptions';
import { GoTopButton } from '../../components/list/GoTopButton';
import { palette } from '../../components/look/palette';
import { ScreenAppBar } from '../../components/navigation/ScreenAppBar';
import { useLook } from '../../components/look/useLook';
import { useTolvekNavigator } from '../../components/navigation/useTolvekNavigator';
import { SelectionModelProvider } from '../../components/verse/SelectionModelContext';
import { chooseBibleBook } from '../../dialogs/BibleBookChooserDialogBox';
import { showSharingOptionsDialog } from '../../dialogs/BibleSharingOptionsDialogBox';
import { confirmDeleteNote } from '../../dialogs/confirmDeleteNote';
import { currentScreenMetrics } from '../../platform/scaledSize';
import { scaledSize } from '../../platform/scaledSize';
import { shareText } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { useScreenState } from '../../platform/useScreenState';
import { SearchAppBarActions } from './sections/SearchAppBarActions';
import { SearchBox } from './sections/SearchBox';
import { SearchOptionsRow } from './sections/SearchOptionsRow';
import { SearchPageBar } from './sections/SearchPageBar';
import { SearchResults } from './sections/SearchResults';
import { BibleSearchScreenState } from './BibleSearchScreenState';

export interface BibleSearchScreenWidgetProps {
  /**
   * Null opens the screen idle. Any other value makes the state's initState call doSearch, which
   * takes the text from the snapshot and queries only after the search wait.
   */
  readonly text: string | null;
}

// Every module but this one; the menu shows its entries in its own fixed order.
const MENU_CODES = Object.values(GlobalMenuCode).filter((code) => code !== GlobalMenuCode.SEARCH);

/** The Bible search; with a text it searches at once. */
export function BibleSearchScreenWidget(props: BibleSearchScreenWidgetProps) {
  const appModel = useAppModel();
  const navigator = useTolvekNavigator();
  const look = useLook();
  // The sections draw from `snap` and call handlers on `state`. Those handlers are arrow-function
  // fields, so one such as onGoToStart can be handed to onClick without binding.
  const [state, snap] = useScreenState(() => {
    // A function, not a number, so the font size and the screen metrics are read when a share or a
    // toast happens, not when the state is built.
    const textSize = () => scaledSize(appModel.fontSize, currentScreenMetrics());
    return BibleSearchScreenState.create(
      {
        db: appModel.db,
        personalDb: appModel.personalDb,
        // The arrow keeps appModel as the receiver: the state passes this function on by itself,
        // so a bare method reference would lose its `this`.
        isLoggedIn: () => appModel.isLoggedIn(),
        // One chooser serves both ends of the book range; the state decides which bound gets the
        // index. A null result leaves the options as they were.
        chooseBook: () => chooseBibleBook(navigator),
        // The state awaits this before it touches the database: a false answer ends the action
        // with no deletion and no re-read of the notes.
        confirmDeleteNote: () => confirmDeleteNote(navigator),
        chooseShareFormat: () => showSharingOptionsDialog(navigator),
        shareText: (text) => shareText(text, textSize()),
        // The result matters: the state shows its success toast only when this resolves to
        // something other than null or undefined.
        openCollaboration: (args) => navigator.push('/collaboration', args),
        showSuccessToast: (text) =>
          showToast(text, { length: 'short', background: palette.grey700, fontSize: textSize() }),
      },
      props.text,
    );
  });
  // The provider shares the selection owned by the state, not by a page, so ticks survive page
  // moves until a new search's matches arrive. In the layout, minHeight 0 lets the results area
  // shrink below its content's height instead of pushing the column taller, and position relative
  // makes that area the reference for absolutely positioned children.
  return (
    <SelectionModelProvider selection={state.selection}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <ScreenAppBar
          title="Búsqueda"
          color={palette.grey700}
          menuCodes={MENU_CODES}
          actions={<SearchAppBarActions state={state} snap={snap} />}
        />
        <Box sx={{ color: look.textColor }}>
          <SearchBox state={state} snap={snap} />
          <SearchOptionsRow state={state} snap={snap} />
          <SearchPageBar state={state} snap={snap} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <SearchResults state={state} snap={snap} />
          {snap.showFab && (
            <GoTopButton tooltip="Ir al principio de la búsqueda" onClick={state.onGoToStart} />
          )}
        </Box>
      </Box>
    </SelectionModelProvider>
  );
}
