import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@core/navigation';
import { LatestLoad } from '@core/utils/latestLoad';
import type { ModularMenuModel } from '@data/models/modular/modularMenuModel';
import type { MaintenanceModel } from '@data/models/unit_info/maintenanceModel';
import type { WarantyModel } from '@data/models/unit_info/warantyModel';
import { textOf } from '@data/providers/api/repositoryException';

import type { InfoUnitApi } from './repository';

/** A unit's maintenance schedule and warranty periods, loaded side by side. */
export class InfoUnitController extends Controller {
  isLoading = false;
  maintenanceList: readonly MaintenanceModel[] = [];
  warantyList: readonly WarantyModel[] = [];
  /** Why the newest load of each list failed, or null; the list keeps what it held. */
  maintenanceError: string | null = null;
  warantyError: string | null = null;
  private readonly loads = new LatestLoad();

  /**
   * @param currentUnit the unit of the unit menu open beneath, when there is one
   */
  constructor(
    readonly repository: InfoUnitApi,
    readonly unitId: string | undefined,
    private readonly currentUnit: () => ModularMenuModel | undefined,
  ) {
    super();
    makeObservable(this, {
      isLoading: observable,
      maintenanceList: observableRef,
      warantyList: observableRef,
      maintenanceError: observable,
      warantyError: observable,
    });
  }

  override onReady(): void {
    void this.updateData();
  }

  /**
   * The unit for the summary card: the unit menu's, when one is open beneath and shows this unit.
   * Reached from a notification there is none, and the card is left out.
   */
  get unit(): ModularMenuModel | undefined {
    const unit = this.currentUnit();
    if (!unit || !unit.id) return undefined;
    return !this.unitId || unit.id === this.unitId ? unit : undefined;
  }

  /** Loads both lists at once; ends when both have answered. Only the newest load's replies apply. */
  async updateData(): Promise<void> {
    const ticket = this.loads.begin();
    const id = this.unitId ?? '';
    runInAction(() => (this.isLoading = true));
    const latest = () => this.loads.isLatest(ticket);
    const maintenance = this.task(this.repository.dataMaintenance(id)).then(
      (list) => latest() && runInAction(() => ((this.maintenanceList = list), (this.maintenanceError = null))),
      (error) => latest() && runInAction(() => (this.maintenanceError = textOf(error))),
    );
    const waranty = this.task(this.repository.dataWaranty(id)).then(
      (list) => latest() && runInAction(() => ((this.warantyList = list), (this.warantyError = null))),
      (error) => latest() && runInAction(() => (this.warantyError = textOf(error))),
    );
    await Promise.all([maintenance, waranty]);
    if (latest()) runInAction(() => (this.isLoading = false));
  }

  /** Pull to refresh: starts the load and returns at once. */
  refresh(): Promise<void> {
    void this.updateData();
    return Promise.resolve();
  }
}
