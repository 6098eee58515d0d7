// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { MemoryKeyValueStore } from '@platform/keyValueStore';
import { MemorySecureStore } from '@platform/secureStore';

import { SEED_PASSWORD, SEED_USERS } from '../../../../dev/backend/state';
import { LoginModel } from '../../models/auth/loginModel';
import { AuthService } from '../../services/auth/authService';
import { FakeNavigator } from '../../services/auth/testing/fakeNavigator';
import { ApiError, CHECK_NETWORK_TEXT, RETRY_TEXT } from './apiError';
import { ApiProvider } from './apiProvider';
import { failureText } from './failureText';
import { startBackend, type RunningBackend } from './testing/backendHarness';

let running: RunningBackend;
beforeAll(async () => {
  running = await startBackend();
});
afterAll(() => running.close());
beforeEach(() => {
  running.backend.state.reset();
  running.forced.clear();
});

const lastRequest = () => running.backend.state.requests.at(-1);

async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}

function pictureForm(): FormData {
  const form = new FormData();
  form.append('name', 'Opi');
  form.append('image', new Blob([new Uint8Array(64 * 1024)], { type: 'image/jpeg' }), 'foto.jpg');
  return form;
}

function provider(onUnauthorized?: () => void): ApiProvider {
  return new ApiProvider({ baseUrl: running.baseUrl, onUnauthorized }).init(null);
}

describe('error text of a failed request', () => {
  it.each([
    ['JSON object with a message', 400, 'application/json', '{"message":"Password salah"}', 'Password salah'],
    ['JSON with charset parameter', 400, 'application/json; charset=utf-8', '{"message":"Ditolak"}', 'Ditolak'],
    ['HTML page', 500, 'text/html', '<html><body>Server Error</body></html>', CHECK_NETWORK_TEXT],
    ['HTML page sent as plain text', 500, 'text/plain', '\n  <!DOCTYPE html><html></html>', CHECK_NETWORK_TEXT],
    ['text under an HTML type', 502, 'text/html; charset=utf-8', 'Bad Gateway', CHECK_NETWORK_TEXT],
    ['HTML in a JSON message', 500, 'application/json', '{"message":"<h1>Error</h1>"}', CHECK_NETWORK_TEXT],
    ['empty body', 502, undefined, '', CHECK_NETWORK_TEXT],
    ['blank body', 502, 'text/plain', '  \n', CHECK_NETWORK_TEXT],
    ['a text of exactly the limit', 400, 'text/plain', 'a'.repeat(300), 'a'.repeat(300)],
    ['a long text, cut', 400, 'text/plain', 'b'.repeat(5_000_000), `${'b'.repeat(299)}…`],
    [
      'a long JSON message, cut',
      400,
      'application/json',
      JSON.stringify({ message: 'c'.repeat(400) }),
      `${'c'.repeat(299)}…`,
    ],
    ['JSON message that is a number', 400, 'application/json', '{"message":404}', '404'],
    ['JSON message that is an object', 400, 'application/json', '{"message":{"a":[null]}}', CHECK_NETWORK_TEXT],
    ['JSON-looking text that is not JSON by type', 400, 'text/plain', '{"message":"x"}', '{"message":"x"}'],
    ['JSON that does not parse', 400, 'application/json', 'oops{', 'oops{'],
    ['JSON null', 422, 'application/json', 'null', CHECK_NETWORK_TEXT],
    ['JSON array', 422, 'application/json', '[{"message":"x"}]', CHECK_NETWORK_TEXT],
    ['JSON object without message', 400, 'application/json', '{"error":"x"}', CHECK_NETWORK_TEXT],
    ['JSON object with a null message', 400, 'application/json', '{"message":null}', CHECK_NETWORK_TEXT],
    ['JSON number', 400, 'application/json', '42', CHECK_NETWORK_TEXT],
  ])('%s', async (_case, status, contentType, body, text) => {
    running.forced.set('/api/data-info', { status, contentType, body });
    const error = await failureOf(provider().infoAndPromo());
    expect(error.text).toBe(text);
    expect(error.reply?.status).toBe(status);
    expect(failureText(error)).toBe(text);
  });

  it('no reply at all gives the retry text', async () => {
    const closed = await startBackend();
    await closed.close();
    const api = new ApiProvider({ baseUrl: closed.baseUrl }).init(null);
    const error = await failureOf(api.infoAndPromo());
    expect(error.text).toBe(RETRY_TEXT);
    expect(error.reply).toBeNull();
  });

  it('a reply that never comes ends at the wait limit with the retry text', async () => {
    const silent = createServer(() => {});
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as AddressInfo;
    const api = new ApiProvider({ baseUrl: `http://127.0.0.1:${port}`, waitLimitMs: 50 }).init(null);
    try {
      expect((await failureOf(api.infoAndPromo())).text).toBe(RETRY_TEXT);
    } finally {
      silent.closeAllConnections();
      silent.close();
    }
  });

  const stallingCalls: [string, (api: ApiProvider) => Promise<unknown>][] = [
    ['a download', (api) => api.infoAndPromo()],
    ['a JSON post', (api) => api.signin('a@pumora.test', 'pw')],
    ['an upload', (api) => api.updateProfile(pictureForm())],
  ];
  it.each(
    stallingCalls.flatMap(([name, call]) => [
      [name, 'its headers', '', call] as const,
      [name, 'a first piece of its body', '{"message":', call] as const,
    ]),
  )('%s whose reply stops after %s ends at the wait limit with the retry text', async (_case, _after, piece, call) => {
    // Reads the whole request, sends the headers (and maybe a piece of the body), then falls silent.
    const stalling = createServer((request, response) => {
      request.resume();
      request.on('end', () => {
        response.writeHead(200, { 'content-type': 'application/json' });
        if (piece) response.write(piece);
        else response.flushHeaders();
      });
    });
    await new Promise<void>((resolve) => stalling.listen(0, '127.0.0.1', resolve));
    const { port } = stalling.address() as AddressInfo;
    const api = new ApiProvider({ baseUrl: `http://127.0.0.1:${port}`, waitLimitMs: 50 }).init(null);
    try {
      const error = await failureOf(call(api));
      expect(error.text).toBe(RETRY_TEXT);
      expect(error.reply).toBeNull();
    } finally {
      stalling.closeAllConnections();
      stalling.close();
    }
  });

  it('a success passes the decoded body on unchanged', async () => {
    running.forced.set('/api/data-info', { status: 200, contentType: 'text/plain', body: '{"a":1}' });
    expect((await provider().infoAndPromo()).data).toBe('{"a":1}');
    running.forced.set('/api/data-info', { status: 200, contentType: 'application/json', body: '{"a":1}' });
    expect((await provider().infoAndPromo()).data).toEqual({ a: 1 });
  });

  it('repositories turn anything but the client error into the retry text', () => {
    expect(failureText(new TypeError('bad shape'))).toBe(RETRY_TEXT);
    expect(failureText(new ApiError('Ditolak', null))).toBe('Ditolak');
  });
});

