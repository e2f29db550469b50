// The page behind the verse card's end-to-end test and screenshots: real verses from the shipped
// database, in every display mode, under the real route table. "?night=1" draws it by night. It is
// built beside the application but never linked from it nor precached.
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import { AppStateModel } from '../components/appModel/AppStateModel';
import { AppModelProvider } from '../components/appModel/AppStateModelContext';
import { GeneralOptionsProvider } from '../components/appModel/GeneralOptionsContext';
import { palette } from '../components/look/palette';
import type { TolvekAppModel } from '../components/appModel/TolvekAppModel';
import { BibleVerseItem, type BibleVerseItemFields } from '../components/verse/BibleVerseItem';
import { BibleVerseItemMode } from '../components/verse/BibleVerseItemMode';
import { BibleVerseWidget } from '../components/verse/BibleVerseWidget';
import { SelectionModel } from '../components/verse/SelectionModel';
import { SelectionModelProvider } from '../components/verse/SelectionModelContext';
import { BibleScriptureSearchMethod } from '../dal_main/BibleScriptureSearchMethod';
import type { BibleScriptureData } from '../dal_main/tables/BibleScripture';
import { AppNavigator } from '../platform/navigator/AppNavigator';
import { NavigatorHost } from '../platform/navigator/NavigatorHost';
import { MemoryKeyValueStorage, Preferences } from '../platform/preferences';
import { createBrowserDatabases } from '../platform/sqlite/browserDatabases';
import { ToastHost } from '../platform/toast';
import type { RouteMap } from '../routeArguments/RouteMap';
import { createRouteTable } from '../app/routes';
import { MemorySecureStorage } from '../testing/testAppModel';

/**
 * Only the exact value "1" counts as night; "?night=true" or a missing parameter draws the page by
 * day.
 */
const night = new URLSearchParams(location.search).get('night') === '1';
const { DICTIONARY, STRONG, TRANSLATION_CORRECTION } = BibleVerseItemMode;

/**
 * The label serves as React key, accessible name and visible heading of its section, so it must be
 * unique within the list.
 */
interface Card {
  readonly label: string;
  readonly item: BibleVerseItem;
}

/**
 * Builds the fixed list of cards from a lookup that returns a row or throws. The first five share
 * the row of Genesis 1:1, so they differ only in their display fields.
 */
function cards(verse: (book: number, chapter: number, verse: number) => BibleScriptureData): Card[] {
  const gn11 = verse(1, 1, 1);
  // `fields` is spread last and so overrides the defaults: the Genesis dictionary card turns off
  // both `showBookNames` and `isLoggedIn`, which the other cards keep on.
  const make = (label: string, scripture: BibleScriptureData, fields: Partial<BibleVerseItemFields>) => ({
    label,
    item: new BibleVerseItem({ scripture, showBookNames: true, isLoggedIn: true, ...fields }),
  });
  return [
    make('Génesis 1:1 normal', gn11, {
      optionsOpen: true,
      notes: [{ idPersonalScriptureNote: 1, noteContent: 'Una nota personal sobre la creación.' }],
    }),
    make('Génesis 1:1 correcciones', gn11, { mode: TRANSLATION_CORRECTION, isFavorite: true }),
    make('Génesis 1:1 Strong', gn11, { mode: STRONG }),
    make('Génesis 1:1 diccionario', gn11, { mode: DICTIONARY, showBookNames: false, isLoggedIn: false }),
    make('Génesis 1:1 búsqueda', gn11, {
      highlightWords: ['principio', 'Dios'],
      searchMethod: BibleScriptureSearchMethod.ANY_WORD,
      showGoToCanonical: true,
      disabled: true,
    }),
    make('Juan 3:16 normal', verse(43, 3, 16), { isFavorite: true }),
    make('Juan 3:16 diccionario', verse(43, 3, 16), { mode: DICTIONARY }),
    make('Génesis 1:7 imagen', verse(1, 1, 7), { inlineImage: true }),
  ];
}

