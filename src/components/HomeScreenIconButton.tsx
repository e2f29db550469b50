/*
 * Draws a full-cell button whose icon and label are both sized from the shared font size, read
 * from the app model without subscribing, so a new size shows when something else re-renders the
 * button.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppModel } from './AppStateModelContext';
import { TolvekIcon, type IconData } from './TolvekIcons';
import { useScaledSize } from '../platform/scaledSize';

/** A module button of the home grid: the icon at three times the text size above the label. */
export function HomeScreenIconButton({
  label,
  icon,
  onTap,
  color,
}: {
  label: string;
  icon: IconData;
  onTap: () => void;
  /**
   * Null and absent are treated alike: both reach the icon as undefined.
   */
  color?: string | null;
}) {
  const appModel = useAppModel();
  const scaled = useScaledSize();
  // One scaled value drives both parts, so their ratio holds: 20 gives a label of 20 and an icon
  // of 60.
  const textSize = scaled(appModel.fontSize);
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
      }}
    >
      <TolvekIcon icon={icon} size={3 * textSize} color={color ?? undefined} />
      <Box
        component="span"
        sx={{
          fontSize: textSize,
          textAlign: 'center',
          lineHeight: 1.15,
          flex: 1,
          display: 'flex',
          alignItems: 'flex-start',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}
