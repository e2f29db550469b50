import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { spinnerThickness } from '../look/spinnerThickness';
import { useFontSize } from '../look/useLook';

/** A boxed spinner with a message, shown while a screen loads. The message is not scaled. */
export function CustomProgressIndicator({ text }: { text: string }) {
  const fontSize = useFontSize();
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}
    >
      <Box sx={{ p: '20px', borderRadius: '20px', bgcolor: 'rgba(96,125,139,0.196)' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <CircularProgress thickness={spinnerThickness(4)} />
          <Box sx={{ m: '10px', fontSize }}>{text}</Box>
        </Box>
      </Box>
    </Box>
  );
}
