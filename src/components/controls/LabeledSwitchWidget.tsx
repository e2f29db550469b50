import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { palette } from '../look/palette';
import { useLook } from '../look/useLook';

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
  const look = useLook();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <Switch
        checked={value}
        onChange={(_e, checked) => onChanged(checked)}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{
          // White when on and a grey thumb when off. A white switch alone vanished on the day
          // panel, so the thumb is ringed and the track of an "on" switch is dark by day.
          '& .MuiSwitch-switchBase.Mui-checked': { color: palette.white },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
            backgroundColor: look.pick(palette.black, palette.white),
            opacity: look.pick(0.6, 0.5),
          },
          '& .MuiSwitch-thumb': { boxShadow: `0 0 0 1px ${look.pick(palette.grey700, palette.black)}` },
          '& .MuiSwitch-switchBase:not(.Mui-checked) .MuiSwitch-thumb': { color: palette.grey },
        }}
      />
      <Box
        component="span"
        onClick={() => onChanged(!value)}
        sx={{
          flex: 1,
          cursor: 'pointer',
          fontSize: look.textSize,
          // Grey 700 when off; by night that grey on the dark panel was unreadable, so grey 500.
          color: value ? 'text.primary' : look.pick(palette.grey700, palette.grey),
        }}
      >
        {label}
      </Box>
    </Box>
  );
}
