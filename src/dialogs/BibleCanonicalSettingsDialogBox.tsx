// The reader's display options: a private copy of six values, handed back only on save.
import CancelIcon from '@mui/icons-material/Cancel';
import SaveIcon from '@mui/icons-material/Save';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import { useState } from 'react';
import { LabeledSwitchWidget } from '../components/controls/LabeledSwitchWidget';
import { palette } from '../components/look/palette';
import { useLook } from '../components/look/useLook';
import { showDialog } from '../platform/dialogs';
import type { AppNavigator } from '../platform/navigator/AppNavigator';
import { useRoute } from '../platform/navigator/NavigatorHost';
import { opaquePanel } from './BibleDialogBase';

/**
 * Serves as the dialog's input and as its result, so a new option added here must also get a row
 * below to be editable.
 */
export interface CanonicalDisplayOptions {
  readonly showTitles: boolean;
  readonly showNotes: boolean;
  readonly showReferences: boolean;
  readonly showImages: boolean;
  readonly showBookNames: boolean;
  /** 0: a carousel above the verses; 1: each image inside its verse. */
  readonly imageMode: number;
}

const SAVE_GREEN = palette.saveGreen;
const CANCEL_RED = palette.cancelRed;

/** The panel's gradient, top colour first. */
export function getBgColorList(day: boolean): readonly [string, string] {
  // Picked by look.day; the pair goes into the gradient string that opaquePanel receives, so the
  // order of the two colours decides which end is on top.
  return day ? [palette.white, palette.white70] : [palette.black26, palette.black12];
}

export function BibleCanonicalSettingsDialogBox(props: CanonicalDisplayOptions) {
  const look = useLook();
  const route = useRoute();
  // The initialiser runs on the first render only, so a later render with other props does not
  // overwrite what the user has already changed. The spread copies the six values, and the
  // caller's object stays untouched.
  const [values, setValues] = useState<CanonicalDisplayOptions>(() => ({ ...props }));
  // Merges into the latest values through the updater form, so two changes made before a render
  // are both kept.
  const set = (change: Partial<CanonicalDisplayOptions>) => setValues((v) => ({ ...v, ...change }));
  const [top, bottom] = getBgColorList(look.day);
  const divider = <Box sx={{ height: '2px', bgcolor: look.textColor }} />;
  // Names just the boolean options. imageMode is a number and is left out, so the compiler rejects
  // a switch row for it.
  type Flag = 'showTitles' | 'showNotes' | 'showReferences' | 'showImages' | 'showBookNames';
  const switchRow = (label: string, key: Flag) => (
    <LabeledSwitchWidget label={label} value={values[key]} onChanged={(v) => set({ [key]: v })} />
  );
  // While images are hidden the radios are dimmed and disabled, but imageMode is kept. With mode 1
  // chosen, switching images off and on again shows mode 1 still selected, and saving in between
  // returns showImages false with imageMode 1. The visible label is a separate box, so the input
  // needs its own aria-label.
  const modeRow = (mode: number, label: string) => (
    <Box sx={{ display: 'flex', alignItems: 'center', opacity: values.showImages ? 1 : 0.5 }}>
      <Radio
        checked={values.imageMode === mode}
        disabled={!values.showImages}
        onChange={() => set({ imageMode: mode })}
        slotProps={{ input: { 'aria-label': label } }}
      />
      <Box sx={{ flex: 1, fontStyle: 'italic', textAlign: 'center', fontSize: look.textSize }}>{label}</Box>
    </Box>
  );
  // The outer box limits the height to the window less 64px. The inner panel and the row list both
  // have minHeight 0, so the shortage is passed down to the list, the one part that scrolls. The
  // minimum width also gives way on narrow windows: at 320px it is 288px instead of 300px.
  return (
    <Box
      sx={{
        borderRadius: '10px',
        maxHeight: 'calc(100dvh - 64px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{
          minHeight: 0,
          mt: '10px',
          px: '10px',
          pb: '10px',
          borderRadius: '10px',
          boxShadow: '0 1px 1px 0 #000000',
          background: opaquePanel(`linear-gradient(to bottom, ${top}, ${bottom})`, look.day),
          color: look.textColor,
          display: 'flex',
          flexDirection: 'column',
          minWidth: 'min(300px, calc(100vw - 32px))',
        }}
      >
        <Box
          component="h2"
          id={route.titleId}
          sx={{ fontWeight: 700, fontSize: look.textSize * 1.1, textAlign: 'left', m: '10px' }}
        >
          Opciones
        </Box>
        {/* The rows scroll; the title and the save and cancel buttons stay in view at any size. */}
        <Box
          sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
        >
          {switchRow('Mostrar títulos', 'showTitles')}
          {divider}
          {switchRow('Mostrar notas', 'showNotes')}
          {divider}
          {switchRow('Mostrar referencias', 'showReferences')}
          {divider}
          {switchRow('Mostrar imágenes', 'showImages')}
          {modeRow(0, 'Carrusel de imágenes')}
          {modeRow(1, 'Versículo por versículo')}
          {divider}
          {switchRow('Mostrar nombre de libros', 'showBookNames')}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexShrink: 0 }}>
          <IconButton aria-label="Guardar" onClick={() => route.close(values)}>
            <SaveIcon sx={{ color: SAVE_GREEN, fontSize: look.scaled(30) }} />
          </IconButton>
          <IconButton aria-label="Cancelar" onClick={() => route.close()}>
            <CancelIcon sx={{ color: CANCEL_RED, fontSize: look.scaled(30) }} />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}

/** Opens the options with the reader's current values; a tap outside does not close it. */
export function showCanonicalSettingsDialog(
  navigator: AppNavigator,
  current: CanonicalDisplayOptions,
): Promise<CanonicalDisplayOptions | undefined> {
  // Save resolves with the edited copy, even if nothing was changed; cancel resolves with
  // undefined. A caller must treat undefined as keeping its current options.
  return showDialog<CanonicalDisplayOptions>(
    navigator,
    () => <BibleCanonicalSettingsDialogBox {...current} />,
    {
      barrierDismissible: false,
    },
  );
}
