import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { navigation } from '@core/navigation';
import { nth } from '@core/utils/testing/nth';
import { DropdownModel } from '@data/models/common/dropdownModel';
import { ImageSourceType, ImageUploadModel } from '@data/models/common/imageUploadModel';
import { KeluhanModel } from '@data/models/common/keluhanModel';
import { DetailPemesananModel } from '@data/models/detail_pemesanan/detailPemesananModel';
import { InvoiceModel, type InvoiceModelInit } from '@data/models/detail_pemesanan/invoiceModel';
import { DateTimeValue } from '@data/models/json';
import { PembelianBbmData } from '@data/models/pembelian_bbm/pembelianBbmData';
import { RegistrationModel } from '@data/models/registration/registrationModel';
import { API_BASE_URL } from '@data/providers/api/config';

import { detailPemesananCard } from './detailPemesananCard';
import { documentCard } from './documentCard';
import { setFileLauncher } from './fileLauncher';
import { invoiceCard } from './invoiceCard';
import { keluhanInfoCard } from './keluhanInfoCard';
import { pembelianBbmInfoCard } from './pembelianBbmInfoCard';
import { registrationInfoCard } from './registrationInfoCard';

// The photo page's code loads on first use; its first transform can take seconds on a busy machine.
const LAZY_PAGE = { timeout: 10_000 };

const at = DateTimeValue.ofWallClock({ year: 2023, month: 3, day: 12, hour: 14, minute: 5, second: 0, millisecond: 0 });

/** The label and value of every info-table row, in order. */
const rowsOf = (root: HTMLElement) =>
  [...root.querySelectorAll('.info-table tr')].map((tr) => [
    tr.querySelector('th')!.textContent,
    tr.lastElementChild!.textContent,
  ]);
const valueOf = (root: HTMLElement, label: string) => rowsOf(root).find(([l]) => l === label)?.[1];

afterEach(() => {
  act(() => navigation.resetForTests());
  cleanup();
});

describe('info cards', () => {
  it('fuel purchase card: its rows, "Taggal" empty without a time and "-" without a quantity', () => {
    const purchase = new PembelianBbmData({
      edit: false,
      noFuelkiosk: 'FK-01',
      so: 'SO-9',
      image: '/so.jpg',
      status: 'request',
      history: [],
    });
    const { container } = render(<>{pembelianBbmInfoCard(purchase)}</>);
    expect(screen.getByRole('region', { name: 'Detail Pembelian BBM' })).toBeInTheDocument();
    expect(rowsOf(container)).toEqual([
      ['Taggal', ''],
      ['No Fuelkiosk', 'FK-01'],
      ['Nomor SO', 'SO-9'],
      ['Jumlah (L)', '-'],
    ]);
  });

  it('complaint card rows', () => {
    const complaint = new KeluhanModel({
      id: 'k1',
      noFuelkiosk: 'FK-02',
      title: 'Pompa mati',
      description: 'Tidak menyala sejak pagi',
      document: '',
      note: '',
      time: at,
      confirmStatus: '',
      resolve: false,
    });
    const { container } = render(<>{keluhanInfoCard(complaint)}</>);
    expect(rowsOf(container)).toEqual([
      ['Taggal', '12/03/2023 14:05'],
      ['No Fuelkiosk', 'FK-02'],
      ['Judul', 'Pompa mati'],
      ['Deskripsi', 'Tidak menyala sejak pagi'],
    ]);
  });

  it('unit order card: its four blocks and the document pictures joined to the base address', () => {
    const order = DetailPemesananModel.fromJson({
      _id: 'o1',
      company: 'PT Maju',
      owner: 'Budi',
      foto: { path: '/f/foto.jpg' },
      ktpImage: { path: '/f/ktp.jpg' },
      npwpImage: { path: '.evil.example/npwp.jpg' },
      location: { sub_district: 'Menteng', urban: 'Gondangdia', city: 'Jakarta Pusat', province: 'DKI Jakarta' },
      phone1: '0812',
      addressLocation: { coordinates: [106.8272, -6.1754] },
      note: {},
      history: [],
    });
    const { container } = render(<>{detailPemesananCard(order)}</>);
    expect(rowsOf(container).map(([l]) => l)).toEqual([
      'Taggal',
      'Badan Usaha',
      'Pengusaha',
      'Kontak',
      'Email',
      'KTP',
      'NPWP',
      'Provinsi',
      'Kota/Kab',
      'Kecamatan',
      'Kelurahan',
      'Latitude',
      'Longitude',
      'Alamat',
      'Product BBM',
      'Pembayaran',
      'Pendanaan',
    ]);
    expect(valueOf(container, 'Latitude')).toBe('-6.1754');
    expect(valueOf(container, 'Pembayaran')).toBe('50 %');
    expect(valueOf(container, 'Pendanaan')).toBe('pribadi');
    const images = [...container.querySelectorAll('.detail-document img')].map((img) => img.getAttribute('src'));
    expect(images).toEqual([`${API_BASE_URL}/f/foto.jpg`, `${API_BASE_URL}/f/ktp.jpg`]);
    expect(screen.getByRole('button', { name: 'Lihat NPWP' })).toHaveAttribute(
      'data-hero-tag',
      'npwp-.evil.example/npwp.jpg',
    );
    expect(screen.getByRole('button', { name: 'Lihat NPWP' }).querySelector('.hero-broken')).not.toBeNull();
  });
});

