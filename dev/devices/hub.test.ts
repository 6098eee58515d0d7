// @vitest-environment node
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { BluetoothAdapterState, BluetoothDevice, SerialConnection } from '../../src/platform/bluetoothSerial';
import { deviceHubAddress, WebBluetoothSerial } from '../../src/platform/bluetoothSerial.web';
import { buildBackend, type Backend } from '../backend/app';
import { HEADSET, PRINTER_FOUND, PRINTER_PAIRED, VOXI_FOUND, VOXI_PAIRED } from './catalog';

let backend: Backend;
let base: string;
let serial: WebBluetoothSerial;

beforeEach(async () => {
  backend = buildBackend({ testRoutes: true });
  await backend.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(backend.server.address() as AddressInfo).port}`;
  serial = new WebBluetoothSerial(deviceHubAddress(base));
});
afterEach(async () => {
  backend.devices.reset();
  await backend.close();
});

const control = (method: 'GET' | 'POST' | 'PATCH', path: string, payload?: object) =>
  backend.inject({ method, url: `/__test/devices${path}`, payload });

const latin1 = (bytes: Uint8Array) => String.fromCharCode(...bytes);
const encode = (text: string) => Uint8Array.from([...text].map((c) => c.charCodeAt(0)));

function collect(connection: SerialConnection) {
  const chunks: Uint8Array[] = [];
  let ended = false;
  connection.input.listen({ data: (chunk) => chunks.push(chunk), done: () => (ended = true) });
  return { chunks, ended: () => ended, text: () => chunks.map(latin1).join('') };
}

async function until(check: () => boolean, ms = 2000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

async function connectedToVoxi() {
  await control('POST', '/adapter', { enabled: true });
  const connection = await serial.connect(VOXI_PAIRED.address);
  return { connection, input: collect(connection) };
}

describe('device hub', () => {
  it.each([
    ['with the test routes off', { testRoutes: false }, false],
    ['with the device control on', { testRoutes: false, deviceControl: true }, true],
    ['with the test routes on', { testRoutes: true }, true],
  ])('is served %s only where its control is', async (_case, options, served) => {
    const other = buildBackend(options);
    await other.listen({ host: '127.0.0.1', port: 0 });
    try {
      const address = `http://127.0.0.1:${(other.server.address() as AddressInfo).port}`;
      const outcome = await new Promise<string>((resolve) => {
        const socket = new WebSocket(`${deviceHubAddress(address)}/adapter`);
        socket.onopen = () => {
          socket.close();
          resolve('open');
        };
        socket.onerror = () => resolve('refused');
      });
      expect(outcome).toBe(served ? 'open' : 'refused');
    } finally {
      await other.close();
    }
  });

  it('derives its address from the backend address', () => {
    expect(deviceHubAddress('http://127.0.0.1:8787')).toBe('ws://127.0.0.1:8787/__devices');
    expect(deviceHubAddress('https://api.example.test/')).toBe('wss://api.example.test/__devices');
    expect(deviceHubAddress('not a url')).toBeNull();
  });

  it('starts with the adapter off and reports each change of its state', async () => {
    expect(await serial.isEnabled()).toBe(false);
    const states: BluetoothAdapterState[] = [];
    serial.stateChanges.listen({ data: (state) => states.push(state) });
    expect(await serial.requestEnable()).toBe(true);
    await until(() => states.length === 2);
    expect(await serial.isEnabled()).toBe(true);
    await control('POST', '/adapter', { enabled: false });
    await until(() => states.length === 4);
    expect(states).toEqual(['turningOn', 'on', 'turningOff', 'off']);
  });

  it('refuses the enable request when the person does not allow it', async () => {
    await control('POST', '/adapter', { grantsEnable: false });
    expect(await serial.requestEnable()).toBe(false);
    expect(await serial.isEnabled()).toBe(false);
  });

  it('lists the paired devices and finds the others by a scan, in the order of their delays', async () => {
    await control('POST', '/adapter', { enabled: true, scanDurationMs: 800 });
    expect((await serial.pairedDevices()).map((d) => d.name)).toEqual([
      VOXI_PAIRED.name,
      HEADSET.name,
      PRINTER_PAIRED.name,
    ]);
    const found: BluetoothDevice[] = [];
    let done = false;
    serial.startDiscovery().listen({ data: (d) => found.push(d), done: () => (done = true) });
    await until(() => done);
    expect(found.map((d) => d.name)).toEqual([HEADSET.name, null, PRINTER_FOUND.name, VOXI_FOUND.name]);
  });

  it('ends a scan in an error when the discovery fails', async () => {
    await control('POST', '/adapter', { enabled: true, scanFails: true });
    const failure = await new Promise((resolve) =>
      serial.startDiscovery().listen({ data: () => undefined, error: resolve }),
    );
    expect(failure).toBeInstanceOf(Error);
  });

  it('carries bytes both ways and logs what the device received, every byte value intact', async () => {
    const { connection, input } = await connectedToVoxi();
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    connection.write(all);
    connection.write(encode('=p000000000='));
    await connection.allSent();
    await until(() => input.text().includes('\r'));
    expect(input.text()).toMatch(/^VX-00123\?1\.2\.3\.4\?(?:[^?]*\?){7}OK\r$/);
    expect(input.chunks.length).toBeGreaterThan(1);
    const received = (await control('GET', `/${encodeURIComponent(VOXI_PAIRED.address)}/received`)).json();
    expect(Buffer.from(received.base64, 'base64')).toEqual(Buffer.concat([all, encode('=p000000000=')]));
  });

  it('sends raw bytes to the app cut at the given points', async () => {
    const { input } = await connectedToVoxi();
    const reply = await control('POST', `/${encodeURIComponent(VOXI_PAIRED.address)}/send`, {
      base64: Buffer.from('ab\bc\r\xff', 'latin1').toString('base64'),
      splitAt: [2, 4],
    });
    expect(reply.statusCode).toBe(200);
    await until(() => input.chunks.length === 3);
    expect(input.chunks.map(latin1)).toEqual(['ab', '\bc', '\r\xff']);
  });

  it('ends the input and fails the next write when the far end disconnects', async () => {
    const { connection, input } = await connectedToVoxi();
    expect(connection.isConnected).toBe(true);
    await control('POST', `/${encodeURIComponent(VOXI_PAIRED.address)}/disconnect`);
    await until(() => input.ended());
    expect(connection.isConnected).toBe(false);
    expect(() => connection.write(encode('=p000000000='))).toThrow();
  });

  it.each([
    ['the adapter is off', async () => undefined, VOXI_PAIRED.address],
    ['the device is unknown', async () => control('POST', '/adapter', { enabled: true }), '00:00:00:00:00:00'],
    [
      'the device refuses',
      async () => {
        await control('POST', '/adapter', { enabled: true });
        await control('PATCH', `/${encodeURIComponent(VOXI_PAIRED.address)}`, { connectFails: true });
      },
      VOXI_PAIRED.address,
    ],
  ])('fails a connection when %s', async (_case, arrange, address) => {
    await arrange();
    await expect(serial.connect(address)).rejects.toThrow();
  });

  it('refuses control bodies with unknown keys or kinds', async () => {
    expect((await control('POST', '/adapter', { enabled: 'yes' })).statusCode).toBe(400);
    expect((await control('POST', '/adapter', { colour: 'red' })).statusCode).toBe(400);
    expect(
      (await control('POST', `/${encodeURIComponent(VOXI_PAIRED.address)}/simulator`, { colour: 'red' })).statusCode,
    ).toBe(400);
    expect((await control('GET', '/nobody')).statusCode).toBe(404);
  });

  it('refuses a WebSocket from a page of another origin', async () => {
    const status = await new Promise<number>((resolve) => {
      const req = httpRequest(`${base}/__devices/adapter`, {
        headers: {
          Connection: 'Upgrade',
          Upgrade: 'websocket',
          'Sec-WebSocket-Version': '13',
          'Sec-WebSocket-Key': Buffer.from('0123456789abcdef').toString('base64'),
          Origin: 'https://elsewhere.example',
        },
      });
      req.on('response', (res) => resolve(res.statusCode ?? 0));
      req.on('upgrade', () => resolve(101));
      req.end();
    });
    expect(status).toBe(403);
  });

  it.each([
    ['without a key', { 'Sec-WebSocket-Version': '13' }],
    [
      'of an unknown protocol version',
      { 'Sec-WebSocket-Version': '99', 'Sec-WebSocket-Key': 'MDEyMzQ1Njc4OWFiY2RlZg==' },
    ],
  ])('refuses an upgrade %s', async (_case, headers) => {
    const status = await new Promise<number>((resolve) => {
      const req = httpRequest(`${base}/__devices/adapter`, {
        headers: { Connection: 'Upgrade', Upgrade: 'websocket', ...headers },
      });
      req.on('response', (res) => resolve(res.statusCode ?? 0));
      req.on('upgrade', () => resolve(101));
      req.end();
    });
    expect(status).toBe(400);
  });

  it('closes a link that sends a message larger than the hub takes', async () => {
    const socket = new WebSocket(`${deviceHubAddress(base)}/adapter`);
    await new Promise((resolve) => socket.addEventListener('open', resolve));
    const closed = new Promise<number>((resolve) => socket.addEventListener('close', (event) => resolve(event.code)));
    socket.send(new Uint8Array(5 * 1024 * 1024));
    expect(await closed).toBe(1009);
  });
});

describe('without a hub', () => {
  it('reports Bluetooth as unavailable and fails nothing else', async () => {
    const none = new WebBluetoothSerial(deviceHubAddress('http://127.0.0.1:1'));
    expect(await none.isEnabled()).toBeNull();
    expect(await none.requestEnable()).toBe(false);
    await expect(none.cancelDiscovery()).resolves.toBeUndefined();
  });
});
