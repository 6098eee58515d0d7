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

/** What the stand-in saw of one request; kept in memory for tests, handed out only `redacted`. */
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

const REDACTED = '[redacted]';
const SECRET_NAME = /password|token|secret/i;
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie']);

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, inner]) => [
      key,
      SECRET_NAME.test(key) ? REDACTED : redactValue(inner),
    ]),
  );
}

/** A log entry as it may leave the stand-in: passwords, codes and tokens replaced, in bodies, forms and headers. */
export function redacted(request: LoggedRequest): LoggedRequest {
  const headers = Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name,
      SECRET_HEADERS.has(name.toLowerCase()) ? REDACTED : value,
    ]),
  );
  const parts =
    request.parts?.map((part) =>
      part.value !== undefined && SECRET_NAME.test(part.name) ? { ...part, value: REDACTED } : part,
    ) ?? null;
  return { ...request, headers, body: redactValue(request.body), parts };
}
