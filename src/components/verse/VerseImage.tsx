// The verse's picture inside the card, with its caption over the bottom edge.
import Box from '@mui/material/Box';
import { config } from '../../config';
import { NetworkImage } from '../controls/NetworkImage';
import { palette } from '../look/palette';
import type { Look } from '../look/useLook';

/**
 * The path is joined as it stands, without encoding, and may contain folders: genesis/creacion.png
 * ends up below bible_images/genesis. It should not start with a slash, or the address gets two.
 */
export function verseImageUrl(imagePath: string): string {
  return `${config.resourcesUrl}/bible_images/${imagePath}`;
}

/**
 * The picture fills an absolutely placed layer, which adds no height, so the outer box must set
 * its own. A null caption gives an empty alt text and no strip; an empty string still draws the
 * padded strip.
 */
export function VerseImage({ path, caption, look }: { path: string; caption: string | null; look: Look }) {
  return (
    <Box sx={{ position: 'relative', height: look.scaled(250), mx: '5px' }}>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <NetworkImage src={verseImageUrl(path)} alt={caption ?? ''} fill />
      </Box>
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
