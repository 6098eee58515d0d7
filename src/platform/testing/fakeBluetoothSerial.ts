/**
 * An in-memory Bluetooth serial platform for unit tests: the test drives the adapter, the discovery and
 * the far end of each connection, and reads what was written.
 */
import type {
  BluetoothAdapterState,
  BluetoothDevice,
  BluetoothSerial,
  EventStream,
  SerialConnection,
  StreamHandlers,
  Subscription,
} from '../bluetoothSerial';

class Hub<T> implements EventStream<T> {
  readonly listeners = new Set<StreamHandlers<T>>();
  listen(handlers: StreamHandlers<T>): Subscription {
    this.listeners.add(handlers);
    return { cancel: () => this.listeners.delete(handlers) };
  }
  emit(value: T): void {
    for (const h of [...this.listeners]) h.data(value);
  }
  end(): void {
    const all = [...this.listeners];
    this.listeners.clear();
    for (const h of all) h.done?.();
  }
  fail(error: unknown): void {
    const all = [...this.listeners];
    this.listeners.clear();
    for (const h of all) h.error?.(error);
  }
}

export class FakeConnection implements SerialConnection {
  readonly input = new Hub<Uint8Array>();
  /** Every block written, in call order. */
  readonly written: Uint8Array[] = [];
  open = true;
  /** Makes `close` fail. */
  closeFails = false;
  /** Makes `allSent` fail (a send error). */
  sendFails = false;

  constructor(readonly address: string) {}

  get isConnected(): boolean {
    return this.open;
  }
  write(bytes: Uint8Array): void {
    if (!this.open) throw new Error('closed');
    this.written.push(bytes.slice());
  }
  async allSent(): Promise<void> {
    if (this.sendFails || !this.open) throw new Error('send failed');
  }
  async close(): Promise<void> {
    if (this.closeFails) throw new Error('close failed');
    this.open = false;
    // As on the platforms, the input ends with the connection.
    this.input.end();
  }
  /** The far end sends one chunk. */
  receive(bytes: Uint8Array | string): void {
    this.input.emit(typeof bytes === 'string' ? Uint8Array.from([...bytes].map((c) => c.charCodeAt(0))) : bytes);
  }
  /** The far end closes. */
  drop(): void {
    this.open = false;
    this.input.end();
  }
  /** Every byte written, as Latin-1 text. */
  get sentText(): string {
    return this.written.map((b) => String.fromCharCode(...b)).join('');
  }
}

export class FakeBluetoothSerial implements BluetoothSerial {
  enabled: boolean | null = false;
  grantsEnable = true;
  /** False: the adapter stays on after a disable request, as where the person decides in the settings. */
  grantsDisable = true;
  paired: BluetoothDevice[] = [];
  pairedFails = false;
  connectFails = false;
  readonly stateHub = new Hub<BluetoothAdapterState>();
  readonly stateChanges: EventStream<BluetoothAdapterState> = this.stateHub;
  discovery: Hub<BluetoothDevice> | null = null;
  readonly connections: FakeConnection[] = [];
  calls: string[] = [];

  async isEnabled(): Promise<boolean | null> {
    this.calls.push('isEnabled');
    return this.enabled;
  }
  async requestEnable(): Promise<boolean | null> {
    this.calls.push('requestEnable');
    if (this.grantsEnable) this.switchAdapter(true);
    return this.grantsEnable;
  }
  async requestDisable(): Promise<boolean | null> {
    this.calls.push('requestDisable');
    if (this.grantsDisable) this.switchAdapter(false);
    return this.grantsDisable;
  }
  async pairedDevices(): Promise<BluetoothDevice[]> {
    this.calls.push('pairedDevices');
    if (this.pairedFails) throw new Error('no list');
    return this.paired;
  }
  startDiscovery(): EventStream<BluetoothDevice> {
    this.calls.push('startDiscovery');
    this.discovery = new Hub<BluetoothDevice>();
    return this.discovery;
  }
  async cancelDiscovery(): Promise<void> {
    this.calls.push('cancelDiscovery');
  }
  async connect(address: string): Promise<SerialConnection> {
    this.calls.push(`connect ${address}`);
    if (this.connectFails) throw new Error('refused');
    const connection = new FakeConnection(address);
    this.connections.push(connection);
    return connection;
  }

  /** The adapter goes on or off outside the app's requests, telling the state stream. */
  switchAdapter(on: boolean): void {
    this.enabled = on;
    this.stateHub.emit(on ? 'turningOn' : 'turningOff');
    this.stateHub.emit(on ? 'on' : 'off');
  }

  get lastConnection(): FakeConnection {
    const last = this.connections.at(-1);
    if (!last) throw new Error('no connection yet');
    return last;
  }
}

export const device = (name: string | null, address: string, connected = false): BluetoothDevice => ({
  name,
  address,
  connected,
});
