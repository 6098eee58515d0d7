import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LocationServicesOffError } from '@platform/bluetoothSerial';
import type { DocumentFiles } from '@platform/documents';
import { EscPosPrinter } from '@platform/thermalPrinter/escPosPrinter';
import { MemorySerial } from '@platform/thermalPrinter/testing/memorySerial';

import { ManualClock } from '../utils/testing/manualClock';
import { nth } from '../utils/testing/nth';
import { cleanPrinterName, LOGO_ASSET, PrinterWrapper } from './printerWrapper';

const LOGO = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

function setup(opts: { enabled?: boolean | null } = {}) {
  const serial = new MemorySerial();
  serial.enabled = opts.enabled ?? true;
  serial.paired = [
    { name: 'RP58-BT', address: 'AA:01', connected: false },
    { name: 'MyPhone', address: 'AA:02', connected: false },
  ];
  serial.reachable.add('AA:01');
  const printer = new EscPosPrinter(serial, {
    read: async () => ({ width: 8, height: 8, data: new Uint8ClampedArray(256) }),
  });
  const written: [string, Uint8Array][] = [];
  const files: DocumentFiles = {
    directory: async () => '/data/app',
    write: async (path, bytes) => void written.push([path, bytes]),
    read: async () => LOGO,
  };
  const loads: string[] = [];
  const clock = new ManualClock();
  const wrapper = new PrinterWrapper({
    serial,
    printer,
    files,
    loadAsset: async (name) => (loads.push(name), LOGO),
    clock,
  });
  const statuses: string[] = [];
  const onChange = vi.fn(() => {
    if (statuses[statuses.length - 1] !== wrapper.status) statuses.push(wrapper.status);
  });
  return { serial, printer, wrapper, written, loads, statuses, onChange, clock };
}

/** Lets every pending promise run. */
async function settle() {
  await vi.advanceTimersByTimeAsync(0);
}

