import type { ReactNode } from 'react';

import { Texts } from './texts';

import './sheetBox.css';

/** The box and title every bottom sheet of the kit shares. */
export function SheetBox({ title, className, children }: { title: string; className?: string; children: ReactNode }) {
  return (
    <div className={`kit-sheet-box${className ? ` ${className}` : ''}`}>
      <h2 className="kit-sheet-title">{Texts.headline3(title, { alignment: 'center' })}</h2>
      {children}
    </div>
  );
}
