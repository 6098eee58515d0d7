import { createContext, useContext } from 'react';

import { container, type Token } from './container';
import type { RouteEntry } from './navigationStore';

export const RouteContext = createContext<RouteEntry | null>(null);

/** The route this page was opened as. */
export function useRoute(): RouteEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error('useRoute outside a route');
  return entry;
}

/** The page's controller: the one its own route registered, else the newest registration. */
export function useController<T>(token: Token<T>): T {
  const entry = useContext(RouteContext);
  return container.find(token, entry?.scope);
}
