// The app bar's own actions: collaborate (only when signed in at opening) and share, which follows
// every tick of the selection.
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useSyncExternalStore } from 'react';
import { IconCode } from '../../../components/icons/iconCodes';
import { TolvekIcon } from '../../../components/icons/TolvekIcons';
import type { BibleSearchScreenState, BibleSearchSnapshot } from '../BibleSearchScreenState';

const SHARE_TOOLTIP = 'Compartir la selección de versículos\r\nvia Whatsapp, email, etc.';
const COLLABORATE_TOOLTIP = 'Colaborar con la Búsqueda bíblica';

export function SearchAppBarActions({
  state,
  snap,
}: {
  state: BibleSearchScreenState;
  snap: BibleSearchSnapshot;
}) {
  const selection = state.selection;
  const ticked = useSyncExternalStore(selection.subscribe, selection.getSnapshot, selection.getSnapshot);
  return (
    <>
      {snap.canCollaborate && (
        <Tooltip disableInteractive title={COLLABORATE_TOOLTIP}>
          <IconButton color="inherit" aria-label={COLLABORATE_TOOLTIP} onClick={state.onCollaborateClick}>
            <TolvekIcon icon={IconCode.COLLABORATE} size={24} />
          </IconButton>
        </Tooltip>
      )}
      <Tooltip disableInteractive title={<Box sx={{ whiteSpace: 'pre-line' }}>{SHARE_TOOLTIP}</Box>}>
        {/* A disabled button gives its tooltip no events; the span does. */}
        <span>
          <IconButton
            color="inherit"
            aria-label="Compartir la selección de versículos"
            disabled={ticked.length === 0}
            onClick={state.showShareDialog}
          >
            <ShareIcon sx={{ fontSize: 24 }} />
          </IconButton>
        </span>
      </Tooltip>
    </>
  );
}
