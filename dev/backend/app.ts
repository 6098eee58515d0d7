/**
 * The backend stand-in: in-memory state with seed data, the bare-token check, and test routes under
 * `/__test/` (request log, reset, reset codes). Returned not listening.
 *
 * It runs on developers' machines, so it is no open door: the token is checked before a multipart body
 * is read, uploads have size limits, and the test routes answer only when enabled (PUMORA_TEST_ROUTES=1,
 * set by the journeys and `npm start`) and never to a browser page of any origin.
 *
 * A route marks itself reachable without a token with `config: { public: true }`. A new domain is one
 * more entry in DOMAINS.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { defaultDevices } from '../devices/catalog';
import { registerDeviceControlRoutes } from '../devices/controlRoutes';
import { DeviceHub } from '../devices/hub';
import { registerPrinterPreview } from '../devices/printer/previewRoute';
import { flatHeaders, redacted, splitUrl, type LoggedPart } from './requestLog';
import { registerAccountRoutes } from './routes/account';
import { registerClaimRoutes } from './routes/claims';
import { registerComplaintRoutes } from './routes/complaints';
import { registerDashboardRoutes } from './routes/dashboard';
import { registerFeedbackRoutes } from './routes/feedback';
import { registerFirmwareRoutes } from './routes/firmware';
import { registerFuelStatusRoutes } from './routes/fuelStatus';
import { registerOperatorRoutes } from './routes/operators';
import { registerOrderDetailRoutes } from './routes/orderDetails';
import { registerReceiptRoutes } from './routes/receipts';
import { registerRegistrationRoutes } from './routes/registration';
import { registerSalesPerformanceRoutes } from './routes/salesPerformance';
import { registerUnitHistoryRoutes } from './routes/unitHistory';
import { registerUnitLinkRoutes } from './routes/unitLink';
import { registerUnitMenuRoutes } from './routes/unitMenu';
import { registerUnitSettingRoutes } from './routes/unitSettings';
import { BackendState, type BackendOptions, type UserRecord } from './state';

export type DomainRoutes = (app: FastifyInstance, state: BackendState) => void;

const DOMAINS: DomainRoutes[] = [
  registerAccountRoutes,
  registerOperatorRoutes,
  registerDashboardRoutes,
  registerUnitMenuRoutes,
  registerRegistrationRoutes,
  registerReceiptRoutes,
  registerClaimRoutes,
  registerUnitHistoryRoutes,
  registerUnitLinkRoutes,
  registerFirmwareRoutes,
  registerFuelStatusRoutes,
  registerSalesPerformanceRoutes,
  registerUnitSettingRoutes,
  registerComplaintRoutes,
  registerFeedbackRoutes,
  registerOrderDetailRoutes,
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
      parts.push({
        name: part.fieldname,
        fileName: part.filename,
        contentType: part.mimetype,
        size: bytes.length,
        bytes,
      });
    } else {
      parts.push({ name: part.fieldname, value: String(part.value) });
    }
  }
  return parts;
}

/**
 * The path as the router resolves it: percent-decoded, slashes collapsed and dot segments applied, so an
 * encoded form ("/%5F%5Ftest/reset") is gated as what it reaches. A path that does not decode counts as
 * under the gate.
 */
export function routedPath(url: string): string | null {
  const raw = url.split(/[?#]/, 1)[0] ?? '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    return null;
  }
  const segments: string[] = [];
  for (const part of decoded.replace(/\\/g, '/').split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') segments.pop();
    else segments.push(part);
  }
  return `/${segments.join('/')}${decoded.endsWith('/') && segments.length > 0 ? '/' : ''}`;
}

/** Whether a request reaches a test route: by the route that matched it, or by its resolved path. */
const isTestRequest = (request: FastifyRequest) => {
  if (request.routeOptions.url?.startsWith('/__test/')) return true;
  const path = routedPath(request.url);
  return path === null || path.startsWith('/__test/');
};
/** What skips the log and the token check: a test route or path, never a path that does not decode. */
const isTestRoute = (request: FastifyRequest) =>
  (request.routeOptions.url?.startsWith('/__test/') ?? false) ||
  (routedPath(request.url)?.startsWith('/__test/') ?? false);
/** The device hub's control and preview routes, which `deviceControl` alone may enable. */
const DEVICE_TEST_PATHS = ['/__test/devices', '/__test/printer/'];

/** Upload limits: the app sends a few scaled pictures per form. */
export const UPLOAD_LIMITS = { fileSize: 10 * 1024 * 1024, files: 6, fields: 40, parts: 46, fieldSize: 64 * 1024 };

export function buildBackend(options: BackendOptions = {}): Backend {
  const state = new BackendState(options);
  const devices = new DeviceHub(defaultDevices());
  const testRoutes = options.testRoutes ?? process.env.PUMORA_TEST_ROUTES === '1';
  const deviceControl = options.deviceControl ?? testRoutes;
  const app = Fastify({ logger: false });
  app.decorate('state', state);
  app.decorate('devices', devices);
  // The hub plays the phone's Bluetooth for the journeys and `npm start`: served only where its control is.
  app.server.on('upgrade', (request, socket, head) => {
    if (!deviceControl || !devices.handleUpgrade(request, socket, head)) socket.destroy();
  });
  app.addHook('preClose', async () => devices.shutdown());
  app.decorateRequest('user', undefined);
  app.decorateRequest('formParts', null);

  // Test routes: absent unless enabled, and refused to any browser page (a page's request carries its Origin).
  app.addHook('onRequest', async (request, reply) => {
    if (!isTestRequest(request)) return;
    const path = routedPath(request.url) ?? '';
    const enabled = testRoutes || (deviceControl && DEVICE_TEST_PATHS.some((prefix) => path.startsWith(prefix)));
    if (!enabled) return reply.code(404).send({ message: 'Not Found' });
    if (request.headers.origin !== undefined || request.headers['sec-fetch-site'] === 'cross-site') {
      return reply.code(403).send({ message: 'Forbidden' });
    }
  });

  app.register(cors, {
    origin: (origin, done) => done(null, origin === undefined || LOCAL_ORIGIN.test(origin)),
  });
  app.register(multipart, { limits: UPLOAD_LIMITS, throwFileSizeLimit: true });

  app.addHook('preHandler', async (request, reply) => {
    if (request.method === 'OPTIONS' || isTestRoute(request)) return;
    const { path, query } = splitUrl(request.url);
    const logged = {
      method: request.method,
      path,
      query,
      headers: flatHeaders(request.headers),
      body: request.isMultipart() || request.body === undefined ? null : request.body,
      parts: null as LoggedPart[] | null,
    };
    state.requests.push(logged);
    if (!request.routeOptions.config?.public) {
      const user = state.userOfToken(request.headers.authorization);
      // Refused before a byte of a form is read.
      if (!user) return reply.code(401).send({ message: 'Sesi anda telah berakhir, silahkan login kembali' });
      request.user = user;
    }
    if (request.isMultipart()) {
      request.formParts = await readParts(request);
      logged.parts = request.formParts.map(({ bytes: _bytes, ...part }) => part);
    }
  });

  app.get('/__test/requests', { config: { public: true } }, async () => state.requests.map(redacted));
  app.post('/__test/reset', { config: { public: true } }, async () => {
    state.reset();
    devices.reset();
    return { message: 'OK' };
  });
  if (deviceControl) {
    registerDeviceControlRoutes(app, devices);
    registerPrinterPreview(app, devices);
  }

  for (const register of DOMAINS) register(app, state);
  return app as unknown as Backend;
}
