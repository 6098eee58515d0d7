import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Navigator } from '@core/navigation';
import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { deferred, settle } from '@core/utils/testing/async';
import { nth } from '@core/utils/testing/nth';
import { ChangeEmailModel } from '@data/models/auth/changeEmailModel';
import { DefaultHttpResponse } from '@data/models/auth/defaultHttpResponse';
import { User } from '@data/models/auth/user';
import { RepositoryException } from '@data/providers/api/repositoryException';

import { AccountController } from './controller';
import type { AccountApi } from './repository';

const signedIn = new User({
  token: 't',
  email: 'lama@pumora.test',
  name: 'Adi',
  profileImage: '',
  expired: 2_000_000_000,
  userId: 'u1',
  role: 'owner',
  phone: '081200000001',
});

function setup(api: Partial<AccountApi> = {}) {
  const repository: AccountApi = {
    changeEmail: vi.fn(
      async (email: string, phone: string) => new ChangeEmailModel(email, phone, 'Email dan No. HP berhasil diubah'),
    ),
    changePassword: vi.fn(async () => new DefaultHttpResponse(200, 'Password berhasil diubah')),
    ...api,
  };
  const session = {
    user: signedIn as User | null,
    updateUser: vi.fn((map: unknown) => (session.user = User.fromJson(map))),
    logout: vi.fn(),
  };
  const ui = new FakeScreenUi();
  const c = new AccountController(
    repository,
    session,
    { push: vi.fn(() => Promise.resolve()) } as unknown as Navigator,
    ui,
  );
  c.onInit();
  return { c, repository, session, ui };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AccountController e-mail change', () => {
  it('the sheet opens with the current e-mail and phone and an empty password; without it nothing is sent', async () => {
    const { c, repository } = setup();
    c.openChangeEmail();
    expect([c.emailField.text, c.phoneField.text, c.passwordField.text]).toEqual([
      'lama@pumora.test',
      '081200000001',
      '',
    ]);
    await c.submitChangeEmail();
    expect(repository.changeEmail).not.toHaveBeenCalled();
    expect([c.emailField.isValid, c.phoneField.isValid, c.passwordField.isValid]).toEqual([true, true, false]);
  });

  it('an e-mail typed just before the press without the pattern is not sent', async () => {
    const { c, repository } = setup();
    c.emailField.onChange('bukan-email');
    c.passwordField.onChange('pumora123');
    await c.submitChangeEmail();
    expect(repository.changeEmail).not.toHaveBeenCalled();
    expect(c.emailField.isValid).toBe(false);
  });

  it('a success puts the reply\'s e-mail in the user, shows "Data dirubah" and closes the sheet after it', async () => {
    const { c, session, ui, repository } = setup();
    c.openChangeEmail();
    c.emailField.onChange('baru@pumora.test');
    c.passwordField.onChange('pumora123');
    const submit = c.submitChangeEmail();
    await settle();
    expect(repository.changeEmail).toHaveBeenCalledExactlyOnceWith('baru@pumora.test', '081200000001', 'pumora123');
    expect(session.user?.email).toBe('baru@pumora.test');
    expect(ui.shown).toEqual([['Data dirubah', 'Email dan No. HP berhasil diubah']]);
    expect(nth(ui.sheets, 0).isOpen).toBe(true);
    ui.last!.close();
    await submit;
    expect(nth(ui.sheets, 0).isOpen).toBe(false);
    await settle();
    c.openChangeEmail();
    expect([c.emailField.text, c.passwordField.text]).toEqual(['baru@pumora.test', '']);
  });

  it('a failure shows "Update Data Gagal" and keeps the sheet with its input', async () => {
    const { c, ui } = setup({ changeEmail: () => Promise.reject(new RepositoryException('Password salah')) });
    c.openChangeEmail();
    c.passwordField.onChange('salah99');
    await c.submitChangeEmail();
    expect(ui.shown).toEqual([['Update Data Gagal', 'Password salah']]);
    expect(c.isLoadingEmail).toBe(false);
    expect(nth(ui.sheets, 0).isOpen).toBe(true);
    expect(c.passwordField.text).toBe('salah99');
  });
});

