/*
 * Runs the real AuthService over in-memory stores, a navigator that logs its calls and a client
 * that only holds a token, then compares what a sign-in, sign-out or restart left in them. Most of
 * it runs on faked time from a fixed instant, so an expiry is given in seconds relative to that
 * instant and reached by advancing the timers. The service does not await its secure-store writes,
 * so tests call `flushWrites` before reading the stored record. The last block works on real time
 * with WebSecureStore over the IndexedDB that the first import installs, and looks at the raw
 * stored bytes.
 */
import 'fake-indexeddb/auto';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { MAX_TIMER_MS } from '@core/utils/clock';
import { ManualClock } from '@core/utils/testing/manualClock';
import { MemoryKeyValueStore } from '@platform/keyValueStore';
import { MemorySecureStore, type SecureStore } from '@platform/secureStore';
import { WebSecureStore } from '@platform/secureStore.web';

import { LoginModel } from '../../models/auth/loginModel';
import { User } from '../../models/auth/user';
import { AuthService, LoginRejectedError, SAVE_EMAIL_KEY, USER_DATA_KEY } from './authService';
import { FakeNavigator } from './testing/fakeNavigator';
import { TokenRelay } from './tokenRelay';

/**
 * A whole second, so `nowSeconds` rounds nothing off at the start of a test: an expiry of
 * `nowSeconds() + 10` lies exactly 10000 ms ahead.
 */
const NOW = Date.UTC(2024, 5, 1, 8, 0, 0);
const nowSeconds = () => Math.floor(Date.now() / 1000);

class FakeClient {
  /**
   * A starting value other than null lets a test tell "never touched" ('old-token') from "cleared
   * by a sign-out" (null).
   */
  token: string | null = 'old-token';
  changeToken(token: string | null) {
    this.token = token;
  }
}

/**
 * Hands back the collaborators along with the service, since the tests judge it by their state.
 * Passing a `secureStore` lets a test fill it before `init`, or let two services share one as
 * after a restart.
 */
function setup(options: { secureStore?: SecureStore; stack?: string[]; saved?: Record<string, string> } = {}) {
  const secureStore = options.secureStore ?? new MemorySecureStore();
  const store = new MemoryKeyValueStore(options.saved ?? {});
  const navigator = new FakeNavigator(options.stack ?? ['/login']);
  const client = new FakeClient();
  const auth = new AuthService({ secureStore, store, navigator, client });
  return { auth, secureStore, store, navigator, client };
}

/**
 * The overrides are spread last, so an explicit null replaces the default. `expired` has no
 * default here; a test that needs a session sets it.
 */
const reply = (fields: Partial<ConstructorParameters<typeof LoginModel>[0]> = {}) =>
  new LoginModel({
    userId: 'u1',
    role: 'owner',
    token: 'tok-1',
    name: 'Adi',
    email: 'adi@x.id',
    image: '/p.jpg',
    phone: '0812',
    ...fields,
  });

const storedRecord = async (secureStore: SecureStore) => {
  const raw = await secureStore.get(USER_DATA_KEY);
  return raw === null ? null : (JSON.parse(raw) as Record<string, unknown>);
};

