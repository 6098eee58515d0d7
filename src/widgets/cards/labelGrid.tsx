import { Texts } from '../texts';

import './cards.css';

/** Labels beside their values, row by row; the first row is the heading row. */
export function LabelGrid({ rows, className }: { rows: readonly (readonly [string, string])[]; className: string }) {
  return (
    <span className={`card-label-grid ${className}`}>
      {rows.map(([label, value], i) => {
        const style = i === 0 ? Texts.subheads : Texts.helperText;
        return (
          <span key={label} style={{ display: 'contents' }}>
            {style(label)}
            {style(value)}
          </span>
        );
      })}
    </span>
  );
}
