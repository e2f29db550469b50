// A tooltip for a button that is pressed, not only hovered: it closes on the press and stays closed
// until the pointer leaves, and it never catches the pointer itself. A tooltip left open after a
// mouse press used to sit over the neighbouring control and take its tap.
import Tooltip, { type TooltipProps } from '@mui/material/Tooltip';
import { useState } from 'react';

export function TapTooltip(props: Omit<TooltipProps, 'open' | 'onOpen' | 'onClose'>) {
  const [open, setOpen] = useState(false);
  const [pressed, setPressed] = useState(false);
  return (
    <Tooltip
      {...props}
      disableInteractive
      open={open && !pressed}
      onOpen={() => setOpen(true)}
      onClose={() => {
        setOpen(false);
        setPressed(false);
      }}
      // The tooltip hands the props it does not know to its child, the button.
      onPointerDown={() => setPressed(true)}
      onPointerLeave={() => setPressed(false)}
    />
  );
}
