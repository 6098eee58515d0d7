import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller, type OverlayHandle, type ScreenUi } from '@core/navigation';
import { systemClock, type Clock } from '@core/utils/clock';
import { TextFieldController } from '@core/utils/controllers/textFieldController';
import { Debouncer } from '@core/utils/debouncer';
import { Validators } from '@core/utils/validators';
import type { AllStatusModel } from '@data/models/status/allStatusModel';
import { textOf } from '@data/providers/api/repositoryException';

import type { DashboardController } from '../../controller';
import { searchSheet } from './overlays';
import type { StatusApi } from './repository';

export const STATUS_REFRESH_DELAY_MS = 5000;

type StatusDashboard = Pick<DashboardController, 'allStatus' | 'changeAllStatus'>;

/** The status tab: the user's open transactions by kind, and the claim search. */
export class StatusController extends Controller {
  loading = false;
  /** Why the last load failed, or null; what loaded before stays shown. */
  loadError: string | null = null;
  searching = false;
  /** The kind shown, as an index into the tab titles. */
  selectedTab = 0;
  readonly debouncer = new Debouncer(500, this.clock);
  orderIdField = TextFieldController.emptyController();
  emailField = TextFieldController.emptyController();
  private sheet: OverlayHandle | undefined;

  constructor(
    readonly repository: StatusApi,
    readonly dashboard: StatusDashboard,
    private readonly ui: ScreenUi,
    clock: Clock = systemClock,
  ) {
    super(clock);
    makeObservable(this, {
      loading: observable,
      loadError: observable,
      searching: observable,
      selectedTab: observable,
      orderIdField: observableRef,
      emailField: observableRef,
      selectTab: action,
    });
  }

  override onInit(): void {
    if (this.dashboard.allStatus.checkEmpty()) void this.getStatusData();
    else this.setTimer(STATUS_REFRESH_DELAY_MS, () => void this.getStatusData());
    runInAction(() => {
      this.orderIdField = new TextFieldController({
        title: 'Nomor Order',
        validationFunc: [Validators.notEmpty],
        errorMessage: 'Nomor Order tidak valid',
        debouncer: this.debouncer,
      });
      this.emailField = new TextFieldController({
        title: 'Email',
        validationFunc: [Validators.email],
        errorMessage: 'Email tidak valid',
        debouncer: this.debouncer,
      });
    });
  }

  get status(): AllStatusModel {
    return this.dashboard.allStatus;
  }

  /**
   * Loads into the dashboard's shared statuses. A failure keeps what was shown and says why, with a way
   * to load again: an empty list that is really a failure would read as "nothing to show".
   */
  async getStatusData(): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.loadError = null;
    });
    try {
      const status = await this.repository.allStatus();
      this.dashboard.changeAllStatus(status);
      // A kind that has gone takes its tab with it.
      this.selectTab(this.selectedTab);
    } catch (error) {
      if (!this.isClosed) runInAction(() => (this.loadError = textOf(error)));
    } finally {
      if (!this.isClosed) runInAction(() => (this.loading = false));
    }
  }

  /** Pull to refresh: starts the load and returns at once. */
  fetchData(): Promise<void> {
    void this.getStatusData();
    return Promise.resolve();
  }

  selectTab(index: number): void {
    const last = Math.max(0, this.status.tabComponents.length - 1);
    this.selectedTab = Math.min(Math.max(0, index), last);
  }

  seachButton(): void {
    if (this.sheet?.isOpen) return;
    const sheet = this.ui.openSheet('Pencarian Transaksi', searchSheet({ c: this }));
    this.sheet = sheet;
    void sheet.closed.then(() => {
      if (this.isClosed) return;
      runInAction(() => {
        this.orderIdField.reset();
        this.emailField.reset();
      });
      void this.getStatusData();
    });
  }

  async submitSearch(): Promise<void> {
    const email = this.emailField;
    const orderId = this.orderIdField;
    runInAction(() => {
      email.validateNow();
      orderId.validateNow();
    });
    const valid = runInAction(() => email.checkValid() && orderId.checkValid());
    if (!valid) return;
    // The sheet this search came from; one opened while it runs stays open.
    const sheet = this.sheet;
    this.ui.dropFocus();
    runInAction(() => (this.searching = true));
    try {
      await this.task(this.repository.findTransaksi(orderId.value, email.value));
    } catch (error) {
      runInAction(() => (this.searching = false));
      void this.ui.showError('Gagal Mengambil Data', textOf(error));
      return;
    }
    runInAction(() => (this.searching = false));
    if (sheet?.isOpen) sheet.close();
  }

  override onClose(): void {
    this.orderIdField.dispose();
    this.emailField.dispose();
    this.debouncer.dispose();
  }
}
