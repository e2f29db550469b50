// The frame of every dialog: a translucent rounded panel with a bold title, a close button, the
// dialog's content and a footer row aligned to the end.
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { palette } from '../components/look/palette';
import { useLook } from '../components/look/useLook';
import { useRoute } from '../platform/navigator/NavigatorHost';

export interface BibleDialogBaseProps {
  readonly title: string;
  /** The title's size; without one it is the scaled text size × 1.1. */
  readonly titleFontSize?: number | null;
}

export function BibleDialogBase({
  title,
  titleFontSize,
  renderContent,
  renderFooter,
}: BibleDialogBaseProps & {
  renderContent: () => ReactNode;
  renderFooter?: () => ReactNode;
}) {
  const look = useLook();
  const route = useRoute();
  const closeDialog = () => route.close();
  return (
    <Box
      sx={{
        borderRadius: '10px',
        bgcolor: look.pick(palette.dialogDay, palette.dialogNight),
        color: look.textColor,
        p: '10px',
        display: 'flex',
        flexDirection: 'column',
        maxHeight: 'calc(100dvh - 64px)',
        minWidth: 'min(280px, calc(100vw - 32px))',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          component="h2"
          id={route.titleId}
          sx={{
            flex: 1,
            m: '10px',
            fontWeight: 700,
            textAlign: 'start',
            fontSize: titleFontSize ?? look.textSize * 1.1,
          }}
        >
          {title}
        </Box>
        <IconButton aria-label="Cerrar" onClick={closeDialog} sx={{ p: 0, color: 'inherit' }}>
          <CloseIcon sx={{ fontSize: 24 }} />
        </IconButton>
      </Box>
      {renderContent()}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>{renderFooter?.()}</Box>
    </Box>
  );
}
