// The card of one date group: its heading, how long ago it was, and its events.
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useAppModel } from '../../../components/appModel/AppStateModelContext';
import { HtmlFragmentView } from '../../../components/html/HtmlFragmentView';
import type { FragmentStyles } from '../../../components/html/fragmentStyles';
import { palette } from '../../../components/look/palette';
import { parseReferences, tryHandleXRefClick } from '../../../components/references/xrefLinks';
import { useLook } from '../../../components/look/useLook';
import { canLaunchUrl, launchUrl } from '../../../platform/urlLauncher';
import type { TolvekNavigator } from '../../../routeArguments/RouteMap';
import {
  eraSwatch,
  getYear,
  joinItems,
  yearsAgoLine,
  type BibleChronosDateItem,
} from '../logic/chronosGroups';

/**
 * Turns a colour written as # and six hex digits into rgba, with the opacity given from 0 to 255.
 * For #7CB342 and 100 the three bytes are 124, 179 and 66, and 100 / 255 gives 0.392. A
 * three-digit colour would put its digits in the wrong bytes.
 */
function alpha(hex: string, a: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${(a / 255).toFixed(3)})`;
}

/**
 * The `bible-external-link` keys repeat the class that `joinItems` writes into its links; renaming
 * it in one place only would leave those links without their style.
 */
function cardStyles(s: number, day: boolean): FragmentStyles {
  return {
    'p,ul,ol': { fontSize: s, fontStyle: 'italic' },
    "a[class='tolvek-xref-link']": {
      backgroundColor: palette.deepOrangeLegible,
      color: palette.white,
      lineHeight: 1.44,
      display: 'inline-block',
      textDecoration: 'none',
      fontSize: s,
    },
    "a[class='bible-external-link']": {
      color: day ? palette.black : palette.lightGreenAccent,
      lineHeight: 1.44,
      textDecoration: 'underline',
      fontSize: s,
    },
    "a[class='bible-external-link']>span": { textDecoration: 'none', fontSize: s },
  };
}

/**
 * Turns one group into a card: the year picks the colours, year and kind give the heading and age
 * line, and the events become one HTML fragment whose links come back through `onLinkTap`.
 */
export function DateGroupCard({
  group,
  currentYear,
  navigator,
}: {
  group: BibleChronosDateItem;
  currentYear: number;
  navigator: TolvekNavigator;
}) {
  const appModel = useAppModel();
  const look = useLook();
  const s = look.textSize;
  // Rebuilt only when the text size or the day setting changes, so other renders pass the fragment
  // view the same object.
  const styles = useMemo(() => cardStyles(s, look.day), [s, look.day]);
  // Depends on the events alone, so a new text size or theme does not build the HTML again.
  const html = useMemo(() => joinItems(group.items, parseReferences), [group.items]);
  const swatch = eraSwatch(group.year);
  // Both themes run from a translucent end through an opaque middle to the same translucent end:
  // about 0.39 opacity by day, 0.5 otherwise.
  const gradient = look.day
    ? [alpha(swatch.s600, 100), swatch.s100, alpha(swatch.s400, 100)]
    : [alpha(swatch.s900, 128), swatch.s800, alpha(swatch.s900, 128)];
  // Null for the groups before time, whose card then has no age line.
  const age = yearsAgoLine(group, currentYear);
  const onLinkTap = (url: string) => {
    // The reader's own references are tried first. A link handled there must stop here, or it
    // would also be offered to the launcher.
    if (tryHandleXRefClick({ navigator, appModel }, url)) return;
    // Only web pages open outside the application; the launcher refuses every other scheme.
    void canLaunchUrl(url).then((ok) => (ok ? launchUrl(url) : false));
  };
  return (
    <Box
      component="article"
      sx={{
        m: '10px',
        p: '10px',
        borderRadius: '20px',
        background: `linear-gradient(to bottom right, ${gradient.join(', ')})`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: look.textColor,
      }}
    >
      <Box
        component="h2"
        sx={{
          m: 0,
          textAlign: 'center',
          fontWeight: 700,
          fontSize: s * 1.2,
          color: look.pick(palette.brown700, palette.amber),
        }}
      >
        {getYear(group.year, group.dateType)}
      </Box>
      {age && <Box sx={{ fontWeight: 700, fontSize: s }}>{age}</Box>}
      <Box sx={{ alignSelf: 'stretch' }}>
        <HtmlFragmentView html={html} styles={styles} onLinkTap={onLinkTap} />
      </Box>
    </Box>
  );
}
