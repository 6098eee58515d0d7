import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LocationServicesOffError } from '@platform/bluetoothSerial';
import { device, FakeBluetoothSerial } from '@platform/testing/fakeBluetoothSerial';

import { ManualClock } from '../utils/testing/manualClock';
import { BluetoothWrapper } from './bluetoothWrapper';

const VX = device('VX-00123', 'AA:01');
const VX_LOWER = device('vx-777', 'AA:02');
const OTHER = device('Headset', 'AA:03');
const NAMELESS = device(null, 'AA:04');

let serial: FakeBluetoothSerial;
let link: BluetoothWrapper;
let changes: number;
let statuses: string[];
let received: string[];
let connects: number;
let clock: ManualClock;

const settle = () => vi.advanceTimersByTimeAsync(0);
/** Moves the link's clock on a millisecond at a time, letting each step's promises run. */
async function tick(ms: number) {
  for (let i = 0; i < ms; i++) {
    clock.advance(1);
    await settle();
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  serial = new FakeBluetoothSerial();
  serial.paired = [VX, OTHER, NAMELESS, VX_LOWER];
  clock = new ManualClock();
  link = new BluetoothWrapper(serial, clock);
  changes = 0;
  statuses = [];
  received = [];
  connects = 0;
});
afterEach(() => vi.useRealTimers());

function start(withConnectFunction = false) {
  void link.init(
    () => {
      changes++;
      if (statuses.at(-1) !== link.status) statuses.push(link.status);
    },
    (message) => received.push(message),
    withConnectFunction ? { onConnectFunction: () => connects++ } : {},
  );
}

async function connected() {
  serial.enabled = true;
  start(true);
  await settle();
  await link.connectToDevice(VX);
  return serial.lastConnection;
}

describe('adapter watch', () => {
  it('returns at once while the adapter is off and lists the paired controllers within 221 ms of it coming on', async () => {
    start();
    await settle();
    expect(link.bluetoothState).toBe('undetermined');
    expect(link.devices).toEqual([]);
    serial.enabled = true;
    await tick(221);
    expect(link.bluetoothState).toBe('on');
    expect(link.devices.map((d) => d.name)).toEqual(['VX-00123', 'vx-777']);
  });

  it('asks again every 221 ms while the adapter is off and keeps no timer once it is on', async () => {
    const asks = () => serial.calls.filter((c) => c === 'isEnabled').length;
    start();
    await settle();
    expect([asks(), clock.timerCount]).toEqual([1, 1]);
    await tick(220);
    expect(asks()).toBe(1);
    await tick(1);
    expect(asks()).toBe(2);
    serial.enabled = true;
    await tick(220);
    expect(link.bluetoothState).toBe('undetermined');
    await tick(1);
    expect([asks(), link.bluetoothState, clock.timerCount]).toEqual([3, 'on', 0]);
  });

  it('keeps no adapter timer when the adapter is on from the start', async () => {
    serial.enabled = true;
    start();
    await settle();
    expect([link.bluetoothState, clock.timerCount]).toEqual(['on', 0]);
  });

  it('keeps the state and the list as they are when the paired list fails, and subscribes to nothing', async () => {
    serial.enabled = true;
    serial.pairedFails = true;
    start();
    await settle();
    expect(link.bluetoothState).toBe('on');
    expect(link.devices).toEqual([]);
    expect(serial.stateHub.listeners.size).toBe(0);
  });

  it('follows the adapter state stream once the adapter was on', async () => {
    serial.enabled = true;
    start();
    await settle();
    serial.switchAdapter(false);
    expect(link.bluetoothState).toBe('off');
    expect(link.isConnected).toBe(false);
  });

  it('switched on from the panel, tells each later state change once and calls onConnectFunction on each connection', async () => {
    start(true);
    await settle();
    await link.switchEnable(true);
    await tick(442);
    expect(link.status).toBe('Perangkat bluetooth dihidupkan');
    expect(serial.stateHub.listeners.size).toBe(1);
    const before = changes;
    serial.switchAdapter(false);
    expect(changes - before).toBe(2); // turningOff, off: one change each
    serial.switchAdapter(true);
    await link.connectToDevice(VX);
    await link.disconnectFromDevice();
    await link.connectToDevice(VX_LOWER);
    expect(connects).toBe(2);
  });

  it('says so when the enable request is refused', async () => {
    serial.grantsEnable = false;
    start();
    await link.switchEnable(true);
    expect(statuses).toEqual(['Meminta perangkat bluetooth dihidupkan..', 'Error saat menhidupkan bluetooth']);
  });

  it('switched off, stops the scan, drops the connection and ends with its own status', async () => {
    const connection = await connected();
    statuses = [];
    await link.switchEnable(false);
    expect(connection.open).toBe(false);
    expect(link.device).toBeNull();
    expect(statuses).toEqual([
      'Meminta perangkat bluetooth dimatikan...',
      'Pemindaian Selesai',
      'Memutuskan koneksi ..',
      'Koneksi putus',
      'Perangkat bluetooth dimatikan',
    ]);
  });

  it('switched off but left on in the system settings, keeps the connection and says the adapter is still on', async () => {
    const connection = await connected();
    serial.grantsDisable = false;
    statuses = [];
    await link.switchEnable(false);
    expect(connection.open).toBe(true);
    expect([link.device, link.connection, link.bluetoothState]).toEqual([VX, connection, 'on']);
    expect(serial.calls).not.toContain('cancelDiscovery');
    expect(statuses).toEqual(['Meminta perangkat bluetooth dimatikan...', 'Perangkat bluetooth masih aktif']);
  });
});

