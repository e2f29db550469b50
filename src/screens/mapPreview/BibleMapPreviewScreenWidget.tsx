import Box from '@mui/material/Box';
import { MapViewerWidget } from '../../components/map/MapViewerWidget';
import { palette } from '../../components/look/palette';
import { useLook } from '../../components/look/useLook';
import type { BibleMapPreviewScreenWidgetArguments } from '../../routeArguments/BibleMapPreviewScreenWidgetArguments';

export interface BibleMapPreviewScreenWidgetProps {
  readonly arguments: BibleMapPreviewScreenWidgetArguments;
}

/** The places of a dictionary entry on their maps, full screen; the system back closes it. */
export function BibleMapPreviewScreenWidget(props: BibleMapPreviewScreenWidgetProps) {
  // Subscribed, so the viewer is drawn again with a new text size or day/night look.
  const look = useLook();
  return (
    <Box
      component="main"
      aria-label="Mapas interactivos"
      sx={{
        height: '100%',
        bgcolor: look.pick(palette.white, palette.black),
        color: look.textColor,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      <MapViewerWidget items={props.arguments.items} />
    </Box>
  );
}
