/**
 * Bluetooth serial on Android through the app's own Capacitor plugin (android/.../bluetooth/): RFCOMM with
 * the serial port profile, bytes as base64 across the bridge both ways.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

import {
  LocationServicesOffError,
  type BluetoothAdapterState,
  type BluetoothDevice,
  type BluetoothSerial,
  type EventStream,
  type SerialConnection,
  type StreamHandlers,
} from './bluetoothSerial';

interface DeviceRecord {
  name?: string | null;
  address: string;
  connected?: boolean;
}

export interface BluetoothSerialPlugin {
  isEnabled(): Promise<{ value: boolean }>;
  requestEnable(): Promise<{ value: boolean }>;
  requestDisable(): Promise<{ value: boolean }>;
  pairedDevices(): Promise<{ devices: DeviceRecord[] }>;
  startDiscovery(): Promise<void>;
  cancelDiscovery(): Promise<void>;
  connect(options: { address: string }): Promise<{ id: number }>;
  write(options: { id: number; base64: string }): Promise<void>;
  flush(options: { id: number }): Promise<void>;
  close(options: { id: number }): Promise<void>;
  addListener(
    event: 'stateChanged',
    listener: (event: { state: BluetoothAdapterState }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'deviceFound', listener: (event: { device: DeviceRecord }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'discoveryFinished', listener: () => void): Promise<PluginListenerHandle>;
  addListener(event: 'data', listener: (event: { id: number; base64: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'closed', listener: (event: { id: number }) => void): Promise<PluginListenerHandle>;
}

export function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 8192) {
    text += String.fromCharCode.apply(null, bytes.subarray(at, at + 8192) as unknown as number[]);
  }
  return btoa(text);
}

export function fromBase64(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The plugin's rejection of a scan while the location services it needs are off. */
const LOCATION_OFF = 'LOCATION_OFF';

const scanFailure = (error: unknown): unknown =>
  (error as { code?: unknown } | null)?.code === LOCATION_OFF ? new LocationServicesOffError() : error;

const deviceOf = (record: DeviceRecord): BluetoothDevice => ({
  name: record.name ?? null,
  address: record.address,
  connected: record.connected === true,
});

/** A listen on a plugin event, cancellable before the listener handle has arrived. */
function listen(subscribe: () => Promise<PluginListenerHandle>): () => void {
  let cancelled = false;
  let handle: PluginListenerHandle | null = null;
  void subscribe().then((h) => {
    if (cancelled) void h.remove();
    else handle = h;
  });
  return () => {
    cancelled = true;
    void handle?.remove();
  };
}

class PluginConnection implements SerialConnection {
  private open = true;
  private readonly handlers = new Set<StreamHandlers<Uint8Array>>();
  private early: Uint8Array[] = [];
  /** Writes still being handed to the plugin, in call order. */
  private handing: Promise<void> = Promise.resolve();
  private handFailure: unknown = null;

  readonly input: EventStream<Uint8Array> = {
    listen: (handlers) => {
      this.handlers.add(handlers);
      const early = this.early;
      this.early = [];
      for (const chunk of early) handlers.data(chunk);
      if (!this.open) handlers.done?.();
      return { cancel: () => this.handlers.delete(handlers) };
    },
  };

  constructor(
    private readonly plugin: BluetoothSerialPlugin,
    private readonly id: number,
    private readonly forget: () => void,
  ) {}

  /** One chunk from the plugin. */
  received(chunk: Uint8Array): void {
    if (this.handlers.size === 0) this.early.push(chunk);
    else for (const h of [...this.handlers]) h.data(chunk);
  }

  get isConnected(): boolean {
    return this.open;
  }

  write(bytes: Uint8Array): void {
    if (!this.open) throw new Error('connection closed');
    const base64 = toBase64(bytes);
    // Each hand-over waits for the one before, so the plugin's writer queue sees the call order.
    this.handing = this.handing.then(() =>
      this.plugin.write({ id: this.id, base64 }).catch((error: unknown) => {
        this.handFailure ??= error;
      }),
    );
  }

