// One prophecy: its title, then where it was prophesied, its approximate date and its fulfilment.
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { HtmlFragmentView } from '../../../components/html/HtmlFragmentView';
import type { FragmentStyles } from '../../../components/html/fragmentStyles';
import { palette } from '../../../components/look/palette';
import { parseChronos } from '../../../components/references/chronosLinks';
import { parseReferences } from '../../../components/references/xrefLinks';
import { useLook } from '../../../components/look/useLook';
import type { BibleMessianicProphecyData } from '../../../dal_main/tables/BibleMessianicProphecy';
import type { BibleMessianicProphecyScreenState } from '../BibleMessianicProphecyScreenState';

/**
 * Builds the styles for the HTML in a card's rows, keyed by CSS selector and sized from the text
 * size `s`. The anchor selectors compare the whole class attribute, so an anchor carrying a second
 * class would match neither.
 */
function cardStyles(s: number): FragmentStyles {
  return {
    'p,ul,ol': { fontSize: s, lineHeight: 2.04, textAlign: 'right', marginBottom: 2 },
    "a[class='tolvek-xref-link']": {
      backgroundColor: palette.deepOrange700Legible,
      color: palette.white,
      fontWeight: 'bold',
      display: 'inline-block',
      textDecoration: 'none',
      fontSize: s,
    },
    "a[class='tolvek-chronos-link']": {
      backgroundColor: palette.lightBlue700Legible,
      color: palette.white,
      fontWeight: 'bold',
      textDecoration: 'none',
      fontSize: s,
    },
  };
}

/**
 * Lays out a heading and three rows of label and value in a ratio of one to two. `minWidth: 0` on
 * the value lets it shrink, so long content does not push the columns out of that ratio.
 */
export function ProphecyCard({
  prophecy,
  state,
}: {
  prophecy: BibleMessianicProphecyData;
  /**
   * Needed only for its two link handlers, which are arrow properties and so keep their `this`
   * when passed on uncalled.
   */
  state: BibleMessianicProphecyScreenState;
}) {
  const look = useLook();
  const s = look.textSize;
  // The same style object is reused until the text size changes.
  const styles = useMemo(() => cardStyles(s), [s]);
  // Each row holds a label, its HTML and the handler for links inside it: references use one
  // handler, the date the other. The paragraph around each value makes the `p,ul,ol` style apply,
  // and the labels double as React keys, so they must stay distinct.
  const rows: readonly [string, string, (url: string) => void][] = [
    ['Profetizado en', '<p>' + parseReferences(prophecy.prophecyRef) + '</p>', state.onXRefLinkClick],
    ['Fecha aprox.', '<p>' + parseChronos(prophecy.prophecyDate) + '</p>', state.onChronosLinkClick],
    ['Cumplimiento', '<p>' + parseReferences(prophecy.prophecyFulfillment) + '</p>', state.onXRefLinkClick],
  ];
  return (
    <Box
      component="article"
      sx={{
        borderRadius: '20px',
        bgcolor: palette.lightBlue08,
        m: '3px',
        p: '10px',
        color: look.textColor,
      }}
    >
      <Box
        component="h3"
        sx={{
          bgcolor: palette.lightBlue12,
          p: '3px',
          m: 0,
          textAlign: 'center',
          fontWeight: 700,
          fontSize: s * 1.1,
        }}
      >
        {prophecy.prophecyTitle}
      </Box>
      {rows.map(([label, html, onTap]) => (
        <Box key={label} sx={{ display: 'flex', alignItems: 'baseline' }}>
          <Box sx={{ flex: 1, fontWeight: 700, fontSize: s, textAlign: 'left' }}>{label}</Box>
          <Box sx={{ flex: 2, minWidth: 0 }}>
            <HtmlFragmentView html={html} styles={styles} onLinkTap={onTap} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
