import { useEffect } from 'react';
import { isIos } from '../../platform/isIos';
import { addBackInterceptor } from './backButtonHandler';
import type { NavigationStore, RouteEntry } from './navigationStore';

export const EXIT_HINT = 'Ketuk sekali lagi untuk keluar aplikasi.';
export const EXIT_HINT_MS = 4000;

/**
 * The first back press on `entry` shows the exit hint; a second one while it shows lets the press through.
 * The iOS look has no such guard.
 */
export function createDoubleBackGuard(nav: NavigationStore, entry: RouteEntry, showHint: (nav: NavigationStore) => Promise<unknown>) {
  let hintShowing = false;
  return () => {
    if (nav.currentRoute !== entry) return false;
    if (hintShowing) return false;
    hintShowing = true;
    void showHint(nav).then(() => {
      hintShowing = false;
    });
    return true;
  };
}

export function useDoubleBackToExit(nav: NavigationStore, entry: RouteEntry, showHint: (nav: NavigationStore) => Promise<unknown>): void {
  useEffect(() => {
    if (isIos()) return;
    return addBackInterceptor(createDoubleBackGuard(nav, entry, showHint));
  }, [nav, entry, showHint]);
}
