// The verse card: image, fixed note, section title, then the number box beside the verse text,
// its references, the mode strip, and the user's notes.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import TurnRight from '@mui/icons-material/TurnRight';
import { useEffect } from 'react';
import { useScreenState } from '../../platform/useScreenState';
import { useAppModel } from '../appModel/AppStateModelContext';
import { MIN_FONT_SIZE } from '../appModel/AppStateModel';
import { TapTooltip } from '../controls/TapTooltip';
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
import { useSelectionWatch } from './SelectionModelContext';
import { getBgColor } from './verseColors';
import { noteStyles, referencesStyles, titleStyles, verseStyles } from './verseStyleMaps';
import { VerseImage } from './VerseImage';
import { useBrightness } from '../look/useLook';

export interface BibleVerseWidgetProps extends BibleVerseCallbacks {
  readonly item: BibleVerseItem;
}

/** Hosts key each card by the verse's `idScripture`, so a card keeps its state in the list. */
export function BibleVerseWidget(props: BibleVerseWidgetProps) {
  const { item } = props;
  const appModel = useAppModel();
  const brightness = useBrightness();
  const navigator = useTolvekNavigator();
  const selection = useSelectionWatch();
  const look = useLook();
  const s = look.textSize;
  const binding = { ...props, textSize: s };
  const [state, snapshot] = useScreenState(
    () => new BibleVerseState(binding, navigator, appModel, selection),
  );
  useEffect(() => state.bind(binding));

  const row = item.scripture;
  const selected = selection.has(row.idScripture);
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
              {/* At large text sizes the number box takes more than its share rather than clip "119:176". */}
              <Box sx={{ flex: `${look.portrait ? 2 : 1} 1 0`, minWidth: 'min-content' }}>
                {renderVerseIndex(state, selection, s, s / look.scaled(MIN_FONT_SIZE))}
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
                {item.optionsOpen && (
                  <BibleVerseOptionsWidget item={item} onVerseModeChanged={state.onVerseModeChanged} />
                )}
                {item.notes.length > 0 && (
                  <Divider data-testid="notes-divider" sx={{ borderColor: palette.white }} />
                )}
                {renderPersonalNotes(state, item.notes, props, look)}
              </Box>
              {item.showGoToCanonical && (
                <TapTooltip title="Ir al versículo en la Biblia Canónica">
                  <IconButton onClick={state.onGoToCanonicalClick}>
                    <TurnRight
                      sx={{ fontSize: 24, color: look.pick(palette.yellow900, palette.yellowAccent) }}
                    />
                  </IconButton>
                </TapTooltip>
              )}
            </Box>
          </Box>
        </DottedBorder>
      </Box>
    </Box>
  );
}
