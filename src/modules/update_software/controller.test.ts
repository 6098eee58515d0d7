import { beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { FirmwareItem } from '@data/models/firmware/firmwareItem';
import { RepositoryException } from '@data/providers/api/repositoryException';
import { device, FakeBluetoothSerial } from '@platform/testing/fakeBluetoothSerial';

import { UpdateSoftwareController } from './controller';
import type { UpdateSoftwareApi } from './repository';

const GOOD = new FirmwareItem('Versi : 1.3', 'good');
const BAD = new FirmwareItem('Versi : 1.2.9', 'bad');

class FakeRepo implements UpdateSoftwareApi {
  lists: string[] = [];
  list: () => Promise<FirmwareItem[]> = async () => [GOOD, BAD];
  images: Record<string, () => Promise<string>> = {
    good: async () => '00'.repeat(20000),
    bad: async () => '00zz',
  };
  listFirmware(version: string) {
    this.lists.push(version);
    return this.list();
  }
  downloadBinfile(id: string) {
    const image = this.images[id];
    if (!image) throw new Error(`no image ${id}`);
    return image();
  }
}

let serial: FakeBluetoothSerial;
let repo: FakeRepo;
let ui: FakeScreenUi;
/** The dialogs shown, as "title: message". */
const dialogs = () => ui.dialogs.map((d) => `${d.title}: ${d.message}`);

async function connected() {
  const controller = new UpdateSoftwareController(repo, serial, ui);
  controller.onInit();
  await vi.advanceTimersByTimeAsync(0);
  await controller.bluetoothWrapper.connectToDevice(device('VX-1', 'AA'));
  return controller;
}

beforeEach(() => {
  vi.useFakeTimers();
  serial = new FakeBluetoothSerial();
  serial.enabled = true;
  serial.paired = [device('VX-1', 'AA')];
  repo = new FakeRepo();
  ui = new FakeScreenUi();
});

describe('UpdateSoftwareController', () => {
  it('asks for the version on connecting and lists the releases for the version reported', async () => {
    const controller = await connected();
    await vi.advanceTimersByTimeAsync(0);
    expect(serial.lastConnection.sentText).toBe('=v000000000=');
    serial.lastConnection.receive('v#1.2.3.4\r');
    await vi.advanceTimersByTimeAsync(0);
    expect(repo.lists).toEqual(['1.2.3.4']);
    expect(controller.firmwares).toEqual([GOOD, BAD]);
    expect(controller.isFetching).toBe(false);
  });

  it('a failed list keeps the list it had', async () => {
    const controller = await connected();
    await controller.fetchFirmware('1.2.3.4');
    repo.list = async () => {
      throw new RepositoryException('x');
    };
    await controller.fetchFirmware('1.2.3.4');
    expect(controller.firmwares).toEqual([GOOD, BAD]);
  });

  it('a download cuts the image and selects its release', async () => {
    const controller = await connected();
    await controller.downloadFile(GOOD);
    expect([controller.firmwareSelect(GOOD), controller.updateWrapper.blocks.length, controller.isDownloading]).toEqual(
      [true, 3, false],
    );
  });

  it.each([
    ['a bad pair', async () => '00zz'],
    [
      'a failed request',
      async () => {
        throw new RepositoryException('Terjadi Kesalahan, Periksa Jaringan Anda');
      },
    ],
  ])('%s after an earlier download drops the selection and the old blocks', async (_case, reply) => {
    const controller = await connected();
    await controller.downloadFile(GOOD);
    repo.images.bad = reply;
    await controller.downloadFile(BAD);
    expect([controller.firmwareSelect(GOOD), controller.firmwareSelect(BAD)]).toEqual([false, false]);
    expect(controller.updateWrapper.isReady).toBe(false);
    expect(dialogs()).toEqual([]);
  });

  it('shows "Berhasil" once per u#OK', async () => {
    const controller = await connected();
    controller.onReceiveData('u#OK');
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs()).toEqual(['Berhasil: Software Berhasil Diupdate']);
  });

  it('a release whose version is not digits and points fails as a bad image does, without a request', async () => {
    const controller = await connected();
    const odd = new FirmwareItem('Versi : 1.3\r=j000000000', 'good');
    await controller.downloadFile(odd);
    expect([controller.firmwareSelect(odd), controller.updateWrapper.isReady, controller.isDownloading]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe("one controller's release never reaches another", () => {
  const OTHER = device('vx-00456', 'BB');

  async function downloadedFor(version = '1.2.3.4') {
    const controller = await connected();
    serial.lastConnection.receive(`v#${version}\r`);
    await vi.advanceTimersByTimeAsync(0);
    await controller.downloadFile(GOOD);
    expect(controller.updateWrapper.isReady).toBe(true);
    return controller;
  }

  it('another controller drops the download and the list, and its version is read again', async () => {
    const controller = await downloadedFor();
    await controller.bluetoothWrapper.disconnectFromDevice();
    repo.list = async () => [new FirmwareItem('Versi : 1.2', 'good')];
    await controller.bluetoothWrapper.connectToDevice(OTHER);
    const update = controller.updateWrapper;
    expect([update.isReady, update.selectedFirmware, update.deviceVersion, controller.firmwares]).toEqual([
      false,
      null,
      '',
      [],
    ]);
    serial.lastConnection.receive('v#1.1.0.0\r');
    await vi.advanceTimersByTimeAsync(0);
    expect(repo.lists).toEqual(['1.2.3.4', '1.1.0.0']);
    expect(controller.firmwares.map((f) => f.version)).toEqual(['Versi : 1.2']);
    controller.apply();
    expect(serial.lastConnection.sentText).toBe('=v000000000=');
  });

  it('the same controller reporting another version drops the download too', async () => {
    const controller = await downloadedFor();
    serial.lastConnection.receive('v#1.3.0.0\r');
    await vi.advanceTimersByTimeAsync(0);
    expect([controller.updateWrapper.isReady, controller.updateWrapper.selectedFirmware]).toEqual([false, null]);
  });

  it('the same controller again, at the same version, keeps the download and the stalled offer', async () => {
    const controller = await downloadedFor();
    controller.apply();
    serial.lastConnection.receive('a#UPDATE\r');
    serial.lastConnection.drop();
    await vi.advanceTimersByTimeAsync(0);
    expect([controller.bluetoothWrapper.isConnected, controller.updateWrapper.isStalled]).toEqual([false, true]);
    await controller.bluetoothWrapper.connectToDevice(device('VX-1', 'AA'));
    serial.lastConnection.receive('v#1.2.3.4\r');
    await vi.advanceTimersByTimeAsync(0);
    expect([controller.updateWrapper.isReady, controller.updateWrapper.isStalled]).toEqual([true, true]);
  });

  it('a download that ends after the controller changed lands nowhere', async () => {
    const controller = await connected();
    serial.lastConnection.receive('v#1.2.3.4\r');
    await vi.advanceTimersByTimeAsync(0);
    let finish: (hex: string) => void = () => undefined;
    repo.images.good = () => new Promise((resolve) => (finish = resolve));
    const download = controller.downloadFile(GOOD);
    await controller.bluetoothWrapper.disconnectFromDevice();
    await controller.bluetoothWrapper.connectToDevice(OTHER);
    finish('00'.repeat(20000));
    await download;
    expect([controller.updateWrapper.isReady, controller.isDownloading]).toEqual([false, false]);
  });

  it('"Terapkan" without a link sends nothing and says the controller must be connected first', async () => {
    const controller = await downloadedFor();
    controller.apply();
    serial.lastConnection.receive('a#UPDATE\r');
    const sentBefore = serial.lastConnection.sentText;
    serial.lastConnection.drop();
    await vi.advanceTimersByTimeAsync(0);
    controller.apply();
    expect(controller.updateWrapper.updateStatus).toBe('Hubungkan perangkat terlebih dahulu');
    expect([controller.updateWrapper.isStalled, controller.updateWrapper.isWaiting]).toEqual([true, false]);
    expect(serial.lastConnection.sentText).toBe(sentBefore);
  });
});
