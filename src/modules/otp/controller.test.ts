import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { deferred, settle } from '@core/utils/testing/async';
import { ConfirmOtp } from '@data/models/auth/confirmOtp';
import type { PendingResetRequest } from '@data/models/auth/pendingResetRequest';
import { RequestOtpModel } from '@data/models/auth/requestOtpModel';
import { RepositoryException } from '@data/providers/api/repositoryException';
import { FakeNavigator } from '@data/services/auth/testing/fakeNavigator';

import { OtpController } from './controller';
import type { OtpApi } from './repository';

const NOW = Date.UTC(2024, 5, 1, 8, 0, 0);

const request = (fields: Partial<ConstructorParameters<typeof RequestOtpModel>[0]> = {}) =>
  new RequestOtpModel({
    id: 'r1',
    category: 'email',
    isToken: true,
    message: 'Kode OTP telah dikirim',
    expired: NOW + 125_000,
    ...fields,
  });

function setup(pending: RequestOtpModel | null = request(), api: Partial<OtpApi> = {}) {
  const reset: PendingResetRequest = { pendingRequest: pending };
  const nav = new FakeNavigator(['/login', '/forgotPassword', '/otp']);
  const ui = new FakeScreenUi();
  const repo = {
    sendOtpVerification: vi.fn(async () => new ConfirmOtp('ticket-1', true, 'Kode OTP valid')),
    refreshOtp: vi.fn(async () =>
      request({ id: 'r1', message: 'Kode OTP baru telah dikirim', expired: Date.now() + 60_000 }),
    ),
    ...api,
  };
  const c = new OtpController(repo as OtpApi, reset, nav, ui);
  c.onInit();
  return { c, reset, nav, ui, repo };
}

const typeCode = (c: OtpController, code: string) => [...code].forEach((d, i) => c.onChangeOtp(i, d));

beforeEach(() => vi.useFakeTimers({ now: NOW }));
afterEach(() => vi.useRealTimers());

