// The page bar: first and previous, the number of matches and the page, next and last.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import FirstPageIcon from '@mui/icons-material/FirstPage';
import LastPageIcon from '@mui/icons-material/LastPage';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { palette } from '../../../components/look/palette';
import { useLook } from '../../../components/look/useLook';
import type { BibleSearchScreenState, BibleSearchSnapshot } from '../BibleSearchScreenState';

export function SearchPageBar({ state, snap }: { state: BibleSearchScreenState; snap: BibleSearchSnapshot }) {
  const look = useLook();
  const back = !snap.searching && snap.currentPage >= 2;
  const forward = !snap.searching && snap.currentPage < snap.totalPages;
  const button = (label: string, enabled: boolean, onClick: () => void, icon: ReactNode) => (
    <IconButton aria-label={label} disabled={!enabled} onClick={onClick} sx={{ color: look.textColor }}>
      {icon}
    </IconButton>
  );
  return (
    <Box
      role="navigation"
      aria-label="Páginas"
      sx={{
        display: 'flex',
        alignItems: 'center',
        p: '5px',
        bgcolor: look.pick(palette.blueHalf, palette.blueLegible),
        color: look.textColor,
      }}
    >
      {button('Primera página', back, state.firstPage, <FirstPageIcon sx={{ fontSize: 24 }} />)}
      {button('Página anterior', back, state.previousPage, <ArrowBackIcon sx={{ fontSize: 24 }} />)}
      <Box aria-live="polite" sx={{ flex: 1, textAlign: 'center', fontSize: look.textSize }}>
        <div>{snap.ids.length} coincidencias</div>
        {snap.totalPages >= 1 && <div>{`Pág. ${snap.currentPage}/${snap.totalPages}`}</div>}
      </Box>
      {button('Página siguiente', forward, state.nextPage, <ArrowForwardIcon sx={{ fontSize: 24 }} />)}
      {button('Última página', forward, state.lastPage, <LastPageIcon sx={{ fontSize: 24 }} />)}
    </Box>
  );
}
