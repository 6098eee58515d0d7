/**
 * The device hub: the phone's Bluetooth adapter and the devices around it, reached by the browser build
 * over WebSockets.
 *
 * - `/__devices/adapter`: JSON text messages. The app asks `{ id, op }` (op: isEnabled, enable, disable,
 *   paired, discover, cancelDiscovery) and gets `{ id, result }` or `{ id, error }`; the hub tells
 *   `{ event: 'state', state }`, `{ event: 'found', device }`, `{ event: 'discoveryDone' }` and
 *   `{ event: 'discoveryError', message }`.
 * - `/__devices/link/<address>`: one serial connection. The hub sends the text `connected` once the device
 *   took the connection (or closes with a 4xxx code and a reason); after that every message is binary,
 *   one chunk of bytes each way.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { DeviceLink, DeviceRegistration, DeviceSimulator } from './device';
import { acceptWebSocket, refuseUpgrade, type WebSocketPeer } from './webSocket';

export const ADAPTER_PATH = '/__devices/adapter';
export const LINK_PATH = '/__devices/link/';

const LOCAL_ORIGIN = /^(https?|capacitor|ionic):\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export interface AdapterSettings {
  enabled: boolean;
  /** Whether an enable request from the app is granted (the person taps "Allow"). */
  grantsEnable: boolean;
  /** How long a discovery runs before it ends by itself. */
  scanDurationMs: number;
  /** A discovery ends in an error at once. */
  scanFails: boolean;
}

export interface DeviceSettings {
  name: string | null;
  paired: boolean;
  scanDelayMs: number | null;
  /** A connection attempt is refused. */
  connectFails: boolean;
}

interface DeviceEntry {
  readonly registration: DeviceRegistration;
  settings: DeviceSettings;
  simulator: DeviceSimulator;
  /** Every chunk the device received since the reset, in order. */
  received: Uint8Array[];
  link: WebSocketPeer | null;
}

interface AdapterClient {
  peer: WebSocketPeer;
  discoveryTimers: ReturnType<typeof setTimeout>[];
}

const DEFAULT_ADAPTER: AdapterSettings = { enabled: false, grantsEnable: true, scanDurationMs: 2000, scanFails: false };

export class DeviceHub {
  private readonly registrations: DeviceRegistration[] = [];
  private readonly devices = new Map<string, DeviceEntry>();
  private readonly clients = new Set<AdapterClient>();
  private adapter: AdapterSettings = { ...DEFAULT_ADAPTER };

  constructor(registrations: readonly DeviceRegistration[] = []) {
    for (const registration of registrations) this.register(registration);
  }

  /** Adds a device to the hub; it is there from now on and after every reset. */
  register(registration: DeviceRegistration): void {
    if (this.registrations.some((r) => r.address === registration.address)) {
      throw new Error(`device ${registration.address} is registered twice`);
    }
    this.registrations.push(registration);
    this.devices.set(registration.address, this.freshEntry(registration));
  }

  /** Every device back to its registration, the adapter off, every connection and discovery ended. */
  reset(): void {
    for (const client of this.clients) this.cancelDiscovery(client);
    for (const entry of this.devices.values()) entry.link?.close(1001, 'reset');
    this.adapter = { ...DEFAULT_ADAPTER };
    this.devices.clear();
    for (const registration of this.registrations)
      this.devices.set(registration.address, this.freshEntry(registration));
  }

  /** Ends every socket of the hub, so the server can close. */
  shutdown(): void {
    this.reset();
    for (const client of [...this.clients]) client.peer.close(1001, 'hub closing');
  }

  setAdapter(settings: Partial<AdapterSettings>): void {
    const { enabled, ...rest } = settings;
    this.adapter = { ...this.adapter, ...rest };
    if (enabled === true) this.switchOn();
    if (enabled === false) this.switchOff();
  }

