import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildBackend, UPLOAD_LIMITS, type Backend } from './app';
import { MAX_OTP_ATTEMPTS, SEED_OTP_CODE, SEED_PASSWORD, SEED_USERS } from './state';

let app: Backend;
beforeEach(() => {
  app = buildBackend({ testRoutes: true });
});
afterEach(() => app.close());

const tokenOf = async (email: string) =>
  (await app.inject({ method: 'POST', url: '/api/login', payload: { email, password: SEED_PASSWORD } })).json()
    .token as string;

const BOUNDARY = 'xBoundary';
function multipart(
  parts: { name: string; value?: string; file?: { name: string; type: string; bytes: Buffer } }[],
): Buffer {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head = part.file
      ? `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.file.name}"\r\nContent-Type: ${part.file.type}\r\n\r\n`
      : `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n`;
    chunks.push(Buffer.from(head), part.file ? part.file.bytes : Buffer.from(part.value ?? ''), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(chunks);
}
const formHeaders = (token?: string) => ({
  'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
  ...(token ? { authorization: token } : {}),
});
const upload = (payload: Buffer, token?: string) =>
  app.inject({ method: 'POST', url: '/api/update-document-user/', headers: formHeaders(token), payload });

describe('uploads', () => {
  it('an upload without a valid token is refused before its form is read', async () => {
    const reply = await upload(
      multipart([{ name: 'image', file: { name: 'a.jpg', type: 'image/jpeg', bytes: Buffer.alloc(1024) } }]),
      'nope',
    );
    expect(reply.statusCode).toBe(401);
    const logged = app.state.requests.at(-1);
    expect(logged?.parts).toBeNull();
    expect(app.state.files.size).toBe(0);
  });

  it('the unread body of a refused upload is not held: a large one ends the same way', async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as { port: number };
    const big = Buffer.alloc(40 * 1024 * 1024, 1);
    const response = await fetch(`http://127.0.0.1:${port}/api/update-document-user/`, {
      method: 'POST',
      headers: formHeaders(),
      body: new Uint8Array(multipart([{ name: 'image', file: { name: 'a.jpg', type: 'image/jpeg', bytes: big } }])),
    });
    expect(response.status).toBe(401);
    expect(app.state.requests.at(-1)?.parts).toBeNull();
  });

  it.each([
    [
      'a picture over the size limit',
      [{ name: 'image', file: { name: 'a.jpg', type: 'image/jpeg', bytes: Buffer.alloc(UPLOAD_LIMITS.fileSize + 1) } }],
      413,
    ],
    [
      'more files than the limit',
      Array.from({ length: UPLOAD_LIMITS.files + 1 }, (_, i) => ({
        name: `f${i}`,
        file: { name: `${i}.jpg`, type: 'image/jpeg', bytes: Buffer.alloc(8) },
      })),
      413,
    ],
    [
      'a picture of a type not accepted',
      [{ name: 'image', file: { name: 'a.html', type: 'text/html', bytes: Buffer.from('<script>alert(1)</script>') } }],
      400,
    ],
  ])('%s is refused', async (_case, parts, status) => {
    const reply = await upload(multipart(parts), await tokenOf(SEED_USERS.admin.email));
    expect(reply.statusCode).toBe(status);
    expect(app.state.files.size).toBe(0);
  });

  it.each([
    ['image/jpg', 'image/jpeg'],
    ['image/png', 'image/png'],
  ])('a picture sent as %s is served as %s, never sniffed', async (sent, served) => {
    const token = await tokenOf(SEED_USERS.admin.email);
    const reply = await upload(
      multipart([{ name: 'image', file: { name: 'a.jpg', type: sent, bytes: Buffer.from('<html>') } }]),
      token,
    );
    expect(reply.statusCode).toBe(200);
    const [path] = [...app.state.files.keys()];
    const file = await app.inject({ method: 'GET', url: path });
    expect(file.headers['content-type']).toBe(served);
    expect(file.headers['x-content-type-options']).toBe('nosniff');
    expect(file.headers['content-security-policy']).toContain('sandbox');
  });
});

