/**
 * Bluetooth Classic serial port, as the app's links use it: the adapter, paired devices, discovery, and
 * connections that carry bytes. Bytes are `Uint8Array` end to end; nothing here knows text.
 */

export type BluetoothAdapterState = 'off' | 'turningOn' | 'on' | 'turningOff' | 'undetermined';

/** A device as the platform reported it when the record was made. */
export interface BluetoothDevice {
  /** Absent when the device did not tell its name. */
  readonly name: string | null;
  /** The Bluetooth address: the device's identity. */
  readonly address: string;
  /** Whether the platform saw the device connected when it made the record. */
  readonly connected: boolean;
}

/** A scan that found nothing could be made: the platform scans only while location services are on. */
export class LocationServicesOffError extends Error {
  constructor() {
    super('Location services are off');
    this.name = 'LocationServicesOffError';
  }
}

/** A running listen on a stream; cancelling it calls none of its handlers afterwards. */
export interface Subscription {
  cancel(): void;
}

export interface StreamHandlers<T> {
  data(value: T): void;
  /** The stream ended with a failure; nothing follows. */
  error?(error: unknown): void;
  /** The stream ended by itself; nothing follows. */
  done?(): void;
}

/** A stream of events that may be listened to; each listen is one subscription. */
export interface EventStream<T> {
  listen(handlers: StreamHandlers<T>): Subscription;
}

/** One open serial connection to a device. */
export interface SerialConnection {
  /** Byte chunks of any length, in arrival order; ends when the connection closes. */
  readonly input: EventStream<Uint8Array>;
  /** Queues a block for sending after everything queued before it; throws when the connection is closed. */
  write(bytes: Uint8Array): void;
  /** Finishes when every queued byte has been sent; fails on a send error or a closed connection. */
  allSent(): Promise<void>;
  /** Whether the connection is still open. */
  readonly isConnected: boolean;
  /** Finishes when the connection is closed. */
  close(): Promise<void>;
}

export interface BluetoothSerial {
  /** Whether the adapter is on; null when the platform gives no answer. */
  isEnabled(): Promise<boolean | null>;
  /** Each change of the adapter state, as it happens. */
  readonly stateChanges: EventStream<BluetoothAdapterState>;
  /** Asks for the adapter to be switched on (the platform may ask the person); true when it was. */
  requestEnable(): Promise<boolean | null>;
  /**
   * Asks for the adapter to be switched off: true when it is off or going off; false when it stays on (where
   * the app may not switch it off, the person is shown the system's settings and may leave it on); null when
   * the platform gives no answer.
   */
  requestDisable(): Promise<boolean | null>;
  pairedDevices(): Promise<BluetoothDevice[]>;
  /**
   * Starts a discovery: one event per device found (again when a found device's name arrives later); the stream
   * ends when the discovery does, or in an error (a `LocationServicesOffError` when the scan needs location on).
   */
  startDiscovery(): EventStream<BluetoothDevice>;
  cancelDiscovery(): Promise<void>;
  /** Opens a serial connection to the device with this address, or fails. */
  connect(address: string): Promise<SerialConnection>;
}

/** Whether this is the platform without Bluetooth serial (iOS), so a screen can say so. */
export function isBluetoothSerialMissing(serial: BluetoothSerial): boolean {
  return serial instanceof UnavailableBluetoothSerial;
}

/** The platform without Bluetooth: the adapter is never on and nothing can be reached. */
export class UnavailableBluetoothSerial implements BluetoothSerial {
  readonly stateChanges: EventStream<BluetoothAdapterState> = { listen: () => ({ cancel: () => undefined }) };
  async isEnabled(): Promise<boolean | null> {
    return null;
  }
  async requestEnable(): Promise<boolean | null> {
    return false;
  }
  async requestDisable(): Promise<boolean | null> {
    return false;
  }
  async pairedDevices(): Promise<BluetoothDevice[]> {
    return [];
  }
  startDiscovery(): EventStream<BluetoothDevice> {
    return {
      listen: (handlers) => {
        let live = true;
        queueMicrotask(() => live && handlers.error?.(new Error('Bluetooth is not available')));
        return { cancel: () => (live = false) };
      },
    };
  }
  async cancelDiscovery(): Promise<void> {}
  async connect(): Promise<SerialConnection> {
    throw new Error('Bluetooth is not available');
  }
}
