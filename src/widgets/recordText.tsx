import type { CSSProperties, ReactNode } from 'react';
import './recordText.css';

/** The kit's type scale as used by the record views; swap for the core's `Texts` builders one by one. */
export type RecordTextStyle = 'headline3' | 'subheads' | 'text' | 'descriptiveItems' | 'descriptionText' | 'helperText';

export interface RecordTextProps {
  variant: RecordTextStyle;
  children: ReactNode;
  color?: string;
  align?: 'left' | 'center' | 'right';
  className?: string;
  id?: string;
}

export function RecordText({ variant, children, color, align, className, id }: RecordTextProps) {
  const style: CSSProperties = {};
  if (color) style.color = color;
  if (align) style.textAlign = align;
  return (
    <span id={id} className={`rt rt-${variant}${className ? ` ${className}` : ''}`} style={style}>
      {children}
    </span>
  );
}
