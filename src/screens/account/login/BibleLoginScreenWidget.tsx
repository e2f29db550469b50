/*
 * Draws the sign-in form and binds its state object to the rest of the app. The app model goes in
 * directly, while the repository, the wait, the navigation and the text size go in as callbacks.
 * Rendering reads the snapshot, and typing and clicks go back to the state object. A busy snapshot
 * disables all three buttons and is passed to the frame together with its progress text. The
 * form's own submit is cancelled, so the browser does not reload the page.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAppModel } from '../../../components/appModel/AppStateModelContext';
import { useLook } from '../../../components/look/useLook';
import { useTolvekNavigator } from '../../../components/navigation/useTolvekNavigator';
import { ApiProvider } from '../../../networking/ApiProvider';
import { clock } from '../../../platform/clock';
import { useRoute } from '../../../platform/navigator/NavigatorHost';
import { currentScreenMetrics, scaledSize } from '../../../platform/scaledSize';
import { showToast } from '../../../platform/toast';
import { useScreenState } from '../../../platform/useScreenState';
import { UserRepository } from '../../../repository/UserRepository';
import { accountButtonSx, AccountFormFields } from '../shared/AccountFormFields';
import { AccountLogoTitle, AccountMessageLine, AccountScreenFrame } from '../shared/AccountScreenFrame';
import { BibleLoginScreenState } from './BibleLoginScreenState';

/** The sign-in screen; it closes with {"user": User} after a sign-in, with no result otherwise. */
export function BibleLoginScreenWidget() {
  const appModel = useAppModel();
  const navigator = useTolvekNavigator();
  const route = useRoute();
  const look = useLook();
  // The hook receives a function rather than a finished object, so creating the state is left to
  // the hook.
  const [state, snap] = useScreenState(
    () =>
      new BibleLoginScreenState({
        appModel,
        createRepository: () => new UserRepository(new ApiProvider()),
        delay: (ms) => clock.delay(ms),
        // The result leaves through this screen's route, while further screens are opened through
        // the navigator.
        close: (result) => route.close(result),
        push: (name, ...args) => navigator.push(name, ...args),
        showToast,
        // Worked out at each call, so the state gets the font size and screen metrics of that
        // moment, not those from when it was created.
        textSize: () => scaledSize(appModel.fontSize, currentScreenMetrics()),
      }),
  );
  const buttonSx = accountButtonSx(look.textSize);

  return (
    <AccountScreenFrame bordered busy={snap.busy} busyText="Iniciando sesión...">
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
        <AccountLogoTitle title="Iniciar sesión en Tolvek Web" />
        <AccountMessageLine message={snap.message} />
        <AccountFormFields state={state} snapshot={snap} />
        <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', mt: '16px' }}>
          <Button variant="contained" sx={buttonSx} disabled={snap.busy} onClick={state.onLoginClick}>
            Iniciar sesión
          </Button>
          <Button variant="contained" sx={buttonSx} disabled={snap.busy} onClick={state.onRegisterClick}>
            Registrarme
          </Button>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Button variant="text" sx={buttonSx} disabled={snap.busy} onClick={state.onForgotPasswordClick}>
            Olvidé mi contraseña
          </Button>
        </Box>
      </Box>
    </AccountScreenFrame>
  );
}
