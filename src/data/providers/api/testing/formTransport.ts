import type { HttpReply, HttpRequest, HttpTransport } from '@platform/http';

import { ApiProvider } from '../apiProvider';

/** A part of a sent form as the backend reads it: a text's value, or a file's name and type. */
export type SentPart = [name: string, value: string] | [name: string, file: { fileName: string; type: string }];

/**
 * A REST client over a transport that keeps every request and answers each with `reply` (JSON), so a
 * repository's upload can be read part by part without a server.
 */
export function clientWithFormTransport(reply: unknown = { message: 'ok', data: {} }) {
  const sent: HttpRequest[] = [];
  const transport: HttpTransport = {
    name: 'form-keeper',
    send: async (request): Promise<HttpReply> => {
      sent.push(request);
      return {
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(reply),
        hiddenRedirect: false,
      };
    },
  };
  const api = new ApiProvider({ baseUrl: 'http://backend.test', transport }).init('tok-1');
  /** The parts of the one form sent, in order, with the path it went to. */
  const sentForm = (): { path: string; parts: SentPart[] } => {
    const [request] = sent;
    if (sent.length !== 1 || !request || !(request.body instanceof FormData)) {
      throw new Error('expected one form to be sent');
    }
    const parts = [...request.body.entries()].map(([name, value]): SentPart =>
      typeof value === 'string' ? [name, value] : [name, { fileName: value.name, type: value.type }],
    );
    return { path: new URL(request.url).pathname, parts };
  };
  return { api, sent, sentForm };
}
