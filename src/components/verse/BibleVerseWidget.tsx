// The verse card: image, fixed note, section title, then the number box beside the verse text,
// its references, the mode strip, and the user's notes.
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import TurnRight from '@mui/icons-material/TurnRight';
import { memo, useLayoutEffect, type CSSProperties } from 'react';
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
import { useIsSelected, useSelection } from './SelectionModelContext';
import { getBgColor } from './verseColors';
import { noteStyles, referencesStyles, titleStyles, verseStyles } from './verseStyleMaps';
import { VerseImage } from './VerseImage';
import { useBrightness } from '../look/useLook';

// The card's own boxes take plain inline styles: a chapter draws a hundred cards and more, and
// styled boxes cost a style computation each, on every render.
const CARD: CSSProperties = { padding: '3px' };
const FULL_SIZE: CSSProperties = { transform: 'scale(1)' };
const SHRUNK: CSSProperties = { transform: 'scale(0.9)' };
const NOTE: CSSProperties = {
  marginTop: '5px',
  marginBottom: '5px',
  padding: '5px',
  borderRadius: '10px 0 10px 0',
  background: `linear-gradient(to bottom, ${palette.green700}, ${palette.green900}, ${palette.green700})`,
};
const TITLE: CSSProperties = { cursor: 'pointer' };
const ROW: CSSProperties = { display: 'flex', alignItems: 'flex-start' };
const INDEX_PORTRAIT: CSSProperties = { flex: '2 1 0', minWidth: 'min-content' };
const INDEX_LANDSCAPE: CSSProperties = { flex: '1 1 0', minWidth: 'min-content' };
const TEXT_PORTRAIT: CSSProperties = { flex: '6 1 0', minWidth: 0 };
const TEXT_LANDSCAPE: CSSProperties = { flex: '7 1 0', minWidth: 0 };

/**
 * The callbacks arrive beside the item. They go to the state through the binding and, for edited
 * and deleted notes, straight to the note rows.
 */
export interface BibleVerseWidgetProps extends BibleVerseCallbacks {
  /**
   * Not a frozen input: the mode chosen in the strip is written to this same object, so the card
   * has to redraw without receiving a new prop.
   */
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
    <div style={CARD} data-testid="verse-card" data-selected={selected}>
      <div style={selected ? SHRUNK : FULL_SIZE}>
        <DottedBorder color={selected ? look.pick(palette.brown900, palette.amber150) : palette.transparent}>
          <div style={{ borderRadius: '10px', backgroundColor: getBgColor(item.isFavorite, brightness) }}>
            {item.inlineImage && row.imagePath != null && (
              <VerseImage path={row.imagePath} caption={row.imageCaption} look={look} />
            )}
            {row.note != null && item.showNotes && (
              <div data-testid="verse-note" style={NOTE}>
                <HtmlFragmentView html={`<p>${row.note}</p>`} styles={noteStyles(s)} onLinkTap={onLinkTap} />
              </div>
            )}
            {row.title != null && item.showTitles && (
              <div data-testid="verse-title" onClick={state.onTitleTap} style={TITLE}>
                <Divider sx={{ borderBottomWidth: 3 }} />
                <HtmlFragmentView html={`<h1>${row.title}</h1>`} styles={titleStyles(s, look.day)} />
              </div>
            )}
            <div style={ROW}>
              {/* At large text sizes the number box takes more than its share rather than clip "119:176". */}
              <div style={look.portrait ? INDEX_PORTRAIT : INDEX_LANDSCAPE}>
                {renderVerseIndex(state, item, snapshot, selected, s, s / look.scaled(MIN_FONT_SIZE))}
              </div>
              <div style={look.portrait ? TEXT_PORTRAIT : TEXT_LANDSCAPE}>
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
              </div>
              {item.showGoToCanonical && (
                <TapTooltip title="Ir al versículo en la Biblia Canónica">
                  <IconButton onClick={state.onGoToCanonicalClick}>
                    <TurnRight
                      sx={{ fontSize: 24, color: look.pick(palette.yellow900, palette.yellowAccent) }}
                    />
                  </IconButton>
                </TapTooltip>
              )}
            </div>
          </div>
        </DottedBorder>
      </div>
    </div>
  );
});
