/*
 * Draws biblical objects, buildings and scenes as SVG pictures, one exported function without
 * arguments for each. Every function joins shapes, captions and dimension lines into one body
 * string and hands it to frame with a title and a reference. The order of joining is the stacking
 * order, so backgrounds come first and labels late. Coordinates are pixels with y growing
 * downwards, and most shapes hang from a few local anchors or a pixels-per-cubit factor. Printed
 * measures are separate text: resizing a shape does not change them, nor the other way round.
 */
import {
  box,
  bronze,
  dimension,
  footnote,
  frame,
  gold,
  ink,
  linen,
  purple,
  scarlet,
  W,
  wood,
  blue,
} from './frame.ts';
import { r, text } from './svg.ts';

// Drawings of the things the Law and the histories describe, with their measures in cubits as
// the text gives them (a common cubit of about 45 cm for the metric equivalents).

const m = (cubits: number) =>
  `${cubits} codos (≈ ${(cubits * 0.45).toLocaleString('es', { maximumFractionDigits: 1 })} m)`;

/**
 * The measures go through m, which multiplies cubits by 0.45 and formats the result with at most
 * one decimal in the Spanish style: m(300) gives "300 codos (≈ 135 m)" and m(50) gives "50 codos
 * (≈ 22,5 m)".
 */
export function noahsArk(): string {
  const x = 110;
  const y = 200;
  const len = 740;
  // At the scale of the length, 740 px for 300 cubits, 30 cubits of height come to 74 px. The hull
  // is drawn 2.2 times that deep, 162.8 px, which gives the three decks room for their labels;
  // only the length and this base value share a scale.
  const hgt = 74;
  // The hull sides slope inwards by 30 px over the full depth. The two dashed deck lines sit about
  // a third and two thirds of the way down, hence the factor 0.73, and are shortened by 10 and 20
  // px at each end so that they stop at the sloping sides. A change to the slope or the 2.2 factor
  // needs new values for both.
  const body =
    `<path d="M0,430 Q240,410 480,432 T960,428 V540 H0Z" fill="#8fb8d8"/>` +
    `<path d="M${x},${y} H${x + len} L${x + len - 30},${y + hgt * 2.2} H${x + 30}Z" fill="${wood}" stroke="${ink}" stroke-width="3"/>` +
    [1, 2]
      .map(
        (k) =>
          `<line x1="${x + 10 * k}" y1="${y + hgt * 0.73 * k}" x2="${x + len - 10 * k}" y2="${y + hgt * 0.73 * k}" stroke="${ink}" stroke-width="1.5" stroke-dasharray="8,6"/>`,
      )
      .join('') +
    `<rect x="${x + 140}" y="${y - 34}" width="${len - 280}" height="34" fill="#c49a63" stroke="${ink}" stroke-width="2"/>` +
    `<rect x="${x + 150}" y="${y - 30}" width="${len - 300}" height="12" fill="#f5e7c4" stroke="${ink}"/>` +
    `<rect x="${x + 520}" y="${y + 40}" width="46" height="60" fill="#5a3d1c" stroke="${ink}"/>` +
    text(x + 543, y + 122, 'puerta', { size: 14, anchor: 'middle', fill: '#fff' }) +
    text(x + len / 2, y - 44, 'ventana de un codo (Gn 6:16)', { size: 14, anchor: 'middle', italic: true }) +
    text(x + 60, y + 34, 'piso alto', { size: 13 }) +
    text(x + 60, y + 88, 'segundo piso', { size: 13 }) +
    text(x + 60, y + 140, 'piso bajo', { size: 13, fill: '#fff' }) +
    dimension(x, y + hgt * 2.2 + 40, x + len, y + hgt * 2.2 + 40, `longitud: ${m(300)}`) +
    dimension(x + len + 40, y, x + len + 40, y + hgt * 2.2, `${m(30)}`, -18) +
    box(60, 96, 300, 60, '#fffaf0', ink, 1.5, 8) +
    text(210, 120, `anchura: ${m(50)}`, { size: 15, anchor: 'middle' }) +
    text(210, 142, 'madera de gofer, calafateada con brea', { size: 13, anchor: 'middle', italic: true }) +
    footnote('Proporción 6 : 1 de largo a ancho; un codo ≈ 45 cm');
  return frame('El arca de Noé', 'Medidas dadas por Dios a Noé (Gn 6:14–16)', body);
}

export function firmament(): string {
  // Sea and land share one coastline: the land path runs back along the points of the sea path,
  // from 560,420 through 470,350 to 380,340. Move a point in both paths or a gap opens between
  // them. The dashed arch peaks at y = 200, 10 px inside the upper waters, so it has to be painted
  // after them.
  const body =
    `<rect x="40" y="100" width="880" height="110" fill="#7fb2d9" rx="8"/>` +
    text(480, 160, 'Aguas de arriba', { size: 22, anchor: 'middle', fill: '#fff', weight: 'bold' }) +
    `<path d="M40,250 Q480,150 920,250" fill="none" stroke="${ink}" stroke-width="3" stroke-dasharray="12,6"/>` +
    text(480, 232, 'la expansión: los cielos (Gn 1:8)', { size: 20, anchor: 'middle', italic: true }) +
    `<rect x="40" y="250" width="880" height="90" fill="#dbeaf5"/>` +
    [120, 300, 520, 760]
      .map((cx) => `<ellipse cx="${cx}" cy="290" rx="60" ry="18" fill="#fff" opacity="0.9"/>`)
      .join('') +
    `<path d="M40,340 H380 Q430,330 470,350 L560,420 H920 V470 H40Z" fill="#3f7fb5"/>` +
    `<path d="M380,340 Q520,300 620,340 T920,340 V420 H560 L470,350 Q430,330 380,340Z" fill="#c9b27a"/>` +
    text(220, 400, 'Aguas de abajo: los mares (Gn 1:10)', { size: 18, anchor: 'middle', fill: '#fff' }) +
    text(740, 380, 'Lo seco: la tierra', { size: 18, anchor: 'middle', fill: ink, weight: 'bold' }) +
    footnote('Día segundo: Dios separa las aguas; día tercero: junta los mares y descubre la tierra');
  return frame('La expansión entre las aguas', 'Génesis 1:6–10', body);
}

