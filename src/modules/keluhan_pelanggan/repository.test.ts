import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { CHECK_NETWORK_TEXT } from '@data/providers/api/apiError';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { startBackend, type RunningBackend } from '@data/providers/api/testing/backendHarness';
import { clientWithFormTransport } from '@data/providers/api/testing/formTransport';
import { repositoryFailureText as failure } from '@data/providers/api/testing/repositoryFailure';

import { SEED_PASSWORD, SEED_USERS } from '../../../dev/backend/state';
import { KeluhanPelangganRepository } from './repository';

let running: RunningBackend;
let repository: KeluhanPelangganRepository;
beforeAll(async () => {
  running = await startBackend();
});
afterAll(() => running.close());
beforeEach(async () => {
  running.backend.state.reset();
  running.forced.clear();
  const api = new ApiProvider({ baseUrl: running.baseUrl }).init(null);
  const { token } = (await api.signin(SEED_USERS.owner.email, SEED_PASSWORD)).data as { token: string };
  api.changeToken(token);
  repository = new KeluhanPelangganRepository(api);
});

describe('the complaint status against the stand-in', () => {
  it("reads the unit's complaint", async () => {
    expect((await repository.getStatusKeluhan('unit-2'))?.title).toBe('Layar redup');
  });

  it('a unit without a complaint answers none, not a failure', async () => {
    expect(await repository.getStatusKeluhan('unit-3')).toBeNull();
  });

  it.each([
    ['a refusal', { status: 403, contentType: 'application/json', body: '{"message":"Tidak boleh"}' }, 'Tidak boleh'],
    ['an HTML 404 page', { status: 404, contentType: 'text/html', body: '<html>Not Found</html>' }, CHECK_NETWORK_TEXT],
  ])('%s is still a failure', async (_case, forced, text) => {
    running.forced.set('/api/data-pengaduan/unit-3', forced);
    expect(await failure(repository.getStatusKeluhan('unit-3'))).toBe(text);
  });
});

describe('KeluhanPelangganRepository.submitPengaduan', () => {
  it('sends id, type, title and description in order, then the photo under its fixed name', async () => {
    const { api, sentForm } = clientWithFormTransport();
    const file = { path: 'blob:k', blob: new Blob(['JPEG']), name: 'IMG_1.heic' };
    await new KeluhanPelangganRepository(api).submitPengaduan('unit-1', 'cat-2', 'Pompa', 'Pompa mati', file);
    expect(sentForm()).toEqual({
      path: '/api/upload-pengaduan/',
      parts: [
        ['id', 'unit-1'],
        ['type', 'cat-2'],
        ['title', 'Pompa'],
        ['desc', 'Pompa mati'],
        ['image', { fileName: 'pengaduan.jpg', type: 'image/jpg' }],
      ],
    });
  });
});
