// The layout the book summaries and the bibliography share: app bar, read-aloud bar, book
// navigator, then the section navigator over the section's HTML, and the go-to-top button.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { GoTopButton } from '../../../components/list/GoTopButton';
import { HtmlFragmentView } from '../../../components/html/HtmlFragmentView';
import type { FragmentStyles } from '../../../components/html/fragmentStyles';
import { IconCode } from '../../../components/icons/iconCodes';
import { palette } from '../../../components/look/palette';
import { bookButtonName } from '../../../components/navigation/bookButtonName';
import { ScreenAppBar } from '../../../components/navigation/ScreenAppBar';
import { TolvekIcon } from '../../../components/icons/TolvekIcons';
import { TtsPlayer } from '../../../components/tts/TtsPlayer';
import { TtsPlayerState } from '../../../components/tts/TtsPlayerState';
import { useLook, type Look } from '../../../components/look/useLook';
import type { ReadAloudTextSnapshot, ReadAloudTextState } from './ReadAloudTextState';

/**
 * Describes one row with a label between two arrow buttons. The frame uses the same shape for the
 * book row and the section row, so a new field affects both.
 */
export interface NavigatorBar {
  readonly label: string;
  readonly color: string;
  /** The label's size as a factor of the text size. */
  readonly labelScale: number;
  /**
   * Only 'italic' changes the look, giving weight 400 and slanted text; 'bold' and a missing value
   * both render upright at weight 700.
   */
  readonly labelStyle?: 'bold' | 'italic';
  /**
   * When missing, the bar takes the look's own text colour. The arrows inherit whichever colour is
   * chosen.
   */
  readonly textColor?: string;
  /**
   * The label is the button's accessible name and is not drawn, since the button shows only an
   * icon.
   */
  readonly previous: { readonly label: string; readonly enabled: boolean; readonly onClick: () => void };
  readonly next: { readonly label: string; readonly enabled: boolean; readonly onClick: () => void };
  /** A tap on the label; none makes it plain text. */
  readonly onLabelTap?: () => void;
  readonly previousIcon: ReactNode;
  readonly nextIcon: ReactNode;
  /**
   * Padding in pixels on all sides, so 8 becomes '8px'; 0 or a missing value means no padding.
   */
  readonly inset?: number;
}

/**
 * Derives the HTML styles from the user's text size, so headings grow with the body: a size of 20
 * gives an h2 of 28. The h2Day colour applies only in the day look; otherwise h2 is amber.
 */
export function textStyles(look: Look, h2Day: string): FragmentStyles {
  const s = look.textSize;
  // The link keys name the full class value of each link kind, so renaming a class where the links
  // are built means changing it here too.
  return {
    'p,ul,ol': { fontSize: s, lineHeight: 2.04, marginBottom: 2, textAlign: 'start' },
    h2: { fontSize: s * 1.4, color: look.day ? h2Day : palette.amber },
    "a[class='tolvek-xref-link']": {
      fontSize: s,
      color: palette.white,
      fontWeight: 'bold',
      textDecoration: 'none',
      backgroundColor: palette.deepOrange700Legible,
      display: 'inline-block',
    },
    "a[class='tolvek-chronos-link']": {
      fontSize: s,
      color: palette.white,
      fontWeight: 'bold',
      textDecoration: 'none',
      backgroundColor: palette.lightBlue700Legible,
    },
  };
}

/**
 * Renders one navigator row. It holds no state and checks no limits itself: the caller decides
 * through enabled whether an arrow can be pressed.
 */
function Bar({ bar, look }: { bar: NavigatorBar; look: Look }) {
  const s = look.textSize;
  const color = bar.textColor ?? look.textColor;
  // Built once and placed in one of two spots below: inside a button when onLabelTap is given,
  // otherwise directly in the row. Its flex of 1 fills the space between the arrows in the plain
  // case; in the other case the button carries that flex.
  const label = (
    <Box
      component="h2"
      sx={{
        m: 0,
        flex: 1,
        textAlign: 'center',
        fontSize: s * bar.labelScale,
        fontWeight: bar.labelStyle === 'italic' ? 400 : 700,
        fontStyle: bar.labelStyle === 'italic' ? 'italic' : 'normal',
      }}
    >
      {bar.label}
    </Box>
  );
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        bgcolor: bar.color,
        color,
        p: bar.inset ? `${bar.inset}px` : 0,
      }}
    >
      <IconButton
        aria-label={bar.previous.label}
        disabled={!bar.previous.enabled}
        onClick={bar.previous.onClick}
        sx={{ color: 'inherit' }}
      >
        {bar.previousIcon}
      </IconButton>
      {bar.onLabelTap ? (
        <Box
          component="button"
          onClick={bar.onLabelTap}
          aria-label={bookButtonName(bar.label)}
          sx={{
            flex: 1,
            background: 'none',
            border: 0,
            color: 'inherit',
            cursor: 'pointer',
            p: 0,
            font: 'inherit',
          }}
        >
          {label}
        </Box>
      ) : (
        label
      )}
      <IconButton
        aria-label={bar.next.label}
        disabled={!bar.next.enabled}
        onClick={bar.next.onClick}
        sx={{ color: 'inherit' }}
      >
        {bar.nextIcon}
      </IconButton>
    </Box>
  );
}

