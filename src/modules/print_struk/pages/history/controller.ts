import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '@core/navigation';
import type { StruckItem } from '@data/models/struck/struckItem';
import { textOf } from '@data/providers/api/repositoryException';

import type { PrintStrukController } from '../../controller';

/** The "Riwayat" tab: the unit's printed receipts, opened one by one, deleted on request. */
export class HistoryPrinterController extends Controller {
  struckList: StruckItem[] = [];
  isLoading = false;
  /** Why the last load failed; null after a load that succeeded. */
  loadFailure: string | null = null;

  constructor(private readonly screen: PrintStrukController) {
    super();
    makeObservable<HistoryPrinterController, 'setList'>(this, {
      struckList: observableRef,
      isLoading: observable,
      loadFailure: observable,
      setList: action,
      onClick: action,
    });
  }

  override onReady(): void {
    void this.refreshData();
  }

  async refreshData(): Promise<void> {
    this.setList(this.struckList, true, null);
    try {
      const list = await this.task(this.screen.refreshDataHistory());
      this.setList(list, false, null);
    } catch (error) {
      this.setList(this.struckList, false, textOf(error));
    }
  }

  onClick(item: StruckItem, wasOpen: boolean): void {
    const first = this.struckList.find((s) => s.id === item.id);
    if (!first) return;
    first.isExpanded = !wasOpen;
    // A new list, so the cards redraw with the changed flag.
    this.struckList = [...this.struckList];
  }

  async onDeleteItem(item: StruckItem): Promise<void> {
    const ui = this.screen.ui;
    const sure = await this.task(
      ui.confirm('Konfirmasi', `Apakah anda yakin ingin menghapus struck dgn nomor : ${item.noNota} ?`),
    );
    if (!sure) return;
    try {
      await this.task(this.screen.deleteStruck(item));
      this.setList(
        this.struckList.filter((s) => s !== item),
        this.isLoading,
        this.loadFailure,
      );
    } catch (error) {
      void ui.showError('Operasi Gagal', textOf(error));
    }
  }

  private setList(list: StruckItem[], loading: boolean, failure: string | null): void {
    this.struckList = list;
    this.isLoading = loading;
    this.loadFailure = failure;
  }
}
