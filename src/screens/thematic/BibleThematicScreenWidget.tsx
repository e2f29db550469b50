/*
 * Draws the thematic Bible as two equal columns, with a searchable topic list on the left and the
 * selected topic's references on the right. The state object owns the selection, the search text
 * and both loads; this component hands it the app's services as callbacks and renders each
 * snapshot. Typing, searching and tapping go to its handlers, and the result comes back as a new
 * snapshot. The list controller belongs to the state as well, which is how a search can scroll the
 * list that is rendered here.
 */
import AccessibilityIcon from '@mui/icons-material/Accessibility';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import { useAppModel } from '../../components/appModel/AppStateModelContext';
import { CustomProgressIndicator } from '../../components/controls/CustomProgressIndicator';
import { GlobalMenuCode } from '../../components/menu/globalMenuOptions';
import { IconCode } from '../../components/icons/iconCodes';
import { palette } from '../../components/look/palette';
import { PositionedList } from '../../components/list/PositionedList';
import { parseXRef } from '../../components/references/xrefLinks';
import { ScreenAppBar } from '../../components/navigation/ScreenAppBar';
import { TolvekIcon } from '../../components/icons/TolvekIcons';
import { useLook } from '../../components/look/useLook';
import { useTolvekNavigator } from '../../components/navigation/useTolvekNavigator';
import { showToast } from '../../platform/toast';
import { useScreenState } from '../../platform/useScreenState';
import { BibleThematicScreenState } from './BibleThematicScreenState';
import { TopicRefButton, TopicRow } from './sections/TopicRows';

export interface BibleThematicScreenWidgetProps {
  /** Accepted by the route table; the screen always opens on topic 1. */
  readonly idTopic?: number | null;
}

/**
 * The thematic code itself is left out, so the list does not name the screen that is already open.
 */
const MENU_CODES = [
  GlobalMenuCode.GENERAL_OPTIONS,
  GlobalMenuCode.CANONICAL,
  GlobalMenuCode.CHRONOS,
  GlobalMenuCode.SUMMARY,
  GlobalMenuCode.MESSIANIC_PROPHECY,
  GlobalMenuCode.SEARCH,
  GlobalMenuCode.BIBLIOGRAPHY,
  GlobalMenuCode.DICTIONARY,
  GlobalMenuCode.STRONG,
];

