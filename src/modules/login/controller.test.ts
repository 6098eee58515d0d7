import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { deferred, settle } from '@core/utils/testing/async';
import { LoginModel } from '@data/models/auth/loginModel';
import { SignUpModel } from '@data/models/auth/signUpModel';
import { RepositoryException } from '@data/providers/api/repositoryException';
import { AuthService, SAVE_EMAIL_KEY } from '@data/services/auth/authService';
import { FakeNavigator } from '@data/services/auth/testing/fakeNavigator';
import { MemoryKeyValueStore } from '@platform/keyValueStore';
import { MemorySecureStore } from '@platform/secureStore';

import { EXPIRED_REPLY_TEXT, INCOMPLETE_REPLY_TEXT, LoginController } from './controller';
import type { LoginApi } from './repository';

const NOW = Date.UTC(2024, 5, 1, 8, 0, 0);
const inSeconds = (s: number) => Math.floor(NOW / 1000) + s;

const reply = (fields: Partial<ConstructorParameters<typeof LoginModel>[0]> = {}) =>
  new LoginModel({
    userId: 'u1',
    role: 'owner',
    token: 't1',
    name: 'Adi',
    email: 'adi@pumora.test',
    phone: '081200000001',
    expired: inSeconds(3600),
    ...fields,
  });

async function setup(options: { savedEmail?: string; api?: Partial<LoginApi> } = {}) {
  const store = new MemoryKeyValueStore(options.savedEmail ? { [SAVE_EMAIL_KEY]: options.savedEmail } : {});
  const nav = new FakeNavigator(['/login']);
  const auth = await new AuthService({
    secureStore: new MemorySecureStore(),
    store,
    navigator: nav,
    client: { changeToken() {} },
  }).init();
  const api = {
    login: vi.fn(async () => reply()),
    register: vi.fn(async () => new SignUpModel('Akun dibuat')),
    ...options.api,
  };
  const ui = new FakeScreenUi();
  const c = new LoginController(api as LoginApi, auth, nav, ui);
  c.onInit();
  return { c, api, auth, nav, ui, store };
}

/** Types into an input as the page does and lets its debounced check run. */
function type(field: { onChange(t: string): void }, text: string) {
  field.onChange(text);
  vi.advanceTimersByTime(500);
}

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

describe('LoginController: opening', () => {
  it.each([
    ['a remembered e-mail prefills the identifier and turns the switch on', 'adi@pumora.test', 'adi@pumora.test', true],
    ['without one the identifier is empty and the switch off', undefined, '', false],
  ])('%s', async (_case, savedEmail, text, remember) => {
    const { c } = await setup({ savedEmail });
    expect(c.identifier.text).toBe(text);
    expect(c.identifier.title).toBe('Email / No. HP');
    expect(c.rememberEmail).toBe(remember);
  });
});

