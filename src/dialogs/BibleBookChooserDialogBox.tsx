// The book chooser: the fourteen sections of the Bible on the left, the books of the chosen section
// on the right. Opened with "Elija un libro" by the reader's navigator, the search and the summaries.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAppModel } from '../components/appModel/AppStateModelContext';
import { IconCode } from '../components/icons/iconCodes';
import { palette } from '../components/look/palette';
import { TolvekIcon } from '../components/icons/TolvekIcons';
import { useLook } from '../components/look/useLook';
import { showDialog } from '../platform/dialogs';
import type { AppNavigator } from '../platform/navigator/AppNavigator';
import { useRoute } from '../platform/navigator/NavigatorHost';
import { useScreenState } from '../platform/useScreenState';
import { BibleDialogBase, type BibleDialogBaseProps } from './BibleDialogBase';
import { fittedFontSize } from './fitWords';
import {
  BIBLE_BOOK_SECTIONS,
  BibleBookChooserDialogBoxState,
  booksOfSection,
  type BookChoice,
} from './BibleBookChooserDialogBoxState';

export function BibleBookChooserDialogBox(props: BibleDialogBaseProps) {
  const appModel = useAppModel();
  const route = useRoute();
  const look = useLook();
  // The state object gets the route's close as a callback, so a pick can end the dialog without
  // the state knowing about routes. Clicks go to state, while rendering reads the snapshot.
  const [state, snap] = useScreenState(
    () => new BibleBookChooserDialogBoxState(appModel.prefs, (choice) => route.close(choice)),
  );
  // Until the model has its books the list is empty, and the sections can still be browsed.
  const books = booksOfSection(appModel.books ?? [], snap.sectionId);

  // Both columns declare containerType, so container units used inside them measure the column and
  // not the window. The 12 passed to fittedFontSize is the row's 6px padding on both sides.
  const renderBookSections = () => (
    <Box
      role="listbox"
      aria-label="Secciones"
      sx={{ flex: 3, overflowY: 'auto', minWidth: 0, containerType: 'inline-size' }}
    >
      {BIBLE_BOOK_SECTIONS.map((section, position) => {
        const selected = section.id === snap.sectionId;
        // A plain Box takes no focus and no keys by itself, hence the tabIndex and the handler for
        // Enter and space. The handler wants the position in the table, not the id: Evangelios is
        // at position 7 and has id 8.
        return (
          <Box
            key={section.id}
            role="option"
            aria-selected={selected}
            tabIndex={0}
            onClick={() => state.handleBookItemClick(position)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') state.handleBookItemClick(position);
            }}
            sx={{
              p: '6px',
              fontWeight: 700,
              fontSize: fittedFontSize(section.label, look.textSize, 700, 12),
              cursor: 'pointer',
              bgcolor: selected ? look.pick(palette.lightBlue200a200, palette.lightBlue900) : undefined,
            }}
          >
            {section.label}
          </Box>
        );
      })}
    </Box>
  );

  // The bookIndex works as a key because the filter returns a book once even if two of its section
  // fields match. The last argument of fittedFontSize is the width the name cannot use: with a
  // text size of 20 it is 32 + 20 + 5 = 57.
  const renderBooksBySection = () => (
    <Box sx={{ flex: 4, m: '4px', overflowY: 'auto', minWidth: 0, containerType: 'inline-size' }}>
      {books.map((book) => (
        <Button
          key={book.bookIndex}
          variant="contained"
          fullWidth
          onClick={() => state.handleBookChosen(book)}
          sx={{
            mb: '6px',
            justifyContent: 'flex-start',
            textTransform: 'none',
            textAlign: 'start',
            bgcolor: look.pick(palette.lightBlue400a170, palette.lightBlue700Legible),
            color: look.textColor,
            // The button's own padding and the icon before the name.
            fontSize: fittedFontSize(book.longName, look.textSize, 500, 32 + look.textSize + 5),
          }}
        >
          <TolvekIcon icon={IconCode.BOOK} size={look.textSize} style={{ marginRight: 5 }} />
          {book.longName}
        </Button>
      ))}
    </Box>
  );

  // The fixed height is what makes the two columns scroll separately. A window 700px high gives
  // 520px, one of 900px would give 720px and is capped at 640px. A window 400px wide gives a width
  // of 328px.
  return (
    <BibleDialogBase
      {...props}
      renderContent={() => (
        <Box
          sx={{
            display: 'flex',
            height: 'calc(100dvh - 180px)',
            maxHeight: 640,
            width: 'min(560px, calc(100vw - 72px))',
          }}
        >
          {renderBookSections()}
          {renderBooksBySection()}
        </Box>
      )}
    />
  );
}

/** Opens the book chooser; resolves with the picked book's index, or null when it was closed. */
export async function chooseBibleBook(navigator: AppNavigator): Promise<number | null> {
  // A tap outside closes the dialog with no choice, which ends as null just like the close button.
  const result = await showDialog<BookChoice>(
    navigator,
    () => <BibleBookChooserDialogBox title="Elija un libro" />,
    { barrierDismissible: true },
  );
  // Uses ?? so that a bookIndex of 0 would be returned as it is; || would turn it into null.
  return result?.bookIndex ?? null;
}
