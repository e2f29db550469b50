// The back arrow at the start of a screen's app bar: closes the page with no result.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useRoute } from '../platform/navigator/NavigatorHost';

export function AppBarBackButton() {
  const route = useRoute();
  return (
    <Tooltip disableInteractive title="Volver">
      <IconButton edge="start" color="inherit" aria-label="Volver" onClick={() => route.close()}>
        <ArrowBackIcon />
      </IconButton>
    </Tooltip>
  );
}
