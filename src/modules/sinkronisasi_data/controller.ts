import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller, type ScreenUi } from '@core/navigation';
import { systemClock, type Clock } from '@core/utils/clock';
import { replyText } from '@core/utils/replyText';
import { BluetoothWrapper } from '@core/wrapper/bluetoothWrapper';
import { textOf } from '@data/providers/api/repositoryException';
import type { BluetoothSerial } from '@platform/bluetoothSerial';

import { DataSinkron } from './dataSinkron';
import { helpDialog } from './overlays';
import type { SinkronisasiDataApi } from './repository';

export const STATUS_REQUEST = '=p000000000=';
export const REPLY_WAIT_MS = 5000;

/** Reads the controller's status line over the screen's own link and posts it for the current unit. */
export class SinkronisasiDataController extends Controller {
  readonly bluetoothWrapper: BluetoothWrapper;
  dataSinkron = new DataSinkron();
  isSubmitting = false;
  isWaiting = false;
  private cancelWait: (() => void) | null = null;

  /** `unitId` is the unit menu's current unit, or null when the screen was opened without one. */
  constructor(
    readonly repository: SinkronisasiDataApi,
    readonly unitId: string | null,
    serial: BluetoothSerial,
    private readonly ui: ScreenUi,
    clock: Clock = systemClock,
  ) {
    super(clock);
    this.bluetoothWrapper = new BluetoothWrapper(serial, clock);
    makeObservable(this, { dataSinkron: observableRef, isSubmitting: observable, isWaiting: observable });
  }

  override onInit(): void {
    // The wrapper's fields are observable, so the page redraws without a nudge of its own.
    void this.bluetoothWrapper.init(
      () => undefined,
      (line) => this.onReceiveData(line),
    );
  }

  override onClose(): void {
    void this.bluetoothWrapper.dispose();
    this.cancelWait?.();
  }

  sendToDevice(): void {
    runInAction(() => (this.isWaiting = true));
    void this.bluetoothWrapper.writeData(STATUS_REQUEST);
    this.cancelWait?.();
    this.cancelWait = this.clock.after(REPLY_WAIT_MS, () => {
      this.cancelWait = null;
      runInAction(() => (this.isWaiting = false));
    });
  }

  /** Every message of the link, asked for or not; only a status line changes the screen. */
  onReceiveData(line: string): void {
    const record = DataSinkron.parsing(line);
    if (!record) return;
    this.cancelWait?.();
    this.cancelWait = null;
    runInAction(() => {
      this.dataSinkron = record;
      this.isWaiting = false;
    });
  }

  async sinkronize(): Promise<void> {
    // Opened without a current unit there is no unit to post for; the page says so.
    if (this.unitId === null) return;
    const record = this.dataSinkron;
    runInAction(() => (this.isSubmitting = true));
    try {
      const body = await this.task(this.repository.sinkronisasiData(this.unitId, record.originalMsg, record.isoTime));
      runInAction(() => {
        if (this.dataSinkron === record) this.dataSinkron = record.sent();
        this.isSubmitting = false;
      });
      void this.ui.showSuccess('Data Terkirim', replyText(body));
    } catch (error) {
      runInAction(() => (this.isSubmitting = false));
      void this.ui.showError('Gagal Submit Data', textOf(error));
    }
  }

  help(): void {
    this.ui.openDialog('Cara Sinkronisasi Data', helpDialog({}));
  }
}
