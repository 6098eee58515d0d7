import { IonIcon } from '@ionic/react';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { useState } from 'react';

import type { TableTransactionItem } from '@data/models/performa_penjualan/tableTransactionItem';

import { Texts } from './texts';

import './tableScroll.css';

type LogicalColumn = 'date' | 'litres' | 'rupiah' | 'stock';

interface ColumnDef {
  readonly heading: string;
  readonly numeric: boolean;
  readonly cell: (row: TableTransactionItem) => string;
  readonly key: (row: TableTransactionItem) => number;
}

const COLUMNS: Record<LogicalColumn, ColumnDef> = {
  date: { heading: 'Tanggal', numeric: false, cell: (r) => r.dateString, key: (r) => r.end.instant.getTime() },
  litres: { heading: 'Penjualan (L)', numeric: true, cell: (r) => r.saleAmountString, key: (r) => r.saleAmount },
  rupiah: { heading: 'Penjualan (Rp)', numeric: true, cell: (r) => r.salePriceString, key: (r) => r.salePrice },
  stock: { heading: 'Stok (L)', numeric: true, cell: (r) => r.capacityString, key: (r) => r.capacity },
};

const FULL: readonly LogicalColumn[] = ['date', 'litres', 'rupiah', 'stock'];
const SHORT: readonly LogicalColumn[] = ['date', 'litres', 'stock'];

interface SortState {
  readonly rows: readonly TableTransactionItem[];
  readonly full: boolean;
  /** The direction each column was last shown in. */
  readonly ascendingOf: Readonly<Record<LogicalColumn, boolean>>;
  readonly ascending: boolean;
  /** Position of the sorted column in the shown table; undefined until a heading is tapped. */
  readonly sortIndex: number | undefined;
}

function sortedBy(state: SortState, position: number): SortState {
  const column = (state.full ? FULL : SHORT)[position];
  if (column === undefined) return state;
  // The table's wish: ascending for a newly chosen column, else the opposite of the current direction.
  const wish = state.sortIndex === position ? !state.ascending : true;
  const same = state.sortIndex === position;
  const ascendingOf = same ? { ...state.ascendingOf, [column]: wish } : state.ascendingOf;
  const ascending = same ? wish : state.ascendingOf[column];
  const key = COLUMNS[column].key;
  const rows = [...state.rows].sort((a, b) => key(a) - key(b));
  if (!ascending) rows.reverse();
  return { ...state, rows, ascendingOf, ascending, sortIndex: position };
}

export interface TableScrollProps {
  rows: readonly TableTransactionItem[];
  /** Four columns with the sales in rupiah; three without. */
  full: boolean;
}

/**
 * The daily sales rows with sortable headings. It copies its rows when created and never reads them again:
 * callers build a new table (a new key) for new rows.
 */
export function TableScroll({ rows, full }: TableScrollProps) {
  const [state, setState] = useState<SortState>(() => ({
    rows: [...rows],
    full,
    ascendingOf: { date: true, litres: true, rupiah: true, stock: true },
    ascending: true,
    sortIndex: undefined,
  }));
  const columns = state.full ? FULL : SHORT;
  return (
    <div className="table-scroll">
      <table>
        <thead>
          <tr>
            {columns.map((name, position) => {
              const def = COLUMNS[name];
              const sorted = state.sortIndex === position;
              return (
                <th
                  key={name}
                  scope="col"
                  className={def.numeric ? 'numeric' : undefined}
                  aria-sort={sorted ? (state.ascending ? 'ascending' : 'descending') : undefined}
                >
                  <button type="button" onClick={() => setState((s) => sortedBy(s, position))}>
                    {sorted && <IonIcon aria-hidden="true" icon={state.ascending ? arrowUp : arrowDown} />}
                    {Texts.descriptiveItems(def.heading)}
                  </button>
                </th>
              );
            })}
          </tr>
        </thead>
        <tbody>
          {state.rows.map((row, i) => (
            <tr key={i}>
              {columns.map((name) => (
                <td key={name} className={COLUMNS[name].numeric ? 'numeric' : undefined}>
                  {COLUMNS[name].cell(row)}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
