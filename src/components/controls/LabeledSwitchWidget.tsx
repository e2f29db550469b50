import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useScaledSize } from '../../platform/scaledSize';
import { useFontSize } from '../look/useLook';

/** A switch with a label that toggles it; it keeps no value of its own. */
export function LabeledSwitchWidget({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  const fontSize = useFontSize();
  const scaled = useScaledSize();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Switch
        checked={value}
        onChange={(_e, checked) => onChanged(checked)}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{
          // White when on, thumb and track alike (the track at the switch's own half opacity).
          '& .MuiSwitch-switchBase.Mui-checked': { color: '#FFFFFF' },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: '#FFFFFF' },
          '& .MuiSwitch-switchBase:not(.Mui-checked) .MuiSwitch-thumb': { color: '#9E9E9E' },
        }}
      />
      <Box
        component="span"
        onClick={() => onChanged(!value)}
        sx={{
          flex: 1,
          cursor: 'pointer',
          fontSize: scaled(fontSize),
          color: value ? 'text.primary' : '#616161',
        }}
      >
        {label}
      </Box>
    </Box>
  );
}
