import type { BackButton } from '@platform/backButton';
import { isIos } from '@platform/isIos';

import { guardExit } from './doubleBackToExit';
import type { NavigationStore } from './navigationStore';

/** Answers true when it handled the press itself. */
export type BackInterceptor = () => boolean;

const interceptors: BackInterceptor[] = [];

/** The newest interceptor sees a press first (only while no overlay is open). */
export function addBackInterceptor(fn: BackInterceptor): () => void {
  interceptors.push(fn);
  return () => {
    const i = interceptors.lastIndexOf(fn);
    if (i >= 0) interceptors.splice(i, 1);
  };
}

/** A back press closes the top overlay, then the top route; on the bottom route it leaves the app. */
export function handleBackPress(nav: NavigationStore, button: BackButton): void {
  if (nav.hasOverlay) {
    nav.back();
    return;
  }
  for (let i = interceptors.length - 1; i >= 0; i--) if (interceptors[i]!()) return;
  // The guard holds from the moment its route is pushed, before its page code has loaded.
  const top = nav.currentRoute;
  if (top?.exitGuard && !isIos() && guardExit(nav, top)) return;
  if (nav.stack.length > 1) nav.back();
  else button.exitApp();
}

export function installBackButton(nav: NavigationStore, button: BackButton): () => void {
  return button.onPress(() => handleBackPress(nav, button));
}
