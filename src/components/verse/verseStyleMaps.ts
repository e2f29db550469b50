// The four style maps of a verse card, by the scaled text size s and day or night. Each map is
// built once per look and then handed out as the same object, so a chapter's cards share it and a
// fragment that sees the same map again does no style work.
import type { FragmentStyles } from '../html/fragmentStyles';
import { palette } from '../look/palette';

function oncePerLook(build: (s: number, day: boolean) => FragmentStyles) {
  const built = new Map<string, FragmentStyles>();
  return (s: number, day = true): FragmentStyles => {
    const key = `${s}|${day}`;
    let styles = built.get(key);
    if (!styles) {
      styles = build(s, day);
      built.set(key, styles);
    }
    return styles;
  };
}

export const verseStyles = oncePerLook((s, day) => {
  const pick = (a: string, b: string) => (day ? a : b);
  return {
    p: { textAlign: 'left', lineHeight: 1.44, fontSize: s, padding: 0, margin: 0 },
    "a[class='tolvek-xref-link']": {
      backgroundColor: palette.deepOrangeLegible,
      color: palette.white,
      lineHeight: 2.04,
      display: 'inline-block',
      textDecoration: 'none',
      fontSize: s,
    },
    "a[class='tolvek-dict-link']": {
      color: pick(palette.green800, palette.green400),
      fontWeight: 700,
      textDecoration: 'none',
      fontSize: s,
      after: ' ',
    },
    "span[class='tolvek-highlight-word']": {
      backgroundColor: palette.amber,
      color: palette.black,
      textDecoration: 'none',
      fontSize: s,
    },
    "span[class='tolvek-translation-correction']": {
      backgroundColor: palette.red900,
      color: palette.white,
      fontSize: s,
    },
    "a[class='tolvek-strong-hebrew'],a[class='tolvek-strong-greek']": {
      backgroundColor: palette.brown600,
      color: palette.white,
      textDecoration: 'none',
      fontSize: s,
    },
    "span[class='tolvek-jesus-words']": {
      color: pick(palette.amber900Legible, palette.yellow300),
      fontWeight: 700,
    },
    "span[class='tolvek-jesus-resurrected-words']": { color: palette.yellow400, fontWeight: 700 },
    "span[class='tolvek-messianic-prophecy']": {
      color: pick(palette.teal600, palette.teal400),
      fontWeight: 700,
    },
    "span[class='tolvek-messianic-prophecy-fullfilled']": {
      color: pick(palette.teal700, palette.teal200),
      fontWeight: 700,
    },
  };
});

export const titleStyles = oncePerLook((s, day) => ({
  h1: { textAlign: 'center', color: day ? palette.amber900Legible : palette.amber, fontSize: s * 1.3, margin: 0 },
}));

export const noteStyles = oncePerLook((s) => ({
  p: { textAlign: 'center', color: palette.white, fontSize: s * 1.1, margin: 0 },
  // The build writes a note's references as the reader's links; they keep the references' look.
  "a[class='tolvek-xref-link']": {
    backgroundColor: palette.deepOrange900,
    color: palette.white,
    display: 'inline-block',
    textDecoration: 'none',
    fontWeight: 700,
    fontSize: s * 1.1,
  },
}));

export const referencesStyles = oncePerLook((s) => ({
  'p,ul,ol': { color: palette.deepOrange900, margin: 0, marginBottom: 2, fontSize: s, textAlign: 'end' },
  "a[class='tolvek-xref-link']": {
    backgroundColor: palette.deepOrange900,
    display: 'inline-block',
    lineHeight: 1.7,
    fontSize: s,
    color: palette.white,
    textDecoration: 'none',
    fontWeight: 700,
  },
}));
