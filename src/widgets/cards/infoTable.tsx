import type { ReactNode } from 'react';

import { Texts } from '../texts';

import './infoTable.css';

export type InfoCellSpacing = 'none' | 'around' | 'invoice';

/** Label ":" value rows, the label one third and the value two thirds of the width. */
export function InfoTable({
  rows,
  spacing = 'none',
}: {
  rows: readonly (readonly [string, ReactNode])[];
  spacing?: InfoCellSpacing;
}) {
  return (
    <table className={`info-table spacing-${spacing}`}>
      <tbody>
        {rows.map(([label, value]) => (
          <tr key={label}>
            <th scope="row">{Texts.descriptionText(label)}</th>
            <td className="info-colon" aria-hidden="true">
              {Texts.descriptionText(':')}
            </td>
            <td>{typeof value === 'string' ? Texts.descriptionText(value) : value}</td>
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
      <span className="info-panel-title">{Texts.descriptiveItems(title)}</span>
      <hr className="card-divider" />
      {children}
    </section>
  );
}