describe('LoginController: sign-in', () => {
  it.each([
    ['an empty password', 'adi@pumora.test', '', [true, false]],
    ['an empty identifier', '', 'pumora123', [false, true]],
    ['an identifier that fails both rules', 'abc', 'pumora123', [false, true]],
    ['a password typed too short just before the tap', 'adi@pumora.test', 'ab', [true, false]],
  ])('%s sends nothing and shows the hint of each empty input', async (_case, identifier, password, valid) => {
    const { c, api, nav } = await setup();
    c.identifier.onChange(identifier);
    c.password.onChange(password);
    await c.login();
    expect(api.login).not.toHaveBeenCalled();
    // A typed password alone fetches the dashboard's code ahead.
    expect(nav.prefetched).toEqual(password ? ['/dashboard'] : []);
    expect([c.identifier.isValid, c.password.isValid]).toEqual(valid);
    expect(c.busy).toBe(false);
  });

  it('remembers the e-mail of the reply, not the typed phone number, and opens the dashboard', async () => {
    const { c, api, auth, nav, store } = await setup();
    type(c.identifier, '081200000001');
    type(c.password, 'pumora123');
    // The dashboard's code is asked for while the password is typed, and again with the request.
    expect(nav.prefetched).toEqual(['/dashboard']);
    c.changeSaveUser(true);
    const pending = c.login();
    expect(c.busy).toBe(true);
    expect(nav.prefetched).toEqual(['/dashboard', '/dashboard']);
    await pending;
    expect(api.login).toHaveBeenCalledWith('081200000001', 'pumora123');
    expect(c.busy).toBe(false);
    expect(auth.isLogin).toBe(true);
    expect(nav.calls).toEqual(['replace /dashboard']);
    expect(store.read(SAVE_EMAIL_KEY)).toBe('adi@pumora.test');
  });

  it("keeps its indicator until the dashboard's code is at hand, then opens the dashboard", async () => {
    const { c, auth, nav } = await setup();
    let codeArrives!: () => void;
    nav.codeAtHand = new Promise((r) => (codeArrives = r));
    type(c.identifier, 'adi@pumora.test');
    type(c.password, 'pumora123');
    const pending = c.login();
    await vi.advanceTimersByTimeAsync(0);
    expect([c.busy, auth.isLogin, nav.calls]).toEqual([true, false, []]);
    codeArrives();
    await pending;
    expect([c.busy, auth.isLogin, nav.calls]).toEqual([false, true, ['replace /dashboard']]);
  });

  it('with "Simpan Email" off clears a remembered e-mail', async () => {
    const { c, store } = await setup({ savedEmail: 'lama@pumora.test' });
    type(c.password, 'pumora123');
    c.changeSaveUser(null);
    await c.login();
    expect(store.read(SAVE_EMAIL_KEY)).toBeNull();
  });

  it('a reply already past its expiry stays on the screen with "Login Gagal", and still remembers the e-mail', async () => {
    const { c, auth, nav, ui, store } = await setup({ api: { login: async () => reply({ expired: inSeconds(-5) }) } });
    type(c.identifier, 'adi@pumora.test');
    type(c.password, 'pumora123');
    c.changeSaveUser(true);
    await c.login();
    expect(auth.isLogin).toBe(false);
    expect(nav.calls).toEqual([]);
    expect(ui.shown).toEqual([['Login Gagal', EXPIRED_REPLY_TEXT]]);
    expect(store.read(SAVE_EMAIL_KEY)).toBe('adi@pumora.test');
  });

  it('a reply without expiry shows "Login Gagal" and leaves the remembered e-mail alone', async () => {
    const { c, ui, store, nav } = await setup({
      savedEmail: 'lama@pumora.test',
      api: { login: async () => reply({ expired: null }) },
    });
    type(c.password, 'pumora123');
    c.changeSaveUser(false);
    await c.login();
    expect(ui.shown).toEqual([['Login Gagal', INCOMPLETE_REPLY_TEXT]]);
    expect(store.read(SAVE_EMAIL_KEY)).toBe('lama@pumora.test');
    expect(nav.calls).toEqual([]);
  });

  it('a failed request shows the failure text under "Login Gagal" and keeps the inputs', async () => {
    const { c, ui } = await setup({
      api: { login: async () => Promise.reject(new RepositoryException('Email / No. HP atau Password salah')) },
    });
    type(c.identifier, 'adi@pumora.test');
    type(c.password, 'salah1');
    await c.login();
    expect(c.busy).toBe(false);
    expect(ui.shown).toEqual([['Login Gagal', 'Email / No. HP atau Password salah']]);
    expect([c.identifier.value, c.password.value]).toEqual(['adi@pumora.test', 'salah1']);
  });

  it('a reply that arrives after the screen was left changes nothing', async () => {
    const late = deferred<LoginModel>();
    const { c, auth, nav, ui, store } = await setup({ api: { login: () => late.promise } });
    type(c.identifier, 'adi@pumora.test');
    type(c.password, 'pumora123');
    c.changeSaveUser(true);
    void c.login();
    c.dispose();
    late.resolve(reply());
    await settle();
    expect(auth.isLogin).toBe(false);
    expect(nav.calls).toEqual([]);
    expect(ui.dialogs).toEqual([]);
    expect(store.read(SAVE_EMAIL_KEY)).toBeNull();
  });
});

