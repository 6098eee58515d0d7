import { IonSpinner } from '@ionic/react';
import type { ReactElement } from 'react';
import { isIos } from '../platform/isIos';
import './loadingActivity.css';

const RED = '#f44336';

export interface LoadingOptions {
  /** Defaults to red on every platform. */
  color?: string;
}

export interface BouncingOptions extends LoadingOptions {
  /** The shape of the bouncing items; circles unless told. */
  shape?: 'circle' | 'square';
}

function indicator(platform: 'ios' | 'md', side: number, color: string, shape: 'circle' | 'square' = 'circle'): ReactElement {
  return (
    <span className={`kit-loading kit-loading-${platform}`} role="progressbar" aria-label="Memuat" style={{ width: side, height: side, color }}>
      {platform === 'ios' ? (
        <IonSpinner name="lines" aria-hidden="true" style={{ color }} />
      ) : (
        <span className={`kit-bounce kit-bounce-${shape}`} aria-hidden="true">
          <span />
          <span />
          <span />
        </span>
      )}
    </span>
  );
}

/**
 * The bouncing-line animation on every platform: for the screens and sheets drawn the same on both looks,
 * and the stand-in of a picture that is still loading.
 */
export function bouncingLoading(size: number, { color = RED, shape = 'circle' }: BouncingOptions = {}): ReactElement {
  return indicator('md', size, color, shape);
}

/** The busy indicator that stands in for a button or an area while a request runs. */
export const LoadingActivity = {
  platformLoading(size: number, { color = RED }: LoadingOptions = {}): ReactElement {
    // The iOS activity indicator has radius size / 3; the Material animation fills a square of side size.
    return isIos() ? indicator('ios', (2 * size) / 3, color) : indicator('md', size, color);
  },
};
