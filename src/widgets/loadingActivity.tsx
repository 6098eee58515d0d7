import { IonSpinner } from '@ionic/react';
import type { ReactElement } from 'react';
import { isIos } from '../platform/isIos';
import './loadingActivity.css';

const RED = '#f44336';

export interface LoadingOptions {
  /** Defaults to red on every platform. */
  color?: string;
}

/** The busy indicator that stands in for a button or an area while a request runs. */
export const LoadingActivity = {
  platformLoading(size: number, { color = RED }: LoadingOptions = {}): ReactElement {
    const ios = isIos();
    // The iOS activity indicator has radius size / 3; the Material animation fills a square of side size.
    const side = ios ? (2 * size) / 3 : size;
    return (
      <span
        className={`kit-loading kit-loading-${ios ? 'ios' : 'md'}`}
        role="progressbar"
        aria-label="Memuat"
        style={{ width: side, height: side, color }}
      >
        {ios ? (
          <IonSpinner name="lines" aria-hidden="true" style={{ color }} />
        ) : (
          <span className="kit-bounce" aria-hidden="true">
            <span />
            <span />
            <span />
          </span>
        )}
      </span>
    );
  },
};
