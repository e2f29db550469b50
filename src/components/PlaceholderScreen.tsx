// A plain page for a screen that is still to be built: its title, a back control and the start
// values it was opened with. It closes with no result.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useRoute } from '../platform/navigator/NavigatorHost';
import { useScaledSize } from '../platform/scaledSize';
import { useAppModel } from './AppStateModelContext';
import { ModuleOptionsMenu } from './ModuleOptionsMenu';

export function PlaceholderScreen({
  title,
  details = [],
  appBarColor,
  menuCodes,
}: {
  title: string;
  /** Lines naming the start values, shown under the notice. */
  details?: readonly string[];
  appBarColor?: string;
  /** The module entries of the screen's options menu; no menu when absent. */
  menuCodes?: readonly number[];
}) {
  const route = useRoute();
  const appModel = useAppModel();
  const scaled = useScaledSize();
  const textSize = scaled(appModel.fontSize);
  return (
    <Paper square elevation={0} sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={appBarColor ? { bgcolor: appBarColor, color: '#FFFFFF' } : undefined}>
        <Toolbar>
          <Tooltip disableInteractive title="Volver">
            <IconButton edge="start" color="inherit" aria-label="Volver" onClick={() => route.close()}>
              <ArrowBackIcon />
            </IconButton>
          </Tooltip>
          <Typography component="h1" variant="h6" sx={{ flex: 1, ml: 1 }}>
            {title}
          </Typography>
          {menuCodes && <ModuleOptionsMenu codes={menuCodes} />}
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 3, fontSize: textSize }}>
        <p>Esta sección no está disponible en esta versión.</p>
        {details.map((line) => (
          <Box
            key={line}
            component="p"
            data-testid="start-value"
            sx={{ opacity: 0.7, fontSize: textSize * 0.9 }}
          >
            {line}
          </Box>
        ))}
      </Box>
    </Paper>
  );
}