export function towerOfBabel(): string {
  const tiers = [0, 1, 2, 3, 4, 5, 6];
  const body =
    `<rect x="10" y="440" width="${W - 20}" height="90" fill="#d8c08c"/>` +
    tiers
      .map((k) => {
        // Each tier is 70 px narrower than the one below, from 560 px at k = 0 to 140 px at k = 6.
        // At k = 8 the width would reach zero.
        const w = 560 - k * 70;
        // Tiers are stacked upwards from the ground line at 440. The lowest has its top at 394 and
        // the seventh at 440 − 7 × 46 = 118, so each box rests exactly on the one before it.
        const y = 440 - (k + 1) * 46;
        // The colour list is indexed by tier and holds seven entries, one for each number in
        // tiers; another tier needs another colour. The boxes are centred on W, whereas the
        // captions use fixed x values and would stay behind if W changed.
        return box(
          (W - w) / 2,
          y,
          w,
          46,
          ['#c58f56', '#cf9a60', '#d8a66c', '#e0b27a', '#e7be88', '#edca97', '#f2d6a6'][k]!,
          ink,
          2,
        );
      })
      .join('') +
    `<path d="M${W / 2 - 20},440 L${W / 2 - 10},140 H${W / 2 + 10} L${W / 2 + 20},440" fill="#b07a45" stroke="${ink}"/>` +
    `<rect x="${W / 2 - 30}" y="96" width="60" height="40" fill="#f7dfb4" stroke="${ink}" stroke-width="2"/>` +
    text(180, 150, 'ladrillo cocido y betún', { size: 16, anchor: 'middle', italic: true }) +
    text(180, 172, 'en lugar de piedra y mezcla (Gn 11:3)', { size: 14, anchor: 'middle', italic: true }) +
    text(790, 150, '«cuya cúspide llegue', { size: 16, anchor: 'middle', italic: true }) +
    text(790, 172, 'al cielo» (Gn 11:4)', { size: 16, anchor: 'middle', italic: true }) +
    text(480, 480, 'Llanura de Sinar (Mesopotamia)', { size: 18, anchor: 'middle', weight: 'bold' }) +
    footnote('Esquema de una torre escalonada (zigurat) como las de la antigua Babilonia');
  return frame('La torre de Babel', 'Génesis 11:1–9', body);
}

/**
 * The measures are written out by hand instead of through m, which would print 2.5 rather than 2½.
 * They do not follow w and h: 460 px stands for 2½ cubits and 180 px for 1½, so the two directions
 * have different scales.
 */
export function arkOfCovenant(): string {
  const x = 250;
  const y = 250;
  const w = 460;
  const h = 180;
  // The carrying pole is painted first and then covered by the chest, so it appears to run behind
  // it with only its ends showing on both sides, from x = 130 to 830.
  const body =
    `<path d="M${x - 120},${y + 70} H${x + w + 120}" stroke="${wood}" stroke-width="14" stroke-linecap="round"/>` +
    box(x, y, w, h, gold, ink, 3) +
    box(x + 20, y + 20, w - 40, h - 40, '#d9b84a', '#8a6d12', 1.5) +
    box(x - 10, y - 18, w + 20, 18, '#e5c550', ink, 2) +
    // The two cherubim facing each other over the cover.
    [x + 60, x + w - 60]
      .map((cx, i) => {
        // Mirrors one outline for the two figures. Horizontal offsets are multiplied by dir and
        // vertical ones are not, so the left figure faces right and the right one faces left. The
        // wing tips reach 310 + 160 = 470 and 650 − 160 = 490, which leaves 20 px between them. A
        // new curve must apply dir to its x offsets as well.
        const dir = i === 0 ? 1 : -1;
        return (
          `<path d="M${cx},${y - 18} v-60 q${dir * 10},-20 ${dir * 20},-10 v70z" fill="${gold}" stroke="${ink}" stroke-width="2"/>` +
          `<path d="M${cx + dir * 10},${y - 70} q${dir * 80},-60 ${dir * 150},-10 q${dir * -60},10 ${dir * -140},40z" fill="#e8cc60" stroke="${ink}" stroke-width="2"/>` +
          `<circle cx="${cx + dir * 5}" cy="${y - 92}" r="12" fill="${gold}" stroke="${ink}" stroke-width="2"/>`
        );
      })
      .join('') +
    text(x + w / 2, y - 118, 'querubines de oro sobre la cubierta', {
      size: 15,
      anchor: 'middle',
      italic: true,
    }) +
    text(x + w / 2, y - 26, 'propiciatorio', { size: 14, anchor: 'middle', fill: ink }) +
    text(x - 100, y + 100, 'varas de Sittim', { size: 14, anchor: 'middle', italic: true }) +
    text(x - 100, y + 118, 'cubiertas de oro', { size: 14, anchor: 'middle', italic: true }) +
    dimension(x, y + h + 30, x + w, y + h + 30, `longitud: 2½ codos (≈ 1,1 m)`) +
    dimension(x + w + 150, y, x + w + 150, y + h, `altura: 1½ codos`, -18) +
    text(x + w / 2, y + h / 2 + 6, 'anchura: 1½ codos (≈ 0,7 m)', { size: 16, anchor: 'middle', fill: ink }) +
    footnote('Madera de acacia (Sittim) cubierta de oro por dentro y por fuera (Éx 25:10–22)');
  return frame('El arca del pacto', 'Éxodo 25:10–22', body);
}

