import type { ReactElement } from 'react';

import { Buttons } from './buttons';
import { Texts } from './texts';

import './failureView.css';

export interface FailureViewProps {
  /** What went wrong, as the person is told it. */
  message: string;
  onRetry: () => void;
  /** The button's label; "Coba Lagi" unless a screen says otherwise. */
  retryLabel?: string;
  /** One line under the input whose options failed, in place of a screen's whole body. */
  inline?: boolean;
}

/** What a failed load shows: the reason, and a button that loads again. */
export function FailureView({
  message,
  onRetry,
  retryLabel = 'Coba Lagi',
  inline = false,
}: FailureViewProps): ReactElement {
  if (inline) {
    return (
      <div className="kit-failure-inline" role="alert">
        <span className="kit-failure-inline-text">{Texts.helperText(message, { overflow: 'visible' })}</span>
        <button type="button" className="kit-failure-inline-retry" onClick={onRetry}>
          {Texts.descriptiveItems(retryLabel)}
        </button>
      </div>
    );
  }
  return (
    <div className="kit-failure" role="alert">
      <div className="kit-failure-message">{Texts.headline3(message, { alignment: 'center' })}</div>
      <div className="kit-failure-retry">
        {Buttons.roundedButton(onRetry, Texts.headline3(retryLabel, { color: '#fff' }))}
      </div>
    </div>
  );
}
