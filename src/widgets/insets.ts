import type { CSSProperties } from 'react';

/** Space on each side, in CSS pixels; a number applies to every side. */
export type Insets = number | { top?: number; right?: number; bottom?: number; left?: number };

export function paddingOf(insets: Insets): CSSProperties {
  if (typeof insets === 'number') return { padding: insets };
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return { padding: `${top}px ${right}px ${bottom}px ${left}px` };
}

/** The same insets as Ionic button paddings. */
export function buttonPaddingOf(insets: Insets): Record<string, string> {
  const {
    top = 0,
    right = 0,
    bottom = 0,
    left = 0,
  } = typeof insets === 'number' ? { top: insets, right: insets, bottom: insets, left: insets } : insets;
  return {
    '--padding-top': `${top}px`,
    '--padding-end': `${right}px`,
    '--padding-bottom': `${bottom}px`,
    '--padding-start': `${left}px`,
  };
}
