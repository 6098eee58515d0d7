import { beforeEach, describe, expect, it } from 'vitest';

import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { deferred, settle } from '@core/utils/testing/async';
import { nth } from '@core/utils/testing/nth';
import { UnitModularItem } from '@data/models/modular/unitModularItem';
import { PembelianBbmData } from '@data/models/pembelian_bbm/pembelianBbmData';
import { RepositoryException } from '@data/providers/api/repositoryException';

import { PembelianBbmController } from './controller';
import type { PembelianBbmApi } from './repository';

type Operation = keyof PembelianBbmApi;

class FakeApi implements PembelianBbmApi {
  calls: { operation: Operation; unitId: string; resolve(v: unknown): void; reject(e: unknown): void }[] = [];
  dataPembelianBbm = (unitId: string) => this.call('dataPembelianBbm', unitId) as Promise<PembelianBbmData>;
  confirmKedatanganBbm = (unitId: string) => this.call('confirmKedatanganBbm', unitId);
  confirmPembelianBbm = (unitId: string) => this.call('confirmPembelianBbm', unitId);
  last(operation: Operation) {
    const found = [...this.calls].reverse().find((c) => c.operation === operation);
    if (!found) throw new Error(`no ${operation}`);
    return found;
  }
  private call(operation: Operation, unitId: string): Promise<unknown> {
    const d = deferred<unknown>();
    this.calls.push({ operation, unitId, resolve: d.resolve, reject: d.reject });
    return d.promise;
  }
}

const order = (status: string, edit = true) =>
  PembelianBbmData.fromJson({
    edit,
    noFuelkiosk: '34.101.01',
    data: {
      capacity: '2000',
      so: 'SO-1',
      image: '/uploads/so.jpg',
      time: '2024-03-11T01:00:00.000Z',
      status,
      history: [],
    },
  });

let api: FakeApi;
let ui: FakeScreenUi;
let c: PembelianBbmController;

async function loaded(data: PembelianBbmData) {
  api.last('dataPembelianBbm').resolve(data);
  await settle();
}

beforeEach(() => {
  api = new FakeApi();
  ui = new FakeScreenUi();
  c = new PembelianBbmController(api, UnitModularItem.placeholder('unit-1'), ui);
  c.onInit();
});

/** What the page offers: [arrival button, filling button]. */
const buttons = () => [
  c.pembelianBbmData.confirmKedatanganStatus,
  c.pembelianBbmData.confirmPengisianStatus && c.pembelianBbmData.edit,
];

describe('which confirmation each state offers', () => {
  it.each([
    ['no order', PembelianBbmData.empty(), [false, false]],
    ['request', order('request'), [false, false]],
    ['verified', order('verified'), [false, false]],
    ['exit', order('exit'), [true, false]],
    ['confirm, may edit', order('confirm'), [false, true]],
    ['confirm, may not edit', order('confirm', false), [false, false]],
    ['another text', order('done'), [false, false]],
  ])('%s', async (_, data, expected) => {
    expect(api.last('dataPembelianBbm').unitId).toBe('unit-1');
    await loaded(data);
    expect(c.isLoading).toBe(false);
    expect(buttons()).toEqual(expected);
  });
});

describe('loading', () => {
  it('a failed load keeps its text for another try instead of showing an empty order', async () => {
    api.last('dataPembelianBbm').reject(new RepositoryException('Server sibuk'));
    await settle();
    expect([c.loadFailure, c.pembelianBbmData.status, c.isLoading]).toEqual(['Server sibuk', '', false]);
    void c.updateData();
    await loaded(order('request'));
    expect([c.loadFailure, c.pembelianBbmData.status]).toEqual([null, 'request']);
  });

  it('the newest load wins when an older reply comes last', async () => {
    const first = api.last('dataPembelianBbm');
    void c.updateData();
    api.last('dataPembelianBbm').resolve(order('exit'));
    await settle();
    first.resolve(order('request'));
    await settle();
    expect(c.pembelianBbmData.status).toBe('exit');
  });

  it('keeps both panels as they were across a reload', async () => {
    await loaded(order('exit'));
    expect([c.isTimelinePanelOpen, c.isImagePanelOpen]).toEqual([true, false]);
    c.chaneTimelinePanel(false);
    c.chaneImagePanel(true);
    void c.updateData();
    await loaded(order('confirm'));
    expect([c.isTimelinePanelOpen, c.isImagePanelOpen]).toEqual([false, true]);
  });
});

describe('the confirmations', () => {
  beforeEach(() => loaded(order('exit')));

  it('a declined question sends nothing', async () => {
    void c.confirmKedatangan();
    await settle();
    nth(ui.confirms, 0).close(undefined);
    await settle();
    expect(api.calls.map((x) => x.operation)).toEqual(['dataPembelianBbm']);
    expect(c.isSubmitting).toBe(false);
  });

  it.each([
    ['arrival', () => c.confirmKedatangan(), 'confirmKedatanganBbm', 'Konfirmasi Kedatangan', 'Konfirmasi Berhasil'],
    ['filling', () => c.confirmPengisian(), 'confirmPembelianBbm', 'Konfirmasi Pengisian', 'Pengisian Berhasil'],
  ] as const)(
    'the %s is sent after "OK", busy until its reply, and the page reloads once its dialog closes',
    async (_, run, operation, title, text) => {
      const done = run();
      await settle();
      nth(ui.confirms, 0).close(true);
      await settle();
      expect(c.isSubmitting).toBe(true);
      expect(api.last(operation).unitId).toBe('unit-1');
      api.last(operation).resolve({ message: 'ok' });
      await settle();
      expect(c.isSubmitting).toBe(false);
      expect(ui.shown).toEqual([[title, text]]);
      const loads = api.calls.filter((x) => x.operation === 'dataPembelianBbm').length;
      ui.last!.close();
      await settle();
      expect(api.calls.filter((x) => x.operation === 'dataPembelianBbm').length).toBe(loads + 1);
      await loaded(order('confirm'));
      await done;
    },
  );

  it.each([
    ['arrival', 'arrival', 'confirmKedatanganBbm'],
    ['arrival', 'filling', 'confirmKedatanganBbm'],
    ['filling', 'filling', 'confirmPembelianBbm'],
    ['filling', 'arrival', 'confirmPembelianBbm'],
  ] as const)('a tap on %s, then on %s while it is sent, asks and sends once', async (first, second, operation) => {
    const tap = { arrival: () => c.confirmKedatangan(), filling: () => c.confirmPengisian() };
    const done = tap[first]();
    await settle();
    nth(ui.confirms, 0).close(true);
    await settle();
    void tap[second]();
    await settle();
    expect(ui.confirms).toHaveLength(1);
    expect(api.calls.map((x) => x.operation)).toEqual(['dataPembelianBbm', operation]);
    api.last(operation).resolve({ message: 'ok' });
    await settle();
    ui.last!.close();
    await settle();
    await loaded(order('confirm'));
    await done;
  });

  it('a refused confirmation shows the server text and does not reload', async () => {
    void c.confirmKedatangan();
    await settle();
    nth(ui.confirms, 0).close(true);
    await settle();
    api.last('confirmKedatanganBbm').reject(new RepositoryException('BBM belum dalam pengiriman'));
    await settle();
    expect(ui.shown).toEqual([['Konfirmasi Kedatangan Gagal', 'BBM belum dalam pengiriman']]);
    expect(c.isSubmitting).toBe(false);
    expect(api.calls.filter((x) => x.operation === 'dataPembelianBbm')).toHaveLength(1);
  });
});
