import type { HttpReply, HttpRequest, HttpTransport } from './http';
import { lowerCaseHeaders } from './http';

/**
 * The browser's fetch with redirects handed back, not followed. A browser hides where a redirect points
 * (an "opaque redirect"), so such a reply is marked and the client refuses it. Progress of a body being
 * sent is not visible to fetch, so the reply's start is reported once the headers are in.
 */
export class FetchHttpTransport implements HttpTransport {
  readonly name = 'fetch';

  constructor(private readonly fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpReply> {
    const response = await this.fetchImpl(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: request.signal,
      redirect: 'manual',
      credentials: 'omit',
      cache: 'no-store',
    });
    request.onReplyStarted?.();
    if (response.type === 'opaqueredirect') {
      return { status: response.status, headers: {}, body: '', hiddenRedirect: true };
    }
    return {
      status: response.status,
      headers: lowerCaseHeaders(response.headers),
      body: await readText(response, request.onReplyChunk),
      hiddenRedirect: false,
    };
  }
}

async function readText(response: Response, onChunk?: () => void): Promise<string> {
  if (!response.body) return '';
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    onChunk?.();
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}
