import { describe, expect, it } from 'vitest';

import { nth } from '@core/utils/testing/nth';
import type { PickedImage } from '@platform/imagePicker';

import { DropdownModel } from '../common/dropdownModel';
import { ImageUploadModel } from '../common/imageUploadModel';
import { RegistrationModel } from './registrationModel';

const picked = (name: string, content = 'jpeg-bytes'): PickedImage => ({
  path: `blob:${name}`,
  blob: new Blob([content], { type: 'image/jpeg' }),
  name,
});
const option = (id: string) => new DropdownModel({ id, name: id.toUpperCase() });

function filledModel(): RegistrationModel {
  const model = new RegistrationModel('http://api.test', new Date(2024, 2, 5, 23, 30));
  model.updateBasicInfo('PT Maju', 'Budi', '0812', 'a@b.id', '3171', '01.234');
  model.province.onChange(option('31'));
  model.city.onChange(option('3171'));
  model.district.onChange(option('317101'));
  model.urban.onChange(option('3171011001'));
  model.financing.onChange(option('pribadi'));
  model.typeProduct.onChange(nth(model.typeProduct.items, 1));
  model.pembayaran.onChange(nth(model.pembayaran.items, 0));
  model.location = { latitude: -6.1754, longitude: 106.8272 };
  return model;
}

describe('a new RegistrationModel', () => {
  const model = new RegistrationModel('http://api.test', new Date(2024, 2, 5, 23, 30));

  it('shows its creation day as dd-MM-yyyy in local time', () => {
    expect(model.dateString).toBe('05-03-2024');
  });

  it('has the fixed choice lists and empty location lists', () => {
    expect(model.typeProduct.items.map((o) => [o.id, o.name, o.urlImage])).toEqual([
      ['gasolux', 'Gasolux', 'http://api.test/images/gasolux.png'],
      ['kerolin', 'Kerolin', 'http://api.test/images/kerolin.png'],
    ]);
    expect(model.pembayaran.items.map((o) => [o.id, o.name])).toEqual([
      ['50', '50% (DP) + 50%'],
      ['100', '100%'],
    ]);
    expect(model.financing.items).toEqual([]);
    expect(model.financing.fixedItems?.map((o) => [o.id, o.name, o.text])).toEqual([['pribadi', 'PRIBADI', 'PRIBADI']]);
    for (const dropdown of [model.province, model.city, model.district, model.urban])
      expect(dropdown.items).toEqual([]);
    expect([model.province.title, model.city.title, model.district.title, model.urban.title]).toEqual([
      'Provinsi',
      'Kota / Kabupaten',
      'Kecamatan',
      'Kelurahan',
    ]);
    expect([model.typeProduct.title, model.pembayaran.title, model.financing.title]).toEqual([
      'Produk BBM',
      'Skema Pembayaran',
      'Tipe Pendanaan',
    ]);
  });

  it('has four empty, valid image slots with their keys and labels', () => {
    expect(
      [model.foto, model.ktpImage, model.npwpImage, model.shm].map((s) => [s.key, s.label, s.isValid, s.file]),
    ).toEqual([
      ['foto', 'FOTO', true, undefined],
      ['ktp', 'KTP', true, undefined],
      ['npwp', 'NPWP', true, undefined],
      ['shm', 'SHM', true, undefined],
    ]);
  });

  it('keeps the fixed financing item first when banks are loaded', () => {
    const fresh = new RegistrationModel('http://api.test');
    fresh.financing.updateList([option('bca')]);
    expect(fresh.financing.items.map((o) => o.id)).toEqual(['pribadi', 'bca']);
  });
});

describe('RegistrationModel.fieldForm', () => {
  it('lists the text fields in order with the chosen ids', () => {
    const form = filledModel().fieldForm;
    expect(Object.entries(form)).toEqual([
      ['company', 'PT Maju'],
      ['owner', 'Budi'],
      ['phone', '0812'],
      ['email', 'a@b.id'],
      ['ktp', '3171'],
      ['npwp', '01.234'],
      ['province', '31'],
      ['city', '3171'],
      ['district', '317101'],
      ['urban', '3171011001'],
      ['latitude', '-6.1754'],
      ['longitude', '106.8272'],
      ['address', ''],
      ['financing', 'pribadi'],
      ['typeProduct', 'kerolin'],
      ['pembayaran', '50'],
    ]);
  });

  it.each([
    [{ latitude: -5, longitude: 105 }, '-5.0', '105.0'],
    [{ latitude: 1e-7, longitude: -0.0000025 }, '1e-7', '-0.0000025'],
    [{ latitude: 0, longitude: 106.82715283 }, '0.0', '106.82715283'],
  ])('writes the position %o as the shortest text with a digit after the point', (location, latitude, longitude) => {
    const model = filledModel();
    model.location = location;
    expect([model.fieldForm.latitude, model.fieldForm.longitude]).toEqual([latitude, longitude]);
  });

  it('carries the typed address', () => {
    const model = filledModel();
    model.address = 'Jl. Merdeka 1';
    expect(model.fieldForm.address).toBe('Jl. Merdeka 1');
  });
});

describe('RegistrationModel documents and files', () => {
  it('updateDocument stores copies marked valid', () => {
    const model = filledModel();
    const ktp = new ImageUploadModel({ key: 'ktp', label: 'KTP', isValid: false });
    model.updateDocument(new ImageUploadModel({ key: 'foto', label: 'FOTO' }), ktp, model.npwpImage, model.shm);
    expect(model.ktpImage.isValid).toBe(true);
    expect(model.ktpImage).not.toBe(ktp);
    ktp.updateImage(picked('later.jpg'));
    expect(model.ktpImage.file).toBeUndefined();
  });

  it('fileForm gives photo, identity card, tax card and land title in order, empty where no file was picked', async () => {
    const model = filledModel();
    model.foto.updateImage(picked('a.jpg', 'foto!'));
    model.ktpImage.updateImage(picked('b.jpg'));
    model.npwpImage.updateImage(picked('c.jpg'));
    const parts = await model.fileForm();
    expect(parts.map((p) => p && [p.name, p.filename, p.contentType])).toEqual([
      ['image', 'foto-1.jpg', 'image/jpg'],
      ['image', 'ktp-1.jpg', 'image/jpg'],
      ['image', 'npwp-1.jpg', 'image/jpg'],
      undefined,
    ]);
    expect(parts[0]?.length).toBe(5);
    expect(await parts[0]?.blob.text()).toBe('foto!');
    expect(parts[0]?.blob.type).toBe('image/jpg');
  });

  it('fileForm fails when a picked file cannot be read, so nothing half-built is sent', async () => {
    const model = filledModel();
    model.ktpImage.updateImage({
      path: 'blob:gone',
      name: 'gone.jpg',
      blob: { arrayBuffer: () => Promise.reject(new Error('gone')) } as unknown as Blob,
    });
    await expect(model.fileForm()).rejects.toThrow('gone');
  });

  it('formData puts the text fields first, then the present files under "image"', async () => {
    const model = filledModel();
    model.ktpImage.updateImage(picked('b.jpg'));
    model.shm.updateImage(picked('d.jpg'));
    const entries = [...(await model.formData()).entries()];
    const keys = entries.map(([key]) => key);
    expect(keys).toEqual([...Object.keys(model.fieldForm), 'image', 'image']);
    const files = entries.slice(-2).map(([, value]) => (value as File).name);
    expect(files).toEqual(['ktp-1.jpg', 'shm-1.jpg']);
  });
});
