// The frame of the account screens: the tiled background of the mode, a centred scrollable panel,
// and while busy a dark layer with a spinner and a progress text over the whole screen. Installed
// (standalone) there is no browser back button, so a slim bar gives the way out.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useState, type ReactNode } from 'react';
import { AssetImage, assetUrl } from '../../../components/controls/AssetImage';
import { palette } from '../../../components/look/palette';
import { spinnerThickness } from '../../../components/look/spinnerThickness';
import { useLook } from '../../../components/look/useLook';
import { useRoute } from '../../../platform/navigator/NavigatorHost';
import { isStandaloneDisplay } from './standaloneDisplay';

export function AccountScreenFrame({
  bordered,
  busy,
  busyText,
  children,
}: {
  /** The sign-in panel has a white border; the others have none. */
  bordered: boolean;
  busy: boolean;
  busyText: string;
  children: ReactNode;
}) {
  const look = useLook();
  const route = useRoute();
  const [standalone] = useState(isStandaloneDisplay);
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        color: look.textColor,
        display: 'flex',
        flexDirection: 'column',
      }}
      aria-busy={busy}
    >
      {standalone && (
        <AppBar position="static" elevation={0} sx={{ bgcolor: palette.lightBlue900, color: palette.white }}>
          <Toolbar variant="dense">
            <IconButton edge="start" color="inherit" aria-label="Volver" onClick={() => route.close()}>
              <ArrowBackIcon />
            </IconButton>
          </Toolbar>
        </AppBar>
      )}
      <Box
        sx={{
          width: '100%',
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          backgroundImage: `url(${assetUrl(`images/common_bg_${look.mode}_tile.png`)})`,
          backgroundRepeat: 'repeat',
          backgroundColor: look.pick(palette.blue50, palette.nightBackground),
        }}
      >
        <Box
          component="main"
          sx={{
            m: 'auto',
            p: '20px',
            boxSizing: 'border-box',
            width: '100%',
            // Grows with the scaled text, so a landscape screen does not squeeze the title.
            maxWidth: look.scaled(360),
          }}
        >
          <Box
            sx={{
              p: '20px',
              borderRadius: '20px',
              bgcolor: palette.lightBlue900Panel,
              border: bordered ? `2px solid ${palette.white50}` : 'none',
            }}
          >
            {children}
          </Box>
        </Box>
      </Box>
      {busy && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            zIndex: 10,
            bgcolor: palette.black50,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '16px',
            color: palette.white,
            fontSize: look.textSize,
          }}
        >
          <CircularProgress thickness={spinnerThickness(4)} aria-label={busyText} />
          <Box>{busyText}</Box>
        </Box>
      )}
    </Box>
  );
}

/** The red error line under a screen's title; empty (but keeping its height) while there is none. */
export function AccountMessageLine({ message }: { message: string }) {
  const look = useLook();
  return (
    <Box
      role={message === '' ? undefined : 'alert'}
      sx={{
        color: palette.redAccent,
        fontSize: look.textSize,
        minHeight: look.textSize * 1.4,
        textAlign: 'center',
      }}
    >
      {message}
    </Box>
  );
}

/** The logo and the bold title at the top of the sign-in and password-reset panels. */
export function AccountLogoTitle({ title }: { title: string }) {
  const look = useLook();
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <AssetImage path="icons/tolvek_logo_android_R4.png" alt="Tolvek" height={92} />
      </Box>
      <Box
        component="h1"
        sx={{ fontWeight: 700, textAlign: 'center', fontSize: look.textSize * 1.2, m: '8px 0' }}
      >
        {title}
      </Box>
    </>
  );
}
