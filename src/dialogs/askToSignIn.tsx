// Asked before an action that only a signed-in user can complete (a collaboration), instead of
// letting the user type a report that the service can only refuse.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useLook } from '../components/look/useLook';
import { showDialog } from '../platform/dialogs';
import type { AppNavigator } from '../platform/navigator/AppNavigator';
import { useRoute } from '../platform/navigator/NavigatorHost';
import { BibleDialogBase } from './BibleDialogBase';

function SignInFirstDialog() {
  const look = useLook();
  const route = useRoute();
  const button = { fontSize: look.textSize, textTransform: 'none' } as const;
  return (
    <BibleDialogBase
      title="Inicia sesión para colaborar"
      renderContent={() => (
        <Box sx={{ fontSize: look.textSize, m: '10px' }}>
          Las colaboraciones se envían con tu cuenta de Tolvek Web.
        </Box>
      )}
      renderFooter={() => (
        <Box sx={{ display: 'flex', gap: '8px', mt: '8px' }}>
          <Button variant="contained" sx={button} onClick={() => route.close(true)}>
            Iniciar sesión
          </Button>
          <Button variant="text" color="inherit" sx={button} onClick={() => route.close(false)}>
            Cancelar
          </Button>
        </Box>
      )}
    />
  );
}

/** True when the user chose to sign in; a tap outside, Escape or "Cancelar" answer false. */
export async function askToSignIn(navigator: AppNavigator): Promise<boolean> {
  const answer = await showDialog<boolean>(navigator, () => <SignInFirstDialog />, {
    barrierDismissible: true,
  });
  return answer === true;
}
