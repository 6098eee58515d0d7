// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { nth } from '@core/utils/testing/nth';
import type { HttpReply, HttpRequest, HttpTransport } from '@platform/http';
import { FetchHttpTransport } from '@platform/http.web';

import { ApiError, RETRY_TEXT } from './apiError';
import { ApiProvider } from './apiProvider';

interface Seen {
  method: string;
  path: string;
  body: string;
  authorization?: string;
}

/** A server answering by path: a redirect (status and target) or a JSON "ok" with what it saw. */
async function server(
  routes: Map<string, [number, string]>,
  seen: Seen[],
): Promise<{ server: Server; origin: string }> {
  const s = createServer((request: IncomingMessage, response) => void answer(request, response));
  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    let body = '';
    for await (const chunk of request) body += String(chunk);
    const path = request.url ?? '';
    seen.push({ method: request.method ?? '', path, body, authorization: request.headers.authorization });
    const route = routes.get(path);
    if (route) {
      response.writeHead(route[0], { location: route[1] }).end();
      return;
    }
    response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ message: 'ok', path }));
  }
  await new Promise<void>((resolve) => s.listen(0, '127.0.0.1', resolve));
  return { server: s, origin: `http://127.0.0.1:${(s.address() as AddressInfo).port}` };
}

const routes = new Map<string, [number, string]>();
const backendSeen: Seen[] = [];
const foreignSeen: Seen[] = [];
let backend: { server: Server; origin: string };
let foreign: { server: Server; origin: string };
beforeAll(async () => {
  backend = await server(routes, backendSeen);
  foreign = await server(new Map(), foreignSeen);
});
afterAll(() => {
  backend.server.close();
  foreign.server.close();
});
beforeEach(() => {
  routes.clear();
  backendSeen.length = 0;
  foreignSeen.length = 0;
});

const api = () => new ApiProvider({ baseUrl: backend.origin, transport: new FetchHttpTransport() }).init('tok-1');

function form(): FormData {
  const data = new FormData();
  data.append('note', 'catatan');
  data.append('image', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'a.jpg');
  return data;
}

async function failure(promise: Promise<unknown>): Promise<ApiError> {
  const error: unknown = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}

type Call = (a: ApiProvider) => Promise<unknown>;
const signIn: Call = (a) => a.signin('a@pumora.test', 'rahasia');
const info: Call = (a) => a.infoAndPromo();
const upload: Call = (a) => a.updateProfile(form());

describe('a redirect to another origin is never followed', () => {
  it.each<[string, string, Call, number, (foreign: string) => string]>([
    ['302 on a GET', '/api/data-info', info, 302, (f) => `${f}/steal`],
    ['307 on the sign-in POST', '/api/login', signIn, 307, (f) => `${f}/api/login`],
    ['308 on an upload', '/api/update-document-user/', upload, 308, (f) => `${f}/upload`],
    ['301 on a GET', '/api/data-info', info, 301, (f) => `${f}/`],
    ['303 after a POST', '/api/login', signIn, 303, (f) => `${f}/`],
    ['a protocol-relative target', '/api/data-info', info, 302, (f) => f.replace('http:', '')],
    ['the same host on another scheme', '/api/data-info', info, 302, (f) => f.replace('http:', 'https:')],
    ['the same host under another name', '/api/data-info', info, 302, (f) => f.replace('127.0.0.1', 'localhost')],
  ])('%s', async (_case, path, call, status, target) => {
    routes.set(path, [status, target(foreign.origin)]);
    const error = await failure(call(api()));
    expect(error.text).toBe(RETRY_TEXT);
    expect(error.reply).toBeNull();
    expect(foreignSeen).toEqual([]);
    expect(backendSeen.map((s) => s.path)).toEqual([path]);
  });

  it('after same-origin hops, the hop that leaves the origin is refused', async () => {
    routes.set('/api/data-info', [302, '/a']);
    routes.set('/a', [302, `${foreign.origin}/b`]);
    await failure(info(api()));
    expect(foreignSeen).toEqual([]);
    expect(backendSeen.map((s) => s.path)).toEqual(['/api/data-info', '/a']);
  });
});

