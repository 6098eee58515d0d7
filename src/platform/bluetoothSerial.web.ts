/**
 * Bluetooth serial for the browser build: the simulated devices of the development hub, reached over
 * WebSockets (one JSON channel for the adapter, one binary socket per connection). Where no hub answers,
 * Bluetooth is simply not available.
 */
import type {
  BluetoothAdapterState,
  BluetoothDevice,
  BluetoothSerial,
  EventStream,
  SerialConnection,
  StreamHandlers,
  Subscription,
} from './bluetoothSerial';

/** The hub's WebSocket address on the backend's host: http becomes ws, https wss. */
export function deviceHubAddress(apiBaseUrl: string): string | null {
  let url: URL;
  try {
    url = new URL(apiBaseUrl);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return `${url.protocol === 'https:' ? 'wss' : 'ws'}://${url.host}/__devices`;
}

type Event =
  | { event: 'state'; state: BluetoothAdapterState }
  | { event: 'found'; device: BluetoothDevice }
  | { event: 'discoveryDone' }
  | { event: 'discoveryError'; message: string };

type Reply = { id: number; result?: unknown; error?: string };

type WebSocketFactory = (address: string) => WebSocket;

/** A set of listeners that a stream hands its events to. */
class Listeners<T> implements EventStream<T> {
  private readonly all = new Set<StreamHandlers<T>>();

  listen(handlers: StreamHandlers<T>): Subscription {
    this.all.add(handlers);
    return { cancel: () => this.all.delete(handlers) };
  }

  get size(): number {
    return this.all.size;
  }

  emit(value: T): void {
    for (const handlers of [...this.all]) handlers.data(value);
  }

  /** The stream ended by itself: every listener hears it once and none hears more. */
  finish(): void {
    const all = [...this.all];
    this.all.clear();
    for (const handlers of all) handlers.done?.();
  }
}

/** The adapter channel: requests by id, events to whoever listens. */
class AdapterChannel {
  private nextId = 1;
  private readonly waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  readonly events = new Set<(event: Event) => void>();

  private constructor(private readonly socket: WebSocket) {
    socket.onmessage = (message) => {
      if (typeof message.data !== 'string') return;
      const data = JSON.parse(message.data) as Reply | Event;
      if ('id' in data) {
        const waiter = this.waiting.get(data.id);
        this.waiting.delete(data.id);
        if (data.error !== undefined) waiter?.reject(new Error(data.error));
        else waiter?.resolve(data.result);
      } else {
        for (const listener of [...this.events]) listener(data);
      }
    };
  }

  static open(address: string, factory: WebSocketFactory, onClosed: () => void): Promise<AdapterChannel | null> {
    return new Promise((resolve) => {
      let socket: WebSocket;
      try {
        socket = factory(`${address}/adapter`);
      } catch {
        resolve(null);
        return;
      }
      let channel: AdapterChannel | null = null;
      socket.onopen = () => resolve((channel = new AdapterChannel(socket)));
      socket.onclose = () => {
        if (!channel) resolve(null);
        channel?.failAll();
        onClosed();
      };
    });
  }

  request<T>(op: string): Promise<T> {
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(id, { resolve: resolve as (value: unknown) => void, reject });
      this.socket.send(JSON.stringify({ id, op }));
    });
  }

  private failAll(): void {
    for (const waiter of this.waiting.values()) waiter.reject(new Error('device hub closed'));
    this.waiting.clear();
  }
}

const READY = 'connected';
const ALL_SENT_POLL_MS = 5;

class WebSerialConnection implements SerialConnection {
  private readonly chunks = new Listeners<Uint8Array>();
  /** Chunks that came before anybody listened. */
  private early: Uint8Array[] = [];
  private ended = false;
  readonly input: EventStream<Uint8Array>;

  constructor(private readonly socket: WebSocket) {
    socket.onmessage = (message) => {
      if (!(message.data instanceof ArrayBuffer)) return;
      const chunk = new Uint8Array(message.data);
      if (this.chunks.size === 0) this.early.push(chunk);
      else this.chunks.emit(chunk);
    };
    this.input = {
      listen: (handlers) => {
        const subscription = this.chunks.listen(handlers);
        const early = this.early;
        this.early = [];
        for (const chunk of early) handlers.data(chunk);
        if (this.ended) {
          subscription.cancel();
          handlers.done?.();
        }
        return subscription;
      },
    };
  }