export function showbreadTable(): string {
  // Loaves are laid from the bottom up: each is 22 px high but only 18 px above the last, so it
  // overlaps the one below by 4 px and reads as a pile. The columns are centred at 390 and 570 and
  // hold six loaves each, from y = 232 up to 142. The legs end at 440, where the height line also
  // ends, so these literals move together.
  const body =
    `<path d="M240,260 H720 L700,290 H260Z" fill="${gold}" stroke="${ink}" stroke-width="3"/>` +
    box(250, 240, 460, 22, '#e5c550', ink, 2) +
    [270, 670].map((lx) => box(lx, 290, 20, 150, '#d9b84a', ink, 2)).join('') +
    box(262, 380, 436, 10, '#e5c550', ink, 1.5) +
    [0, 1]
      .map((col) =>
        [0, 1, 2, 3, 4, 5]
          .map(
            (k) =>
              `<ellipse cx="${390 + col * 180}" cy="${232 - k * 18}" rx="70" ry="11" fill="#e9c98c" stroke="#8a6235" stroke-width="1.5"/>`,
          )
          .join(''),
      )
      .join('') +
    text(480, 120, 'doce panes en dos hileras de seis (Lv 24:5–6)', {
      size: 16,
      anchor: 'middle',
      italic: true,
    }) +
    dimension(250, 470, 710, 470, 'longitud: 2 codos (≈ 0,9 m)') +
    dimension(760, 240, 760, 440, '1½ codos', -18) +
    text(480, 330, 'anchura: 1 codo', { size: 15, anchor: 'middle' }) +
    footnote('Madera de Sittim cubierta de oro puro, con una moldura de oro alrededor (Éx 25:23–30)');
  return frame('La mesa de los panes de la proposición', 'Éxodo 25:23–30', body);
}

export function lampstand(): string {
  const cx = 480;
  const base = 470;
  const top = 150;
  // The sign of k picks the side and its size the distance from the stem: k = −3 ends at x = 480 −
  // 210 = 270. The second control point has the same x as the end, so the arm arrives vertically
  // under its lamp. Outer arms leave the stem lower, at 320 for k = ±3 against 308 for k = ±1, so
  // their starts do not coincide.
  const branch = (k: number) => {
    const dx = k * 70;
    return `<path d="M${cx},${base - 150 - (3 - Math.abs(k)) * 6} C${cx + dx * 0.2},${base - 150} ${cx + dx},${base - 170} ${cx + dx},${top + 40}" fill="none" stroke="${gold}" stroke-width="12" stroke-linecap="round"/>`;
  };
  // Takes the centre x of a lamp. The bowl's rim lies at top + 40, the height where the arms and
  // the stem end, and its outline covers those ends because lamps are painted later. Bowls are 48
  // px wide on a 70 px step, leaving 22 px between neighbours.
  const lamp = (x: number) =>
    `<path d="M${x - 24},${top + 40} q24,22 48,0 z" fill="#e5c550" stroke="${ink}" stroke-width="2"/>` +
    `<path d="M${x},${top + 30} q-9,-16 0,-34 q9,18 0,34z" fill="#f39c12" stroke="#c0392b" stroke-width="1"/>`;
  // Arms are drawn for k = ±1 to ±3 only, because the centre is a separate, thicker line. The
  // lamps include k = 0, which makes the seven of the caption. The cups again leave out the
  // centre, three to each arm.
  const body =
    `<path d="M${cx - 90},${base} H${cx + 90} L${cx + 40},${base - 40} H${cx - 40}Z" fill="${gold}" stroke="${ink}" stroke-width="2"/>` +
    [-3, -2, -1, 1, 2, 3].map(branch).join('') +
    `<path d="M${cx},${base - 40} V${top + 40}" stroke="${gold}" stroke-width="16"/>` +
    [-3, -2, -1, 0, 1, 2, 3].map((k) => lamp(cx + k * 70)).join('') +
    [-3, -2, -1, 1, 2, 3]
      .map((k) =>
        [0, 1, 2]
          .map(
            (j) =>
              `<circle cx="${cx + k * 70}" cy="${top + 70 + j * 26}" r="7" fill="#f4d35e" stroke="${ink}"/>`,
          )
          .join(''),
      )
      .join('') +
    text(130, 300, 'seis brazos,', { size: 15, anchor: 'middle', italic: true }) +
    text(130, 322, 'tres de cada lado', { size: 15, anchor: 'middle', italic: true }) +
    text(130, 344, '(Éx 25:32)', { size: 15, anchor: 'middle', italic: true }) +
    text(840, 300, 'tres copas como', { size: 15, anchor: 'middle', italic: true }) +
    text(840, 322, 'flor de almendro', { size: 15, anchor: 'middle', italic: true }) +
    text(840, 344, 'en cada brazo', { size: 15, anchor: 'middle', italic: true }) +
    text(480, 112, 'siete lámparas (Éx 25:37)', { size: 15, anchor: 'middle', italic: true }) +
    footnote('Labrado a martillo de un talento de oro puro (Éx 25:31–39)');
  return frame('El candelero de oro', 'Éxodo 25:31–40', body);
}