/** The thematic Bible: topics on one side, the selected topic's references on the other. */
export function BibleThematicScreenWidget(_props: BibleThematicScreenWidgetProps) {
  const appModel = useAppModel();
  const navigator = useTolvekNavigator();
  const look = useLook();
  const s = look.textSize;
  // No `scrollTopicsTo` is passed, so a search scrolls through the state's own list controller,
  // the one given to the list below.
  const [state, snap] = useScreenState(() =>
    BibleThematicScreenState.create({
      db: appModel.db,
      prefs: appModel.prefs,
      isLoggedIn: () => appModel.isLoggedIn(),
      parseXRef: (xRef) => {
        const parsed = parseXRef(appModel, xRef);
        // The parser returns lists of chapters and verses, while the reader opens at a single
        // place, so the first of each is taken. A reference without a verse opens at verse 1, and
        // one without a chapter at chapter 1. Null is passed on, and the state then ignores the
        // tap.
        return parsed
          ? {
              bookIndex: parsed.bookIndex,
              chapterIndex: parsed.chapters[0] ?? 1,
              verseIndex: parsed.verses[0] ?? 1,
            }
          : null;
      },
      openReader: (args) => navigator.push('/bible_canonical', args),
      // The route's result goes back to the state, which takes null or undefined as nothing sent.
      openCollaboration: (args) => navigator.push('/collaboration', args),
      showSuccessToast: (text) =>
        showToast(text, { length: 'short', background: palette.pink900, fontSize: look.textSize }),
    }),
  );
  // Null stands for a load that is running and also for one that failed, and both show the
  // progress indicator. An empty array shows an empty list instead. The references have no
  // indicator: while they are null their column is simply blank.
  const topics = snap.topics;
  // The selection is kept as an id, but the rows need a position. The result is -1 while there are
  // no topics or when none has the selected id, and then no row is marked as selected.
  const selectedIndex = topics?.findIndex((t) => t.idBibleTopic === snap.idTopic) ?? -1;
  // Shared by both columns so that their headers keep the same padding and text size; only the
  // colour and the content differ.
  const header = (bg: string, children: ReactNode) => (
    <Box sx={{ p: '15px', bgcolor: bg, display: 'flex', alignItems: 'center', fontWeight: 700, fontSize: s }}>
      {children}
    </Box>
  );
  // The zero minimum heights let the flex children shrink below their content, so the topics and
  // the references scroll inside their own columns and the page does not grow. The zero minimum
  // widths do the same sideways: a long word cannot push one column past its half.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ScreenAppBar
        title="Biblia temática"
        color={palette.pink900}
        menuCodes={MENU_CODES}
        actions={
          snap.canCollaborate && (
            <Tooltip disableInteractive title="Colaborar con la Biblia temática">
              <IconButton
                color="inherit"
                aria-label="Colaborar con la Biblia temática"
                onClick={state.onCollaborateClick}
              >
                <TolvekIcon icon={IconCode.COLLABORATE} size={24} />
              </IconButton>
            </Tooltip>
          )
        }
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', color: look.textColor }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {header(
            look.pick(palette.pink100, palette.pink700),
            <>
              <AccessibilityIcon sx={{ color: look.pick(palette.pink800, palette.pink300), mr: '10px' }} />
              <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
                Temas
              </Box>
            </>,
          )}
          <Box sx={{ display: 'flex', alignItems: 'center', p: '5px', bgcolor: palette.pink20 }}>
            <InputBase
              value={snap.searchText}
              onChange={(e) => state.onTextChange(e.target.value)}
              onKeyDown={(e) => {
                // Enter searches even when the field is empty, although the button is disabled
                // then. Each name begins with the empty text, so this selects the first topic in
                // the list.
                if (e.key === 'Enter') state.searchTopic();
              }}
              inputProps={{ 'aria-label': 'Buscar tema', enterKeyHint: 'search', autoCapitalize: 'words' }}
              sx={{ flex: 1, fontWeight: 700, fontSize: s, color: 'inherit' }}
            />
            <IconButton
              aria-label="Buscar tema"
              disabled={snap.searchText === ''}
              onClick={state.searchTopic}
              sx={{ color: 'inherit' }}
            >
              <SearchIcon sx={{ fontSize: 24 }} />
            </IconButton>
          </Box>
          <Box sx={{ flex: 1, minHeight: 0 }}>
            {topics === null ? (
              <CustomProgressIndicator text="Cargando..." />
            ) : (
              <PositionedList
                aria-label="Temas"
                itemCount={topics.length}
                itemKey={(i) => topics[i]?.idBibleTopic ?? i}
                controller={state.topicListController}
                sx={{ height: '100%' }}
                renderItem={(i) => {
                  // Guards a position with no topic behind it, which draws nothing.
                  const topic = topics[i];
                  // One row at a time can be reached with the Tab key: the selected one, or row 0
                  // when the index is -1. Without that fallback no row could be reached by Tab
                  // while nothing is selected.
                  return topic ? (
                    <TopicRow
                      topic={topic}
                      selected={i === selectedIndex}
                      tabbable={i === Math.max(selectedIndex, 0)}
                      onTap={state.onTopicTap}
                    />
                  ) : null;
                }}
              />
            )}
          </Box>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {header(
            look.pick(palette.deepOrange100, palette.deepOrange700Legible),
            <>
              <TolvekIcon
                icon={IconCode.REFERENCES}
                size={24}
                color={look.pick(palette.deepOrange800, palette.deepOrange300)}
              />
              {/* Half a phone's width is narrower than the word at the largest size: it breaks there. */}
              <Box
                component="span"
                sx={{ flex: 1, minWidth: 0, textAlign: 'right', overflowWrap: 'anywhere', hyphens: 'auto' }}
              >
                Referencias
              </Box>
            </>,
          )}
          <Box
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '10px' }}
            aria-label="Referencias"
            role="list"
          >
            {snap.topicRefs?.map((ref) => (
              <Box key={ref.idBibleTopicRef} role="listitem">
                <TopicRefButton topicRef={ref} onTap={state.onTopicRefTap} />
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
