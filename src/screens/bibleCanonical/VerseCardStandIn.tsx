// A plain verse row until the shared verse card lands; replaced by `BibleVerseWidget` then.
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useSyncExternalStore } from 'react';
import { HtmlFragmentView } from '../../components/html/HtmlFragmentView';
import { palette } from '../../components/palette';
import { useLook } from '../../components/useLook';
import type { ReaderSelectionStandIn } from './selectionStandIn';
import type { ReaderVerseItem } from './verseItemStandIn';

/**
 * Ticks are stored by `idScripture`, not by verse number, and the checkbox is fully controlled: it
 * shows a tick only once the selection's snapshot contains the id.
 */
export function VerseCardStandIn({
  item,
  selection,
}: {
  item: ReaderVerseItem;
  selection: ReaderSelectionStandIn;
}) {
  const look = useLook();
  // The snapshot must keep the same identity until the selection changes, since React compares it
  // by reference and a fresh array on every call would cause endless renders. The functions are
  // passed bare, as `add` and `remove` are picked below, so they must work without a receiver.
  const keys = useSyncExternalStore(selection.subscribe, selection.getSnapshot, selection.getSnapshot);
  const row = item.scripture;
  // The rules are keyed by tag, which is why the title is wrapped in `h1` and the verse in `p`
  // below. With a text size of 20 the title comes out at 24 and the verse lines are 28.8 high.
  const styles = { p: { fontSize: look.textSize, lineHeight: 1.44 }, h1: { fontSize: look.textSize * 1.2 } };
  return (
    <Box data-testid="verse-card" data-verse={row.verse} sx={{ p: '6px 8px', color: look.textColor }}>
      {item.showTitles && row.title != null && (
        <HtmlFragmentView html={'<h1>' + row.title + '</h1>'} styles={styles} />
      )}
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box
          sx={{
            mt: '15px',
            mr: '6px',
            p: '4px',
            borderRadius: '10px',
            bgcolor: palette.blueGrey,
            color: palette.white,
            fontWeight: 700,
            textAlign: 'center',
            minWidth: 40,
          }}
        >
          {row.verse}
          <Checkbox
            size="small"
            checked={keys.includes(row.idScripture)}
            disabled={item.disabled}
            onChange={(e) => (e.target.checked ? selection.add : selection.remove)(row.idScripture)}
            slotProps={{ input: { 'aria-label': `Seleccionar versículo ${row.verse}` } }}
            sx={{ color: palette.white, p: 0, display: 'block', mx: 'auto' }}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <HtmlFragmentView html={'<p>' + row.scripture + '</p>'} styles={styles} />
        </Box>
      </Box>
    </Box>
  );
}