export function tabernaclePlan(): string {
  // Court 100 × 50 cubits drawn at 7 px a cubit, east (the entrance) to the right.
  const s = 6.4;
  const x0 = 160;
  const y0 = 108;
  // Places inside the court are given in cubits from its north-west corner and multiplied by s.
  // The tent spans 15 to 45 along the court and 20 to 30 across it; at 6.4 px it starts at x = 160
  // + 96 = 256 and is 192 px long. The most holy place is painted over its western 10 cubits, so
  // it must come second. East is to the right and north at the top, which puts the table's dot at
  // 22 and the lampstand's at 28.
  const body =
    box(x0, y0, 100 * s, 50 * s, linen, ink, 3) +
    text(x0 + 50 * s, y0 - 10, 'atrio: 100 × 50 codos de cortinas de lino (Éx 27:9–18)', {
      size: 14,
      anchor: 'middle',
      italic: true,
    }) +
    box(x0 + 100 * s - 3, y0 + 15 * s, 6, 20 * s, scarlet, ink, 1) +
    text(x0 + 100 * s + 16, y0 + 25 * s, 'puerta', { size: 14, anchor: 'start' }) +
    text(x0 + 100 * s + 16, y0 + 25 * s + 18, '(oriente)', { size: 13, anchor: 'start', italic: true }) +
    box(x0 + 15 * s, y0 + 20 * s, 30 * s, 10 * s, '#d6c3a0', ink, 2.5) +
    box(x0 + 15 * s, y0 + 20 * s, 10 * s, 10 * s, '#c9a227', ink, 2) +
    text(x0 + 20 * s, y0 + 25 * s - 4, 'Lugar', { size: 12, anchor: 'middle' }) +
    text(x0 + 20 * s, y0 + 25 * s + 12, 'santísimo', { size: 12, anchor: 'middle' }) +
    text(x0 + 35 * s, y0 + 25 * s + 5, 'Lugar santo', { size: 14, anchor: 'middle' }) +
    box(x0 + 70 * s - 2.5 * s, y0 + 25 * s - 2.5 * s, 5 * s, 5 * s, bronze, ink, 2) +
    text(x0 + 70 * s, y0 + 25 * s + 5 * s, 'altar de bronce', { size: 13, anchor: 'middle' }) +
    `<circle cx="${x0 + 55 * s}" cy="${y0 + 25 * s}" r="${2 * s}" fill="#9cc3df" stroke="${ink}" stroke-width="2"/>` +
    text(x0 + 55 * s, y0 + 25 * s + 4 * s, 'fuente', { size: 13, anchor: 'middle' }) +
    `<circle cx="${x0 + 38 * s}" cy="${y0 + 22 * s}" r="6" fill="${gold}"/><circle cx="${x0 + 38 * s}" cy="${y0 + 28 * s}" r="6" fill="${gold}"/>` +
    `<circle cx="${x0 + 27 * s}" cy="${y0 + 25 * s}" r="5" fill="${gold}"/>` +
    text(
      x0 + 50 * s,
      y0 + 50 * s + 26,
      'Tabernáculo: 30 × 10 codos (Éx 26:15–25) · candelero al sur, mesa al norte, altar del incienso ante el velo',
      { size: 13, anchor: 'middle', italic: true },
    ) +
    text(70, y0 + 25 * s, 'occidente', { size: 13, anchor: 'middle', italic: true }) +
    footnote('Un codo ≈ 45 cm: el atrio medía unos 45 × 22 m');
  return frame('Plano del tabernáculo y su atrio', 'Éxodo 25–27', body);
}

export function bronzeAltar(): string {
  // The box is shown in oblique view: every rear corner is the front corner moved by 60 px to the
  // right and 50 px up, so 630,220 becomes 690,170. The top, the side panel and the rear horns all
  // repeat that offset and must change together. Grating and pole come after the front face, or it
  // would hide them.
  const body =
    `<path d="M330,220 L630,220 L690,170 L390,170Z" fill="#cf8a4a" stroke="${ink}" stroke-width="2"/>` +
    box(330, 220, 300, 200, bronze, ink, 3) +
    `<path d="M630,220 L690,170 V370 L630,420Z" fill="#9c5e2a" stroke="${ink}" stroke-width="2"/>` +
    [330, 630, 390, 690]
      .map(
        (hx, i) =>
          `<path d="M${hx - 10},${i < 2 ? 220 : 170} l10,-28 l10,28z" fill="#cf8a4a" stroke="${ink}"/>`,
      )
      .join('') +
    `<g stroke="#6b3b12" stroke-width="1.5">${[0, 1, 2, 3, 4, 5].map((k) => `<line x1="${350 + k * 50}" y1="300" x2="${350 + k * 50}" y2="360"/>`).join('')}<line x1="340" y1="300" x2="620" y2="300"/><line x1="340" y1="330" x2="620" y2="330"/><line x1="340" y1="360" x2="620" y2="360"/></g>` +
    `<path d="M240,330 H760" stroke="${wood}" stroke-width="10" stroke-linecap="round"/>` +
    text(480, 150, 'cuatro cuernos en sus esquinas', { size: 15, anchor: 'middle', italic: true }) +
    text(480, 395, 'enrejado de bronce', { size: 14, anchor: 'middle', fill: '#fff' }) +
    dimension(330, 455, 630, 455, '5 codos (≈ 2,3 m)') +
    dimension(300, 220, 300, 420, '3 codos', 18) +
    footnote('Madera de Sittim cubierta de bronce; cuadrado de 5 × 5 codos (Éx 27:1–8)');
  return frame('El altar del holocausto', 'Éxodo 27:1–8', body);
}

/**
 * Order matters: breastplate fills its grid row by row from this list, so the first three entries
 * form the top row. Twelve entries fill the four rows of three exactly; a thirteenth would fall
 * into a fifth row, below the plate.
 */
export const breastplateStones: ReadonlyArray<{ name: string; color: string; tribe: string }> = [
  { name: 'sárdica', color: '#b03a2e', tribe: 'Rubén' },
  { name: 'topacio', color: '#d4ac0d', tribe: 'Simeón' },
  { name: 'carbunclo', color: '#1e8449', tribe: 'Leví' },
  { name: 'esmeralda', color: '#27ae60', tribe: 'Judá' },
  { name: 'zafiro', color: '#2e4fa3', tribe: 'Isacar' },
  { name: 'diamante', color: '#d6eaf8', tribe: 'Zabulón' },
  { name: 'rubí', color: '#c0392b', tribe: 'Dan' },
  { name: 'ágata', color: '#a0785a', tribe: 'Neftalí' },
  { name: 'amatista', color: '#8e44ad', tribe: 'Gad' },
  { name: 'berilo', color: '#76d7c4', tribe: 'Aser' },
  { name: 'onix', color: '#34495e', tribe: 'José' },
  { name: 'jaspe', color: '#7d6608', tribe: 'Benjamín' },
];