describe('AuthService', () => {
  beforeEach(() => {
    // Sets `Date` as well as the timers, so `nowSeconds` and the expiry check agree on the time.
    // Applies only inside this `describe`.
    vi.useFakeTimers({ now: NOW });
  });
  afterEach(() => vi.useRealTimers());

  describe('login', () => {
    it('a reply whose expiry lies ahead signs in, hands on the token, stores and shows the dashboard', async () => {
      const { auth, secureStore, navigator, client } = setup();
      auth.login(reply({ expired: nowSeconds() + 10 }));
      expect(auth.isLogin).toBe(true);
      expect(client.token).toBe('tok-1');
      expect(navigator.calls).toEqual(['replace /dashboard']);
      await auth.flushWrites();
      // The reply's `image` is stored under `profileImage`.
      expect(await storedRecord(secureStore)).toMatchObject({ token: 'tok-1', profileImage: '/p.jpg' });
    });

    it.each([
      ['59.9 s', 59900, 59000],
      ['10.7 s', 10700, 10000],
      ['0.5 s', 500, 0],
    ])('truncates a remaining %s to whole seconds', async (_case, remainingMs, firesAfterMs) => {
      // Move the clock so that an expiry on a whole second lies exactly remainingMs ahead.
      vi.setSystemTime(NOW + 1000 - (remainingMs % 1000 || 1000));
      // For 59900 the clock now stands at NOW + 100 and the expiry at NOW + 60000. Landing on a
      // whole second matters because `expired` is in seconds, and `expiry / 1000` then carries no
      // fraction.
      const expiry = Date.now() + remainingMs;
      expect(expiry % 1000).toBe(0);
      const { auth, navigator, secureStore, client } = setup({ stack: ['/dashboard'] });
      auth.login(reply({ expired: expiry / 1000 }));
      expect(auth.isLogin).toBe(true);
      // The 0.5 s row truncates to a delay of 0, so there is no earlier moment to look at; its
      // sign-out comes with the 1 ms step below. For 59900 this advances 58999 ms, one short of
      // the truncated 59000.
      if (firesAfterMs > 0) {
        vi.advanceTimersByTime(firesAfterMs - 1);
        expect(auth.isLogin).toBe(true);
      }
      vi.advanceTimersByTime(1);
      expect(auth.isLogin).toBe(false);
      expect(navigator.stack).toEqual(['/login']);
      expect(client.token).toBeNull();
      await auth.flushWrites();
      expect(await secureStore.get(USER_DATA_KEY)).toBeNull();
    });

    it('a reply already expired changes nothing but the held record', async () => {
      const { auth, secureStore, navigator, client } = setup();
      auth.login(reply({ expired: nowSeconds() - 1 }));
      // `login` sets `user` before it checks the expiry and returns when the check fails, so the
      // token hand-over, the write and the navigation are all skipped.
      expect(auth.isLogin).toBe(false);
      expect(client.token).toBe('old-token');
      expect(navigator.calls).toEqual([]);
      await auth.flushWrites();
      expect(await secureStore.get(USER_DATA_KEY)).toBeNull();
      vi.advanceTimersByTime(10 * 24 * 3600 * 1000);
      expect(navigator.calls).toEqual([]);
    });

    // The rows are built while the tests are being collected, before the clock is faked. That does
    // not affect the token rows: `login` rejects a missing or empty token without comparing the
    // expiry to the time.
    it.each([
      ['no expiry', reply({ expired: null })],
      ['an empty reply', LoginModel.fromJson({})],
      ['no token', reply({ token: null, expired: nowSeconds() + 60 })],
      ['an empty token', reply({ token: '', expired: nowSeconds() + 60 })],
    ])('a reply with %s fails before anything is handed on, stored or shown', async (_case, model) => {
      const { auth, secureStore, navigator, client } = setup();
      expect(() => auth.login(model)).toThrow(LoginRejectedError);
      expect(auth.isLogin).toBe(false);
      // Both rejections are thrown before `user` is assigned, so not even the held record changes.
      expect(auth.user).toBeNull();
      expect(client.token).toBe('old-token');
      expect(navigator.calls).toEqual([]);
      await auth.flushWrites();
      expect(await secureStore.get(USER_DATA_KEY)).toBeNull();
    });

    it('fills absent texts with ""', () => {
      const { auth } = setup();
      auth.login(new LoginModel({ token: 't', expired: nowSeconds() + 60 }));
      expect(auth.user?.toJson()).toEqual({
        token: 't',
        email: '',
        name: '',
        profileImage: '',
        expired: nowSeconds() + 60,
        userId: '',
        role: '',
        phone: '',
      });
    });

    it('a second sign-in re-arms: only the later expiry signs out', () => {
      const { auth, navigator } = setup();
      auth.login(reply({ expired: nowSeconds() + 10 }));
      auth.login(reply({ token: 'tok-2', expired: nowSeconds() + 100 }));
      // Reaches the first expiry. Arming the second timer cancelled the first, so the session must
      // survive this moment.
      vi.advanceTimersByTime(10000);
      expect(auth.isLogin).toBe(true);
      vi.advanceTimersByTime(90000);
      expect(auth.isLogin).toBe(false);
      expect(navigator.calls.filter((c) => c.startsWith('resetTo'))).toHaveLength(1);
    });

    it('an expiry further away than the longest timer still fires at its time, not at once', () => {
      const { auth } = setup();
      const days30 = 30 * 24 * 3600 * 1000;
      // 30 days are 2,592,000,000 ms. If the limit were ever raised above that, the case would no
      // longer test a long delay, and this line would say so.
      expect(days30).toBeGreaterThan(MAX_TIMER_MS);
      auth.login(reply({ expired: (NOW + days30) / 1000 }));
      // A browser fires an overlong `setTimeout` at once, so a delay passed on unsplit would end
      // the session within this first second.
      vi.advanceTimersByTime(1000);
      expect(auth.isLogin).toBe(true);
      // Together with the 1000 ms above this stops 1 ms before the expiry.
      vi.advanceTimersByTime(days30 - 1001);
      expect(auth.isLogin).toBe(true);
      vi.advanceTimersByTime(1);
      expect(auth.isLogin).toBe(false);
    });
    it('judges and times the expiry by the clock it is given, not by the page timers', () => {
      // One hour ahead of the faked page time, so the two clocks give different answers for the
      // same expiry.
      const clock = new ManualClock(NOW + 3_600_000);
      const navigator = new FakeNavigator(['/login']);
      const auth = new AuthService({
        secureStore: new MemorySecureStore(),
        store: new MemoryKeyValueStore(),
        navigator,
        client: new FakeClient(),
        clock,
      });
      // Ahead of the page's time, yet past by the clock's.
      auth.login(reply({ expired: (NOW + 60_000) / 1000 }));
      // The expiry is NOW + 60 s while the given clock reads NOW + 3600 s.
      expect(auth.isLogin).toBe(false);
      // 60 s ahead of the given clock, which makes the delay 60000 ms.
      auth.login(reply({ expired: (NOW + 3_660_000) / 1000 }));
      expect(auth.isLogin).toBe(true);
      // The session is armed, yet no page timer exists: the delay was handed to the given clock.
      expect(vi.getTimerCount()).toBe(0);
      clock.advance(59_999);
      expect(auth.isLogin).toBe(true);
      clock.advance(1);
      expect(auth.isLogin).toBe(false);
      expect(clock.timerCount).toBe(0);
    });
  });

  describe('logout', () => {
    it('clears the token, cancels the timer, closes overlays and leaves "/login" alone on the stack', async () => {
      const { auth, navigator, client, secureStore } = setup({ stack: ['/login'] });
      auth.login(reply({ expired: nowSeconds() + 60 }));
      // Puts the app two screens deep, as if the person had moved on after signing in. The log is
      // emptied so that the 'replace /dashboard' of the sign-in is not counted below.
      navigator.stack = ['/dashboard', '/profile'];
      navigator.calls = [];
      auth.logout();
      expect(navigator.calls).toEqual(['closeAllOverlays', 'resetTo /login']);
      expect(navigator.stack).toEqual(['/login']);
      expect(client.token).toBeNull();
      expect(auth.isLogin).toBe(false);
      await auth.flushWrites();
      expect(await secureStore.get(USER_DATA_KEY)).toBeNull();
      vi.advanceTimersByTime(120000);
      expect(navigator.calls).toHaveLength(2);
    });

    it.each([
      ['on the sign-in screen', ['/login']],
      ['on the password reset screens', ['/login', '/forgot-password', '/otp', '/reset-password']],
    ])('when nobody is signed in %s, leaves the screens and their dialogs alone', (_case, stack) => {
      const { auth, navigator, client } = setup({ stack });
      // `logout` reads the sign-in flag before clearing it and returns ahead of the navigator
      // calls when it was false. The token is cleared before that point, so the client still ends
      // up with null.
      auth.logout();
      expect(navigator.calls).toEqual([]);
      expect(navigator.stack).toEqual(stack);
      expect(client.token).toBeNull();
    });

    it('a sign-out firing during start-up, before the client and the routes exist, signs out cleanly', async () => {
      const secureStore = new MemorySecureStore();
      const record = new User({
        token: 'tok-s',
        email: 'a@x.id',
        name: 'A',
        profileImage: '',
        expired: nowSeconds() + 1,
        userId: 'u1',
        role: 'owner',
        phone: '08',
      });
      await secureStore.set(USER_DATA_KEY, JSON.stringify(record.toJson()));
      const relay = new TokenRelay();
      const navigator = new FakeNavigator([]);
      // `logout` has to swallow this rejection; left uncaught, it would surface as an unhandled
      // rejection and fail the run.
      navigator.resetTo = () => Promise.reject(new Error('no routes yet'));
      const auth = new AuthService({ secureStore, store: new MemoryKeyValueStore(), navigator, client: relay });
      await auth.init();
      expect(auth.isLogin).toBe(true);
      // The restored record expires one second ahead, so the sign-out goes to the relay while no
      // client is attached to it yet.
      vi.advanceTimersByTime(1000);
      expect(auth.isLogin).toBe(false);
      const client = new FakeClient();
      // `logout` leaves `user` in place, so the restored token 'tok-s' is still passed in here.
      // The null from the sign-out must win over it, or the client would start with the token of
      // an ended session.
      expect(relay.attach(client, auth.user?.token ?? null)).toBeNull();
      // Once a client is attached, a later change goes straight through to it.
      relay.changeToken('tok-next');
      expect(client.token).toBe('tok-next');
      await auth.flushWrites();
      expect(await secureStore.get(USER_DATA_KEY)).toBeNull();
    });

    it('the relay hands the restored token on when nothing changed before the client came', () => {
      expect(new TokenRelay().attach(new FakeClient(), 'tok-r')).toBe('tok-r');
    });

    it('when nobody is signed in and "/login" is on top, leaves the screen and its dialog alone', () => {
      const { auth, navigator, client } = setup({ stack: ['/login'] });
      // Two calls in a row, as when several requests fail with a 401 together; the second finds
      // the same signed-out state as the first.
      auth.logout();
      auth.logout();
      expect(navigator.calls).toEqual([]);
      expect(client.token).toBeNull();
    });
  });

  describe('restore at start-up', () => {
    // Builds the text the service itself would store; a null expiry gives `"expired":null`, which
    // a later case swaps for text.
    const record = (expired: number | null) =>
      JSON.stringify(
        new User({
          token: 'tok-s',
          email: 'a@x.id',
          name: 'A',
          profileImage: '',
          expired,
          userId: 'u1',
          role: 'owner',
          phone: '08',
        }).toJson(),
      );

    it('a valid record signs in and arms the sign-out', async () => {
      const secureStore = new MemorySecureStore();
      await secureStore.set(USER_DATA_KEY, record(nowSeconds() + 3600));
      const { auth, navigator } = setup({ secureStore, stack: ['/splash'], saved: { [SAVE_EMAIL_KEY]: 'a@x.id' } });
      // `init` neither navigates nor hands the token to the client. '/splash' stays on the stack
      // until the expiry resets it.
      await auth.init();
      expect(auth.isLogin).toBe(true);
      expect(auth.user?.token).toBe('tok-s');
      expect(auth.savedEmail).toBe('a@x.id');
      vi.advanceTimersByTime(3600 * 1000);
      expect(navigator.stack).toEqual(['/login']);
    });

    it('an expired record is held but not signed in, with no timer', async () => {
      const secureStore = new MemorySecureStore();
      await secureStore.set(USER_DATA_KEY, record(nowSeconds() - 86400));
      const { auth, navigator } = setup({ secureStore, stack: ['/splash'] });
      await auth.init();
      // The record is assigned before its expiry is checked, so `user` being set does not mean
      // that somebody is signed in; `isLogin` decides that.
      expect(auth.user?.token).toBe('tok-s');
      expect(auth.isLogin).toBe(false);
      expect(auth.savedEmail).toBeNull();
      vi.advanceTimersByTime(365 * 86400 * 1000);
      expect(navigator.calls).toEqual([]);
    });

    // Only reading fails. `set` and `remove` are inherited, so the service can still drop a record
    // it cannot read.
    class BrokenStore extends MemorySecureStore {
      override async get(): Promise<string | null> {
        throw new Error('key lost');
      }
    }

    // The rows fail at different steps: the first in `JSON.parse`, the next two in
    // `User.fromJson`, the last in the store's `get`. Each of these paths queues the removal and
    // reports no user. Every row has its own store, so none sees another's record.
    it.each([
      ['text that is not JSON', 'nope{', new MemorySecureStore()],
      ['a record without token', JSON.stringify({ email: 'a@x.id' }), new MemorySecureStore()],
      [
        'a record with a text expiry',
        record(null).replace('"expired":null', '"expired":"soon"'),
        new MemorySecureStore(),
      ],
      ['a store that cannot decrypt', 'x', new BrokenStore()],
    ])('%s counts as no sign-in and is removed', async (_case, raw, secureStore: MemorySecureStore) => {
      await MemorySecureStore.prototype.set.call(secureStore, USER_DATA_KEY, raw);
      const { auth } = setup({ secureStore, stack: ['/splash'] });
      await auth.init();
      expect(auth.isLogin).toBe(false);
      expect(auth.user).toBeNull();
      // `init` queues the removal without waiting for it.
      await auth.flushWrites();
      // Calls the base class method directly, because BrokenStore's own `get` throws and could not
      // show whether the record is gone.
      expect(await MemorySecureStore.prototype.get.call(secureStore, USER_DATA_KEY)).toBeNull();
    });
  });

  describe('updateUser and saved e-mail', () => {
    it('while signed in, stores the update with the signed-in token and expiry', async () => {
      const { auth, secureStore } = setup();
      const expired = nowSeconds() + 600;
      auth.login(reply({ expired }));
      // The stored copy takes its token and expiry from the user held before the update, so the
      // 'ignored' and 1 given here must not reach the store.
      auth.updateUser({ ...auth.user!.toJson(), name: 'Nama Baru', token: 'ignored', expired: 1 });
      expect(auth.user?.name).toBe('Nama Baru');
      await auth.flushWrites();
      expect(await storedRecord(secureStore)).toMatchObject({ name: 'Nama Baru', token: 'tok-1', expired });
    });

    it('after a sign-out writes nothing', async () => {
      const { auth, secureStore } = setup();
      auth.login(reply({ expired: nowSeconds() + 600 }));
      const map = auth.user!.toJson();
      auth.logout();
      // With `isLogin` false, `updateUser` returns before writing. Otherwise a profile answer
      // arriving late would put a record back after the sign-out removed it.
      auth.updateUser({ ...map, name: 'Terlambat' });
      await auth.flushWrites();
      expect(await secureStore.get(USER_DATA_KEY)).toBeNull();
    });

    it('a cleared e-mail is gone at the next start-up', async () => {
      const { auth, store, secureStore } = setup();
      auth.updateSaveEmail('a@x.id');
      // The key-value store is written synchronously, so no flush is needed before reading.
      expect(store.read(SAVE_EMAIL_KEY)).toBe('a@x.id');
      auth.updateSaveEmail(null);
      // A second service over the same stores plays the part of the restarted app.
      const next = new AuthService({ secureStore, store, navigator: new FakeNavigator(), client: new FakeClient() });
      await next.init();
      expect(next.savedEmail).toBeNull();
    });
  });
});

