// The verse card: image, fixed note, section title, then the number box beside the verse text,
// its references, the mode strip, and the user's notes.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import TurnRight from '@mui/icons-material/TurnRight';
import { memo, useLayoutEffect } from 'react';
import { useScreenState } from '../../platform/useScreenState';
import { useAppModel } from '../appModel/AppStateModelContext';
import { HtmlFragmentView } from '../html/HtmlFragmentView';
import { palette } from '../look/palette';
import { parseReferences } from '../references/xrefLinks';
import { useLook } from '../look/useLook';
import { useTolvekNavigator } from '../navigation/useTolvekNavigator';
import type { BibleVerseItem } from './BibleVerseItem';
import { BibleVerseOptionsWidget } from './BibleVerseOptionsWidget';
import { BibleVerseState, type BibleVerseCallbacks } from './BibleVerseState';
import { DottedBorder } from './DottedBorder';
import { renderPersonalNotes } from './renderPersonalNotes';
import { renderVerseIndex } from './renderVerseIndex';
import { useIsSelected, useSelection } from './SelectionModelContext';
import { getBgColor } from './verseColors';
import { noteStyles, referencesStyles, titleStyles, verseStyles } from './verseStyleMaps';
import { VerseImage } from './VerseImage';
import { useBrightness } from '../look/useLook';

export interface BibleVerseWidgetProps extends BibleVerseCallbacks {
  readonly item: BibleVerseItem;
}

/**
 * Hosts key each card by the verse's `idScripture`, so a card keeps its state in the list, and hand
 * it stable callbacks (the host state's own handlers): the card then re-renders only when its item,
 * its tick, its own state or the look changes.
 */
export const BibleVerseWidget = memo(function BibleVerseWidget(props: BibleVerseWidgetProps) {
  const { item } = props;
  const appModel = useAppModel();
  const brightness = useBrightness();
  const navigator = useTolvekNavigator();
  const selection = useSelection();
  const look = useLook();
  const s = look.textSize;
  const binding = { ...props, textSize: s };
  const [state, snapshot] = useScreenState(
    () => new BibleVerseState(binding, navigator, appModel, selection),
  );
  // Before any effect or handler of this render can read it.
  useLayoutEffect(() => state.bind(binding));

  const row = item.scripture;
  const selected = useIsSelected(row.idScripture);
  const onLinkTap = item.disabled ? undefined : state.handleVerseLinkClick;
  return (
    <Box sx={{ p: '3px' }} data-testid="verse-card" data-selected={selected}>
      <Box sx={{ transform: `scale(${selected ? 0.9 : 1})` }}>
        <DottedBorder color={selected ? look.pick(palette.brown900, palette.amber150) : palette.transparent}>
          <Box sx={{ borderRadius: '10px', bgcolor: getBgColor(item.isFavorite, brightness) }}>
            {item.inlineImage && row.imagePath != null && (
              <VerseImage path={row.imagePath} caption={row.imageCaption} look={look} />
            )}
            {row.note != null && item.showNotes && (
              <Box
                data-testid="verse-note"
                sx={{
                  my: '5px',
                  p: '5px',
                  borderRadius: '10px 0 10px 0',
                  background: `linear-gradient(to bottom, ${palette.green700}, ${palette.green900}, ${palette.green700})`,
                }}
              >
                <HtmlFragmentView html={`<p>${row.note}</p>`} styles={noteStyles(s)} onLinkTap={onLinkTap} />
              </Box>
            )}
            {row.title != null && item.showTitles && (
              <Box data-testid="verse-title" onClick={state.onTitleTap} sx={{ cursor: 'pointer' }}>
                <Divider sx={{ borderBottomWidth: 3 }} />
                <HtmlFragmentView html={`<h1>${row.title}</h1>`} styles={titleStyles(s, look.day)} />
              </Box>
            )}
            <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
              <Box sx={{ flex: `${look.portrait ? 2 : 1} 1 0`, minWidth: 0 }}>
                {renderVerseIndex(state, item, snapshot.mode, selected, s)}
              </Box>
              <Box sx={{ flex: `${look.portrait ? 6 : 7} 1 0`, minWidth: 0 }}>
                <HtmlFragmentView
                  className="tolvek-verse-text"
                  html={`<p>${snapshot.verseInCurrentMode}</p>`}
                  styles={verseStyles(s, look.day)}
                  onLinkTap={onLinkTap}
                />
                {row.refs != null && item.showReferences && (
                  <HtmlFragmentView
                    className="tolvek-verse-refs"
                    html={`<p>${parseReferences(row.refs)}</p>`}
                    styles={referencesStyles(s)}
                    onLinkTap={onLinkTap}
                  />
                )}
                {snapshot.optionsOpen && (
                  <BibleVerseOptionsWidget item={item} onVerseModeChanged={state.onVerseModeChanged} />
                )}
                {item.notes.length > 0 && (
                  <Divider data-testid="notes-divider" sx={{ borderColor: palette.white }} />
                )}
                {renderPersonalNotes(state, item, look)}
              </Box>
              {item.showGoToCanonical && (
                <Tooltip title="Ir al versículo en la Biblia Canónica">
                  <IconButton onClick={state.onGoToCanonicalClick}>
                    <TurnRight
                      sx={{ fontSize: 24, color: look.pick(palette.yellow900, palette.yellowAccent) }}
                    />
                  </IconButton>
                </Tooltip>
              )}
            </Box>
          </Box>
        </DottedBorder>
      </Box>
    </Box>
  );
});
