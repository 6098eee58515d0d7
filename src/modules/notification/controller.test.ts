import { describe, expect, it, vi } from 'vitest';

import { NavigationError, type Navigator } from '@core/navigation';
import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { settle } from '@core/utils/testing/async';
import { ModeNotif, NotificationModel } from '@data/models/notification/notificationModel';
import { StatusType } from '@data/models/status/statusType';
import { RepositoryException } from '@data/providers/api/repositoryException';

import { NotificationController } from './controller';
import type { NotificationApi } from './repository';

const entry = (route: string, params: Record<string, string> = {}, mode = ModeNotif.route) =>
  new NotificationModel('Perawatan', 'Jadwal perawatan unit', StatusType.warning, mode, route, params);

function setup(api: Partial<NotificationApi> = {}, open: string[] = []) {
  const repository: NotificationApi = {
    detailNotification: vi.fn(async () => [entry('/infoUnit', { unitId: 'unit-1' })]),
    ...api,
  };
  const push = vi.fn((name: string) =>
    name === '' || name === '/nowhere' ? Promise.reject(new NavigationError(name)) : Promise.resolve(),
  );
  const ui = new FakeScreenUi();
  const c = new NotificationController(repository, { pushUnchecked: push } as unknown as Navigator, ui, (r) =>
    open.includes(r),
  );
  return { c, repository, push, ui };
}

describe('NotificationController', () => {
  it('loads after the first frame', async () => {
    const { c } = setup();
    c.onReady();
    expect(c.isLoading).toBe(true);
    await settle();
    expect(c.isLoading).toBe(false);
    expect(c.notifications.map((n) => n.route)).toEqual(['/infoUnit']);
  });

  it('a failed load shows the text form and keeps the earlier cards', async () => {
    const { c, repository, ui } = setup();
    await c.updateData();
    vi.mocked(repository.detailNotification).mockRejectedValueOnce(
      new RepositoryException('Terjadi Kesalahan, Silahkan Coba Lagi'),
    );
    await c.updateData();
    expect(ui.shown).toEqual([['Gagal Mengambil Data', 'Exception: Terjadi Kesalahan, Silahkan Coba Lagi']]);
    expect(c.notifications).toHaveLength(1);
  });

  it.each([
    [
      '/infoUnit with its unit id',
      entry('/infoUnit', { unitId: 'unit-1' }),
      [['/infoUnit', { parameters: { unitId: 'unit-1' } }]],
    ],
    [
      'a read-only entry still tries its route',
      entry('/operatorScreen', { unitId: 'u' }, ModeNotif.detail),
      [['/operatorScreen', { parameters: { unitId: 'u' } }]],
    ],
    ['a unit screen without the unit menu below', entry('/unitSetting'), []],
    ['the code screen without the reset request below', entry('/otp'), []],
  ])('a tap on %s', (_name, notification, calls) => {
    const { c, push } = setup();
    c.onClickNotif(notification, true);
    expect(push.mock.calls).toEqual(calls);
  });

  it.each(['/login', '/forgotPassword', '/changePassword', '/splash', '/onBoarding'])(
    'an entry naming the account or launch route %s opens nothing, whatever is below',
    (route) => {
      const { c, push } = setup({}, ['/forgotPassword', '/dashboard']);
      c.onClickNotif(entry(route, { id: 'x' }), true);
      c.onClickNotif(entry('/otp'), true);
      expect(push).not.toHaveBeenCalled();
    },
  );

  it('a unit screen opens when the unit menu is on the stack', () => {
    const { c, push } = setup({}, ['/menuModular']);
    c.onClickNotif(entry('/unitSetting'), true);
    expect(push).toHaveBeenCalledOnce();
  });

  it.each(['', '/nowhere'])('a route "%s" that cannot open ends silently', async (route) => {
    const { c, ui } = setup();
    c.onClickNotif(entry(route), true);
    await settle();
    expect(ui.dialogs).toEqual([]);
  });
});

describe('NotificationModel.fromJson', () => {
  const json = {
    title: 'T',
    subtitle: 'S',
    status: 2,
    modeNotif: 1,
    route: '/infoUnit',
    params: { unitId: 'u1' },
    description: 'd',
  };

  it('reads an entry', () => {
    expect(NotificationModel.fromJson(json)).toEqual(
      new NotificationModel('T', 'S', StatusType.danger, ModeNotif.route, '/infoUnit', { unitId: 'u1' }),
    );
  });

  it('reads a missing route as empty', () => {
    const { route: _r, ...rest } = json;
    expect(NotificationModel.fromJson(rest).route).toBe('');
  });

  it.each([
    ['status 3', { status: 3 }],
    ['modeNotif 2', { modeNotif: 2 }],
    ['no title', { title: undefined }],
    ['no params', { params: undefined }],
    ['a param that is a number', { params: { unitId: 1 } }],
    ['a route null', { route: null }],
    ['a description that is a number', { description: 1 }],
  ])('fails on %s', (_name, change) => {
    const value = Object.fromEntries(Object.entries({ ...json, ...change }).filter(([, v]) => v !== undefined));
    expect(() => NotificationModel.fromJson(value)).toThrow();
  });
});
