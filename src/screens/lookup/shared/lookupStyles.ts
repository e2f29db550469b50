/*
 * Style map for dictionary HTML, keyed by selector; the Bible dictionary spreads it and adds its
 * own link styles.
 */
import type { FragmentStyles } from '../../../components/html/fragmentStyles';
import { palette } from '../../../components/look/palette';

/** The styles both dictionaries give their text, not-found line and reference links. */
export function lookupStyles(textSize: number, notFoundColor: string): FragmentStyles {
  // Callers choose only the text size and the not-found colour; the reference link colours are
  // fixed.
  return {
    'p,u,ol': {
      textAlign: 'left',
      lineHeight: 1.8,
      fontStyle: 'italic',
      fontSize: textSize,
      padding: 0,
      margin: 0,
    },
    "p[class='tolvek-notfound-message']": { color: notFoundColor, fontSize: textSize },
    "a[class='tolvek-xref-link']": {
      backgroundColor: palette.deepOrangeLegible,
      color: palette.white,
      textDecoration: 'none',
      fontSize: textSize,
    },
  };
}
