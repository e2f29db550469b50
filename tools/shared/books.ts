// The 66 books as the content build writes them into bible_books. Short names are ASCII so that a
// stored reference ("Gn_1:1", "1Co_13:4-7") matches the reference pattern: an optional digit, a capital
// letter and at least one more word character. shortName2 is the name the reader shows and writes.

export interface BookDef {
  /**
   * One-based position in the rows table: Génesis is 1, Mateo 40, Apocalipsis 66.
   */
  bookIndex: number;
  longName: string;
  shortName: string;
  /**
   * A second accepted abbreviation, often longer but not by rule: Gen beside Gn, yet Jc beside
   * Jue.
   */
  shortName1: string;
  /**
   * Filled from shortName when the list is built, so the two are equal for every book.
   */
  shortName2: string;
  /**
   * 1 from Génesis to Malaquías, 2 from Mateo on.
   */
  bookSection: number;
  /**
   * A finer group, 3 to 14. It does not rise steadily with the book order: Hebreos and Santiago
   * have 13, the letters of Pedro after them 11.
   */
  bookSection1: number;
  /**
   * A second group for the letters of Pedro and Juan, 13 in all five; null elsewhere. Group 13 is
   * complete only when both fields are read: these five plus Hebreos, Santiago and Judas.
   */
  bookSection2: number | null;
  chaptersCount: number;
}

/**
 * Columns are told apart by position alone, so swapping two numbers or two names still compiles.
 */
type Row = [string, string, string, number, number, number | null, number];