describe('401 replies sign out', () => {
  const signedInAuth = (navigator: FakeNavigator, api: ApiProvider) => {
    const auth = new AuthService({
      secureStore: new MemorySecureStore(),
      store: new MemoryKeyValueStore(),
      navigator,
      client: api,
    });
    return auth;
  };

  it('on an ordinary request: signed out, and the request still fails with its text', async () => {
    const navigator = new FakeNavigator(['/dashboard', '/profile']);
    let auth: AuthService | null = null;
    const api = provider(() => auth?.logout());
    auth = signedInAuth(navigator, api);
    auth.login(new LoginModel({ token: 'tok-1', expired: Math.floor(Date.now() / 1000) + 3600 }));
    navigator.stack = ['/dashboard', '/profile'];
    running.forced.set('/api/data-user/', {
      status: 401,
      contentType: 'application/json',
      body: '{"message":"Sesi habis"}',
    });

    const error = await failureOf(api.userData());
    expect(error.text).toBe('Sesi habis');
    expect(navigator.stack).toEqual(['/login']);
    expect(auth.isLogin).toBe(false);
    expect(api.token).toBeNull();
  });

  it('on the sign-in request itself, which leaves the sign-in screen in place', async () => {
    const navigator = new FakeNavigator(['/login']);
    let auth: AuthService | null = null;
    const api = provider(() => auth?.logout());
    auth = signedInAuth(navigator, api);
    running.forced.set('/api/login', { status: 401, contentType: 'text/plain', body: 'Akun diblokir' });

    const error = await failureOf(api.signin('x@pumora.test', 'pw'));
    expect(error.text).toBe('Akun diblokir');
    expect(navigator.stack).toEqual(['/login']);
    expect(navigator.calls).toEqual([]);
  });

  it('each of several overlapping 401s runs the sign-out; a throwing sign-out does not change the failure', async () => {
    let calls = 0;
    const api = provider(() => {
      calls += 1;
      throw new Error('boom');
    });
    running.forced.set('/api/data-info', { status: 401, body: '' });
    const errors = await Promise.all([failureOf(api.infoAndPromo()), failureOf(api.infoAndPromo())]);
    expect(errors.map((e) => e.text)).toEqual([CHECK_NETWORK_TEXT, CHECK_NETWORK_TEXT]);
    expect(calls).toBe(2);
  });

  it('a 401 on the password reset screens, with nobody signed in, fails with its text and moves nothing', async () => {
    const navigator = new FakeNavigator(['/login', '/forgot-password', '/otp']);
    let auth: AuthService | null = null;
    const api = provider(() => auth?.logout());
    auth = signedInAuth(navigator, api);
    running.forced.set('/api/confirm-otp', {
      status: 401,
      contentType: 'application/json',
      body: '{"message":"Kode salah"}',
    });
    const error = await failureOf(api.sendOtpVerification('123456', 'id-1', 'forgot'));
    expect(error.text).toBe('Kode salah');
    expect(navigator.stack).toEqual(['/login', '/forgot-password', '/otp']);
    expect(navigator.calls).toEqual([]);
  });
});

