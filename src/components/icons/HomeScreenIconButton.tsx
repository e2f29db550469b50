import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { TolvekIcon, type IconData } from './TolvekIcons';
import { useScaledSize } from '../../platform/scaledSize';
import { useFontSize } from '../look/useLook';

/**
 * A module button of the home grid: the icon at three times the text size above the label. When
 * room runs short the icon shrinks first (to nothing if need be); the label wraps between words
 * and only then gets smaller (`useFittedLabels`, which the grid runs over all its buttons).
 */
export function HomeScreenIconButton({
  label,
  icon,
  onTap,
  color,
}: {
  label: string;
  icon: IconData;
  onTap: () => void;
  color?: string | null;
}) {
  const scaled = useScaledSize();
  const textSize = scaled(useFontSize());
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: '100%',
        p: '5px',
        borderRadius: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-start',
        overflow: 'hidden',
        // The cells reach the screen's edges: the focus ring goes inside them (doubled class to
        // outweigh the ring's own rule).
        '&&.Mui-focusVisible, &&:focus-visible': { outlineOffset: '-3px' },
      }}
    >
      <Box
        sx={{
          flex: '1 1 0',
          minHeight: 0,
          maxHeight: 3 * textSize,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // The icon draws itself contained, centred in whatever box it is left.
          '& > *': { maxWidth: '100%', maxHeight: '100%' },
        }}
      >
        <TolvekIcon icon={icon} size={3 * textSize} color={color ?? undefined} />
      </Box>
      <Box
        component="span"
        data-fitted-label
        sx={{
          flex: '0 0 auto',
          width: '100%',
          fontSize: textSize,
          textAlign: 'center',
          // Room for accented capitals, so a line's glyphs stay inside its line.
          lineHeight: 1.2,
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}