describe('AccountController password change', () => {
  async function submit(api: Partial<AccountApi>) {
    const s = setup(api);
    s.c.openChangePassword();
    s.c.oldPasswordField.onChange('pumora123');
    s.c.newPasswordField.onChange('rahasia1');
    const done = s.c.submitChangePassword();
    await settle();
    return { ...s, done };
  }

  it('a success shows "Password dirubah" and closes the sheet once the dialog closes', async () => {
    const { ui, done, repository } = await submit({});
    expect(repository.changePassword).toHaveBeenCalledExactlyOnceWith('pumora123', 'rahasia1');
    expect(ui.shown).toEqual([['Password dirubah', 'Password berhasil diubah']]);
    ui.last!.close();
    await done;
    expect(nth(ui.sheets, 0).isOpen).toBe(false);
  });

  it.each([400, 199, 300])('a reply with status %d is a failure with its message', async (status) => {
    const { ui, done } = await submit({
      changePassword: async () => new DefaultHttpResponse(status, 'Password lama salah'),
    });
    await done;
    expect(ui.shown).toEqual([['Gagal Ganti Password', 'Password lama salah']]);
    expect(nth(ui.sheets, 0).isOpen).toBe(true);
  });

  it('after a failed change, closing the sheet empties both fields', async () => {
    const { c, ui, done } = await submit({ changePassword: () => Promise.reject(new RepositoryException('Jaringan')) });
    await done;
    expect(ui.shown).toEqual([['Gagal Ganti Password', 'Jaringan']]);
    nth(ui.sheets, 0).close();
    await settle();
    expect([c.oldPasswordField.text, c.newPasswordField.text]).toEqual(['', '']);
  });

  it.each([
    ['a short new password', 'pumora123', 'ab'],
    ['an empty old password', '', 'rahasia1'],
  ])('%s sends nothing', async (_name, old, fresh) => {
    const { c, repository } = setup();
    c.oldPasswordField.onChange(old);
    c.newPasswordField.onChange(fresh);
    await c.submitChangePassword();
    expect(repository.changePassword).not.toHaveBeenCalled();
  });
});

describe('AccountController, a sheet closed while its change is sent', () => {
  it.each([
    [
      'e-mail',
      (c: AccountController) => {
        c.openChangeEmail();
        c.passwordField.onChange('pumora123');
        return c.submitChangeEmail();
      },
      (c: AccountController) => c.openChangeEmail(),
      (reply: ReturnType<typeof deferred<never>>) => ({ changeEmail: () => reply.promise }),
      new ChangeEmailModel('lama@pumora.test', '081200000001', 'Email dan No. HP berhasil diubah'),
    ],
    [
      'password',
      (c: AccountController) => {
        c.openChangePassword();
        c.oldPasswordField.onChange('pumora123');
        c.newPasswordField.onChange('rahasia1');
        return c.submitChangePassword();
      },
      (c: AccountController) => c.openChangePassword(),
      (reply: ReturnType<typeof deferred<never>>) => ({ changePassword: () => reply.promise }),
      new DefaultHttpResponse(200, 'Password berhasil diubah'),
    ],
  ] as const)(
    '%s: the sheet opened after it stays open when the reply comes',
    async (_case, send, reopen, api, answer) => {
      const reply = deferred<never>();
      const { c, ui } = setup(api(reply));
      const done = send(c);
      await settle();
      nth(ui.sheets, 0).dismiss();
      await settle();
      reopen(c);
      expect(ui.sheets).toHaveLength(2);
      reply.resolve(answer as never);
      await settle();
      ui.last!.close();
      await done;
      expect(ui.sheets.map((sheet) => sheet.isOpen)).toEqual([false, true]);
      expect(nth(ui.sheets, 1).closeCalls).toBe(0);
    },
  );
});

it('Logout signs out at once', () => {
  const { c, session } = setup();
  c.logout();
  expect(session.logout).toHaveBeenCalledOnce();
});
