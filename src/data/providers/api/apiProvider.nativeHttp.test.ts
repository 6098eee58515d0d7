// @vitest-environment node
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { describe, expect, it } from 'vitest';

import { NativeHttpTransport, type NativeHttp } from '@platform/http.capacitor';

import { ApiError } from './apiError';
import { ApiProvider } from './apiProvider';

/** The plugin's side: records each call and answers from a list. */
class FakeNativeHttp implements NativeHttp {
  readonly calls: HttpOptions[] = [];
  constructor(private readonly answers: HttpResponse[]) {}
  async request(options: HttpOptions): Promise<HttpResponse> {
    this.calls.push(options);
    const answer = this.answers.shift();
    if (!answer) throw new Error('no answer');
    return answer;
  }
}

const ok = (data: unknown, headers: Record<string, string> = { 'Content-Type': 'application/json' }): HttpResponse => ({
  status: 200,
  data,
  headers,
  url: '',
});

function client(native: FakeNativeHttp) {
  return new ApiProvider({
    baseUrl: 'https://api.pumora.test',
    transport: new NativeHttpTransport(native),
    waitLimitMs: 60000,
  }).init('tok');
}

describe('native HTTP transport', () => {
  it('sends with redirects off and the native wait limits; a JSON body goes as a value', async () => {
    const native = new FakeNativeHttp([ok({ message: 'ok' })]);
    const reply = await client(native).signin('a@pumora.test', 'pw');
    expect(reply.data).toEqual({ message: 'ok' });
    const [call] = native.calls;
    if (!call) throw new Error('no native call');
    expect(call).toMatchObject({
      url: 'https://api.pumora.test/api/login',
      method: 'POST',
      disableRedirects: true,
      connectTimeout: 60000,
      readTimeout: 60000,
      data: { email: 'a@pumora.test', password: 'pw' },
    });
    expect(call.headers).toMatchObject({ authorization: 'tok', 'Content-Type': 'application/json; charset=utf-8' });
  });

  it('a form goes as its parts, files in base64 with their name and type', async () => {
    const native = new FakeNativeHttp([ok('', {})]);
    const form = new FormData();
    form.append('unitId', 'u1');
    form.append('image', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'foto.jpg');
    await client(native).updateProfile(form);
    const [call] = native.calls;
    if (!call) throw new Error('no native call');
    expect(call.dataType).toBe('formData');
    expect(call.data).toEqual([
      { key: 'unitId', value: 'u1', type: 'string' },
      { key: 'image', value: '/9j/', type: 'base64File', contentType: 'image/jpeg', fileName: 'foto.jpg' },
    ]);
  });

  it('a query is encoded once, by the client', async () => {
    const native = new FakeNativeHttp([ok([])]);
    await client(native).listFirmware('1.0 b&c');
    expect(native.calls[0]).toMatchObject({
      url: 'https://api.pumora.test/api/firmware/?version=1.0+b%26c',
      shouldEncodeUrlParams: false,
    });
  });

  it.each<[string, unknown, Record<string, string>, unknown]>([
    ['a JSON reply the plugin decoded', { data: [1] }, { 'Content-Type': 'application/json' }, { data: [1] }],
    ['a text reply', 'plain', { 'content-type': 'text/plain' }, 'plain'],
    ['no body', null, {}, ''],
  ])('%s reaches the caller as the client decodes it', async (_case, data, headers, decoded) => {
    const reply = await client(new FakeNativeHttp([ok(data, headers)])).infoAndPromo();
    expect(reply.data).toEqual(decoded);
  });

  it('a redirect to another origin is refused; one within the backend is followed', async () => {
    const away = new FakeNativeHttp([{ status: 302, data: '', headers: { Location: 'https://evil.test/x' }, url: '' }]);
    const error = await client(away)
      .infoAndPromo()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(away.calls).toHaveLength(1);

    const within = new FakeNativeHttp([
      { status: 301, data: '', headers: { Location: '/api/data-info2' }, url: '' },
      ok({ a: 1 }),
    ]);
    expect((await client(within).infoAndPromo()).data).toEqual({ a: 1 });
    expect(within.calls.map((c) => c.url)).toEqual([
      'https://api.pumora.test/api/data-info',
      'https://api.pumora.test/api/data-info2',
    ]);
  });

  it('a plugin failure is a failure with no reply', async () => {
    const error = await client(new FakeNativeHttp([]))
      .infoAndPromo()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).reply).toBeNull();
  });
});
