// The app bar of a content screen: the back arrow, the title, the screen's own actions and its
// options menu (the screen's own entries, a divider, then the module entries of `menuCodes`).
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactElement, ReactNode } from 'react';
import { useRoute } from '../../platform/navigator/NavigatorHost';
import { ModuleOptionsMenu } from '../menu/ModuleOptionsMenu';
import { palette } from '../look/palette';

export function ScreenAppBar({
  title,
  color,
  actions,
  menuCodes,
  modulesEnabled = true,
  ownEntries,
  textColor = palette.white,
  titleFontSize,
  opensItself,
  onBack,
}: {
  title: string;
  /** The bar's background. */
  color: string;
  /** Its text and icons; white unless given. */
  textColor?: string;
  /** The title's size; the toolkit's heading size unless given. */
  titleFontSize?: number;
  /** Buttons before the options menu. */
  actions?: ReactNode;
  /** The module entries of the options menu; no menu without them. */
  menuCodes?: readonly number[];
  /** False while a read-aloud bar is not stopped: the module entries are then disabled. */
  modulesEnabled?: boolean;
  ownEntries?: readonly ((close: () => void) => ReactElement)[];
  /** A module entry the screen opens with arguments of its own; true when it took the code. */
  opensItself?: (code: number) => boolean;
  /** The back arrow; closes the screen unless given. */
  onBack?: () => void;
}) {
  const route = useRoute();
  return (
    <AppBar position="static" sx={{ bgcolor: color, color: textColor }}>
      <Toolbar>
        <Tooltip disableInteractive title="Volver">
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Volver"
            onClick={onBack ?? (() => route.close())}
          >
            <ArrowBackIcon />
          </IconButton>
        </Tooltip>
        <Typography component="h1" variant="h6" noWrap sx={{ flex: 1, ml: 1, fontSize: titleFontSize }}>
          {title}
        </Typography>
        {actions}
        {menuCodes && (
          <ModuleOptionsMenu
            codes={menuCodes}
            modulesEnabled={modulesEnabled}
            ownEntries={ownEntries}
            opensItself={opensItself}
          />
        )}
      </Toolbar>
    </AppBar>
  );
}
