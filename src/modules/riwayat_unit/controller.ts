import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@core/navigation';
import { LatestLoad } from '@core/utils/latestLoad';
import type { UnitModularItem } from '@data/models/modular/unitModularItem';
import { AllStatusModel } from '@data/models/status/allStatusModel';
import { textOf } from '@data/providers/api/repositoryException';

import type { RiwayatUnitApi } from './repository';

/** The history of one unit: its transactions of every kind, one tab per kind that has any. */
export class RiwayatUnitController extends Controller {
  isLoading = false;
  statusModel = new AllStatusModel();
  /** Why the newest load failed, or null; what loaded before stays shown. */
  loadError: string | null = null;
  selectedTab = 0;
  private readonly loads = new LatestLoad();

  constructor(
    readonly repository: RiwayatUnitApi,
    readonly unitItem: UnitModularItem | undefined,
  ) {
    super();
    makeObservable(this, {
      isLoading: observable,
      statusModel: observableRef,
      loadError: observable,
      selectedTab: observable,
    });
  }

  override onReady(): void {
    void this.getStatusData();
  }

  /** Loads the unit's lists; the newest request's reply wins. Never fails. */
  async getStatusData(): Promise<void> {
    const id = this.unitItem?.id ?? '';
    if (!id) return;
    const ticket = this.loads.begin();
    runInAction(() => (this.isLoading = true));
    try {
      const model = await this.task(this.repository.allStatus(id));
      if (!this.loads.isLatest(ticket)) return;
      runInAction(() => {
        this.statusModel = model;
        this.loadError = null;
        this.selectTab(this.selectedTab);
      });
    } catch (error) {
      if (this.loads.isLatest(ticket)) runInAction(() => (this.loadError = textOf(error)));
    } finally {
      if (this.loads.isLatest(ticket)) runInAction(() => (this.isLoading = false));
    }
  }

  /** Pull to refresh: starts the load and returns at once. */
  refresh(): Promise<void> {
    void this.getStatusData();
    return Promise.resolve();
  }

  selectTab(index: number): void {
    const last = Math.max(0, this.statusModel.tabComponents.length - 1);
    runInAction(() => (this.selectedTab = Math.min(Math.max(0, index), last)));
  }
}
