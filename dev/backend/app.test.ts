import { beforeEach, describe, expect, it } from 'vitest';

import { buildBackend, type Backend } from './app';
import { SEED_OTP_CODE, SEED_PASSWORD, SEED_USERS } from './state';

let app: Backend;
beforeEach(() => {
  app = buildBackend();
});

const login = async (email: string, password = SEED_PASSWORD) =>
  app.inject({ method: 'POST', url: '/api/login', payload: { email, password } });

describe('backend stand-in', () => {
  it.each(Object.values(SEED_USERS))('signs in $email by e-mail and by phone', async (user) => {
    const byEmail = (await login(user.email)).json();
    expect(byEmail).toMatchObject({ userId: user.userId, role: user.role, email: user.email, phone: user.phone });
    expect(byEmail.expired).toBeGreaterThan(Date.now() / 1000);
    expect((await login(user.phone)).statusCode).toBe(200);
  });

  it('answers a wrong password with 400 and a message', async () => {
    const reply = await login(SEED_USERS.owner.email, 'salah');
    expect(reply.statusCode).toBe(400);
    expect(reply.json().message).toBeTruthy();
  });

  it.each([
    ['no token', {}],
    ['a wrong token', { authorization: 'not-a-session' }],
    ['a Bearer-prefixed token', { authorization: 'Bearer x' }],
  ])('refuses %s with 401', async (_case, headers) => {
    const reply = await app.inject({ method: 'GET', url: '/api/data-user/', headers });
    expect(reply.statusCode).toBe(401);
  });

  it('resets a password by code through a one-use ticket', async () => {
    const request = (
      await app.inject({
        method: 'POST',
        url: '/api/send-forgot-password',
        payload: { query: SEED_USERS.operator.email },
      })
    ).json();
    const wrong = (
      await app.inject({
        method: 'POST',
        url: '/api/confirm-otp',
        payload: { token: '0000', id: request.id, category: request.category },
      })
    ).json();
    expect(wrong.valid).toBe(false);
    const confirm = (
      await app.inject({
        method: 'POST',
        url: '/api/confirm-otp',
        payload: { token: SEED_OTP_CODE, id: request.id, category: request.category },
      })
    ).json();
    expect(confirm.valid).toBe(true);
    const reset = {
      method: 'POST' as const,
      url: '/api/reset-old-password',
      payload: { newPassword: 'baru456', id: confirm.id },
    };
    expect((await app.inject(reset)).statusCode).toBe(200);
    expect((await app.inject(reset)).statusCode).toBe(400);
    expect(
      (await app.inject({ ...reset, payload: { newPassword: 'x', id: SEED_USERS.admin.userId } })).statusCode,
    ).toBe(400);
    expect((await login(SEED_USERS.operator.email, 'baru456')).statusCode).toBe(200);
  });

  it('logs multipart parts in order and forgets everything on reset', async () => {
    const { token } = (await login(SEED_USERS.admin.email)).json();
    const boundary = 'b0undary';
    const body = [
      `--${boundary}\r\nContent-Disposition: form-data; name="company"\r\n\r\nCV Baru`,
      `--${boundary}\r\nContent-Disposition: form-data; name="name"\r\n\r\nAdi Baru`,
      `--${boundary}\r\nContent-Disposition: form-data; name="ttl"\r\n\r\n`,
      `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="foto-1.jpg"\r\nContent-Type: image/jpg\r\n\r\nJPEG`,
      `--${boundary}--\r\n`,
    ].join('\r\n');
    const update = await app.inject({
      method: 'POST',
      url: '/api/update-document-user/',
      headers: { authorization: token, 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: body,
    });
    expect(update.statusCode).toBe(200);
    const profile = (
      await app.inject({ method: 'GET', url: '/api/data-user/', headers: { authorization: token } })
    ).json();
    expect(profile.data).toMatchObject({ name: { first: 'Adi Baru' }, company: 'CV Baru' });
    expect((await app.inject({ method: 'GET', url: profile.data.fotoImage })).body).toBe('JPEG');

    const log = (await app.inject({ method: 'GET', url: '/__test/requests' })).json();
    const upload = log.find((r: { path: string }) => r.path === '/api/update-document-user/');
    expect(upload.parts).toEqual([
      { name: 'company', value: 'CV Baru' },
      { name: 'name', value: 'Adi Baru' },
      { name: 'ttl', value: '' },
      { name: 'image', fileName: 'foto-1.jpg', contentType: 'image/jpg', size: 4 },
    ]);

    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await app.inject({ method: 'GET', url: '/__test/requests' })).json()).toEqual([]);
    expect(
      (await app.inject({ method: 'GET', url: '/api/data-user/', headers: { authorization: token } })).statusCode,
    ).toBe(401);
  });

  it.each([
    ['http://localhost:5173', true],
    ['http://127.0.0.1:4173', true],
    ['capacitor://localhost', true],
    ['https://evil.example', false],
  ])('CORS for %s: %s', async (origin, allowed) => {
    const reply = await app.inject({
      method: 'OPTIONS',
      url: '/api/login',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization' },
    });
    expect(reply.headers['access-control-allow-origin'] === origin).toBe(allowed);
  });
});
