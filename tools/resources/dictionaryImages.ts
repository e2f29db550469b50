/*
 * Turns dictionary catalogue rows into a list of image paths, each paired with a function that
 * draws its SVG. The catalogue JSON says which paths an entry uses, and dictionaryDrawings maps
 * each path to a drawing: a location map built here, a ringed view of Jerusalem, or a diagram or
 * map from another module. The location maps go from a Locator through locationMap to the
 * small-map drawer. Drawing is deferred until a caller runs the returned function, so listing the
 * files costs little and a path without a drawing is reported before its image is rendered.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BaseMapDef } from '../shared/baseMaps.ts';
import { schematicPlaces } from '../shared/baseMaps.ts';
import { H, W } from './frame.ts';
import { places, type PlaceName } from './gazetteer.ts';
import * as L from './listDiagrams.ts';
import type { AreaLabel } from './mapDrawer.ts';
import * as O from './objectDrawings.ts';
import { drawJerusalem } from './schematics.ts';
import { r } from './svg.ts';
import * as M from './verseMaps.ts';

/** One row of content/images/dictionary_images.json. */
export interface DictionaryImageEntry {
  /**
   * Must be one of the guaranteed image head words, and appear in one row only; the catalogue test
   * enforces both.
   */
  word: string;
  /**
   * Each path must be a key of dictionaryDrawings, or dictionaryImageFiles throws. Captions stay
   * in the catalogue and are not passed on with the files.
   */
  images: Array<{ path: string; caption: string }>;
}

// Towns worth showing around a located place, so the reader sees where it lies.
const landmarks: readonly PlaceName[] = [
  'Jerusalén',
  'Belén',
  'Nazaret',
  'Capernaum',
  'Jericó',
  'Hebrón',
  'Betel',
  'Samaria',
  'Damasco',
  'Beerseba',
  'Gaza',
  'Jope',
  'Cesarea',
  'Tiro',
  'Sidón',
  'Babilonia',
  'Nínive',
  'Ur',
  'Harán',
  'Susa',
  'Asur',
  'Antioquía',
  'Tarso',
  'Éfeso',
  'Esmirna',
  'Corinto',
  'Atenas',
  'Roma',
  'Tesalónica',
  'Filipos',
  'Alejandría',
  'Menfis',
  'Tebas',
  'Patmos',
  'Mileto',
  'Puteoli',
  'Monte Sinaí',
  'Cades-barnea',
  'Tiberias',
  'Caná',
  'Siquem',
  'Dan',
  'Carquemis',
  'Mari',
  'Pérgamo',
  'Laodicea',
  'Sardis',
];

/**
 * Centre and width of a location map. The label is both the text of the highlighted point and the
 * name left out of the surrounding towns, so for a gazetteer place it must be spelled as in the
 * landmarks list.
 */
interface Locator {
  label: string;
  lon: number;
  lat: number;
  /** Degrees of longitude shown; the latitude span follows the 16:9 canvas. */
  span: number;
  /**
   * Extra region or sea names to write on the map; they are handed to the map drawer unchanged.
   */
  areas?: AreaLabel[];
}

/**
 * Builds a box centred on the locator, picks the landmarks that fall well inside it, and draws
 * them around the highlighted place.
 */
function locationMap(l: Locator, title: string, subtitle: string): string {
  // A span of 1.6 degrees gives 1.6 * 9 / 16 = 0.9 degrees of latitude, so the box reaches 0.8
  // degrees east and west of the centre and 0.45 north and south.
  const dLat = (l.span * 9) / 16;
  const box = {
    west: l.lon - l.span / 2,
    east: l.lon + l.span / 2,
    south: l.lat - dLat / 2,
    north: l.lat + dLat / 2,
  };
  // The highlighted place is excluded by name because it is drawn separately; without that test a
  // town such as Belén would be marked twice on its own map.
  const inside = (n: PlaceName) => {
    const [lon, lat] = places[n];
    // Towns nearer the edge than this are dropped. The margin is 4% of the longitude span and
    // serves both axes: at a span of 1.6 it is 0.064 degrees, about 7% of the 0.9 degree height.
    const mx = l.span * 0.04;
    return (
      n !== l.label &&
      lon > box.west + mx &&
      lon < box.east - mx &&
      lat > box.south + mx &&
      lat < box.north - mx
    );
  };
  // At most twelve towns are shown, taken in the order of the landmarks list, so moving a name up
  // that list gives it priority on crowded maps.
  return M.smallMap(box, {
    title,
    subtitle,
    towns: landmarks.filter(inside).slice(0, 12),
    areas: l.areas,
    highlight: { label: l.label, lon: l.lon, lat: l.lat },
    bottomMargin: 40,
  });
}