export function breastplate(): string {
  const x0 = 300;
  const y0 = 100;
  const cell = 92;
  const body =
    box(x0 - 20, y0 - 10, cell * 3 + 40, cell * 4 + 20, '#e9d9a6', gold, 6, 10) +
    breastplateStones
      .map((s, i) => {
        // Column is the remainder and row the whole quotient of i by 3. Ágata, at i = 7, falls in
        // column 1 and row 2: cx = 300 + 92 + 46 = 438 and cy = 100 + 184 + 46 − 4 = 326.
        const cx = x0 + (i % 3) * cell + cell / 2;
        // Lifting the centre by 4 px makes room for the name, whose baseline then lies 76 px down
        // the 92 px cell, clear of the stone above it and of the next row.
        const cy = y0 + Math.floor(i / 3) * cell + cell / 2 - 4;
        return (
          `<rect x="${cx - 30}" y="${cy - 26}" width="60" height="44" rx="10" fill="${s.color}" stroke="${gold}" stroke-width="4"/>` +
          text(cx, cy + 34, s.name, { size: 13, anchor: 'middle', weight: 'bold' })
        );
      })
      .join('') +
    text(150, 150, 'cuatro órdenes', { size: 16, anchor: 'middle', italic: true }) +
    text(150, 172, 'de tres piedras', { size: 16, anchor: 'middle', italic: true }) +
    text(150, 194, '(Éx 28:17–20)', { size: 16, anchor: 'middle', italic: true }) +
    text(810, 150, 'cada piedra grabada', { size: 16, anchor: 'middle', italic: true }) +
    text(810, 172, 'con el nombre', { size: 16, anchor: 'middle', italic: true }) +
    text(810, 194, 'de una tribu (Éx 28:21)', { size: 16, anchor: 'middle', italic: true }) +
    text(810, 260, 'un palmo en cuadro,', { size: 15, anchor: 'middle' }) +
    text(810, 280, 'doblado (Éx 28:16)', { size: 15, anchor: 'middle' }) +
    footnote('Nombres de las piedras según la versión de 1909; su identificación moderna es incierta');
  return frame('El pectoral del juicio', 'Éxodo 28:15–30', body);
}

export function ephod(): string {
  // The four bands run in the order the caption names them, blue, purple, scarlet and linen, and
  // are partly transparent so that the gold shows through. The breastplate is painted over them:
  // it covers the middle of the bands at y = 220 and 280 and leaves those at 160 and 340 whole,
  // the last by only 2 px.
  const body =
    `<path d="M380,120 h200 l20,40 v230 l-20,40 h-200 l-20,-40 v-230z" fill="${gold}" stroke="${ink}" stroke-width="3"/>` +
    [0, 1, 2, 3]
      .map(
        (k) =>
          `<path d="M${390 + k * 0},${160 + k * 60} h180" stroke="${[blue, purple, scarlet, linen][k]}" stroke-width="16" opacity="0.75"/>`,
      )
      .join('') +
    `<rect x="410" y="180" width="140" height="150" rx="8" fill="#e9d9a6" stroke="${gold}" stroke-width="4"/>` +
    text(480, 262, 'pectoral', { size: 15, anchor: 'middle' }) +
    [400, 560]
      .map(
        (ox) =>
          `<ellipse cx="${ox}" cy="118" rx="26" ry="18" fill="#34495e" stroke="${gold}" stroke-width="5"/>`,
      )
      .join('') +
    `<path d="M300,400 H660" stroke="${gold}" stroke-width="16"/>` +
    text(480, 407, 'cinto del mismo obraje', { size: 13, anchor: 'middle', fill: ink }) +
    text(190, 112, 'dos piedras de onix en las hombreras,', { size: 15, anchor: 'middle', italic: true }) +
    text(190, 134, 'con seis nombres de tribus cada una', { size: 15, anchor: 'middle', italic: true }) +
    text(190, 156, '(Éx 28:9–12)', { size: 15, anchor: 'middle', italic: true }) +
    text(790, 250, 'oro, cárdeno, púrpura,', { size: 15, anchor: 'middle', italic: true }) +
    text(790, 272, 'carmesí y lino torcido', { size: 15, anchor: 'middle', italic: true }) +
    text(790, 294, '(Éx 28:6)', { size: 15, anchor: 'middle', italic: true }) +
    footnote('Prenda del sumo sacerdote sobre la que se ataba el pectoral (Éx 28:6–14, 28)');
  return frame('El efod del sumo sacerdote', 'Éxodo 28:6–14', body);
}