describe('scan', () => {
  it('drops the connection, appends new controllers, ignores listed addresses and names nameless devices "Unknow"', async () => {
    const connection = await connected();
    void link.startScan();
    await settle();
    expect(connection.open).toBe(false);
    expect(link.isScanning).toBe(true);
    expect(link.readyWrite).toBe(false);
    statuses = [];
    const discovery = serial.discovery!;
    discovery.emit(VX);
    expect(statuses).toEqual([]);
    discovery.emit(NAMELESS);
    discovery.emit(device('VX-NEW', 'AA:09'));
    expect(statuses).toEqual([
      'Perangkat Ditemukan : Unknow - AA:04',
      'Memindai Perangkat ...',
      'Perangkat Ditemukan : VX-NEW - AA:09',
      'Memindai Perangkat ...',
    ]);
    expect(link.devices.map((d) => d.address)).toEqual(['AA:01', 'AA:02', 'AA:09']);
    discovery.end();
    await settle();
    expect(link.isScanning).toBe(false);
    expect(link.status).toBe('Pemindaian Selesai');
  });

  it('ends in "Error saat memindai" when the discovery fails, keeping the list', async () => {
    serial.enabled = true;
    start();
    await settle();
    await link.startScan();
    serial.discovery!.fail(new Error('x'));
    expect(link.isScanning).toBe(false);
    expect(link.status).toBe('Error saat memindai');
    expect(link.devices).toHaveLength(2);
  });

  it('lists a device found without a name once it is found again with its controller name', async () => {
    serial.enabled = true;
    start();
    await settle();
    await link.startScan();
    serial.discovery!.emit(device(null, 'AA:05'));
    serial.discovery!.emit(device('vx-00999', 'AA:05'));
    expect(statuses).toContain('Perangkat Ditemukan : vx-00999 - AA:05');
    expect(link.devices.map((d) => d.address)).toEqual(['AA:01', 'AA:02', 'AA:05']);
  });

  it('says location must be on when the scan failed for location services off', async () => {
    serial.enabled = true;
    start();
    await settle();
    await link.startScan();
    serial.discovery!.fail(new LocationServicesOffError());
    expect([link.isScanning, link.status]).toEqual([
      false,
      'Lokasi tidak aktif. Aktifkan lokasi untuk memindai perangkat.',
    ]);
  });
});

