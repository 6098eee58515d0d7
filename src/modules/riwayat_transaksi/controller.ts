import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@core/navigation';
import { LatestLoad } from '@core/utils/latestLoad';
import type { UnitOrderItem } from '@data/models/status/unitOrderItem';
import { textFormOf } from '@data/providers/api/repositoryException';

import type { RiwayatTransaksiApi } from './repository';
import type { RiwayatTransaksiUi } from './screenUi';

/** The signed-in user's finished unit orders. */
export class RiwayatTransaksiController extends Controller {
  isLoading = false;
  orders: readonly UnitOrderItem[] = [];
  private readonly loads = new LatestLoad();

  constructor(
    readonly repository: RiwayatTransaksiApi,
    private readonly ui: RiwayatTransaksiUi,
  ) {
    super();
    makeObservable(this, { isLoading: observable, orders: observableRef });
  }

  override onReady(): void {
    void this.getRiwayatTransaksiData();
  }

  /** Loads the orders; the newest request's reply wins, a failure says why and keeps the list. */
  async getRiwayatTransaksiData(): Promise<void> {
    const ticket = this.loads.begin();
    runInAction(() => (this.isLoading = true));
    try {
      const orders = await this.task(this.repository.riwayatTransaksi());
      if (this.loads.isLatest(ticket)) runInAction(() => (this.orders = orders));
    } catch (error) {
      if (this.loads.isLatest(ticket)) void this.ui.showError('Gagal Mengambil Data', textFormOf(error));
    } finally {
      if (this.loads.isLatest(ticket)) runInAction(() => (this.isLoading = false));
    }
  }

  /** Pull to refresh: starts the load and returns at once. */
  refresh(): Promise<void> {
    void this.getRiwayatTransaksiData();
    return Promise.resolve();
  }

  override onClose(): void {
    this.ui.dropFocus();
  }
}
