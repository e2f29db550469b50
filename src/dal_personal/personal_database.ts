import { GeneratedDatabase, type MigrationStrategy } from '../dal/GeneratedDatabase';
import { LazyDatabase } from '../dal/LazyDatabase';
import type { QueryExecutor } from '../dal/QueryExecutor';
import { and, equals, or, type SqlExpression } from '../dal/SqlExpression';
import { fileExecutor, joinPath, type SqliteFiles } from '../dal/SqliteFiles';
import type { TableDescriptor } from '../dal/TableDescriptor';
import {
  $PersonalScriptureFavoriteTable,
  PersonalScriptureFavoriteCompanion,
} from './tables/PersonalScriptureFavorite';
import {
  $PersonalScriptureNoteTable,
  PersonalScriptureNoteCompanion,
  type PersonalScriptureNoteData,
} from './tables/PersonalScriptureNote';
import { PERSONAL_SCHEMA_VERSION } from './tables/index';

export const PERSONAL_DB_FILE = 'personal.db';

/** The lazy connection of the personal database; the file is created on first use. */
export function _openConnection(files: SqliteFiles): QueryExecutor {
  return new LazyDatabase(async () => {
    // The executor is returned only after open has finished, so no statement is sent through it
    // before the file is open.
    const path = joinPath(await files.documentsPath(), PERSONAL_DB_FILE);
    await files.open(path);
    return fileExecutor(files, path);
  });
}

/** The generated base: the two descriptors, created on first use. */
export abstract class _$PersonalDatabase extends GeneratedDatabase {
  private _personalScriptureFavorite?: $PersonalScriptureFavoriteTable;
  private _personalScriptureNote?: $PersonalScriptureNoteTable;

  get personalScriptureFavorite() {
    // The first read stores the descriptor and later reads return the same object, so columns
    // taken from it in different methods belong to one instance.
    return (this._personalScriptureFavorite ??= new $PersonalScriptureFavoriteTable(this));
  }
  get personalScriptureNote() {
    return (this._personalScriptureNote ??= new $PersonalScriptureNoteTable(this));
  }

  override get allTables(): readonly TableDescriptor[] {
    // Reading the getters creates whichever descriptor does not exist yet. The order is that of
    // personalTables: favourites, then notes.
    return [this.personalScriptureFavorite, this.personalScriptureNote];
  }
}

/** A verse as the personal tables name it. */
export interface PersonalVerse {
  readonly bookIndex: number;
  readonly chapterIndex: number;
  readonly verseIndex: number;
}

/** The key of a verse in the set `getFavoriteKeysOfVerses` answers. */
export function personalVerseKey(bookIndex: number, chapterIndex: number, verseIndex: number): string {
  return `${bookIndex}:${chapterIndex}:${verseIndex}`;
}

/** The user's notes and favourite verses. */
export class PersonalDatabase extends _$PersonalDatabase {
  // The tail of the toggles of each verse: a toggle starts only after the previous one of the
  // same verse has finished, so its check sees the previous write.
  private readonly toggles = new Map<string, Promise<void>>();

  constructor(connection: QueryExecutor) {
    super(connection);
  }

  override get schemaVersion(): number {
    return PERSONAL_SCHEMA_VERSION;
  }

  override get migration(): MigrationStrategy {
    return {
      onCreate: (m) => m.createAll(),
      // The schema version is 1, so there is no older layout to convert. A higher version needs
      // its conversion steps here, because existing files do not go through onCreate again.
      onUpgrade: async () => {},
    };
  }

  /**
   * All three columns are needed to name a verse, since chapter and verse numbers start over in
   * each book and chapter.
   */
  private noteVerse(bookIndex: number, chapterIndex: number, verseIndex: number): SqlExpression {
    const t = this.personalScriptureNote;
    return and(
      equals(t.bookIndex, bookIndex),
      equals(t.chapterIndex, chapterIndex),
      equals(t.verseIndex, verseIndex),
    );
  }

  private favoriteVerse(bookIndex: number, chapterIndex: number, verseIndex: number): SqlExpression {
    const t = this.personalScriptureFavorite;
    return and(
      equals(t.bookIndex, bookIndex),
      equals(t.chapterIndex, chapterIndex),
      equals(t.verseIndex, verseIndex),
    );
  }

  addPersonalNote(
    bookIndex: number,
    chapterIndex: number,
    verseIndex: number,
    noteContent: string,
  ): Promise<number> {
    // A plain insert: a second note for the same verse becomes another row and replaces nothing.
    // The id is left out of the companion.
    return this.insert(
      this.personalScriptureNote,
      new PersonalScriptureNoteCompanion({ bookIndex, chapterIndex, verseIndex, noteContent }),
    );
  }