describe('OtpController: countdown', () => {
  it('from 125 s reads 02:04 after one second, 00:00 after 125, and then stops', () => {
    const { c } = setup();
    expect(c.countdown).toBe('');
    vi.advanceTimersByTime(1000);
    expect(c.countdown).toBe('02:04');
    vi.advanceTimersByTime(124_000);
    expect(c.countdown).toBe('00:00');
    vi.advanceTimersByTime(1000);
    expect(c.countdown).toBe('00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('truncates part of a second toward zero', () => {
    const { c } = setup(request({ expired: NOW + 61_900 }));
    vi.advanceTimersByTime(1000);
    expect(c.countdown).toBe('01:00');
  });

  it.each([
    ['an expiry already past', request({ expired: NOW - 5000 })],
    ['a request without expiry', request({ expired: null })],
    ['no pending request at all', null],
  ])('%s leaves the text empty and stops at the first tick', (_case, pending) => {
    const { c } = setup(pending);
    vi.advanceTimersByTime(1000);
    expect(c.countdown).toBe('');
    expect(c.countdown).not.toContain('NaN');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a resend stores the new request below and restarts the count from its expiry', async () => {
    const { c, reset, repo, ui } = setup();
    vi.advanceTimersByTime(100_000);
    expect(c.countdown).toBe('00:25');
    await c.resetOtp();
    expect(repo.refreshOtp).toHaveBeenCalledWith('email', 'r1');
    expect(reset.pendingRequest?.message).toBe('Kode OTP baru telah dikirim');
    expect(ui.shown).toEqual([['Refresh OTP', 'Kode OTP baru telah dikirim']]);
    vi.advanceTimersByTime(1000);
    expect(c.countdown).toBe('00:59');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('restarts after it has run out', async () => {
    const { c } = setup(request({ expired: NOW + 2000 }));
    vi.advanceTimersByTime(5000);
    expect(vi.getTimerCount()).toBe(0);
    await c.resetOtp();
    vi.advanceTimersByTime(1000);
    expect(c.countdown).toBe('00:59');
  });

  it('does not tick once the screen is left', () => {
    const { c } = setup();
    vi.advanceTimersByTime(1000);
    c.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(c.countdown).toBe('02:04');
  });
});

describe('OtpController: verification', () => {
  it('sends the four digits in box order, a retyped box at its own place', async () => {
    const { c, repo } = setup();
    c.onChangeOtp(3, '4');
    c.onChangeOtp(0, '1');
    c.onChangeOtp(2, '9');
    c.onChangeOtp(1, '2');
    c.onChangeOtp(2, null);
    c.onChangeOtp(2, '3');
    await c.submitOtp();
    expect(repo.sendOtpVerification).toHaveBeenCalledExactlyOnceWith('1234', 'r1', 'email');
  });

  it.each([
    ['a box never typed', (c: OtpController) => typeCode(c, '123')],
    ['a box cleared', (c: OtpController) => (typeCode(c, '1234'), c.onChangeOtp(1, null))],
    ['a box emptied to ""', (c: OtpController) => (typeCode(c, '1234'), c.onChangeOtp(0, ''))],
  ])('%s sends nothing', async (_case, fill) => {
    const { c, repo, ui } = setup();
    fill(c);
    await c.submitOtp();
    expect(repo.sendOtpVerification).not.toHaveBeenCalled();
    expect(ui.dialogs).toEqual([]);
  });

  it("a valid code replaces the screen with the new-password screen, handing over the reply's id", async () => {
    const { c, nav } = setup();
    typeCode(c, '1234');
    const pending = c.submitOtp();
    expect(c.verifying).toBe(true);
    await pending;
    expect(c.verifying).toBe(false);
    expect(nav.calls).toEqual(['replace /changePassword']);
    expect(nav.stack).toEqual(['/login', '/forgotPassword', '/changePassword']);
  });

  it('passes the id as a route parameter', async () => {
    const { c, nav } = setup();
    const replace = vi.spyOn(nav, 'replace');
    typeCode(c, '1234');
    await c.submitOtp();
    expect(replace).toHaveBeenCalledWith('/changePassword', { parameters: { id: 'ticket-1' } });
  });

  it.each([
    [
      'a wrong code',
      async () => new ConfirmOtp('r1', false, 'Kode OTP tidak valid'),
      'Tidak Valid, silahkan coba lagi',
    ],
    [
      'a failure',
      async () => Promise.reject(new RepositoryException('Permintaan tidak ditemukan')),
      'Permintaan tidak ditemukan',
    ],
  ])('%s shows "Gagal Verifikasi" and keeps the digits', async (_case, sendOtpVerification, message) => {
    const { c, nav, ui } = setup(request(), { sendOtpVerification });
    typeCode(c, '9999');
    await c.submitOtp();
    expect(ui.shown).toEqual([['Gagal Verifikasi', message]]);
    expect(nav.calls).toEqual([]);
    expect(c.digits).toEqual(['9', '9', '9', '9']);
  });

  it("after a resend uses the new request's id and category", async () => {
    const { c, repo } = setup(request(), {
      refreshOtp: async () => request({ id: 'r2', category: 'phone', expired: NOW + 60_000 }),
    });
    await c.resetOtp();
    typeCode(c, '5678');
    await c.submitOtp();
    expect(repo.sendOtpVerification).toHaveBeenCalledWith('5678', 'r2', 'phone');
  });

  it('a failed resend shows "Gagal Verifikasi" and keeps the old request', async () => {
    const { c, reset, ui } = setup(request(), {
      refreshOtp: async () => Promise.reject(new RepositoryException('Terjadi Kesalahan, Silahkan Coba Lagi')),
    });
    await c.resetOtp();
    expect(c.resending).toBe(false);
    expect(ui.shown).toEqual([['Gagal Verifikasi', 'Terjadi Kesalahan, Silahkan Coba Lagi']]);
    expect(reset.pendingRequest?.id).toBe('r1');
  });

  it('replies that arrive after the screen was left change nothing', async () => {
    const confirm = deferred<ConfirmOtp>();
    const refresh = deferred<RequestOtpModel>();
    const { c, nav, ui, reset } = setup(request(), {
      sendOtpVerification: () => confirm.promise,
      refreshOtp: () => refresh.promise,
    });
    typeCode(c, '1234');
    void c.submitOtp();
    void c.resetOtp();
    c.dispose();
    confirm.resolve(new ConfirmOtp('ticket-1', true, 'ok'));
    refresh.resolve(request({ id: 'r9' }));
    await settle();
    expect(nav.calls).toEqual([]);
    expect(ui.dialogs).toEqual([]);
    expect(reset.pendingRequest?.id).toBe('r1');
    expect(vi.getTimerCount()).toBe(0);
  });
});
