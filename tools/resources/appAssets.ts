import type { OutputFile } from './OutputFile.ts';
import { svgToTransparentPng, svgToPng } from './render.ts';
import { r, svgDoc, text } from './svg.ts';

// The app's own artwork: the emblem (an open book under a rising light), the wordmarks, the two
// background tiles, the credit badges of the About dialog, the web-app icons and the home screen's
// module icons. All are drawn here; nothing is copied from anywhere.

const navy = '#0d3b66';
const sky = '#2196f3';
const goldLight = '#f6c453';
const goldDeep = '#d89b1d';

/** The emblem in a square of side s at (x, y): rays, an open book and a small flame above it. */
function emblem(x: number, y: number, s: number, withDisc = true): string {
  const u = s / 100;
  const px = (v: number) => r(x + v * u);
  const py = (v: number) => r(y + v * u);
  const rays = [-60, -40, -20, 0, 20, 40, 60]
    .map((deg) => {
      const a = ((deg - 90) * Math.PI) / 180;
      return `<line x1="${px(50 + Math.cos(a) * 14)}" y1="${py(48 + Math.sin(a) * 14)}" x2="${px(50 + Math.cos(a) * 34)}" y2="${py(48 + Math.sin(a) * 34)}" stroke="${goldLight}" stroke-width="${r(3.2 * u)}" stroke-linecap="round"/>`;
    })
    .join('');
  const page = (side: 1 | -1) =>
    `<path d="M${px(50)},${py(58)} C${px(50 - side * 12)},${py(50)} ${px(50 - side * 28)},${py(50)} ${px(50 - side * 38)},${py(54)} L${px(50 - side * 38)},${py(84)} C${px(50 - side * 28)},${py(80)} ${px(50 - side * 12)},${py(80)} ${px(50)},${py(88)}Z" fill="#ffffff" stroke="${navy}" stroke-width="${r(2 * u)}" stroke-linejoin="round"/>`;
  const lines = [0, 1, 2]
    .map((k) =>
      [1, -1]
        .map(
          (side) =>
            `<path d="M${px(50 - side * 8)},${py(64 + k * 7)} C${px(50 - side * 16)},${py(60 + k * 7)} ${px(50 - side * 24)},${py(60 + k * 7)} ${px(50 - side * 32)},${py(63 + k * 7)}" fill="none" stroke="#9fb6cc" stroke-width="${r(1.6 * u)}" stroke-linecap="round"/>`,
        )
        .join(''),
    )
    .join('');
  const disc = withDisc
    ? `<circle cx="${px(50)}" cy="${py(50)}" r="${r(48 * u)}" fill="url(#emblemSky)"/><circle cx="${px(50)}" cy="${py(50)}" r="${r(46 * u)}" fill="none" stroke="${goldLight}" stroke-width="${r(2 * u)}"/>`
    : '';
  const flame = `<path d="M${px(50)},${py(22)} C${px(56)},${py(32)} ${px(57)},${py(40)} ${px(50)},${py(46)} C${px(43)},${py(40)} ${px(44)},${py(32)} ${px(50)},${py(22)}Z" fill="${goldLight}" stroke="${goldDeep}" stroke-width="${r(1.2 * u)}"/>`;
  return disc + rays + flame + page(1) + page(-1) + lines;
}

const emblemDefs = `<linearGradient id="emblemSky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${navy}"/></linearGradient>`;

function logoSquare(size: number): string {
  return svgDoc(size, size, emblem(0, 0, size), emblemDefs);
}

function wordmark(dark: boolean): string {
  const w = 900;
  const h = 360;
  const fg = dark ? '#ffffff' : navy;
  const accent = dark ? goldLight : goldDeep;
  return svgDoc(
    w,
    h,
    emblem(20, 30, 300) +
      text(350, 200, 'Tolvek', { size: 150, weight: 'bold', family: 'DejaVu Serif', fill: fg }) +
      text(358, 272, 'Biblia de estudio', { size: 40, fill: fg, italic: true }) +
      `<rect x="742" y="230" width="110" height="58" rx="14" fill="${accent}"/>` +
      text(797, 273, 'R4', {
        size: 40,
        weight: 'bold',
        anchor: 'middle',
        fill: dark ? '#1b1b1b' : '#ffffff',
      }),
    emblemDefs,
  );
}

