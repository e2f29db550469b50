/*
 * Converts the named JPEG base maps from the build folder to PNG files in /tmp/h7 by wrapping each
 * in an SVG.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import jpeg from 'jpeg-js';
import { svgToPng } from './render.ts';
for (const f of process.argv.slice(2)) {
  // The decode supplies only the width and height; the SVG embeds the JPEG's own bytes.
  const img = jpeg.decode(readFileSync(`build/resources/dictionary_images/base_maps/${f}`), {
    useTArray: true,
  });
  // Re-wrap the decoded pixels as an SVG image so the viewer gets a PNG.
  const b64 = readFileSync(`build/resources/dictionary_images/base_maps/${f}`).toString('base64');
  writeFileSync(
    `/tmp/h7/j_${f.replace(/ /g, '_')}.png`,
    svgToPng(
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${img.width}" height="${img.height}"><image width="${img.width}" height="${img.height}" xlink:href="data:image/jpeg;base64,${b64}"/></svg>`,
    ),
  );
}
