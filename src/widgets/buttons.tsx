import type { CSSProperties, ReactElement, ReactNode } from 'react';

import { isIos } from '@platform/isIos';

import { buttonPaddingOf, paddingOf, type Insets } from './insets';
import { kitMode } from './kitFont';
import { startRipple } from './ripple';

import './buttons.css';

/** Without `onPressed` a button shows as the platform's disabled button. */
export type OnPressed = (() => void) | undefined;

export interface ButtonOptions {
  /** Accessible name; needed when the content is an icon only. */
  ariaLabel?: string;
}

export interface RoundedButtonOptions extends ButtonOptions {
  /** Material look only: an outlined button in place of a filled one. */
  border?: boolean;
  /** Space around the button. */
  padding?: Insets;
}

export type VisualDensity = 'standard' | 'comfortable' | 'compact';

export interface FlatButtonOptions extends ButtonOptions {
  /** Space between the button's edge and its content. */
  innerPadding?: Insets;
  padding?: Insets;
  visualDensity?: VisualDensity;
}

const TOP_10: Insets = { top: 10 };

/**
 * A plain button in the platform's button shape: the look's sizes and paddings, the Material ripple or the
 * iOS dimming on a press. It costs no component set-up, so a screen with several buttons draws at once.
 */
function kitButton(
  className: string,
  mode: 'ios' | 'md',
  onPressed: OnPressed,
  child: ReactNode,
  { ariaLabel }: ButtonOptions,
  style?: CSSProperties,
): ReactElement {
  return (
    <button
      type="button"
      className={`kit-button kit-look-${mode} ${className}`}
      disabled={onPressed === undefined}
      onClick={onPressed ? () => onPressed() : undefined}
      onPointerDown={mode === 'md' ? startRipple : undefined}
      aria-label={ariaLabel}
      style={style}
    >
      <span className="kit-button-inner">{child}</span>
    </button>
  );
}

/** The app's four buttons: three follow the theme's platform, the floating one the operating system. */
export const Buttons = {
  roundedButton(
    onPressed: OnPressed,
    child: ReactNode,
    { border = false, padding = TOP_10, ...options }: RoundedButtonOptions = {},
  ): ReactElement {
    const mode = kitMode();
    const look = mode === 'md' && border ? 'kit-outlined' : 'kit-filled';
    const inset = mode === 'md' ? buttonPaddingOf(7) : undefined;
    return (
      <div className="kit-button-row" style={paddingOf(padding)}>
        {kitButton(`kit-rounded ${look}`, mode, onPressed, child, options, inset as CSSProperties)}
      </div>
    );
  },

  textButton(onPressed: OnPressed, child: ReactNode, options: ButtonOptions = {}): ReactElement {
    return kitButton('kit-text-button', kitMode(), onPressed, child, options);
  },

  flatButton(
    onPressed: OnPressed,
    child: ReactNode,
    { innerPadding = 7, padding = TOP_10, visualDensity = 'standard', ...options }: FlatButtonOptions = {},
  ): ReactElement {
    return (
      <div className="kit-button-row" style={paddingOf(padding)}>
        {kitButton(
          `kit-flat kit-density-${visualDensity}`,
          kitMode(),
          onPressed,
          child,
          options,
          buttonPaddingOf(innerPadding) as CSSProperties,
        )}
      </div>
    );
  },

  floatingButton(onPressed: OnPressed, child: ReactNode, options: ButtonOptions = {}): ReactElement {
    const mode = isIos() ? 'ios' : 'md';
    return <div className={`kit-fab-row-${mode}`}>{kitButton('kit-fab', mode, onPressed, child, options)}</div>;
  },
};