  updatePersonalNote(idPersonalScriptureNote: number, noteContent: string): Promise<number> {
    const t = this.personalScriptureNote;
    // The companion carries just the text, so the verse of the note is not given a new value. An
    // id without a row matches nothing.
    return this.update(
      t,
      new PersonalScriptureNoteCompanion({ noteContent }),
      equals(t.idPersonalScriptureNote, idPersonalScriptureNote),
    );
  }

  deletePersonalNote(idPersonalScriptureNote: number): Promise<number> {
    const t = this.personalScriptureNote;
    return this.deleteWhere(t, equals(t.idPersonalScriptureNote, idPersonalScriptureNote));
  }

  async getPersonalNoteById(idPersonalScriptureNote: number): Promise<PersonalScriptureNoteData> {
    const t = this.personalScriptureNote;
    const rows = await this.select(t, {
      where: equals(t.idPersonalScriptureNote, idPersonalScriptureNote),
    });
    // An id that has no row, for instance after a deletion, rejects the promise; callers never
    // receive undefined in place of a note.
    if (rows.length !== 1) {
      throw new Error(`Expected one note ${idPersonalScriptureNote}, found ${rows.length}`);
    }
    return rows[0] as PersonalScriptureNoteData;
  }

  getPersonalNotesForVerse(
    bookIndex: number,
    chapterIndex: number,
    verseIndex: number,
  ): Promise<PersonalScriptureNoteData[]> {
    return this.select(this.personalScriptureNote, {
      where: this.noteVerse(bookIndex, chapterIndex, verseIndex),
    });
  }

  /** The notes of every verse of a chapter, in no set order: the reader reads a chapter in one query. */
  getPersonalNotesForChapter(bookIndex: number, chapterIndex: number): Promise<PersonalScriptureNoteData[]> {
    const t = this.personalScriptureNote;
    return this.select(t, {
      where: and(equals(t.bookIndex, bookIndex), equals(t.chapterIndex, chapterIndex)),
    });
  }

  /** The notes of the given verses (a page of search results) in one query, in no set order. */
  async getPersonalNotesForVerses(verses: readonly PersonalVerse[]): Promise<PersonalScriptureNoteData[]> {
    if (verses.length === 0) return [];
    return this.select(this.personalScriptureNote, {
      where: or(...verses.map((v) => this.noteVerse(v.bookIndex, v.chapterIndex, v.verseIndex))),
    });
  }

  /** The `personalVerseKey` of each of the given verses that has a favourite row, in one query. */
  async getFavoriteKeysOfVerses(verses: readonly PersonalVerse[]): Promise<Set<string>> {
    if (verses.length === 0) return new Set();
    const rows = await this.select(this.personalScriptureFavorite, {
      where: or(...verses.map((v) => this.favoriteVerse(v.bookIndex, v.chapterIndex, v.verseIndex))),
    });
    return new Set(rows.map((r) => personalVerseKey(r.bookIndex, r.chapterIndex, r.verseIndex)));
  }

  /** The verse numbers of a chapter that have a favourite row. */
  async getFavoriteVersesOfChapter(bookIndex: number, chapterIndex: number): Promise<Set<number>> {
    const t = this.personalScriptureFavorite;
    const rows = await this.select(t, {
      where: and(equals(t.bookIndex, bookIndex), equals(t.chapterIndex, chapterIndex)),
    });
    // The set holds a verse number once, however many rows carry it, and is empty for a chapter
    // without favourites.
    return new Set(rows.map((r) => r.verseIndex));
  }

  async isFavorite(bookIndex: number, chapterIndex: number, verseIndex: number): Promise<boolean> {
    const rows = await this.select(this.personalScriptureFavorite, {
      where: this.favoriteVerse(bookIndex, chapterIndex, verseIndex),
    });
    return rows.length > 0;
  }

  toggleIsFavorite(bookIndex: number, chapterIndex: number, verseIndex: number): Promise<void> {
    const key = personalVerseKey(bookIndex, chapterIndex, verseIndex);
    const previous = this.toggles.get(key) ?? Promise.resolve();
    const run = async () => {
      if (await this.isFavorite(bookIndex, chapterIndex, verseIndex)) {
        await this.deleteWhere(
          this.personalScriptureFavorite,
          this.favoriteVerse(bookIndex, chapterIndex, verseIndex),
        );
      } else {
        await this.insert(
          this.personalScriptureFavorite,
          new PersonalScriptureFavoriteCompanion({ bookIndex, chapterIndex, verseIndex }),
        );
      }
    };
    // A failed toggle still lets the next one of the verse run.
    const toggle = previous.then(run, run);
    const tail = toggle.catch(() => undefined);
    this.toggles.set(key, tail);
    void tail.then(() => {
      if (this.toggles.get(key) === tail) this.toggles.delete(key);
    });
    return toggle;
  }
}
