// A topic row of the thematic Bible's list and a reference button of the selected topic.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ListItemButton from '@mui/material/ListItemButton';
import { IconCode } from '../../components/iconCodes';
import { palette } from '../../components/palette';
import { TolvekIcon } from '../../components/TolvekIcons';
import { useLook } from '../../components/useLook';
import type { BibleTopicData } from '../../dal_main/tables/BibleTopic';
import type { BibleTopicRefData } from '../../dal_main/tables/BibleTopicRef';
import { topicRefLabel } from '../BibleThematicScreenState';

/**
 * Keeps no selection of its own: the parent passes `selected` and hears of a tap through `onTap`,
 * so the highlight moves only when the parent renders again. A tap on the row already selected is
 * reported too.
 */
export function TopicRow({
  topic,
  selected,
  onTap,
}: {
  topic: BibleTopicData;
  /**
   * Drives both the highlight and `aria-current`; when false, the attribute is left out rather
   * than set to 'false'.
   */
  selected: boolean;
  /**
   * Gets `idBibleTopic` alone, so the parent works from the id and not from the record.
   */
  onTap: (id: number) => void;
}) {
  const look = useLook();
  return (
    <ListItemButton
      dense
      selected={selected}
      aria-current={selected ? 'true' : undefined}
      onClick={() => onTap(topic.idBibleTopic)}
      sx={{
        fontWeight: 700,
        fontSize: look.textSize,
        textAlign: 'left',
        borderRadius: '20px 0 0 20px',
        '&.Mui-selected, &.Mui-selected:hover': { bgcolor: look.pick('#F48FB1', palette.pink700) },
      }}
    >
      {topic.name}
    </ListItemButton>
  );
}

/**
 * Hands the whole record back on a tap, where the row gives only an id. The label is made from
 * `xRef` alone, so no other field of the record shows.
 */
export function TopicRefButton({
  topicRef,
  onTap,
}: {
  topicRef: BibleTopicRefData;
  onTap: (ref: BibleTopicRefData) => void;
}) {
  const look = useLook();
  // One value colours both the border and the text, so a change here moves both; the icon picks
  // its own pair.
  const border = look.pick('#BF360C', '#FF7043');
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={() => onTap(topicRef)}
      sx={{
        p: '10px',
        mb: '8px',
        textTransform: 'none',
        bgcolor: look.pick(palette.white70, 'rgba(255,112,67,0.118)'),
        border: `1px solid ${border}`,
        color: border,
        display: 'flex',
        '&:hover': { bgcolor: look.pick(palette.white, 'rgba(255,112,67,0.25)') },
      }}
    >
      <TolvekIcon icon={IconCode.REFERENCES} size={24} color={look.pick('#D84315', palette.deepOrange300)} />
      <Box
        sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontStyle: 'italic', fontSize: look.textSize }}
      >
        {topicRefLabel(topicRef.xRef)}
      </Box>
    </Button>
  );
}
