import { createRequire } from 'node:module';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

// Text must look the same on every machine, so only the bundled DejaVu faces are loaded and
// system fonts are never consulted.
const require = createRequire(import.meta.url);
const fontDir = path.join(path.dirname(require.resolve('dejavu-fonts-ttf/package.json')), 'ttf');
const fontFiles = [
  'DejaVuSans.ttf',
  'DejaVuSans-Bold.ttf',
  'DejaVuSans-Oblique.ttf',
  'DejaVuSerif.ttf',
  'DejaVuSerif-Bold.ttf',
  'DejaVuSerif-Italic.ttf',
].map((f) => path.join(fontDir, f));

export const SANS = 'DejaVu Sans';
export const SERIF = 'DejaVu Serif';

function rasterise(svg: string): { width: number; height: number; pixels: Buffer; png: () => Buffer } {
  const resvg = new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: SANS },
    background: 'white',
    shapeRendering: 2,
    textRendering: 1,
  });
  const image = resvg.render();
  return {
    width: image.width,
    height: image.height,
    pixels: image.pixels,
    png: () => image.asPng(),
  };
}

export function svgToPng(svg: string): Buffer {
  return rasterise(svg).png();
}

export function svgToJpeg(svg: string, quality = 85): Buffer {
  const { width, height, pixels } = rasterise(svg);
  return jpeg.encode({ data: pixels, width, height }, quality).data;
}

/** Transparent background, for icons and logos that sit on the app's own backgrounds. */
export function svgToTransparentPng(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: SANS },
  });
  return resvg.render().asPng();
}
