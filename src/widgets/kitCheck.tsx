import type { PointerEvent, ReactElement, ReactNode } from 'react';

import { startRoundRipple } from './ripple';

import './kitCheck.css';

/** Material's press feedback on a checkbox: a circle of 40 round the box. */
const inkRound = (event: PointerEvent<HTMLElement>) =>
  startRoundRipple(event.currentTarget.querySelector('.kit-check-mark'), 40);

export interface KitCheckProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The control's label, drawn after it; a tap on it toggles too. */
  children: ReactNode;
}

function KitCheck({
  kind,
  checked,
  onChange,
  children,
}: KitCheckProps & { kind: 'checkbox' | 'switch' }): ReactElement {
  return (
    <button
      type="button"
      role={kind}
      aria-checked={checked}
      className={`kit-check kit-check-${kind}${checked ? ' kit-checked' : ''}`}
      onClick={() => onChange(!checked)}
      onPointerDown={kind === 'checkbox' ? inkRound : undefined}
    >
      <span className="kit-check-mark" aria-hidden="true">
        {kind === 'checkbox' ? (
          <svg viewBox="0 0 24 24">
            <path d="M1.73,12.91 8.1,19.28 22.79,4.59" />
          </svg>
        ) : (
          <span className="kit-check-knob" />
        )}
      </span>
      <span className="kit-check-label">{children}</span>
    </button>
  );
}

/**
 * A Material checkbox and an iOS switch with their label at the end, drawn from plain elements: they
 * look like the platform's own controls but cost no component set-up, which matters on the first screen.
 * The whole control, label included, is one button, so a tap on the label toggles it and a screen reader
 * names it by its label.
 */
export const KitCheckbox = (props: KitCheckProps): ReactElement => <KitCheck kind="checkbox" {...props} />;
export const KitSwitch = (props: KitCheckProps): ReactElement => <KitCheck kind="switch" {...props} />;
