import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { nth } from '@core/utils/testing/nth';
import { DateTimeValue } from '@data/models/json';
import { TableTransactionItem } from '@data/models/performa_penjualan/tableTransactionItem';

import { TableScroll } from './tableScroll';

const day = (d: number) =>
  DateTimeValue.ofWallClock({ year: 2024, month: 3, day: d, hour: 20, minute: 0, second: 0, millisecond: 0 });
// Received out of date order; litres 200 and 1000 tell a value sort (200 first) from a text sort ("1.000" first).
const ROWS = [
  new TableTransactionItem(day(2), 2500, 1000, 9_000_000),
  new TableTransactionItem(day(1), 3000, 200, 12_000_000),
  new TableTransactionItem(day(3), 900, 50, 2_000_000),
];

const firstCells = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) => nth(within(row).getAllByRole('cell'), 0).textContent);
const column = (position: number) =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) => nth(within(row).getAllByRole('cell'), position).textContent);
const tap = (heading: string) => fireEvent.click(screen.getByRole('button', { name: heading }));
const sortOf = (heading: string) => screen.getByRole('columnheader', { name: heading }).getAttribute('aria-sort');

describe('TableScroll', () => {
  afterEach(cleanup);

  it('shows the rows as received with no column marked', () => {
    render(<TableScroll rows={ROWS} full={false} />);
    expect(firstCells()).toEqual(['02/03/24', '01/03/24', '03/03/24']);
    expect(screen.getAllByRole('columnheader').map((h) => h.getAttribute('aria-sort'))).toEqual([null, null, null]);
  });

  it('sorts by value and lets each column remember its direction', () => {
    render(<TableScroll rows={ROWS} full={false} />);
    tap('Penjualan (L)');
    expect(column(1)).toEqual(['50', '200', '1.000']);
    expect(sortOf('Penjualan (L)')).toBe('ascending');
    tap('Penjualan (L)');
    expect(column(1)).toEqual(['1.000', '200', '50']);
    expect(sortOf('Penjualan (L)')).toBe('descending');
    tap('Tanggal');
    expect(firstCells()).toEqual(['01/03/24', '02/03/24', '03/03/24']);
    expect(sortOf('Penjualan (L)')).toBeNull();
    tap('Penjualan (L)');
    expect(column(1)).toEqual(['1.000', '200', '50']);
    expect(sortOf('Penjualan (L)')).toBe('descending');
  });

  it.each([
    [false, 'Stok (L)', ['900', '2.500', '3.000']],
    [true, 'Penjualan (Rp)', ['2.000.000', '9.000.000', '12.000.000']],
  ])('full=%s: position 2 is %s and sorts by its own value', (full, heading, expected) => {
    render(<TableScroll rows={ROWS} full={full} />);
    expect(screen.getAllByRole('columnheader')[2]).toHaveTextContent(heading);
    tap(heading);
    expect(column(2)).toEqual(expected);
  });

  it('with no rows shows only the headings; a tap marks the column', () => {
    render(<TableScroll rows={[]} full />);
    expect(screen.getAllByRole('row')).toHaveLength(1);
    tap('Tanggal');
    expect(sortOf('Tanggal')).toBe('ascending');
  });

  it('keeps its own rows when redrawn with a longer list', () => {
    const { rerender } = render(<TableScroll rows={ROWS.slice(0, 1)} full={false} />);
    rerender(<TableScroll rows={ROWS} full={false} />);
    expect(screen.getAllByRole('row')).toHaveLength(2);
  });
});
