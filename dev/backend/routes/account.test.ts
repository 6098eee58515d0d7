import { describe, expect, it } from 'vitest';

import { buildBackend, type Backend } from '../app';
import { SEED_OTP_CODE, SEED_USERS } from '../state';

const requestReset = async (app: Backend) =>
  (
    await app.inject({ method: 'POST', url: '/api/send-forgot-password', payload: { query: SEED_USERS.owner.email } })
  ).json();
const confirm = async (app: Backend, id: string, token: string) =>
  (await app.inject({ method: 'POST', url: '/api/confirm-otp', payload: { token, id, category: 'email' } })).json();

describe('stand-in password reset codes', () => {
  it('a resend sends a new code with a new expiry; the old code and wrong codes are refused', async () => {
    const app = buildBackend();
    const first = await requestReset(app);
    expect(first.expired).toBeGreaterThan(Date.now());
    const resent = (await app.inject({ method: 'GET', url: `/api/refresh-otp/email/${first.id}` })).json();
    expect(resent).toMatchObject({ id: first.id, category: 'email', message: expect.any(String) });
    expect(resent.expired).toBeGreaterThanOrEqual(first.expired);
    const { code } = (await app.inject({ method: 'GET', url: `/__test/otp/${first.id}` })).json();
    expect(code).toMatch(/^\d{4}$/);
    expect(code).not.toBe(SEED_OTP_CODE);

    expect(await confirm(app, first.id, SEED_OTP_CODE)).toMatchObject({
      valid: false,
      message: 'Kode OTP tidak valid',
    });
    const ok = await confirm(app, first.id, code);
    expect(ok).toMatchObject({ valid: true });
    expect(ok.id).not.toBe(first.id);
  });

  it("tells its log each code it sends, the README's first and every resend's, so a developer can type it", async () => {
    const lines: string[] = [];
    const app = buildBackend({ announce: (line) => lines.push(line) });
    const first = await requestReset(app);
    await app.inject({ method: 'GET', url: `/api/refresh-otp/email/${first.id}` });
    const { code } = (await app.inject({ method: 'GET', url: `/__test/otp/${first.id}` })).json();
    expect(lines).toEqual([
      `reset code for ${SEED_USERS.owner.email}: ${SEED_OTP_CODE}`,
      `reset code for ${SEED_USERS.owner.email}: ${code}`,
    ]);
  });

  it('refuses the right code once it has expired', async () => {
    const app = buildBackend({ otpLifetimeMs: 0 });
    const request = await requestReset(app);
    expect(await confirm(app, request.id, SEED_OTP_CODE)).toMatchObject({
      valid: false,
      message: 'Kode OTP sudah kedaluwarsa',
    });
  });

  it.each([
    ['an unknown request', '/api/refresh-otp/email/nope'],
    ['another category', '/api/refresh-otp/phone/{id}'],
  ])('a resend of %s is refused', async (_case, url) => {
    const app = buildBackend();
    const request = await requestReset(app);
    expect((await app.inject({ method: 'GET', url: url.replace('{id}', request.id) })).statusCode).toBe(404);
  });
});
