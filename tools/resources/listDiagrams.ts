/*
 * Turns fixed lists of Bible facts into standalone diagrams, one exported function per picture,
 * with no input and no shared state. Each function shapes its list either into cards for cardGrid
 * or into rows and spots whose pixel position is computed from the list index, then hands the
 * joined markup to frame with a title and subtitle. List order therefore decides position, and in
 * several pictures also the printed number and the colour. Markup later in the string paints over
 * what comes before it.
 */
import { box, cardGrid, footnote, frame, ink, W } from './frame.ts';
import { r, text } from './svg.ts';

/**
 * Six cards in three columns give two rows, so days 1–3 sit above days 4–6 and each space stands
 * over what fills it, as the subtitle says. Reordering the cards or changing the column count
 * would break that pairing. Day seven has no card and goes in the footnote.
 */
export function creationDays(): string {
  const cards = [
    { head: 'Día 1', lines: ['La luz', 'separada de las tinieblas', '(Gn 1:3–5)'], color: '#d4a017' },
    { head: 'Día 2', lines: ['La expansión', 'entre las aguas', '(Gn 1:6–8)'], color: '#2f7fb5' },
    { head: 'Día 3', lines: ['La tierra seca, los mares', 'y las plantas', '(Gn 1:9–13)'], color: '#2e8b57' },
    { head: 'Día 4', lines: ['El sol, la luna', 'y las estrellas', '(Gn 1:14–19)'], color: '#e67e22' },
    { head: 'Día 5', lines: ['Los peces', 'y las aves', '(Gn 1:20–23)'], color: '#1f6fb2' },
    {
      head: 'Día 6',
      lines: ['Los animales de la tierra', 'y el hombre a imagen de Dios', '(Gn 1:24–31)'],
      color: '#a04000',
    },
  ];
  return frame(
    'Los días de la creación',
    'Los días 1–3 forman los espacios; los días 4–6 los llenan',
    cardGrid(cards, 3, 100, 470, 20, 16) +
      footnote('Día séptimo: Dios reposó de toda su obra y lo santificó (Gn 2:2–3)'),
  );
}

export function tenPlagues(): string {
  const p = [
    ['Sangre', '7:14–25'],
    ['Ranas', '8:1–15'],
    ['Piojos', '8:16–19'],
    ['Moscas', '8:20–32'],
    ['Mortandad', '9:1–7'],
    ['Úlceras', '9:8–12'],
    ['Granizo', '9:13–35'],
    ['Langosta', '10:1–20'],
    ['Tinieblas', '10:21–29'],
    ['Primogénitos', '11:1–12:30'],
  ];
  // The head is the index plus one, so the list must stay in the order of the plagues. The first
  // nine share one colour; index 9, the death of the firstborn, gets a darker one. A row without a
  // reference would print "Éx undefined", since the assertion on name is only for the compiler.
  const cards = p.map(([name, ref], i) => ({
    head: `${i + 1}`,
    lines: [name!, `Éx ${ref}`],
    color: i < 9 ? '#8e3b2f' : '#4a1a12',
  }));
  return frame(
    'Las diez plagas de Egipto',
    'Jehová contra los dioses de Egipto (Éx 12:12)',
    cardGrid(cards, 5, 100, 500, 20, 17),
  );
}

export function feasts(): string {
  const rows = [
    ['Pascua', '14 del mes primero', 'Lv 23:5'],
    ['Panes sin levadura', '15 al 21 del mes primero', 'Lv 23:6–8'],
    ['Primicias', 'el día siguiente al sábado', 'Lv 23:9–14'],
    ['Pentecostés (semanas)', '50 días después', 'Lv 23:15–22'],
    ['Trompetas', '1 del mes séptimo', 'Lv 23:23–25'],
    ['Día de la expiación', '10 del mes séptimo', 'Lv 23:26–32'],
    ['Tabernáculos', '15 al 22 del mes séptimo', 'Lv 23:33–43'],
  ];
  const top = 100;
  const rowH = 52;
  const body =
    rows
      .map(([name, when, ref], i) => {
        // Rows start 52 px apart but are drawn 44 px high, which leaves an 8 px gap. The seventh
        // row has y = 100 + 6 × 52 = 412 and ends at 456, above the footnote.
        const y = top + i * rowH;
        // The season comes from the position, not from the date text: the first four rows are
        // green and the rest orange. A feast inserted among the first four pushes Pentecostés into
        // the autumn colour unless this limit moves too.
        const spring = i < 4;
        return (
          box(40, y, 880, rowH - 8, spring ? '#eaf4e4' : '#fbeedd', spring ? '#2e8b57' : '#c0392b', 1.5, 8) +
          text(70, y + 29, name!, { size: 19, weight: 'bold' }) +
          text(520, y + 29, when!, { size: 17, anchor: 'middle' }) +
          text(890, y + 29, ref!, { size: 15, anchor: 'end', italic: true })
        );
      })
      .join('') + footnote('Verde: fiestas de primavera; naranja: fiestas de otoño');
  return frame('Las solemnidades de Jehová', 'Levítico 23', body);
}

