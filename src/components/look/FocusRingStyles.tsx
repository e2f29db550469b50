import GlobalStyles from '@mui/material/GlobalStyles';

/**
 * A visible ring around whatever control has keyboard focus, in `color`. MUI marks the focused
 * part of its controls with `Mui-focusVisible` (a switch's hidden input is focused, its thumb is
 * marked), and its buttons set `outline: 0`, hence the selectors a step more specific than a
 * class. Containers that only take focus to hold it (tabindex -1, a dialog) get no ring.
 */
export function FocusRingStyles({ color }: { color: string }) {
  return (
    <GlobalStyles
      styles={{
        'body :focus-visible:not([tabindex="-1"]), body .Mui-focusVisible': {
          outline: `3px solid ${color}`,
          outlineOffset: '2px',
        },
      }}
    />
  );
}
