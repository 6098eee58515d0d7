import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { deferred, settle } from '@core/utils/testing/async';
import { RequestOtpModel } from '@data/models/auth/requestOtpModel';
import { RepositoryException } from '@data/providers/api/repositoryException';
import { FakeNavigator } from '@data/services/auth/testing/fakeNavigator';

import { ForgotPasswordController } from './controller';
import type { ForgotPasswordApi } from './repository';

const request = (id: string) =>
  new RequestOtpModel({ id, category: 'email', isToken: true, message: 'Kode OTP telah dikirim', expired: 1 });

function setup(sendForgotPassword: ForgotPasswordApi['sendForgotPassword'] = vi.fn(async () => request('r1'))) {
  const nav = new FakeNavigator(['/login', '/forgotPassword']);
  const ui = new FakeScreenUi();
  const api = { sendForgotPassword: vi.fn(sendForgotPassword) };
  const c = new ForgotPasswordController(api, nav, ui);
  c.onInit();
  return { c, nav, ui, api };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ForgotPasswordController', () => {
  it('keeps the reply as the pending request before it opens the code screen', async () => {
    const { c, nav, api } = setup();
    let pendingWhenOpened: RequestOtpModel | null = null;
    vi.spyOn(nav, 'push').mockImplementation(async () => ((pendingWhenOpened = c.pendingRequest), undefined));
    c.email.onChange('owner@pumora.test');
    await c.submitEmail();
    expect(api.sendForgotPassword).toHaveBeenCalledWith('owner@pumora.test');
    expect(pendingWhenOpened).toMatchObject({ id: 'r1' });
    expect(c.busy).toBe(false);
  });

  it('a second request replaces the pending one', async () => {
    const { c, api } = setup();
    api.sendForgotPassword.mockResolvedValueOnce(request('r1')).mockResolvedValueOnce(request('r2'));
    c.email.onChange('owner@pumora.test');
    await c.submitEmail();
    await c.submitEmail();
    expect(c.pendingRequest?.id).toBe('r2');
  });

  it.each([
    ['an empty input sends nothing and shows no hint', '', true],
    ['a phone number fails the e-mail rule and shows its hint', '081200000002', false],
  ])('%s', async (_case, text, valid) => {
    const { c, api, nav } = setup();
    c.email.onChange(text);
    await c.submitEmail();
    expect(api.sendForgotPassword).not.toHaveBeenCalled();
    expect(c.email.isValid).toBe(valid);
    expect(nav.calls).toEqual([]);
  });

  it('a failure shows "Gagal" with the exception\'s text form', async () => {
    const { c, ui, nav } = setup(async () => Promise.reject(new RepositoryException('Email tidak terdaftar')));
    c.email.onChange('siapa@pumora.test');
    await c.submitEmail();
    expect(ui.shown).toEqual([['Gagal', 'Exception: Email tidak terdaftar']]);
    expect(nav.calls).toEqual([]);
    expect(c.busy).toBe(false);
  });

  it('a reply after "Kembali" opens no code screen and touches nothing', async () => {
    const late = deferred<RequestOtpModel>();
    const { c, nav } = setup(() => late.promise);
    c.email.onChange('owner@pumora.test');
    void c.submitEmail();
    expect(c.busy).toBe(true);
    c.backPage();
    c.dispose();
    late.resolve(request('r1'));
    await settle();
    expect(nav.calls).toEqual(['replace /login']);
    expect(c.pendingRequest).toBeNull();
  });
});
