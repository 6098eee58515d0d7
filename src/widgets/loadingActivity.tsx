import { useEffect, useState, type ReactElement } from 'react';

import { isIos } from '@platform/isIos';

import { ionicReady } from './ionicReady';

import './loadingActivity.css';

type Spinner = typeof import('./ionicSpinner').IonSpinner;
let loadedSpinner: Spinner | undefined;

/**
 * The iOS activity indicator, Ionic's spinner. The sign-in screen shows it and is drawn before Ionic is set up,
 * so the spinner comes once Ionic is there (at once, but for a start's first busy moment).
 */
export function IosSpinner({ color }: { color: string }): ReactElement | null {
  const [Spinner, setSpinner] = useState(() => loadedSpinner);
  useEffect(() => {
    if (Spinner) return;
    let shown = true;
    void ionicReady()
      .then(() => import('./ionicSpinner'))
      .then(({ IonSpinner }) => {
        loadedSpinner = IonSpinner;
        if (shown) setSpinner(() => IonSpinner);
      });
    return () => {
      shown = false;
    };
  }, [Spinner]);
  return Spinner ? <Spinner name="lines" aria-hidden="true" style={{ color }} /> : null;
}

const RED = '#f44336';

export interface LoadingOptions {
  /** Defaults to red on every platform. */
  color?: string;
}

export interface BouncingOptions extends LoadingOptions {
  /** The shape of the bouncing items; circles unless told. */
  shape?: 'circle' | 'square';
}

function indicator(
  platform: 'ios' | 'md',
  side: number,
  color: string,
  shape: 'circle' | 'square' = 'circle',
): ReactElement {
  return (
    <span
      className={`kit-loading kit-loading-${platform}`}
      role="progressbar"
      aria-label="Memuat"
      style={{ width: side, height: side, color }}
    >
      {platform === 'ios' ? (
        <IosSpinner color={color} />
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
