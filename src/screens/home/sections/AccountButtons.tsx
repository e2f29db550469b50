import HelpIcon from '@mui/icons-material/Help';
import LoginIcon from '@mui/icons-material/Login';
import LogoutIcon from '@mui/icons-material/Logout';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { palette } from '../../../components/look/palette';

export interface AccountButtonsProps {
  readonly loggedIn: boolean;
  readonly name: string | null | undefined;
  readonly textSize: number;
  readonly onLoginClick: () => void;
  readonly onLogoutClick: () => void;
  readonly onHelpClicked: () => void;
}

/** The greeting, the sign-in or sign-out button and the help button under the logo. */
export function AccountButtons({
  loggedIn,
  name,
  textSize,
  onLoginClick,
  onLogoutClick,
  onHelpClicked,
}: AccountButtonsProps) {
  const buttonSx = {
    color: palette.white,
    fontSize: textSize,
    textTransform: 'none',
    mx: '4px',
    maxWidth: '100%',
    lineHeight: 1.2,
    overflowWrap: 'anywhere',
    // The button's own start-icon rule is more specific than a plain svg selector.
    '& .MuiButton-startIcon > *:nth-of-type(1)': { fontSize: textSize },
  };

  return (
    <>
      <Box
        sx={{
          fontWeight: 700,
          textAlign: 'center',
          fontSize: textSize,
          minHeight: textSize * 1.5,
          maxWidth: '100%',
          overflowWrap: 'anywhere',
        }}
      >
        {loggedIn ? '¡Bienvenido ' + (name ?? '') + '!' : ''}
      </Box>
      {/* At large text sizes the two buttons go one under the other, and their labels wrap. */}
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          rowGap: '8px',
          my: '8px',
          maxWidth: '100%',
        }}
      >
        <Button
          variant="contained"
          startIcon={loggedIn ? <LogoutIcon /> : <LoginIcon />}
          onClick={loggedIn ? onLogoutClick : onLoginClick}
          sx={{ ...buttonSx, bgcolor: loggedIn ? palette.red700 : palette.lightBlue900 }}
        >
          {loggedIn ? 'Cerrar sesión' : 'Iniciar sesión'}
        </Button>
        <Button
          variant="contained"
          startIcon={<HelpIcon />}
          onClick={onHelpClicked}
          sx={{ ...buttonSx, bgcolor: palette.grey800 }}
        >
          Ayuda
        </Button>
      </Box>
    </>
  );
}
