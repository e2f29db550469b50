/*
 * Shows the chronology as a search row above a list of date cards, with the navigator panel
 * floating over the list. The component builds the state object from the application's services
 * and draws its snapshot; typing, searching and collaborating go back to that object as calls. The
 * groups arrive through the snapshot, and until then a progress indicator takes the list's place.
 * Scrolling takes another path: the state drives the list through the controller handed to it
 * here.
 */
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useAppModel } from '../../components/appModel/AppStateModelContext';
import { CustomProgressIndicator } from '../../components/controls/CustomProgressIndicator';
import { GlobalMenuCode } from '../../components/menu/globalMenuOptions';
import { IconCode } from '../../components/icons/iconCodes';
import { palette } from '../../components/look/palette';
import { PositionedList } from '../../components/list/PositionedList';
import { ScreenAppBar } from '../../components/navigation/ScreenAppBar';
import { TolvekIcon } from '../../components/icons/TolvekIcons';
import { useLook } from '../../components/look/useLook';
import { useTolvekNavigator } from '../../components/navigation/useTolvekNavigator';
import { askToSignIn } from '../../dialogs/askToSignIn';
import { showToast } from '../../platform/toast';
import { useScreenState } from '../../platform/useScreenState';
import { BibleChronosScreenState } from './BibleChronosScreenState';
import { DateGroupCard } from './sections/DateGroupCard';
import { NavigatorPanel } from './sections/NavigatorPanel';

/**
 * A year is put in the search field and searched for shortly after the load; null leaves the field
 * empty and the list where it starts.
 */
export interface BibleChronosScreenWidgetProps {
  readonly year: number | null;
}

/**
 * Kept outside the component, so that the app bar gets the same array at every render.
 */
const MENU_CODES = [
  GlobalMenuCode.GENERAL_OPTIONS,
  GlobalMenuCode.CANONICAL,
  GlobalMenuCode.SUMMARY,
  GlobalMenuCode.THEMATIC,
  GlobalMenuCode.MESSIANIC_PROPHECY,
  GlobalMenuCode.SEARCH,
  GlobalMenuCode.BIBLIOGRAPHY,
  GlobalMenuCode.DICTIONARY,
  GlobalMenuCode.STRONG,
];

/** The chronological Bible, opened on a year or without one. */
export function BibleChronosScreenWidget(props: BibleChronosScreenWidgetProps) {
  const appModel = useAppModel();
  const navigator = useTolvekNavigator();
  const look = useLook();
  // The user's text size, from which the field and the search icon take theirs: at 20 the icon is
  // 26. The collaboration icon keeps its fixed 24.
  const s = look.textSize;
  // No `scrollTo` is passed, so the state scrolls through its own `listController`. The list below
  // must therefore be given that same controller, or searches and period jumps would move nothing.
  const [state, snap] = useScreenState(() =>
    BibleChronosScreenState.create({
      db: appModel.db,
      prefs: appModel.prefs,
      year: props.year,
      // The pushed route's result goes back to the state, which shows the success toast only when
      // it is neither null nor undefined.
      openCollaboration: (args) => navigator.push('/collaboration', args),
      showSuccessToast: (text) =>
        showToast(text, { length: 'short', background: palette.blue900, fontSize: look.textSize }),
      isLoggedIn: () => appModel.isLoggedIn(),
      askToSignIn: () => askToSignIn(navigator),
      // The loose comparison covers undefined as well as null: leaving the sign-in screen without
      // a result counts as not signed in, and any other result as signed in.
      openLogin: async () => (await navigator.push('/bible_login')) != null,
    }),
  );
  // Null and empty differ here: null keeps the progress indicator, while an empty array shows a
  // list with no cards.
  const groups = snap.dateItems;
  // Read once per render and passed down, so that the cards drawn together count their age from
  // the same year.
  const currentYear = new Date().getFullYear();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ScreenAppBar title="Biblia cronológica" color={palette.blue900} menuCodes={MENU_CODES} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <TextField
          value={snap.searchText}
          onChange={(e) => state.onTextChange(e.target.value)}
          onKeyDown={(e) => {
            // No text is passed, because the search reads the snapshot, which `onTextChange` has
            // kept up to date while typing. Enter and the search button thus run the same search.
            if (e.key === 'Enter') state.searchBtnClick();
          }}
          placeholder="Palabra o año a buscar"
          size="small"
          slotProps={{
            htmlInput: { 'aria-label': 'Palabra o año a buscar', enterKeyHint: 'search' },
            input: {
              sx: {
                fontWeight: 700,
                fontSize: s,
                color: look.pick(palette.lightBlue900, '#81D4FA'),
                // As specific as the input's own placeholder rule, which would otherwise win and
                // fade the hint in the text colour.
                '& input::placeholder': { color: palette.grey600, opacity: 1 },
                // At the larger sizes the hint does not fit a phone's width; it ends in an ellipsis.
                '& input': { textOverflow: 'ellipsis' },
              },
            },
          }}
          sx={{ flex: 1, m: '10px' }}
        />
        <IconButton aria-label="Buscar" onClick={state.searchBtnClick} sx={{ color: look.iconColor }}>
          <SearchIcon sx={{ fontSize: s * 1.3 }} />
        </IconButton>
        <Tooltip disableInteractive title="Colaborar con la Biblia cronológica">
          <IconButton
            aria-label="Colaborar con la Biblia cronológica"
            onClick={state.onCollaborateClick}
            sx={{ color: look.iconColor }}
          >
            <TolvekIcon icon={IconCode.COLLABORATE} size={24} />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {/* The panel floats over the list but comes first in the page, so that Tab reaches the
            periods right after the search row instead of after every link of every group. */}
        <NavigatorPanel state={state} snap={snap} />
        {groups === null ? (
          <CustomProgressIndicator text="Cargando..." />
        ) : (
          <PositionedList
            aria-label="Cronología"
            itemCount={groups.length}
            controller={state.listController}
            sx={{ height: '100%' }}
            renderItem={(i) => {
              // An index outside the groups gives undefined, which draws nothing rather than a
              // card without data.
              const group = groups[i];
              return group ? (
                <DateGroupCard group={group} currentYear={currentYear} navigator={navigator} />
              ) : null;
            }}
          />
        )}
      </Box>
    </Box>
  );
}