/**
 * Takes the centre from the gazetteer, which holds longitude first and latitude second. The lookup
 * happens while the drawings table is being built, not when the image is drawn.
 */
const at = (name: PlaceName, span: number, areas?: AreaLabel[]): Locator => ({
  label: name,
  lon: places[name][0],
  lat: places[name][1],
  span,
  areas,
});
/**
 * Shorthand for a sea label; a smaller size, such as the 0.6 used for the Sea of Galilee, suits
 * narrow waters.
 */
const sea = (t: string, lon: number, lat: number, size = 0.8): AreaLabel => ({
  text: t,
  lon,
  lat,
  kind: 'sea',
  size,
});

/** A place on the Jerusalem drawing, redrawn at the carousel's size with a ring around it. */
function jerusalemPlace(label: string): () => string {
  // Work is deferred to the returned function, so a label that matches no landmark throws when the
  // image is drawn, not when the module loads.
  return () => {
    const def: BaseMapDef = {
      file: 'jerusalen_3d.jpg',
      title: 'Jerusalén en tiempos de Jesús',
      width: W,
      height: H,
    };
    // The label must match the shared landmark list exactly, accents included. Taking the position
    // from that list keeps the ring on the same spot the other users of the list refer to.
    const p = schematicPlaces['jerusalen_3d.jpg']!.find((s) => s.label === label);
    if (!p) throw new Error(`no landmark ${label} on the Jerusalem drawing`);
    // Landmark positions are percentages of the drawing, which lets one list serve different
    // sizes: x = 50 becomes 480 on the 960 wide canvas, and y = 50 becomes 270 on the 540 high
    // one.
    const x = (p.x / 100) * W;
    const y = (p.y / 100) * H;
    // A solid circle of radius 34 inside a dashed one of radius 44, both centred on the landmark
    // and unfilled so that the drawing shows through.
    const ring = `<circle cx="${r(x)}" cy="${r(y)}" r="34" fill="none" stroke="#b3261e" stroke-width="5"/><circle cx="${r(x)}" cy="${r(y)}" r="44" fill="none" stroke="#b3261e" stroke-width="2" stroke-dasharray="6,5"/>`;
    return drawJerusalem(def, ring);
  };
}

/**
 * Returns a function without arguments, the shape the drawings table needs, and leaves locationMap
 * to run when that function is called.
 */
const loc =
  (l: Locator, title: string, subtitle = 'Ubicación') =>
  () =>
    locationMap(l, title, subtitle);

/**
 * Keys are output paths and must match the catalogue's spelling. Several keys may share one
 * drawing: the Galilee map stands under three paths and is written as three files, since only
 * repeated paths are merged.
 */
