import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller, type ScreenUi } from '@core/navigation';
import { systemClock, type Clock } from '@core/utils/clock';
import { BluetoothWrapper } from '@core/wrapper/bluetoothWrapper';
import { UpdateFirmwareWrapper } from '@core/wrapper/updateFirmwareWrapper';
import type { FirmwareItem } from '@data/models/firmware/firmwareItem';
import type { BluetoothSerial } from '@platform/bluetoothSerial';

import { helpDialog } from './overlays';
import type { UpdateSoftwareApi } from './repository';

/** Updates the controller's firmware over the screen's own link, block by block. */
export class UpdateSoftwareController extends Controller {
  readonly bluetoothWrapper: BluetoothWrapper;
  readonly updateWrapper: UpdateFirmwareWrapper;
  firmwares: readonly FirmwareItem[] = [];
  isDownloading = false;
  isFetching = false;

  constructor(
    readonly repository: UpdateSoftwareApi,
    serial: BluetoothSerial,
    private readonly ui: ScreenUi,
    clock: Clock = systemClock,
  ) {
    super(clock);
    this.bluetoothWrapper = new BluetoothWrapper(serial, clock);
    this.updateWrapper = new UpdateFirmwareWrapper(clock);
    makeObservable(this, { firmwares: observableRef, isDownloading: observable, isFetching: observable });
  }

  override onInit(): void {
    const update = this.updateWrapper;
    // Both wrappers keep observable state, so the page redraws without a nudge of its own.
    update.onUpdate = () => undefined;
    update.onSendData = (text) => void this.bluetoothWrapper.writeData(text);
    update.onSendBlock = (bytes) => void this.bluetoothWrapper.writeDataListInt(bytes);
    update.onSuccess = () => void this.ui.showSuccess('Berhasil', 'Software Berhasil Diupdate');
    update.onVersion = () => void this.fetchFirmware(update.deviceVersion);
    void this.bluetoothWrapper.init(
      () => undefined,
      (line) => this.onReceiveData(line),
      { onConnectFunction: () => update.checkDeviceVersion() },
    );
  }

  override onClose(): void {
    void this.bluetoothWrapper.dispose();
    this.updateWrapper.dispose();
  }

  /** Loads the releases for the installed version; a failure keeps the list it had. */
  async fetchFirmware(version: string): Promise<void> {
    runInAction(() => (this.isFetching = true));
    try {
      const list = await this.task(this.repository.listFirmware(version));
      runInAction(() => (this.firmwares = list));
    } catch {
      // Nothing is shown: "Refresh" asks again.
    }
    runInAction(() => (this.isFetching = false));
  }

  async downloadFile(item: FirmwareItem): Promise<void> {
    runInAction(() => {
      this.isDownloading = true;
      this.updateWrapper.selectedFirmware = item;
    });
    try {
      const hex = await this.task(this.repository.downloadBinfile(item.id));
      this.updateWrapper.processStringBin(hex);
    } catch {
      // The selection goes, and with it the image of an earlier download, so "Terapkan" cannot start an
      // exchange for no release.
      runInAction(() => (this.updateWrapper.selectedFirmware = null));
      this.updateWrapper.clearImage();
    }
    runInAction(() => (this.isDownloading = false));
  }

  apply(): void {
    this.updateWrapper.startUpdate();
  }

  onReceiveData(line: string): void {
    this.updateWrapper.receiveMsg(line);
  }

  firmwareSelect(item: FirmwareItem): boolean {
    return this.updateWrapper.selectedFirmware !== null && this.updateWrapper.selectedFirmware.id === item.id;
  }

  help(): void {
    this.ui.openDialog('Cara Update Software', helpDialog({}));
  }
}
