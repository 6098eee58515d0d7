import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@core/navigation';
import type { ScreenUi } from '@core/navigation/screenUi';
import { LatestLoad } from '@core/utils/latestLoad';
import type { UnitModularItem } from '@data/models/modular/unitModularItem';
import { PembelianBbmData } from '@data/models/pembelian_bbm/pembelianBbmData';
import { textOf } from '@data/providers/api/repositoryException';

import type { PembelianBbmApi } from './repository';

interface Confirmation {
  question: string;
  send: (api: PembelianBbmApi, unitId: string) => Promise<unknown>;
  doneTitle: string;
  doneText: string;
  failedTitle: string;
}

const ARRIVAL: Confirmation = {
  question: 'Apakah anda yakin ingin mengkonfirmasi kedatangan mobil BBM ?',
  send: (api, unitId) => api.confirmKedatanganBbm(unitId),
  doneTitle: 'Konfirmasi Kedatangan',
  doneText: 'Konfirmasi Berhasil',
  failedTitle: 'Konfirmasi Kedatangan Gagal',
};

const FILLING: Confirmation = {
  question: 'Apakah anda yakin pengisian BBM sudah selesai ?',
  send: (api, unitId) => api.confirmPembelianBbm(unitId),
  doneTitle: 'Konfirmasi Pengisian',
  doneText: 'Pengisian Berhasil',
  failedTitle: 'Konfirmasi Pengisian Gagal',
};

/** The open fuel purchase of one unit and its two confirmations. */
export class PembelianBbmController extends Controller {
  isLoading = false;
  isSubmitting = false;
  isImagePanelOpen = false;
  isTimelinePanelOpen = true;
  pembelianBbmData = PembelianBbmData.empty();
  /** Why the last load failed, or null; while set the page offers another try. */
  loadFailure: string | null = null;
  private readonly loads = new LatestLoad();

  constructor(
    readonly repository: PembelianBbmApi,
    readonly unitItem: UnitModularItem | undefined,
    private readonly ui: ScreenUi,
  ) {
    super();
    makeObservable(this, {
      isLoading: observable,
      isSubmitting: observable,
      isImagePanelOpen: observable,
      isTimelinePanelOpen: observable,
      pembelianBbmData: observableRef,
      loadFailure: observable,
    });
  }

  private get unitId(): string {
    return this.unitItem?.id ?? '';
  }

  override onInit(): void {
    void this.updateData();
  }

  /** Loads the order; only the newest load's reply is shown. */
  async updateData(): Promise<void> {
    const ticket = this.loads.begin();
    runInAction(() => (this.isLoading = true));
    try {
      const data = await this.task(this.repository.dataPembelianBbm(this.unitId));
      if (!this.loads.isLatest(ticket)) return;
      runInAction(() => {
        this.pembelianBbmData = data;
        this.loadFailure = null;
        this.isLoading = false;
      });
    } catch (error) {
      if (!this.loads.isLatest(ticket)) return;
      const text = textOf(error);
      // A failure is not "no order": the page says so and offers another try.
      runInAction(() => {
        this.pembelianBbmData = PembelianBbmData.empty();
        this.loadFailure = text;
        this.isLoading = false;
      });
    }
  }

  confirmKedatangan(): Promise<void> {
    return this.confirm(ARRIVAL);
  }

  confirmPengisian(): Promise<void> {
    return this.confirm(FILLING);
  }

  chaneImagePanel(open: boolean): void {
    runInAction(() => (this.isImagePanelOpen = open));
  }

  chaneTimelinePanel(open: boolean): void {
    runInAction(() => (this.isTimelinePanelOpen = open));
  }

  private async confirm(step: Confirmation): Promise<void> {
    if (this.isSubmitting) return;
    const ok = await this.task(this.ui.confirm('Konfirmasi', step.question));
    if (ok !== true) return;
    runInAction(() => (this.isSubmitting = true));
    try {
      await this.task(step.send(this.repository, this.unitId));
    } catch (error) {
      runInAction(() => (this.isSubmitting = false));
      void this.ui.showError(step.failedTitle, textOf(error));
      return;
    }
    runInAction(() => (this.isSubmitting = false));
    await this.task(this.ui.showSuccess(step.doneTitle, step.doneText));
    await this.updateData();
  }
}
