import { describe, expect, it } from 'vitest';

import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { settle } from '@core/utils/testing/async';
import { nth } from '@core/utils/testing/nth';
import { PerformaPenjualanModel } from '@data/models/performa_penjualan/performaPenjualanModel';
import { RepositoryException } from '@data/providers/api/repositoryException';

import { PerformaPenjualanController } from './controller';
import type { PerformaPenjualanApi } from './repository';

interface Deferred<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

const bar = (keyWord: string, value: number) => ({ keyWord, text: keyWord, value });
const row = (day: string) => ({
  end: `${day}T23:59:00+07:00`,
  endStock: 500,
  totalSaleAmount: 80,
  totalSalePrice: 800000,
});

/** A sales reply whose charts are named by `tag`. */
const sales = (
  tag: string,
  days: string[],
  range = { start: '2024-03-04T00:00:00.000Z', end: '2024-03-10T00:00:00.000Z' },
) =>
  PerformaPenjualanModel.fromJson({
    startTimeTable: range.start,
    endTimeTable: range.end,
    sale: {
      day: { history: [bar(`${tag}-day`, 1)] },
      week: { history: [bar(`${tag}-week`, 2)] },
      month: { history: [bar(`${tag}-month`, 3)] },
    },
    table: days.map(row),
  });

class FakeRepo implements PerformaPenjualanApi {
  sales: Deferred<PerformaPenjualanModel>[] = [];
  ranges: (Deferred<PerformaPenjualanModel> & { path: string; model: PerformaPenjualanModel })[] = [];

  getUnitSale(unitId: string): Promise<PerformaPenjualanModel> {
    expect(unitId).toBe('unit-1');
    return new Promise((resolve, reject) => this.sales.push({ resolve, reject }));
  }

  unitDataRange(
    model: PerformaPenjualanModel,
    unitId: string,
    start: string,
    end: string,
  ): Promise<PerformaPenjualanModel> {
    return new Promise((resolve, reject) =>
      this.ranges.push({ resolve, reject, model, path: `${unitId}/${start}/${end}` }),
    );
  }
}

class Picker {
  picks: Deferred<Date | undefined>[] = [];
  readonly pick = () => new Promise<Date | undefined>((resolve, reject) => this.picks.push({ resolve, reject }));
}

function make() {
  const repo = new FakeRepo();
  const ui = new FakeScreenUi();
  const picker = new Picker();
  const controller = new PerformaPenjualanController(repo, 'unit-1', ui, picker.pick);
  controller.onInit();
  return { controller, repo, ui, picks: picker.picks };
}

const days = (c: PerformaPenjualanController) => c.model.table.map((r) => r.dateString);
const charts = (c: PerformaPenjualanController) => [c.model.day, c.model.week, c.model.month].map((s) => s[0]?.keyWord);

describe('the sales load', () => {
  it('shows the loader, then the charts, range and rows of the reply', async () => {
    const { controller, repo } = make();
    expect(controller.isLoading).toBe(true);
    nth(repo.sales, 0).resolve(sales('a', ['2024-03-04']));
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(charts(controller)).toEqual(['a-day', 'a-week', 'a-month']);
    expect(controller.model.getStartDateString).toBe('04/03/24');
    expect(days(controller)).toEqual(['04/03/24']);
  });

  it('a failure says "Gagal Mengunduh Data" and keeps the model it had', async () => {
    const { controller, repo, ui } = make();
    const before = controller.model;
    nth(repo.sales, 0).reject(new RepositoryException('Server sibuk'));
    await settle();
    expect(controller.isLoading).toBe(false);
    expect(ui.shown).toEqual([['Gagal Mengunduh Data', 'Server sibuk']]);
    expect(controller.model).toBe(before);
  });

  it('of two overlapping loads only the newer applies, whichever answers last', async () => {
    const { controller, repo, ui } = make();
    void controller.updateData();
    nth(repo.sales, 1).resolve(sales('new', []));
    await settle();
    nth(repo.sales, 0).resolve(sales('old', []));
    await settle();
    expect(charts(controller)[0]).toBe('new-day');
    void controller.updateData();
    nth(repo.sales, 2).reject(new RepositoryException('Server sibuk'));
    await settle();
    expect(ui.shown).toEqual([['Gagal Mengunduh Data', 'Server sibuk']]);
  });
});

async function shown(days: string[] = ['2024-03-04']) {
  const made = make();
  nth(made.repo.sales, 0).resolve(sales('a', days));
  await settle();
  return made;
}

