import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { ManualClock } from '@core/utils/testing/manualClock';
import { RepositoryException } from '@data/providers/api/repositoryException';
import { device, FakeBluetoothSerial } from '@platform/testing/fakeBluetoothSerial';

import { SinkronisasiDataController } from './controller';
import { DataSinkron } from './dataSinkron';
import type { SinkronisasiDataApi } from './repository';

const LINE = ' VX?1.2.3.4?d?t? 23 ?x?y? 125430.5?1520.4 ?OK ';

class FakeRepo implements SinkronisasiDataApi {
  calls: [string, string, string][] = [];
  reply: () => Promise<unknown> = async () => ({ status: 200, message: 'Berhasil' });
  sinkronisasiData(unitId: string, data: string, time: string) {
    this.calls.push([unitId, data, time]);
    return this.reply();
  }
}

let serial: FakeBluetoothSerial;
let repo: FakeRepo;
let ui: FakeScreenUi;
let clock: ManualClock;
/** The dialogs shown, as "title: message". */
const dialogs = () => ui.dialogs.map((d) => `${d.title}: ${d.message}`);

function make(unitId: string | null = 'unit-1') {
  const controller = new SinkronisasiDataController(repo, unitId, serial, ui, clock);
  controller.onInit();
  return controller;
}

async function connected(unitId?: string | null) {
  const controller = make(unitId);
  await vi.advanceTimersByTimeAsync(0);
  await controller.bluetoothWrapper.connectToDevice(device('VX-1', 'AA'));
  return controller;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 26, 9, 5, 7, 45));
  serial = new FakeBluetoothSerial();
  serial.enabled = true;
  serial.paired = [device('VX-1', 'AA')];
  repo = new FakeRepo();
  ui = new FakeScreenUi();
  clock = new ManualClock();
});
afterEach(() => vi.useRealTimers());

describe('DataSinkron.parsing', () => {
  const now = () => new Date(2026, 0, 2, 3, 4);
  it.each([
    [
      'ten fields, values as they stand',
      'a? b ?c?d? e ?f?g?h ? i?j',
      { firmware: ' b ', signal: ' e ', totalisator: 'h ', atg: ' i' },
    ],
    ['more than ten fields', '0?1?2?3?4?5?6?7?8?9?10', { firmware: '1', signal: '4', totalisator: '7', atg: '8' }],
  ])('takes %s', (_case, line, fields) => {
    expect(DataSinkron.parsing(line, now)).toMatchObject({
      ...fields,
      originalMsg: line,
      isSent: false,
      timeString: '02/01/2026 03:04',
    });
  });

  it('ignores a line of nine fields and gives all defaults for an empty one', () => {
    expect(DataSinkron.parsing('0?1?2?3?4?5?6?7?8', now)).toBeNull();
    expect(DataSinkron.parsing('', now)).toMatchObject({
      originalMsg: '',
      firmware: '-',
      signal: '-',
      totalisator: '-',
      atg: '-',
      timeString: '-',
    });
  });
});

