// The number box at the side of a verse card: book and number, the tick box and the heart.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import FavoriteIcon from '@mui/icons-material/Favorite';
import { alpha } from '@mui/material/styles';
import type { MouseEvent } from 'react';
import { TapTooltip } from '../controls/TapTooltip';
import { palette } from '../look/palette';
import type { BibleVerseItem } from './BibleVerseItem';
import type { BibleVerseItemMode } from './BibleVerseItemMode';
import type { BibleVerseState } from './BibleVerseState';
import { getColorByMode } from './verseColors';

const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * `scale` is the user's text size over the smallest one (1 at 14, 2 at 28): the tick box and the
 * heart keep their toolkit sizes at 14 and grow with the text from there, so that they stay in
 * proportion with the number above them. `card` is the card's own mode and strip state.
 */
export function renderVerseIndex(
  state: BibleVerseState,
  item: BibleVerseItem,
  card: { readonly mode: BibleVerseItemMode; readonly optionsOpen: boolean },
  selected: boolean,
  s: number,
  scale = 1,
) {
  const { chapter, verse } = item.scripture;
  const modeColor = getColorByMode(card.mode);
  const disabled = item.disabled;
  // The number never wraps or clips: the card gives the box the width its longest line needs.
  const line = { color: palette.white, fontWeight: 700, lineHeight: 1.2, whiteSpace: 'nowrap' } as const;
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    state.onVerseIndexTap();
  };
  const heart = (item.isFavorite ? 36 : 24) * scale;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: '15px', mb: '1px', borderRadius: '20px' }}>
      <Box
        data-testid="verse-index"
        data-mode-color={modeColor}
        data-disabled={disabled}
        onClick={tap}
        sx={{
          // A disabled card (while reading aloud) shows it on the box the user would tap.
          bgcolor: disabled ? alpha(modeColor, 0.45) : modeColor,
          borderRadius: '10px',
          transition: 'background-color 200ms',
          overflow: 'hidden',
          p: '4px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          cursor: disabled ? 'default' : 'pointer',
        }}
      >
        <ButtonBase
          component="div"
          // Not `disabled`: the box stays focusable and says that it is disabled. The tick box and
          // the heart are its siblings, not its children, so they are not announced as disabled.
          disableRipple={disabled}
          aria-disabled={disabled}
          aria-expanded={card.optionsOpen}
          onClick={tap}
          sx={{
            borderRadius: '10px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            opacity: disabled ? 0.55 : 1,
            '& .MuiTouchRipple-child': { backgroundColor: palette.black },
          }}
        >
          <Box sx={{ ...line, fontSize: s * 0.9, minHeight: s * 0.9 * 1.2 }}>
            {item.showBookNames ? state.bookShortName() : ''}
          </Box>
          <Box sx={{ ...line, fontSize: s * 1.1 }}>
            {item.showBookNames ? `${chapter}:${verse}` : `${verse}`}
          </Box>
        </ButtonBase>
        <Box onClick={stop} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Checkbox
            checked={selected}
            disabled={disabled}
            onChange={state.onTickChange}
            slotProps={{ input: { 'aria-label': `Seleccionar ${state.spokenReference()}` } }}
            // The box stands on the mode colour: a tick filled with that colour would vanish, so
            // the filled box is white and the tick shows the mode colour through it.
            sx={{
              '& .MuiSvgIcon-root': { fontSize: 24 * scale },
              '&.Mui-checked': { color: palette.white },
              '&.Mui-disabled': { color: palette.white70, opacity: 0.6 },
            }}
          />
          <TapTooltip title="Agregar/quitar este versículo de los favoritos">
            <IconButton onClick={state.onFavoriteClick}>
              <FavoriteIcon
                data-favorite={item.isFavorite}
                sx={{ fontSize: heart, color: item.isFavorite ? palette.amber : palette.amber50 }}
              />
            </IconButton>
          </TapTooltip>
        </Box>
      </Box>
    </Box>
  );
}
