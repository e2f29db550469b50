// The books as the shared state holds them, for the tests of links and verse cards: five real ones
// at their own indexes, the other positions filled so that position b - 1 holds book b.
import { testAppModel, type TestAppModelOptions } from './testAppModel';

export interface TestBook {
  readonly bookIndex: number;
  readonly longName: string;
  readonly shortName: string;
  readonly shortName1: string;
  readonly shortName2: string;
}

export const testBooks: readonly TestBook[] = [
  { bookIndex: 1, longName: 'Génesis', shortName: 'Gn', shortName1: 'Gen', shortName2: 'Gn' },
  { bookIndex: 19, longName: 'Salmos', shortName: 'Sal', shortName1: 'Sl', shortName2: 'Sal' },
  { bookIndex: 40, longName: 'Mateo', shortName: 'Mt', shortName1: 'Mat', shortName2: 'Mt' },
  { bookIndex: 43, longName: 'Juan', shortName: 'Jn', shortName1: 'Jua', shortName2: 'Jn' },
  { bookIndex: 46, longName: '1 Corintios', shortName: '1Co', shortName1: '1Cor', shortName2: '1Co' },
];

function allBooks(): TestBook[] {
  return Array.from({ length: 66 }, (_, i) => {
    const known = testBooks.find((b) => b.bookIndex === i + 1);
    const name = `B${i + 1}`;
    return (
      known ?? {
        bookIndex: i + 1,
        longName: `Libro ${i + 1}`,
        shortName: name,
        shortName1: name,
        shortName2: name,
      }
    );
  });
}

/** A started shared state over the 66 books and whatever else the test's database answers. */
export function modelWithBooks<Extra extends object = object, PDb = object>(
  extraDb: Extra = {} as Extra,
  options: Omit<TestAppModelOptions<never, PDb>, 'db'> = {},
) {
  const db = { allBooks: Promise.resolve(allBooks()), getDictionaryWords: async () => [], ...extraDb };
  return testAppModel<typeof db, PDb>({ ...options, db });
}