export const dictionaryDrawings: Readonly<Record<string, () => string>> = {
  'lugares/jerusalen.png': loc(
    at('Jerusalén', 1.6),
    'Jerusalén',
    'En los montes de Judea, entre el Mediterráneo y el mar Muerto',
  ),
  'lugares/jerusalen_region.png': loc(
    at('Jerusalén', 5, [sea('MAR MEDITERRÁNEO', 33.9, 32.2)]),
    'Jerusalén en la tierra de Israel',
  ),
  'lugares/jerusalen_puertas.png': O.nehemiahGates,
  'lugares/belen.png': loc(at('Belén', 1.6), 'Belén', 'La ciudad de David, al sur de Jerusalén'),
  'lugares/belen_camino.png': M.bethlehemMap,
  'lugares/nazaret.png': loc(at('Nazaret', 1.6), 'Nazaret', 'En las colinas de la baja Galilea'),
  'lugares/nazaret_galilea.png': M.galileeMap,
  'lugares/egipto.png': loc(
    {
      label: 'Egipto',
      lon: 31.2,
      lat: 27,
      span: 18,
      areas: [sea('MAR MEDITERRÁNEO', 27, 32.6), sea('MAR ROJO', 36.5, 23)],
    },
    'Egipto',
    'El valle y el delta del Nilo',
  ),
  'lugares/egipto_exodo.png': M.exodusMap,
  'lugares/egipto_plagas.png': L.tenPlagues,
  'lugares/babilonia.png': loc(
    at('Babilonia', 9),
    'Babilonia',
    'A orillas del Éufrates, en la llanura de Sinar',
  ),
  'lugares/babilonia_cautiverio.png': M.exileMap,
  'lugares/babilonia_torre.png': O.towerOfBabel,
  'lugares/ninive.png': loc(at('Nínive', 9), 'Nínive', 'Capital de Asiria, junto al Tigris'),
  'lugares/ninive_jonas.png': M.jonahMap,
  'lugares/damasco.png': loc(at('Damasco', 3.2), 'Damasco', 'Capital de Siria, al pie del monte Hermón'),
  'lugares/galilea.png': loc(
    {
      label: 'Galilea',
      lon: 35.35,
      lat: 32.85,
      span: 1.8,
      areas: [sea('MAR DE GALILEA', 35.72, 32.65, 0.6)],
    },
    'Galilea',
    'La región del norte de Israel',
  ),
  'lugares/galilea_ciudades.png': M.galileeMap,
  'lugares/jordan.png': loc(
    { label: 'Río Jordán', lon: 35.55, lat: 32.2, span: 2.4 },
    'El río Jordán',
    'Del mar de Galilea al mar Muerto',
  ),
  'lugares/mar_muerto.png': loc(
    { label: 'Mar Muerto', lon: 35.3, lat: 31.4, span: 2 },
    'El mar Muerto',
    'El mar Salado, en el punto más bajo de la tierra',
  ),
  'lugares/sinai.png': loc(
    {
      label: 'Monte Sinaí',
      lon: places['Monte Sinaí'][0],
      lat: places['Monte Sinaí'][1],
      span: 6,
      areas: [sea('GOLFO DE SUEZ', 32.7, 29.1, 0.6), sea('GOLFO DE ÁQABA', 34.85, 28.4, 0.6)],
    },
    'El monte Sinaí',
    'Ubicación tradicional, en el sur de la península',
  ),
  'lugares/sinai_exodo.png': M.exodusMap,
  'lugares/sinai_tablas.png': O.tablets,
  'lugares/betel.png': loc(at('Betel', 1.6), 'Betel', 'Al norte de Jerusalén, en el camino de la sierra'),
  'lugares/hebron.png': loc(at('Hebrón', 1.6), 'Hebrón', 'En los montes de Judá, donde habitó Abraham'),
  'lugares/jerico.png': loc(at('Jericó', 1.6), 'Jericó', 'La ciudad de las palmeras, junto al Jordán'),
  'lugares/samaria.png': loc(at('Samaria', 1.8), 'Samaria', 'Capital del reino del norte desde Omri'),
  'lugares/samaria_reinos.png': M.dividedKingdomMap,
  'lugares/capernaum.png': loc(
    at('Capernaum', 0.9, [sea('MAR DE GALILEA', 35.6, 32.8, 0.6)]),
    'Capernaum',
    'En la orilla norte del mar de Galilea',
  ),
  'lugares/capernaum_galilea.png': M.galileeMap,
  'lugares/antioquia.png': loc(at('Antioquía', 5), 'Antioquía de Siria', 'Junto al río Orontes'),
  'lugares/antioquia_viaje.png': M.paulFirst,
  'lugares/efeso.png': loc(
    at('Éfeso', 4, [sea('MAR EGEO', 25.9, 37.6)]),
    'Éfeso',
    'Puerto principal de la provincia de Asia',
  ),
  'lugares/efeso_iglesias.png': M.sevenChurches,
  'lugares/corinto.png': loc(at('Corinto', 4), 'Corinto', 'En el istmo que une Acaya con el Peloponeso'),
  'lugares/corinto_viaje.png': M.paulSecond,
  'lugares/roma.png': loc(
    at('Roma', 8, [sea('MAR TIRRENO', 11.5, 40.2)]),
    'Roma',
    'Capital del imperio, junto al Tíber',
  ),
  'lugares/roma_viaje.png': M.paulRome,
  'lugares/ur.png': loc(
    at('Ur', 9, [sea('GOLFO PÉRSICO', 49.2, 29.1)]),
    'Ur de los caldeos',
    'Cerca del antiguo curso del Éufrates',
  ),
  'lugares/ur_abraham.png': M.abrahamJourney,
  'lugares/haran.png': loc(at('Harán', 8), 'Harán', 'En el norte de Mesopotamia'),
  'lugares/haran_abraham.png': M.abrahamJourney,
  'lugares/canaan.png': loc(
    { label: 'Canaán', lon: 35.1, lat: 31.9, span: 5, areas: [sea('MAR GRANDE', 33.7, 32.4)] },
    'La tierra de Canaán',
    'Entre el mar Grande y el Jordán',
  ),
  'lugares/patmos.png': loc(
    at('Patmos', 3.6, [sea('MAR EGEO', 25.8, 37.9)]),
    'La isla de Patmos',
    'En el mar Egeo, frente a la costa de Asia',
  ),
  'lugares/patmos_iglesias.png': M.sevenChurches,
  'lugares/getsemani.png': jerusalemPlace('Getsemaní'),
  'lugares/golgota.png': jerusalemPlace('Gólgota'),
  'lugares/monte_de_los_olivos.png': jerusalemPlace('Monte de los Olivos'),
  'objetos/tabernaculo.png': O.tabernaclePlan,
  'objetos/tabernaculo_campamento.png': O.tribalCamp,
  'objetos/templo_de_salomon.png': O.solomonsTemple,
  'objetos/arca_del_pacto.png': O.arkOfCovenant,
  'objetos/candelero.png': O.lampstand,
  'objetos/altar_del_holocausto.png': O.bronzeAltar,
  'objetos/efod.png': O.ephod,
  'objetos/efod_pectoral.png': O.breastplate,
  'objetos/arca_de_noe.png': O.noahsArk,
  'objetos/pectoral.png': O.breastplate,
  'objetos/torre_de_babel.png': O.towerOfBabel,
  'objetos/babel_naciones.png': M.nationsMap,
};

