import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { Controller, type ScreenUi } from '@core/navigation';
import { systemClock, type Clock } from '@core/utils/clock';
import { LatestLoad } from '@core/utils/latestLoad';
import { BluetoothWrapper } from '@core/wrapper/bluetoothWrapper';
import { isFrameVersion, UpdateFirmwareWrapper } from '@core/wrapper/updateFirmwareWrapper';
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
  /** The controller (its address) and the version the release list and the download were made for. */
  private listedFor: { address: string; version: string } | null = null;
  /** A new turn whenever the releases are dropped, so a list or download still under way lands nowhere. */
  private readonly releaseTurns = new LatestLoad();
  private releaseTurn = this.releaseTurns.begin();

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
    update.onVersion = () => this.versionReported();
    void this.bluetoothWrapper.init(
      () => undefined,
      (line) => this.onReceiveData(line),
      { onConnectFunction: () => this.linked() },
    );
    this.addCleanup(
      reaction(
        () => this.bluetoothWrapper.connection,
        (connection) => {
          if (connection === null) update.linkLost();
        },
      ),
    );
  }

  override onClose(): void {
    void this.bluetoothWrapper.dispose();
    this.updateWrapper.dispose();
  }

  /** Each connection asks for the version; another controller than the list's drops what was made for it. */
  private linked(): void {
    const address = this.bluetoothWrapper.device?.address ?? '';
    if (this.listedFor !== null && this.listedFor.address !== address) this.dropReleases({ version: true });
    this.updateWrapper.checkDeviceVersion();
  }

  /** A version reply: a version other than the list's drops the list and the download, then lists anew. */
  private versionReported(): void {
    const address = this.bluetoothWrapper.device?.address ?? '';
    const version = this.updateWrapper.deviceVersion;
    const listed = this.listedFor;
    if (listed !== null && (listed.address !== address || listed.version !== version)) this.dropReleases();
    this.listedFor = { address, version };
    void this.fetchFirmware(version);
  }

  private dropReleases(options: { version?: boolean } = {}): void {
    this.releaseTurn = this.releaseTurns.begin();
    this.listedFor = null;
    runInAction(() => (this.firmwares = []));
    this.updateWrapper.forgetRelease(options);
  }

  /** "Terapkan": starts or resumes the exchange, only over an open link. */
  apply(): void {
    const connection = this.bluetoothWrapper.connection;
    if (connection === null || !connection.isConnected) {
      this.updateWrapper.refuseWithoutLink();
      return;
    }
    this.updateWrapper.startUpdate();
  }

  /** Loads the releases for the installed version; a failure keeps the list it had. */
  async fetchFirmware(version: string): Promise<void> {
    const turn = this.releaseTurn;
    runInAction(() => (this.isFetching = true));
    try {
      const list = await this.task(this.repository.listFirmware(version));
      if (this.releaseTurns.isLatest(turn)) runInAction(() => (this.firmwares = list));
    } catch {
      // Nothing is shown: "Refresh" asks again.
    }
    runInAction(() => (this.isFetching = false));
  }

  async downloadFile(item: FirmwareItem): Promise<void> {
    const turn = this.releaseTurn;
    runInAction(() => {
      this.isDownloading = true;
      this.updateWrapper.selectedFirmware = item;
    });
    try {
      // A version the controller's frame cannot carry fails as a bad image does.
      if (!isFrameVersion(this.updateWrapper.versionNewText)) throw new Error('release version not sendable');
      const hex = await this.task(this.repository.downloadBinfile(item.id));
      if (!this.releaseTurns.isLatest(turn)) {
        runInAction(() => (this.isDownloading = false));
        return;
      }
      this.updateWrapper.processStringBin(hex);
    } catch {
      // The selection goes, and with it the image of an earlier download, so "Terapkan" cannot start an
      // exchange for no release.
      runInAction(() => (this.updateWrapper.selectedFirmware = null));
      this.updateWrapper.clearImage();
    }
    runInAction(() => (this.isDownloading = false));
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
