/*
 * Draws the prophecies screen: an app bar, a row with the category title between two arrows, and
 * the cards of that category. The screen state is built from the app model's database and
 * preferences, and its snapshot decides what is drawn. The arrows call the state's steps, and the
 * list reports its visible indexes back to the state, which shows or hides the go-to-top button.
 * Links tapped in a card travel through the state to the two handlers passed in here.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useAppModel } from '../../components/appModel/AppStateModelContext';
import { GoTopButton } from '../../components/list/GoTopButton';
import { GlobalMenuCode } from '../../components/menu/globalMenuOptions';
import { palette } from '../../components/look/palette';
import { PositionedList } from '../../components/list/PositionedList';
import { tryHandleChronosRefClick } from '../../components/references/chronosLinks';
import { tryHandleXRefClick } from '../../components/references/xrefLinks';
import { ScreenAppBar } from '../../components/navigation/ScreenAppBar';
import { useLook } from '../../components/look/useLook';
import { useTolvekNavigator } from '../../components/navigation/useTolvekNavigator';
import { useScreenState } from '../../platform/useScreenState';
import { BibleMessianicProphecyScreenState } from './BibleMessianicProphecyScreenState';
import { ProphecyCard } from './sections/ProphecyCard';

/**
 * Defined outside the component so that each render hands the app bar the same array.
 */
const MENU_CODES = [
  GlobalMenuCode.GENERAL_OPTIONS,
  GlobalMenuCode.CANONICAL,
  GlobalMenuCode.CHRONOS,
  GlobalMenuCode.SUMMARY,
  GlobalMenuCode.THEMATIC,
  GlobalMenuCode.SEARCH,
  GlobalMenuCode.BIBLIOGRAPHY,
  GlobalMenuCode.DICTIONARY,
  GlobalMenuCode.STRONG,
];

/** The messianic prophecies, one category at a time. */
export function BibleMessianicProphecyScreenWidget() {
  const appModel = useAppModel();
  const navigator = useTolvekNavigator();
  const look = useLook();
  const [state, snap] = useScreenState(() =>
    BibleMessianicProphecyScreenState.create({
      db: appModel.db,
      prefs: appModel.prefs,
      // `void` discards the handler's result, so a tap neither waits for it to finish nor learns
      // its outcome.
      onXRefLink: (url) => void tryHandleXRefClick({ navigator, appModel }, url),
      onChronosLink: (url) => void tryHandleChronosRefClick(navigator, url),
    }),
  );
  const s = look.textSize;
  // Null while a category loads or after its load failed, and then no list is mounted; an empty
  // array still mounts one without cards. Being a constant, it stays narrowed to non-null inside
  // the list's callbacks.
  const prophecies = snap.prophecies;
  // The arrows' limits, 0 and 4, repeat the bounds kept by the state's steps and must change with
  // the number of categories. The list is keyed by category, so a new category mounts a new list
  // instead of inheriting the old scroll offset. `minHeight: 0` lets the list's box shrink below
  // its content, so the list scrolls inside it.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ScreenAppBar title="Profecía mesiánica" color={palette.grey700} menuCodes={MENU_CODES} />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          bgcolor: look.pick(palette.white54, palette.grey900),
          color: look.textColor,
        }}
      >
        <IconButton
          aria-label="Categoría anterior"
          disabled={snap.categoryIndex <= 0}
          onClick={state.goPreviousCategory}
          sx={{ color: 'inherit' }}
        >
          <ArrowBackIcon sx={{ fontSize: 24 }} />
        </IconButton>
        <Box component="h2" sx={{ flex: 1, m: 0, textAlign: 'center', fontWeight: 700, fontSize: s * 1.2 }}>
          {state.categoryTitle}
        </Box>
        <IconButton
          aria-label="Categoría siguiente"
          disabled={snap.categoryIndex >= 4}
          onClick={state.goNextCategory}
          sx={{ color: 'inherit' }}
        >
          <ArrowForwardIcon sx={{ fontSize: 24 }} />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {prophecies && (
          <PositionedList
            key={snap.categoryIndex}
            aria-label="Profecías"
            itemCount={prophecies.length}
            itemKey={(i) => prophecies[i]?.idMessianicProphecy ?? i}
            controller={state.listController}
            onVisibleItemsChanged={(positions) => state.onScriptureScroll(positions.map((p) => p.index))}
            sx={{ height: '100%', p: '5px' }}
            renderItem={(i) => {
              const prophecy = prophecies[i];
              // An index without a row draws nothing; `itemKey` likewise falls back to the index
              // itself.
              return prophecy ? <ProphecyCard prophecy={prophecy} state={state} /> : null;
            }}
          />
        )}
        {snap.showGoTopButton && (
          <GoTopButton tooltip="Ir al principio de la cronología" onClick={state.goTop} />
        )}
      </Box>
    </Box>
  );
}
