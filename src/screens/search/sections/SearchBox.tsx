// The search row: the one-line box and the search button, both idle while a search runs.
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import { palette } from '../../../components/look/palette';
import { useLook } from '../../../components/look/useLook';
import { limitNote } from '../../../components/controls/textLimit';
import {
  SEARCH_TEXT_MAX_LENGTH,
  type BibleSearchScreenState,
  type BibleSearchSnapshot,
} from '../BibleSearchScreenState';

export function SearchBox({ state, snap }: { state: BibleSearchScreenState; snap: BibleSearchSnapshot }) {
  const look = useLook();
  const s = look.textSize;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', p: '6px 4px 2px 8px' }}>
      <TextField
        fullWidth
        size="small"
        variant="outlined"
        value={snap.text}
        disabled={snap.searching}
        // An empty box takes the focus when the screen opens.
        autoFocus={snap.text === ''}
        placeholder="Escriba la palabra a buscar"
        inputRef={state.attachSearchBox}
        onChange={(e) => state.onTextChange(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') state.doSearch();
        }}
        helperText={
          snap.text.length >= SEARCH_TEXT_MAX_LENGTH ? limitNote(SEARCH_TEXT_MAX_LENGTH) : undefined
        }
        slotProps={{
          formHelperText: { sx: { fontSize: s * 0.8, color: look.textColor } },
          htmlInput: {
            maxLength: SEARCH_TEXT_MAX_LENGTH,
            'aria-label': 'Escriba la palabra a buscar',
            enterKeyHint: 'search',
            autoCapitalize: 'words',
            autoCorrect: 'on',
            spellCheck: true,
          },
        }}
        sx={{
          '& .MuiInputBase-input': { fontWeight: 700, fontSize: s, color: look.textColor },
          '& .MuiInputBase-input::placeholder': { color: palette.grey600, opacity: 1, fontWeight: 400 },
          '& .MuiOutlinedInput-notchedOutline': { borderColor: look.pick(palette.black54, palette.white54) },
        }}
      />
      <IconButton
        aria-label="Buscar"
        disabled={snap.searching}
        onClick={state.doSearch}
        sx={{ color: look.iconColor }}
      >
        <SearchIcon sx={{ fontSize: s * 1.3 }} />
      </IconButton>
    </Box>
  );
}
