import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller, type Navigator } from '@core/navigation';
import type { ScreenUi } from '@core/navigation/screenUi';
import { systemClock, type Clock } from '@core/utils/clock';
import type { CarauselItem } from '@data/models/common/carauselItem';
import type { RequestOperator } from '@data/models/operator/requestOperator';
import { textOf } from '@data/providers/api/repositoryException';
import { UPDATE_AVAILABLE, type AppUpdateService } from '@platform/appUpdate';

import type { DashboardController } from '../../controller';
import type { HomeApi } from './repository';

export const HOME_REFRESH_DELAY_MS = 5000;
export const CAROUSEL_ADVANCE_MS = 10000;

type HomeDashboard = Pick<
  DashboardController,
  | 'dataUnit'
  | 'carauselItems'
  | 'totalNotif'
  | 'changeCarauselItems'
  | 'changeNotif'
  | 'changeTabIndex'
  | 'fecthDataUnit'
>;

/** The home tab: invitations, the update notice, menu tiles, the unit panel and the info carousel. */
export class HomeController extends Controller {
  requests: readonly RequestOperator[] = [];
  isUpdateAvailable = false;
  carouselIndex = 0;
  /** Why the last load of info, invitations and count failed, or null; what loaded before stays. */
  loadError: string | null = null;
  private cancelRefresh: (() => void) | undefined;
  private cancelAdvance: (() => void) | undefined;

  constructor(
    readonly repository: HomeApi,
    readonly dashboard: HomeDashboard,
    private readonly appUpdate: AppUpdateService,
    private readonly nav: Navigator,
    private readonly ui: ScreenUi,
    clock: Clock = systemClock,
  ) {
    super(clock);
    makeObservable(this, {
      requests: observableRef,
      isUpdateAvailable: observable,
      carouselIndex: observable,
      loadError: observable,
      toogleReqOperator: action,
      changeCarouselIndex: action,
      advanceCarousel: action,
    });
  }

  override onInit(): void {
    // Held items mean the tab was shown before: show them now and refresh a little later.
    if (this.dashboard.carauselItems.length === 0) void this.getInfoData();
    else this.cancelRefresh = this.setTimer(HOME_REFRESH_DELAY_MS, () => void this.getInfoData());
    this.resumeCarousel();
    void this.checkUpdate();
  }

  /**
   * Info items, then requests, then the unread count. A failing step ends the pass and says why, with a
   * way to try again; what the earlier steps stored stays on screen.
   */
  async getInfoData(): Promise<void> {
    runInAction(() => (this.loadError = null));
    try {
      const info = await this.task(this.repository.infoAndPromo());
      this.dashboard.changeCarauselItems(info.map((item) => item.toCarauselItem()));
      const requests = await this.task(this.repository.requestAsOperator());
      runInAction(() => (this.requests = requests));
      const count = await this.task(this.repository.countNotification());
      this.dashboard.changeNotif(count);
    } catch (error) {
      if (!this.isClosed) runInAction(() => (this.loadError = textOf(error)));
    }
  }

  acceptReqOperator(unitId: string, role: string): Promise<void> {
    return this.answerRequest(unitId, role, true);
  }

  declineReqOperator(unitId: string, role: string): Promise<void> {
    return this.answerRequest(unitId, role, false);
  }

  /** Opens or closes the first request for the unit. */
  toogleReqOperator(unitId: string): void {
    const request = this.requests.find((r) => r.unitId === unitId);
    if (!request) return;
    request.toogleExpand();
    this.requests = [...this.requests];
  }

  toNotif(): void {
    this.nav.push('/notification').catch(() => {});
  }

  /** The menu tiles, the info cards: screens opened from this tab. */
  open(route: '/registration_fuelkiosk' | '/registrasiModular' | '/syaratPengajuan'): void;
  open(route: '/infoPromoDetail', argument: CarauselItem): void;
  open(
    route: '/registration_fuelkiosk' | '/registrasiModular' | '/syaratPengajuan' | '/infoPromoDetail',
    argument?: CarauselItem,
  ): void {
    const opened = route === '/infoPromoDetail' ? this.nav.push(route, { arguments: argument }) : this.nav.push(route);
    opened.catch(() => {});
  }

  toStore(): void {
    this.appUpdate.openAppStore().catch(() => {});
  }

  changePageToModular(): void {
    this.dashboard.changeTabIndex(1);
  }

  changeCarouselIndex(index: number): void {
    this.carouselIndex = index;
  }

  /** The timed step of the carousel; it wraps round. */
  advanceCarousel(): void {
    const count = this.dashboard.carauselItems.length;
    if (count === 0) return;
    this.carouselIndex = (this.carouselIndex + 1) % count;
  }

  /** The carousel is touched: its advance waits. */
  holdCarousel(): void {
    this.cancelAdvance?.();
    this.cancelAdvance = undefined;
  }

  /** The touch has ended: the advance starts its 10 s again. */
  resumeCarousel(): void {
    this.holdCarousel();
    if (this.isClosed) return;
    this.cancelAdvance = this.setRepeating(CAROUSEL_ADVANCE_MS, () => this.advanceCarousel());
  }

  override onClose(): void {
    this.cancelRefresh?.();
    this.holdCarousel();
  }

  private async answerRequest(unitId: string, role: string, accept: boolean): Promise<void> {
    const verb = accept ? 'menerima' : 'menolak';
    const confirmed = await this.task(
      this.ui.confirm('Konfirmasi', `Apakah anda yakin ${verb} permintaan menjadi ${role} ?`),
    );
    if (confirmed !== true) return;
    try {
      if (role === 'operator') await this.task(this.repository.approveOperator(unitId, accept));
      else await this.task(this.repository.approveOwner(unitId, accept));
    } catch (error) {
      void this.ui.showError('Terjadi Kesalahan', textOf(error));
      return;
    }
    void this.ui.showSuccess(accept ? 'Permintaan berhasil diterima' : 'Permintaan Ditolak', '');
    void this.getInfoData();
    // An accepted request makes the user operator or owner of a unit the list does not hold yet.
    if (accept) void this.dashboard.fecthDataUnit();
  }

  private async checkUpdate(): Promise<void> {
    try {
      const availability = await this.task(this.appUpdate.availability());
      if (availability === UPDATE_AVAILABLE) runInAction(() => (this.isUpdateAvailable = true));
    } catch {
      // No notice when the store cannot be asked.
    }
  }
}
