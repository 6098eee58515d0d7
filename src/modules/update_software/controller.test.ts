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
});
