// The frame of every dialog: a rounded panel with a bold title, a close button, the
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

/**
 * A panel's own (translucent) colours laid over the opaque base of the look, so that nothing behind
 * the dialog shows through its text.
 */
export function opaquePanel(colours: string, day: boolean): string {
  const layer = colours.startsWith('linear-gradient') ? colours : `linear-gradient(${colours}, ${colours})`;
  return `${layer}, ${day ? palette.dialogBaseDay : palette.dialogBaseNight}`;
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
        background: opaquePanel(look.pick(palette.dialogDay, palette.dialogNight), look.day),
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
      {/* The content scrolls inside the frame, so the title and the footer stay on screen. */}
      <Box
        sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {renderContent()}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexShrink: 0 }}>{renderFooter?.()}</Box>
    </Box>
  );
}
