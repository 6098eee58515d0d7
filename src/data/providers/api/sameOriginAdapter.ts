/**
 * The REST client's way onto the network: one exchange at a time over the platform's transport, with
 * redirects followed here and not by the platform. A redirect is followed only within the backend's own
 * origin and at most MAX_REDIRECTS times; one to another origin, one whose target is hidden and one past
 * the limit fail the request with no reply, so nothing is ever sent to or accepted from another origin.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { HttpReply, HttpTransport } from '@platform/http';

export const MAX_REDIRECTS = 5;

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

interface Hop {
  url: string;
  method: string;
  body: string | FormData | undefined;
}

export function sameOriginAdapter(transport: HttpTransport, waitLimitMs: number): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const first = new URL(axios.getUri(config));
    const origin = first.origin;
    const headers = requestHeaders(config);
    let hop: Hop = { url: first.href, method: (config.method ?? 'get').toUpperCase(), body: bodyOf(config.data) };

    for (let redirects = 0; ; redirects += 1) {
      const reply = await exchange(transport, config, hop, headers, waitLimitMs);
      if (!reply.hiddenRedirect && !REDIRECT_STATUSES.has(reply.status)) return settle(config, reply);
      if (reply.hiddenRedirect) throw refusal(config, 'redirect to an address the platform does not show');
      if (redirects >= MAX_REDIRECTS) throw refusal(config, `more than ${MAX_REDIRECTS} redirects`);
      const target = targetOf(reply, hop.url);
      if (target === null || target.origin !== origin) throw refusal(config, 'redirect away from the backend');
      hop = nextHop(hop, reply.status, target.href);
      if (hop.body === undefined) delete headers['content-type'];
    }
  };
}

async function exchange(
  transport: HttpTransport,
  config: InternalAxiosRequestConfig,
  hop: Hop,
  headers: Record<string, string>,
  waitLimitMs: number,
): Promise<HttpReply> {
  const progress = (loaded: number) =>
    ({ loaded, total: 1, bytes: loaded, lengthComputable: true }) as AxiosProgressEvent;
  // A form (pictures) may take long to send and the transport cannot always show its progress, so the
  // wait stops while it goes out; a JSON body is small and is waited for like a bodiless request.
  const sendsForm = hop.body instanceof FormData;
  if (sendsForm) config.onUploadProgress?.(progress(0));
  try {
    return await transport.send({
      url: hop.url,
      method: hop.method,
      headers,
      body: hop.body,
      signal: config.signal as AbortSignal,
      waitLimitMs,
      onReplyStarted: () =>
        sendsForm ? config.onUploadProgress?.(progress(1)) : config.onDownloadProgress?.(progress(0)),
      onReplyChunk: () => config.onDownloadProgress?.(progress(0)),
    });
  } catch (error) {
    if (error instanceof AxiosError) throw error;
    const code = (config.signal as AbortSignal | undefined)?.aborted ? AxiosError.ERR_CANCELED : AxiosError.ERR_NETWORK;
    throw new AxiosError(error instanceof Error ? error.message : 'Network Error', code, config, null);
  }
}

function requestHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value === undefined || value === null || (value as unknown) === false) continue;
    out[name.toLowerCase()] = String(value);
  }
  // A form's boundary is chosen by the platform as it encodes the form.
  if (config.data instanceof FormData) delete out['content-type'];
  return out;
}

function bodyOf(data: unknown): string | FormData | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string' || data instanceof FormData) return data;
  return JSON.stringify(data);
}

function targetOf(reply: HttpReply, from: string): URL | null {
  const location = reply.headers.location;
  if (!location) return null;
  try {
    return new URL(location, from);
  } catch {
    return null;
  }
}

// As browsers do: 303 and a POST moved by 301 or 302 go on as a GET without body; 307 and 308 repeat the request.
function nextHop(hop: Hop, status: number, url: string): Hop {
  const asGet = status === 303 || ((status === 301 || status === 302) && hop.method === 'POST');
  return asGet ? { url, method: hop.method === 'HEAD' ? 'HEAD' : 'GET', body: undefined } : { ...hop, url };
}

function settle(config: InternalAxiosRequestConfig, reply: HttpReply): AxiosResponse {
  const response: AxiosResponse = {
    data: reply.body,
    status: reply.status,
    statusText: '',
    headers: new AxiosHeaders(reply.headers),
    config,
    request: null,
  };
  if (config.validateStatus ? config.validateStatus(reply.status) : reply.status >= 200 && reply.status < 300)
    return response;
  const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  throw new AxiosError(`Request failed with status code ${reply.status}`, code, config, null, response);
}

function refusal(config: InternalAxiosRequestConfig, why: string): AxiosError {
  return new AxiosError(`Refused: ${why}`, AxiosError.ERR_NETWORK, config, null);
}