export function solomonsTemple(): string {
  const s = 9;
  const x0 = 160;
  const y0 = 150;
  // Rooms follow each other from west to east in cubits: 0 to 20, 20 to 60 and 60 to 70 for the
  // porch. The side chambers are strips 5 cubits wide on the north, south and west, and they stop
  // at 60, so the porch stays free. The dimension line also stops there, since the 60 cubits of
  // the house leave out the porch. The pillars stand at 72, just outside it, at x = 160 + 648 =
  // 808.
  const body =
    // Plan: porch 10 deep, holy place 40, most holy 20 (1 R 6:2–3, 16–17), east to the right.
    box(x0, y0, 20 * s, 20 * s, '#d4b87a', ink, 3) +
    box(x0 + 20 * s, y0, 40 * s, 20 * s, '#e2cf9f', ink, 3) +
    box(x0 + 60 * s, y0 + 0, 10 * s, 20 * s, '#efe2bd', ink, 3) +
    box(x0 - 5 * s, y0 - 5 * s, 65 * s, 5 * s, '#dccaa0', ink, 1.5) +
    box(x0 - 5 * s, y0 + 20 * s, 65 * s, 5 * s, '#dccaa0', ink, 1.5) +
    box(x0 - 5 * s, y0, 5 * s, 20 * s, '#dccaa0', ink, 1.5) +
    text(x0 + 10 * s, y0 + 10 * s - 6, 'Lugar', { size: 15, anchor: 'middle' }) +
    text(x0 + 10 * s, y0 + 10 * s + 12, 'santísimo', { size: 15, anchor: 'middle' }) +
    text(x0 + 10 * s, y0 + 10 * s + 32, '20 × 20 codos', { size: 12, anchor: 'middle', italic: true }) +
    text(x0 + 40 * s, y0 + 10 * s, 'Lugar santo', { size: 16, anchor: 'middle' }) +
    text(x0 + 40 * s, y0 + 10 * s + 20, '40 × 20 codos', { size: 12, anchor: 'middle', italic: true }) +
    text(x0 + 65 * s, y0 + 10 * s, 'pórtico', { size: 14, anchor: 'middle' }) +
    [y0 + 4 * s, y0 + 16 * s]
      .map(
        (cy) =>
          `<circle cx="${x0 + 72 * s}" cy="${cy}" r="9" fill="${bronze}" stroke="${ink}" stroke-width="2"/>`,
      )
      .join('') +
    text(x0 + 75 * s, y0 + 4 * s + 5, 'Jaquín', { size: 13 }) +
    text(x0 + 75 * s, y0 + 16 * s + 5, 'Boaz', { size: 13 }) +
    text(x0 + 27 * s, y0 - 5 * s - 8, 'cámaras laterales de tres pisos (1 R 6:5–6)', {
      size: 13,
      anchor: 'middle',
      italic: true,
    }) +
    dimension(x0, y0 + 25 * s + 30, x0 + 60 * s, y0 + 25 * s + 30, 'la casa: 60 codos de largo (≈ 27 m)') +
    dimension(x0 - 5 * s - 24, y0, x0 - 5 * s - 24, y0 + 20 * s, '20 codos', 16) +
    text(W - 60, y0 + 10 * s, 'oriente →', { size: 14, anchor: 'end', italic: true }) +
    footnote('Planta de la casa: 60 codos de largo, 20 de ancho y 30 de alto (1 R 6:2)');
  return frame('El templo de Salomón', '1 Reyes 6', body);
}

export function tribalCamp(): string {
  // Centre of the whole camp. Every other position is an offset from it, so changing it moves
  // tabernacle, tribes and compass words together. East is to the right, as in the other plans.
  const c = { x: 480, y: 300 };
  // Here x and y are the centre of the box, which is why half of its 124 × 40 px is subtracted.
  // Tribes therefore need at least 124 px between them in a row and 40 in a column; the 140 and 60
  // used below leave gaps of 16 and 20. The lead flag gives the thick border and bold name that
  // the footnote explains.
  const tribe = (x: number, y: number, name: string, color: string, lead = false) =>
    box(x - 62, y - 20, 124, 40, color, ink, lead ? 3 : 1.5, 8) +
    text(x, y + 6, name, { size: 15, anchor: 'middle', weight: lead ? 'bold' : 'normal', fill: '#fff' });
  // Unlike in tribe, y is the text baseline and there is no box, which sets this inner ring apart
  // from the tribes around it.
  const levi = (x: number, y: number, name: string) =>
    text(x, y, name, { size: 13, anchor: 'middle', italic: true, fill: ink });
  // One colour marks each side of three tribes. The southern row is centred 30 px to the right of
  // the middle, at offsets −110, 30 and 170, and its compass word uses the same 30; move them
  // together.
  const body =
    box(c.x - 60, c.y - 30, 120, 60, '#e2cf9f', ink, 2.5) +
    text(c.x, c.y - 4, 'Tabernáculo', { size: 14, anchor: 'middle', weight: 'bold' }) +
    text(c.x, c.y + 14, 'de reunión', { size: 13, anchor: 'middle' }) +
    levi(c.x + 130, c.y + 5, 'Moisés y Aarón') +
    levi(c.x - 130, c.y + 5, 'Gersón') +
    levi(c.x, c.y + 62, 'Coat') +
    levi(c.x, c.y - 48, 'Merari') +
    tribe(c.x + 330, c.y - 60, 'Isacar', '#c0392b') +
    tribe(c.x + 330, c.y, 'Judá', '#c0392b', true) +
    tribe(c.x + 330, c.y + 60, 'Zabulón', '#c0392b') +
    tribe(c.x - 110, c.y + 150, 'Gad', '#1f6fb2') +
    tribe(c.x + 30, c.y + 150, 'Rubén', '#1f6fb2', true) +
    tribe(c.x + 170, c.y + 150, 'Simeón', '#1f6fb2') +
    tribe(c.x - 330, c.y - 60, 'Benjamín', '#2e8b57') +
    tribe(c.x - 330, c.y, 'Efraín', '#2e8b57', true) +
    tribe(c.x - 330, c.y + 60, 'Manasés', '#2e8b57') +
    tribe(c.x - 140, c.y - 170, 'Aser', '#7d3c98') +
    tribe(c.x, c.y - 170, 'Dan', '#7d3c98', true) +
    tribe(c.x + 140, c.y - 170, 'Neftalí', '#7d3c98') +
    text(c.x + 330, c.y - 100, 'ORIENTE', { size: 14, anchor: 'middle', spacing: 3 }) +
    text(c.x + 30, c.y + 192, 'MEDIODÍA', { size: 14, anchor: 'middle', spacing: 3 }) +
    text(c.x - 330, c.y - 100, 'OCCIDENTE', { size: 14, anchor: 'middle', spacing: 3 }) +
    text(c.x - 290, c.y - 170, 'NORTE', { size: 14, anchor: 'middle', spacing: 3 }) +
    footnote(
      'Cada tribu junto a su bandera; en negrita la que encabezaba cada grupo de tres (Nm 2; 3:23–38)',
    );
  return frame('El campamento de las tribus', 'Números 2', body);
}