export function beatitudes(): string {
  const b = [
    ['los pobres en espíritu', 'de ellos es el reino de los cielos'],
    ['los que lloran', 'ellos recibirán consolación'],
    ['los mansos', 'ellos recibirán la tierra por heredad'],
    ['los que tienen hambre y sed de justicia', 'ellos serán hartos'],
    ['los misericordiosos', 'ellos alcanzarán misericordia'],
    ['los de limpio corazón', 'ellos verán a Dios'],
    ['los pacificadores', 'ellos serán llamados hijos de Dios'],
    ['los que padecen persecución por causa de la justicia', 'de ellos es el reino de los cielos'],
  ];
  const body = b
    .map(([who, promise], i) => {
      // Eight rows at a 52 px step run from y = 104 to 468, and the promise line of the last one
      // has its baseline at 505. A ninth row would start at 520.
      const y = 104 + i * 52;
      return (
        `<circle cx="62" cy="${y + 18}" r="17" fill="#1f6fb2"/>` +
        text(62, y + 24, `${i + 1}`, { size: 17, anchor: 'middle', weight: 'bold', fill: '#fff' }) +
        text(92, y + 16, `Bienaventurados ${who}`, { size: 17, weight: 'bold' }) +
        text(92, y + 37, `porque ${promise}`, { size: 15, italic: true, fill: '#4a3b2a' })
      );
    })
    .join('');
  return frame('Las bienaventuranzas', 'Mateo 5:3–10', body);
}

export function sevenSigns(): string {
  const s = [
    ['El agua hecha vino', 'Caná · Jn 2:1–11'],
    ['El hijo del oficial', 'Capernaum · Jn 4:46–54'],
    ['El paralítico', 'Betesda · Jn 5:1–9'],
    ['Los cinco mil', 'Galilea · Jn 6:1–14'],
    ['Sobre el mar', 'Galilea · Jn 6:16–21'],
    ['El ciego de nacimiento', 'Siloé · Jn 9:1–7'],
    ['Lázaro resucitado', 'Betania · Jn 11:1–44'],
  ];
  // Numbering happens before the list is split, so the second grid goes on with "Señal 5" instead
  // of starting again at 1.
  const cards = s.map(([a, b], i) => ({ head: `Señal ${i + 1}`, lines: [a!, b!], color: '#7d3c98' }));
  // Seven cards do not fill an even grid, so four go in an upper grid and three wider ones in a
  // lower grid. The second grid starts at 316, 16 px past the 300 given to the first; change these
  // limits together.
  return frame(
    'Las siete señales del evangelio de Juan',
    '«Estas empero son escritas, para que creáis» (Jn 20:31)',
    cardGrid(cards.slice(0, 4), 4, 104, 300, 18, 15) + cardGrid(cards.slice(4), 3, 316, 500, 18, 15),
  );
}

export function fruitOfSpirit(): string {
  const f = [
    'caridad',
    'gozo',
    'paz',
    'tolerancia',
    'benignidad',
    'bondad',
    'fe',
    'mansedumbre',
    'templanza',
  ];
  const cx = W / 2;
  // Matched to the names by index, so both lists need the same length. A tenth name would get the
  // fill "undefined".
  const colors = [
    '#c0392b',
    '#e67e22',
    '#8e44ad',
    '#d4ac0d',
    '#27ae60',
    '#2980b9',
    '#a04000',
    '#16a085',
    '#7d3c98',
  ];
  // Two centred rows: five fruits at x = 220, 350, 480, 610 and 740, then four at 285, 415, 545
  // and 675, shifted by half of the 130 px step so they hang between the upper ones. Index 6, for
  // example, lands at (415, 335).
  const spot = (i: number): [number, number] => (i < 5 ? [220 + i * 130, 205] : [285 + (i - 5) * 130, 335]);
  // The trunk comes first and reaches up to y = 420, while the crown's lower edge is at 272 + 160
  // = 432, so the crown hides the joint.
  const body =
    `<path d="M${cx},500 V420" stroke="#6b4b24" stroke-width="18"/>` +
    `<ellipse cx="${cx}" cy="272" rx="400" ry="160" fill="#cfe3b8" stroke="#4e7a30" stroke-width="3"/>` +
    text(cx, 150, 'un solo fruto, nueve virtudes', {
      size: 19,
      anchor: 'middle',
      italic: true,
      fill: '#2f4f1f',
    }) +
    f
      .map((name, i) => {
        const [x, y] = spot(i);
        return (
          `<circle cx="${x}" cy="${y}" r="30" fill="${colors[i]}" stroke="#fff" stroke-width="3"/>` +
          text(x, y + 52, name, { size: 17, anchor: 'middle', weight: 'bold' })
        );
      })
      .join('') +
    footnote('«Contra tales cosas no hay ley» (Gá 5:23)');
  return frame('El fruto del Espíritu', 'Gálatas 5:22–23', body);
}

