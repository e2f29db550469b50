// One labelled field of an account form. The keyboard's action key reads "next" but moves no
// focus; the texts of the field live in the screen's state.
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useId } from 'react';
import { palette } from '../../../components/look/palette';
import { useLook } from '../../../components/look/useLook';
import type { AccountFieldSpec } from './accountFields';

export function AccountTextField({
  spec,
  value,
  error,
  disabled,
  autoFocus = false,
  onChange,
}: {
  spec: AccountFieldSpec;
  value: string;
  error: string | null;
  disabled: boolean;
  autoFocus?: boolean;
  onChange: (text: string) => void;
}) {
  const look = useLook();
  const id = useId();
  return (
    <Box sx={{ mt: '12px' }}>
      <Box component="label" htmlFor={id} sx={{ fontWeight: 700, fontSize: look.textSize * 0.8 }}>
        {spec.label}
      </Box>
      <TextField
        id={id}
        variant="standard"
        fullWidth
        value={value}
        placeholder={spec.hint}
        // A plain text input for addresses too: an e-mail input would trim what the rule must see.
        type={spec.obscure ? 'password' : 'text'}
        disabled={disabled}
        autoFocus={autoFocus}
        error={error !== null}
        helperText={error}
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') event.preventDefault();
        }}
        // No maxLength attribute: the browser would count UTF-16 units and cut a paste silently;
        // the state holds the limit in characters and says when it refuses a change.
        slotProps={{
          htmlInput: {
            autoComplete: spec.autocomplete,
            enterKeyHint: 'next',
            inputMode: spec.keyboard === 'email' ? 'email' : 'text',
            autoCapitalize: spec.keyboard === 'name' ? 'words' : 'none',
            spellCheck: false,
          },
          formHelperText: { sx: { fontSize: look.textSize * 0.85 } },
        }}
        sx={{
          '& .MuiInputBase-input': { fontSize: look.textSize },
          '& .MuiInputBase-input::placeholder': { color: palette.grey600, opacity: 1 },
        }}
      />
    </Box>
  );
}
