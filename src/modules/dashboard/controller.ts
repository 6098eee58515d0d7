import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@core/navigation';
import type { ScreenUi } from '@core/navigation/screenUi';
import type { User } from '@data/models/auth/user';
import type { CarauselItem } from '@data/models/common/carauselItem';
import type { UnitModularItem } from '@data/models/modular/unitModularItem';
import { AllStatusModel } from '@data/models/status/allStatusModel';
import { textOf } from '@data/providers/api/repositoryException';

import type { DashboardApi } from './repository';

/** What the shell needs of the sign-in state. */
export interface DashboardSession {
  readonly user: User | null;
  updateUser(map: unknown): void;
}

/** What the shell needs of push messaging. */
export interface DashboardPush {
  getPermission(): Promise<unknown>;
  readonly getDeviceToken: Promise<string | null>;
}

export const TAB_ANIMATION_MS = 200;

/** The pager's next move: animated to a neighbour, a jump otherwise. `seq` tells repeated moves apart. */
export interface PagerMove {
  readonly index: number;
  readonly durationMs: number;
  readonly seq: number;
}

/** The signed-in hub; holds what its four tabs share while "/dashboard" is open. */
export class DashboardController extends Controller {
  allStatus = new AllStatusModel();
  dataUnit: readonly UnitModularItem[] = [];
  carauselItems: readonly CarauselItem[] = [];
  totalNotif = 0;
  tabIndex = 0;
  pagerMove: PagerMove = { index: 0, durationMs: 0, seq: 0 };

  constructor(
    readonly repository: DashboardApi,
    private readonly session: DashboardSession,
    private readonly push: DashboardPush,
    private readonly ui: ScreenUi,
  ) {
    super();
    makeObservable(this, {
      allStatus: observableRef,
      dataUnit: observableRef,
      carauselItems: observableRef,
      totalNotif: observable,
      tabIndex: observable,
      pagerMove: observableRef,
      changeTabIndex: action,
      dragPage: action,
      changeNotif: action,
      changeCarauselItems: action,
      changeAllStatus: action,
    });
  }

  override onInit(): void {
    void this.fecthDataUnit();
    void this.fetchUserData();
    this.push.getPermission().catch((error: unknown) => console.warn('Push permission request failed', error));
  }

  override onReady(): void {
    void this.sendDeviceToken();
  }

  /** Loads the user's units; the previous list stays when the load fails. */
  async fecthDataUnit(): Promise<void> {
    try {
      const units = await this.task(this.repository.listDataUnit());
      runInAction(() => (this.dataUnit = units));
    } catch (error) {
      void this.ui.showError('Gagal Mengunduh', textOf(error));
    }
  }

  /** Refreshes the signed-in user's name and picture, in memory; silent on any failure. */
  async fetchUserData(): Promise<void> {
    try {
      const profile = await this.task(this.repository.userData());
      const user = this.session.user;
      // Without a first name there is no user record to build.
      if (!user || profile.name === null) return;
      this.session.updateUser({ ...user.toJson(), name: profile.name, profileImage: profile.fotoImage ?? '' });
    } catch {
      // The dashboard works on with the stored name.
    }
  }

  changeTabIndex(index: number): void {
    const durationMs = Math.abs(index - this.tabIndex) <= 1 ? TAB_ANIMATION_MS : 0;
    this.tabIndex = index;
    this.pagerMove = { index, durationMs, seq: this.pagerMove.seq + 1 };
  }

  /** The pager reports the page it settled on, after a tap or a swipe. */
  dragPage(index: number): void {
    this.tabIndex = index;
  }

  changeNotif(count: number): void {
    this.totalNotif = count;
  }

  changeCarauselItems(items: readonly CarauselItem[]): void {
    this.carauselItems = [...items];
  }

  /** The status tab stores what it loaded. */
  changeAllStatus(status: AllStatusModel): void {
    this.allStatus = status;
  }

  private async sendDeviceToken(): Promise<void> {
    try {
      const token = await this.task(this.push.getDeviceToken);
      if (token !== null) await this.repository.changeToken(token);
    } catch {
      // Without a token upload the dashboard still works.
    }
  }
}
