/**
 * The sign-in state for the app's lifetime.
 *
 *   const auth = new AuthService({ secureStore, store, navigator, client: api });
 *   await auth.init();
 *
 * "userData" (the record with its token) lives in the secure store; "saveEmail" in the key-value store.
 * The secure store is asynchronous, so `init` reads it once and the record is kept in memory; later writes
 * are started in order and not awaited.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Navigator } from '@core/navigation/types';
import { systemClock, type CancelTimer, type Clock } from '@core/utils/clock';
import type { KeyValueStore } from '@platform/keyValueStore';
import type { SecureStore } from '@platform/secureStore';

import { LoginModel } from '../../models/auth/loginModel';
import { User } from '../../models/auth/user';

export const USER_DATA_KEY = 'userData';
export const SAVE_EMAIL_KEY = 'saveEmail';
export const LOGIN_ROUTE = '/login';
export const DASHBOARD_ROUTE = '/dashboard';

/** The part of the REST client the sign-in state drives. */
export interface TokenHolder {
  changeToken(token: string | null): void;
}

export interface AuthServiceDeps {
  secureStore: SecureStore;
  store: KeyValueStore;
  navigator: Navigator;
  client: TokenHolder;
  /** Runs the sign-out at the session's expiry; the system clock unless a test drives its own. */
  clock?: Clock;
}

/** A sign-in reply that cannot start a session. */
export class LoginRejectedError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'LoginRejectedError';
  }
}

/** Expiry instant in ms of a record whose `expired` is in seconds, or null without one. */
export function expiryMs(user: User): number | null {
  return user.expired === null ? null : user.expired * 1000;
}

export class AuthService {
  user: User | null = null;
  isLogin = false;
  savedEmail: string | null = null;

  private logoutTimer: CancelTimer | null = null;
  private pendingWrite: Promise<void> = Promise.resolve();
  private readonly secureStore: SecureStore;
  private readonly storage: KeyValueStore;
  private readonly navigator: Navigator;
  private readonly client: TokenHolder;
  private readonly clock: Clock;

  constructor(deps: AuthServiceDeps) {
    this.secureStore = deps.secureStore;
    this.storage = deps.store;
    this.navigator = deps.navigator;
    this.client = deps.client;
    this.clock = deps.clock ?? systemClock;
    makeObservable(this, {
      user: observableRef,
      isLogin: observable,
      savedEmail: observable,
      login: action,
      logout: action,
      updateUser: action,
      updateSaveEmail: action,
    });
  }

  async init(): Promise<this> {
    await this.checkLocalUserData();
    return this;
  }

  /** Takes over a sign-in reply; only one whose expiry lies ahead starts a session. */
  login(model: LoginModel): void {
    if (model.expired === null) throw new LoginRejectedError('sign-in reply without expiry');
    if (!model.token) throw new LoginRejectedError('sign-in reply without token');
    const user = new User({
      token: model.token,
      email: model.email ?? '',
      name: model.name ?? '',
      profileImage: model.image ?? '',
      expired: model.expired,
      userId: model.userId ?? '',
      role: model.role ?? '',
      phone: model.phone ?? '',
    });
    this.user = user;
    if (!this.checkUserData(user)) return;
    this.client.changeToken(user.token);
    this.writeUserData(user);
    void this.navigator.replace(DASHBOARD_ROUTE);
  }

  /**
   * Ends the session: timer, sign-in flag, stored record, token, then overlays and every screen behind
   * "/login". The state goes first, so a sign-out that fires while the app is still starting (no screens,
   * no routes yet) still leaves nobody signed in. When nobody was signed in (a 401 on the sign-in or the
   * password reset screens, overlapping 401s) the screens are left alone: the request fails with its text.
   */
  logout(): void {
    const wasSignedIn = this.isLogin;
    this.cancelLogoutTimer();
    this.isLogin = false;
    this.removeUserData();
    this.client.changeToken(null);
    if (!wasSignedIn) return;
    this.navigator.closeAllOverlays();
    // Before the routes exist (during start-up) there is nothing to replace; the splash then finds nobody signed in.
    this.navigator.resetTo(LOGIN_ROUTE).catch(() => {});
  }

  /** Replaces the user; while signed in the stored record follows, keeping its token and expiry. */
  updateUser(map: unknown): void {
    const previous = this.user;
    const updated = User.fromJson(map);
    this.user = updated;
    if (!this.isLogin || !previous) return;
    this.writeUserData(new User({ ...updated.toJson(), token: previous.token, expired: previous.expired }));
  }

  updateSaveEmail(email: string | null): void {
    if (email === null) this.storage.remove(SAVE_EMAIL_KEY);
    else this.storage.write(SAVE_EMAIL_KEY, email);
    this.savedEmail = email;
  }

  private async checkLocalUserData(): Promise<void> {
    const user = await this.readStoredUser();
    runInAction(() => {
      this.savedEmail = this.storage.read(SAVE_EMAIL_KEY);
      if (!user) {
        this.isLogin = false;
        return;
      }
      this.user = user;
      this.checkUserData(user);
    });
  }

  // A record that cannot be read (undecryptable, not JSON, not a user) counts as no sign-in and is dropped.
  private async readStoredUser(): Promise<User | null> {
    let raw: string | null;
    try {
      raw = await this.secureStore.get(USER_DATA_KEY);
    } catch {
      this.removeUserData();
      return null;
    }
    if (raw === null) return null;
    try {
      const value: unknown = JSON.parse(raw);
      return value === null ? null : User.fromJson(value);
    } catch {
      this.removeUserData();
      return null;
    }
  }

  private checkUserData(user: User | null): boolean {
    if (!user) return false;
    const expiry = expiryMs(user);
    const valid = expiry !== null && expiry > this.clock.now();
    this.isLogin = valid;
    if (valid) this.autoLogout();
    return valid;
  }

  private autoLogout(): void {
    this.cancelLogoutTimer();
    const expiry = this.user ? expiryMs(this.user) : null;
    if (expiry === null) return;
    const delayMs = Math.trunc((expiry - this.clock.now()) / 1000) * 1000;
    this.logoutTimer = this.clock.after(delayMs, () => {
      this.logoutTimer = null;
      this.logout();
    });
  }

  private cancelLogoutTimer(): void {
    this.logoutTimer?.();
    this.logoutTimer = null;
  }

  private writeUserData(user: User): void {
    const text = JSON.stringify(user.toJson());
    this.queueWrite(() => this.secureStore.set(USER_DATA_KEY, text));
  }

  private removeUserData(): void {
    this.queueWrite(() => this.secureStore.remove(USER_DATA_KEY));
  }

  // Writes run one after another, so a sign-out never lands before the sign-in it follows.
  private queueWrite(write: () => Promise<void>): void {
    this.pendingWrite = this.pendingWrite.then(write).catch(() => {});
  }

  /** Resolves once every write started so far has finished (tests, shutdown). */
  flushWrites(): Promise<void> {
    return this.pendingWrite;
  }
}
