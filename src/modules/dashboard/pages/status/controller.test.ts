import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { deferred, settle } from '@core/utils/testing/async';
import { nth } from '@core/utils/testing/nth';
import { AllStatusModel } from '@data/models/status/allStatusModel';
import { BbmOrder } from '@data/models/status/bbmOrder';
import { ClaimUnitModel } from '@data/models/status/claimUnitModel';
import { RepositoryException } from '@data/providers/api/repositoryException';

import { StatusController } from './controller';
import type { StatusApi } from './repository';

const fuel = (id: string) => new BbmOrder(id, 'FK', undefined);
const claim = (id: string) => new ClaimUnitModel(id, 'FK', '', '', undefined);
const statusOf = (fuels: number, claims: number) =>
  new AllStatusModel(
    [],
    [],
    Array.from({ length: claims }, (_, i) => claim(`c${i}`)),
    Array.from({ length: fuels }, (_, i) => fuel(`f${i}`)),
  );

function setup(held = new AllStatusModel(), api: Partial<StatusApi> = {}) {
  const repository: StatusApi = {
    allStatus: vi.fn(async () => statusOf(2, 1)),
    findTransaksi: vi.fn(async () => ({ message: 'ok' })),
    ...api,
  };
  const dashboard = { allStatus: held, changeAllStatus: vi.fn((s: AllStatusModel) => (dashboard.allStatus = s)) };
  const ui = new FakeScreenUi();
  const c = new StatusController(repository, dashboard, ui);
  return { c, repository, dashboard, ui };
}

const type = (field: { onChange(t: string): void }, text: string) => field.onChange(text);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('StatusController load rule', () => {
  it('with nothing held loads at once, loading until the reply', async () => {
    const reply = deferred<AllStatusModel>();
    const { c, dashboard } = setup(new AllStatusModel(), { allStatus: () => reply.promise });
    c.onInit();
    expect(c.loading).toBe(true);
    reply.resolve(statusOf(1, 0));
    await settle();
    expect(c.loading).toBe(false);
    expect(dashboard.allStatus.tabComponents).toEqual(['Pembelian BBM (1)']);
  });

  it('with statuses held shows them and reloads 5 s later; leaving before then sends nothing', async () => {
    const first = setup(statusOf(1, 0));
    first.c.onInit();
    await vi.advanceTimersByTimeAsync(4999);
    expect(first.repository.allStatus).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(first.repository.allStatus).toHaveBeenCalledOnce();

    const second = setup(statusOf(1, 0));
    second.c.onInit();
    await vi.advanceTimersByTimeAsync(4000);
    second.c.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(second.repository.allStatus).not.toHaveBeenCalled();
  });

  it('a failed load keeps the shared statuses and says why, without a dialog; the next load clears it', async () => {
    const held = statusOf(1, 1);
    const { c, dashboard, ui, repository } = setup(held, {
      allStatus: vi.fn(() => Promise.reject(new RepositoryException('Sesi habis'))),
    });
    await c.getStatusData();
    expect(dashboard.allStatus).toBe(held);
    expect(c.loading).toBe(false);
    expect(c.loadError).toBe('Sesi habis');
    expect(ui.dialogs).toEqual([]);
    vi.mocked(repository.allStatus).mockResolvedValueOnce(statusOf(1, 1));
    await c.getStatusData();
    expect(c.loadError).toBeNull();
  });

  it.each([
    [2, statusOf(1, 1), 1],
    [1, statusOf(0, 1), 0],
    [1, statusOf(2, 0), 0],
    [0, new AllStatusModel(), 0],
  ])("tab %d is clamped to %j's titles", async (selected, next, expected) => {
    const { c, repository } = setup(statusOf(3, 3));
    c.selectTab(selected);
    vi.mocked(repository.allStatus).mockResolvedValueOnce(next);
    await c.getStatusData();
    expect(c.selectedTab).toBe(expected);
  });
});

describe('StatusController search', () => {
  async function openSheet(api: Partial<StatusApi> = {}) {
    const s = setup(new AllStatusModel(), api);
    s.c.onInit();
    await settle();
    vi.mocked(s.repository.allStatus).mockClear();
    s.c.seachButton();
    return { ...s, sheet: nth(s.ui.sheets, 0) };
  }

  it('sends the order id and e-mail, closes the sheet, then resets the fields and reloads', async () => {
    const { c, repository, sheet } = await openSheet();
    type(c.orderIdField, 'ORD-1');
    type(c.emailField, 'a@b.co');
    await c.submitSearch();
    expect(repository.findTransaksi).toHaveBeenCalledExactlyOnceWith('ORD-1', 'a@b.co');
    expect(sheet.isOpen).toBe(false);
    await settle();
    expect([c.orderIdField.text, c.emailField.text]).toEqual(['', '']);
    expect(repository.allStatus).toHaveBeenCalledOnce();
  });

  it.each([
    ['an empty e-mail, whose order id is not checked', 'ORD-1', '', [true, false]],
    ['an empty order id', '', 'a@b.co', [false, true]],
    ['an e-mail typed just now without the pattern', 'ORD-1', 'not-mail', [true, false]],
  ])('sends nothing for %s', async (_name, order, email, valid) => {
    const { c, repository, sheet } = await openSheet();
    type(c.orderIdField, order);
    type(c.emailField, email);
    await c.submitSearch();
    expect(repository.findTransaksi).not.toHaveBeenCalled();
    expect([c.orderIdField.isValid, c.emailField.isValid]).toEqual(valid);
    expect(sheet.isOpen).toBe(true);
  });

  it('a failed search shows "Gagal Mengambil Data" and leaves the sheet open with its input', async () => {
    const { c, ui, sheet } = await openSheet({
      findTransaksi: () => Promise.reject(new RepositoryException('Order tidak ditemukan')),
    });
    type(c.orderIdField, 'ORD-9');
    type(c.emailField, 'a@b.co');
    await c.submitSearch();
    expect(ui.shown).toEqual([['Gagal Mengambil Data', 'Order tidak ditemukan']]);
    expect(c.searching).toBe(false);
    expect(sheet.isOpen).toBe(true);
    expect(c.orderIdField.text).toBe('ORD-9');
  });

  it('closing the sheet without searching resets the fields and reloads', async () => {
    const { c, repository, sheet } = await openSheet();
    type(c.orderIdField, 'ORD-1');
    sheet.close();
    await settle();
    expect(c.orderIdField.text).toBe('');
    expect(repository.allStatus).toHaveBeenCalledOnce();
  });

  it('a success after the sheet was closed closes nothing further', async () => {
    const reply = deferred<unknown>();
    const { c, sheet } = await openSheet({ findTransaksi: () => reply.promise });
    type(c.orderIdField, 'ORD-1');
    type(c.emailField, 'a@b.co');
    const search = c.submitSearch();
    expect(c.searching).toBe(true);
    sheet.close();
    reply.resolve({});
    await search;
    expect(c.searching).toBe(false);
  });

  it('a search sheet opened while the first one was being sent stays open after its reply', async () => {
    const reply = deferred<unknown>();
    const { c, ui, sheet } = await openSheet({ findTransaksi: () => reply.promise });
    type(c.orderIdField, 'ORD-1');
    type(c.emailField, 'a@b.co');
    const search = c.submitSearch();
    sheet.dismiss();
    await settle();
    c.seachButton();
    expect(ui.sheets).toHaveLength(2);
    reply.resolve({});
    await search;
    expect(nth(ui.sheets, 1).isOpen).toBe(true);
    expect(nth(ui.sheets, 1).closeCalls).toBe(0);
  });
});
