import { describe, expect, it, vi } from 'vitest';

import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { DetailPemesananModel } from '@data/models/detail_pemesanan/detailPemesananModel';
import { Status } from '@data/models/status/status';
import { UnitOrderItem } from '@data/models/status/unitOrderItem';
import { RepositoryException } from '@data/providers/api/repositoryException';
import type { ImageSource, PickedImage } from '@platform/imagePicker';

import { DetailPemesananController } from './controller';
import type { DetailPemesananApi, ProofKind } from './repository';

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** An order in the given stage; `financingMethode` undefined leaves the scheme out of the reply. */
const order = (status: string[] | null, financingMethode: string | undefined = '50') =>
  DetailPemesananModel.fromJson({
    _id: 'ord-1',
    phone1: '0812',
    foto: { path: '/f.png' },
    ktpImage: { path: '/k.png' },
    npwpImage: { path: '/n.png' },
    location: { province: 'P', city: 'C', sub_district: 'S', urban: 'U' },
    addressLocation: { coordinates: [106.8, -6.2] },
    note: { external: '<p>Catatan</p>' },
    history: [],
    status,
    ...(financingMethode === undefined ? {} : { financingMethode }),
    invoice1: 'INV-1',
    invoice2: 'INV-2',
  });

const item = new UnitOrderItem('ord-1', 'ORD-1001', 'gasolux', undefined, Status.invoice100);
const photo: PickedImage = { path: 'blob:p', blob: new Blob(['JPEG']), name: 'p.jpg' };

function setup(first: DetailPemesananModel | Promise<DetailPemesananModel> = order(['invoice50', 'invoice100'])) {
  const repo = {
    getDetailPemesanan: vi.fn<DetailPemesananApi['getDetailPemesanan']>(async () => first),
    submitBukti: vi.fn<DetailPemesananApi['submitBukti']>(async () => ({ message: 'OK' })),
  };
  const ui = new FakeScreenUi();
  ui.imageSource = 'camera';
  const picker = { pick: vi.fn(async (_s: ImageSource): Promise<PickedImage | null> => photo) };
  const c = new DetailPemesananController(repo, item, picker, ui);
  c.onInit();
  return { c, repo, ui, picker };
}

const panelsOf = (c: DetailPemesananController) => c.invoicePanels.map((p) => [p.title, p.canUpload, p.open]);

describe('DetailPemesananController: the invoice panels by stage', () => {
  it.each([
    ['a request', ['request'], '50', []],
    ['a verification', ['validasi'], '50', []],
    ['no status list', null, '50', []],
    ['the first invoice open', ['invoice50'], '50', [['Invoice 1', true, true]]],
    ['the first invoice paid', ['invoice50terbayar'], '50', [['Invoice 1', false, false]]],
    [
      'both invoices open',
      ['invoice50', 'invoice100'],
      '50',
      [
        ['Invoice 1', true, true],
        ['Invoice 2', true, true],
      ],
    ],
    [
      'the first paid, the second open',
      ['invoice50terbayar', 'invoice100'],
      '50',
      [
        ['Invoice 1', false, false],
        ['Invoice 2', true, true],
      ],
    ],
    [
      'the second paid',
      ['invoice100terbayar'],
      '50',
      [
        ['Invoice 1', false, false],
        ['Invoice 2', false, false],
      ],
    ],
    ['full payment: never a second invoice', ['invoice100'], '100', [['Invoice 1', false, false]]],
    [
      'no scheme counts as 50 %',
      ['invoice100'],
      undefined,
      [
        ['Invoice 1', false, false],
        ['Invoice 2', true, true],
      ],
    ],
  ] as const)('%s', async (_name, status, scheme, expected) => {
    const { c } = setup(order(status === null ? null : [...status], scheme));
    await settle();
    expect(panelsOf(c)).toEqual(expected);
  });

  it('nothing shows before the first load; a load resets only the invoice panels, the person may open a settled one', async () => {
    let answer!: (d: DetailPemesananModel) => void;
    const { c, repo } = setup(new Promise((r) => (answer = r)));
    expect([c.detail, c.invoicePanels, c.isTimelineExpanded, c.isNoteExpanded]).toEqual([undefined, [], false, false]);
    answer(order(['invoice50terbayar', 'invoice100']));
    await settle();
    c.chaneInvoicePanel('invoice50', true);
    c.chaneInvoicePanel('invoice100', false);
    c.chaneTimelinePanel(true);
    expect(panelsOf(c)).toEqual([
      ['Invoice 1', false, true],
      ['Invoice 2', true, false],
    ]);
    repo.getDetailPemesanan.mockResolvedValueOnce(order(['invoice50terbayar', 'invoice100terbayar']));
    await c.updateData();
    expect(panelsOf(c)).toEqual([
      ['Invoice 1', false, false],
      ['Invoice 2', false, false],
    ]);
    expect([c.isTimelineExpanded, c.isNoteExpanded]).toEqual([true, false]);
  });
});

