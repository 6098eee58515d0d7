import type { AddressInfo } from 'node:net';

import { buildBackend, type Backend } from '../../../../../dev/backend/app';
import { splitUrl } from '../../../../../dev/backend/requestLog';

export interface ForcedReply {
  status: number;
  contentType?: string;
  body: string;
}

export interface RunningBackend {
  backend: Backend;
  baseUrl: string;
  /** Replies given instead of the real route, by exact path. */
  forced: Map<string, ForcedReply>;
  close(): Promise<void>;
}

/** The stand-in on 127.0.0.1 at a free port, with a hook to force any reply on a path. */
export async function startBackend(): Promise<RunningBackend> {
  const backend = buildBackend();
  const forced = new Map<string, ForcedReply>();
  backend.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const answer = forced.get(splitUrl(request.url).path);
    if (!answer) return;
    reply.header('access-control-allow-origin', request.headers.origin ?? '*');
    if (answer.contentType) reply.header('content-type', answer.contentType);
    return reply.code(answer.status).send(answer.body);
  });
  await backend.listen({ host: '127.0.0.1', port: 0 });
  const { port } = backend.server.address() as AddressInfo;
  return { backend, baseUrl: `http://127.0.0.1:${port}`, forced, close: () => backend.close() };
}