describe('registrationInfoCard', () => {
  it('shows the chosen names, "-" without a position or address, and a mark per image slot', () => {
    const form = new RegistrationModel('https://api.example', new Date(2024, 2, 5, 9, 0));
    form.updateBasicInfo('PT Maju', 'Budi', '0812', 'a@b.id', '3171', '01.234');
    form.province.updateList([new DropdownModel({ id: '31', text: 'DKI', name: 'DKI Jakarta' })]);
    form.province.onChange(nth(form.province.items, 0));
    form.typeProduct.onChange(nth(form.typeProduct.items, 1));
    form.foto.updateImage({ path: 'blob:x', blob: new Blob(), name: 'a.jpg' });
    const { container, rerender } = render(<>{registrationInfoCard(form)}</>);
    expect(valueOf(container, 'Taggal')).toBe('05-03-2024');
    expect(valueOf(container, 'Provinsi')).toBe('DKI Jakarta');
    expect(valueOf(container, 'Kecamatan')).toBe('');
    expect(valueOf(container, 'Product BBM')).toBe('Kerolin');
    expect(valueOf(container, 'Latitude')).toBe('-');
    expect(valueOf(container, 'Longitude')).toBe('-');
    expect(valueOf(container, 'Alamat')).toBe('-');
    const marks = ['Foto', 'KTP', 'NPWP', 'SHM'].map((label) =>
      within(
        [...container.querySelectorAll('.info-table tr')]
          .filter((tr) => tr.querySelector('th')!.textContent === label)
          .at(-1) as HTMLElement,
      )
        .getByRole('img')
        .getAttribute('aria-label'),
    );
    expect(marks).toEqual(['Ada', 'Tidak ada', 'Tidak ada', 'Tidak ada']);

    form.location = { latitude: -5.4, longitude: 105.26666 };
    rerender(<>{registrationInfoCard(form)}</>);
    expect(valueOf(container, 'Latitude')).toBe('-5.400');
    expect(valueOf(container, 'Longitude')).toBe('105.267');
  });
});

