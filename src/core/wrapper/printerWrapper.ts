/**
 * The link to one Bluetooth receipt printer: follows the adapter, lists paired and found printers, links
 * one at a time, keeps a status line for the person and writes the receipt logo. It reports only through
 * `status` and the change callback; after `dispose` it calls nothing.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { BluetoothAdapterState, BluetoothSerial, Subscription } from '@platform/bluetoothSerial';
import type { DocumentFiles } from '@platform/documents';
import type { PrinterDevice, PrinterFacilities, ThermalPrinter } from '@platform/thermalPrinter/thermalPrinter';

import { systemClock, type CancelTimer, type Clock } from '../utils/clock';
import { LatestLoad } from '../utils/latestLoad';
import { ADAPTER_WATCH_MS } from './adapterWatch';
import { scanFailureStatus, STILL_ON_TEXT } from './scanStatus';
import { StruckTemplate } from './struckTemplate';

export const LOGO_ASSET = 'assets/images/logo-small.png';

/** What a printer link uses of the platform, and the clock its timers run on. */
export interface PrinterWrapperDeps extends PrinterFacilities {
  clock?: Clock;
}

/** Removes every run of characters that are neither word characters nor blanks ("Printer#1 (58mm)" → "Printer1 58mm"). */
export function cleanPrinterName(name: string | null): string | null {
  return name === null ? null : name.replace(/[^\w\s]+/g, '');
}

/** Paired devices listed as printers. */
export function isBondedPrinterName(name: string | null): boolean {
  const n = name?.toLowerCase();
  return n !== undefined && (n.includes('ter') || n.includes('rp') || n.includes('pr'));
}

/** Found devices listed as printers. */
export function isScannedPrinterName(name: string | null): boolean {
  const n = name?.toLowerCase();
  return n !== undefined && (n.includes('ter') || n.includes('rpp'));
}

function printerDevice(name: string | null, address: string): PrinterDevice {
  return { name: cleanPrinterName(name), address, type: 0, connected: false };
}

export class PrinterWrapper {
  readonly serial: BluetoothSerial;
  bluetoothState: BluetoothAdapterState = 'undetermined';
  readonly printer: ThermalPrinter;
  device: PrinterDevice | null = null;
  devices: PrinterDevice[] = [];
  discoverySubscription: Subscription | null = null;
  status = '';
  isScanning = false;
  isBusy = false;
  isLinked = false;
  onChange: (() => void) | null = null;
  private template: StruckTemplate | null = null;
  logoPath = '';

  private readonly files: DocumentFiles;
  private readonly loadAsset: (name: string) => Promise<Uint8Array>;
  private disposed = false;
  /** Each init starts a new watch of the adapter; an older one stops at its next step. */
  private readonly initRuns = new LatestLoad();
  private readonly clock: Clock;
  private cancelWatchTimer: CancelTimer | null = null;
  private stateListener: Subscription | null = null;
  private readonly stopLinkWatch: () => void;

  constructor(deps: PrinterWrapperDeps) {
    this.serial = deps.serial;
    this.printer = deps.printer;
    this.files = deps.files;
    this.loadAsset = deps.loadAsset;
    this.clock = deps.clock ?? systemClock;
    // The printer dropped the link (switched off, out of reach): the panel shows it closed at once.
    this.stopLinkWatch = this.printer.onLinkLost(() => {
      if (this.device !== null && !this.isBusy) void this.release().catch(() => undefined);
    });
    makeObservable(this, {
      bluetoothState: observable,
      device: observableRef,
      devices: observableRef,
      status: observable,
      isScanning: observable,
      isBusy: observable,
      isLinked: observable,
      logoPath: observable,
    });
  }

  get isEnable(): boolean {
    return this.bluetoothState === 'on';
  }

  /** Made once the adapter is on; there is no receipt layout before that. */
  get templateStruck(): StruckTemplate {
    if (!this.template) throw new Error('The printer link has not started yet');
    return this.template;
  }