describe('stored record at rest in the browser build', () => {
  it('holds no token in its raw bytes and reads back after a restart', async () => {
    // Both WebSecureStore instances below use this name, so the second one opens what the first
    // one wrote.
    const dbName = 'auth-at-rest';
    const { auth } = setup({ secureStore: new WebSecureStore(dbName) });
    const token = 'secret-token-6f1c2a';
    auth.login(reply({ token, expired: nowSeconds() + 3600 }));
    await auth.flushWrites();
    // Real timers run in this block, and the sign-in armed one for an hour ahead. Bracket access
    // reaches the private method; calling `logout` instead would delete the record under test.
    auth['cancelLogoutTimer']();

    // Goes around WebSecureStore to see the entry as it lies in the database. The write has been
    // flushed by now, so the database and its 'values' store already exist.
    const raw = await new Promise<unknown>((resolve, reject) => {
      const open = indexedDB.open(dbName);
      open.onsuccess = () => {
        const get = open.result.transaction('values').objectStore('values').get(USER_DATA_KEY);
        get.onsuccess = () => resolve(get.result);
        get.onerror = () => reject(get.error);
      };
    });
    const { iv, data } = raw as { iv: Uint8Array; data: Uint8Array };
    // Latin-1 turns each byte into one character, so any plain ASCII text among the bytes would
    // show up in the search.
    const bytes = new TextDecoder('latin1').decode(new Uint8Array([...iv, ...data]));
    // Guards the checks below, which an empty entry would pass as well.
    expect(data.length).toBeGreaterThan(token.length);
    expect(bytes).not.toContain(token);
    // Also catches the JSON key `token`, not just its value.
    expect(bytes).not.toContain('tok');
    expect(bytes).not.toContain('adi@x.id');

    // Nothing is carried over in memory from the first store, so reading the token back shows that
    // whatever decrypts it was kept too.
    const restarted = setup({ secureStore: new WebSecureStore(dbName) }).auth;
    await restarted.init();
    expect(restarted.user?.token).toBe(token);
    // `init` armed a sign-out timer of its own for the restored session.
    restarted['cancelLogoutTimer']();
  });
});
