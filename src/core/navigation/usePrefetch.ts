import { useEffect } from 'react';

import type { RouteName } from './routeInput';
import type { Navigator } from './types';

/** Runs `fn` when the main thread is next idle (soon, where the WebView has no idle callbacks); cancellable. */
export function whenIdle(fn: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(fn, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(fn, 50);
  return () => clearTimeout(timer);
}

/**
 * Fetches the code of the routes a drawn tile or card opens, in idle time after it has drawn, so that a tap
 * on it only has to draw the next screen.
 */
export function usePrefetch(nav: Pick<Navigator, 'prefetch'>, routes: readonly RouteName[]): void {
  const key = routes.join(' ');
  useEffect(() => {
    if (!key) return;
    return whenIdle(() => {
      for (const name of key.split(' ')) void nav.prefetch?.(name as RouteName);
    });
  }, [nav, key]);
}
