import type { ReactElement } from 'react';

import { Texts } from '@widgets/texts';

/** The orange funding bar with its label at the end. */
export function ProgressBar({ value, label }: { value: number; label: string }): ReactElement {
  return (
    <div className="inv-progress">
      <div
        className="inv-progress-track"
        role="progressbar"
        aria-label="Terkumpul"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
      >
        <span className="inv-progress-fill" style={{ width: `${value * 100}%` }} />
      </div>
      {Texts.helperText(label)}
    </div>
  );
}
