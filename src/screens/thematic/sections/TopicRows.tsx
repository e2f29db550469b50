// A topic row of the thematic Bible's list and a reference button of the selected topic.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ListItemButton from '@mui/material/ListItemButton';
import type { KeyboardEvent } from 'react';
import { IconCode } from '../../../components/icons/iconCodes';
import { palette } from '../../../components/look/palette';
import { TolvekIcon } from '../../../components/icons/TolvekIcons';
import { useLook } from '../../../components/look/useLook';
import type { BibleTopicData } from '../../../dal_main/tables/BibleTopic';
import type { BibleTopicRefData } from '../../../dal_main/tables/BibleTopicRef';
import { topicRefLabel } from '../BibleThematicScreenState';

const ROW_ATTR = 'data-topic-row';
const ROW_KEYS: Record<string, (at: number, count: number) => number> = {
  ArrowDown: (at, count) => Math.min(at + 1, count - 1),
  ArrowUp: (at) => Math.max(at - 1, 0),
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/**
 * The hundreds of topics make one stop of the Tab order (the selected row); the arrow keys, Home
 * and End move between rows, so that Tab goes on to the references without a long walk.
 */
function moveFocus(e: KeyboardEvent<HTMLElement>) {
  const next = ROW_KEYS[e.key];
  const list = e.currentTarget.closest('[role="list"]');
  if (!next || !list) return;
  const rows = Array.from(list.querySelectorAll<HTMLElement>(`[${ROW_ATTR}]`));
  const at = rows.indexOf(e.currentTarget);
  if (at < 0) return;
  e.preventDefault();
  e.stopPropagation();
  rows[next(at, rows.length)]?.focus();
}

export function TopicRow({
  topic,
  selected,
  tabbable,
  onTap,
}: {
  topic: BibleTopicData;
  selected: boolean;
  /** Whether this row is the list's stop in the Tab order. */
  tabbable: boolean;
  onTap: (id: number) => void;
}) {
  const look = useLook();
  return (
    <ListItemButton
      dense
      selected={selected}
      aria-current={selected ? 'true' : undefined}
      tabIndex={tabbable ? 0 : -1}
      {...{ [ROW_ATTR]: '' }}
      onKeyDown={moveFocus}
      onClick={() => onTap(topic.idBibleTopic)}
      sx={{
        fontWeight: 700,
        fontSize: look.textSize,
        textAlign: 'left',
        borderRadius: '20px 0 0 20px',
        '&.Mui-selected, &.Mui-selected:hover': { bgcolor: look.pick(palette.pink200, palette.pink700) },
        // The list clips at the row's sides, so the focus ring is drawn inside the row.
        '&&.Mui-focusVisible, &&:focus-visible': { outlineOffset: '-3px' },
      }}
    >
      {topic.name}
    </ListItemButton>
  );
}

export function TopicRefButton({
  topicRef,
  onTap,
}: {
  topicRef: BibleTopicRefData;
  onTap: (ref: BibleTopicRefData) => void;
}) {
  const look = useLook();
  const border = look.pick(palette.deepOrange900, palette.deepOrange400);
  return (
    <Button
      variant="contained"
      fullWidth
      onClick={() => onTap(topicRef)}
      sx={{
        p: '10px',
        mb: '8px',
        textTransform: 'none',
        bgcolor: look.pick(palette.white70, palette.deepOrange400a30),
        border: `1px solid ${border}`,
        color: border,
        display: 'flex',
        '&:hover': { bgcolor: look.pick(palette.white, palette.deepOrange400a64) },
      }}
    >
      <TolvekIcon
        icon={IconCode.REFERENCES}
        size={24}
        color={look.pick(palette.deepOrange800, palette.deepOrange300)}
      />
      <Box
        sx={{ flex: 1, textAlign: 'center', fontWeight: 700, fontStyle: 'italic', fontSize: look.textSize }}
      >
        {topicRefLabel(topicRef.xRef)}
      </Box>
    </Button>
  );
}
