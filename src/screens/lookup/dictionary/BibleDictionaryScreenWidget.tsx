// The Bible dictionary: a word's entry with its images, its maps and its linked meaning. What it
// does is in BibleDictionaryScreenState; this view only draws the snapshot.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useAppModel } from '../../../components/appModel/AppStateModelContext';
import { currentScreenMetrics } from '../../../platform/scaledSize';
import type { FragmentStyles } from '../../../components/html/fragmentStyles';
import { HtmlFragmentView } from '../../../components/html/HtmlFragmentView';
import { palette } from '../../../components/look/palette';
import { parseChronos, tryHandleChronosRefClick } from '../../../components/references/chronosLinks';
import { tryHandleDictionaryClick } from '../../../components/references/dictionaryLinkHandlers';
import { parseReferences, tryHandleXRefClick } from '../../../components/references/xrefLinks';
import { spinnerThickness } from '../../../components/look/spinnerThickness';
import { useLook, type Look } from '../../../components/look/useLook';
import { useTolvekNavigator } from '../../../components/navigation/useTolvekNavigator';
import { GlobalMenuCode } from '../../../components/menu/globalMenuOptions';
import { scaledSize } from '../../../platform/scaledSize';
import { showToast } from '../../../platform/toast';
import { useScreenState } from '../../../platform/useScreenState';
import { BibleSearchArguments } from '../../../routeArguments/BibleSearchArguments';
import {
  BibleDictionaryScreenState,
  notFoundWordHtml,
  type BibleDictionarySnapshot,
} from './BibleDictionaryScreenState';
import { DictionaryImageCarousel } from './sections/DictionaryImageCarousel';
import { LookupScreenFrame } from '../shared/LookupScreenFrame';
import { lookupStyles } from '../shared/lookupStyles';

export interface BibleDictionaryScreenWidgetProps {
  /**
   * Text is looked up at once, null opens an empty focused field, and '' shows the not-found text
   * without a lookup.
   */
  readonly word: string | null;
}

/**
 * The shared styles are spread first, so a selector repeated below them would win over the shared
 * one. The link selectors compare the whole class attribute: an anchor with a second class would
 * match neither.
 */
function dictionaryStyles(look: Look): FragmentStyles {
  const size = look.textSize;
  return {
    ...lookupStyles(size, palette.red600),
    "a[class='tolvek-dict-link']": {
      color: look.pick(palette.green800, palette.green400),
      fontWeight: 700,
      textDecoration: 'none',
      after: ' ',
      fontSize: size,
    },
    "a[class='tolvek-chronos-link']": {
      backgroundColor: palette.lightBlue700,
      color: palette.white,
      fontWeight: 700,
      textDecoration: 'none',
      fontSize: size,
    },
  };
}

