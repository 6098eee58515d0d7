/**
 * The backend stand-in: in-memory state with seed data, the bare-token check, and a request log for
 * tests (`GET /__test/requests`, `POST /__test/reset`). Returned not listening.
 *
 * A route marks itself reachable without a token with `config: { public: true }`. A new domain is one
 * more entry in DOMAINS.
 */
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { BackendState, type BackendOptions, type UserRecord } from './state';
import { flatHeaders, splitUrl, type LoggedPart } from './requestLog';
import { registerAccountRoutes } from './routes/account';
import { registerDashboardRoutes } from './routes/dashboard';
import { registerOperatorRoutes } from './routes/operators';
import { DeviceHub } from '../devices/hub';
import { defaultDevices } from '../devices/catalog';
import { registerDeviceControlRoutes } from '../devices/controlRoutes';
import { registerUnitMenuRoutes } from './routes/unitMenu';
import { registerRegistrationRoutes } from './routes/registration';
import { registerReceiptRoutes } from './routes/receipts';
import { registerPrinterPreview } from '../devices/printer/previewRoute';

export type DomainRoutes = (app: FastifyInstance, state: BackendState) => void;

const DOMAINS: DomainRoutes[] = [
  registerAccountRoutes,
  registerOperatorRoutes,
  registerDashboardRoutes,
  registerUnitMenuRoutes,
  registerRegistrationRoutes,
  registerReceiptRoutes,
];

/** One received multipart part; file parts keep their bytes. */
export interface ReceivedPart extends LoggedPart {
  bytes?: Buffer;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user of a checked request. */
    user?: UserRecord;
    /** Multipart parts in the order they came, or null for other bodies. */
    formParts: ReceivedPart[] | null;
  }
  interface FastifyContextConfig {
    public?: boolean;
  }
}

const LOCAL_ORIGIN = /^(https?|capacitor|ionic):\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export interface Backend extends FastifyInstance {
  readonly state: BackendState;
  /** The simulated Bluetooth devices, reached over WebSockets on the same port. */
  readonly devices: DeviceHub;
}

async function readParts(request: FastifyRequest): Promise<ReceivedPart[]> {
  const parts: ReceivedPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      parts.push({ name: part.fieldname, fileName: part.filename, contentType: part.mimetype, size: bytes.length, bytes });
    } else {
      parts.push({ name: part.fieldname, value: String(part.value) });
    }
  }
  return parts;
}

const isTestPath = (url: string) => url.startsWith('/__test/');

export function buildBackend(options: BackendOptions = {}): Backend {
  const state = new BackendState(options);
  const devices = new DeviceHub(defaultDevices());
  const app = Fastify({ logger: false });
  app.decorate('state', state);
  app.decorate('devices', devices);
  app.server.on('upgrade', (request, socket, head) => {
    if (!devices.handleUpgrade(request, socket, head)) socket.destroy();
  });
  app.addHook('preClose', async () => devices.shutdown());
  app.decorateRequest('user', undefined);
  app.decorateRequest('formParts', null);

  app.register(cors, {
    origin: (origin, done) => done(null, origin === undefined || LOCAL_ORIGIN.test(origin)),
  });
  app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 20 } });

  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || isTestPath(request.url)) return;
    if (request.isMultipart()) request.formParts = await readParts(request);
    const { path, query } = splitUrl(request.url);
    state.requests.push({
      method: request.method,
      path,
      query,
      headers: flatHeaders(request.headers),
      body: request.formParts || request.body === undefined ? null : request.body,
      parts: request.formParts?.map(({ bytes: _bytes, ...logged }) => logged) ?? null,
    });
    if (request.routeOptions.config?.public) return;
    const user = state.userOfToken(request.headers.authorization);
    if (!user) return reply.code(401).send({ message: 'Sesi anda telah berakhir, silahkan login kembali' });
    request.user = user;
  });

  app.get('/__test/requests', { config: { public: true } }, async () => state.requests);
  app.post('/__test/reset', { config: { public: true } }, async () => {
    state.reset();
    devices.reset();
    return { message: 'OK' };
  });
  if (options.deviceControl ?? process.env.PUMORA_TEST_ROUTES === '1') {
    registerDeviceControlRoutes(app, devices);
    registerPrinterPreview(app, devices);
  }

  for (const register of DOMAINS) register(app, state);
  return app as unknown as Backend;
}
