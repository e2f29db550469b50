/*
 * Draws the viewer's floating strip of icon buttons from a snapshot and hands each click to the
 * state object, keeping no state of its own. The button table is rebuilt on each render, so
 * labels, icons and disabled flags follow the snapshot. The handlers are passed unbound, which
 * works because the state declares them as arrow-function fields; turned into ordinary methods
 * they would lose `this`. The parent measures the strip through `boxRef` to keep the marker of the
 * home view above it.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import HomeIcon from '@mui/icons-material/Home';
import LabelIcon from '@mui/icons-material/Label';
import LabelOffIcon from '@mui/icons-material/LabelOff';
import LocationOffIcon from '@mui/icons-material/LocationOff';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import SettingsIcon from '@mui/icons-material/Settings';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { RefObject } from 'react';
import { IconCode } from '../icons/iconCodes';
import { palette } from '../look/palette';
import { TolvekIcon, type IconData } from '../icons/TolvekIcons';
import type { Look } from '../look/useLook';
import type { MapViewerSnapshot, MapViewerWidgetState } from './MapViewerWidgetState';

interface ToolButton {
  /**
   * Serves both as the accessible name and as the React key, so no two buttons of the row may
   * share a label.
   */
  readonly label: string;
  readonly icon: IconData;
  readonly enabled: boolean;
  readonly onClick: () => void;
}

/** The row of seven buttons along the bottom of the viewer. */
export function MapViewerToolbar({
  state,
  snapshot,
  look,
  boxRef,
}: {
  state: MapViewerWidgetState;
  snapshot: MapViewerSnapshot;
  look: Look;
  boxRef?: RefObject<HTMLDivElement | null>;
}) {
  // The arrows go dead at the ends of the list: with three places, index 0 disables the first
  // arrow and index 2, no longer below 3 - 1, the second. Comparing `canCollaborate` with true
  // keeps that button disabled while the login check is still null, not just when it said no.
  const buttons: ToolButton[] = [
    {
      label: 'Mapa anterior',
      icon: ArrowBackIcon,
      enabled: snapshot.currentIndex !== 0,
      onClick: state.goPrevious,
    },
    {
      label: 'Mapa siguiente',
      icon: ArrowForwardIcon,
      enabled: snapshot.currentIndex < snapshot.itemCount - 1,
      onClick: state.goNext,
    },
    { label: 'Volver al lugar', icon: HomeIcon, enabled: true, onClick: state.goHome },
    {
      label: snapshot.showLabel ? 'Ocultar rótulo' : 'Mostrar rótulo',
      icon: snapshot.showLabel ? LabelOffIcon : LabelIcon,
      enabled: true,
      onClick: state.toggleShowLabel,
    },
    {
      label: snapshot.showLocation ? 'Ocultar ubicación' : 'Mostrar ubicación',
      icon: snapshot.showLocation ? LocationOffIcon : LocationOnIcon,
      enabled: true,
      onClick: state.toggleShowLocation,
    },
    {
      label: 'Colaborar con el mapa',
      icon: IconCode.COLLABORATE,
      enabled: snapshot.canCollaborate === true,
      onClick: state.onCollaborateClick,
    },
    { label: 'Opciones generales', icon: SettingsIcon, enabled: true, onClick: state.onSettingsClick },
  ];
  // `textSize` is already scaled to the screen, so it must not go through `scaled` again; a text
  // size of 14 gives icons of 21.
  const iconSize = 1.5 * look.textSize;
  return (
    <Box
      ref={boxRef}
      role="toolbar"
      aria-label="Herramientas del mapa"
      sx={{
        position: 'absolute',
        left: 10,
        right: 10,
        bottom: 10,
        bgcolor: look.pick(palette.white50, palette.black50),
        borderRadius: '20px',
        display: 'flex',
        overflowX: 'auto',
      }}
    >
      {/* Margins "auto" centre the row while it fits and let it scroll from its start when not. */}
      <Box sx={{ display: 'flex', mx: 'auto' }}>
        {buttons.map((b) => (
          <IconButton
            key={b.label}
            aria-label={b.label}
            disabled={!b.enabled}
            onClick={b.onClick}
            sx={{ color: look.iconColor }}
          >
            <TolvekIcon icon={b.icon} size={iconSize} />
          </IconButton>
        ))}
      </Box>
    </Box>
  );
}
