import { API_BASE_URL } from './config';

/** Where a picture or file named by the server (or bundled with the app) is shown from. */
export type ResolvedPath =
  | { readonly kind: 'server'; readonly url: string }
  | { readonly kind: 'asset'; readonly url: string }
  | { readonly kind: 'none' };

const NONE: ResolvedPath = { kind: 'none' };

// Control characters are dropped or reinterpreted by URL parsers ("/\t/host" reads as "//host"), and a
// backslash reads as a slash.
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const UNSAFE_CHARS = /[\u0000-\u001f\u007f\\]/;
// What may stand in a path as it is; anything else (a blank, quotes, letters beyond ASCII) is percent-encoded.
const PATH_CHAR = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?#]/;

/** The path with every character a URL cannot carry as it is percent-encoded; an existing escape stays. */
function encodedPath(value: string): string | undefined {
  let out = '';
  for (let i = 0; i < value.length; i += 1) {
    const char = value[i]!;
    if (PATH_CHAR.test(char)) out += char;
    else if (char === '%' && /^[0-9A-Fa-f]{2}$/.test(value.slice(i + 1, i + 3))) out += char;
    else {
      const code = value.codePointAt(i) ?? 0;
      const whole = code > 0xffff ? value.slice(i, i + 2) : char;
      try {
        out += encodeURIComponent(whole);
      } catch {
        return undefined; // a lone surrogate has no encoding
      }
      i += whole.length - 1;
    }
  }
  return out;
}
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
  const path = encodedPath(value);
  if (path === undefined) return NONE;
  const joined = base.replace(/\/+$/, '') + path;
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