describe('test routes', () => {
  const testRoutes: [string, string][] = [
    ['GET', '/__test/requests'],
    ['POST', '/__test/reset'],
    ['GET', '/__test/otp/some-id'],
    // Encoded and unnormalised forms reach the same handlers.
    ['POST', '/%5F%5Ftest/reset'],
    ['GET', '/__tes%74/requests'],
    ['GET', '/%5f%5ftest/requests?x=1'],
    ['GET', '/api/../__test/requests'],
  ];

  it.each(testRoutes)('%s %s is absent unless enabled', async (method, url) => {
    const plain = buildBackend({ testRoutes: false });
    const reply = await plain.inject({ method: method as 'GET', url });
    expect(reply.statusCode).toBe(404);
    expect(reply.body).not.toContain('[');
  });

  it('are off under a plain start, with the setting unset', async () => {
    const saved = process.env.PUMORA_TEST_ROUTES;
    delete process.env.PUMORA_TEST_ROUTES;
    try {
      expect((await buildBackend().inject({ method: 'GET', url: '/__test/requests' })).statusCode).toBe(404);
    } finally {
      process.env.PUMORA_TEST_ROUTES = saved;
    }
  });

  it.each<[string, Record<string, string>]>([
    ['a page of another site', { origin: 'https://evil.example' }],
    ['a page of the app itself', { origin: 'http://127.0.0.1:5173' }],
    ['a preflight', { origin: 'http://localhost:5173', 'access-control-request-method': 'POST' }],
    ['a cross-site fetch without Origin', { 'sec-fetch-site': 'cross-site' }],
  ])('refuse %s', async (_case, headers) => {
    for (const [method, url] of testRoutes) {
      const reply = await app.inject({
        method: (headers['access-control-request-method'] ? 'OPTIONS' : method) as 'GET',
        url,
        headers,
      });
      expect(reply.statusCode).toBe(403);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  it('the request log hands out no password, code or token', async () => {
    const token = await tokenOf(SEED_USERS.admin.email);
    await app.inject({
      method: 'POST',
      url: '/api/change-password',
      headers: { authorization: token },
      payload: { oldPassword: 'lama-rahasia', newPassword: 'baru-rahasia' },
    });
    await app.inject({
      method: 'POST',
      url: '/api/confirm-otp',
      payload: { token: '9876', id: 'x', category: 'email' },
    });
    await app.inject({
      method: 'POST',
      url: '/api/change-firebase-token/',
      headers: { authorization: token },
      payload: { token: 'fcm-secret' },
    });
    const served = (await app.inject({ method: 'GET', url: '/__test/requests' })).body;
    for (const secret of [SEED_PASSWORD, 'lama-rahasia', 'baru-rahasia', '9876', 'fcm-secret', token])
      expect(served).not.toContain(secret);
    const log = JSON.parse(served) as { path: string; body: unknown; headers: Record<string, string> }[];
    expect(log.find((r) => r.path === '/api/login')?.body).toEqual({
      email: SEED_USERS.admin.email,
      password: '[redacted]',
    });
    expect(log.find((r) => r.path === '/api/change-password')?.headers.authorization).toBe('[redacted]');
  });
});

describe('reset codes', () => {
  const confirm = (id: string, token: string) =>
    app.inject({ method: 'POST', url: '/api/confirm-otp', payload: { token, id, category: 'email' } });

  it(`take ${MAX_OTP_ATTEMPTS} wrong codes, then refuse even the right one until a new code is sent`, async () => {
    const { id } = (
      await app.inject({ method: 'POST', url: '/api/send-forgot-password', payload: { query: SEED_USERS.owner.email } })
    ).json();
    for (let i = 0; i < MAX_OTP_ATTEMPTS; i += 1) expect((await confirm(id, '0000')).json().valid).toBe(false);
    const refused = await confirm(id, SEED_OTP_CODE);
    expect(refused.statusCode).toBe(429);
    expect(refused.json().message).toBe('Terlalu banyak percobaan, silahkan kirim ulang kode OTP');

    await app.inject({ method: 'GET', url: `/api/refresh-otp/email/${id}` });
    const { code } = (await app.inject({ method: 'GET', url: `/__test/otp/${id}` })).json();
    expect((await confirm(id, code)).json().valid).toBe(true);
  });
});

describe('owners', () => {
  it('the last owner of a unit cannot remove themselves; with another owner they can', async () => {
    const token = await tokenOf(SEED_USERS.owner.email);
    const remove = () =>
      app.inject({
        method: 'GET',
        url: `/api/delete-owner/unit-2/${SEED_USERS.owner.userId}`,
        headers: { authorization: token },
      });
    const refused = await remove();
    expect(refused.statusCode).toBe(403);
    expect(refused.json().message).toBe('Owner terakhir unit ini tidak dapat dihapus');
    expect(app.state.units.find((u) => u.unitId === 'unit-2')?.owners).toEqual([SEED_USERS.owner.userId]);

    app.state.units.find((u) => u.unitId === 'unit-2')?.owners.push(SEED_USERS.admin.userId);
    expect((await remove()).statusCode).toBe(200);
  });
});