  init(onChange: () => void): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.onChange = onChange;
    const run = this.initRuns.begin();
    this.stopWatch();
    void this.watchAdapter(run);
    return Promise.resolve();
  }

  async switchEnable(on: boolean): Promise<void> {
    if (on) {
      this.setStatus('Meminta perangkat bluetooth dihidupkan..');
      const switched = await this.quietly(() => this.serial.requestEnable());
      if (this.disposed) return;
      if (switched === true) {
        this.setStatus('Perangkat bluetooth dihidupkan');
        if (this.onChange) void this.init(this.onChange);
      } else {
        this.setStatus('Error saat menhidupkan bluetooth');
      }
      return;
    }
    this.setStatus('Meminta perangkat bluetooth dimatikan...');
    const off = await this.quietly(() => this.serial.requestDisable());
    if (this.disposed) return;
    // Left on (in the system's settings, where the app may not switch it off): the printer stays linked.
    if (off === false) {
      this.setStatus(STILL_ON_TEXT);
      return;
    }
    this.stopScan();
    await this.release().catch(() => undefined);
    if (this.disposed) return;
    this.setStatus('Perangkat bluetooth dimatikan');
  }

  async startScan(): Promise<void> {
    await this.disconnectFromDevice();
    if (this.disposed) return;
    this.set(() => {
      this.isScanning = true;
      this.status = 'Memindai Perangkat ...';
    });
    this.discoverySubscription?.cancel();
    this.discoverySubscription = this.serial.startDiscovery().listen({
      data: (found) => {
        if (this.disposed || this.devices.some((d) => d.address === found.address)) return;
        this.setStatus(`Perangkat Ditemukan : ${found.name ?? 'Unknow'} - ${found.address}`);
        if (isScannedPrinterName(found.name)) {
          this.set(() => (this.devices = [...this.devices, printerDevice(found.name, found.address)]));
        }
      },
      done: () => {
        this.discoverySubscription = null;
        if (!this.disposed) this.stopScan();
      },
      error: (error) => {
        this.discoverySubscription = null;
        this.set(() => {
          this.isScanning = false;
          this.status = scanFailureStatus(error);
        });
      },
    });
  }

  stopScan(): void {
    this.discoverySubscription?.cancel();
    this.discoverySubscription = null;
    void this.quietly(() => this.serial.cancelDiscovery());
    this.set(() => {
      this.isScanning = false;
      this.status = 'Pemindaian Selesai';
    });
  }

  async connectToDevice(d: PrinterDevice): Promise<void> {
    if (this.device !== null || this.disposed) return;
    this.set(() => {
      this.isBusy = true;
      this.status = `Menghubungkan ke ${d.name ?? ''}`;
    });
    try {
      if ((await this.printer.isConnected()) === true) await this.printer.disconnect();
      if (this.disposed) return;
      this.set(() => (this.device = d));
      await this.printer.connect(d);
      this.set(() => {
        this.isLinked = true;
        this.isBusy = false;
        this.status = `Berhasil Terhubung ${d.name ?? ''}`;
      });
    } catch {
      if (this.disposed) return;
      await this.release().catch(() => undefined);
      this.set(() => {
        this.device = null;
        this.isLinked = false;
        this.isBusy = false;
        this.status = 'Error saat menghubungkan';
      });
    }
  }

  /** Releases the link; a driver failure is passed on, leaving the wrapper busy as step one left it. */
  async disconnectFromDevice(): Promise<void> {
    await this.release();
  }

  isConnect(d: PrinterDevice): boolean {
    return this.device !== null && this.device.address === d.address;
  }

  isConnectedDevice(d: PrinterDevice): boolean {
    return this.device?.address === d.address;
  }

  /** Writes the receipt logo to the documents directory and remembers its path. */
  async initSavetoPath(): Promise<void> {
    const bytes = await this.loadAsset(LOGO_ASSET);
    const directory = await this.files.directory();
    const path = `${directory}/logo.png`;
    this.writeToFile(bytes, path).catch((error: unknown) => console.warn('Receipt logo not written:', String(error)));
    this.set(() => (this.logoPath = path));
  }

  writeToFile(bytes: Uint8Array, path: string): Promise<void> {
    return this.files.write(path, bytes);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.onChange = null;
    this.stopLinkWatch();
    this.stopWatch();
    this.stateListener?.cancel();
    this.stateListener = null;
    if (this.discoverySubscription) {
      this.discoverySubscription.cancel();
      this.discoverySubscription = null;
      void this.quietly(() => this.serial.cancelDiscovery());
    }
    if (this.device !== null) void this.printer.disconnect().catch(() => undefined);
  }

  private async watchAdapter(run: number): Promise<void> {
    const on = (await this.quietly(() => this.serial.isEnabled())) === true;
    if (this.disposed || !this.initRuns.isLatest(run)) return;
    if (!on) {
      this.cancelWatchTimer = this.clock.after(ADAPTER_WATCH_MS, () => {
        this.cancelWatchTimer = null;
        void this.watchAdapter(run);
      });
      return;
    }
    await this.adapterOn(run);
  }

  private async adapterOn(run: number): Promise<void> {
    this.discoverySubscription = null;
    runInAction(() => {
      this.device = null;
      this.devices = [];
      this.status = '';
      this.isScanning = false;
      this.isBusy = false;
      this.isLinked = false;
      this.bluetoothState = 'on';
    });
    this.stateListener?.cancel();
    this.stateListener = this.serial.stateChanges.listen({
      data: (state) => this.set(() => (this.bluetoothState = state)),
    });
    const linked = (await this.quietly(() => this.printer.isConnected())) === true;
    const bonded = (await this.quietly(() => this.printer.bondedDevices())) ?? [];
    if (this.disposed || !this.initRuns.isLatest(run)) return;
    this.set(() => {
      this.isLinked = linked;
      this.devices = bonded.filter((d) => isBondedPrinterName(d.name)).map((d) => printerDevice(d.name, d.address));
    });
    this.template = new StruckTemplate(this.printer);
    this.initSavetoPath().catch((error: unknown) => console.warn('Receipt logo not prepared:', String(error)));
  }

  /** Step one to three of a disconnect. */
  private async release(): Promise<void> {
    this.set(() => {
      this.isBusy = true;
      this.status = 'Memutuskan koneksi ..';
    });
    if ((await this.printer.isConnected()) === true) await this.printer.disconnect();
    this.set(() => {
      this.device = null;
      this.isLinked = false;
      this.isBusy = false;
      this.status = 'Koneksi putus';
    });
  }

  private stopWatch(): void {
    this.cancelWatchTimer?.();
    this.cancelWatchTimer = null;
  }

  private setStatus(text: string): void {
    this.set(() => (this.status = text));
  }

  /** Applies a visible change and tells the owner; after `dispose` nothing changes and no one is told. */
  private set(change: () => void): void {
    if (this.disposed) return;
    runInAction(change);
    this.onChange?.();
  }

  /** A platform call whose failure counts as no answer. */
  private async quietly<T>(call: () => Promise<T>): Promise<T | null> {
    try {
      return await call();
    } catch {
      return null;
    }
  }
}
