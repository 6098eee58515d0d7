import { useEffect } from 'react';

import type { RouteName } from './routeInput';
import type { Navigator } from './types';
import { whenIdle } from './whenIdle';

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
