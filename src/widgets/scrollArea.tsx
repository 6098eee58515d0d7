import type { ReactElement, ReactNode } from 'react';
import './scrollArea.css';

/**
 * A page's scrolling content, filling the page below its bar like the kit's content element, but a plain
 * element: it costs no component set-up, which matters on the first screen. It has none of that element's
 * scroll events or methods.
 */
export function ScrollArea({ className, children }: { className?: string; children: ReactNode }): ReactElement {
  return <div className={className ? `kit-scroll-area ${className}` : 'kit-scroll-area'}>{children}</div>;
}
