/**
 * One HTTP exchange without any redirect followed: the REST client decides about redirects itself, so a
 * request never reaches an address it has not checked.
 */
export interface HttpRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** A JSON or form body; none for GET. */
  body?: string | FormData;
  signal: AbortSignal;
  /** The waiting limit for the connection and between parts of the reply, in ms. */
  waitLimitMs: number;
  /** The body has been sent and the reply has begun. */
  onReplyStarted?: () => void;
  /** A part of the reply body came in. */
  onReplyChunk?: () => void;
}

export interface HttpReply {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
  /**
   * A redirect whose target the platform hides (the browser's opaque redirect): it is known to point
   * elsewhere, but not where.
   */
  hiddenRedirect: boolean;
}

export interface HttpTransport {
  /** `name` tells the platforms apart in tests and logs. */
  readonly name: string;
  send(request: HttpRequest): Promise<HttpReply>;
}

export function lowerCaseHeaders(
  headers: Iterable<[string, string]> | Record<string, unknown>,
): Record<string, string> {
  const out: Record<string, string> = {};
  const entries = Symbol.iterator in headers ? [...(headers as Iterable<[string, string]>)] : Object.entries(headers);
  for (const [name, value] of entries) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}