export function danielStatue(): string {
  const cx = 330;
  // Takes the top edge and keeps the part centred on cx whatever its width. The parts must be
  // stacked by hand: the chest ends at 154 + 92 = 246, where the belly starts, and that ends at
  // 316, where the legs start.
  const part = (y: number, h: number, w: number, color: string) => box(cx - w / 2, y, w, h, color, ink, 2, 8);
  // The y value is the height of the pointer line, with the metal written above it and the kingdom
  // below. Pointers start at cx + 110 = 440, which is 20 px clear of the chest, the widest part.
  const label = (y: number, metal: string, kingdom: string) =>
    `<line x1="${cx + 110}" y1="${y}" x2="${cx + 170}" y2="${y}" stroke="${ink}"/>` +
    text(cx + 180, y - 4, metal, { size: 17, weight: 'bold' }) +
    text(cx + 180, y + 16, kingdom, { size: 14, italic: true });
  // Label heights are roughly the middle of each part, for example 200 for the chest from 154 to
  // 246. Changing a part's height means shifting all the parts below it and their labels. The two
  // feet differ in fill, one iron and one clay, to show the mixture.
  const body =
    `<circle cx="${cx}" cy="122" r="30" fill="${gold}" stroke="${ink}" stroke-width="2"/>` +
    part(154, 92, 180, '#c0c6cc') +
    part(246, 70, 140, bronze) +
    box(cx - 60, 316, 50, 150, '#6e7377', ink, 2) +
    box(cx + 10, 316, 50, 150, '#6e7377', ink, 2) +
    `<rect x="${cx - 72}" y="466" width="62" height="26" fill="#6e7377" stroke="${ink}"/><rect x="${cx + 10}" y="466" width="62" height="26" fill="#b08d6a" stroke="${ink}" stroke-dasharray="4,3"/>` +
    label(122, 'Cabeza de oro fino', 'Babilonia: «tú eres aquella cabeza» (Dn 2:38)') +
    label(200, 'Pecho y brazos de plata', 'Un reino menor: Media y Persia') +
    label(280, 'Vientre y muslos de metal', 'Un tercer reino: Grecia') +
    label(390, 'Piernas de hierro', 'Un cuarto reino, fuerte como hierro: Roma') +
    label(478, 'Pies de hierro y barro', 'Un reino dividido (Dn 2:41–43)') +
    `<path d="M850,300 l40,30 l-10,20 l-40,-30z" fill="#9a8f80" stroke="${ink}"/>` +
    text(865, 380, 'la piedra', { size: 14, anchor: 'middle', italic: true }) +
    text(865, 398, '(Dn 2:34–35)', { size: 14, anchor: 'middle', italic: true });
  return frame('La estatua del sueño de Nabucodonosor', 'Daniel 2:31–45', body);
}

export function armourOfGod(): string {
  // Each piece carries its own draw function, which receives a reference point and must keep all
  // its shapes relative to it. The x values are 155 px apart for cards 144 px wide, so neighbours
  // have 11 px between them.
  const items: Array<{ x: number; name: string; ref: string; draw: (x: number, y: number) => string }> = [
    {
      x: 95,
      name: 'Cinto de la verdad',
      ref: '6:14',
      // The buckle is painted after the strap and is 32 px high against 24, so it stands out by 4
      // px above and below.
      draw: (x, y) =>
        `<rect x="${x - 50}" y="${y - 12}" width="100" height="24" rx="6" fill="${wood}" stroke="${ink}" stroke-width="2"/><rect x="${x - 12}" y="${y - 16}" width="24" height="32" fill="${gold}" stroke="${ink}"/>`,
    },
    {
      x: 250,
      name: 'Cota de justicia',
      ref: '6:14',
      // The sides lean inwards by 8 px each, taking the width from 90 px at the shoulders to 74 at
      // the waist.
      draw: (x, y) =>
        `<path d="M${x - 45},${y - 55} q45,-15 90,0 l-8,95 q-37,18 -74,0z" fill="#b8bec4" stroke="${ink}" stroke-width="2"/><path d="M${x},${y - 60} v95" stroke="${ink}"/>`,
    },
    {
      x: 405,
      name: 'Calzado del evangelio',
      ref: '6:15',
      draw: (x, y) =>
        `<path d="M${x - 50},${y + 20} h80 q25,0 25,-16 h-45 l-10,-40 h-25z" fill="${wood}" stroke="${ink}" stroke-width="2"/><path d="M${x - 40},${y - 10} l40,-6 M${x - 40},${y + 5} l45,-6" stroke="${ink}"/>`,
    },
    {
      x: 560,
      name: 'Escudo de la fe',
      ref: '6:16',
      draw: (x, y) =>
        `<rect x="${x - 45}" y="${y - 65}" width="90" height="125" rx="14" fill="${scarlet}" stroke="${ink}" stroke-width="3"/><circle cx="${x}" cy="${y - 2}" r="16" fill="${gold}" stroke="${ink}"/>`,
    },
    {
      x: 715,
      name: 'Yelmo de salud',
      ref: '6:17',
      // The bottom edge steps up by 20 px over a width of 40 to leave the face opening. The dome
      // has a radius of 45 above y − 10, so its top is at y − 55, exactly where the crest begins.
      draw: (x, y) =>
        `<path d="M${x - 45},${y + 20} v-30 a45,45 0 0 1 90,0 v30 h-25 v-20 h-40 v20z" fill="#b8bec4" stroke="${ink}" stroke-width="2"/><path d="M${x},${y - 55} q20,-30 40,-10" stroke="${scarlet}" stroke-width="8" fill="none"/>`,
    },
    {
      x: 870,
      name: 'Espada del Espíritu',
      ref: '6:17',
      // The tallest figure: its tip is at y − 69 and the end of the grip at y + 75. Drawn at y =
      // 250 it covers 181 to 325, inside the card and above the name at 370.
      draw: (x, y) =>
        `<path d="M${x - 6},${y + 40} v-95 l6,-14 l6,14 v95z" fill="#d5dbdf" stroke="${ink}" stroke-width="2"/><rect x="${x - 26}" y="${y + 40}" width="52" height="9" fill="${gold}" stroke="${ink}"/><rect x="${x - 5}" y="${y + 49}" width="10" height="26" fill="${wood}" stroke="${ink}"/>`,
    },
  ];
  // Names are split after the second word to fit the narrow card, so "Cinto de la verdad" becomes
  // "Cinto de" and "la verdad". A name of only two words would leave the second line empty, and a
  // longer one puts all the rest on it.
  const body =
    items
      .map(
        (it) =>
          box(it.x - 72, 110, 144, 330, '#fffaf0', '#b8a27a', 1.5, 12) +
          it.draw(it.x, 250) +
          text(it.x, 370, it.name.split(' ').slice(0, 2).join(' '), {
            size: 15,
            anchor: 'middle',
            weight: 'bold',
          }) +
          text(it.x, 390, it.name.split(' ').slice(2).join(' '), {
            size: 15,
            anchor: 'middle',
            weight: 'bold',
          }) +
          text(it.x, 420, `Ef ${it.ref}`, { size: 13, anchor: 'middle', italic: true }),
      )
      .join('') + footnote('«Vestíos de toda la armadura de Dios, para que podáis estar firmes» (Ef 6:11)');
  return frame('La armadura de Dios', 'Efesios 6:10–18', body);
}

