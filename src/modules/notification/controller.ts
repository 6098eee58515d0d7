import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller, type Navigator } from '@core/navigation';
import type { ScreenUi } from '@core/navigation/screenUi';
import type { NotificationModel } from '@data/models/notification/notificationModel';
import { textFormOf } from '@data/providers/api/repositoryException';

import type { NotificationApi } from './repository';

/**
 * Screens that take what they show from a screen below them. Opened from a notification without that
 * screen on the stack they would have nothing to show, so such an entry opens nothing.
 */
export const SCREEN_BELOW: Readonly<Record<string, string>> = {
  '/unitSetting': '/menuModular',
  '/performaPenjualan': '/menuModular',
  '/printStruck': '/menuModular',
  '/sinkronData': '/menuModular',
  '/updateSoftware': '/menuModular',
  '/otp': '/forgotPassword',
};

/**
 * Routes of the signed-out flow and of the launch. Pushed over a signed-in stack they would show a sign-in
 * or a reset while the session goes on, so a notification naming one opens nothing.
 */
export const NOT_FROM_NOTIFICATION: ReadonlySet<string> = new Set([
  '/splash',
  '/onBoarding',
  '/login',
  '/forgotPassword',
  '/otp',
  '/changePassword',
]);

/** The in-app notification list; an entry opens the route it names. */
export class NotificationController extends Controller {
  notifications: readonly NotificationModel[] = [];
  isLoading = false;

  constructor(
    readonly repository: NotificationApi,
    private readonly nav: Navigator,
    private readonly ui: ScreenUi,
    /** Whether a route of that name is on the stack. */
    private readonly isOpen: (route: string) => boolean,
  ) {
    super();
    makeObservable(this, { notifications: observableRef, isLoading: observable });
  }

  override onReady(): void {
    void this.updateData();
  }

  async updateData(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const list = await this.task(this.repository.detailNotification());
      runInAction(() => (this.notifications = list));
    } catch (error) {
      void this.ui.showError('Gagal Mengambil Data', textFormOf(error));
    } finally {
      if (!this.isClosed) runInAction(() => (this.isLoading = false));
    }
  }

  /** Opens the entry's screen with its parameters; anything that cannot open ends silently. */
  onClickNotif(notification: NotificationModel, _flag: boolean): void {
    const { route, params } = notification;
    if (NOT_FROM_NOTIFICATION.has(route)) return;
    const below = SCREEN_BELOW[route];
    if (below !== undefined && !this.isOpen(below)) return;
    try {
      this.nav.pushUnchecked(route, { parameters: { ...params } }).catch(() => {});
    } catch {
      // An unknown or empty route opens nothing.
    }
  }
}