describe('redirects within the backend', () => {
  it('307 and 308 repeat the request with its body and token', async () => {
    routes.set('/api/login', [307, '/api/login2']);
    routes.set('/api/login2', [308, `${backend.origin}/api/login3`]);
    const reply = await signIn(api());
    expect((reply as { data: unknown }).data).toEqual({ message: 'ok', path: '/api/login3' });
    expect(backendSeen.map((s) => [s.method, s.path, s.authorization])).toEqual([
      ['POST', '/api/login', 'tok-1'],
      ['POST', '/api/login2', 'tok-1'],
      ['POST', '/api/login3', 'tok-1'],
    ]);
    expect(new Set(backendSeen.map((s) => s.body))).toEqual(
      new Set([JSON.stringify({ email: 'a@pumora.test', password: 'rahasia' })]),
    );
  });

  it('a form survives a 307', async () => {
    routes.set('/api/update-document-user/', [307, '/again']);
    await upload(api());
    expect(backendSeen.map((s) => s.method)).toEqual(['POST', 'POST']);
    expect(nth(backendSeen, 1).body).toContain('catatan');
    expect(nth(backendSeen, 1).body).toContain('filename="a.jpg"');
  });

  it('303 goes on as a GET without body', async () => {
    routes.set('/api/login', [303, '/done']);
    await signIn(api());
    expect(backendSeen.map((s) => [s.method, s.path, s.body])).toEqual([
      ['POST', '/api/login', JSON.stringify({ email: 'a@pumora.test', password: 'rahasia' })],
      ['GET', '/done', ''],
    ]);
  });

  it.each([
    [5, true],
    [6, false],
  ])('a chain of %i redirects is followed: %s', async (hops, followed) => {
    routes.set('/api/data-info', [302, '/hop/1']);
    for (let i = 1; i < hops; i += 1) routes.set(`/hop/${i}`, [302, `/hop/${i + 1}`]);
    const outcome = info(api());
    if (followed) await expect(outcome).resolves.toMatchObject({ data: { path: `/hop/${hops}` } });
    else expect((await failure(outcome)).reply).toBeNull();
    expect(backendSeen).toHaveLength(followed ? hops + 1 : 6);
  });

  it('a loop ends after 5 hops', async () => {
    routes.set('/api/data-info', [307, '/api/data-info']);
    const error = await failure(info(api()));
    expect(error.text).toBe(RETRY_TEXT);
    expect(backendSeen).toHaveLength(6);
  });

  it('a redirect without a target is refused', async () => {
    routes.set('/api/data-info', [302, '']);
    expect((await failure(info(api()))).reply).toBeNull();
  });
});

describe('a transport that hides the target', () => {
  it("the browser's opaque redirect is refused", async () => {
    const sent: HttpRequest[] = [];
    const hidden: HttpTransport = {
      name: 'hidden',
      send: async (request): Promise<HttpReply> => {
        sent.push(request);
        return { status: 0, headers: {}, body: '', hiddenRedirect: true };
      },
    };
    const client = new ApiProvider({ baseUrl: backend.origin, transport: hidden }).init(null);
    expect((await failure(client.signin('a', 'b'))).reply).toBeNull();
    expect(sent).toHaveLength(1);
  });
});

describe('the redirect check compares the whole origin', () => {
  /** Answers the first request with a redirect to `target` and every later one with a JSON "ok". */
  function redirecting(target: string): { transport: HttpTransport; sent: string[] } {
    const sent: string[] = [];
    const transport: HttpTransport = {
      name: 'stub',
      send: async (request): Promise<HttpReply> => {
        sent.push(request.url);
        return sent.length === 1
          ? { status: 302, headers: { location: target }, body: '', hiddenRedirect: false }
          : {
              status: 200,
              headers: { 'content-type': 'application/json' },
              body: '{"message":"ok"}',
              hiddenRedirect: false,
            };
      },
    };
    return { transport, sent };
  }

  it.each([
    ['the same host and port on another scheme', 'http://127.0.0.1:8787', 'https://127.0.0.1:8787/x', false],
    ['the same scheme and host on another port', 'http://127.0.0.1:8787', 'http://127.0.0.1:8788/x', false],
    ['the same host on another scheme and port', 'http://127.0.0.1:8787', 'https://127.0.0.1:8443/x', false],
    ["the scheme's default port in place of the backend's", 'http://127.0.0.1:8787', 'http://127.0.0.1/x', false],
    ['another name for the same machine', 'http://127.0.0.1:8787', 'http://localhost:8787/x', false],
    ['the same origin, written out in full', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/x', true],
    ['the default port written out', 'https://api.pumora.test', 'https://api.pumora.test:443/x', true],
  ])('%s', async (_case, base, target, followed) => {
    const { transport, sent } = redirecting(target);
    const client = new ApiProvider({ baseUrl: base, transport }).init('tok-1');
    const outcome = client.infoAndPromo();
    if (followed) {
      await expect(outcome).resolves.toMatchObject({ data: { message: 'ok' } });
      expect(sent).toEqual([`${base}/api/data-info`, new URL(target).href]);
    } else {
      expect((await failure(outcome)).reply).toBeNull();
      expect(sent).toEqual([`${base}/api/data-info`]);
    }
  });
});