describe('status request', () => {
  it('sends the twelve bytes and waits 5 s, no timer before and none after', async () => {
    const controller = await connected();
    expect(clock.timerCount).toBe(0);
    controller.sendToDevice();
    expect([controller.isWaiting, clock.timerCount]).toEqual([true, 1]);
    await vi.advanceTimersByTimeAsync(0);
    expect(serial.lastConnection.sentText).toBe('=p000000000=');
    clock.advance(4999);
    expect(controller.isWaiting).toBe(true);
    clock.advance(1);
    expect([controller.isWaiting, clock.timerCount]).toEqual([false, 0]);
  });

  it('a second request starts the 5 s again', async () => {
    const controller = await connected();
    controller.sendToDevice();
    clock.advance(3000);
    controller.sendToDevice();
    expect(clock.timerCount).toBe(1);
    clock.advance(4999);
    expect(controller.isWaiting).toBe(true);
    clock.advance(1);
    expect(controller.isWaiting).toBe(false);
  });

  it.each([
    ['a status line', (_c: SinkronisasiDataController) => serial.lastConnection.receive(`${LINE}\r`), false],
    ['leaving the screen', (c: SinkronisasiDataController) => c.dispose(), true],
  ])('%s ends the wait and its timer', async (_case, end, stillWaiting) => {
    const controller = await connected();
    controller.sendToDevice();
    end(controller);
    expect(clock.timerCount).toBe(0);
    clock.advance(5000);
    expect(controller.isWaiting).toBe(stillWaiting);
  });

  it('a status line ends the wait and replaces the record; another line changes nothing', async () => {
    const controller = await connected();
    controller.sendToDevice();
    serial.lastConnection.receive('v#1.2.3.4\r');
    expect(controller.isWaiting).toBe(true);
    serial.lastConnection.receive(`${LINE}\r`);
    expect(controller.isWaiting).toBe(false);
    expect(controller.dataSinkron).toMatchObject({
      firmware: '1.2.3.4',
      signal: ' 23 ',
      totalisator: ' 125430.5',
      atg: '1520.4 ',
    });
  });

  it('a line half sent before the link dropped does not join the first line of the next link', async () => {
    const controller = await connected();
    serial.lastConnection.receive('VX?1.2.3.4?d?t');
    serial.lastConnection.drop();
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.bluetoothWrapper.isConnected).toBe(false);
    await controller.bluetoothWrapper.connectToDevice(device('VX-1', 'AA'));
    controller.sendToDevice();
    serial.lastConnection.receive(`${LINE}\r`);
    expect(controller.dataSinkron.originalMsg).toBe(LINE);
    await controller.sinkronize();
    expect(repo.calls.map(([, line]) => line.split('?').length)).toEqual([10]);
  });
});

describe('sinkronize', () => {
  it('posts the trimmed line with the unit and the local time of receipt, then shows the reply as text', async () => {
    const controller = await connected();
    serial.lastConnection.receive(`${LINE}\r`);
    await controller.sinkronize();
    expect(repo.calls).toEqual([['unit-1', LINE, '2026-12-26T09:05:07.045']]);
    expect(controller.dataSinkron.isSent).toBe(true);
    expect(dialogs()).toEqual(['Data Terkirim: {status: 200, message: Berhasil}']);
    serial.lastConnection.receive(`${LINE}\r`);
    expect(controller.dataSinkron.isSent).toBe(false);
  });

  it('a failure shows its text and keeps the record unsent', async () => {
    repo.reply = async () => {
      throw new RepositoryException('Terjadi Kesalahan, Periksa Jaringan Anda');
    };
    const controller = await connected();
    serial.lastConnection.receive(`${LINE}\r`);
    await controller.sinkronize();
    expect(controller.isSubmitting).toBe(false);
    expect(controller.dataSinkron.isSent).toBe(false);
    expect(dialogs()).toEqual(['Gagal Submit Data: Terjadi Kesalahan, Periksa Jaringan Anda']);
  });

  it('a status line that arrives while the one before is posted stays on screen, unsent', async () => {
    let answer!: (body: unknown) => void;
    repo.reply = () => new Promise((resolve) => (answer = resolve));
    const controller = await connected();
    serial.lastConnection.receive(`${LINE}\r`);
    const posting = controller.sinkronize();
    const next = LINE.replace('1.2.3.4', '1.2.3.5');
    serial.lastConnection.receive(`${next}\r`);
    answer({ status: 200, message: 'Berhasil' });
    await posting;
    expect(repo.calls.map(([, data]) => data)).toEqual([LINE]);
    expect(controller.dataSinkron).toMatchObject({ originalMsg: next, firmware: '1.2.3.5', isSent: false });
    expect(controller.isSubmitting).toBe(false);
  });

  it('without a current unit posts nothing', async () => {
    const controller = await connected(null);
    serial.lastConnection.receive(`${LINE}\r`);
    await controller.sinkronize();
    expect(repo.calls).toEqual([]);
    expect(dialogs()).toEqual([]);
  });
});
