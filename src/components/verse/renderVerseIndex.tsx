// The number box at the side of a verse card: book and number, the tick box and the heart.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import FavoriteIcon from '@mui/icons-material/Favorite';
import type { MouseEvent } from 'react';
import { palette } from '../look/palette';
import type { BibleVerseItem } from './BibleVerseItem';
import type { BibleVerseItemMode } from './BibleVerseItemMode';
import type { BibleVerseState } from './BibleVerseState';
import { getColorByMode } from './verseColors';

const stop = (event: MouseEvent) => event.stopPropagation();

export function renderVerseIndex(
  state: BibleVerseState,
  item: BibleVerseItem,
  mode: BibleVerseItemMode,
  selected: boolean,
  s: number,
) {
  const { chapter, verse } = item.scripture;
  const modeColor = getColorByMode(mode);
  const line = { color: palette.white, fontWeight: 700, lineHeight: 1.2 } as const;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', mt: '15px', mb: '1px', borderRadius: '20px' }}>
      <Box
        data-testid="verse-index"
        data-mode-color={modeColor}
        sx={{
          bgcolor: modeColor,
          borderRadius: '10px',
          transition: 'background-color 200ms',
          overflow: 'hidden',
        }}
      >
        <ButtonBase
          component="div"
          // Not `disabled`: that would also block the heart, which acts on a disabled card too.
          disableRipple={item.disabled}
          aria-disabled={item.disabled}
          onClick={state.onVerseIndexTap}
          sx={{ borderRadius: '10px', '& .MuiTouchRipple-child': { backgroundColor: palette.black } }}
        >
          <Box sx={{ p: '4px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box sx={{ ...line, fontSize: s * 0.9, minHeight: s * 0.9 * 1.2 }}>
              {item.showBookNames ? state.bookShortName() : ''}
            </Box>
            <Box sx={{ ...line, fontSize: s * 1.1 }}>
              {item.showBookNames ? `${chapter}:${verse}` : `${verse}`}
            </Box>
            <Box onClick={stop} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <Checkbox
                checked={selected}
                onChange={state.onTickChange}
                // The box stands on the mode colour: a tick filled with that colour would vanish, so
                // the filled box is white and the tick shows the mode colour through it.
                sx={{ '&.Mui-checked': { color: palette.white } }}
              />
              <Tooltip title="Agregar/quitar este versículo de los favoritos">
                <IconButton onClick={state.onFavoriteClick}>
                  <FavoriteIcon
                    data-favorite={item.isFavorite}
                    sx={{
                      fontSize: item.isFavorite ? 36 : 24,
                      color: item.isFavorite ? palette.amber : palette.amber50,
                    }}
                  />
                </IconButton>
              </Tooltip>
            </Box>
          </Box>
        </ButtonBase>
      </Box>
    </Box>
  );
}
