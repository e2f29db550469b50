import type { CSSProperties, ReactNode } from 'react';

const FRAME: CSSProperties = { position: 'relative', padding: '2px' };
const LINE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
  overflow: 'visible',
};

/** Plain elements: every verse card has one. A rectangle of 5-long dashes and 5-long gaps, 2 wide, square corners, around its content. */
export function DottedBorder({ color, children }: { color: string; children: ReactNode }) {
  return (
    <div style={FRAME}>
      <svg aria-hidden data-testid="dotted-border" data-color={color} style={LINE}>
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
      </svg>
      {children}
    </div>
  );
}
