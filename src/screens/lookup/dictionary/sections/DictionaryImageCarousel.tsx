// The entry's images, one page each, in a carousel that neither wraps round nor pages by itself.
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { NetworkImage } from '../../../../components/controls/NetworkImage';
import { palette } from '../../../../components/look/palette';
import type { Look } from '../../../../components/look/useLook';
import type { DictionaryImage } from '../BibleDictionaryScreenState';

export function DictionaryImageCarousel({
  images,
  look,
}: {
  images: readonly DictionaryImage[];
  look: Look;
}) {
  const [viewport] = useEmblaCarousel({ loop: false, align: 'center', containScroll: false });
  return (
    <Box
      ref={viewport}
      role="region"
      aria-roledescription="carrusel"
      aria-label="Imágenes"
      sx={{ overflow: 'hidden', height: look.scaled(250), mb: '5px' }}
    >
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {images.map((image) => (
          <Box
            key={image.path}
            role="group"
            aria-roledescription="imagen"
            sx={{ flex: '0 0 80%', minWidth: 0, height: '100%', px: '5px', boxSizing: 'border-box' }}
          >
            <ImagePage image={image} look={look} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function ImagePage({ image, look }: { image: DictionaryImage; look: Look }) {
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <NetworkImage src={image.path} alt={image.label} fill style={{ display: 'block' }} />
      <Box
        sx={{
          // Centred at the bottom by its margins: a box placed at 50 % would only have the right
          // half of the page to grow in, and a long caption would fold into a narrow column.
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          mx: 'auto',
          width: 'fit-content',
          maxWidth: '100%',
          boxSizing: 'border-box',
          p: '10px',
          bgcolor: look.pick(palette.captionDay, palette.captionNight),
          color: look.textColor,
          fontSize: look.textSize,
          textAlign: 'center',
        }}
      >
        {image.label}
      </Box>
    </Box>
  );
}
