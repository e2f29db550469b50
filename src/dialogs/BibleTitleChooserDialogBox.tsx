// The section titles of one book with their chapter and verse; the title of the verse the reader
// came from is marked and scrolled to. A tap returns that title's place.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo } from 'react';
import { useAppModel } from '../components/appModel/AppStateModelContext';
import { CustomProgressIndicator } from '../components/controls/CustomProgressIndicator';
import type { FragmentStyles } from '../components/html/fragmentStyles';
import { HtmlFragmentView } from '../components/html/HtmlFragmentView';
import { palette } from '../components/look/palette';
import { PositionedList } from '../components/list/PositionedList';
import { useLook } from '../components/look/useLook';
import { showDialog } from '../platform/dialogs';
import type { AppNavigator } from '../platform/navigator/AppNavigator';
import { useRoute } from '../platform/navigator/NavigatorHost';
import { useScreenState } from '../platform/useScreenState';
import { BibleDialogBase, type BibleDialogBaseProps } from './BibleDialogBase';
import { BibleTitleChooserDialogBoxState, type SectionTitleChoice } from './BibleTitleChooserDialogBoxState';

/**
 * Adds to the frame's title settings the two values that the state needs: which book to query and
 * which row to mark.
 */
export interface BibleTitleChooserDialogBoxProps extends BibleDialogBaseProps {
  readonly bookIndex: number;
  /**
   * The id of the verse the reader came from. With null, or an id that has no title in this book,
   * no row is marked and the list is not scrolled.
   */
  readonly currentIdScripture: number | null;
}

/**
 * The state loads the rows and does the scrolling; this component draws its snapshot and lends it
 * the route, so that a chosen title closes the dialog with its place.
 */
export function BibleTitleChooserDialogBox({
  bookIndex,
  currentIdScripture,
  ...frame
}: BibleTitleChooserDialogBoxProps) {
  const appModel = useAppModel();
  const route = useRoute();
  const look = useLook();
  // `create` is used instead of the constructor because it also registers the loading of the
  // titles for when the state starts; a state built directly would stay on the spinner.
  const [state, snap] = useScreenState(() =>
    BibleTitleChooserDialogBoxState.create(appModel.db, bookIndex, currentIdScripture, (choice) =>
      route.close(choice),
    ),
  );
  const s = look.textSize;
  // Memoized so that the rows get the same styles object until the text size or the look changes.
  const titleStyles = useMemo<FragmentStyles>(
    () => ({
      p: { fontSize: s, fontWeight: 700, color: look.pick(palette.brown900, palette.amber200), margin: 0 },
      small: { fontSize: s, fontWeight: 400, fontStyle: 'italic' },
    }),
    [s, look],
  );
  const titles = snap.titles;
  // Null means still loading, or failed, and shows the spinner. An empty array is a finished load
  // and draws a list without rows.
  const renderContent = () =>
    titles === null ? (
      <CustomProgressIndicator text="Cargando..." />
    ) : (
      <PositionedList
        aria-label="Títulos"
        sx={{ flex: 1, minHeight: 0, width: 'min(560px, calc(100vw - 72px))' }}
        itemCount={titles.length}
        controller={state.itemScrollController}
        itemKey={(i) => titles[i]?.idScripture ?? i}
        renderItem={(i) => {
          // An index outside the loaded titles gives undefined, and such a row is drawn as
          // nothing.
          const row = titles[i];
          if (!row) return null;
          // The same id comparison picks the scroll target in `loadTitles`, so the highlighted row
          // is the one brought to the top.
          const marked = row.idScripture === currentIdScripture;
          // Title and place share the width 5 to 2. The title is wrapped in a paragraph so that
          // the `p` style applies, and a null title leaves it empty. Chapter 5, verse 17 reads
          // "5:17".
          return (
            <ButtonBase
              data-testid="title-row"
              data-marked={marked}
              onClick={() => state.onTitleChoose(row)}
              sx={{
                display: 'flex',
                width: '100%',
                alignItems: 'center',
                textAlign: 'left',
                p: '6px 4px',
                bgcolor: marked ? palette.amber64 : 'transparent',
              }}
            >
              <Box sx={{ flex: 5, minWidth: 0 }}>
                <HtmlFragmentView html={'<p>' + (row.title ?? '') + '</p>'} styles={titleStyles} />
              </Box>
              <Box
                sx={{
                  flex: 2,
                  textAlign: 'right',
                  fontWeight: 700,
                  fontSize: s * 1.1,
                  color: look.pick(palette.brown, palette.amber),
                }}
              >
                {row.chapter + ':' + row.verse}
              </Box>
            </ButtonBase>
          );
        }}
      />
    );
  // `frame` holds only the title settings, since the book and the verse id were taken out above.
  return <BibleDialogBase {...frame} renderContent={renderContent} />;
}

/** "Buscar por título" in a book; a tap outside does not close it. */
export function showTitleChooserDialog(
  navigator: AppNavigator,
  bookIndex: number,
  currentIdScripture: number | null,
): Promise<SectionTitleChoice | undefined> {
  // The close button still works and resolves with undefined, so callers must handle having no
  // choice.
  return showDialog<SectionTitleChoice>(
    navigator,
    () => (
      <BibleTitleChooserDialogBox
        title="Buscar por título"
        bookIndex={bookIndex}
        currentIdScripture={currentIdScripture}
      />
    ),
    { barrierDismissible: false },
  );
}
