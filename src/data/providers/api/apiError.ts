export const RETRY_TEXT = 'Terjadi Kesalahan, Silahkan Coba Lagi';
export const CHECK_NETWORK_TEXT = 'Terjadi Kesalahan, Periksa Jaringan Anda';

/** The reply a failed request came back with, if one came. */
export interface ApiReply {
  status: number;
  /** The decoded body: JSON value for "application/json", text otherwise. */
  data: unknown;
}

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

/** The user-facing text of a failed request: the body text, else the JSON "message", else a fixed text. */
export function errorTextOf(reply: ApiReply | null): string {
  if (!reply) return RETRY_TEXT;
  const body = reply.data;
  if (typeof body === 'string') return body;
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const message = (body as Record<string, unknown>).message;
    if (message !== undefined && message !== null) return typeof message === 'string' ? message : JSON.stringify(message);
  }
  return CHECK_NETWORK_TEXT;
}