/** Moves the wrapper's clock on a millisecond at a time, letting each step's promises run. */
async function tick(clock: ManualClock, ms: number) {
  for (let i = 0; i < ms; i++) {
    clock.advance(1);
    await settle();
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const names = (w: PrinterWrapper) => w.devices.map((d) => d.name);

describe('printer names', () => {
  it.each([
    ['Printer#1 (58mm)', 'Printer1 58mm'],
    ['RP58-BT', 'RP58BT'],
    ['Printer_80', 'Printer_80'],
    ['Thermal Printer\u2122', 'Thermal Printer'],
    [null, null],
  ])('%j is kept as %j', (raw, clean) => expect(cleanPrinterName(raw)).toBe(clean));

  it('lists only paired devices that look like printers, cleaned, in the platform order', async () => {
    const t = setup();
    t.serial.paired = ['RP58-BT', 'Printer_80', 'MTP-II', 'MyPhone', null, 'Thermal Printer\u2122'].map((name, i) => ({
      name,
      address: `AA:1${i}`,
      connected: false,
    }));
    await t.wrapper.init(t.onChange);
    await settle();
    expect(names(t.wrapper)).toEqual(['RP58BT', 'Printer_80', 'Thermal Printer']);
    expect(t.wrapper.devices[0]).toEqual({ name: 'RP58BT', address: 'AA:10', type: 0, connected: false });
  });
});

describe('following the adapter', () => {
  it('waits for the adapter, then lists the paired printers and writes the logo', async () => {
    const t = setup({ enabled: false });
    await t.wrapper.init(t.onChange);
    await tick(t.clock, 663);
    expect([t.wrapper.isEnable, t.wrapper.devices, t.wrapper.status, t.onChange.mock.calls.length]).toEqual([
      false,
      [],
      '',
      0,
    ]);
    expect(() => t.wrapper.templateStruck).toThrow();

    t.serial.enabled = true;
    await tick(t.clock, 221);
    expect(t.wrapper.isEnable).toBe(true);
    expect(names(t.wrapper)).toEqual(['RP58BT']);
    expect(t.wrapper.templateStruck.printer).toBe(t.printer);
    expect(t.loads).toEqual([LOGO_ASSET]);
    expect(t.written).toEqual([['/data/app/logo.png', LOGO]]);
    expect(t.wrapper.logoPath).toBe('/data/app/logo.png');
  });

  it('asks again every 221 ms while the adapter is off and keeps no timer once it is on', async () => {
    const t = setup({ enabled: false });
    await t.wrapper.init(t.onChange);
    await settle();
    expect(t.clock.timerCount).toBe(1);
    await tick(t.clock, 221);
    t.serial.enabled = true;
    await tick(t.clock, 220);
    expect(t.wrapper.isEnable).toBe(false);
    await tick(t.clock, 1);
    expect([t.wrapper.isEnable, t.clock.timerCount]).toEqual([true, 0]);
  });

  it('keeps its state as MobX observables, so a view redraws without a callback', async () => {
    const t = setup();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${t.wrapper.isEnable}:${names(t.wrapper).join(',')}:${t.wrapper.status}`));
    await t.wrapper.init(() => undefined);
    await settle();
    await t.wrapper.connectToDevice(t.wrapper.devices[0]!);
    stop();
    expect(seen[0]).toBe('false::');
    expect(seen).toContain('true:RP58BT:');
    expect(seen.at(-1)).toBe('true:RP58BT:Berhasil Terhubung RP58BT');
  });

  it('follows the adapter state stream and writes the logo again on every init that gets there', async () => {
    const t = setup();
    await t.wrapper.init(t.onChange);
    await settle();
    t.serial.stateChanges.emit('turningOff');
    expect(t.wrapper.isEnable).toBe(false);
    await t.wrapper.switchEnable(true);
    await settle();
    expect(t.wrapper.isEnable).toBe(true);
    expect(t.statuses).toContain('Perangkat bluetooth dihidupkan');
    expect(t.written).toHaveLength(2);
  });

  it('says so when the adapter is not switched on', async () => {
    const t = setup();
    t.serial.enableAnswer = null;
    await t.wrapper.init(t.onChange);
    await t.wrapper.switchEnable(true);
    expect(t.wrapper.status).toBe('Error saat menhidupkan bluetooth');
  });

  it('switching off releases the printer', async () => {
    const t = setup();
    await t.wrapper.init(t.onChange);
    await settle();
    await t.wrapper.connectToDevice(nth(t.wrapper.devices, 0));
    await t.wrapper.switchEnable(false);
    expect([t.wrapper.status, t.wrapper.device, t.serial.lastConnection.isConnected]).toEqual([
      'Perangkat bluetooth dimatikan',
      null,
      false,
    ]);
    expect(t.serial.calls).toContain('disable');
  });

  it('switched off but left on in the system settings, keeps the printer and says the adapter is still on', async () => {
    const t = setup();
    await t.wrapper.init(t.onChange);
    await settle();
    await t.wrapper.connectToDevice(nth(t.wrapper.devices, 0));
    t.serial.disableAnswer = false;
    await t.wrapper.switchEnable(false);
    expect([t.wrapper.status, t.wrapper.device?.address, t.serial.lastConnection.isConnected]).toEqual([
      'Perangkat bluetooth masih aktif',
      'AA:01',
      true,
    ]);
  });
});

describe('linking a printer', () => {
  it('links one printer; other rows do nothing meanwhile; disconnect releases it', async () => {
    const t = setup();
    t.serial.paired.push({ name: 'Printer_80', address: 'AA:03', connected: false });
    await t.wrapper.init(t.onChange);
    await settle();
    const [rp, other] = [nth(t.wrapper.devices, 0), nth(t.wrapper.devices, 1)];
    await t.wrapper.connectToDevice(rp);
    expect([t.wrapper.isLinked, t.wrapper.isBusy, t.wrapper.status]).toEqual([
      true,
      false,
      'Berhasil Terhubung RP58BT',
    ]);
    expect([t.wrapper.isConnect(rp), t.wrapper.isConnect(other), await t.printer.isConnected()]).toEqual([
      true,
      false,
      true,
    ]);

    await t.wrapper.connectToDevice(other);
    expect(t.serial.calls.filter((c) => c.startsWith('connect'))).toEqual(['connect AA:01']);

    await t.wrapper.disconnectFromDevice();
    expect([t.wrapper.device, t.wrapper.isLinked, t.wrapper.status, await t.printer.isConnected()]).toEqual([
      null,
      false,
      'Koneksi putus',
      false,
    ]);
  });

  it('a printer that drops the link is shown released at once; one released by us is released once', async () => {
    const t = setup();
    await t.wrapper.init(t.onChange);
    await settle();
    await t.wrapper.connectToDevice(nth(t.wrapper.devices, 0));
    t.statuses.length = 0;
    t.serial.lastConnection.drop();
    await settle();
    expect([t.wrapper.device, t.wrapper.isLinked, t.wrapper.isBusy]).toEqual([null, false, false]);
    expect(t.statuses).toEqual(['Memutuskan koneksi ..', 'Koneksi putus']);

    await t.wrapper.connectToDevice(nth(t.wrapper.devices, 0));
    t.statuses.length = 0;
    await t.wrapper.disconnectFromDevice();
    await settle();
    expect(t.statuses).toEqual(['Memutuskan koneksi ..', 'Koneksi putus']);
  });

  it('a drop after dispose calls nothing', async () => {
    const t = setup();
    await t.wrapper.init(t.onChange);
    await settle();
    await t.wrapper.connectToDevice(nth(t.wrapper.devices, 0));
    const connection = t.serial.lastConnection;
    t.wrapper.dispose();
    const calls = t.onChange.mock.calls.length;
    connection.drop();
    await settle();
    expect(t.onChange.mock.calls.length).toBe(calls);
  });

  it('a failed connect leaves no printer selected', async () => {
    const t = setup();
    t.serial.reachable.clear();
    await t.wrapper.init(t.onChange);
    await settle();
    await t.wrapper.connectToDevice(nth(t.wrapper.devices, 0));
    expect([t.wrapper.device, t.wrapper.isBusy, t.wrapper.isLinked, t.wrapper.status]).toEqual([
      null,
      false,
      false,
      'Error saat menghubungkan',
    ]);
  });
});

describe('scanning', () => {
  it('announces every new device, lists only printers, ignores listed addresses and ends on done', async () => {
    const t = setup();
    await t.wrapper.init(t.onChange);
    await settle();
    await t.wrapper.connectToDevice(nth(t.wrapper.devices, 0));
    t.statuses.length = 0;
    await t.wrapper.startScan();
    expect(t.statuses).toEqual(['Memutuskan koneksi ..', 'Koneksi putus', 'Memindai Perangkat ...']);
    expect(t.wrapper.isScanning).toBe(true);

    t.serial.discovery.emit({ name: 'HC-05', address: 'BB:01', connected: false });
    expect(t.wrapper.status).toBe('Perangkat Ditemukan : HC-05 - BB:01');
    t.serial.discovery.emit({ name: 'TERMO-1', address: 'BB:02', connected: false });
    t.serial.discovery.emit({ name: null, address: 'BB:03', connected: false });
    expect(t.wrapper.status).toBe('Perangkat Ditemukan : Unknow - BB:03');
    t.serial.discovery.emit({ name: 'RP58-BT', address: 'AA:01', connected: false });
    expect(t.wrapper.status).toBe('Perangkat Ditemukan : Unknow - BB:03');
    expect(names(t.wrapper)).toEqual(['RP58BT', 'TERMO1']);

    t.serial.discovery.end();
    expect([t.wrapper.isScanning, t.wrapper.status]).toEqual([false, 'Pemindaian Selesai']);
  });

  it('a failed discovery ends the scan with its status', async () => {
    const t = setup();
    await t.wrapper.init(t.onChange);
    await settle();
    await t.wrapper.startScan();
    t.serial.discovery.fail(new Error('radio busy'));
    expect([t.wrapper.isScanning, t.wrapper.status]).toEqual([false, 'Error saat memindai']);
  });

  it('a scan refused for location services off says location must be on', async () => {
    const t = setup();
    await t.wrapper.init(t.onChange);
    await settle();
    await t.wrapper.startScan();
    t.serial.discovery.fail(new LocationServicesOffError());
    expect([t.wrapper.isScanning, t.wrapper.status]).toEqual([
      false,
      'Lokasi tidak aktif. Aktifkan lokasi untuk memindai perangkat.',
    ]);
  });
});

describe('dispose', () => {
  it('without a printer asks the driver nothing', async () => {
    const t = setup();
    await t.wrapper.init(t.onChange);
    await settle();
    const disconnect = vi.spyOn(t.printer, 'disconnect');
    t.wrapper.dispose();
    expect(disconnect).not.toHaveBeenCalled();
  });

  it('releases a linked printer and calls nothing afterwards', async () => {
    const t = setup();
    await t.wrapper.init(t.onChange);
    await settle();
    await t.wrapper.connectToDevice(nth(t.wrapper.devices, 0));
    await t.wrapper.startScan();
    const calls = t.onChange.mock.calls.length;
    t.wrapper.dispose();
    await settle();
    expect(t.serial.lastConnection.isConnected).toBe(false);
    t.serial.stateChanges.emit('off');
    t.serial.discovery.emit({ name: 'TERMO-1', address: 'BB:02', connected: false });
    expect(t.serial.discovery.listenerCount).toBe(0);
    expect(t.onChange.mock.calls.length).toBe(calls);
  });

  it('stops a waiting adapter watch', async () => {
    const t = setup({ enabled: false });
    await t.wrapper.init(t.onChange);
    t.wrapper.dispose();
    t.serial.enabled = true;
    await tick(t.clock, 884);
    expect([t.wrapper.isEnable, t.onChange.mock.calls.length]).toEqual([false, 0]);
    expect(t.clock.timerCount).toBe(0);
  });
});
