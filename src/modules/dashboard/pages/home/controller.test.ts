import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Navigator } from '@core/navigation';
import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { settle } from '@core/utils/testing/async';
import { CarauselItem, SourceType } from '@data/models/common/carauselItem';
import { InfoPromoModel } from '@data/models/home/infoPromoModel';
import { RequestOperator } from '@data/models/operator/requestOperator';
import { RepositoryException } from '@data/providers/api/repositoryException';

import { HomeController } from './controller';
import type { HomeApi } from './repository';

const banner = (id: string) => new CarauselItem(id, `/img/${id}.jpg`, '', SourceType.url);

function setup({ held = [] as CarauselItem[], api = {} as Partial<HomeApi>, availability = 1 } = {}) {
  const repository: HomeApi = {
    infoAndPromo: vi.fn(async () => [
      new InfoPromoModel('i1', '/a.jpg', '<p>a</p>'),
      new InfoPromoModel(undefined, undefined, undefined),
    ]),
    requestAsOperator: vi.fn(async () => [
      new RequestOperator('Adi', 'unit-1', 'operator'),
      new RequestOperator('Oki', 'unit-1', 'owner'),
    ]),
    countNotification: vi.fn(async () => 3),
    approveOwner: vi.fn(async () => {}),
    approveOperator: vi.fn(async () => {}),
    ...api,
  };
  const dashboard = {
    dataUnit: [],
    carauselItems: held as readonly CarauselItem[],
    totalNotif: 0,
    changeCarauselItems: vi.fn((items: readonly CarauselItem[]) => (dashboard.carauselItems = items)),
    changeNotif: vi.fn((n: number) => (dashboard.totalNotif = n)),
    changeTabIndex: vi.fn(),
    fecthDataUnit: vi.fn(async () => {}),
  };
  const appUpdate = { availability: vi.fn(async () => availability), openAppStore: vi.fn(async () => {}) };
  const nav = { push: vi.fn(() => Promise.resolve(undefined)) } as unknown as Navigator;
  const ui = new FakeScreenUi();
  ui.answerConfirmsWith(true);
  const c = new HomeController(repository, dashboard, appUpdate, nav, ui);
  return { c, repository, dashboard, appUpdate, nav, ui };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('HomeController load rule', () => {
  it('with no held info items loads at once: items, then requests, then the count', async () => {
    const { c, repository, dashboard } = setup();
    c.onInit();
    await settle();
    expect(repository.infoAndPromo).toHaveBeenCalledOnce();
    expect(dashboard.carauselItems).toEqual([
      new CarauselItem('i1', '/a.jpg', '<p>a</p>', SourceType.url),
      new CarauselItem(undefined, '', '', SourceType.url),
    ]);
    expect(c.requests.map((r) => [r.name, r.role])).toEqual([
      ['Adi', 'operator'],
      ['Oki', 'owner'],
    ]);
    expect(dashboard.totalNotif).toBe(3);
  });

  it('with held items shows them and loads 5 s later', async () => {
    const { c, repository } = setup({ held: [banner('a')] });
    c.onInit();
    await vi.advanceTimersByTimeAsync(4999);
    expect(repository.infoAndPromo).not.toHaveBeenCalled();
    expect(c.requests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(repository.infoAndPromo).toHaveBeenCalledOnce();
  });

  it('leaving the tab within the 5 s sends nothing', async () => {
    const { c, repository } = setup({ held: [banner('a')] });
    c.onInit();
    await vi.advanceTimersByTimeAsync(3000);
    c.dispose();
    await vi.advanceTimersByTimeAsync(10000);
    expect(repository.infoAndPromo).not.toHaveBeenCalled();
  });

  it('a failing requests step keeps the previous requests and skips the count', async () => {
    const { c, repository, dashboard } = setup();
    await c.getInfoData();
    vi.mocked(repository.requestAsOperator).mockRejectedValueOnce(new RepositoryException('x'));
    vi.mocked(repository.countNotification).mockResolvedValueOnce(9);
    await c.getInfoData();
    expect(c.requests).toHaveLength(2);
    expect(dashboard.totalNotif).toBe(3);
    expect(repository.countNotification).toHaveBeenCalledOnce();
  });

  it.each(['infoAndPromo', 'requestAsOperator', 'countNotification'] as const)(
    'a failing %s step says why; a retry that succeeds clears it',
    async (step) => {
      const { c, repository } = setup();
      vi.mocked(repository[step]).mockRejectedValueOnce(
        new RepositoryException('Terjadi Kesalahan, Periksa Jaringan Anda'),
      );
      await c.getInfoData();
      expect(c.loadError).toBe('Terjadi Kesalahan, Periksa Jaringan Anda');
      await c.getInfoData();
      expect(c.loadError).toBeNull();
    },
  );
});

describe('HomeController carousel', () => {
  it('advances every 10 s, wrapping round', async () => {
    const { c } = setup({
      held: [banner('a'), banner('b'), banner('c')],
      api: { infoAndPromo: () => Promise.reject(new Error('x')) },
    });
    c.onInit();
    await vi.advanceTimersByTimeAsync(9999);
    expect(c.carouselIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.carouselIndex).toBe(1);
    await vi.advanceTimersByTimeAsync(20000);
    expect(c.carouselIndex).toBe(0);
  });

  it('waits while touched and counts 10 s again from the release', async () => {
    const { c } = setup({ held: [banner('a'), banner('b')] });
    c.onInit();
    await vi.advanceTimersByTimeAsync(8000);
    c.holdCarousel();
    await vi.advanceTimersByTimeAsync(30000);
    expect(c.carouselIndex).toBe(0);
    c.resumeCarousel();
    await vi.advanceTimersByTimeAsync(9999);
    expect(c.carouselIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.carouselIndex).toBe(1);
  });

  it('stops with its controller', async () => {
    const { c } = setup({ held: [banner('a'), banner('b')] });
    c.onInit();
    c.dispose();
    await vi.advanceTimersByTimeAsync(60000);
    expect(c.carouselIndex).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('HomeController requests', () => {
  it.each([
    [
      'accept',
      'operator',
      true,
      'approveOperator',
      'Apakah anda yakin menerima permintaan menjadi operator ?',
      'Permintaan berhasil diterima',
      1,
    ],
    [
      'decline',
      'owner',
      false,
      'approveOwner',
      'Apakah anda yakin menolak permintaan menjadi owner ?',
      'Permintaan Ditolak',
      0,
    ],
  ] as const)(
    '%s as %s after "Konfirmasi" sends the answer and reloads (the unit list too after an acceptance)',
    async (verb, role, accept, call, question, title, unitLoads) => {
      const { c, repository, dashboard, ui } = setup();
      await (verb === 'accept' ? c.acceptReqOperator('unit-9', role) : c.declineReqOperator('unit-9', role));
      expect(ui.confirms.map((d) => [d.title, d.message])).toEqual([['Konfirmasi', question]]);
      expect(repository[call]).toHaveBeenCalledExactlyOnceWith('unit-9', accept);
      expect(ui.shown).toEqual([[title, '']]);
      expect(repository.infoAndPromo).toHaveBeenCalledOnce();
      expect(dashboard.fecthDataUnit).toHaveBeenCalledTimes(unitLoads);
    },
  );

  it.each([false, undefined])('a confirmation closed with %s sends nothing', async (answer) => {
    const { c, repository, ui } = setup();
    ui.answerConfirmsWith(answer);
    await c.acceptReqOperator('unit-9', 'operator');
    expect(repository.approveOperator).not.toHaveBeenCalled();
    expect(ui.shown).toEqual([]);
  });

  it('a failed answer shows "Terjadi Kesalahan" and keeps the requests', async () => {
    const { c, repository, dashboard, ui } = setup({
      api: { approveOwner: () => Promise.reject(new RepositoryException('Unit tidak ditemukan')) },
    });
    await c.getInfoData();
    const before = c.requests;
    await c.acceptReqOperator('unit-1', 'owner');
    expect(dashboard.fecthDataUnit).not.toHaveBeenCalled();
    expect(ui.shown).toEqual([['Terjadi Kesalahan', 'Unit tidak ditemukan']]);
    expect(c.requests).toBe(before);
    expect(repository.infoAndPromo).toHaveBeenCalledOnce();
  });

  it('a header tap opens the first request of that unit, and only it', async () => {
    const { c } = setup();
    await c.getInfoData();
    c.toogleReqOperator('unit-1');
    expect(c.requests.map((r) => r.isExpanded)).toEqual([true, false]);
    c.toogleReqOperator('unit-1');
    c.toogleReqOperator('nowhere');
    expect(c.requests.map((r) => r.isExpanded)).toEqual([false, false]);
  });
});

describe('HomeController update notice and links', () => {
  it.each([
    [2, true],
    [1, false],
    [3, false],
  ])('availability %d shows the notice: %s', async (availability, shown) => {
    const { c } = setup({ availability });
    c.onInit();
    await settle();
    expect(c.isUpdateAvailable).toBe(shown);
  });

  it('a failing update check shows no notice', async () => {
    const { c, appUpdate } = setup();
    appUpdate.availability.mockRejectedValueOnce(new Error('no store'));
    c.onInit();
    await settle();
    expect(c.isUpdateAvailable).toBe(false);
  });

  it('the unit panel selects the units tab; the bell opens the notifications', () => {
    const { c, dashboard, nav } = setup();
    c.changePageToModular();
    c.toNotif();
    expect(dashboard.changeTabIndex).toHaveBeenCalledExactlyOnceWith(1);
    expect(nav.push).toHaveBeenCalledExactlyOnceWith('/notification');
  });
});
