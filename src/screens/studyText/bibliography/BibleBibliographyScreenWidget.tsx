/*
 * Draws the bibliography screen by wiring app services into a state object and turning its
 * snapshot into the props of the shared text frame. Taps go from the frame to the state's
 * handlers, and the page shows whatever snapshot results. The stopped read-aloud state gates both
 * navigators and the menu entry, so the text cannot change under a running voice. The section
 * bar's null value carries the loading condition into the frame, while a loaded chapter without
 * rows gets a message instead.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { useAppModel } from '../../../components/appModel/AppStateModelContext';
import { GlobalMenuCode } from '../../../components/menu/globalMenuOptions';
import { palette } from '../../../components/look/palette';
import { tryHandleChronosRefClick } from '../../../components/references/chronosLinks';
import { tryHandleXRefClick } from '../../../components/references/xrefLinks';
import { TtsPlayerState } from '../../../components/tts/TtsPlayerState';
import { useLook } from '../../../components/look/useLook';
import { useTolvekNavigator } from '../../../components/navigation/useTolvekNavigator';
import { config } from '../../../config';
import { showToast } from '../../../platform/toast';
import { useScreenState } from '../../../platform/useScreenState';
import { BibleBibliographyScreenState } from './BibleBibliographyScreenState';
import { ttsBarEntry } from '../shared/ownMenuEntry';
import { StudyTextFrame } from '../shared/StudyTextFrame';
import { StudyTextLoading } from '../shared/StudyTextLoading';

export interface BibleBibliographyScreenWidgetProps {
  /** Given by the route table; the screen opens at its stored book instead. */
  readonly bookIndex: number;
}

/**
 * Kept at module level, so each render passes the same array.
 */
const MENU_CODES = [
  GlobalMenuCode.GENERAL_OPTIONS,
  GlobalMenuCode.CANONICAL,
  GlobalMenuCode.CHRONOS,
  GlobalMenuCode.SUMMARY,
  GlobalMenuCode.THEMATIC,
  GlobalMenuCode.MESSIANIC_PROPHECY,
  GlobalMenuCode.SEARCH,
  GlobalMenuCode.DICTIONARY,
  GlobalMenuCode.STRONG,
];

const LIME_800 = '#9E9D24';
const LIME_700 = '#AFB42B';

/** The three classic books, one chapter at a time. */
export function BibleBibliographyScreenWidget(_props: BibleBibliographyScreenWidgetProps) {
  const appModel = useAppModel();
  const navigator = useTolvekNavigator();
  const look = useLook();
  // The factory does more than construct: create also starts the first load, which checks the
  // sign-in, stores the position and then queries the chapter.
  const [state, snap] = useScreenState(() =>
    BibleBibliographyScreenState.create({
      db: appModel.db,
      prefs: appModel.prefs,
      resourcesUrl: config.resourcesUrl,
      books: appModel.books ?? [],
      // Wrapped in an arrow because the state hands this function on by itself to startLoad; a
      // bare method reference would lose appModel as its receiver.
      isLoggedIn: () => appModel.isLoggedIn(),
      // The promise from push matters: the state awaits it and shows the success toast only when
      // the result is neither null nor undefined.
      openCollaboration: (args) => navigator.push('/collaboration', args),
      showSuccessToast: (text) =>
        showToast(text, { length: 'short', background: palette.lime900, fontSize: look.textSize }),
      onLink: (url) => {
        // The order counts: the year-link handler gets the url only when the cross-reference
        // handler reports that it did not take it.
        if (!tryHandleXRefClick({ navigator, appModel }, url)) tryHandleChronosRefClick(navigator, url);
      },
    }),
  );
  const stopped = snap.ttsState === TtsPlayerState.STOPPED;
  const ownEntries = [
    ttsBarEntry({
      shown: snap.showTtsBar,
      stopped,
      fontSize: look.textSize,
      color: look.iconColor,
      onToggle: state.toggleTtsBar,
    }),
  ];
  // Undefined both while loading and for a chapter without rows. snap.details separates the two:
  // null leaves sectionBar null and shows the loading view, while an empty array gives a bar with
  // an empty label above the emptyText message.
  const detail = state.detail;
  // The 2 is the last index of the three-book list and must follow its length. The chapter buttons
  // depend on stopped alone, because the handlers guard the ends: at chapter 22 of the first book,
  // goNextChapter finds 22 >= 22 and returns without loading.
  return (
    <StudyTextFrame
      state={state}
      snap={snap}
      title="Bibliografía"
      appBarColor={palette.lime900}
      collaborateTooltip="Colaborar con la Bibliografía bíblica"
      menuCodes={MENU_CODES}
      ownEntries={ownEntries}
      bookBar={{
        label: state.book.title,
        color: LIME_800,
        labelScale: 1.1,
        previousIcon: <ArrowBackIcon sx={{ fontSize: 24 }} />,
        nextIcon: <ArrowForwardIcon sx={{ fontSize: 24 }} />,
        previous: {
          label: 'Libro anterior',
          enabled: snap.currentBookIndex > 0 && stopped,
          onClick: state.goPreviousBook,
        },
        next: {
          label: 'Libro siguiente',
          enabled: snap.currentBookIndex < 2 && stopped,
          onClick: state.goNextBook,
        },
      }}
      sectionBar={
        snap.details === null
          ? null
          : {
              label: detail?.title ?? '',
              color: LIME_700,
              textColor: palette.white,
              labelScale: 1.1,
              labelStyle: 'italic',
              inset: 8,
              previousIcon: <ArrowBackIcon sx={{ fontSize: 24 }} />,
              nextIcon: <ArrowForwardIcon sx={{ fontSize: 24 }} />,
              previous: { label: 'Capítulo anterior', enabled: stopped, onClick: state.goPreviousChapter },
              next: { label: 'Capítulo siguiente', enabled: stopped, onClick: state.goNextChapter },
            }
      }
      html={state.chapterHtml}
      h2DayColor={palette.amber900}
      loading={<StudyTextLoading />}
      emptyText={detail ? null : 'Este capítulo no tiene contenido.'}
      goTopTooltip="Ir al principio del capítulo"
    />
  );
}
