/** One part of a multipart body, in the order it was sent. */
export interface LoggedPart {
  name: string;
  /** Text of a field part. */
  value?: string;
  /** File parts only. */
  fileName?: string;
  contentType?: string;
  size?: number;
}

/** What the stand-in saw of one request; kept in memory for tests, never printed. */
export interface LoggedRequest {
  method: string;
  /** The path exactly as sent, still percent-encoded. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Decoded JSON body, or null. */
  body: unknown;
  /** Multipart parts, or null for other bodies. */
  parts: LoggedPart[] | null;
}

export function splitUrl(rawUrl: string): { path: string; query: Record<string, string> } {
  const at = rawUrl.indexOf('?');
  const path = at < 0 ? rawUrl : rawUrl.slice(0, at);
  const query = at < 0 ? {} : Object.fromEntries(new URLSearchParams(rawUrl.slice(at + 1)));
  return { path, query };
}

export function flatHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}
