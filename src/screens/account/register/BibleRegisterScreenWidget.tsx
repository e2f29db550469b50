/*
 * Draws the registration form and binds its state object to the app model, the route, the clock
 * and the API. The snapshot drives the message line, the fields and the busy look, and a click on
 * the button starts the attempt in the state object. The button is disabled while the snapshot is
 * busy. No navigator is needed here, since this screen opens no other and only closes its own
 * route with a result.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAppModel } from '../../../components/appModel/AppStateModelContext';
import { useLook } from '../../../components/look/useLook';
import { ApiProvider } from '../../../networking/ApiProvider';
import { clock } from '../../../platform/clock';
import { useRoute } from '../../../platform/navigator/NavigatorHost';
import { useScreenState } from '../../../platform/useScreenState';
import { UserRepository } from '../../../repository/UserRepository';
import { accountButtonSx, AccountFormFields } from '../shared/AccountFormFields';
import { AccountMessageLine, AccountScreenFrame } from '../shared/AccountScreenFrame';
import { BibleRegisterScreenState } from './BibleRegisterScreenState';

/** The registration screen; it closes with {"user", "token"} once the account is created. */
export function BibleRegisterScreenWidget() {
  const appModel = useAppModel();
  const route = useRoute();
  const look = useLook();
  // The callbacks built here close over the app model and the route, which the state object cannot
  // fetch itself, as hooks work only inside components and other hooks.
  const [state, snap] = useScreenState(
    () =>
      new BibleRegisterScreenState({
        appModel,
        // Each call builds a new repository on a new API client, so none is shared between calls.
        createRepository: () => new UserRepository(new ApiProvider()),
        delay: (ms) => clock.delay(ms),
        // Whatever the state reports goes unchanged to the route as the screen's result.
        close: (result) => route.close(result),
      }),
  );

  return (
    <AccountScreenFrame bordered={false} busy={snap.busy} busyText="Registrándose...">
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
        <Box
          component="h1"
          sx={{ fontWeight: 400, textAlign: 'center', fontSize: look.textSize * 1.2, m: '0 0 8px' }}
        >
          Registrate en Tolvek Web
        </Box>
        <Box component="p" sx={{ fontSize: look.textSize * 0.9, m: '0 0 8px' }}>
          Al registrarte podrás iniciar sesión en Tolvek Web usando esta app que te permitirá colaborar con
          cada módulo (enviando sugerencias, corrección de errores, etc.)
        </Box>
        <AccountMessageLine message={snap.message} />
        <AccountFormFields state={state} snapshot={snap} />
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: '16px' }}>
          <Button
            variant="contained"
            sx={accountButtonSx(look.textSize)}
            disabled={snap.busy}
            onClick={state.onRegisterClick}
          >
            Registrarse
          </Button>
        </Box>
      </Box>
    </AccountScreenFrame>
  );
}