/** A seamless tile: every motif is repeated across the edges it touches. */
function tile(dark: boolean): string {
  const s = 96;
  const bg = dark ? '#15191f' : '#f4efe4';
  const motif = dark ? '#232a33' : '#e8dfcc';
  const dot = dark ? '#1d232b' : '#ece4d4';
  const cross = (cx: number, cy: number) =>
    `<path d="M${cx - 6},${cy}H${cx + 6}M${cx},${cy - 6}V${cy + 6}" stroke="${motif}" stroke-width="3" stroke-linecap="round"/>`;
  const corners = [0, s].flatMap((x) => [0, s].map((y) => cross(x, y))).join('');
  return svgDoc(
    s,
    s,
    `<rect width="${s}" height="${s}" fill="${bg}"/>` +
      corners +
      cross(s / 2, s / 2) +
      [s / 4, (3 * s) / 4]
        .flatMap((x) =>
          [s / 4, (3 * s) / 4].map((y) => `<circle cx="${x}" cy="${y}" r="2.5" fill="${dot}"/>`),
        )
        .join(''),
  );
}

/** A plain text badge for a credit line: our own lettering, not the owner's mark. */
function creditBadge(title: string, subtitle: string, color: string): string {
  // Shown at its natural size in the credits dialog, so it must fit a 392-pixel-wide phone.
  const w = 320;
  const h = 92;
  return svgDoc(
    w,
    h,
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="14" fill="#ffffff" stroke="${color}" stroke-width="3"/>` +
      text(w / 2, 50, title, { size: 27, weight: 'bold', anchor: 'middle', fill: color }) +
      text(w / 2, 76, subtitle, { size: 15, anchor: 'middle', fill: '#444444' }),
  );
}

function licenceBadge(): string {
  const w = 264;
  const h = 93;
  return svgDoc(
    w,
    h,
    `<rect x="1.5" y="1.5" width="${w - 3}" height="${h - 3}" rx="8" fill="#aab2ab" stroke="#000" stroke-width="3"/>` +
      `<rect x="96" y="8" width="160" height="77" rx="4" fill="#000"/>` +
      `<circle cx="50" cy="46.5" r="34" fill="#fff" stroke="#000" stroke-width="5"/>` +
      text(50, 60, 'cc', { size: 38, weight: 'bold', anchor: 'middle', fill: '#000' }) +
      text(176, 55, 'BY-SA', { size: 36, weight: 'bold', anchor: 'middle', fill: '#fff' }),
  );
}

// Module icons of the home screen, drawn on a 24-unit grid in one colour so the app can tint them.
const moduleIcons: Record<string, string> = {
  // Biblia Canónica: an open book.
  e81e: '<path d="M12 6C9.5 4.5 6 4 2 4.5v14c4-.5 7.5 0 10 1.5 2.5-1.5 6-2 10-1.5v-14c-4-.5-7.5 0-10 1.5zm-1 12c-2.2-1-4.7-1.3-7-1.1V6.3c2.6-.2 5 .3 7 1.4zm9-1.1c-2.3-.2-4.8.1-7 1.1V7.7c2-1.1 4.4-1.6 7-1.4z"/>',
  // Biblia Cronológica: a clock over a timeline.
  e81f: '<path d="M12 2a8 8 0 1 0 0 16 8 8 0 0 0 0-16zm0 2a6 6 0 1 1 0 12 6 6 0 0 1 0-12zm-1 2v4.6l3.6 2.2 1-1.6-2.6-1.6V6z"/><path d="M2 20h20v2H2z"/><circle cx="5" cy="21" r="1.6"/><circle cx="12" cy="21" r="1.6"/><circle cx="19" cy="21" r="1.6"/>',
  // Biblia Resumida: a page with a few lines.
  e820: '<path d="M6 2h9l5 5v15H6zm8 1.5V8h4.5zM8 11h10v1.6H8zm0 3.5h10v1.6H8zm0 3.5h6v1.6H8z"/>',
  // Biblia Temática: a tag.
  e821: '<path d="M3 3h8.2l9.8 9.8-8.2 8.2L3 11.2zm4 2.2a1.8 1.8 0 1 0 0 3.6 1.8 1.8 0 0 0 0-3.6z"/>',
  // Profecías Mesiánicas: a star of eight points.
  e824: '<path d="M12 1.5l2.3 5 5.2-1.8-1.8 5.2 5 2.3-5 2.3 1.8 5.2-5.2-1.8-2.3 5-2.3-5-5.2 1.8 1.8-5.2-5-2.3 5-2.3-1.8-5.2 5.2 1.8z"/>',
  // Búsqueda: a magnifying glass.
  e822: '<path d="M10 3a7 7 0 0 1 5.6 11.2l5.6 5.6-1.4 1.4-5.6-5.6A7 7 0 1 1 10 3zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10z"/>',
  // Bibliografía: three books on a shelf.
  e823: '<path d="M3 4h4v15H3zm5 2h4v13H8zm5.3 1.2 3.8-1 3.6 13.6-3.8 1zM2 20h20v2H2z"/>',
  // Diccionario bíblico: a closed book with a letter A.
  e81c: '<path d="M6 2h12a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm5 4-4 10h2l1-2.6h4l1 2.6h2L13 6zm.3 5.6h1.4L12 9.6z"/>',
  // Diccionario Strong: a numbered entry (a hash over a page).
  e81b: '<path d="M4 2h16v20H4zm2 2v16h12V4z"/><path d="M9.2 7h1.6l-.4 2.5h2.2l.4-2.5h1.6l-.4 2.5H16v1.6h-2l-.3 1.8H16V14.5h-2.5l-.4 2.5h-1.6l.4-2.5H9.7l-.4 2.5H7.7l.4-2.5H7v-1.6h1.4l.3-1.8H7V9.5h1.8zm1 4.1-.3 1.8h2.2l.3-1.8z"/>',
};

function moduleIconSvg(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="currentColor" fill-rule="evenodd">${body}</svg>\n`;
}

function maskable(size: number): string {
  // The emblem sits inside the central 70 %, the zone every launcher mask keeps.
  const inset = size * 0.15;
  return svgDoc(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${navy}"/>` + emblem(inset, inset, size - 2 * inset),
    emblemDefs,
  );
}

export function appAssetFiles(): OutputFile[] {
  return [
    { path: 'icons/tolvek_logo_android_R4.png', make: () => svgToTransparentPng(logoSquare(512)) },
    { path: 'icons/app-192.png', make: () => svgToTransparentPng(logoSquare(192)) },
    { path: 'icons/app-512.png', make: () => svgToTransparentPng(logoSquare(512)) },
    { path: 'icons/app-maskable-512.png', make: () => svgToPng(maskable(512)) },
    { path: 'images/tolvekr4_logo_android_light.png', make: () => svgToTransparentPng(wordmark(false)) },
    { path: 'images/tolvekr4_logo_android_dark.png', make: () => svgToTransparentPng(wordmark(true)) },
    { path: 'images/common_bg_light_tile.png', make: () => svgToPng(tile(false)) },
    { path: 'images/common_bg_dark_tile.png', make: () => svgToPng(tile(true)) },
    {
      path: 'images/unfoldingword_logo.png',
      make: () =>
        svgToTransparentPng(creditBadge('unfoldingWord', 'imágenes de pasajes bíblicos', '#2b6c8f')),
    },
    {
      path: 'images/thebibleproject_logo.png',
      make: () => svgToTransparentPng(creditBadge('TheBibleProject', 'Proyecto Biblia · videos', '#222222')),
    },
    { path: 'images/cc-by-sa.png', make: () => svgToTransparentPng(licenceBadge()) },
    ...Object.entries(moduleIcons).map(([code, body]) => ({
      path: `icons/modules/${code}.svg`,
      make: () => Buffer.from(moduleIconSvg(body), 'utf8'),
    })),
  ];
}
