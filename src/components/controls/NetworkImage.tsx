// An image loaded from the resources server, with a spinner box while it loads and a red notice
// when it cannot be loaded. The picture is drawn under the spinner from the start so the browser
// loads it at once; a new address starts over.
import Box from '@mui/material/Box';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { CustomProgressIndicator } from './CustomProgressIndicator';
import { palette } from '../look/palette';
import { useLook } from '../look/useLook';

export interface NetworkImageProps {
  readonly src: string;
  readonly alt: string;
  readonly style?: CSSProperties;
  /** Fills the parent's box (the image is fitted inside it) instead of taking the image's size. */
  readonly fill?: boolean;
  /** Shown while the image loads; the boxed spinner with "Cargando imagen..." by default. */
  readonly loading?: ReactNode;
  /** Shown when it fails; `ImageLoadFailure` by default. */
  readonly error?: ReactNode;
  /** Told when the image fails, for a host that shows the failure outside the image's box. */
  readonly onError?: () => void;
}

/**
 * "No se pudo cargar la imagen" in red at the text size: what a picture that failed says, in the
 * middle of the box it stands for (all of its parent's box with `fill`).
 */
export function ImageLoadFailure({ fill = false }: { fill?: boolean }) {
  const look = useLook();
  return (
    <Box
      role="alert"
      sx={{
        color: look.pick(palette.redLegible, palette.red),
        fontSize: look.textSize,
        textAlign: 'center',
        p: '8px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(fill ? { width: '100%', height: '100%', boxSizing: 'border-box' } : {}),
      }}
    >
      No se pudo cargar la imagen
    </Box>
  );
}

export function NetworkImage(props: NetworkImageProps) {
  // Keyed by address, so a new address gets a fresh loading state.
  return <LoadingImage key={props.src} {...props} />;
}

function LoadingImage({ src, alt, style, fill = false, loading, error, onError }: NetworkImageProps) {
  const [status, setStatus] = useState<'loading' | 'done' | 'failed'>('loading');
  if (status === 'failed') return error ?? <ImageLoadFailure fill={fill} />;
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        ...(fill ? { width: '100%', height: '100%' } : {}),
        // Room for the spinner box before the image has a size of its own.
        minHeight: status === 'loading' ? 120 : undefined,
      }}
    >
      <img
        src={src}
        alt={alt}
        onLoad={() => setStatus('done')}
        onError={() => {
          setStatus('failed');
          onError?.();
        }}
        style={{
          maxWidth: '100%',
          ...(fill ? { maxHeight: '100%', objectFit: 'contain' } : {}),
          ...style,
          opacity: status === 'done' ? 1 : 0,
        }}
      />
      {status === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}>
          {loading ?? <CustomProgressIndicator text="Cargando imagen..." />}
        </Box>
      )}
    </Box>
  );
}
