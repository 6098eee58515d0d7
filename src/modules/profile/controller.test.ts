import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { NOT_A_PICTURE_TEXT, NOT_A_PICTURE_TITLE } from '@core/utils/notAPicture';
import { deferred, settle } from '@core/utils/testing/async';
import { ProfileModel } from '@data/models/auth/profileModel';
import { User } from '@data/models/auth/user';
import { RepositoryException } from '@data/providers/api/repositoryException';
import { NotAPictureError, type ImageSource, type PickedImage } from '@platform/imagePicker';

import { ProfileController } from './controller';
import type { ProfileApi } from './repository';

const photo = (name: string): PickedImage => ({ path: `blob:${name}`, blob: new Blob(['JPEG']), name });
const signedIn = () =>
  new User({
    token: 't',
    email: 'adi@pumora.test',
    name: 'Adi Admin',
    profileImage: '',
    expired: 1,
    userId: 'u-admin',
    role: 'owner',
    phone: '0812',
  });

function setup(api: Partial<ProfileApi> = {}) {
  const repo = {
    userData: vi.fn<ProfileApi['userData']>(
      async () => new ProfileModel('Adi Admin', 'CV Adi Energi', '/uploads/a.jpg'),
    ),
    updateProfile: vi.fn<ProfileApi['updateProfile']>(async () => ({ message: 'ok' })),
  };
  if (api.userData) repo.userData.mockImplementation(api.userData);
  if (api.updateProfile) repo.updateProfile.mockImplementation(api.updateProfile);
  const session = {
    user: signedIn() as User | null,
    updateUser: vi.fn((map: unknown) => (session.user = User.fromJson(map))),
  };
  const picker = { pick: vi.fn(async (_source: ImageSource): Promise<PickedImage | null> => photo('baru')) };
  const ui = new FakeScreenUi();
  ui.imageSource = 'gallery';
  const c = new ProfileController(repo as ProfileApi, session, picker, ui);
  c.onInit();
  return { c, repo, session, picker, ui };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ProfileController: load', () => {
  it('fills the inputs from the profile; a profile without company leaves that input empty', async () => {
    const { c } = setup({ userData: async () => new ProfileModel('Oki Owner', null, null) });
    expect(c.loading).toBe(true);
    await settle();
    expect(c.loading).toBe(false);
    expect([c.nameField?.text, c.companyField?.text]).toEqual(['Oki Owner', '']);
    expect(c.companyField?.errorMessage).toBe('Nama  Badan Usaha tidak valid');
  });

  it('a failed load shows "Gagal Mengambil Data" with its text, keeps the form hidden, and a retry loads it', async () => {
    const userData = vi.fn(async () => new ProfileModel('Adi Admin', 'CV Adi Energi', null));
    userData.mockRejectedValueOnce(new RepositoryException('Terjadi Kesalahan, Periksa Jaringan Anda'));
    const { c, ui } = setup({ userData });
    await settle();
    expect(c.nameField).toBeNull();
    expect(ui.shown).toContainEqual(['Gagal Mengambil Data', 'Terjadi Kesalahan, Periksa Jaringan Anda']);
    expect(c.loadFailure).toBe('Terjadi Kesalahan, Periksa Jaringan Anda');
    expect(c.loading).toBe(true);
    await c.loadProfile();
    expect(c.loadFailure).toBeNull();
    expect(c.loading).toBe(false);
    expect(c.nameField?.text).toBe('Adi Admin');
  });

  it('without a loaded form "Simpan" sends nothing', async () => {
    const { c, repo } = setup({ userData: async () => Promise.reject(new RepositoryException('x')) });
    await settle();
    await c.submitForm();
    expect(repo.updateProfile).not.toHaveBeenCalled();
    c.dispose();
  });
});

describe('ProfileController: photo', () => {
  it('a file that is not a picture keeps the photo picked before and says so', async () => {
    const { c, picker, ui } = setup();
    await c.pickSingleImage();
    picker.pick.mockRejectedValueOnce(new NotAPictureError());
    await c.pickSingleImage();
    expect(c.pickedPhoto?.name).toBe('baru');
    expect(ui.shown).toEqual([[NOT_A_PICTURE_TITLE, NOT_A_PICTURE_TEXT]]);
  });

  it.each([
    ['a dismissed sheet starts no picker and keeps the pick', undefined, 'first'],
    ['a cancelled picker drops an earlier pick', 'camera' as const, null],
  ])('%s', async (_case, source, expected) => {
    const { c, picker, ui } = setup();
    await c.pickSingleImage();
    expect(c.pickedPhoto?.name).toBe('baru');
    picker.pick.mockResolvedValueOnce(null);
    c.pickedPhoto = photo('first');
    ui.imageSource = source;
    await c.pickSingleImage();
    expect(c.pickedPhoto?.name ?? null).toBe(expected);
    expect(picker.pick).toHaveBeenCalledTimes(source ? 2 : 1);
  });
});

