import type { ReactElement, ReactNode } from 'react';

import { kitFontClass } from './kitFont';

import './snackBar.css';

/** The kit's snackbar: the message in white on its own dark bar, readable over whatever lies beneath. */
export function snackBar(content: ReactNode): ReactElement {
  return <div className={`kit-snackbar ${kitFontClass()}`}>{content}</div>;
}
