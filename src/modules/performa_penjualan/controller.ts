import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller, type OverlayHandle } from '@core/navigation';
import type { ScreenUi } from '@core/navigation/screenUi';
import { LatestLoad } from '@core/utils/latestLoad';
import { DateTimeValue } from '@data/models/json';
import { PerformaPenjualanModel } from '@data/models/performa_penjualan/performaPenjualanModel';
import { textOf } from '@data/providers/api/repositoryException';

import { fullTable, rangeSheet } from './overlays';
import type { PerformaPenjualanApi } from './repository';

/** The platform's date picker over [first, last]: the chosen day at local midnight, or undefined when cancelled. */
export type PickDate = (initial: Date, first: Date, last: Date) => Promise<Date | undefined>;

export const FIRST_DATE = new Date(2000, 0, 1);
export const LAST_DATE = new Date(2050, 0, 1);

/** The three charts' titles, by page. */
export const CHART_TITLES = [
  'Grafik Penjualan Hari ini (L)',
  'Grafik Penjualan Minggu ini (L)',
  'Grafik Penjualan Bulan ini (L)',
] as const;

/** The sales performance of one unit: the three charts and the table over a range the person picks. */
export class PerformaPenjualanController extends Controller {
  model: PerformaPenjualanModel = PerformaPenjualanModel.empty();
  isLoading = false;
  isTableLoading = false;
  chartIndex = 0;
  // Each kind of load is counted apart; a reply to an older request of its kind changes nothing.
  private readonly saleLoads = new LatestLoad();
  private readonly rangeLoads = new LatestLoad();
  private rangeSheet: OverlayHandle | null = null;

  constructor(
    readonly repository: PerformaPenjualanApi,
    /** The unit's database id, read once from the unit menu's current unit. */
    readonly unitId: string,
    private readonly ui: ScreenUi,
    private readonly pickDay: PickDate,
  ) {
    super();
    makeObservable<this>(this, {
      model: observableRef,
      isLoading: observable,
      isTableLoading: observable,
      chartIndex: observable,
    });
  }

  override onInit(): void {
    void this.updateData();
  }

  /** Loads charts, the default range and its rows; they replace the whole model. */
  async updateData(): Promise<void> {
    const load = this.saleLoads.begin();
    runInAction(() => (this.isLoading = true));
    let model: PerformaPenjualanModel;
    try {
      model = await this.task(this.repository.getUnitSale(this.unitId));
    } catch (error) {
      if (!this.saleLoads.isLatest(load)) return;
      runInAction(() => (this.isLoading = false));
      void this.ui.showError('Gagal Mengunduh Data', textOf(error));
      return;
    }
    if (!this.saleLoads.isLatest(load)) return;
    runInAction(() => {
      this.model = model;
      this.isLoading = false;
    });
  }

  /** Loads the rows of the range shown; only the rows are taken, so charts and range stay as they are now. */
  async filterTableData(): Promise<void> {
    this.ui.dropFocus();
    const load = this.rangeLoads.begin();
    const sheet = this.rangeSheet;
    runInAction(() => (this.isTableLoading = true));
    const asked = this.model;
    let rows;
    try {
      rows = (
        await this.task(
          this.repository.unitDataRange(asked, this.unitId, asked.submitStartDateString, asked.submitEndDateString),
        )
      ).table;
    } catch (error) {
      if (!this.rangeLoads.isLatest(load)) return;
      runInAction(() => (this.isTableLoading = false));
      void this.ui.showError('Gagal Mengambil Data', textOf(error));
      return;
    }
    if (!this.rangeLoads.isLatest(load)) return;
    runInAction(() => {
      this.isTableLoading = false;
      this.model = this.model.withTable(rows);
    });
    // The person may have dragged the sheet away meanwhile, or opened it anew; neither is closed in its place.
    if (sheet?.isOpen) sheet.close();
  }

  openRangeModal(): void {
    this.rangeSheet = this.ui.openSheet('Rentang waktu data', rangeSheet({ c: this }));
  }

  openFullTable(): void {
    this.ui.openDialog('Data Penjualan', fullTable({ model: this.model }));
  }

  /** No order is checked: a start after the end is sent as chosen. */
  changeTime({ startTime, endTime }: { startTime?: Date; endTime?: Date }): void {
    runInAction(() => {
      this.model = this.model.withRange({
        startTime: startTime && DateTimeValue.fromLocal(startTime),
        endTime: endTime && DateTimeValue.fromLocal(endTime),
      });
    });
  }

  /** Opens the date picker on the start or the end; a chosen day replaces it, a cancel changes nothing. */
  async pickDate(which: 'start' | 'end'): Promise<void> {
    const current = which === 'start' ? this.model.startTime : this.model.endTime;
    const chosen = await this.task(this.pickDay(current.storedDate(), FIRST_DATE, LAST_DATE));
    if (!chosen) return;
    this.changeTime(which === 'start' ? { startTime: chosen } : { endTime: chosen });
  }

  changeInde(index: number): void {
    runInAction(() => (this.chartIndex = index));
  }

  get chartTitle(): string {
    return CHART_TITLES[this.chartIndex] ?? CHART_TITLES[0];
  }
}
