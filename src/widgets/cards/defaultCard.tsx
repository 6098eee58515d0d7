import type { CSSProperties, ReactNode } from 'react';

import './cards.css';

export interface Spacing {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

const box = (s: Spacing) => `${s.top ?? 0}px ${s.right ?? 0}px ${s.bottom ?? 0}px ${s.left ?? 0}px`;

/** The plain panel many screens put their content in. */
export function defaultCard(
  child: ReactNode,
  { margin = { bottom: 10 }, padding = { top: 20, bottom: 20 } }: { margin?: Spacing; padding?: Spacing } = {},
): ReactNode {
  const style: CSSProperties = { margin: box(margin), padding: box(padding) };
  return (
    <div className="card-panel default-card" style={style}>
      {child}
    </div>
  );
}
