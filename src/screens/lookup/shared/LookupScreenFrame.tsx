// The frame the Bible dictionary and the Strong's dictionary share: the app bar with the options
// menu, the search row, the scrolling content area and the back-to-top button.
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import { useRef, type ReactNode } from 'react';
import { GoTopButton } from '../../../components/list/GoTopButton';
import { IconCode } from '../../../components/icons/iconCodes';
import { palette } from '../../../components/look/palette';
import { ScreenAppBar } from '../../../components/navigation/ScreenAppBar';
import { TolvekIcon } from '../../../components/icons/TolvekIcons';
import type { Look } from '../../../components/look/useLook';
import { limitNote } from '../../../components/controls/textLimit';
import { LOOKUP_TEXT_MAX_LENGTH, type LookupScreenState, type LookupSnapshot } from './LookupScreenState';
import { SAFE_AREA_BODY } from '../../../components/look/safeAreaBody';

/**
 * Entry is the type of a found result. The frame never looks inside it: the screen turns the
 * result into content itself, so both dictionaries fit the same frame.
 */
export interface LookupScreenFrameProps<Entry> {
  readonly title: string;
  readonly appBarColor: string;
  /**
   * Serves as placeholder and as the field's accessible name, so changing it also changes what
   * screen readers say and what tests search for.
   */
  readonly hint: string;
  /** The search button's tooltip, if it has one. */
  readonly searchTooltip?: string;
  /**
   * Also the button's accessible name, as the button holds only an icon. It appears only while the
   * snapshot's canCollaborate is true.
   */
  readonly collaborateTooltip: string;
  readonly menuCodes: readonly number[];
  /**
   * Handed to the app bar unchanged; the dictionary's version returns true for an option it has
   * opened itself.
   */
  readonly opensItself?: (code: number) => boolean;
  /**
   * The base state has no collaborate handler, so the intersection demands one from each screen's
   * state.
   */
  readonly state: LookupScreenState<Entry, LookupSnapshot<Entry>> & { onCollaborateClick: () => void };
  /**
   * The values to draw; the state above is used only for its handlers, so what is on screen comes
   * from one snapshot.
   */
  readonly snapshot: LookupSnapshot<Entry>;
  readonly look: Look;
  /** The content area's inside for the current result; null leaves it empty. */
  readonly content: ReactNode;
}

/**
 * The field is controlled: typing goes to onTextChange, which cuts the text to the limit, and
 * comes back through snapshot.text. During a lookup the field and both buttons are disabled, so no
 * second search starts from here. The content scrolls in a box of its own, below the search row.
 */
export function LookupScreenFrame<Entry>(props: LookupScreenFrameProps<Entry>) {
  const { state, snapshot: snap, look } = props;
  // Points at the scrolling content box. The back-to-top button scrolls it to 0, and the scroll
  // events this causes reach state.onScroll, which hides the button once the offset is 50 or less.
  const scroller = useRef<HTMLDivElement>(null);
  // The row's sizes derive from the text size: at 20 the search icon is 24 and the limit note 16.
  const s = look.textSize;
  // Focus is asked for only while nothing has been searched, so a screen opened on a word does not
  // take it. The spans inside the tooltips matter: a disabled button fires no pointer events, so
  // the tooltip needs a wrapper to listen on. The content box needs minHeight 0, or it would grow
  // with a long entry instead of scrolling.
  return (
    <Paper
      square
      elevation={0}
      sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenAppBar
        title={props.title}
        color={props.appBarColor}
        menuCodes={props.menuCodes}
        opensItself={props.opensItself}
      />
      <Box sx={SAFE_AREA_BODY}>
        <Box component="search" sx={{ display: 'flex', alignItems: 'center' }}>
          <TextField
            sx={{ flex: 1, m: '5px', '& input': { fontWeight: 700, fontSize: s } }}
            value={snap.text}
            placeholder={props.hint}
            disabled={snap.searching}
            autoFocus={snap.searched === ''}
            onChange={(e) => state.onTextChange(e.target.value)}
            onKeyDown={(e) => {
              // Same path as the search button: it searches snapshot.text, which the preceding
              // change events have already brought up to date.
              if (e.key === 'Enter') state.searchBtnClick();
            }}
            helperText={
              snap.text.length >= LOOKUP_TEXT_MAX_LENGTH ? limitNote(LOOKUP_TEXT_MAX_LENGTH) : undefined
            }
            slotProps={{
              formHelperText: { sx: { fontSize: s * 0.8, color: look.textColor } },
              htmlInput: {
                maxLength: LOOKUP_TEXT_MAX_LENGTH,
                'aria-label': props.hint,
                enterKeyHint: 'search',
                autoCapitalize: 'words',
                autoComplete: 'off',
                sx: { '&::placeholder': { color: palette.grey600, opacity: 1 } },
              },
            }}
          />
          <Tooltip disableInteractive title={props.searchTooltip ?? ''}>
            <span>
              <IconButton aria-label="Buscar" disabled={snap.searching} onClick={state.searchBtnClick}>
                <SearchIcon sx={{ fontSize: 1.2 * s }} />
              </IconButton>
            </span>
          </Tooltip>
          {snap.canCollaborate && (
            <Tooltip disableInteractive title={props.collaborateTooltip}>
              <span>
                <IconButton
                  aria-label={props.collaborateTooltip}
                  disabled={snap.searching}
                  onClick={state.onCollaborateClick}
                >
                  <TolvekIcon icon={IconCode.COLLABORATE} size={24} />
                </IconButton>
              </span>
            </Tooltip>
          )}
        </Box>
        <Box
          ref={scroller}
          data-testid="lookup-content"
          onScroll={(e) => state.onScroll(e.currentTarget.scrollTop)}
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '5px' }}
        >
          {props.content}
        </Box>
      </Box>
      {snap.showScrollTopButton && (
        <GoTopButton
          tooltip="Ir al principio del significado"
          onClick={() => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' })}
        />
      )}
    </Paper>
  );
}
