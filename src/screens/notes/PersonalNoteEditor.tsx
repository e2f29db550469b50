// The note editor: the verse's heading, the note's text and the "Volver" and "Guardar" buttons.
// What it does is in PersonalNoteEditorState; this view only draws the snapshot.
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import SaveIcon from '@mui/icons-material/Save';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import { useEffect } from 'react';
import { useAppModel } from '../../components/appModel/AppStateModelContext';
import { palette } from '../../components/look/palette';
import { ScreenAppBar } from '../../components/navigation/ScreenAppBar';
import { useLook } from '../../components/look/useLook';
import { useTolvekNavigator } from '../../components/navigation/useTolvekNavigator';
import { askYesNo } from '../../dialogs/askYesNo';
import { EmptyNoteAlert } from '../../dialogs/EmptyNoteAlert';
import { showDialog } from '../../platform/dialogs';
import { useRoute } from '../../platform/navigator/NavigatorHost';
import { currentScreenMetrics, scaledSize } from '../../platform/scaledSize';
import { showToast } from '../../platform/toast';
import { useScreenState } from '../../platform/useScreenState';
import type { PersonalNoteEditorRouteArguments } from '../../routeArguments/PersonalNoteEditorRouteArguments';
import { PersonalNoteEditorState } from './PersonalNoteEditorState';
import { SAFE_AREA_BODY } from '../../components/look/safeAreaBody';

/**
 * A non-null noteId makes the state load that row and later update it. With a null one the book,
 * chapter and verse supply the heading and the place of the new note.
 */
export interface PersonalNoteEditorProps {
  readonly arguments: PersonalNoteEditorRouteArguments;
}

/**
 * The state object owns the text and the field is controlled: each keystroke goes to
 * onTextChanged, which sets the snapshot, and the snapshot comes back as the field's value.
 * Loading and saving therefore work on the same text the user sees, without reading the DOM.
 */
export function PersonalNoteEditor(props: PersonalNoteEditorProps) {
  const appModel = useAppModel();
  const navigator = useTolvekNavigator();
  const route = useRoute();
  const look = useLook();
  const [state, snap] = useScreenState(() =>
    PersonalNoteEditorState.create({
      arguments: props.arguments,
      personalDb: appModel.personalDb,
      // Read when the heading is built, since the list may still be null while the books load. In
      // that case the heading is made without a book name and the note still opens.
      books: () => appModel.books,
      // The wrapper drops the dialog's result, because the state only needs to know when the alert
      // is gone: a save of an empty field resolves after this promise does.
      showMessageDialog: async () => {
        await showDialog(navigator, () => <EmptyNoteAlert />, {
          barrierDismissible: true,
          role: 'alertdialog',
        });
      },
      showToast,
      // Computed when a toast is shown, so it follows the font size and screen metrics of that
      // moment.
      textSize: () => scaledSize(appModel.fontSize, currentScreenMetrics()),
      confirmDiscard: () =>
        askYesNo(navigator, {
          title: 'Descartar nota',
          question: 'La nota tiene texto sin guardar. ¿Desea salir sin guardarlo?',
        }),
      // Closes the route this editor was opened on and hands back no value, so the promise of
      // whoever pushed it resolves to undefined.
      close: () => route.close(),
    }),
  );
  // The system back and closing the page go through the same check as "Volver".
  useEffect(() => {
    route.setBackGuard(state.onSystemBack);
    // Calling preventDefault on this event makes the browser show its own leave-page question,
    // whose wording a page cannot choose. It is called only for unsaved text, so that other
    // reloads and closings go through unasked.
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      if (state.hasUnsavedText) event.preventDefault();
    };
    globalThis.addEventListener('beforeunload', onBeforeUnload);
    // Both registrations are undone on unmount or when the route or state changes, so neither
    // keeps calling an editor that is no longer shown. The listener is held in a constant because
    // removal needs the same function object that was added.
    return () => {
      route.setBackGuard(null);
      globalThis.removeEventListener('beforeunload', onBeforeUnload);
    };
  }, [route, state]);
  // Everything on the screen scales from this one size; the title and heading are a tenth larger,
  // so 20 gives 22.
  const s = look.textSize;
  // Shared by both buttons, which add only their background. The nth-of-type selector repeats the
  // one Material UI uses to size start icons, as a plain fontSize on the button would not reach
  // them. The const assertion keeps 'none' a literal type, which the sx prop expects.
  const buttonSx = {
    m: '2px',
    fontSize: s,
    textTransform: 'none',
    color: look.textColor,
    '& .MuiButton-startIcon > *:nth-of-type(1)': { fontSize: s, color: look.textColor },
  } as const;

  return (
    <Paper square elevation={0} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar
        title="Editor de notas"
        color={palette.grey}
        textColor={palette.black}
        titleFontSize={s * 1.1}
        onBack={state.onBackClick}
      />
      <Box sx={SAFE_AREA_BODY}>
        <Box
          component="h2"
          data-testid="note-heading"
          sx={{ m: 0, p: '3px', fontSize: s * 1.1, fontWeight: 400 }}
        >
          {snap.noteTitle}
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, bgcolor: palette.black12, p: '5px', display: 'flex' }}>
          <TextField
            variant="standard"
            multiline
            // A fixed row count gives a plain textarea, which the box can stretch to its height.
            rows={1}
            autoFocus
            fullWidth
            value={snap.text}
            onChange={state.onTextChanged}
            slotProps={{
              htmlInput: { 'aria-label': 'Texto de la nota', spellCheck: true, autoCorrect: 'on' },
            }}
            sx={{
              flex: 1,
              '& .MuiInputBase-root': {
                height: '100%',
                alignItems: 'stretch',
                fontSize: s,
                fontStyle: 'italic',
              },
              '& textarea': { height: '100% !important', overflow: 'auto !important' },
            }}
          />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', p: '2px' }}>
          <Button
            variant="contained"
            startIcon={<ChevronLeftIcon />}
            onClick={state.onBackClick}
            sx={{ ...buttonSx, bgcolor: palette.redLegible }}
          >
            Volver
          </Button>
          <Button
            variant="contained"
            startIcon={<SaveIcon />}
            onClick={state.onSaveClick}
            sx={{ ...buttonSx, bgcolor: palette.blueLegible }}
          >
            Guardar
          </Button>
        </Box>
      </Box>
    </Paper>
  );
}
