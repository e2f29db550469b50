// The map layer: the base map at its natural size under the view's transform, moved by drag,
// pinch and wheel. The gestures report to the state, which keeps the zoom and pan within limits.
import Box from '@mui/material/Box';
import { useGesture } from '@use-gesture/react';
import { useRef } from 'react';
import { config } from '../../config';
import { NetworkImage } from '../controls/NetworkImage';
import type { Size, ViewTransform } from './mapGeometry';
import type { MapImageInfo } from '../../models/map/MapViewer';
import type { Offset } from '../../models/map/MapViewerItem';
import type { MapViewerWidgetState } from './MapViewerWidgetState';

/**
 * The name is encoded because one built-in file name holds blanks: "imperio medo persa.jpg" is
 * requested as "imperio%20medo%20persa.jpg".
 */
export function baseMapUrl(image: MapImageInfo): string {
  return `${config.resourcesUrl}/dictionary_images/base_maps/${encodeURIComponent(image.file)}`;
}

/**
 * The order matters: translating before scaling puts map point p at p × scale + (x, y), so the pan
 * stays in screen pixels at any zoom. With x = -72, y = 0 and scale 2, map point (172, 100) is
 * drawn at (272, 200).
 */
function cssMatrix(t: ViewTransform): string {
  return new DOMMatrix().translateSelf(t.x, t.y).scaleSelf(t.scale).toString();
}

/**
 * What a pinch carries from its first event to its last, as the gesture's memo: the view and the
 * focal point at the moment it began.
 */
interface PinchStart {
  readonly from: ViewTransform;
  readonly origin: Offset;
}

export function MapPanZoomLayer({
  state,
  image,
  transform,
}: {
  state: MapViewerWidgetState;
  image: MapImageInfo;
  transform: ViewTransform;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const viewport = (): Size => ({
    width: ref.current?.clientWidth ?? 0,
    height: ref.current?.clientHeight ?? 0,
  });
  const local = (clientX: number, clientY: number): Offset => {
    const rect = ref.current?.getBoundingClientRect();
    return { x: clientX - (rect?.left ?? 0), y: clientY - (rect?.top ?? 0) };
  };

  useGesture(
    {
      onDrag: ({ delta: [dx, dy], pinching, cancel }) => {
        if (pinching) return cancel();
        state.panBy({ x: dx, y: dy }, viewport());
      },
      onPinch: ({ first, movement: [ratio], origin: [ox, oy], memo }) => {
        const point = local(ox, oy);
        const start: PinchStart = first || !memo ? { from: state.snapshot.transform, origin: point } : memo;
        state.pinch(start.from, ratio, start.origin, point, viewport());
        return start;
      },
      onWheel: ({ event, delta: [, dy] }) => {
        event.preventDefault();
        state.wheel(dy, local(event.clientX, event.clientY), viewport());
      },
    },
    { target: ref, eventOptions: { passive: false } },
  );

  return (
    <Box
      ref={ref}
      data-testid="map-view"
      // An image is natively draggable: a mouse drag would start the browser's drag-and-drop of
      // the picture, which swallows the pointer moves, instead of panning the map.
      onDragStart={(e) => e.preventDefault()}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        touchAction: 'none',
        cursor: 'grab',
        userSelect: 'none',
      }}
    >
      <Box
        sx={{ position: 'absolute', left: 0, top: 0, transformOrigin: '0 0' }}
        style={{ transform: cssMatrix(transform) }}
      >
        <BaseMapImage image={image} />
      </Box>
    </Box>
  );
}

/** The map at its natural size; plain text while it loads, nothing if it fails. */
function BaseMapImage({ image }: { image: MapImageInfo }) {
  return (
    <NetworkImage
      src={baseMapUrl(image)}
      alt={image.title}
      style={{ display: 'block', width: image.width, height: image.height, maxWidth: 'none' }}
      loading={
        <Box sx={{ position: 'absolute', top: 0, left: 0, whiteSpace: 'nowrap' }}>Cargando imagen...</Box>
      }
      error={<></>}
    />
  );
}
