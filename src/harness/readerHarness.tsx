// The page behind the end-to-end tests of the note editor and the commentaries while the reader
// does not show the verse card yet: the real route table, databases, worker and OPFS, under a root
// page holding the real card of one verse (?verse=43,3,16). It also makes the personal database
// refuse writes on request. The application's own start path knows nothing of it.
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { AppStateModel, MAX_FONT_SIZE } from '../components/appModel/AppStateModel';
import { AppModelProvider } from '../components/appModel/AppStateModelContext';
import { GeneralOptionsProvider } from '../components/appModel/GeneralOptionsContext';
import { palette } from '../components/look/palette';
import { joinPath } from '../dal/SqliteFiles';
import { PERSONAL_DB_FILE } from '../dal_personal/personal_database';
import { AppNavigator } from '../platform/navigator/AppNavigator';
import { NavigatorHost } from '../platform/navigator/NavigatorHost';
import { Preferences } from '../platform/preferences';
import { WebCryptoSecureStorage } from '../platform/secureStorage';
import { createBrowserDatabases, createSqliteWorker } from '../platform/sqlite/browserDatabases';
import { ToastHost } from '../platform/toast';
import type { RouteMap } from '../routeArguments/RouteMap';
import { createRouteTable } from '../app/routes';
import { OneVerseReader, type Verse } from './OneVerseReader';

const files = createSqliteWorker();
const databases = createBrowserDatabases(files);
const model = new AppStateModel({
  openDatabases: () => databases,
  loadPreferences: () => Preferences.load(),
  createSecureStorage: () => new WebCryptoSecureStorage(),
  startupPauseMs: 0,
  startupMinMs: 0,
});

function verseFromAddress(): Verse {
  const [book, chapter, verse] = (new URLSearchParams(location.search).get('verse') ?? '43,3,16')
    .split(',')
    .map((n) => parseInt(n, 10));
  return { bookIndex: book ?? 43, chapterIndex: chapter ?? 3, verseIndex: verse ?? 16 };
}

// A temporary trigger lives on the app's own connection and in no file: while it is there every
// write of a note is refused, as a full or locked disk refuses it.
const REFUSE = ['INSERT', 'UPDATE'].map(
  (op) =>
    `CREATE TEMP TRIGGER IF NOT EXISTS harness_refuse_${op.toLowerCase()} BEFORE ${op} ` +
    `ON main.personal_scripture_notes BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`,
);
const ALLOW = ['insert', 'update'].map((op) => `DROP TRIGGER IF EXISTS temp.harness_refuse_${op}`);

const readerHarness = {
  async refuseNoteWrites(refuse: boolean): Promise<void> {
    await databases.personalDb.getPersonalNotesForVerse(0, 0, 0);
    const path = joinPath(await files.documentsPath(), PERSONAL_DB_FILE);
    for (const sql of refuse ? REFUSE : ALLOW) await files.execute(path, sql, []);
  },
  toggleBrightness(): void {
    model.toggleBrightness();
  },
  largestText(): void {
    while (model.fontSize < MAX_FONT_SIZE) model.increaseFontSizeLevel();
  },
};

declare global {
  interface Window {
    readerHarness: typeof readerHarness;
  }
}

function Frame() {
  useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);
  const [navigator] = useState(() => {
    const routes = createRouteTable(() => model.prefs);
    const verse = verseFromAddress();
    const nav = new AppNavigator<RouteMap>(
      (name, args) =>
        name === '/' ? { name, build: () => <OneVerseReader verse={verse} /> } : routes(name, args),
      history,
    );
    nav.setRoot('/');
    return nav;
  });
  const theme = createTheme({
    palette: { mode: model.brightness !== 0 ? 'light' : 'dark', primary: { main: palette.blue } },
  });
  return (
    <AppModelProvider model={model}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <GeneralOptionsProvider value={() => undefined}>
          <NavigatorHost navigator={navigator}>
            <ToastHost />
          </NavigatorHost>
        </GeneralOptionsProvider>
      </ThemeProvider>
    </AppModelProvider>
  );
}

void model.init().then(() => {
  window.readerHarness = readerHarness;
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<Frame />);
});
