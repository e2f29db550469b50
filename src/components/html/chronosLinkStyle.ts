import { palette } from '../look/palette';
import type { FragmentStyle } from './fragmentStyles';

/**
 * The look of a year link (class `tolvek-chronos-link`) wherever stored text carries one: white on
 * light blue, like the other links of the text, rather than the browser's underlined blue.
 */
export function chronosLinkStyle(fontSize: number): FragmentStyle {
  return {
    fontSize,
    backgroundColor: palette.lightBlue700,
    color: palette.white,
    fontWeight: 700,
    textDecoration: 'none',
  };
}