/**
 * Lays out a study text from a snapshot and sends each event back to the state object, keeping no
 * state of its own. The content area has three outcomes, tested in this order: a null sectionBar
 * shows loading, a non-null emptyText shows that message, and otherwise html is rendered.
 */
export function StudyTextFrame<S extends ReadAloudTextSnapshot>({
  state,
  snap,
  title,
  appBarColor,
  collaborateTooltip,
  menuCodes,
  ownEntries,
  bookBar,
  sectionBar,
  html,
  h2DayColor,
  loading,
  emptyText,
  goTopTooltip,
}: {
  /**
   * Supplies handlers and the scroll controller only; the values drawn come from snap, so both
   * must belong to the same screen.
   */
  state: ReadAloudTextState<S>;
  snap: S;
  title: string;
  appBarColor: string;
  collaborateTooltip: string;
  menuCodes: readonly number[];
  /**
   * Each entry is a function that receives the menu's close callback and returns the element,
   * which lets an entry close the menu before it acts.
   */
  ownEntries: readonly ((close: () => void) => ReactElement)[];
  bookBar: NavigatorBar;
  /** Null while the section's rows load. */
  sectionBar: NavigatorBar | null;
  /**
   * Ignored while sectionBar is null or emptyText is set, so callers may pass markup built from an
   * empty chapter.
   */
  html: string;
  /**
   * Used for h2 in the day look only.
   */
  h2DayColor: string;
  /** What the content area shows while it loads. */
  loading: ReactNode;
  /** Shown in place of the text when the book or chapter has none. */
  emptyText: string | null;
  goTopTooltip: string;
}) {
  const look = useLook();
  // Keeps the same styles object until the look or the heading colour changes, so scrolling or
  // read-aloud updates do not hand the HTML view a new one.
  const styles = useMemo(() => textStyles(look, h2DayColor), [look, h2DayColor]);
  const stopped = snap.ttsState === TtsPlayerState.STOPPED;
  const { textScroll } = state;
  // The ref callback must stay the same function between renders. React calls a changed ref
  // callback's old version with null and the new one with the element, which would detach and
  // attach the controller on every render. While a section loads the scrolling box is unmounted,
  // so the controller holds null and its scroll methods do nothing.
  const attachText = useCallback((el: HTMLDivElement | null) => textScroll.attach(el), [textScroll]);
  // The nested minHeight of 0 lets the flex children shrink below their content height; without it
  // a long text would stretch the column instead of scrolling in its own box. The outer content
  // box is positioned relative, giving absolutely placed children such as a floating button an
  // anchor. The player exists only while showTtsBar is true, and closing it goes through
  // onTtsClose, which also clears the blocks.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        color: look.textColor,
      }}
    >
      <ScreenAppBar
        title={title}
        color={appBarColor}
        menuCodes={menuCodes}
        modulesEnabled={stopped}
        ownEntries={ownEntries}
        actions={
          snap.canCollaborate && (
            <Tooltip disableInteractive title={collaborateTooltip}>
              <IconButton color="inherit" aria-label={collaborateTooltip} onClick={state.onCollaborateClick}>
                <TolvekIcon icon={IconCode.COLLABORATE} size={24} />
              </IconButton>
            </Tooltip>
          )
        }
      />
      {snap.showTtsBar && (
        <TtsPlayer
          blocks={snap.ttsBlocks}
          state={snap.ttsState}
          volume={1}
          onStateChanged={state.onTtsStateChanged}
          onClose={state.onTtsClose}
        />
      )}
      <Bar bar={bookBar} look={look} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {sectionBar === null ? (
          loading
        ) : (
          <Box sx={{ flex: 1, minHeight: 0, m: '5px', display: 'flex', flexDirection: 'column' }}>
            <Bar bar={sectionBar} look={look} />
            <Box
              ref={attachText}
              onScroll={(e) => state.onTextScroll(e.currentTarget.scrollTop)}
              data-testid="study-text"
              sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '4px' }}
            >
              {emptyText !== null ? (
                <Box component="p" sx={{ fontSize: look.textSize, fontStyle: 'italic', textAlign: 'center' }}>
                  {emptyText}
                </Box>
              ) : (
                <HtmlFragmentView html={html} styles={styles} onLinkTap={state.onLinkClick} />
              )}
            </Box>
          </Box>
        )}
        {snap.showFab && <GoTopButton tooltip={goTopTooltip} onClick={state.goTop} />}
      </Box>
    </Box>
  );
}
