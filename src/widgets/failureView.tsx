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
}

/** The body of a screen whose load failed: the reason, and a button that loads again. */
export function FailureView({ message, onRetry, retryLabel = 'Coba Lagi' }: FailureViewProps): ReactElement {
  return (
    <div className="kit-failure" role="alert">
      <div className="kit-failure-message">{Texts.headline3(message, { alignment: 'center' })}</div>
      <div className="kit-failure-retry">{Buttons.roundedButton(onRetry, Texts.headline3(retryLabel, { color: '#fff' }))}</div>
    </div>
  );
}