export function nehemiahGates(): string {
  const gates = [
    'de las Ovejas',
    'del Pescado',
    'Vieja',
    'del Valle',
    'del Muladar',
    'de la Fuente',
    'de las Aguas',
    'de los Caballos',
    'Oriental',
    'del Juicio',
  ];
  const cx = 480;
  const cy = 290;
  // Gates are spaced by equal angles, not by real distances. As y grows downwards, subtracting
  // from the angle is what turns the walk counter-clockwise on screen. The first gate has the
  // angle −π/2 + 0.55, about −1.02, which puts it near (637, 154), in the upper right. Dividing by
  // the number of gates keeps the last one from falling on the first.
  const pts = gates.map((_, i) => {
    // Nehemiah walks the wall counter-clockwise from the Sheep Gate in the north-east.
    const a = -Math.PI / 2 + 0.55 - (i / gates.length) * Math.PI * 2;
    // The radii 300 and 160 repeat those of the wall ellipse below; if only one pair changes, the
    // gates leave the wall. The const assertion keeps a pair of numbers, so x and y can be
    // unpacked later without undefined checks.
    return [cx + Math.cos(a) * 300, cy + Math.sin(a) * 160] as const;
  });
  const wall = `<ellipse cx="${cx}" cy="${cy}" rx="300" ry="160" fill="#efe3c2" stroke="#7b5b34" stroke-width="10"/>`;
  const body =
    wall +
    box(cx + 70, cy - 90, 140, 90, '#e2cf9f', ink, 2) +
    text(cx + 140, cy - 40, 'Templo', { size: 15, anchor: 'middle' }) +
    text(cx + 120, cy + 80, 'Ciudad de David', { size: 15, anchor: 'middle', italic: true }) +
    text(cx - 120, cy, 'Ciudad alta', { size: 15, anchor: 'middle', italic: true }) +
    pts
      .map(([x, y], i) => {
        // Pushes the label away from the centre along the line through its gate. The first gate,
        // about 157 px right of the centre, gets its label about 191 px right of it. The halo
        // keeps the words legible where they cross the wall.
        const outX = cx + (x - cx) * 1.22;
        const outY = cy + (y - cy) * 1.2;
        return (
          `<rect x="${r(x - 14)}" y="${r(y - 14)}" width="28" height="28" fill="#8d6e4a" stroke="${ink}"/>` +
          text(outX, outY + 5, `Puerta ${gates[i]}`, {
            size: 14,
            anchor: 'middle',
            weight: 'bold',
            halo: '#f7f0dc',
            haloWidth: 4,
          })
        );
      })
      .join('') +
    footnote(
      'Las puertas en el orden de Nehemías 3, desde el nordeste y contra el reloj; esquema sin escala',
    );
  return frame('Las puertas del muro de Jerusalén', 'Nehemías 3', body);
}

export function tablets(): string {
  const left = [
    'I. No tendrás dioses ajenos',
    'II. No harás imagen',
    'III. No tomarás su nombre en vano',
    'IV. Acuérdate del sábado',
  ];
  const right = [
    'V. Honra a tu padre y a tu madre',
    'VI. No matarás',
    'VII. No cometerás adulterio',
    'VIII. No hurtarás',
    'IX. No dirás falso testimonio',
    'X. No codiciarás',
  ];
  // A slab 300 px wide, given by its left edge, with an arched top that rises from 170 to 100.
  // Lines start at 200 and are 44 px apart, so the sixth is at 420; a seventh would be at 464,
  // almost on the lower edge at 470. Text is not wrapped, so each entry has to fit the width.
  const tablet = (x: number, content: string[]) =>
    `<path d="M${x},470 V170 a150,70 0 0 1 300,0 V470z" fill="#cfc6b4" stroke="${ink}" stroke-width="3"/>` +
    content
      .map((l, i) => text(x + 18, 200 + i * 44, l, { size: 15, fill: ink, family: 'DejaVu Serif' }))
      .join('');
  // The left edges 165 and 495 leave 30 px between the slabs and place the pair evenly around x =
  // 480.
  const body =
    tablet(165, left) +
    tablet(495, right) +
    footnote('Dos tablas de piedra escritas por el dedo de Dios (Éx 31:18); resumen de Éx 20:3–17');
  return frame('Los diez mandamientos', 'Éxodo 20:1–17', body);
}
