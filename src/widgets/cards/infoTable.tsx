import type { ReactNode } from 'react';
import { RecordText } from '../recordText';
import './infoTable.css';

export type InfoCellSpacing = 'none' | 'around' | 'invoice';

/** Label ":" value rows, the label one third and the value two thirds of the width. */
export function InfoTable({ rows, spacing = 'none' }: { rows: readonly (readonly [string, ReactNode])[]; spacing?: InfoCellSpacing }) {
  return (
    <table className={`info-table spacing-${spacing}`}>
      <tbody>
        {rows.map(([label, value]) => (
          <tr key={label}>
            <th scope="row">
              <RecordText variant="descriptionText">{label}</RecordText>
            </th>
            <td className="info-colon" aria-hidden="true">
              <RecordText variant="descriptionText">:</RecordText>
            </td>
            <td>{typeof value === 'string' ? <RecordText variant="descriptionText">{value}</RecordText> : value}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The titled panel of the unit order, fuel purchase and complaint cards. */
export function InfoPanel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="card-panel info-panel" aria-label={title}>
      <RecordText variant="descriptiveItems" className="info-panel-title">
        {title}
      </RecordText>
      <hr className="card-divider" />
      {children}
    </section>
  );
}