/** The Bible dictionary, opened on a word or without one. */
export function BibleDictionaryScreenWidget(props: BibleDictionaryScreenWidgetProps) {
  const appModel = useAppModel();
  const navigator = useTolvekNavigator();
  const look = useLook();
  // The state gets its surroundings as functions instead of values. The word list, the login and
  // the text size are therefore read when the state asks for them, so a font size changed later is
  // not frozen at the value it had on opening.
  const [state, snap] = useScreenState(() =>
    BibleDictionaryScreenState.create(
      {
        isLoggedIn: () => appModel.isLoggedIn(),
        getDictionaryEntryByWord: (word, words) => appModel.db.getDictionaryEntryByWord(word, words),
        dictionaryWords: () => appModel.dictionaryWords,
        // The order counts: parseReferences works on the raw meaning, and parseChronos gets HTML
        // in which the references are already linked.
        linkMeaning: (html) => parseChronos(parseReferences(html)),
        linkHandlers: [
          (url) => tryHandleXRefClick({ navigator, appModel }, url),
          (url) => tryHandleDictionaryClick({ navigator }, url),
          (url) => tryHandleChronosRefClick(navigator, url),
        ],
        openMapPreview: (args) => navigator.push('/bible_map_preview', args),
        openCollaboration: (args) => navigator.push('/collaboration', args),
        showToast,
        // Computed from the model's font size and the current screen metrics on each call.
        textSize: () => scaledSize(appModel.fontSize, currentScreenMetrics()),
      },
      props.word,
    ),
  );
  // "Buscar en la Biblia" searches the field's current text.
  const opensItself = (code: number): boolean => {
    // Only the search option is taken over here; false for the other codes says that this screen
    // did not open them.
    if (code !== GlobalMenuCode.SEARCH) return false;
    // Uses the field's text, not the last searched word: "luz del mundo" goes to the Bible search
    // even if it was never looked up here. The push is not awaited, so a failed one is logged
    // after true has already been returned.
    navigator
      .push('/bible_search', new BibleSearchArguments({ text: state.snapshot.text }))
      .catch((error: unknown) => console.error('Opening the search failed', error));
    return true;
  };
  // The frame owns the field, the buttons and the scrolling; this screen adds its labels, its menu
  // and the content for the current result. The frame gets both the state, for its handlers, and
  // the snapshot, for the values it draws.
  return (
    <LookupScreenFrame
      title="Diccionario bíblico"
      appBarColor={palette.green}
      hint="Escriba la palabra a buscar"
      searchTooltip="Buscar la palabra en el diccionario"
      collaborateTooltip="Colaborar con el diccionario bíblico"
      menuCodes={[1000, 1003, 1004, 1005, 1007, 1006, 1008, 1009, 1002]}
      opensItself={opensItself}
      state={state}
      snapshot={snap}
      look={look}
      content={<DictionaryContent state={state} snap={snap} look={look} />}
    />
  );
}

/**
 * Draws one lookup result, chosen by its status. It keeps nothing of its own, so the snapshot
 * alone decides what appears.
 */
function DictionaryContent({
  state,
  snap,
  look,
}: {
  /**
   * Used only for the map and link handlers. They are passed on detached, so they must work
   * without being called as methods of the state.
   */
  state: BibleDictionaryScreenState;
  snap: BibleDictionarySnapshot;
  look: Look;
}) {
  // Rebuilt on each render, so the links follow a change of text size or of day and night colours.
  // Found entries and the not-found line share the result.
  const styles = dictionaryStyles(look);
  const { result } = snap;
  switch (result.status) {
    // Images come first, then the maps button, then the meaning. An entry with zero images gets no
    // carousel, and one without maps no button.
    case 'found':
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {result.entry.images.length > 0 && (
            <DictionaryImageCarousel images={result.entry.images} look={look} />
          )}
          {result.entry.hasMaps && (
            <Button
              variant="contained"
              onClick={state.onMapsClick}
              sx={{ alignSelf: 'center', my: '5px', textTransform: 'none' }}
            >
              <Box component="span" sx={{ p: '8px', fontSize: look.textSize }}>
                Ver mapas interactivos
              </Box>
            </Button>
          )}
          <HtmlFragmentView html={result.entry.html} styles={styles} onLinkTap={state.handleLinkClick} />
        </Box>
      );
    // Names the searched word and not the field's text, so typing on after a miss leaves the
    // message as it is. The word goes into HTML here, which is why notFoundWordHtml must escape
    // it.
    case 'notFound':
      return <HtmlFragmentView html={notFoundWordHtml(snap.searched)} styles={styles} />;
    // A rejected lookup ends here, apart from a plain miss. React renders the word as text, so it
    // needs no escaping, and the alert role lets screen readers announce the error.
    case 'failed':
      return (
        <Box role="alert" sx={{ color: palette.red800, fontSize: look.textSize }}>
          {'Error al buscar la palabra ' + snap.searched}
        </Box>
      );
    // Covers 'none' and 'pending'. A lookup sets searching and 'pending' in one step, so the
    // spinner shows; a screen opened with null stays at 'none' with searching false and draws
    // nothing.
    default:
      return snap.searching ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
          <CircularProgress thickness={spinnerThickness(4)} aria-label="Cargando" />
        </Box>
      ) : null;
  }
}
