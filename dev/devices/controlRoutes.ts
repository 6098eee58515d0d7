/** The hub's control API for tests and people (see docs/devices.md). */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { UnknownDeviceError, type AdapterSettings, type DeviceHub, type DeviceSettings } from './hub';

type Kind = 'boolean' | 'number' | 'string' | 'string|null' | 'number|null' | 'numbers';

class BadRequest extends Error {}

function matches(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'boolean':
      return typeof value === 'boolean';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) && value >= 0;
    case 'string':
      return typeof value === 'string';
    case 'string|null':
      return value === null || typeof value === 'string';
    case 'number|null':
      return value === null || matches(value, 'number');
    case 'numbers':
      return Array.isArray(value) && value.every((v) => Number.isInteger(v) && v >= 0);
  }
}

/** The body's keys, each of its kind; any other key or kind is refused. */
function read<T>(body: unknown, shape: Record<string, Kind>): Partial<T> {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw new BadRequest('the body must be a JSON object');
  for (const [key, value] of Object.entries(body)) {
    const kind = shape[key];
    if (!kind) throw new BadRequest(`unknown key ${key}`);
    if (!matches(value, kind)) throw new BadRequest(`${key} must be ${kind}`);
  }
  return body as Partial<T>;
}

const ADAPTER_SHAPE: Record<keyof AdapterSettings, Kind> = {
  enabled: 'boolean',
  grantsEnable: 'boolean',
  scanDurationMs: 'number',
  scanFails: 'boolean',
};
const DEVICE_SHAPE: Record<keyof DeviceSettings, Kind> = {
  name: 'string|null',
  paired: 'boolean',
  scanDelayMs: 'number|null',
  connectFails: 'boolean',
};
const SEND_SHAPE: Record<string, Kind> = { base64: 'string', text: 'string', splitAt: 'numbers', gapMs: 'number' };

interface SendBody {
  base64: string;
  text: string;
  splitAt: number[];
  gapMs: number;
}

function bytesToSend(body: Partial<SendBody>): Uint8Array {
  if ((body.base64 === undefined) === (body.text === undefined)) throw new BadRequest('give either base64 or text');
  if (body.base64 !== undefined) {
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(body.base64)) throw new BadRequest('base64 is not base64');
    return new Uint8Array(Buffer.from(body.base64, 'base64'));
  }
  const text = body.text ?? '';
  if ([...text].some((c) => c.charCodeAt(0) > 255)) throw new BadRequest('text holds a character above 255');
  return new Uint8Array(Buffer.from(text, 'latin1'));
}

async function answer(reply: FastifyReply, work: () => unknown): Promise<unknown> {
  try {
    return (await work()) ?? { message: 'OK' };
  } catch (error) {
    if (error instanceof BadRequest) return reply.code(400).send({ message: error.message });
    if (error instanceof UnknownDeviceError) return reply.code(404).send({ message: error.message });
    return reply.code(409).send({ message: (error as Error).message });
  }
}

type AddressParams = { Params: { address: string } };

export function registerDeviceControlRoutes(app: FastifyInstance, hub: DeviceHub): void {
  const base = '/__test/devices';
  app.get(base, async () => hub.state());
  app.post(base + '/reset', async () => {
    hub.reset();
    return { message: 'OK' };
  });
  app.post(base + '/adapter', async (request, reply) =>
    answer(reply, () => hub.setAdapter(read<AdapterSettings>(request.body, ADAPTER_SHAPE))),
  );
  app.get<AddressParams>(base + '/:address', async (request, reply) =>
    answer(reply, () => hub.deviceState(request.params.address)),
  );
  app.patch<AddressParams>(base + '/:address', async (request, reply) =>
    answer(reply, () => hub.configureDevice(request.params.address, read<DeviceSettings>(request.body, DEVICE_SHAPE))),
  );
  app.post<AddressParams>(base + '/:address/simulator', async (request, reply) =>
    answer(reply, () => {
      const options = request.body ?? {};
      if (typeof options !== 'object' || Array.isArray(options)) throw new BadRequest('the body must be a JSON object');
      try {
        hub.configureSimulator(request.params.address, options as Record<string, unknown>);
      } catch (error) {
        if (error instanceof UnknownDeviceError) throw error;
        throw new BadRequest((error as Error).message);
      }
    }),
  );
  app.post<AddressParams>(base + '/:address/disconnect', async (request, reply) =>
    answer(reply, () => ({ disconnected: hub.disconnect(request.params.address) })),
  );
  app.post<AddressParams>(base + '/:address/send', async (request, reply) =>
    answer(reply, async () => {
      const body = read<SendBody>(request.body, SEND_SHAPE);
      await hub.sendToApp(request.params.address, bytesToSend(body), body.splitAt, body.gapMs);
    }),
  );
  app.get<AddressParams>(base + '/:address/received', async (request, reply) =>
    answer(reply, () => {
      const bytes = hub.received(request.params.address);
      return { length: bytes.length, base64: Buffer.from(bytes).toString('base64') };
    }),
  );
}