describe('headers and token', () => {
  it('carries Accept always, and the token bare from the moment it changes', async () => {
    const api = provider();
    await api.totalNotification().catch(() => {});
    expect(lastRequest()?.headers.accept).toBe('application/json');
    expect(lastRequest()?.headers).not.toHaveProperty('authorization');

    api.changeToken('tok-A');
    const pending = api.totalNotification().catch(() => {});
    api.changeToken('tok-B');
    await pending;
    // Read when sent: the request interceptor runs as the request leaves, after the change above.
    expect(lastRequest()?.headers.authorization).toBe('tok-B');

    api.changeToken(null);
    await api.totalNotification().catch(() => {});
    expect(lastRequest()?.headers).not.toHaveProperty('authorization');
  });

  it('signs in against the stand-in and uses the token on the next request', async () => {
    const navigator = new FakeNavigator(['/login']);
    const api = provider();
    const auth = new AuthService({
      secureStore: new MemorySecureStore(),
      store: new MemoryKeyValueStore(),
      navigator,
      client: api,
    });
    const reply = await api.signin(SEED_USERS.admin.email, SEED_PASSWORD);
    auth.login(LoginModel.fromJson(reply.data));
    expect(navigator.stack).toEqual(['/dashboard']);
    const profile = await api.userData();
    expect(profile.data).toMatchObject({ data: { name: { first: SEED_USERS.admin.name } } });
    expect(lastRequest()?.headers.authorization).toBe(auth.user?.token);
  });

  it('a wrong password is a 400 with a message, not a sign-out', async () => {
    let signedOut = false;
    const api = provider(() => (signedOut = true));
    const error = await failureOf(api.signin(SEED_USERS.owner.email, 'salah'));
    expect(error.reply?.status).toBe(400);
    expect(error.text).toBe('Email / No. HP atau Password salah');
    expect(signedOut).toBe(false);
  });
});

describe('path parameters', () => {
  it.each([
    ['a slash', 'a/b', '/api/selesaikan-keluhan/a%2Fb'],
    ['a query mark', 'a?x=1', '/api/selesaikan-keluhan/a%3Fx%3D1'],
    ['a hash', 'a#b', '/api/selesaikan-keluhan/a%23b'],
    ['a climb inside', '../delete-owner/u1', '/api/selesaikan-keluhan/..%2Fdelete-owner%2Fu1'],
  ])('%s stays inside its segment', async (_case, id, path) => {
    const api = provider();
    api.changeToken('t');
    await api.selesaikanKeluhan(id).catch(() => {});
    expect(lastRequest()?.path).toBe(path);
    expect(lastRequest()?.query).toEqual({});
  });

  it.each(['.', '..', '\ud800', 'a\udfffb'])(
    'a dot segment or a lone surrogate %j is refused before sending',
    async (id) => {
      const before = running.backend.state.requests.length;
      const error = await failureOf(provider().deleteOwner('unit-1', id));
      expect(error.text).toBe(RETRY_TEXT);
      expect(running.backend.state.requests.length).toBe(before);
    },
  );
});
