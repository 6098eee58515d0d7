import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

import { lowerCaseHeaders, type HttpReply, type HttpRequest, type HttpTransport } from './http';

/** The part of Capacitor's native HTTP plugin used here. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

type FormPart =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; contentType: string; fileName: string };

/**
 * The phone's own HTTP stack: requests leave from native code, so they need no CORS answer from the
 * backend (the WebView's origin is capacitor://localhost or https://localhost). Redirects are off and
 * handed back; the connect and read limits are the native ones, which do not run while a body is sent.
 */
export class NativeHttpTransport implements HttpTransport {
  readonly name = 'native';

  constructor(private readonly http: NativeHttp = CapacitorHttp) {}

  async send(request: HttpRequest): Promise<HttpReply> {
    const options: HttpOptions = {
      url: request.url,
      method: request.method,
      headers: withCanonicalContentType(request.headers),
      disableRedirects: true,
      connectTimeout: request.waitLimitMs,
      readTimeout: request.waitLimitMs,
      responseType: 'text',
      // The URL already carries its query, encoded once.
      shouldEncodeUrlParams: false,
    };
    if (request.body instanceof FormData) {
      options.data = await formParts(request.body);
      options.dataType = 'formData';
      options.headers = { ...options.headers, 'Content-Type': 'multipart/form-data' };
    } else if (request.body !== undefined) {
      // The plugin encodes a JSON body itself from the value.
      options.data = JSON.parse(request.body);
    }
    const response = await abortable(this.http.request(options), request.signal);
    request.onReplyStarted?.();
    return {
      status: response.status,
      headers: lowerCaseHeaders(response.headers ?? {}),
      body: textOf(response.data),
      hiddenRedirect: false,
    };
  }
}

// The native layers pick the body's encoding by "Content-Type" spelled so.
function withCanonicalContentType(headers: Record<string, string>): Record<string, string> {
  const { 'content-type': contentType, ...rest } = headers;
  return contentType === undefined ? rest : { ...rest, 'Content-Type': contentType };
}

// The plugin decodes a JSON reply on its own; the client decodes by content type, so it gets the text back.
function textOf(data: unknown): string {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

async function formParts(form: FormData): Promise<FormPart[]> {
  const parts: FormPart[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') parts.push({ key, value, type: 'string' });
    else
      parts.push({
        key,
        value: await base64Of(value),
        type: 'base64File',
        contentType: value.type,
        fileName: value.name,
      });
  }
  return parts;
}

async function base64Of(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

// The native call cannot be cancelled; an abort ends the wait for it.
function abortable<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}