describe('ProfileController: update', () => {
  it('sends both names and the picked photo, shows "Data Terupdate", then refreshes the signed-in user', async () => {
    const { c, repo, session, ui } = setup();
    await settle();
    await c.pickSingleImage();
    c.nameField!.onChange('Adi Baru');
    c.companyField!.onChange('CV Baru');
    repo.userData.mockResolvedValueOnce(new ProfileModel('Adi Baru', 'CV Baru', '/uploads/b.jpg'));
    await c.submitForm();
    expect(repo.updateProfile).toHaveBeenCalledWith('CV Baru', 'Adi Baru', expect.objectContaining({ name: 'baru' }));
    expect(ui.shown).toEqual([['Berhasil', 'Data Terupdate']]);
    expect(c.profile).toMatchObject({ name: 'Adi Baru', company: 'CV Baru', fotoImage: '/uploads/a.jpg' });
    expect(session.user).toMatchObject({ name: 'Adi Baru', profileImage: '/uploads/b.jpg', token: 't' });
    expect(c.pickedPhoto?.name).toBe('baru');
  });

  it.each([
    ['a one-letter name', 'A', 'CV Baru'],
    ['a cleared name', '', 'CV Baru'],
    ['a company typed but too short', 'Adi Baru', 'CV'],
  ])('%s blocks the update and shows its hint', async (_case, name, company) => {
    const { c, repo } = setup();
    await settle();
    c.nameField!.onChange(name);
    c.companyField!.onChange(company);
    await c.submitForm();
    expect(repo.updateProfile).not.toHaveBeenCalled();
    expect([c.nameField!.isValid, c.companyField!.isValid]).toContain(false);
    expect(c.submitting).toBe(false);
  });

  it.each([
    ['kept as it came', 'CV', 'CV'],
    ['typed away and back while its check was pending', 'CV', 'CVX'],
  ])('a short company from the server, %s, does not block a new name', async (_case, company, typedFirst) => {
    const { c, repo } = setup({ userData: async () => new ProfileModel('Adi Admin', company, null) });
    await settle();
    c.companyField!.onChange(typedFirst);
    c.companyField!.onChange(company);
    c.nameField!.onChange('Adi Baru');
    await vi.advanceTimersByTimeAsync(600);
    await c.submitForm();
    expect(repo.updateProfile).toHaveBeenCalledWith(company, 'Adi Baru', null);
  });

  it('an emptied company is sent as ""', async () => {
    const { c, repo } = setup();
    await settle();
    c.companyField!.onChange('');
    await c.submitForm();
    expect(repo.updateProfile).toHaveBeenCalledWith('', 'Adi Admin', null);
  });

  it.each([
    ['a failed reload', async () => Promise.reject(new RepositoryException('x'))],
    ['a reloaded profile without name', async () => new ProfileModel(null, 'CV', '/b.jpg')],
  ])('%s leaves the signed-in user as it was', async (_case, reload) => {
    const { c, repo, session } = setup();
    await settle();
    repo.userData.mockImplementationOnce(reload);
    await c.submitForm();
    expect(session.updateUser).not.toHaveBeenCalled();
  });

  it('a failure shows "Gagal Update Data" and keeps inputs and photo', async () => {
    const { c, ui } = setup({ updateProfile: async () => Promise.reject(new RepositoryException('Form tidak valid')) });
    await settle();
    await c.pickSingleImage();
    await c.submitForm();
    expect(ui.shown).toEqual([['Gagal Update Data', 'Form tidak valid']]);
    expect(c.submitting).toBe(false);
    expect(c.pickedPhoto).not.toBeNull();
  });

  it('a reply after the screen was left changes nothing', async () => {
    const late = deferred<unknown>();
    const { c, ui, session } = setup({ updateProfile: () => late.promise });
    await settle();
    void c.submitForm();
    c.dispose();
    late.resolve({});
    await settle();
    expect(ui.dialogs).toEqual([]);
    expect(session.updateUser).not.toHaveBeenCalled();
  });
});