describe('LoginController: account creation', () => {
  const fillSignUp = (
    c: LoginController,
    values: { name?: string; phone?: string; email?: string; password?: string },
  ) => {
    type(c.name, values.name ?? '');
    type(c.phone, values.phone ?? '');
    type(c.identifier, values.email ?? '');
    type(c.password, values.password ?? '');
  };

  it('with the phone empty sends nothing and marks every empty input of the four', async () => {
    const { c, api } = await setup();
    c.toggleMode();
    fillSignUp(c, { name: 'Budi Baru', email: 'budi@pumora.test' });
    await c.register();
    expect(api.register).not.toHaveBeenCalled();
    expect([c.name, c.phone, c.identifier, c.password].map((f) => f.isValid)).toEqual([true, false, true, false]);
  });

  it('sends the identifier as "email" and the full name as "name", then returns to sign-in when the dialog closes', async () => {
    const { c, api, ui } = await setup({ api: { register: vi.fn(async () => new SignUpModel(null)) } });
    c.toggleMode();
    fillSignUp(c, { name: 'Budi Baru', phone: '081299990000', email: 'budi@pumora.test', password: 'rahasia' });
    const done = c.register();
    await settle();
    expect(api.register).toHaveBeenCalledWith('budi@pumora.test', '081299990000', 'rahasia', 'Budi Baru');
    expect(ui.shown).toEqual([['Register Akun Berhasil', 'OK']]);
    expect(c.isLoginMode).toBe(false);
    ui.last!.close();
    await done;
    expect(c.isLoginMode).toBe(true);
    // Sign-in takes an e-mail or a phone again, with the typed e-mail kept.
    expect(c.identifier.title).toBe('Email / No. HP');
    expect(c.identifier.value).toBe('budi@pumora.test');
    type(c.identifier, '081299990000');
    expect(c.identifier.isValid).toBe(true);
  });

  it('a failure shows "Register Akun Gagal" with its text', async () => {
    const { c, ui } = await setup({
      api: { register: async () => Promise.reject(new RepositoryException('Email atau No. HP sudah terdaftar')) },
    });
    c.toggleMode();
    fillSignUp(c, { name: 'Budi Baru', phone: '081299990000', email: 'budi@pumora.test', password: 'rahasia' });
    await c.register();
    expect(ui.shown).toEqual([['Register Akun Gagal', 'Email atau No. HP sudah terdaftar']]);
  });
});

describe('LoginController: mode switch', () => {
  it('is ignored while a request runs', async () => {
    const pending = deferred<LoginModel>();
    const { c } = await setup({ api: { login: () => pending.promise } });
    type(c.identifier, 'adi@pumora.test');
    type(c.password, 'pumora123');
    void c.login();
    const identifier = c.identifier;
    c.toggleMode();
    expect(c.isLoginMode).toBe(true);
    expect(c.identifier).toBe(identifier);
    pending.resolve(reply());
    await settle();
  });

  it('clears an invalid-identifier hint and keeps the stored text', async () => {
    const { c } = await setup();
    type(c.identifier, 'budi@pumora.test');
    c.identifier.onChange('abc');
    vi.advanceTimersByTime(500);
    expect(c.identifier.isValid).toBe(false);
    c.toggleMode();
    expect(c.identifier).toMatchObject({
      title: 'Email',
      errorMessage: 'Email tidak valid',
      isValid: true,
      value: '',
      text: 'abc',
    });
    c.toggleMode();
    expect(c.identifier).toMatchObject({
      title: 'Email / No. HP',
      errorMessage: 'Email / No. HP tidak valid',
      isValid: true,
    });
  });
});
