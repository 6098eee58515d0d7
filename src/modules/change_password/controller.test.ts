/*
 * Drives the password-change controller without a page: the tests type into its two fields,
 * submit, and check the api call, the dialogs and the navigation that follow. Fakes replace
 * navigation and dialogs, and the success dialog stays open until a test closes it, so the order
 * of reply, dialog and route change can be seen. Fake timers hold back the 500 ms debounce, so a
 * submit straight after typing shows that the controller validates by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { deferred, settle } from '@core/utils/testing/async';
import { RepositoryException } from '@data/providers/api/repositoryException';
import { FakeNavigator } from '@data/services/auth/testing/fakeNavigator';

import { ChangePasswordController } from './controller';
import type { ChangePasswordApi } from './repository';

/**
 * An explicit id of undefined differs from leaving id out: the "in" test passes undefined through,
 * while an omitted id becomes 'ticket-1'. onInit runs here because it replaces the placeholder
 * fields with the ones that carry rules.
 */
function setup(options: { id?: string; send?: ChangePasswordApi['sendNewPassword'] } = {}) {
  const nav = new FakeNavigator(['/login', '/forgotPassword', '/changePassword']);
  const ui = new FakeScreenUi();
  const api = { sendNewPassword: vi.fn(options.send ?? (async () => 'Password berhasil diubah')) };
  const c = new ChangePasswordController(api, nav, ui, () => ('id' in options ? options.id : 'ticket-1'));
  c.onInit();
  return { c, nav, ui, api };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ChangePasswordController', () => {
  it('sends the same password typed twice at once, then leaves only the sign-in screen when the dialog closes', async () => {
    const { c, nav, ui, api } = setup();
    c.newPassword.onChange('baru456');
    c.confirmation.onChange('baru456');
    const done = c.submitpassword();
    await settle();
    expect(api.sendNewPassword).toHaveBeenCalledWith('ticket-1', 'baru456');
    expect(ui.shown).toEqual([['Berhasil', 'Password berhasil diubah']]);
    expect(nav.calls).toEqual([]);
    ui.last!.close();
    await done;
    expect(nav.stack).toEqual(['/login']);
  });

  // The last column is the confirmation's validity. The short password fails its own rule and
  // counts as '', so a confirmation of 'ab' does not match it. Two empty texts do match, which is
  // why the controller tests for emptiness separately.
  it.each([
    ['different texts', 'baru456', 'baru457', 'ticket-1', false],
    ['an empty new password', '', '', 'ticket-1', true],
    ['a new password too short', 'ab', 'ab', 'ticket-1', false],
    ['no "id" parameter', 'baru456', 'baru456', undefined, true],
  ])('%s sends nothing', async (_case, first, second, id, confirmationValid) => {
    const { c, api, ui } = setup({ id });
    c.newPassword.onChange(first);
    c.confirmation.onChange(second);
    await c.submitpassword();
    expect(api.sendNewPassword).not.toHaveBeenCalled();
    expect(ui.dialogs).toEqual([]);
    expect(c.confirmation.isValid).toBe(confirmationValid);
  });

  it('a mismatch shows "Password tidak Sama"; typed again it goes through', async () => {
    const { c, api } = setup();
    c.newPassword.onChange('baru456');
    vi.advanceTimersByTime(500);
    c.confirmation.onChange('baru999');
    vi.advanceTimersByTime(500);
    expect(c.confirmation.isValid).toBe(false);
    expect(c.confirmation.errorMessage).toBe('Password tidak Sama');
    c.confirmation.onChange('baru456');
    // No timer is advanced after the correction, so it is the submit that checks the new text.
    void c.submitpassword();
    await settle();
    expect(api.sendNewPassword).toHaveBeenCalledWith('ticket-1', 'baru456');
  });

  it('a failure shows "Login Gagal" with the text form and keeps the inputs', async () => {
    const { c, ui } = setup({
      send: async () => Promise.reject(new RepositoryException('Permintaan reset password tidak valid')),
    });
    c.newPassword.onChange('baru456');
    c.confirmation.onChange('baru456');
    await c.submitpassword();
    expect(c.busy).toBe(false);
    // The "Exception: " prefix comes from textFormOf; the exception itself was built without it.
    expect(ui.shown).toEqual([['Login Gagal', 'Exception: Permintaan reset password tidak valid']]);
    expect(c.newPassword.value).toBe('baru456');
  });

  it('a reply after the screen was left changes nothing', async () => {
    const late = deferred<string>();
    const { c, ui, nav } = setup({ send: () => late.promise });
    c.newPassword.onChange('baru456');
    c.confirmation.onChange('baru456');
    void c.submitpassword();
    // Disposed while the reply is pending: resolving it afterwards must reach neither the dialog
    // nor the route change.
    c.dispose();
    late.resolve('ok');
    await settle();
    expect(ui.dialogs).toEqual([]);
    expect(nav.calls).toEqual([]);
  });
});