/**
 * Resolved from this module's own folder, so the catalogue is found whatever directory the tool is
 * started from.
 */
const catalogueFile = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../content/images/dictionary_images.json',
);

/**
 * Reads the file anew on each call. The parameter lets a caller load another catalogue of the same
 * shape.
 */
export function loadDictionaryImageCatalogue(file = catalogueFile): DictionaryImageEntry[] {
  return JSON.parse(readFileSync(file, 'utf8')) as DictionaryImageEntry[];
}

/** Every image the catalogue names, once each, with its drawing. */
export function dictionaryImageFiles(
  catalogue = loadDictionaryImageCatalogue(),
): Array<{ path: string; svg: () => string }> {
  // Paths already listed. The output keeps the order in which the catalogue first mentions each
  // one.
  const seen = new Set<string>();
  const out: Array<{ path: string; svg: () => string }> = [];
  for (const entry of catalogue) {
    for (const img of entry.images) {
      // An image shared by two entries, such as the breastplate under Efod and Pectoral, is listed
      // for the first and skipped for the second.
      if (seen.has(img.path)) continue;
      seen.add(img.path);
      const svg = dictionaryDrawings[img.path];
      // Stops the whole listing instead of leaving the image out, which would let an entry point
      // at a file that was never written. The message names the first entry that uses the path.
      if (!svg) throw new Error(`dictionary image ${img.path} of "${entry.word}" has no drawing`);
      out.push({ path: img.path, svg });
    }
  }
  return out;
}
