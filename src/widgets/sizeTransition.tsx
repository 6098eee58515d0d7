import type { ReactNode } from 'react';

import './sizeTransition.css';

/**
 * An area that grows to its content while `open` and shrinks to `closedHeight` otherwise, over 300 ms.
 * Closed content is hidden (not seen, not read out) once the shrink has run.
 */
export function SizeTransition({
  open,
  closedHeight = 0,
  children,
}: {
  open: boolean;
  closedHeight?: number;
  children: ReactNode;
}) {
  return (
    <div className="size-transition" data-open={open} style={{ minHeight: closedHeight }}>
      <div className="size-transition-inner" style={{ visibility: open ? 'visible' : 'hidden' }}>
        {children}
      </div>
    </div>
  );
}
