/** An in-memory Bluetooth serial platform for driver tests: one printer at a known address. */
import type {
  BluetoothAdapterState,
  BluetoothDevice,
  BluetoothSerial,
  EventStream,
  SerialConnection,
  StreamHandlers,
} from '../../bluetoothSerial';

export class MemoryStream<T> implements EventStream<T> {
  private readonly listeners = new Set<StreamHandlers<T>>();
  listen(handlers: StreamHandlers<T>) {
    this.listeners.add(handlers);
    return { cancel: () => void this.listeners.delete(handlers) };
  }
  emit(value: T): void {
    for (const l of [...this.listeners]) l.data(value);
  }
  end(): void {
    for (const l of [...this.listeners]) l.done?.();
    this.listeners.clear();
  }
  fail(error: unknown): void {
    for (const l of [...this.listeners]) l.error?.(error);
    this.listeners.clear();
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

export class MemoryConnection implements SerialConnection {
  readonly input = new MemoryStream<Uint8Array>();
  readonly written: Uint8Array[] = [];
  isConnected = true;

  write(bytes: Uint8Array): void {
    if (!this.isConnected) throw new Error('closed');
    this.written.push(bytes.slice());
  }
  async allSent(): Promise<void> {}
  async close(): Promise<void> {
    this.isConnected = false;
    this.input.end();
  }
  /** Everything written, as one block. */
  bytes(): Uint8Array {
    const out = new Uint8Array(this.written.reduce((n, b) => n + b.length, 0));
    let at = 0;
    for (const b of this.written) {
      out.set(b, at);
      at += b.length;
    }
    return out;
  }
  /** The far end drops the link. */
  drop(): void {
    this.isConnected = false;
    this.input.end();
  }
}

export class MemorySerial implements BluetoothSerial {
  enabled: boolean | null = true;
  readonly stateChanges = new MemoryStream<BluetoothAdapterState>();
  paired: BluetoothDevice[] = [];
  discovery = new MemoryStream<BluetoothDevice>();
  enableAnswer: boolean | null = true;
  disableAnswer: boolean | null = true;
  reachable = new Set<string>();
  readonly connections: MemoryConnection[] = [];
  readonly calls: string[] = [];

  async isEnabled() {
    return this.enabled;
  }
  async requestEnable() {
    this.calls.push('enable');
    return this.enableAnswer;
  }
  async requestDisable() {
    this.calls.push('disable');
    return this.disableAnswer;
  }
  async pairedDevices() {
    return this.paired;
  }
  startDiscovery() {
    this.calls.push('discover');
    this.discovery = new MemoryStream<BluetoothDevice>();
    return this.discovery;
  }
  async cancelDiscovery() {
    this.calls.push('cancelDiscovery');
  }
  async connect(address: string): Promise<SerialConnection> {
    this.calls.push(`connect ${address}`);
    if (!this.reachable.has(address)) throw new Error(`no device at ${address}`);
    const c = new MemoryConnection();
    this.connections.push(c);
    return c;
  }
  get lastConnection(): MemoryConnection {
    const c = this.connections[this.connections.length - 1];
    if (!c) throw new Error('never connected');
    return c;
  }
}
