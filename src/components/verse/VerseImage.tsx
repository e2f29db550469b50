// The verse's picture inside the card, with its caption over the bottom edge.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { config } from '../../config';
import { CustomProgressIndicator } from '../CustomProgressIndicator';
import { palette } from '../palette';
import type { Look } from '../useLook';

type Loading = 'loading' | 'loaded' | 'failed';

export function verseImageUrl(imagePath: string): string {
  return `${config.resourcesUrl}/bible_images/${imagePath}`;
}

export function VerseImage({ path, caption, look }: { path: string; caption: string | null; look: Look }) {
  const url = verseImageUrl(path);
  const [status, setStatus] = useState<{ url: string; loading: Loading }>({ url, loading: 'loading' });
  const loading = status.url === url ? status.loading : 'loading';
  return (
    <Box sx={{ position: 'relative', height: look.scaled(250), mx: '5px' }}>
      <Box
        component="img"
        src={url}
        alt={caption ?? ''}
        onLoad={() => setStatus({ url, loading: 'loaded' })}
        onError={() => setStatus({ url, loading: 'failed' })}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          visibility: loading === 'loaded' ? 'visible' : 'hidden',
        }}
      />
      {loading !== 'loaded' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {loading === 'loading' ? (
            <CustomProgressIndicator text="Cargando imagen..." />
          ) : (
            <Box sx={{ color: palette.red, fontSize: look.textSize }}>No se pudo cargar la imagen</Box>
          )}
        </Box>
      )}
      {caption != null && (
        <Box
          sx={{
            position: 'absolute',
            bottom: 0,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <Box
            sx={{
              p: '10px',
              textAlign: 'center',
              fontSize: look.textSize,
              bgcolor: look.pick(palette.white175, palette.black175),
            }}
          >
            {caption}
          </Box>
        </Box>
      )}
    </Box>
  );
}
