import type { CSSProperties, ReactElement } from 'react';

import { kitFontClass } from './kitFont';

import './texts.css';

export type TextAlignment = 'left' | 'center' | 'right' | 'start' | 'end' | 'justify';

export interface TextOptions {
  alignment?: TextAlignment;
  /** Any CSS colour; without one the surrounding text colour applies (white inside a filled button). */
  color?: string;
}

export interface HelperTextOptions extends TextOptions {
  overflow?: 'clip' | 'ellipsis' | 'visible';
}

function kitText(style: string, text: string, { alignment, color }: TextOptions = {}, extra = ''): ReactElement {
  const css: CSSProperties = {};
  if (alignment) css.textAlign = alignment;
  if (color) css.color = color;
  return (
    <span className={`kit-text ${kitFontClass()} kit-${style}${extra}`} style={css}>
      {text}
    </span>
  );
}

/** The app's type scale. */
export const Texts = {
  headline2: (text: string): ReactElement => kitText('headline2', text),
  /** Messages, sheet titles, button labels and bar titles: at most five lines, then an ellipsis. */
  headline3: (text: string, options?: TextOptions): ReactElement => kitText('headline3', text, options),
  subheads: (text: string, options?: TextOptions): ReactElement => kitText('subheads', text, options),
  text: (text: string): ReactElement => kitText('body', text),
  /** Field labels, table headings and list titles. */
  descriptiveItems: (text: string, options?: TextOptions): ReactElement => kitText('descriptiveItems', text, options),
  descriptionText: (text: string, options?: TextOptions): ReactElement => kitText('descriptionText', text, options),
  /** Validation hints and captions; wraps onto as many lines as it needs. */
  helperText: (text: string, { overflow = 'clip', ...options }: HelperTextOptions = {}): ReactElement =>
    kitText('helperText', text, options, overflow === 'visible' ? '' : ` kit-${overflow}`),
  descriptiveItems2: (text: string, options?: TextOptions): ReactElement => kitText('descriptiveItems2', text, options),
};
