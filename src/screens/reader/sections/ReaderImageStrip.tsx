// The strip of the chapter's verse images above the list: pages 0.8 of the width, snapping, no
// wrap-around, no automatic paging. The reader's state moves it to the first visible verse's image.
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { NetworkImage } from '../../../components/controls/NetworkImage';
import { palette } from '../../../components/look/palette';
import { useLook } from '../../../components/look/useLook';
import type { BibleVerseImage } from '../BibleVersesData';
import type { PageCarouselController } from '../PageCarouselController';

/**
 * The strip's height, image and caption together. On a wide screen the scaled height alone (510 px
 * at 1280×800) left no room for a verse below it, so it never takes more than 40 % of the screen.
 */
export function stripHeight(scaledHeight: number, screenHeight: number): number {
  return Math.min(scaledHeight, screenHeight * 0.4);
}

export function ReaderImageStrip({
  images,
  controller,
}: {
  images: readonly BibleVerseImage[];
  controller: PageCarouselController;
}) {
  const look = useLook();
  const [viewport, api] = useEmblaCarousel({
    loop: false,
    align: 'center',
    containScroll: false,
    startIndex: 0,
  });
  useEffect(() => {
    if (!api) return;
    controller.attach({ scrollTo: (page) => api.scrollTo(page) });
    return () => controller.attach(null);
  }, [api, controller]);

  return (
    <Box
      ref={viewport}
      role="region"
      aria-roledescription="carrusel"
      aria-label="Imágenes del capítulo"
      sx={{ overflow: 'hidden', height: stripHeight(look.scaled(250), look.metrics.height), flexShrink: 0 }}
    >
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
        {images.map((image) => (
          <Box
            key={image.index}
            role="group"
            aria-roledescription="imagen"
            aria-label={`Versículo ${image.index}`}
            data-verse={image.index}
            sx={{ flex: '0 0 80%', minWidth: 0, height: '100%', px: '5px', position: 'relative' }}
          >
            <NetworkImage src={image.path} alt={image.label ?? `Versículo ${image.index}`} fill />
            <Box
              sx={{
                position: 'absolute',
                left: '5px',
                right: '5px',
                bottom: 0,
                display: 'flex',
                justifyContent: 'center',
                pointerEvents: 'none',
              }}
            >
              <Box
                sx={{
                  p: '10px',
                  textAlign: 'center',
                  fontSize: look.textSize,
                  color: look.textColor,
                  bgcolor: look.pick(palette.white69, palette.black69),
                }}
              >
                {image.label ?? `Versículo ${image.index}`}
              </Box>
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
