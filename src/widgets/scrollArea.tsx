import type { ReactElement, ReactNode } from 'react';

import './scrollArea.css';

/**
 * A page's scrolling content, filling the page below its bar like the kit's content element, but a plain
 * element: it costs no component set-up, which matters on the first screens. It has none of that element's
 * scroll events or methods. `scrolls: false` keeps the content still, for a page that moves its own parts.
 */
export function ScrollArea({
  className,
  scrolls = true,
  children,
}: {
  className?: string;
  scrolls?: boolean;
  children: ReactNode;
}): ReactElement {
  const classes = ['kit-scroll-area', scrolls ? '' : 'kit-scroll-none', className ?? ''].filter(Boolean).join(' ');
  return <div className={classes}>{children}</div>;
}
