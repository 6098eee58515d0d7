import { nestsTooDeep } from '@core/utils/replyText';

import { ApiError, CHECK_NETWORK_TEXT, errorTextOf, isHtml, RETRY_TEXT, type ApiReply } from './apiError';
import type { ApiResponse } from './apiProvider';

/**
 * The body of a 2xx reply that a screen takes as a success (and may show whole), or the failure it really
 * is: an HTML page (a Wi-Fi login page, a proxy's page) fails with the network text, as a non-2xx one does;
 * a body whose own "status" is 400 or more fails with its message; a body nested deeper than a dialog shows
 * fails with the retry text. An empty body is a success.
 */
export function successBody(response: Pick<ApiResponse, 'status' | 'data'> & { headers?: unknown }): unknown {
  const body = response.data;
  const reply: ApiReply = { status: response.status, data: body, contentType: contentTypeOf(response.headers) };
  if (typeof body === 'string') {
    if (body.trim() !== '' && isHtml(body, reply.contentType)) throw new ApiError(CHECK_NETWORK_TEXT, reply);
    return body;
  }
  if (failedInBody(body)) throw new ApiError(errorTextOf(reply), reply);
  if (nestsTooDeep(body)) throw new ApiError(RETRY_TEXT, reply);
  return body;
}

function failedInBody(body: unknown): boolean {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const status = (body as Record<string, unknown>).status;
  const code =
    typeof status === 'number'
      ? status
      : typeof status === 'string' && /^\d+$/.test(status.trim())
        ? Number(status)
        : NaN;
  return code >= 400;
}

function contentTypeOf(headers: unknown): string | null {
  if (headers === null || typeof headers !== 'object') return null;
  const value = (headers as Record<string, unknown>)['content-type'];
  return typeof value === 'string' ? value : null;
}