  async allSent(): Promise<void> {
    await this.handing;
    if (this.handFailure !== null) throw this.handFailure;
    if (!this.open) throw new Error('connection closed');
    await this.plugin.flush({ id: this.id });
  }

  async close(): Promise<void> {
    if (!this.open) return;
    await this.plugin.close({ id: this.id });
    this.ended();
  }

  /** The connection closed, from either end. */
  ended(): void {
    if (!this.open) return;
    this.open = false;
    this.forget();
    const all = [...this.handlers];
    this.handlers.clear();
    for (const h of all) h.done?.();
  }
}

export class CapacitorBluetoothSerial implements BluetoothSerial {
  private readonly connections = new Map<number, PluginConnection>();
  /** What came for a connection whose connect answer has not arrived yet (the reader starts first). */
  private readonly unclaimed = new Map<number, { chunks: Uint8Array[]; closed: boolean }>();
  /** The plugin's data and close events, listened to once for every connection, before the first opens. */
  private linkEvents: Promise<unknown> | null = null;

  constructor(
    private readonly plugin: BluetoothSerialPlugin = registerPlugin<BluetoothSerialPlugin>('PumoraBluetoothSerial'),
  ) {}

  readonly stateChanges: EventStream<BluetoothAdapterState> = {
    listen: (handlers) => ({
      cancel: listen(() => this.plugin.addListener('stateChanged', (event) => handlers.data(event.state))),
    }),
  };

  async isEnabled(): Promise<boolean | null> {
    return (await this.plugin.isEnabled().catch(() => null))?.value ?? null;
  }

  async requestEnable(): Promise<boolean | null> {
    return (await this.plugin.requestEnable().catch(() => null))?.value ?? null;
  }

  async requestDisable(): Promise<boolean | null> {
    return (await this.plugin.requestDisable().catch(() => null))?.value ?? false;
  }

  async pairedDevices(): Promise<BluetoothDevice[]> {
    return (await this.plugin.pairedDevices()).devices.map(deviceOf);
  }

  startDiscovery(): EventStream<BluetoothDevice> {
    return {
      listen: (handlers) => {
        let live = true;
        const stopFound = listen(() =>
          this.plugin.addListener('deviceFound', (event) => live && handlers.data(deviceOf(event.device))),
        );
        const stopFinished = listen(() =>
          this.plugin.addListener('discoveryFinished', () => end(() => handlers.done?.())),
        );
        const end = (finish: () => void) => {
          if (!live) return;
          live = false;
          stopFound();
          stopFinished();
          finish();
        };
        // A refused permission or an adapter that cannot scan ends the stream in an error.
        this.plugin.startDiscovery().catch((error: unknown) => end(() => handlers.error?.(scanFailure(error))));
        return { cancel: () => end(() => undefined) };
      },
    };
  }

  async cancelDiscovery(): Promise<void> {
    await this.plugin.cancelDiscovery().catch(() => undefined);
  }

  async connect(address: string): Promise<SerialConnection> {
    this.linkEvents ??= Promise.all([
      this.plugin.addListener('data', (event) => {
        const chunk = fromBase64(event.base64);
        const connection = this.connections.get(event.id);
        if (connection) connection.received(chunk);
        else this.unclaimedOf(event.id).chunks.push(chunk);
      }),
      this.plugin.addListener('closed', (event) => {
        const connection = this.connections.get(event.id);
        if (connection) connection.ended();
        else this.unclaimedOf(event.id).closed = true;
      }),
    ]);
    await this.linkEvents;
    const { id } = await this.plugin.connect({ address });
    const connection = new PluginConnection(this.plugin, id, () => this.connections.delete(id));
    this.connections.set(id, connection);
    const early = this.unclaimed.get(id);
    this.unclaimed.delete(id);
    for (const chunk of early?.chunks ?? []) connection.received(chunk);
    if (early?.closed) connection.ended();
    return connection;
  }

  private unclaimedOf(id: number) {
    let entry = this.unclaimed.get(id);
    if (!entry) this.unclaimed.set(id, (entry = { chunks: [], closed: false }));
    return entry;
  }
}
