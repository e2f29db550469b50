import Box from '@mui/material/Box';
import { TolvekIcon, type IconData } from '../icons/TolvekIcons';

/** The face of one pop-up menu entry: the icon in `color` (the theme's icon colour when none), then the text. */
export function renderMenuItem(icon: IconData, text: string, fontSize: number, color?: string | null) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Box component="span" sx={{ display: 'inline-flex', ml: '2px', mt: '2px', mb: '2px', mr: '8px' }}>
        <TolvekIcon icon={icon} color={color ?? undefined} />
      </Box>
      <Box component="span" sx={{ flex: 1, fontSize }}>
        {text}
      </Box>
    </Box>
  );
}
