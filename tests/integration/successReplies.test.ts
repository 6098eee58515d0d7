// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { RegistrationModel } from '@data/models/registration/registrationModel';
import { CHECK_NETWORK_TEXT, RETRY_TEXT } from '@data/providers/api/apiError';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { startBackend, type ForcedReply, type RunningBackend } from '@data/providers/api/testing/backendHarness';
import { repositoryFailureText as failure } from '@data/providers/api/testing/repositoryFailure';
import { KeluhanPelangganRepository } from '@modules/keluhan_pelanggan/repository';
import { KritikRepository } from '@modules/kritik/repository';
import { MenuModularRepository } from '@modules/menu_modular/repository';
import { RegistrasiModularRepository } from '@modules/registrasi_modular/repository';
import { RegistrationFuelkioskRepository } from '@modules/registration_fuelkiosk/repository';
import { SinkronisasiDataRepository } from '@modules/sinkronisasi_data/repository';
import { UnitSettingRepository } from '@modules/unit_setting/repository';

/**
 * One backend serves the whole file. The replies forced on it outlive a single test, so they have
 * to be cleared between tests.
 */
let running: RunningBackend;
/**
 * Still unset while Vitest collects the tests. The rows of `calls` therefore wrap each request in
 * a function, which reads this variable only when a test runs it.
 */
let api: ApiProvider;
beforeAll(async () => {
  running = await startBackend();
});
afterAll(() => running.close());
// Two rows of `calls` share the path /api/update-stock-unit/, so a forced reply left over from one
// test could answer another's request. The fresh client likewise carries nothing over from the
// test before.
beforeEach(() => {
  running.backend.state.reset();
  running.forced.clear();
  api = new ApiProvider({ baseUrl: running.baseUrl }).init('some-token');
});

/**
 * Shared by the three calls that upload a picture.
 */
const photo = {
  path: 'blob:x',
  name: 'x.jpg',
  blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1])], { type: 'image/jpeg' }),
};
/**
 * Only `formData` exists here. The cast hides that from the compiler, so any other member the
 * upload reads would be undefined at run time.
 */
const order = { formData: async () => new FormData() } as unknown as RegistrationModel;

/** The calls whose reply a success dialog shows: its path, the call, and whether it shows the whole body. */
const calls: [name: string, path: string, call: () => Promise<unknown>, whole: boolean][] = [
  [
    'dipstick (unit menu)',
    '/api/update-stock-unit/',
    () => new MenuModularRepository(api).updateUnitStock('u', '5'),
    true,
  ],
  [
    'dipstick (settings)',
    '/api/update-stock-unit/',
    () => new UnitSettingRepository(api).updateUnitStock('u', '5'),
    true,
  ],
  ['feedback', '/api/submit-saran/', () => new KritikRepository(api).submitKritik('a', 'b'), true],
  [
    'unit data',
    '/api/update-data-unit/',
    () =>
      new UnitSettingRepository(api).updateDataUnit('u', { price: '', address: '', noFuelkiosk: '', typeProduct: '' }),
    false,
  ],
  [
    'fuel purchase',
    '/api/submit-lo/',
    () => new MenuModularRepository(api).submitPembelianBBM('u', 'SO-1', '5000', photo),
    false,
  ],
  ['claim', '/api/claim-unit/', () => new RegistrasiModularRepository(api).submitRegisUnit('FK', '1', photo), true],
  [
    'complaint',
    '/api/upload-pengaduan/',
    () => new KeluhanPelangganRepository(api).submitPengaduan('u', '1', 't', 'd', photo),
    true,
  ],
  ['order form', '/api/requestUnit/', () => new RegistrationFuelkioskRepository(api).uploadForm(order), true],
  [
    'data sync',
    '/api/sinkronisasi-data/',
    () => new SinkronisasiDataRepository(api).sinkronisasiData('u', 'x', 't'),
    true,
  ],
];

/**
 * The HTTP status stays 200 whatever `body` says: json({ status: 400 }) is a successful response
 * carrying a failing status inside.
 */
const json = (body: unknown): ForcedReply => ({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify(body),
});
/**
 * Built as text, so no nested object has to be created or serialised first: deep(2) gives
 * {"a":{"a":1}}.
 */
const deep = (levels: number) => '{"a":'.repeat(levels) + '1' + '}'.repeat(levels);

/**
 * Every row arrives with HTTP status 200, so the failure has to be recognised from the content
 * type or the body. The rows also pin down that a status written as a string counts, and that a
 * body's own message is preferred to the general text.
 */
const failures: [reply: string, forced: ForcedReply, text: string][] = [
  [
    'an HTML page',
    { status: 200, contentType: 'text/html', body: '<!DOCTYPE html><html><body>Login Wi-Fi</body></html>' },
    CHECK_NETWORK_TEXT,
  ],
  [
    'an HTML page sent as plain text',
    { status: 200, contentType: 'text/plain', body: '  <html>…</html>' },
    CHECK_NETWORK_TEXT,
  ],
  ['a body whose own status is 400', json({ status: 400, message: 'Password lama salah' }), 'Password lama salah'],
  ['a body whose own status is "500", no message', json({ status: '500' }), CHECK_NETWORK_TEXT],
  ['a body nested 10,000 deep', { status: 200, contentType: 'application/json', body: deep(10_000) }, RETRY_TEXT],
];

describe('the replies a success dialog shows', () => {
  describe.each(calls)('%s', (_name, path, call, whole) => {
    // The reply must be in place before `call()` runs, since that starts the request. `failure`
    // then turns the resulting promise into the text to compare.
    it.each(failures)('%s is a failure with its text', async (_reply, forced, text) => {
      running.forced.set(path, forced);
      expect(await failure(call())).toBe(text);
    });

    // With `whole` false the repository hands back just the message string, so the expected value
    // changes with the row.
    it('a real success answers its body, as the dialog shows it', async () => {
      running.forced.set(path, json({ status: 200, message: 'Data Terkirim', data: { id: 'x' } }));
      expect(await call()).toEqual(
        whole ? { status: 200, message: 'Data Terkirim', data: { id: 'x' } } : 'Data Terkirim',
      );
    });

    // Rows that answer only a message are skipped here, leaving seven of the nine calls.
    it.runIf(whole)('an empty body is a success', async () => {
      running.forced.set(path, { status: 200, body: '' });
      expect(await call()).toBe('');
    });
  });
});