describe('connection', () => {
  it('connects, reports each step and is ready to write', async () => {
    serial.enabled = true;
    start();
    await settle();
    statuses = [];
    await link.connectToDevice(VX);
    expect(statuses).toEqual(['Menghubungkan ke VX-00123', 'Berhasil Terhubung VX-00123']);
    expect(link.isConnected && link.readyWrite && link.isConnect(VX) && !link.isConnect(VX_LOWER)).toBe(true);
  });

  it('a failed connect ends in "Error saat menghubungkan" with no current device', async () => {
    serial.enabled = true;
    serial.connectFails = true;
    start(true);
    await settle();
    await link.connectToDevice(VX);
    expect(link.status).toBe('Error saat menghubungkan');
    expect(link.device).toBeNull();
    expect(link.isBusy).toBe(false);
    expect(connects).toBe(0);
  });

  it('a failed close keeps the device, stays busy and reaches the caller', async () => {
    const connection = await connected();
    connection.closeFails = true;
    await expect(link.disconnectFromDevice()).rejects.toThrow();
    expect(link.status).toBe('Memutuskan koneksi ..');
    expect(link.isBusy).toBe(true);
    expect(link.device).toBe(VX);
  });

  it('writes "=p000000000=" as exactly its twelve bytes', async () => {
    const connection = await connected();
    await link.writeData('=p000000000=');
    expect(connection.written).toEqual([Uint8Array.from([0x3d, 0x70, ...Array(9).fill(0x30), 0x3d])]);
    expect(link.status).toBe('Data terkirim');
  });

  it('writes blocks in call order, numbers taken modulo 256', async () => {
    const connection = await connected();
    const first = link.writeDataListInt([256, 257, -1]);
    const second = link.writeData('=x=');
    await Promise.all([first, second]);
    expect(connection.written.map((b) => [...b])).toEqual([
      [0, 1, 255],
      [0x3d, 0x78, 0x3d],
    ]);
  });

  it.each([
    ['no connection', async () => undefined],
    [
      'a far end that closed',
      async () => {
        (await connected()).drop();
        await settle();
      },
    ],
    [
      'a send error',
      async () => {
        (await connected()).sendFails = true;
      },
    ],
  ])('a write with %s ends in "Gagal mengirim data"', async (_case, arrange) => {
    await arrange();
    await link.writeData('=p000000000=');
    expect(link.status).toBe('Gagal mengirim data');
  });

  it('a far-end close runs the disconnect at once, so the panel shows the link closed', async () => {
    const connection = await connected();
    statuses = [];
    connection.drop();
    await settle();
    expect([link.device, link.connection, link.isConnected, link.readyWrite]).toEqual([null, null, false, false]);
    expect(statuses).toEqual(['Memutuskan koneksi ..', 'Koneksi putus']);
  });

  it('a close of our own runs one disconnect, though the input ends with it', async () => {
    await connected();
    statuses = [];
    await link.disconnectFromDevice();
    await settle();
    expect(statuses).toEqual(['Memutuskan koneksi ..', 'Koneksi putus']);
  });

  it('a new connection starts with an empty receive buffer: half a line of the last one joins nothing', async () => {
    const first = await connected();
    first.receive('S?1.2.3.4?01/01/2027?10:00');
    first.drop();
    await settle();
    await link.connectToDevice(VX);
    serial.lastConnection.receive('S?1.2.3.4?01/01/2027?10:05:00?23?1?0?125430.50?1520.4?OK\r');
    expect(received).toEqual(['S?1.2.3.4?01/01/2027?10:05:00?23?1?0?125430.50?1520.4?OK']);
  });

  it('drops an unfinished line over 4096 bytes with the rest of it, and reads the next line', async () => {
    const connection = await connected();
    connection.receive('x'.repeat(4096));
    expect(link.messageBuffer).toHaveLength(4096);
    connection.receive('y');
    expect(link.messageBuffer).toBe('');
    connection.receive(`${'z'.repeat(10_000)}\rv#1.2.3.4\r`);
    expect(received).toEqual(['v#1.2.3.4']);
  });

  it.each(['turningOff', 'off'] as const)(
    'runs the disconnect when the adapter goes %s outside the app',
    async (state) => {
      const connection = await connected();
      serial.stateHub.emit(state);
      await settle();
      expect([connection.open, link.device, link.connection, link.status]).toEqual([
        false,
        null,
        null,
        'Koneksi putus',
      ]);
    },
  );

  it('passes each message on even when a receiver fails on the one before', async () => {
    const connection = await connected();
    link.onReceive = (message) => {
      received.push(message);
      if (message === 'A') throw new Error('receiver failed');
    };
    expect(() => connection.receive('A\rB\r')).toThrow('receiver failed');
    expect(received).toEqual(['A', 'B']);
  });
});

describe('dispose', () => {
  it('closes the link, stops the watch and calls no callback afterwards', async () => {
    const connection = await connected();
    const before = changes;
    await link.dispose();
    expect(connection.open).toBe(false);
    expect(link.status).toBe('Koneksi putus');
    serial.switchAdapter(false);
    serial.switchAdapter(true);
    connection.receive('late\r');
    expect(changes).toBe(before);
    expect(received).toEqual([]);
  });

  it('ends an adapter watch that was still asking', async () => {
    start();
    await settle();
    await link.dispose();
    const asked = serial.calls.filter((c) => c === 'isEnabled').length;
    expect(clock.timerCount).toBe(0);
    await tick(1105);
    expect(serial.calls.filter((c) => c === 'isEnabled').length).toBe(asked);
    serial.enabled = true;
    await tick(442);
    expect(link.devices).toEqual([]);
  });
});
