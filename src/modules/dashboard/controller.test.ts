import { afterEach, describe, expect, it, vi } from 'vitest';

import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { deferred, settle } from '@core/utils/testing/async';
import { ProfileModel } from '@data/models/auth/profileModel';
import { User } from '@data/models/auth/user';
import { UnitModularItem } from '@data/models/modular/unitModularItem';
import { RepositoryException } from '@data/providers/api/repositoryException';

import { DashboardController } from './controller';
import type { DashboardApi } from './repository';

const user = new User({
  token: 't',
  email: 'a@b.c',
  name: 'Lama',
  profileImage: '/old.jpg',
  expired: 2_000_000_000,
  userId: 'u1',
  role: 'owner',
  phone: '0812',
});

function setup(api: Partial<DashboardApi> = {}, token: string | null = null) {
  const repository: DashboardApi = {
    listDataUnit: vi.fn(async () => [UnitModularItem.placeholder('a')]),
    userData: vi.fn(async () => new ProfileModel('Baru', null, null)),
    changeToken: vi.fn(async () => {}),
    ...api,
  };
  const session = { user: user as User | null, updateUser: vi.fn() };
  const push = { getPermission: vi.fn(async () => 'granted'), getDeviceToken: Promise.resolve(token) };
  const ui = new FakeScreenUi();
  const c = new DashboardController(repository, session, push, ui);
  return { c, repository, session, push, ui };
}

afterEach(() => vi.restoreAllMocks());

describe('DashboardController', () => {
  it('on opening loads the units and the profile and asks for push permission', async () => {
    const { c, repository, session, push } = setup();
    c.onInit();
    await settle();
    expect(c.dataUnit.map((u) => u.id)).toEqual(['a']);
    expect(repository.listDataUnit).toHaveBeenCalledOnce();
    expect(push.getPermission).toHaveBeenCalledOnce();
    expect(session.updateUser).toHaveBeenCalledExactlyOnceWith({ ...user.toJson(), name: 'Baru', profileImage: '' });
  });

  it('a failed unit load keeps the previous list and shows "Gagal Mengunduh"', async () => {
    const { c, repository, ui } = setup();
    await c.fecthDataUnit();
    vi.mocked(repository.listDataUnit).mockRejectedValueOnce(new RepositoryException('Server sibuk'));
    await c.fecthDataUnit();
    expect(c.dataUnit.map((u) => u.id)).toEqual(['a']);
    expect(ui.shown).toEqual([['Gagal Mengunduh', 'Server sibuk']]);
  });

  it('overlapping unit loads: the last to finish wins', async () => {
    const first = deferred<UnitModularItem[]>();
    const second = deferred<UnitModularItem[]>();
    const { c, repository } = setup();
    vi.mocked(repository.listDataUnit).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = c.fecthDataUnit();
    const b = c.fecthDataUnit();
    second.resolve([UnitModularItem.placeholder('second')]);
    await b;
    first.resolve([UnitModularItem.placeholder('first')]);
    await a;
    expect(c.dataUnit.map((u) => u.id)).toEqual(['first']);
  });

  it.each([
    ['a profile without a first name', async () => new ProfileModel(null, null, '/x')],
    ['a failed profile load', () => Promise.reject(new RepositoryException('x'))],
  ])('%s leaves the user as it was, silently', async (_name, userData) => {
    const { c, session, ui } = setup({ userData });
    await c.fetchUserData();
    expect(session.updateUser).not.toHaveBeenCalled();
    expect(ui.dialogs).toEqual([]);
  });

  it.each([
    [0, 1, 200],
    [1, 2, 200],
    [3, 2, 200],
    [1, 1, 200],
    [0, 2, 0],
    [0, 3, 0],
    [3, 1, 0],
  ])('from tab %d to tab %d the pager moves over %d ms', (from, to, ms) => {
    const { c } = setup();
    c.dragPage(from);
    c.changeTabIndex(to);
    expect(c.tabIndex).toBe(to);
    expect(c.pagerMove).toMatchObject({ index: to, durationMs: ms });
  });

  it.each([
    ['a device token is sent', 'tok-1', ['tok-1']],
    ['no token sends nothing', null, []],
  ])('after the first frame %s', async (_name, token, sent) => {
    const { c, repository } = setup({}, token);
    c.onReady();
    await settle();
    expect(vi.mocked(repository.changeToken).mock.calls.flat()).toEqual(sent);
  });

  it('a closed dashboard takes no late unit reply and shows nothing', async () => {
    const reply = deferred<UnitModularItem[]>();
    const { c, ui } = setup({ listDataUnit: () => reply.promise });
    const load = c.fecthDataUnit();
    c.dispose();
    reply.reject(new RepositoryException('late'));
    await settle();
    expect(ui.dialogs).toEqual([]);
    void load;
  });

  it('a failed permission request leaves the dashboard working: the units and the profile load, nothing is shown', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { c, push, session, ui } = setup({}, 'tok-1');
    push.getPermission.mockRejectedValueOnce(new Error('no push'));
    c.onInit();
    c.onReady();
    await settle();
    expect(c.dataUnit.map((u) => u.id)).toEqual(['a']);
    expect(session.updateUser).toHaveBeenCalledOnce();
    expect(ui.dialogs).toEqual([]);
  });
});
