/*
 * Checks how verses become share text: tags are stripped, outer blanks trimmed, and the entries
 * joined in each format without a trailing break.
 */
import { describe, expect, it } from 'vitest';
import { BibleVerseSharingFormat, buildShareText, shareContent, shareEntry } from './shareText';

/**
 * Verse 16 stands before verse 2 so that sorting by number would fail the test. The first text
 * also has a tag and a final blank to remove.
 */
const juan = [
  shareEntry(16, '<span class="tolvek-jesus-words">Porque de tal manera amó Dios</span> '),
  shareEntry(2, 'Éste vino'),
];

describe('share texts', () => {
  it.each([
    [BibleVerseSharingFormat.PLAIN_TEXT, 'Juan 3\r\n(v16) Porque de tal manera amó Dios\r\n(v2) Éste vino'],
    [
      BibleVerseSharingFormat.WHATSAPP,
      '*Juan 3*\r\n*v16* _Porque de tal manera amó Dios_\r\n*v2* _Éste vino_',
    ],
    [
      BibleVerseSharingFormat.HTML,
      '<h1>Juan 3</h1><p><b>v16</b> <i>Porque de tal manera amó Dios</i></p><p><b>v2</b> <i>Éste vino</i></p>',
    ],
  ])('%s keeps the ticking order, with no line break at the end', (format, text) => {
    expect(buildShareText(' Juan 3 ', juan, format)).toBe(text);
  });

  it('leaves an empty content for a verse made only of tags and blanks', () => {
    expect(shareContent('<br/> <i> </i>\n')).toBe('');
  });
});
