// The alert of the note editor when "Guardar" finds nothing to store.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { palette } from '../components/look/palette';
import { useLook } from '../components/look/useLook';
import { useRoute } from '../platform/navigator/NavigatorHost';

/**
 * Draws its own coloured box instead of using `BibleDialogBase`, so it must put `route.titleId` on
 * its heading itself, as the frame does for other dialogs. There is no close icon: the one button
 * ends it, without a value. That button takes the focus on opening, so Enter or Space dismisses
 * the alert at once.
 */
export function EmptyNoteAlert() {
  const look = useLook();
  const route = useRoute();
  const s = look.textSize;
  return (
    <Box sx={{ bgcolor: palette.deepOrange700Legible, color: look.textColor, p: 3, borderRadius: '4px' }}>
      <Box component="h2" id={route.titleId} sx={{ m: 0, mb: 2, fontSize: s * 1.1, fontWeight: 400 }}>
        No se puede guardar
      </Box>
      <Box component="p" sx={{ m: 0, fontStyle: 'italic', fontSize: s }}>
        No ha colocado ningún contenido en la nota. Por favor escriba la nota correspondiente y vuelva a
        intentar el guardado
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 2 }}>
        <Button
          variant="contained"
          autoFocus
          onClick={() => route.close()}
          sx={{ bgcolor: palette.deepOrange300, color: palette.black, fontSize: s, textTransform: 'none' }}
        >
          Cerrar
        </Button>
      </Box>
    </Box>
  );
}