describe('the range and its rows', () => {
  it('a chosen day replaces the start or the end at once, unchecked; a cancel changes nothing', async () => {
    const { controller, picks, repo } = await shown();
    void controller.pickDate('start');
    nth(picks, 0).resolve(new Date(2024, 4, 10));
    await settle();
    void controller.pickDate('end');
    nth(picks, 1).resolve(new Date(2024, 4, 1));
    await settle();
    void controller.pickDate('end');
    nth(picks, 2).resolve(undefined);
    await settle();
    expect([controller.model.getStartDateString, controller.model.getEndDateString]).toEqual(['10/05/24', '01/05/24']);
    expect(days(controller)).toEqual(['04/03/24']);
    void controller.filterTableData();
    expect(nth(repo.ranges, 0).path).toBe('unit-1/2024-05-10/2024-05-01');
  });

  it('a success takes the rows only and closes the sheet it was sent from', async () => {
    const { controller, repo, ui } = await shown();
    controller.openRangeModal();
    void controller.filterTableData();
    expect(controller.isTableLoading).toBe(true);
    expect(ui.focusDrops).toBe(1);
    nth(repo.ranges, 0).resolve(
      nth(repo.ranges, 0).model.updateTable({ table: [row('2024-03-01'), row('2024-03-02')] }),
    );
    await settle();
    expect(controller.isTableLoading).toBe(false);
    expect(days(controller)).toEqual(['01/03/24', '02/03/24']);
    expect(charts(controller)[0]).toBe('a-day');
    expect(nth(ui.sheets, 0).label).toBe('Rentang waktu data');
    expect(nth(ui.sheets, 0).closeCalls).toBe(1);
  });

  it('a sheet dragged away meanwhile is not closed again', async () => {
    const { controller, repo, ui } = await shown();
    controller.openRangeModal();
    void controller.filterTableData();
    nth(ui.sheets, 0).dismiss();
    nth(repo.ranges, 0).resolve(nth(repo.ranges, 0).model.updateTable({ table: [] }));
    await settle();
    expect(nth(ui.sheets, 0).closeCalls).toBe(0);
  });

  it('a sheet opened again after the first was dragged away stays open when the rows come', async () => {
    const { controller, repo, ui } = await shown();
    controller.openRangeModal();
    void controller.filterTableData();
    nth(ui.sheets, 0).dismiss();
    controller.openRangeModal();
    nth(repo.ranges, 0).resolve(nth(repo.ranges, 0).model.updateTable({ table: [] }));
    await settle();
    expect([nth(ui.sheets, 1).isOpen, nth(ui.sheets, 1).closeCalls]).toEqual([true, 0]);
  });

  it('a failure says "Gagal Mengambil Data" over the open sheet; rows and dates stay', async () => {
    const { controller, repo, ui } = await shown();
    controller.openRangeModal();
    void controller.filterTableData();
    nth(repo.ranges, 0).reject(new RepositoryException('Tanggal tidak valid'));
    await settle();
    expect(ui.shown).toEqual([['Gagal Mengambil Data', 'Tanggal tidak valid']]);
    expect(nth(ui.sheets, 0).isOpen).toBe(true);
    expect(days(controller)).toEqual(['04/03/24']);
    expect(controller.isTableLoading).toBe(false);
  });

  it('a table reply that ends after a refresh brings back no old charts', async () => {
    const { controller, repo } = await shown();
    void controller.filterTableData();
    void controller.updateData();
    nth(repo.sales, 1).resolve(sales('fresh', ['2024-03-09']));
    await settle();
    nth(repo.ranges, 0).resolve(nth(repo.ranges, 0).model.updateTable({ table: [row('2024-03-01')] }));
    await settle();
    expect(charts(controller)).toEqual(['fresh-day', 'fresh-week', 'fresh-month']);
    expect(days(controller)).toEqual(['01/03/24']);
  });

  it('of two overlapping table loads only the newer applies, and the loader stays until it answers', async () => {
    const { controller, repo } = await shown();
    void controller.filterTableData();
    void controller.filterTableData();
    nth(repo.ranges, 1).resolve(nth(repo.ranges, 1).model.updateTable({ table: [row('2024-03-02')] }));
    await settle();
    nth(repo.ranges, 0).resolve(nth(repo.ranges, 0).model.updateTable({ table: [row('2024-03-01')] }));
    await settle();
    expect(days(controller)).toEqual(['02/03/24']);
    expect(controller.isTableLoading).toBe(false);

    void controller.filterTableData();
    void controller.filterTableData();
    nth(repo.ranges, 2).resolve(nth(repo.ranges, 2).model.updateTable({ table: [] }));
    await settle();
    expect(controller.isTableLoading).toBe(true);
  });
});

describe('the chart pages', () => {
  it.each([
    [0, 'Grafik Penjualan Hari ini (L)'],
    [1, 'Grafik Penjualan Minggu ini (L)'],
    [2, 'Grafik Penjualan Bulan ini (L)'],
  ])('page %i is titled %s', (index, title) => {
    const { controller } = make();
    controller.changeInde(index);
    expect(controller.chartTitle).toBe(title);
  });
});
