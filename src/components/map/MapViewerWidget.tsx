// The map viewer: a place of a dictionary entry on its base map, with the marker, the toolbar and
// the label box over the map.
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useEffect, useRef, type RefObject } from 'react';
import { useAppNavigator } from '../../platform/navigator/NavigatorHost';
import { scaledSize } from '../../platform/scaledSize';
import { currentScreenMetrics } from '../../platform/scaledSize';
import { showToast } from '../../platform/toast';
import { useAppModel } from '../appModel/AppStateModelContext';
import { useOpenGeneralOptions } from '../appModel/GeneralOptionsContext';
import { palette } from '../look/palette';
import { useLook, type Look } from '../look/useLook';
import { useTolvekNavigator } from '../navigation/useTolvekNavigator';
import { useScreenState } from '../../platform/useScreenState';
import { MARKER_SIZE, markerPosition } from './mapGeometry';
import { MapPanZoomLayer } from './MapPanZoomLayer';
import type { MapViewerItem, PlacedMapViewerItem } from '../../models/map/MapViewerItem';
import { MapViewerToolbar } from './MapViewerToolbar';
import { MapViewerWidgetState, type MapViewerSnapshot } from './MapViewerWidgetState';

// The pin bobs up by 8 px and back, 500 ms each way: a lift of (pulse - 0.5) × 10 for a pulse
// eased from 0.5 to 1.3.
const pulse = keyframes`from { transform: translateY(0); } to { transform: translateY(-8px); }`;

export function MapViewerWidget({ items }: { items: readonly MapViewerItem[] }) {
  const appModel = useAppModel();
  const navigator = useTolvekNavigator();
  const appNavigator = useAppNavigator();
  const openGeneralOptions = useOpenGeneralOptions();
  const look = useLook();
  // These boxes are measured by `homeLayout` below. React clears `labelBox` when the label is
  // hidden.
  const frame = useRef<HTMLDivElement>(null);
  const labelBox = useRef<HTMLDivElement>(null);
  const toolbar = useRef<HTMLDivElement>(null);
  // The dependencies that read the model, the boxes or the screen are functions, so the state gets
  // the values of the moment it calls them and not those of the render that created it.
  const [state, snapshot] = useScreenState(() =>
    MapViewerWidgetState.create({
      items,
      isLoggedIn: () => appModel.isLoggedIn(),
      screenSize: currentScreenMetrics,
      // Turns page coordinates into the frame's own by subtracting its top: a frame at 56 with a
      // label box ending at 146 gives a `clearTop` of 90. Without a frame it answers null, and
      // `goHome` then works from the whole screen.
      homeLayout: () => {
        const view = frame.current;
        if (!view) return null;
        // Fractions of a pixel count: a marker 0.2 px under the label box is under it.
        const top = view.getBoundingClientRect().top;
        // A hidden label has no box, so the free band then starts at the frame's top edge, 0.
        const label = labelBox.current?.getBoundingClientRect();
        const tools = toolbar.current?.getBoundingClientRect();
        return {
          view: { width: view.clientWidth, height: view.clientHeight },
          clearTop: label ? label.bottom - top : 0,
          clearBottom: tools ? tools.top - top : view.clientHeight,
        };
      },
      openCollaboration: (args) => navigator.push('/collaboration', args),
      showToast,
      // Read when the toast is shown, so a text size changed since the viewer opened is respected.
      textSize: () => scaledSize(appModel.fontSize, currentScreenMetrics()),
      openGeneralOptions: () => openGeneralOptions(appNavigator),
    }),
  );

  const { width, height } = look.metrics;
  // An effect runs after the boxes are in the page, so `homeLayout` can measure them; calling
  // `goHome` while rendering would find no frame on opening. It depends on the two numbers and not
  // on the metrics object, so a new object of the same size does not throw away the user's pan and
  // zoom. A real resize does so for the current place, while other places keep their remembered
  // views.
  useEffect(() => {
    state.goHome();
  }, [state, width, height]);

  // Null when no place names a built-in map, the index being -1. The early return has to stay
  // below the hooks, which React needs to run in the same order on every render.
  const item = state.currentItem;
  if (!item) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        Vacío
      </Box>
    );
  }
  // The order of the children is the stacking order: the marker is painted over the map, then the
  // toolbar and the label box over the marker.
  return (
    <Box ref={frame} sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <MapPanZoomLayer state={state} image={item.imageInfo} transform={snapshot.transform} />
      {snapshot.showLocation && <MapMarker item={item} snapshot={snapshot} />}
      <MapViewerToolbar state={state} snapshot={snapshot} look={look} boxRef={toolbar} />
      {snapshot.showLabel && <MapLabelBox item={item} look={look} boxRef={labelBox} />}
    </Box>
  );
}

/**
 * Drawn beside the map layer and not inside its scaled box, so the pin moves with the map but
 * keeps its size at any zoom. It ignores the pointer, so a drag that starts on the pin still pans
 * the map.
 */
function MapMarker({ item, snapshot }: { item: PlacedMapViewerItem; snapshot: MapViewerSnapshot }) {
  // The top-left corner of the pin's box, whose bottom centre is the tip. For (50, 50) on a 600 ×
  // 590 map at x -72, y 0 and zoom 1 it is (300 - 72 - 32, 295 - 64) = (196, 231).
  const at = markerPosition(item, snapshot.transform);
  // The position goes in `style` because it changes with every gesture step; in `sx` each new
  // value would make Emotion generate another class.
  return (
    <Box
      data-testid="map-marker"
      sx={{ position: 'absolute', width: MARKER_SIZE, height: MARKER_SIZE, pointerEvents: 'none' }}
      style={{ left: at.x, top: at.y }}
    >
      {/* The glyph's own box leaves 2 units free under the tip; this box ends at the tip. */}
      <LocationOnIcon
        aria-hidden
        viewBox="2 2 20 20"
        sx={{
          fontSize: MARKER_SIZE,
          color: palette.red,
          display: 'block',
          animation: `${pulse} 500ms ease-in-out infinite alternate`,
        }}
      />
    </Box>
  );
}

/**
 * The height follows the text and its size, so `homeLayout` measures this box through `boxRef`
 * instead of assuming a height.
 */
function MapLabelBox({
  item,
  look,
  boxRef,
}: {
  item: PlacedMapViewerItem;
  look: Look;
  boxRef: RefObject<HTMLDivElement | null>;
}) {
  return (
    <Box
      ref={boxRef}
      data-testid="map-label"
      sx={{
        position: 'absolute',
        left: 5,
        top: 5,
        right: 5,
        p: '10px',
        borderRadius: '10px',
        bgcolor: look.pick(palette.mapLabelDay, palette.mapLabelNight),
        color: look.textColor,
        textAlign: 'center',
      }}
    >
      <Box sx={{ fontSize: look.textSize }}>{item.label}</Box>
      <Divider sx={{ borderColor: palette.white, my: '8px' }} />
      <Box sx={{ fontSize: 0.8 * look.textSize, fontWeight: 700 }}>{item.imageInfo.title}</Box>
    </Box>
  );
}