// [longName, shortName, shortName1, bookSection, bookSection1, bookSection2, chapters]
const rows: Row[] = [
  ['Génesis', 'Gn', 'Gen', 1, 3, null, 50],
  ['Éxodo', 'Ex', 'Exo', 1, 3, null, 40],
  ['Levítico', 'Lv', 'Lev', 1, 3, null, 27],
  ['Números', 'Nm', 'Num', 1, 3, null, 36],
  ['Deuteronomio', 'Dt', 'Deut', 1, 3, null, 34],
  ['Josué', 'Jos', 'Josue', 1, 4, null, 24],
  ['Jueces', 'Jue', 'Jc', 1, 4, null, 21],
  ['Rut', 'Rt', 'Rut', 1, 4, null, 4],
  ['1 Samuel', '1Sa', '1Sam', 1, 4, null, 31],
  ['2 Samuel', '2Sa', '2Sam', 1, 4, null, 24],
  ['1 Reyes', '1Re', '1Rey', 1, 4, null, 22],
  ['2 Reyes', '2Re', '2Rey', 1, 4, null, 25],
  ['1 Crónicas', '1Cr', '1Cro', 1, 4, null, 29],
  ['2 Crónicas', '2Cr', '2Cro', 1, 4, null, 36],
  ['Esdras', 'Esd', 'Esdr', 1, 4, null, 10],
  ['Nehemías', 'Neh', 'Ne', 1, 4, null, 13],
  ['Ester', 'Est', 'Es', 1, 4, null, 10],
  ['Job', 'Job', 'Jb', 1, 5, null, 42],
  ['Salmos', 'Sal', 'Sl', 1, 5, null, 150],
  ['Proverbios', 'Pr', 'Prov', 1, 5, null, 31],
  ['Eclesiastés', 'Ec', 'Ecl', 1, 5, null, 12],
  ['Cantares', 'Cnt', 'Cant', 1, 5, null, 8],
  ['Isaías', 'Is', 'Isa', 1, 6, null, 66],
  ['Jeremías', 'Jer', 'Jr', 1, 6, null, 52],
  ['Lamentaciones', 'Lm', 'Lam', 1, 6, null, 5],
  ['Ezequiel', 'Ez', 'Eze', 1, 6, null, 48],
  ['Daniel', 'Dn', 'Dan', 1, 6, null, 12],
  ['Oseas', 'Os', 'Ose', 1, 7, null, 14],
  ['Joel', 'Jl', 'Joel', 1, 7, null, 3],
  ['Amós', 'Am', 'Amos', 1, 7, null, 9],
  ['Abdías', 'Abd', 'Ab', 1, 7, null, 1],
  ['Jonás', 'Jon', 'Jns', 1, 7, null, 4],
  ['Miqueas', 'Mi', 'Miq', 1, 7, null, 7],
  ['Nahúm', 'Nah', 'Na', 1, 7, null, 3],
  ['Habacuc', 'Hab', 'Hb', 1, 7, null, 3],
  ['Sofonías', 'Sof', 'So', 1, 7, null, 3],
  ['Hageo', 'Hag', 'Hg', 1, 7, null, 2],
  ['Zacarías', 'Zac', 'Zc', 1, 7, null, 14],
  ['Malaquías', 'Mal', 'Ml', 1, 7, null, 4],
  ['Mateo', 'Mt', 'Mat', 2, 8, null, 28],
  ['Marcos', 'Mr', 'Mc', 2, 8, null, 16],
  ['Lucas', 'Lc', 'Luc', 2, 8, null, 24],
  ['Juan', 'Jn', 'Juan', 2, 8, null, 21],
  ['Hechos', 'Hch', 'Hech', 2, 9, null, 28],
  ['Romanos', 'Ro', 'Rom', 2, 10, null, 16],
  ['1 Corintios', '1Co', '1Cor', 2, 10, null, 16],
  ['2 Corintios', '2Co', '2Cor', 2, 10, null, 13],
  ['Gálatas', 'Ga', 'Gal', 2, 10, null, 6],
  ['Efesios', 'Ef', 'Efe', 2, 10, null, 6],
  ['Filipenses', 'Flp', 'Fil', 2, 10, null, 4],
  ['Colosenses', 'Col', 'Cl', 2, 10, null, 4],
  ['1 Tesalonicenses', '1Ts', '1Tes', 2, 10, null, 5],
  ['2 Tesalonicenses', '2Ts', '2Tes', 2, 10, null, 3],
  ['1 Timoteo', '1Ti', '1Tim', 2, 10, null, 6],
  ['2 Timoteo', '2Ti', '2Tim', 2, 10, null, 4],
  ['Tito', 'Tit', 'Tt', 2, 10, null, 3],
  ['Filemón', 'Flm', 'Filem', 2, 10, null, 1],
  ['Hebreos', 'He', 'Heb', 2, 13, null, 13],
  ['Santiago', 'Stg', 'Sant', 2, 13, null, 5],
  ['1 Pedro', '1Pe', '1Ped', 2, 11, 13, 5],
  ['2 Pedro', '2Pe', '2Ped', 2, 11, 13, 3],
  ['1 Juan', '1Jn', '1Jua', 2, 12, 13, 5],
  ['2 Juan', '2Jn', '2Jua', 2, 12, 13, 1],
  ['3 Juan', '3Jn', '3Jua', 2, 12, 13, 1],
  ['Judas', 'Jud', 'Jds', 2, 13, null, 1],
  ['Apocalipsis', 'Ap', 'Apoc', 2, 14, null, 22],
];

/**
 * Built once when the module loads. The index comes from the row's position, so inserting or
 * moving a row renumbers every book after it.
 */
export const books: readonly BookDef[] = rows.map(
  ([longName, shortName, shortName1, bookSection, bookSection1, bookSection2, chaptersCount], i) => ({
    bookIndex: i + 1,
    longName,
    shortName,
    shortName1,
    shortName2: shortName,
    bookSection,
    bookSection1,
    bookSection2,
    chaptersCount,
  }),
);

/** The book whose shortName, shortName1 or shortName2 equals `name` exactly. */
export function bookByShortName(name: string): BookDef | undefined {
  // Case and accents count, and long names are not searched: 'Gn' and 'Gen' find Génesis, while
  // 'gn' and 'Génesis' give undefined. No abbreviation in the table belongs to two books; if one
  // did, the earlier book would win.
  return books.find((b) => b.shortName === name || b.shortName1 === name || b.shortName2 === name);
}
