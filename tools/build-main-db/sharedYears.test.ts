/*
 * Runs the year check against a small in-memory database and a list written in the real list
 * format. `parseSharedYears` turns the list into events, and `checkSharedYears` looks up each
 * statement's text and compares its year with the chronology. The first cases share one parsed
 * list and vary only the year in the dictionary entry for Pedro; the last ones feed the parser
 * faulty lists.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { checkSharedYears, parseSharedYears } from './sharedYears.ts';

/**
 * Creates only the columns that the checker's queries read. Esd_1:1-4 appears twice in the
 * chronology so that a reference can match two events.
 */
function fixtureDb(peterYear: string): Database.Database {
  const db = new Database(':memory:');
  db.exec(`
    CREATE TABLE bible_chronological_order (refs TEXT, aproxDate INTEGER);
    CREATE TABLE bible_dictionary_meanings (words TEXT, meaning TEXT);
    CREATE TABLE bible_scripture (bookIndex INTEGER, chapter INTEGER, verse INTEGER, note TEXT);
    CREATE TABLE bible_book_summary (bookIndex INTEGER, title TEXT, content TEXT);
    CREATE TABLE bible_comment_content (bookIndex INTEGER, chapterIndex INTEGER, verseBegin INTEGER,
      verseEnd INTEGER, commentContent TEXT);
    INSERT INTO bible_chronological_order VALUES ('2Ti_4:6-8', 67), ('2Re_25:8-10', -586), ('Lc_3:1-6', 27),
      ('Esd_1:1-4', -538), ('Esd_1:1-4', -539);
    INSERT INTO bible_dictionary_meanings VALUES
      ('Pedro,Cefas', '<p>Murió mártir en Roma, hacia el ${peterYear} dC (Jn_21:18-19).</p>'),
      ('Jerusalén,Salem', '<p>Los babilonios la <b>destruyeron</b> en el 586 aC.</p>');
    INSERT INTO bible_scripture VALUES (42, 3, 1, 'Cae hacia el año 27 de nuestra era.');
    INSERT INTO bible_book_summary VALUES (12, 'Autor', '<p>Hasta la destrucción en el 586 a.C.</p>');
    INSERT INTO bible_comment_content VALUES (55, 4, 16, 22, '<p>Murió poco después, hacia el 67 d.C.</p>');
  `);
  return db;
}

const LIST = `
= Muerte de Pedro
chronology 2Ti_4:6-8
dictionary Pedro | mártir en Roma, hacia el {} dC
comment 2Ti_4:16-22 | poco después, hacia el {} d.C.
= Caída de Jerusalén
chronology 2Re_25:8-10
dictionary Jerusalén | la destruyeron en el {} aC
summary 2Re | la destrucción en el {} a.C.
= Juan predica
chronology Lc_3:1-6
note Lc_3:1 | hacia el año {} de nuestra era
`;

describe('shared years', () => {
  const events = parseSharedYears('list', LIST);

  // The dictionary text has `destruyeron` in bold; tags become blanks and runs of blanks shrink to
  // one, so the listed words still match.
  it('passes when every statement gives the chronology year, markup and era signs included', () => {
    expect(checkSharedYears(fixtureDb('67'), events)).toEqual([]);
  });

  // The commentary keeps its fixed 67, so the dictionary entry alone disagrees.
  it('names the statement that gives another year', () => {
    const problems = checkSharedYears(fixtureDb('64'), events);
    expect(problems).toHaveLength(1);
    expect(problems[0]?.row).toContain('dictionary Pedro');
    expect(problems[0]?.message).toBe('states the year 64, the chronology 67');
  });

  // Messages follow list order. The ambiguous event is reported once and its statements are
  // skipped, so its Pedro line adds no fourth message.
  it('reports a statement that is no longer in its text, a missing row and an ambiguous event', () => {
    const list = `
= Reworded
chronology 2Ti_4:6-8
dictionary Pedro | murió en Jerusalén hacia el {} dC
dictionary Nadie | hacia el {} dC
= Two events
chronology Esd_1:1-4
dictionary Pedro | hacia el {} dC
`;
    const messages = checkSharedYears(fixtureDb('67'), parseSharedYears('list', list)).map((p) => p.message);
    expect(messages).toEqual([
      'the text no longer says "murió en Jerusalén hacia el {} dC"',
      'no dictionary row is named Nadie',
      '2 chronology events have the references Esd_1:1-4',
    ]);
  });

  // Each message is a fragment of the expected error. The missing chronology line and the missing
  // statement are found only after the whole list is read; the other faults stop at their own
  // line.
  it.each([
    ['dictionary Pedro | hacia el {} dC', 'before the first'],
    ['= E\ndictionary Pedro | hacia el {} dC', 'names no chronology line'],
    ['= E\nchronology Mt_1:1\ndictionary Pedro | hacia el dC', 'one {}'],
    ['= E\nchronology Mt_1:1\ndictionary Pedro | hacia el {}', 'which era'],
    ['= E\nchronology Mt_1:1\nverse Pedro | el {} dC', 'unknown place'],
    ['= E\nchronology Mt_1:1', 'no other statement'],
  ])('rejects a faulty list: %s', (text, message) => {
    expect(() => parseSharedYears('list', text)).toThrow(message);
  });
});
