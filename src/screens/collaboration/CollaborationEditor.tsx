// The collaboration editor: who the report is about, its type and location, the text and the send
// button. What it does is in CollaborationEditorState; this view only draws the snapshot.
import SendIcon from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import { useAppModel } from '../../components/appModel/AppStateModelContext';
import { palette } from '../../components/look/palette';
import { ScreenAppBar } from '../../components/navigation/ScreenAppBar';
import { spinnerThickness } from '../../components/look/spinnerThickness';
import { useLook } from '../../components/look/useLook';
import type { CollaborationModel } from '../../models/CollaborationModel';
import { characterCount } from '../../models/textLength';
import { ApiProvider } from '../../networking/ApiProvider';
import { clock } from '../../platform/clock';
import { useRoute } from '../../platform/navigator/NavigatorHost';
import { useScreenState } from '../../platform/useScreenState';
import { CollaborationRepository } from '../../repository/CollaborationRepository';
import type { CollaborationEditorArguments } from '../../routeArguments/CollaborationEditorArguments';
import {
  CollaborationEditorState,
  CONTENT_MAX_LENGTH,
  sendButtonText,
  typeColor,
  type Choice,
} from './CollaborationEditorState';

export interface CollaborationEditorProps {
  /**
   * The state reads the item's reference, locations and default location from here, and the view
   * itself reads only the subject for its heading.
   */
  readonly arguments: CollaborationEditorArguments;
}

