/*
 * Lays out the PNG files given after the output path on one sheet, three to a row.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { svgToPng } from './render.ts';
const [out, ...files] = process.argv.slice(2);
const cols = 3,
  tw = 640,
  th = 360;
const body = files
  .map((f, i) => {
    const b64 = readFileSync(f).toString('base64');
    // Cells fill row by row: the fifth file, i = 4, lands at x = 640, y = 360.
    const x = (i % cols) * tw,
      y = Math.floor(i / cols) * th;
    return `<image x="${x}" y="${y}" width="${tw}" height="${th}" xlink:href="data:image/png;base64,${b64}"/>`;
  })
  .join('');
const rows = Math.ceil(files.length / cols);
writeFileSync(
  out!,
  svgToPng(
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${cols * tw}" height="${rows * th}">${body}</svg>`,
  ),
);
