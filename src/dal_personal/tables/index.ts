import { PersonalScriptureFavorite } from './PersonalScriptureFavorite';
import { PersonalScriptureNote } from './PersonalScriptureNote';

/** The two tables of the personal database, in the order in which they are created. */
export const personalTables = [PersonalScriptureFavorite, PersonalScriptureNote] as const;

export const PERSONAL_SCHEMA_VERSION = 1;

export { PersonalScriptureFavorite, PersonalScriptureNote };
