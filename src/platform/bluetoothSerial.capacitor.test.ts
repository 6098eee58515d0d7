import { describe, expect, it } from 'vitest';

import { LocationServicesOffError } from './bluetoothSerial';
import {
  CapacitorBluetoothSerial,
  fromBase64,
  toBase64,
  type BluetoothSerialPlugin,
} from './bluetoothSerial.capacitor';

type Listener = (event: never) => void;

/** The plugin as the bridge shows it: calls answered at once, events fired by the test. */
function fakePlugin() {
  const listeners = new Map<string, Set<Listener>>();
  const written: { id: number; base64: string }[] = [];
  let writeFails = false;
  const plugin = {
    isEnabled: async () => ({ value: true }),
    requestEnable: async () => ({ value: true }),
    requestDisable: async () => ({ value: true }),
    pairedDevices: async () => ({ devices: [{ name: 'VX-1', address: 'AA' }, { address: 'BB' }] }),
    startDiscovery: async () => undefined,
    cancelDiscovery: async () => undefined,
    connect: async () => {
      // The reader thread may be quicker than the connect answer.
      fire('data', { id: 7, base64: toBase64(Uint8Array.of(1, 2)) });
      return { id: 7 };
    },
    write: async (options: { id: number; base64: string }) => {
      if (writeFails) throw new Error('closed');
      await new Promise((resolve) => setTimeout(resolve, options.base64.length % 3));
      written.push(options);
    },
    flush: async () => undefined,
    close: async () => undefined,
    addListener: async (event: string, listener: Listener) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: async () => void listeners.get(event)!.delete(listener) };
    },
  };
  const fire = (event: string, data: object) => listeners.get(event)?.forEach((l) => l(data as never));
  return { plugin: plugin as unknown as BluetoothSerialPlugin, written, fire, failWrites: () => (writeFails = true) };
}

describe('Android Bluetooth serial adapter', () => {
  it('carries every byte value through base64', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(fromBase64(toBase64(all))).toEqual(all);
  });

  it('reads paired devices, a missing name as none', async () => {
    const serial = new CapacitorBluetoothSerial(fakePlugin().plugin);
    expect(await serial.pairedDevices()).toEqual([
      { name: 'VX-1', address: 'AA', connected: false },
      { name: null, address: 'BB', connected: false },
    ]);
  });

  it('keeps chunks that came before the connect answer, hands writes over in call order, ends on close', async () => {
    const fake = fakePlugin();
    const connection = await new CapacitorBluetoothSerial(fake.plugin).connect('AA');
    const chunks: number[][] = [];
    let done = false;
    connection.input.listen({ data: (c) => chunks.push([...c]), done: () => (done = true) });
    fake.fire('data', { id: 7, base64: toBase64(Uint8Array.of(3)) });
    fake.fire('data', { id: 8, base64: toBase64(Uint8Array.of(9)) });
    expect(chunks).toEqual([[1, 2], [3]]);
    connection.write(Uint8Array.of(10, 11));
    connection.write(Uint8Array.of(12));
    connection.write(Uint8Array.of(13, 14, 15, 16));
    await connection.allSent();
    expect(fake.written.map((w) => [...fromBase64(w.base64)])).toEqual([[10, 11], [12], [13, 14, 15, 16]]);
    fake.fire('closed', { id: 7 });
    expect(done).toBe(true);
    expect(connection.isConnected).toBe(false);
    expect(() => connection.write(Uint8Array.of(1))).toThrow();
  });

  it('fails the all-sent wait when a hand-over failed', async () => {
    const fake = fakePlugin();
    const connection = await new CapacitorBluetoothSerial(fake.plugin).connect('AA');
    fake.failWrites();
    connection.write(Uint8Array.of(1));
    await expect(connection.allSent()).rejects.toThrow();
  });

  it.each([
    ['location services off', { message: 'Location is off', code: 'LOCATION_OFF' }, true],
    ['a refused permission', { message: 'Bluetooth scan permission refused' }, false],
  ])('ends a scan refused for %s in an error that tells it', async (_case, rejection, locationOff) => {
    const fake = fakePlugin();
    const plugin = { ...fake.plugin, startDiscovery: () => Promise.reject(rejection) };
    const failures: unknown[] = [];
    new CapacitorBluetoothSerial(plugin as BluetoothSerialPlugin)
      .startDiscovery()
      .listen({ data: () => undefined, error: (error) => failures.push(error) });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(failures).toHaveLength(1);
    expect(failures[0] instanceof LocationServicesOffError).toBe(locationOff);
    if (!locationOff) expect(failures[0]).toBe(rejection);
  });

  it.each([
    ['switched off', async () => ({ value: true }), true],
    ['left on in the settings', async () => ({ value: false }), false],
    ['failed', () => Promise.reject(new Error('x')), false],
  ])('answers a disable request %s with whether the adapter is off', async (_case, requestDisable, off) => {
    const plugin = { ...fakePlugin().plugin, requestDisable } as BluetoothSerialPlugin;
    expect(await new CapacitorBluetoothSerial(plugin).requestDisable()).toBe(off);
  });
});
