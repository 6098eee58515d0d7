export const RETRY_TEXT = 'Terjadi Kesalahan, Silahkan Coba Lagi';
export const CHECK_NETWORK_TEXT = 'Terjadi Kesalahan, Periksa Jaringan Anda';

/** The reply a failed request came back with, if one came. */
export interface ApiReply {
  status: number;
  /** The decoded body: JSON value for "application/json", text otherwise. */
  data: unknown;
  contentType?: string | null;
}

/** Longest server text put in front of the person; a longer one is cut with an ellipsis. */
export const MAX_SHOWN_TEXT = 300;

/** The failure every backend request ends with; `text` is what the user is shown. */
export class ApiError extends Error {
  readonly text: string;
  readonly reply: ApiReply | null;

  constructor(text: string, reply: ApiReply | null, cause?: unknown) {
    super(text, { cause });
    this.name = 'ApiError';
    this.text = text;
    this.reply = reply;
  }
}

/**
 * The user-facing text of a failed request: the body text, else the JSON "message", else a fixed text.
 * An empty or blank body and an HTML page (a proxy's or server's error page) say nothing to the person and
 * get the fixed text too.
 */
export function errorTextOf(reply: ApiReply | null): string {
  if (!reply) return RETRY_TEXT;
  const body = reply.data;
  if (typeof body === 'string') return isHtml(body, reply.contentType) ? CHECK_NETWORK_TEXT : shownText(body);
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const message = (body as Record<string, unknown>).message;
    if (typeof message === 'string') return shownText(message);
    if (typeof message === 'number' || typeof message === 'boolean') return String(message);
  }
  return CHECK_NETWORK_TEXT;
}

/** A server text fit for a dialog: the fixed network text for an empty or HTML one, else cut to a sane length. */
export function shownText(text: string): string {
  if (text.trim() === '' || isHtml(text, null)) return CHECK_NETWORK_TEXT;
  const chars = Array.from(text);
  return chars.length <= MAX_SHOWN_TEXT ? text : `${chars.slice(0, MAX_SHOWN_TEXT - 1).join('')}…`;
}

/** Whether a body is an HTML page: by its content type, or by a first non-blank "<". */
export function isHtml(text: string, contentType: string | null | undefined): boolean {
  const [type = ''] = (contentType ?? '').split(';');
  const mediaType = type.trim().toLowerCase();
  return mediaType === 'text/html' || mediaType === 'application/xhtml+xml' || text.trimStart().startsWith('<');
}
