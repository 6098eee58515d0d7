import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { PerformaPenjualanModel } from '@data/models/performa_penjualan/performaPenjualanModel';

import { BarChartPanel } from './barChartPanel';
import { TableTransaction } from './tableTransaction';

const rowsOf = (...days: string[]) =>
  PerformaPenjualanModel.fromJson({
    startTimeTable: '2024-03-01T00:00:00Z',
    endTimeTable: '2024-03-03T00:00:00Z',
    sale: { day: { history: [] }, week: { history: [] }, month: { history: [] } },
    table: days.map((day) => ({
      end: `${day}T23:59:00+07:00`,
      endStock: 500,
      totalSaleAmount: 1200,
      totalSalePrice: 12000000,
    })),
  }).table;

const shownDays = () =>
  screen
    .queryAllByRole('row')
    .slice(1)
    .map((r) => r.querySelector('td')?.textContent);

describe('the compact table and an empty chart', () => {
  afterEach(cleanup);

  it('an empty series says "Tidak ada data" with no chart and no caption', () => {
    render(<BarChartPanel items={[]} caption="Waktu (Jam)" />);
    expect(screen.getByText('Tidak ada data')).toBeInTheDocument();
    expect(screen.queryByText('Waktu (Jam)')).toBeNull();
    expect(document.querySelector('canvas')).toBeNull();
  });

  it('no rows show only the three headings', () => {
    render(<TableTransaction loading={false} rows={[]} />);
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      'Tanggal',
      'Penjualan (L)',
      'Stok (L)',
    ]);
    expect(shownDays()).toEqual([]);
  });

  it('after a reload the table shows the new rows, not the ones it had copied', () => {
    const view = render(<TableTransaction loading={false} rows={rowsOf('2024-03-01')} />);
    view.rerender(<TableTransaction loading rows={rowsOf('2024-03-01')} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    view.rerender(<TableTransaction loading={false} rows={rowsOf('2024-03-02', '2024-03-03')} />);
    expect(shownDays()).toEqual(['02/03/24', '03/03/24']);
    // New rows without a loader between still make a new table.
    view.rerender(<TableTransaction loading={false} rows={rowsOf('2024-03-05')} />);
    expect(shownDays()).toEqual(['05/03/24']);
  });
});
