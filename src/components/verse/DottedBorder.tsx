/*
 * Draws a dashed frame as an SVG over the padding around its children, so changing the colour,
 * even to transparent, moves nothing in the layout.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** A rectangle of 5-long dashes and 5-long gaps, 2 wide, square corners, around its content. */
export function DottedBorder({ color, children }: { color: string; children: ReactNode }) {
  // The 2px stroke is centred on the rectangle's edge. At 100px wide the rectangle runs from 1 to
  // 99, so the paint fills 0 to 100 and is not cut.
  return (
    <Box sx={{ position: 'relative', p: '2px' }}>
      <Box
        component="svg"
        aria-hidden
        data-testid="dotted-border"
        data-color={color}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          pointerEvents: 'none',
          overflow: 'visible',
        }}
      >
        <rect
          x="1"
          y="1"
          style={{ width: 'calc(100% - 2px)', height: 'calc(100% - 2px)' }}
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeDasharray="5"
          strokeLinecap="butt"
        />
      </Box>
      {children}
    </Box>
  );
}
