import { lowerCaseHeaders, type HttpReply, type HttpRequest, type HttpTransport } from './http';

/**
 * The browser's fetch with redirects handed back, not followed. A browser hides where a redirect points
 * (an "opaque redirect"), so such a reply is marked and the client refuses it. Progress of a body being
 * sent is not visible to fetch, so the reply's start is reported once the headers are in.
 */
export class FetchHttpTransport implements HttpTransport {
  readonly name = 'fetch';

  constructor(private readonly fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpReply> {
    let headers = request.headers;
    let body: string | Uint8Array<ArrayBuffer> | undefined;
    if (request.body instanceof FormData) {
      const form = await encodeMultipart(request.body);
      headers = { ...headers, 'content-type': form.contentType };
      body = form.bytes;
    } else {
      body = request.body;
    }
    const response = await this.fetchImpl(request.url, {
      method: request.method,
      headers,
      body,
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

/**
 * A form as multipart/form-data bytes, parts in their order: texts as they are, files with their name and
 * type. Encoded here rather than by fetch, so the same bytes go out whichever FormData made the form.
 */
export async function encodeMultipart(
  form: FormData,
): Promise<{ contentType: string; bytes: Uint8Array<ArrayBuffer> }> {
  const boundary = `----PumoraForm${randomHex()}`;
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      chunks.push(
        encoder.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"\r\n\r\n${value}\r\n`),
      );
    } else {
      const type = value.type || 'application/octet-stream';
      chunks.push(
        encoder.encode(
          `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(name)}"; filename="${quoted(value.name)}"\r\nContent-Type: ${type}\r\n\r\n`,
        ),
        new Uint8Array(await value.arrayBuffer()),
        encoder.encode('\r\n'),
      );
    }
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes };
}

// As browsers write names in a form: quotes and line breaks percent-encoded, so a name cannot end its header.
function quoted(name: string): string {
  return name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function randomHex(): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
