import type { ReactNode } from 'react';

import type { NavigationStore, RouteEntry } from './navigationStore';

export const EXIT_HINT = 'Ketuk sekali lagi untuk keluar aplikasi.';
export const EXIT_HINT_MS = 4000;

let renderHint: () => ReactNode = () => EXIT_HINT;

/** How the exit hint is drawn (the kit's helper text); set once at start-up. */
export function setExitHintRenderer(render: () => ReactNode): void {
  renderHint = render;
}

const hintShowing = new WeakSet<RouteEntry>();

/**
 * The double back press of a guarded route: the first press hides any snackbar and shows the exit hint
 * for 4 s; a press while it shows passes through. Answers true when it took the press.
 */
export function guardExit(nav: NavigationStore, entry: RouteEntry): boolean {
  if (hintShowing.has(entry)) return false;
  hintShowing.add(entry);
  void nav.showSnackbar(renderHint, EXIT_HINT_MS).then(() => hintShowing.delete(entry));
  return true;
}