  configureDevice(address: string, settings: Partial<DeviceSettings>): void {
    const entry = this.entry(address);
    entry.settings = { ...entry.settings, ...settings };
  }

  configureSimulator(address: string, options: Record<string, unknown>): void {
    this.entry(address).simulator.configure(options);
  }

  /** The device drops its connection (the far end closes). */
  disconnect(address: string): boolean {
    const link = this.entry(address).link;
    link?.close(1000, 'far end closed');
    return link !== null;
  }

  /** Sends bytes to the app, cut before each offset of `splitAt`, one chunk a message. */
  async sendToApp(address: string, bytes: Uint8Array, splitAt: readonly number[] = [], gapMs = 0): Promise<void> {
    const entry = this.entry(address);
    if (!entry.link) throw new Error(`device ${address} is not connected`);
    const cuts = [...new Set(splitAt.filter((at) => at > 0 && at < bytes.length))].sort((a, b) => a - b);
    const bounds = [0, ...cuts, bytes.length];
    for (let i = 0; i + 1 < bounds.length; i++) {
      if (i > 0 && gapMs > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
      entry.link?.sendBinary(bytes.subarray(bounds[i], bounds[i + 1]));
    }
  }

  received(address: string): Uint8Array {
    return Buffer.concat(this.entry(address).received);
  }

  has(address: string): boolean {
    return this.devices.has(address);
  }

  state(): Record<string, unknown> {
    return {
      adapter: this.adapter,
      devices: [...this.devices.values()].map((entry) => ({
        address: entry.registration.address,
        ...entry.settings,
        connected: entry.link !== null,
        receivedBytes: entry.received.reduce((sum, chunk) => sum + chunk.length, 0),
        simulator: entry.simulator.state(),
      })),
    };
  }

  deviceState(address: string): Record<string, unknown> {
    const entry = this.entry(address);
    return { address, ...entry.settings, connected: entry.link !== null, simulator: entry.simulator.state() };
  }

  /** Takes an HTTP upgrade on the hub's paths; answers false for any other path. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const [path = ''] = (request.url ?? '').split('?');
    if (path !== ADAPTER_PATH && !path.startsWith(LINK_PATH)) return false;
    const origin = request.headers.origin;
    if (origin !== undefined && !LOCAL_ORIGIN.test(origin)) {
      refuseUpgrade(socket, 403, 'Forbidden');
      return true;
    }
    acceptWebSocket(request, socket, head, (peer) => {
      if (path === ADAPTER_PATH) this.openAdapter(peer);
      else this.openLink(peer, decodeURIComponent(path.slice(LINK_PATH.length)));
    });
    return true;
  }

  private freshEntry(registration: DeviceRegistration): DeviceEntry {
    return {
      registration,
      settings: {
        name: registration.name,
        paired: registration.paired,
        scanDelayMs: registration.scanDelayMs,
        connectFails: false,
      },
      simulator: registration.create(),
      received: [],
      link: null,
    };
  }

  private entry(address: string): DeviceEntry {
    const entry = this.devices.get(address);
    if (!entry) throw new UnknownDeviceError(address);
    return entry;
  }

  private record(entry: DeviceEntry) {
    return { name: entry.settings.name, address: entry.registration.address, connected: entry.link !== null };
  }

  private broadcast(message: object): void {
    for (const client of this.clients) client.peer.sendText(JSON.stringify(message));
  }

  private switchOn(): void {
    if (this.adapter.enabled) return;
    this.broadcast({ event: 'state', state: 'turningOn' });
    this.adapter.enabled = true;
    this.broadcast({ event: 'state', state: 'on' });
  }

  private switchOff(): void {
    if (!this.adapter.enabled) return;
    this.broadcast({ event: 'state', state: 'turningOff' });
    this.adapter.enabled = false;
    for (const client of this.clients) this.cancelDiscovery(client);
    for (const entry of this.devices.values()) entry.link?.close(1001, 'adapter off');
    this.broadcast({ event: 'state', state: 'off' });
  }

  private openAdapter(peer: WebSocketPeer): void {
    const client: AdapterClient = { peer, discoveryTimers: [] };
    this.clients.add(client);
    peer.handlers = {
      message: (message) => {
        if (message.kind !== 'text') return peer.close(1003, 'text only');
        let request: { id?: unknown; op?: unknown };
        try {
          request = JSON.parse(message.text) as { id?: unknown; op?: unknown };
        } catch {
          return peer.close(1007, 'not JSON');
        }
        if (typeof request.id !== 'number' || typeof request.op !== 'string') return peer.close(1008, 'bad request');
        const id = request.id;
        try {
          peer.sendText(JSON.stringify({ id, result: this.adapterOperation(client, request.op) }));
        } catch (error) {
          peer.sendText(JSON.stringify({ id, error: (error as Error).message }));
        }
      },
      close: () => {
        this.cancelDiscovery(client);
        this.clients.delete(client);
      },
    };
  }

  private adapterOperation(client: AdapterClient, op: string): unknown {
    switch (op) {
      case 'isEnabled':
        return this.adapter.enabled;
      case 'enable':
        if (!this.adapter.grantsEnable) return false;
        this.switchOn();
        return true;
      case 'disable':
        this.switchOff();
        return true;
      case 'paired':
        if (!this.adapter.enabled) throw new Error('adapter is off');
        return [...this.devices.values()].filter((e) => e.settings.paired).map((e) => this.record(e));
      case 'discover':
        this.discover(client);
        return true;
      case 'cancelDiscovery':
        this.cancelDiscovery(client);
        return true;
      default:
        throw new Error(`unknown operation ${op}`);
    }
  }

  private discover(client: AdapterClient): void {
    this.cancelDiscovery(client);
    const tell = (message: object) => client.peer.sendText(JSON.stringify(message));
    const later = (ms: number, action: () => void) => client.discoveryTimers.push(setTimeout(action, ms));
    if (!this.adapter.enabled || this.adapter.scanFails) {
      later(0, () => tell({ event: 'discoveryError', message: 'discovery failed' }));
      return;
    }
    const duration = this.adapter.scanDurationMs;
    for (const entry of this.devices.values()) {
      const delay = entry.settings.scanDelayMs;
      if (delay !== null && delay < duration) later(delay, () => tell({ event: 'found', device: this.record(entry) }));
    }
    later(duration, () => {
      client.discoveryTimers = [];
      tell({ event: 'discoveryDone' });
    });
  }

  private cancelDiscovery(client: AdapterClient): void {
    for (const timer of client.discoveryTimers) clearTimeout(timer);
    client.discoveryTimers = [];
  }

  private openLink(peer: WebSocketPeer, address: string): void {
    const entry = this.devices.get(address);
    const refusal = !this.adapter.enabled
      ? 'adapter is off'
      : !entry
        ? 'no such device'
        : entry.settings.connectFails
          ? 'connection refused'
          : entry.link
            ? 'device is busy'
            : null;
    if (refusal || !entry) {
      peer.close(4000, refusal ?? 'no such device');
      return;
    }
    entry.link = peer;
    const link: DeviceLink = {
      send: (bytes) => peer.sendBinary(bytes),
      disconnect: () => peer.close(1000, 'far end closed'),
    };
    peer.handlers = {
      message: (message) => {
        if (message.kind !== 'binary') return peer.close(1003, 'binary only');
        entry.received.push(message.bytes);
        entry.simulator.received(message.bytes);
      },
      close: () => {
        if (entry.link !== peer) return;
        entry.link = null;
        entry.simulator.detached();
      },
    };
    peer.sendText('connected');
    entry.simulator.attached(link);
  }
}

export class UnknownDeviceError extends Error {
  constructor(address: string) {
    super(`no device ${address}`);
  }
}
