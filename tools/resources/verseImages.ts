/*
 * Joins the catalogue of verse images to the functions that draw them. The catalogue is read from
 * JSON, and each entry's path is looked up in a table of drawing functions taken from the three
 * imported drawing modules. The result pairs each path with its function, still uncalled, so a
 * missing drawing is reported before any picture is made.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as L from './listDiagrams.ts';
import * as O from './objectDrawings.ts';
import * as M from './verseMaps.ts';

/** One row of content/images/verse_images.json. */
export interface VerseImageEntry {
  bookIndex: number;
  chapter: number;
  verse: number;
  /**
   * Looked up as it stands in verseDrawings, so folder, spelling and extension must equal a key
   * there exactly.
   */
  path: string;
  caption: string;
}

/** The drawing behind each catalogue path. */
export const verseDrawings: Readonly<Record<string, () => string>> = {
  'genesis/expansion_entre_las_aguas.png': O.firmament,
  'genesis/dias_de_la_creacion.png': L.creationDays,
  'genesis/rios_hiddekel_eufrates.png': M.edenRivers,
  'genesis/anos_de_los_patriarcas.png': L.patriarchAges,
  'genesis/arca_de_noe.png': O.noahsArk,
  'genesis/naciones_genesis_10.png': M.nationsMap,
  'genesis/torre_de_babel.png': O.towerOfBabel,
  'genesis/viaje_de_abraham.png': M.abrahamJourney,
  'genesis/doce_hijos_de_jacob.png': L.twelveSons,
  'exodo/diez_plagas.png': L.tenPlagues,
  'exodo/ruta_del_exodo.png': M.exodusMap,
  'exodo/diez_mandamientos.png': O.tablets,
  'exodo/arca_del_pacto.png': O.arkOfCovenant,
  'exodo/mesa_de_los_panes.png': O.showbreadTable,
  'exodo/candelero.png': O.lampstand,
  'exodo/plano_del_tabernaculo.png': O.tabernaclePlan,
  'exodo/altar_del_holocausto.png': O.bronzeAltar,
  'exodo/efod.png': O.ephod,
  'exodo/pectoral.png': O.breastplate,
  'levitico/fiestas_solemnes.png': L.feasts,
  'numeros/campamento_de_las_tribus.png': O.tribalCamp,
  '1reyes/templo_de_salomon.png': O.solomonsTemple,
  '1reyes/reino_dividido.png': M.dividedKingdomMap,
  '2reyes/cautiverio_en_babilonia.png': M.exileMap,
  'nehemias/puertas_del_muro.png': O.nehemiahGates,
  'daniel/estatua_de_nabucodonosor.png': O.danielStatue,
  'jonas/huida_a_tarsis.png': M.jonahMap,
  'mateo/tres_series_de_catorce.png': L.genealogyFourteens,
  'mateo/jesus_en_galilea.png': M.galileeMap,
  'mateo/bienaventuranzas.png': L.beatitudes,
  'lucas/de_nazaret_a_belen.png': M.bethlehemMap,
  'juan/siete_senales.png': L.sevenSigns,
  'hechos/pueblos_de_pentecostes.png': M.pentecostMap,
  'hechos/primer_viaje_de_pablo.png': M.paulFirst,
  'hechos/segundo_viaje_de_pablo.png': M.paulSecond,
  'hechos/tercer_viaje_de_pablo.png': M.paulThird,
  'hechos/viaje_a_roma.png': M.paulRome,
  'galatas/fruto_del_espiritu.png': L.fruitOfSpirit,
  'efesios/armadura_de_dios.png': O.armourOfGod,
  'apocalipsis/siete_iglesias.png': M.sevenChurches,
};

/**
 * Resolved from this module's own location, so the working directory of the process does not
 * matter.
 */
const catalogueFile = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../content/images/verse_images.json',
);

/**
 * Reads the file anew on each call; a missing file or malformed JSON throws here.
 */
export function loadVerseImageCatalogue(file = catalogueFile): VerseImageEntry[] {
  return JSON.parse(readFileSync(file, 'utf8')) as VerseImageEntry[];
}

/** Every catalogued image with its drawing; a path without a drawing is a broken catalogue. */
export function verseImageFiles(
  catalogue = loadVerseImageCatalogue(),
): Array<{ path: string; svg: () => string }> {
  return catalogue.map((e) => {
    const svg = verseDrawings[e.path];
    // The Record type promises a function for any string, but an unknown path yields undefined at
    // run time. One such entry stops the whole list, and the message gives book, chapter and verse
    // to find it by.
    if (!svg)
      throw new Error(`verse image ${e.path} (${e.bookIndex} ${e.chapter}:${e.verse}) has no drawing`);
    // The function is passed on without being called, so the caller decides when to draw.
    return { path: e.path, svg };
  });
}