/** The collaboration form; it closes with the stored collaboration, or with no result. */
export function CollaborationEditor(props: CollaborationEditorProps) {
  const appModel = useAppModel();
  const route = useRoute();
  const look = useLook();
  // Handlers are taken from the state and values from the snapshot. The handlers used below are
  // arrow fields, so they can be passed as bare props; the send method is an ordinary one and
  // would lose its receiver that way, which is why the button gets onSend.
  const [state, snap] = useScreenState(
    () =>
      new CollaborationEditorState({
        arguments: props.arguments,
        appModel,
        // Called only after the 2 s wait and the read of the login info, so a press refused for an
        // empty text builds no client.
        createRepository: () => new CollaborationRepository(new ApiProvider()),
        delay: (ms) => clock.delay(ms),
        // Reached only on success and while the editor is still open. The result is the record
        // read from the reply, not the one that was sent.
        close: (result: CollaborationModel) => route.close(result),
      }),
  );
  const s = look.textSize;
  // Worked out anew on each render from the selected type, so the app bar and the send button
  // change together as soon as another type is chosen.
  const color = typeColor(snap.idTypeCollaboration);
  // The margins are turned into pixel strings because a bare number in sx is multiplied by the
  // theme's spacing: with the default of 8, a top margin of 18 would become 144 px. The label is
  // not tied to its control, so each control carries the same wording in its own aria-label, and
  // the two must be changed together.
  const label = (text: string, mt: number, mb = 0) => (
    <Box
      component="label"
      sx={{ display: 'block', fontWeight: 700, fontSize: s * 0.8, mt: `${mt}px`, mb: `${mb}px` }}
    >
      {text}
    </Box>
  );

  // A plain function that returns an element, not a component. Used as a tag it would be a new
  // component type on every render, and React would remount the field each time. It locks both
  // selects while a send is running.
  const choices = (name: string, items: readonly Choice[], value: string, onChange: (v: string) => void) => (
    <ChoiceField name={name} items={items} value={value} disabled={snap.busy} onChange={onChange} />
  );

  // The paper is a full-height column: the app bar keeps its height and the form takes the rest,
  // where a zero minimum height lets it shrink and scroll. Native submission is cancelled because
  // it would reload the page, so sending goes through the button's click alone. The error line
  // takes the alert role only while it has text. The counter uses the same character count as the
  // state's limit, so the number shown and the refusal agree.
  return (
    <Paper square elevation={0} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title="Colaborar" color={color} />
      <Box
        component="form"
        noValidate
        aria-busy={snap.busy}
        onSubmit={(event) => event.preventDefault()}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          boxSizing: 'border-box',
          p: '8px',
          pb: 'calc(8px + env(safe-area-inset-bottom))',
          pl: 'calc(8px + env(safe-area-inset-left))',
          pr: 'calc(8px + env(safe-area-inset-right))',
          color: look.textColor,
        }}
      >
        <Box component="h2" sx={{ fontSize: s, fontWeight: 700, fontStyle: 'italic', my: '8px' }}>
          {'Estás colaborando con ' + props.arguments.subject}
        </Box>
        <Box
          role={snap.message === '' ? undefined : 'alert'}
          sx={{ color: palette.redAccent, fontSize: s, fontWeight: 700, fontStyle: 'italic', my: '1px' }}
        >
          {snap.message}
        </Box>
        {label('Tipo de colaboración', 8)}
        {choices('Tipo de colaboración', state.typeItems, snap.idTypeCollaboration, state.onTypeChange)}
        {label('Ubicación', 18)}
        {choices('Ubicación', state.locationItems, snap.idLocation, state.onLocationChange)}
        {label('Contenido', 18, 4)}
        <TextField
          multiline
          minRows={4}
          fullWidth
          value={snap.content}
          placeholder="Contenido"
          disabled={snap.busy}
          error={snap.contentError !== null}
          helperText={
            <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
              <span>{snap.contentError}</span>
              <span>{`${characterCount(snap.content)}/${CONTENT_MAX_LENGTH}`}</span>
            </Box>
          }
          onChange={(event) => state.onContentChange(event.target.value)}
          slotProps={{
            // The limit is the state's, in characters: the attribute would count UTF-16 units and
            // cut a paste silently.
            htmlInput: { 'aria-label': 'Contenido' },
            formHelperText: { component: 'div', sx: { fontSize: s * 0.8, mx: 0 } } as object,
          }}
          sx={{
            '& .MuiInputBase-root': { fontSize: s, alignItems: 'flex-start' },
            '& textarea::placeholder': { color: palette.grey600, opacity: 1 },
            // The outlined border already shows the focus; a second ring inside it would only clutter.
            '& textarea:focus-visible': { outline: 'none' },
          }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
          {snap.busy && <CircularProgress thickness={spinnerThickness(4)} aria-label="Enviando" />}
          <Button
            variant="contained"
            startIcon={<SendIcon />}
            disabled={snap.busy}
            onClick={state.onSend}
            sx={{
              m: '10px',
              fontSize: s,
              textTransform: 'none',
              bgcolor: color,
              color: palette.white,
              '&:hover': { bgcolor: color },
            }}
          >
            {sendButtonText(snap)}
          </Button>
        </Box>
      </Box>
    </Paper>
  );
}

/**
 * A controlled select: it shows the label of the item whose value equals the current one, so that
 * value has to be among the items. With "suggestion" it shows "Sugerencia", and picking "Error"
 * reports "error" and waits for the new value to come back as a prop.
 */
function ChoiceField({
  name,
  items,
  value,
  disabled,
  onChange,
}: {
  /**
   * Read out by assistive technology and never drawn; the visible caption is rendered separately
   * above the field.
   */
  name: string;
  items: readonly Choice[];
  value: string;
  disabled: boolean;
  /**
   * Receives the item's value, already taken out of the change event, so the state's handlers need
   * to know nothing of the DOM.
   */
  onChange: (value: string) => void;
}) {
  // The text size is set on the field and again on each item, because the open menu is rendered in
  // a portal outside the field and does not inherit its styles.
  const look = useLook();
  return (
    <TextField
      select
      variant="standard"
      fullWidth
      value={value}
      disabled={disabled}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{ select: { inputProps: { 'aria-label': name } }, htmlInput: { 'aria-label': name } }}
      sx={{ '& .MuiInputBase-root': { fontSize: look.textSize, color: look.textColor } }}
    >
      {items.map((item) => (
        <MenuItem key={item.value} value={item.value} sx={{ fontSize: look.textSize }}>
          {item.label}
        </MenuItem>
      ))}
    </TextField>
  );
}
