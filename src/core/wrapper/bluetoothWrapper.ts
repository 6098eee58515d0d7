/**
 * The serial link to the unit's VOXI controller: the adapter watch, the candidate controllers (paired and
 * found, named "vx-..."), one connection at a time, text frames and raw blocks out, CR-ended messages in.
 * Every step and failure ends in `status` and an `onChange`; nothing fails towards the screen.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type {
  BluetoothAdapterState,
  BluetoothDevice,
  BluetoothSerial,
  SerialConnection,
  Subscription,
} from '@platform/bluetoothSerial';

import { systemClock, type CancelTimer, type Clock } from '../utils/clock';
import { LatestLoad } from '../utils/latestLoad';
import { ADAPTER_WATCH_MS } from './adapterWatch';
import { scanFailureStatus, STILL_ON_TEXT } from './scanStatus';
import { frameChunk, textBytes } from './serialFraming';

const CONTROLLER_NAME_MARK = 'vx-';

const isController = (device: BluetoothDevice) => device.name?.toLowerCase().includes(CONTROLLER_NAME_MARK) ?? false;

export interface BluetoothCallbacks {
  onConnectFunction?: () => void;
}

export class BluetoothWrapper {
  discoverySubscription: Subscription | null = null;
  device: BluetoothDevice | null = null;
  bluetoothState: BluetoothAdapterState = 'undetermined';
  connection: SerialConnection | null = null;
  messageBuffer = '';
  devices: readonly BluetoothDevice[] = [];
  status = '';
  isScanning = false;
  isBusy = false;
  onChange: (() => void) | null = null;
  onReceive: ((message: string) => void) | null = null;
  onConnectFunction: (() => void) | null = null;

  private stateSubscription: Subscription | null = null;
  private inputSubscription: Subscription | null = null;
  /** The receive framing is dropping the rest of an overlong line. */
  private discardingLine = false;
  /** The connection our own close is ending: the end of its input is that close, not a drop. */
  private closing: SerialConnection | null = null;
  private adapterOff: Promise<void> | null = null;
  /** The off switch is ending the link itself. */
  private switchingOff = false;
  private cancelWatchTimer: CancelTimer | null = null;
  /** Each init starts a new watch of the adapter; an older one stops at its next step. */
  private readonly watchRuns = new LatestLoad();
  private disposed = false;

  constructor(
    readonly serial: BluetoothSerial,
    private readonly clock: Clock = systemClock,
  ) {
    makeObservable<BluetoothWrapper>(this, {
      device: observableRef,
      bluetoothState: observable,
      connection: observableRef,
      devices: observableRef,
      status: observable,
      isScanning: observable,
      isBusy: observable,
    });
  }

  get isConnected(): boolean {
    return this.bluetoothState === 'on' && this.device !== null;
  }

  get readyWrite(): boolean {
    return (this.connection?.isConnected === true || this.device !== null) && !this.isBusy && !this.isScanning;
  }

  isConnectedDevice(device: BluetoothDevice): boolean {
    return this.device !== null && this.device.address === device.address;
  }

  isConnect(device: BluetoothDevice): boolean {
    return this.device !== null && this.device.address === device.address;
  }

  /** Stores the callbacks and starts the adapter watch; returns at once. */
  async init(
    onChange: () => void,
    onReceive: (message: string) => void,
    callbacks: BluetoothCallbacks = {},
  ): Promise<void> {
    if (this.disposed) return;
    this.onChange = onChange;
    this.onReceive = onReceive;
    this.onConnectFunction = callbacks.onConnectFunction ?? null;
    // A second init (the adapter switched on from the panel) replaces the watch and the state
    // subscription of the first, so each change is told once.
    this.stopWatching();
    void this.watchAdapter(this.watchRuns.begin());
  }

  async switchEnable(on: boolean): Promise<void> {
    if (on) {
      this.say('Meminta perangkat bluetooth dihidupkan..');
      const granted = await this.serial.requestEnable().catch(() => null);
      if (granted === true) {
        this.say('Perangkat bluetooth dihidupkan');
        if (this.onChange && this.onReceive) {
          void this.init(this.onChange, this.onReceive, { onConnectFunction: this.onConnectFunction ?? undefined });
        }
      } else {
        this.say('Error saat menhidupkan bluetooth');
      }
      return;
    }
    this.say('Meminta perangkat bluetooth dimatikan...');
    this.switchingOff = true;
    try {
      const off = await this.serial.requestDisable().catch(() => null);
      // Left on (in the system's settings, where the app may not switch it off): the link stays as it is.
      if (off === false) {
        this.say(STILL_ON_TEXT);
        return;
      }
      await this.stopScan();
      await this.disconnectFromDevice();
    } finally {
      this.switchingOff = false;
    }
    this.say('Perangkat bluetooth dimatikan');
  }

  async startScan(): Promise<void> {
    await this.disconnectFromDevice();
    this.set(() => {
      this.status = 'Memindai Perangkat ...';
      this.isScanning = true;
    });
    this.discoverySubscription?.cancel();
    this.discoverySubscription = this.serial.startDiscovery().listen({
      data: (found) => this.discovered(found),
      done: () => void this.stopScan(),
      error: (error) => {
        this.set(() => {
          this.isScanning = false;
          this.status = scanFailureStatus(error);
        });
      },
    });
  }

  async stopScan(): Promise<void> {
    this.discoverySubscription?.cancel();
    this.discoverySubscription = null;
    await this.serial.cancelDiscovery().catch(() => undefined);
    this.set(() => {
      this.status = 'Pemindaian Selesai';
      this.isScanning = false;
    });
  }

  async connectToDevice(device: BluetoothDevice): Promise<void> {
    if (this.device?.connected) return;
    const name = device.name ?? '';
    this.set(() => {
      this.isBusy = true;
      this.status = `Menghubungkan ke ${name}`;
    });
    try {
      if (this.connection) await this.closeConnection();
      runInAction(() => (this.device = device));
      const connection = await this.serial.connect(device.address);
      if (this.disposed) {
        await connection.close().catch(() => undefined);
        return;
      }
      runInAction(() => (this.connection = connection));
      // A new link starts a new stream: half a line of an earlier link must not join its first line.
      this.messageBuffer = '';
      this.discardingLine = false;
      const ended = () => void this.linkEnded(connection);
      this.inputSubscription = connection.input.listen({
        data: (chunk) => this.onDataReceived(chunk),
        done: ended,
        error: ended,
      });
      this.set(() => {
        this.isBusy = false;
        this.status = `Berhasil Terhubung ${name}`;
      });
      if (!this.disposed) this.onConnectFunction?.();
    } catch {
      await this.disconnectFromDevice();
      this.say('Error saat menghubungkan');
    }
  }

  async disconnectFromDevice(): Promise<void> {
    this.set(() => {
      this.isBusy = true;
      this.status = 'Memutuskan koneksi ..';
    });
    await this.closeConnection();
    this.set(() => {
      this.device = null;
      this.isBusy = false;
      this.status = 'Koneksi putus';
    });
  }

  /** Sends a text frame, one byte per character, nothing added. */
  writeData(text: string): Promise<void> {
    return this.writeBytes(textBytes(text));
  }

  /** Sends raw bytes in one write; numbers are taken modulo 256. */
  writeDataListInt(list: Uint8Array | readonly number[]): Promise<void> {
    return this.writeBytes(list instanceof Uint8Array ? list : Uint8Array.from(list, (n) => ((n % 256) + 256) % 256));
  }

  /** Ends the link; calls no callback, now or later. */
  async dispose(): Promise<void> {
    this.disposed = true;
    this.watchRuns.supersede();
    this.stopWatching();
    void this.serial.cancelDiscovery().catch(() => undefined);
    this.discoverySubscription?.cancel();
    this.discoverySubscription = null;
    runInAction(() => {
      this.isBusy = true;
      this.status = 'Memutuskan koneksi ..';
    });
    await this.closeConnection().catch(() => undefined);
    runInAction(() => {
      this.device = null;
      this.isBusy = false;
      this.status = 'Koneksi putus';
    });
  }

  /** The receive framing, for each chunk of the open connection's input. */
  onDataReceived(chunk: Uint8Array): void {
    const { buffer, messages, discarding } = frameChunk(this.messageBuffer, chunk, this.discardingLine);
    this.messageBuffer = buffer;
    this.discardingLine = discarding;
    let failure: unknown = null;
    for (const message of messages) {
      if (this.disposed) return;
      try {
        this.onReceive?.(message);
      } catch (error) {
        failure ??= error;
      }
    }
    if (failure !== null) throw failure;
  }

  /** The far end closed the link, or it broke: the screen shows it closed at once, as a disconnect does. */
  private async linkEnded(connection: SerialConnection): Promise<void> {
    if (this.disposed || this.connection !== connection || this.closing === connection) return;
    await this.disconnectFromDevice().catch(() => undefined);
  }

  /** The adapter went off outside the app: whatever link it carried is gone, as with the off switch. */
  private adapterWentOff(): Promise<void> {
    if (this.switchingOff) return Promise.resolve();
    this.adapterOff ??= (async () => {
      if (this.isScanning) await this.stopScan();
      if (this.device !== null || this.connection !== null) await this.disconnectFromDevice().catch(() => undefined);
    })().finally(() => (this.adapterOff = null));
    return this.adapterOff;
  }

  private async writeBytes(bytes: Uint8Array): Promise<void> {
    const connection = this.connection;
    if (!connection) {
      this.say('Gagal mengirim data');
      return;
    }
    try {
      connection.write(bytes);
      this.say('Mengirim Data..');
      await connection.allSent();
      this.say('Data terkirim');
    } catch {
      this.say('Gagal mengirim data');
    }
  }

  private async watchAdapter(run: number): Promise<void> {
    const current = () => this.watchRuns.isLatest(run) && !this.disposed;
    while ((await this.serial.isEnabled().catch(() => null)) !== true) {
      if (!current()) return;
      await new Promise<void>((resolve) => (this.cancelWatchTimer = this.clock.after(ADAPTER_WATCH_MS, resolve)));
      this.cancelWatchTimer = null;
      if (!current()) return;
    }
    if (!current()) return;
    runInAction(() => (this.bluetoothState = 'on'));
    let paired: BluetoothDevice[];
    try {
      paired = await this.serial.pairedDevices();
    } catch {
      return;
    }
    if (!current()) return;
    this.set(() => (this.devices = paired.filter(isController)));
    this.stateSubscription = this.serial.stateChanges.listen({
      data: (state) => {
        this.set(() => (this.bluetoothState = state));
        if (state === 'turningOff' || state === 'off') void this.adapterWentOff();
      },
    });
  }

  private stopWatching(): void {
    this.cancelWatchTimer?.();
    this.cancelWatchTimer = null;
    this.stateSubscription?.cancel();
    this.stateSubscription = null;
  }

  private discovered(found: BluetoothDevice): void {
    if (this.devices.some((d) => d.address === found.address)) return;
    this.say(`Perangkat Ditemukan : ${found.name ?? 'Unknow'} - ${found.address}`);
    if (isController(found)) runInAction(() => (this.devices = [...this.devices, found]));
    this.say('Memindai Perangkat ...');
  }

  /** Closes the held connection and forgets it; a failed close leaves both in place and reaches the caller. */
  private async closeConnection(): Promise<void> {
    const connection = this.connection;
    if (!connection) return;
    this.closing = connection;
    try {
      await connection.close();
    } finally {
      this.closing = null;
    }
    this.inputSubscription?.cancel();
    this.inputSubscription = null;
    runInAction(() => (this.connection = null));
  }

  private say(status: string): void {
    this.set(() => (this.status = status));
  }

  /** Applies a visible change and tells the owner, unless the link has ended. */
  private set(change: () => void): void {
    runInAction(change);
    if (!this.disposed) this.onChange?.();
  }
}
