import { ApiError, RETRY_TEXT } from './apiError';

export const LOCATION_PREFIX = '/api/find-location/';

/**
 * The path that asks for the places below a place: the prefix and the place's `query` exactly as the server
 * gave it (it may hold "/" or "?", "31/74" or "?parent=31"). The query is the server's own, yet it goes out
 * with the sign-in token, so one that could leave "/api/find-location/" on the backend's origin is refused
 * before anything is sent: a dot segment (encoded or not), "//", a scheme, a backslash, a fragment or a
 * control character, and anything that resolves elsewhere against `baseUrl`.
 */
export function locationPath(baseUrl: string, query: string): string {
  if (!isPlainQuery(query)) throw new ApiError(RETRY_TEXT, null);
  const base = new URL(`${baseUrl.replace(/\/+$/, '')}/`);
  const within = `${base.pathname.replace(/\/$/, '')}${LOCATION_PREFIX}`;
  const resolved = new URL(`${within}${query}`, base);
  if (resolved.origin !== base.origin || !resolved.pathname.startsWith(within)) throw new ApiError(RETRY_TEXT, null);
  return `${LOCATION_PREFIX}${query}`;
}

function isPlainQuery(query: string): boolean {
  // eslint-disable-next-line no-control-regex
  if (/[\\#\u0000-\u001f\u007f]/.test(query) || /^[a-z][a-z\d+.-]*:/i.test(query)) return false;
  const pathPart = `${LOCATION_PREFIX}${query}`.split('?', 1)[0] ?? '';
  return !pathPart.includes('//') && !pathPart.split('/').some((part) => /^(\.|%2e){1,2}$/i.test(part));
}
