/*
 * Connects the summary state to the app's database, preferences, dialogs, routes and toasts, and
 * draws its snapshots through the shared study-text frame. Taps go to the state's handlers, which
 * publish a new snapshot; the render then reads the book, the section and its HTML from the
 * state's getters. The widget holds no book or section of its own, so the arrows, labels and text
 * follow the same state. Unless reading aloud is stopped, the arrows are passed as disabled, in
 * line with the checks inside the handlers.
 */
import { useAppModel } from '../../../components/appModel/AppStateModelContext';
import { GlobalMenuCode } from '../../../components/menu/globalMenuOptions';
import { IconCode } from '../../../components/icons/iconCodes';
import { palette } from '../../../components/look/palette';
import { tryHandleXRefClick } from '../../../components/references/xrefLinks';
import { TolvekIcon } from '../../../components/icons/TolvekIcons';
import { TtsPlayerState } from '../../../components/tts/TtsPlayerState';
import { useLook } from '../../../components/look/useLook';
import { useTolvekNavigator } from '../../../components/navigation/useTolvekNavigator';
import { config } from '../../../config';
import { chooseBibleBook } from '../../../dialogs/BibleBookChooserDialogBox';
import { showVideosDialog } from '../../../dialogs/BibleVideoChooserDialogBox';
import { showToast } from '../../../platform/toast';
import { useScreenState } from '../../../platform/useScreenState';
import { BibleSummaryScreenState, type SummaryBook } from './BibleSummaryScreenState';
import { ownMenuEntry, ttsBarEntry } from '../shared/ownMenuEntry';
import { StudyTextFrame } from '../shared/StudyTextFrame';

export interface BibleSummaryScreenWidgetProps {
  readonly bookIndex: number;
}

/**
 * The code for the summaries is left out, so the list does not name the screen that is already
 * open.
 */
const MENU_CODES = [
  GlobalMenuCode.GENERAL_OPTIONS,
  GlobalMenuCode.CANONICAL,
  GlobalMenuCode.CHRONOS,
  GlobalMenuCode.THEMATIC,
  GlobalMenuCode.MESSIANIC_PROPHECY,
  GlobalMenuCode.SEARCH,
  GlobalMenuCode.BIBLIOGRAPHY,
  GlobalMenuCode.DICTIONARY,
  GlobalMenuCode.STRONG,
];

/** The book summaries, one section at a time. */
export function BibleSummaryScreenWidget(props: BibleSummaryScreenWidgetProps) {
  const appModel = useAppModel();
  const navigator = useTolvekNavigator();
  const look = useLook();
  // `bookIndex` only picks the starting book; later moves live in the state. Books that are not
  // loaded count as an empty list, which leaves the state without a `book` and the bar with an
  // empty label.
  const [state, snap] = useScreenState(() =>
    BibleSummaryScreenState.create({
      db: appModel.db,
      prefs: appModel.prefs,
      books: (appModel.books ?? []) as readonly SummaryBook[],
      bookIndex: props.bookIndex,
      resourcesUrl: config.resourcesUrl,
      // Wrapped in an arrow so that `isLoggedIn` is still called on `appModel` when the state
      // calls it as a bare function.
      isLoggedIn: () => appModel.isLoggedIn(),
      chooseBook: async () => {
        const bookIndex = await chooseBibleBook(navigator);
        // The dialog reports a cancel as null, while the state expects undefined. The test is
        // against null itself, not truthiness, so any number the dialog returns passes.
        return bookIndex === null ? undefined : { bookIndex };
      },
      showVideos: (bookIndex) => showVideosDialog(navigator, bookIndex),
      // What the pushed route resolves with is handed back to the state, which shows its toast
      // only for a result that is neither null nor undefined.
      openCollaboration: (args) => navigator.push('/collaboration', args),
      showSuccessToast: (text) =>
        showToast(text, { length: 'short', background: palette.lightGreen700, fontSize: look.textSize }),
      // `onLink` returns nothing, so `void` drops the promise on purpose and nobody waits for the
      // link to be handled.
      onLink: (url) => void tryHandleXRefClick({ navigator, appModel }, url),
    }),
  );
  const stopped = snap.ttsState === TtsPlayerState.STOPPED;
  const s = look.textSize;
  // Rebuilt on each render, because the read-aloud entry depends on whether its bar is shown and
  // speech is stopped.
  const ownEntries = [
    ownMenuEntry({
      key: 'videos',
      icon: IconCode.VIDEOS,
      text: 'Videos relacionados',
      fontSize: s,
      color: palette.red800,
      onChoose: state.showDialogVideos,
    }),
    ttsBarEntry({
      shown: snap.showTtsBar,
      stopped,
      fontSize: s,
      color: look.iconColor,
      onToggle: state.toggleTtsBar,
    }),
  ];
  const section = state.section;
  // Null and an empty array differ here. Null takes the section bar away; an empty array keeps the
  // bar, with an empty label, since `section` is then undefined.
  const summaries = snap.summaries;
  const arrow = (icon: number) => <TolvekIcon icon={icon} size={24} />;
  return (
    <StudyTextFrame
      state={state}
      snap={snap}
      title="Biblia resumida"
      appBarColor={palette.green900}
      collaborateTooltip="Colaborar con la Biblia resumida"
      menuCodes={MENU_CODES}
      ownEntries={ownEntries}
      bookBar={{
        label: state.book?.longName ?? '',
        color: palette.green800,
        labelScale: 1.3,
        previousIcon: arrow(IconCode.PREVIOUS),
        nextIcon: arrow(IconCode.NEXT),
        previous: {
          label: 'Libro anterior',
          enabled: snap.currentBookIndex > 1 && stopped,
          onClick: state.goPreviousBook,
        },
        next: {
          label: 'Libro siguiente',
          enabled: snap.currentBookIndex < state.bookCount && stopped,
          onClick: state.goNextBook,
        },
        onLabelTap: state.onBookNameTap,
      }}
      sectionBar={
        summaries === null
          ? null
          : {
              label: section?.title ?? '',
              color: palette.green,
              labelScale: 1.1,
              previousIcon: arrow(IconCode.PREVIOUS),
              nextIcon: arrow(IconCode.NEXT),
              previous: {
                label: 'Sección anterior',
                enabled: stopped,
                onClick: state.goPreviousSummaryIndex,
              },
              next: { label: 'Sección siguiente', enabled: stopped, onClick: state.goNextSummaryIndex },
            }
      }
      html={state.sectionHtml}
      h2DayColor={palette.brown}
      loading={null}
      emptyText={section ? null : 'Este libro no tiene resumen.'}
      goTopTooltip="Ir al principio"
    />
  );
}
