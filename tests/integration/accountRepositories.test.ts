// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { ApiProvider } from '@data/providers/api/apiProvider';
import { startBackend, type RunningBackend } from '@data/providers/api/testing/backendHarness';
import { repositoryFailureText as failure } from '@data/providers/api/testing/repositoryFailure';
import { ChangePasswordRepository } from '@modules/change_password/repository';
import { ForgotPasswordRepository } from '@modules/forgot_password/repository';
import { LoginRepository } from '@modules/login/repository';
import { OtpRepository } from '@modules/otp/repository';
import { ProfileRepository } from '@modules/profile/repository';

import { SEED_OTP_CODE, SEED_PASSWORD, SEED_USERS } from '../../dev/backend/state';

let running: RunningBackend;
let api: ApiProvider;
beforeAll(async () => {
  running = await startBackend();
});
afterAll(() => running.close());
beforeEach(() => {
  running.backend.state.reset();
  running.forced.clear();
  api = new ApiProvider({ baseUrl: running.baseUrl }).init(null);
});

describe('account repositories against the stand-in', () => {
  it('the reset runs from request through code to new password, then the new password signs in', async () => {
    const request = await new ForgotPasswordRepository(api).sendForgotPassword(SEED_USERS.operator.email);
    expect(request.expired).toBeGreaterThan(Date.now());
    const otp = new OtpRepository(api);
    expect((await otp.sendOtpVerification('0000', request.id, request.category)).valid).toBe(false);
    const confirmed = await otp.sendOtpVerification(SEED_OTP_CODE, request.id, request.category);
    expect(confirmed.valid).toBe(true);
    expect(await new ChangePasswordRepository(api).sendNewPassword(confirmed.id, 'baru456')).toEqual(
      expect.any(String),
    );
    const login = await new LoginRepository(api).login(SEED_USERS.operator.phone, 'baru456');
    expect(login.email).toBe(SEED_USERS.operator.email);
  });

  it.each([
    [
      "the server's message",
      400,
      'application/json',
      '{"message":"Email / No. HP atau Password salah"}',
      'Email / No. HP atau Password salah',
    ],
    ['a reply of another shape', 200, 'application/json', '[1]', 'Terjadi Kesalahan, Silahkan Coba Lagi'],
    [
      'a sign-in with an expiry as text',
      200,
      'application/json',
      '{"expired":"17"}',
      'Terjadi Kesalahan, Silahkan Coba Lagi',
    ],
  ])('a failed sign-in carries %s', async (_case, status, contentType, body, text) => {
    running.forced.set('/api/login', { status, contentType, body });
    expect(await failure(new LoginRepository(api).login('a@b.id', 'x'))).toBe(text);
  });

  it('a new-password reply without a text message fails with the retry text', async () => {
    running.forced.set('/api/reset-old-password', {
      status: 200,
      contentType: 'application/json',
      body: '{"message":5}',
    });
    expect(await failure(new ChangePasswordRepository(api).sendNewPassword('t', 'baru456'))).toBe(
      'Terjadi Kesalahan, Silahkan Coba Lagi',
    );
  });

  it('the profile update sends both names, an empty "ttl" and the photo as "foto-1.jpg"; the reload shows them', async () => {
    const { token } = (await api.signin(SEED_USERS.admin.email, SEED_PASSWORD)).data as { token: string };
    api.changeToken(token);
    const profile = new ProfileRepository(api);
    const photo = {
      path: 'blob:x',
      name: 'pick.png',
      blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/png' }),
    };
    await profile.updateProfile('CV Baru', 'Adi Baru', photo);
    await profile.updateProfile('CV Baru', 'Adi Baru', null);
    const uploads = running.backend.state.requests
      .filter((r) => r.path === '/api/update-document-user/')
      .map((r) => r.parts);
    expect(uploads).toEqual([
      [
        { name: 'company', value: 'CV Baru' },
        { name: 'name', value: 'Adi Baru' },
        { name: 'ttl', value: '' },
        { name: 'image', fileName: 'foto-1.jpg', contentType: 'image/jpg', size: 4 },
      ],
      [
        { name: 'company', value: 'CV Baru' },
        { name: 'name', value: 'Adi Baru' },
        { name: 'ttl', value: '' },
      ],
    ]);
    const reloaded = await profile.userData();
    expect(reloaded).toMatchObject({
      name: 'Adi Baru',
      company: 'CV Baru',
      fotoImage: expect.stringMatching(/^\/uploads\//),
    });
  });

  it.each([
    ['without "data"', '{"name":{"first":"A"}}', null],
    ['without "name"', '{"data":{"company":"CV"}}', null],
    [
      'with a "name" lacking "first"',
      '{"data":{"name":{},"company":"CV"}}',
      { name: null, company: 'CV', fotoImage: null },
    ],
  ])('a profile reply %s', async (_case, body, expected) => {
    running.forced.set('/api/data-user/', { status: 200, contentType: 'application/json', body });
    const read = new ProfileRepository(api).userData();
    if (expected) expect(await read).toMatchObject(expected);
    else expect(await failure(read)).toBe('Terjadi Kesalahan, Silahkan Coba Lagi');
  });
});