describe('DetailPemesananController: loading', () => {
  it("loads by the order's id; a failed first load keeps its text and no record, a retry that succeeds clears it", async () => {
    const { c, repo } = setup(Promise.reject(new RepositoryException('Server sibuk')));
    await settle();
    expect(repo.getDetailPemesanan).toHaveBeenCalledWith('ord-1');
    expect([c.detail, c.loadFailure, c.isLoading]).toEqual([undefined, 'Server sibuk', false]);
    repo.getDetailPemesanan.mockResolvedValueOnce(order(['invoice50']));
    await c.updateData();
    expect(c.loadFailure).toBeNull();
    expect(c.detail?.status).toEqual(['invoice50']);
  });

  it('a failed reload keeps the order shown and says why', async () => {
    const { c, repo } = setup();
    await settle();
    const shown = c.detail;
    repo.getDetailPemesanan.mockRejectedValueOnce(new RepositoryException('Koneksi terputus'));
    await c.updateData();
    expect(c.detail).toBe(shown);
    expect(c.loadFailure).toBe('Koneksi terputus');
  });

  it('of overlapping loads the newest reply wins, and the loading sign waits for it', async () => {
    const { c, repo } = setup();
    await settle();
    let older!: (d: DetailPemesananModel) => void;
    let newer!: (d: DetailPemesananModel) => void;
    repo.getDetailPemesanan
      .mockReturnValueOnce(new Promise((r) => (older = r)))
      .mockReturnValueOnce(new Promise((r) => (newer = r)));
    void c.updateData();
    void c.updateData();
    newer(order(['invoice100terbayar']));
    await settle();
    older(order(['invoice50']));
    await settle();
    expect(c.detail?.status).toEqual(['invoice100terbayar']);
    expect(c.isLoading).toBe(false);
  });
});

describe('DetailPemesananController: the payment proof', () => {
  it('sends the order id, the kind and the photo once; a second tap while it runs sends nothing; after the dialog it loads again', async () => {
    const { c, repo, ui } = setup();
    await settle();
    let reply!: (v: unknown) => void;
    repo.submitBukti.mockReturnValueOnce(new Promise((r) => (reply = r)));
    void c.clickUploadCard('invoice50');
    void c.clickUploadCard('invoice50');
    void c.clickUploadCard('invoice100');
    await settle();
    expect(repo.submitBukti.mock.calls).toEqual([['ord-1', 'invoice50', photo]]);
    expect(ui.imageSourceAsks).toBe(1);
    expect(c.sendingProof).toBe('invoice50');
    reply({ message: 'OK' });
    await settle();
    expect(c.sendingProof).toBeNull();
    expect(ui.shown).toEqual([['Submit Berhasil', 'Bukti pembayaran diterima']]);
    void c.clickUploadCard('invoice100');
    await settle();
    expect(repo.submitBukti).toHaveBeenCalledTimes(1);

    repo.getDetailPemesanan.mockResolvedValueOnce(order(['invoice50terbayar', 'invoice100']));
    expect(repo.getDetailPemesanan).toHaveBeenCalledTimes(1);
    ui.last!.close();
    await settle();
    expect(repo.getDetailPemesanan).toHaveBeenCalledTimes(2);
    expect(panelsOf(c)).toEqual([
      ['Invoice 1', false, false],
      ['Invoice 2', true, true],
    ]);
    void c.clickUploadCard('invoice100');
    await settle();
    expect(repo.submitBukti.mock.calls[1]).toEqual(['ord-1', 'invoice100', photo]);
  });

  it('a failed upload shows its text form under "Submit Gagal", then loads again', async () => {
    const { c, repo, ui } = setup();
    await settle();
    repo.submitBukti.mockRejectedValueOnce(new RepositoryException('Invoice tidak menunggu pembayaran'));
    void c.clickUploadCard('invoice100');
    await settle();
    expect(ui.shown).toEqual([['Submit Gagal', 'Exception: Invoice tidak menunggu pembayaran']]);
    expect(c.sendingProof).toBeNull();
    ui.last!.close();
    await settle();
    expect(repo.getDetailPemesanan).toHaveBeenCalledTimes(2);
  });

  it('a picture that cannot be read is a failed upload too', async () => {
    const { c, repo, ui, picker } = setup();
    await settle();
    picker.pick.mockRejectedValueOnce(new Error('unreadable'));
    void c.clickUploadCard('invoice50');
    await settle();
    expect(repo.submitBukti).not.toHaveBeenCalled();
    expect(ui.shown).toEqual([['Submit Gagal', 'Exception: Terjadi Kesalahan, Silahkan Coba Lagi']]);
  });

  it.each([
    ['the source sheet is dismissed', (s: ReturnType<typeof setup>) => (s.ui.imageSource = undefined)],
    ['the picker is cancelled', (s: ReturnType<typeof setup>) => s.picker.pick.mockResolvedValueOnce(null)],
  ])('when %s nothing is sent, no dialog shows and a later tap works', async (_name, cancel) => {
    const s = setup();
    await settle();
    cancel(s);
    await s.c.clickUploadCard('invoice50');
    expect([
      s.repo.submitBukti.mock.calls.length,
      s.ui.shown.length,
      s.repo.getDetailPemesanan.mock.calls.length,
    ]).toEqual([0, 0, 1]);
    s.ui.imageSource = 'gallery';
    void s.c.clickUploadCard('invoice50');
    await settle();
    expect(s.repo.submitBukti).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the order has loaded', new Promise<DetailPemesananModel>(() => {}), 'invoice50'],
    ['for a paid invoice', order(['invoice50terbayar', 'invoice100']), 'invoice50'],
    ['for a second invoice the order does not show', order(['invoice50']), 'invoice100'],
  ] as const)('asks for no picture and sends nothing %s', async (_name, first, kind: ProofKind) => {
    const { c, repo, ui } = setup(first);
    await settle();
    await c.clickUploadCard(kind);
    expect([ui.imageSourceAsks, repo.submitBukti.mock.calls.length]).toEqual([0, 0]);
  });
});