export function genealogyFourteens(): string {
  const groups = [
    {
      head: 'Abraham → David',
      lines: ['14 generaciones', 'patriarcas y jueces', 'hasta el rey David', '(Mt 1:2–6)'],
      color: '#2e8b57',
    },
    {
      head: 'David → Babilonia',
      lines: ['14 generaciones', 'los reyes de Judá', 'hasta la transmigración', '(Mt 1:6–11)'],
      color: '#1f6fb2',
    },
    {
      head: 'Babilonia → Cristo',
      lines: ['14 generaciones', 'desde el destierro', 'hasta Jesús, el Cristo', '(Mt 1:12–16)'],
      color: '#7d3c98',
    },
  ];
  return frame(
    'Las tres series de catorce generaciones',
    'Mateo 1:17',
    cardGrid(groups, 3, 110, 400, 20, 17) +
      footnote('Mateo agrupa la genealogía de Jesús en tres períodos de la historia de Israel'),
  );
}

/**
 * Sons are grouped by mother, not by birth. The four lists hold 6 + 2 + 2 + 2 names, which must
 * add up to the twelve of the title.
 */
export function twelveSons(): string {
  const mothers = [
    { head: 'Lea', lines: ['Rubén', 'Simeón', 'Leví', 'Judá', 'Isacar', 'Zabulón'], color: '#c0392b' },
    { head: 'Raquel', lines: ['José', 'Benjamín'], color: '#2e8b57' },
    { head: 'Bilha (sierva de Raquel)', lines: ['Dan', 'Neftalí'], color: '#1f6fb2' },
    { head: 'Zilpa (sierva de Lea)', lines: ['Gad', 'Aser'], color: '#d35400' },
  ];
  return frame(
    'Los doce hijos de Jacob',
    'Génesis 35:22–26',
    cardGrid(mothers, 4, 100, 480, 16, 19) +
      footnote('De ellos salieron las doce tribus de Israel (Gn 49:28)'),
  );
}

export function patriarchAges(): string {
  const ages: Array<[string, number]> = [
    ['Adán', 930],
    ['Set', 912],
    ['Enós', 905],
    ['Cainán', 910],
    ['Mahalaleel', 895],
    ['Jared', 962],
    ['Enoc', 365],
    ['Matusalén', 969],
    ['Lamec', 777],
    ['Noé', 950],
  ];
  const x0 = 170;
  // Gives 0.7 px for each year, so 1000 years would fill 700 px. Matusalén's 969 years make a bar
  // of 678.3 px that ends at x = 848.3, with his label 8 px further on.
  const scale = 700 / 1000;
  const body =
    ages
      .map(([name, years], i) => {
        const y = 100 + i * 40;
        // The two special colours are picked by comparing the name, so respelling Enoc or
        // Matusalén in the list silently returns that bar to blue.
        return (
          text(x0 - 12, y + 22, name, { size: 16, anchor: 'end', weight: 'bold' }) +
          `<rect x="${x0}" y="${y + 6}" width="${r(years * scale)}" height="24" rx="4" fill="${name === 'Enoc' ? '#d4ac0d' : name === 'Matusalén' ? '#a04000' : '#1f6fb2'}"/>` +
          text(x0 + years * scale + 8, y + 24, `${years} años`, { size: 14 })
        );
      })
      .join('') +
    footnote('Enoc «caminó con Dios, y desapareció» (Gn 5:24); Matusalén es el de vida más larga');
  // The axis is added after the body so that it paints over the left ends of the bars. Its range,
  // 96 to 506, encloses the ten rows, whose last bar ends at 490.
  return frame(
    'Los años de los patriarcas',
    'Génesis 5 y 9:29',
    body + `<line x1="${x0}" y1="96" x2="${x0}" y2="506" stroke="${ink}"/>`,
  );
}