describe('invoiceCard', () => {
  const open = vi.fn(() => Promise.resolve(true));
  beforeEach(() => {
    open.mockClear();
    setFileLauncher({ open });
  });
  afterEach(() => setFileLauncher(undefined));

  const invoice = (over: Partial<InvoiceModelInit> = {}) =>
    new InvoiceModel({
      id: 'invoice-1',
      invoice: 'INV-1',
      method: 'TRANSFER BCA',
      number: '123',
      total: 1_500_000,
      image: '/inv/1.pdf',
      proof: '/inv/p.jpg',
      date: at,
      ...over,
    });

  it('shows the total as "Rp." directly followed by the amount, and opens the file at the base address', () => {
    const { container } = render(<>{invoiceCard(invoice(), () => {}, true)}</>);
    expect(valueOf(container, 'Total')).toBe('Rp.1.500.000');
    expect(valueOf(container, 'Taggal')).toBe('12/03/2023 14:05');
    fireEvent.click(screen.getByRole('button', { name: 'Download File Invoice' }));
    expect(open).toHaveBeenCalledWith(`${API_BASE_URL}/inv/1.pdf`);
  });

  it.each([[''], ['https://evil.example/x.pdf']])('offers no download for the file path %j', (image) => {
    render(<>{invoiceCard(invoice({ image, date: undefined }), () => {}, true)}</>);
    expect(screen.getByText('Download File Invoice')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Download File Invoice' })).toBeNull();
  });

  it('without a proof shows the grey icon and ignores a tap on the row', async () => {
    const { container } = render(<>{invoiceCard(invoice({ proof: '' }), () => {}, true)}</>);
    expect(screen.getByRole('img', { name: 'Belum ada bukti bayar' })).toBeInTheDocument();
    expect(container.querySelector('.with-proof')).toBeNull();
    fireEvent.click(screen.getByText('Bukti Bayar'));
    await new Promise((r) => setTimeout(r, 20));
    expect(navigation.stack).toHaveLength(0);
  });

  it('without canUpload has no add-photo button, yet the proof still zooms; the button only uploads', async () => {
    const onUpload = vi.fn();
    const { rerender } = render(<>{invoiceCard(invoice(), onUpload, false)}</>);
    expect(screen.queryByRole('button', { name: 'Unggah Bukti Bayar' })).toBeNull();
    fireEvent.click(screen.getByText('Bukti Bayar'));
    await vi.waitFor(() => expect(navigation.stack).toHaveLength(1), LAZY_PAGE);

    act(() => navigation.resetForTests());
    rerender(<>{invoiceCard(invoice(), onUpload, true)}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Unggah Bukti Bayar' }));
    expect(onUpload).toHaveBeenCalledTimes(1);
    await new Promise((r) => setTimeout(r, 20));
    expect(navigation.stack).toHaveLength(0);
  });

  it('while a proof is on its way the loading sign stands in for the add-photo button', () => {
    const { rerender } = render(<>{invoiceCard(invoice(), () => {}, true, { busy: true })}</>);
    expect(screen.queryByRole('button', { name: 'Unggah Bukti Bayar' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    rerender(<>{invoiceCard(invoice(), () => {}, false, { busy: true })}</>);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('documentCard', () => {
  it('an invalid slot shows the error border and "Gambar wajib disertakan"; the card redraws as the slot is picked and emptied', () => {
    const slot = new ImageUploadModel({ key: 'ktp', label: 'KTP' });
    slot.checkValid();
    const { container } = render(<>{documentCard(slot, () => {})}</>);
    expect(container.querySelector('.document-tile')).toHaveClass('invalid');
    expect(screen.getByText('Gambar wajib disertakan')).toBeVisible();
    expect(screen.getByRole('img', { name: 'Belum ada gambar' })).toBeInTheDocument();

    act(() => slot.updateImage({ path: 'blob:picked', blob: new Blob(), name: 'k.jpg' }));
    expect(container.querySelector('.document-tile')).not.toHaveClass('invalid');
    expect(screen.getByText('Gambar wajib disertakan')).not.toBeVisible();
    expect(container.querySelector('.document-thumb img')).toHaveAttribute('src', 'blob:picked');

    act(() => slot.updateImage(null));
    expect(container.querySelector('.document-thumb img')).toBeNull();
    expect(screen.getByRole('img', { name: 'Belum ada gambar' })).toBeInTheDocument();
  });

  it('zooms the picked file itself; the add button only calls onAdd; an empty slot ignores taps', async () => {
    const onAdd = vi.fn();
    const slot = new ImageUploadModel({ key: 'so', label: 'Dokumen SO' });
    const { rerender } = render(<>{documentCard(slot, onAdd, { useBorder: false })}</>);
    fireEvent.click(screen.getByText('Dokumen SO'));
    fireEvent.click(screen.getByRole('button', { name: 'Tambah Dokumen SO' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
    await new Promise((r) => setTimeout(r, 20));
    expect(navigation.stack).toHaveLength(0);

    const server = new ImageUploadModel({
      key: 'so',
      label: 'Dokumen SO',
      url: 'https://api.example/so.jpg',
      sourceType: ImageSourceType.url,
    });
    rerender(<>{documentCard(server, onAdd)}</>);
    fireEvent.click(screen.getByText('Dokumen SO'));
    await vi.waitFor(() => expect(navigation.stack).toHaveLength(1), LAZY_PAGE);
  });
});
