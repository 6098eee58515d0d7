import { API_BASE_URL } from '../../data/providers/api/config';

/** Where a picture or file named by the server (or bundled with the app) is shown from. */
export type ResolvedPath =
  | { readonly kind: 'server'; readonly url: string }
  | { readonly kind: 'asset'; readonly url: string }
  | { readonly kind: 'none' };

const NONE: ResolvedPath = { kind: 'none' };

// Whitespace and control characters are dropped or reinterpreted by URL parsers ("/\t/host" reads as "//host").
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const UNSAFE_CHARS = /[\u0000-\u0020\u007f\\]/;
// A bundled picture: a plain relative path under assets/, without dot segments.
const ASSET_PATH = /^assets\/(?:[A-Za-z0-9_-][A-Za-z0-9_.-]*\/)*[A-Za-z0-9_-][A-Za-z0-9_.-]*$/;

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Puts the backend's base address directly in front of a server-relative path. Only a value that starts
 * with exactly one "/" is joined, and only when the result stays on the base address's origin; a bundled
 * asset path is kept as the asset; anything else (empty, "//host", ".evil.example/x", "https://...") is none.
 */
export function resolveServerPath(value: string | null | undefined, base: string = API_BASE_URL): ResolvedPath {
  if (!value) return NONE;
  if (ASSET_PATH.test(value) && !value.split('/').includes('..')) return { kind: 'asset', url: value };
  if (!value.startsWith('/') || value.startsWith('//') || UNSAFE_CHARS.test(value)) return NONE;
  const baseOrigin = originOf(base);
  if (baseOrigin === undefined || baseOrigin === 'null') return NONE;
  const joined = base.replace(/\/+$/, '') + value;
  return originOf(joined) === baseOrigin ? { kind: 'server', url: joined } : NONE;
}

/** The address of a server file (invoice, picture), or undefined when the value is not a server path. */
export function serverFileUrl(value: string | null | undefined, base: string = API_BASE_URL): string | undefined {
  const resolved = resolveServerPath(value, base);
  return resolved.kind === 'server' ? resolved.url : undefined;
}

/** The address a picture is shown from: a joined server path or a bundled asset; undefined shows the fallback. */
export function imageUrl(value: string | null | undefined, base: string = API_BASE_URL): string | undefined {
  const resolved = resolveServerPath(value, base);
  return resolved.kind === 'none' ? undefined : resolved.url;
}
