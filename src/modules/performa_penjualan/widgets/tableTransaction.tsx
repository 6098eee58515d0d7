import { PRIMARY } from '@core/theme';
import type { TableTransactionItem } from '@data/models/performa_penjualan/tableTransactionItem';
import { bouncingLoading } from '@widgets/loadingActivity';
import { TableScroll } from '@widgets/tableScroll';

const keys = new WeakMap<readonly TableTransactionItem[], number>();
let nextKey = 0;

/** A key per list of rows: the table copies its rows once, so new rows need a new table. */
export function rowsKey(rows: readonly TableTransactionItem[]): number {
  let key = keys.get(rows);
  if (key === undefined) keys.set(rows, (key = nextKey++));
  return key;
}

/** The compact sales table in the table card; a loader in its place while the rows reload. */
export function TableTransaction({ loading, rows }: { loading: boolean; rows: readonly TableTransactionItem[] }) {
  return (
    <div className="pp-table-box" data-testid="sales-table">
      {loading ? (
        <div className="pp-center">{bouncingLoading(80, { color: PRIMARY })}</div>
      ) : (
        <TableScroll key={rowsKey(rows)} rows={rows} full={false} />
      )}
    </div>
  );
}