  /** Called once the socket has closed, whoever closed it. */
  closed(): void {
    this.ended = true;
    this.chunks.finish();
  }

  get isConnected(): boolean {
    return this.socket.readyState === WebSocket.OPEN;
  }

  write(bytes: Uint8Array): void {
    if (!this.isConnected) throw new Error('connection closed');
    this.socket.send(bytes.slice());
  }

  allSent(): Promise<void> {
    return new Promise((resolve, reject) => {
      const check = () => {
        if (!this.isConnected) reject(new Error('connection closed'));
        else if (this.socket.bufferedAmount === 0) resolve();
        else setTimeout(check, ALL_SENT_POLL_MS);
      };
      check();
    });
  }

  close(): Promise<void> {
    if (this.socket.readyState === WebSocket.CLOSED) return Promise.resolve();
    return new Promise((resolve) => {
      this.socket.addEventListener('close', () => resolve(), { once: true });
      this.socket.close();
    });
  }
}

export class WebBluetoothSerial implements BluetoothSerial {
  private channel: Promise<AdapterChannel | null> | null = null;
  private readonly states = new Listeners<BluetoothAdapterState>();
  private readonly factory: WebSocketFactory;

  readonly stateChanges: EventStream<BluetoothAdapterState> = {
    listen: (handlers) => {
      void this.adapter();
      return this.states.listen(handlers);
    },
  };

  constructor(
    private readonly hubAddress: string | null,
    factory?: WebSocketFactory,
  ) {
    this.factory = factory ?? ((address) => new WebSocket(address));
  }

  private adapter(): Promise<AdapterChannel | null> {
    if (!this.hubAddress) return Promise.resolve(null);
    this.channel ??= AdapterChannel.open(this.hubAddress, this.factory, () => (this.channel = null)).then((channel) => {
      channel?.events.add((event) => {
        if (event.event === 'state') this.states.emit(event.state);
      });
      return channel;
    });
    return this.channel;
  }

  async isEnabled(): Promise<boolean | null> {
    const channel = await this.adapter();
    return channel ? channel.request<boolean>('isEnabled').catch(() => null) : null;
  }

  async requestEnable(): Promise<boolean | null> {
    const channel = await this.adapter();
    return channel ? channel.request<boolean>('enable').catch(() => null) : false;
  }

  async requestDisable(): Promise<boolean | null> {
    const channel = await this.adapter();
    return channel?.request<boolean>('disable').catch(() => false) ?? false;
  }

  async pairedDevices(): Promise<BluetoothDevice[]> {
    const channel = await this.adapter();
    if (!channel) throw new Error('Bluetooth is not available');
    return channel.request<BluetoothDevice[]>('paired');
  }

  startDiscovery(): EventStream<BluetoothDevice> {
    return {
      listen: (handlers) => {
        let live = true;
        let listener: ((event: Event) => void) | null = null;
        const end = (finish: () => void) => {
          if (!live) return;
          live = false;
          if (listener) void this.adapter().then((channel) => channel?.events.delete(listener!));
          finish();
        };
        void this.adapter().then(async (channel) => {
          if (!live) return;
          if (!channel) return end(() => handlers.error?.(new Error('Bluetooth is not available')));
          listener = (event) => {
            if (!live) return;
            if (event.event === 'found') handlers.data(event.device);
            else if (event.event === 'discoveryDone') end(() => handlers.done?.());
            else if (event.event === 'discoveryError') end(() => handlers.error?.(new Error(event.message)));
          };
          channel.events.add(listener);
          await channel.request('discover').catch((error: Error) => end(() => handlers.error?.(error)));
        });
        return { cancel: () => end(() => undefined) };
      },
    };
  }

  async cancelDiscovery(): Promise<void> {
    const channel = await this.adapter();
    await channel?.request('cancelDiscovery').catch(() => undefined);
  }

  connect(address: string): Promise<SerialConnection> {
    if (!this.hubAddress) return Promise.reject(new Error('Bluetooth is not available'));
    const socket = this.factory(`${this.hubAddress}/link/${encodeURIComponent(address)}`);
    socket.binaryType = 'arraybuffer';
    return new Promise((resolve, reject) => {
      socket.onmessage = (message) => {
        if (message.data !== READY) return;
        const connection = new WebSerialConnection(socket);
        socket.onclose = () => connection.closed();
        resolve(connection);
      };
      socket.onclose = (event) => reject(new Error(event.reason || 'connection failed'));
    });
  }
}
