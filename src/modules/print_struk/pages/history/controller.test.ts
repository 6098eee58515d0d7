import { describe, expect, it } from 'vitest';

import { deferred, settle } from '@core/utils/testing/async';
import { nth } from '@core/utils/testing/nth';
import { StruckItem } from '@data/models/struck/struckItem';

import { PrintStrukController } from '../../controller';
import { failing, FakePrintStrukApi, FakePrintStrukUi } from '../../testing/fakes';
import { HistoryPrinterController } from './controller';

const receipt = (id: string, noNota = id) => new StruckItem({ id, noNota, totalLiter: 1, totalRupiah: 10000 });

function setup(list: StruckItem[] = []) {
  const api = new FakePrintStrukApi();
  api.list = list;
  const ui = new FakePrintStrukUi();
  const c = new HistoryPrinterController(new PrintStrukController(api, 'unit-1', ui));
  return { api, ui, c };
}

describe('the receipt history', () => {
  it('loads on ready, in reply order, for the current unit', async () => {
    const t = setup([receipt('b'), receipt('a')]);
    t.c.onReady();
    expect(t.c.isLoading).toBe(true);
    await settle();
    expect([t.c.isLoading, t.c.struckList.map((s) => s.id), t.api.calls]).toEqual([
      false,
      ['b', 'a'],
      ['dataStruck unit-1'],
    ]);
  });

  it('a failed load ends the loading sign with its reason, and a retry loads', async () => {
    const t = setup();
    t.api.listStep = failing('Terjadi Kesalahan, Periksa Jaringan Anda');
    await t.c.refreshData();
    expect([t.c.isLoading, t.c.loadFailure]).toEqual([false, 'Terjadi Kesalahan, Periksa Jaringan Anda']);
    t.api.listStep = null;
    t.api.list = [receipt('a')];
    await t.c.refreshData();
    expect([t.c.loadFailure, t.c.struckList.length]).toEqual([null, 1]);
  });

  it('a tap opens or closes the first receipt with that id; a reload closes all', async () => {
    const twin = [receipt('x', '1'), receipt('x', '2')];
    const t = setup(twin);
    await t.c.refreshData();
    t.c.onClick(nth(twin, 1), false);
    expect(twin.map((s) => s.isExpanded)).toEqual([true, false]);
    t.c.onClick(nth(twin, 0), true);
    expect(nth(twin, 0).isExpanded).toBe(false);
    t.c.onClick(nth(twin, 1), false);
    t.api.list = [receipt('x')];
    await t.c.refreshData();
    expect(nth(t.c.struckList, 0).isExpanded).toBe(false);
  });

  it('deletes the very record after "OK", without a reload', async () => {
    const twin = [receipt('x', '7'), receipt('x', '8')];
    const t = setup(twin);
    await t.c.refreshData();
    const done = t.c.onDeleteItem(nth(twin, 1));
    await settle();
    expect(nth(t.ui.confirms, 0).message).toBe('Apakah anda yakin ingin menghapus struck dgn nomor : 8 ?');
    nth(t.ui.confirms, 0).close(true);
    await done;
    expect(t.c.struckList).toEqual([twin[0]]);
    expect(t.api.calls).toEqual(['dataStruck unit-1', 'delete x']);
  });

  it('sends nothing when the confirmation closes without "OK"', async () => {
    const t = setup([receipt('a')]);
    await t.c.refreshData();
    const done = t.c.onDeleteItem(nth(t.c.struckList, 0));
    await settle();
    nth(t.ui.confirms, 0).close(false);
    await done;
    expect([t.api.calls, t.c.struckList.length]).toEqual([['dataStruck unit-1'], 1]);
  });

  it('a failed delete is told under "Operasi Gagal" and keeps the list', async () => {
    const t = setup([receipt('a')]);
    await t.c.refreshData();
    t.api.remove = failing('Struk tidak ditemukan');
    const done = t.c.onDeleteItem(nth(t.c.struckList, 0));
    await settle();
    nth(t.ui.confirms, 0).close(true);
    await done;
    await settle();
    expect([t.ui.shown, t.c.struckList.length]).toEqual([[['Operasi Gagal', 'Struk tidak ditemukan']], 1]);
  });

  it('a load that ends after the tab closed changes nothing', async () => {
    const t = setup();
    const reply = deferred<StruckItem[]>();
    t.api.listStep = () => reply.promise;
    void t.c.refreshData();
    t.c.dispose();
    reply.resolve([receipt('late')]);
    await settle();
    expect(t.c.struckList).toEqual([]);
  });
});