/**
 * Draws each card in its own labelled section under one shared selection. The callbacks do
 * nothing, so favourites and notes stay as `cards` set them, whatever is pressed.
 */
function CardsPage({ list, selection }: { list: readonly Card[]; selection: SelectionModel<number> }) {
  const ignore = () => undefined;
  return (
    <SelectionModelProvider selection={selection}>
      <Box component="main" sx={{ maxWidth: '100%' }}>
        {list.map(({ label, item }) => (
          <Box component="section" key={label} aria-label={label}>
            <Box component="h2" sx={{ fontSize: 12, m: '8px 0 0', color: palette.grey }}>
              {label}
            </Box>
            <BibleVerseWidget
              item={item}
              onTapVerseTitle={ignore}
              onToggleFavorite={ignore}
              onNotesChanged={ignore}
              onDeleteNote={ignore}
            />
          </Box>
        ))}
      </Box>
    </SelectionModelProvider>
  );
}

/**
 * Prepares everything before the first render: model, brightness, rows, cards, then navigator. A
 * failure in any of these steps rejects the promise and reaches the handler at the end.
 */
async function start(): Promise<void> {
  // Preferences get a store created on this load, so settings from an earlier visit do not alter
  // the drawing.
  const storage = new MemoryKeyValueStorage();
  const model: TolvekAppModel = new AppStateModel({
    openDatabases: createBrowserDatabases,
    loadPreferences: () => Preferences.load(storage),
    createSecureStorage: () => new MemorySecureStorage(),
    startupPauseMs: 0,
    startupMinMs: 0,
  });
  // Must finish first: the brightness and the database are read from the model right after it.
  await model.init();
  // Brightness 0 is dark and anything else light, so equality here means the model is in the wrong
  // mode. With brightness 1 and night asked for, true === true toggles; with brightness 1 by day,
  // true === false leaves it alone.
  if ((model.brightness !== 0) === night) model.toggleBrightness();
  // Only Genesis 1 and John 3 are loaded. A card for a verse of another chapter needs that chapter
  // added here, or the lookup below throws.
  const chapters = await Promise.all([
    model.db.scriptureByBookAndChapter(1, 1),
    model.db.scriptureByBookAndChapter(43, 3),
  ]);
  const rows = chapters.flat();
  // Synchronous, since the rows are already in memory. It throws rather than returning undefined,
  // so a missing verse stops the page with its reference, such as "Missing verse 1 1:7".
  const verse = (b: number, c: number, v: number) => {
    const row = rows.find((r) => r.bookIndex === b && r.chapter === c && r.verse === v);
    if (!row) throw new Error(`Missing verse ${b} ${c}:${v}`);
    return row;
  };
  const list = cards(verse);
  // Created outside the component, so every build of the root page gets the same selection.
  const selection = new SelectionModel<number>();
  const table = createRouteTable(() => model.prefs);
  // Only "/" is answered here; any other name goes to the application's route table, so what a
  // card opens is the real page.
  const navigator = new AppNavigator<RouteMap>(
    (name, args) =>
      name === '/'
        ? { name, build: () => <CardsPage list={list} selection={selection} /> }
        : table(name, args),
    history,
  );
  navigator.setRoot('/');
  // Computed once from `night`, not from the model; the toggle above is what makes the two agree.
  const theme = createTheme({ palette: { mode: night ? 'dark' : 'light', primary: { main: palette.blue } } });
  createRoot(document.getElementById('root')!).render(
    <AppModelProvider model={model}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <GeneralOptionsProvider value={() => undefined}>
          <NavigatorHost navigator={navigator}>
            <ToastHost />
          </NavigatorHost>
        </GeneralOptionsProvider>
      </ThemeProvider>
    </AppModelProvider>,
  );
}

// Replaces the whole body with the reason, so a failed preparation shows as text instead of a
// blank page.
start().catch((error: unknown) => {
  document.body.textContent = `No se pudo preparar la página: ${String(error)}`;
});
