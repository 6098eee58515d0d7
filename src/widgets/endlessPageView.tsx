import { useImperativeHandle, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';

import { EndlessPager } from './endlessPager';

import './endlessPageView.css';

/** What a screen may ask of its endless page view. */
export interface EndlessPageViewHandle {
  /** Moves `by` pages on (negative: back) over `durationMs`, linearly; the page counts as changed at once. */
  step(by: number, durationMs: number): void;
}

interface EndlessPageViewProps {
  className?: string;
  /** One element per page, three at least; each fills the view.  */
  pages: readonly ReactNode[];
  /** The page shown first (read once). */
  firstShown?: number;
  pageClassName?: string;
  /** Attributes of each page's element. */
  pageAttributes?: (index: number) => Record<`data-${string}`, string | number>;
  /** Every change of the shown page, by a swipe or by a step, as the page's index. */
  onPageChanged(index: number): void;
  handle?: Ref<EndlessPageViewHandle>;
}

/**
 * Full-width pages that go round endlessly both ways, swiped with the browser's own scroll snapping, so a
 * swipe feels like the platform's and runs no script while it moves. The shown page is marked `data-shown`.
 */
export function EndlessPageView({
  className,
  pages,
  pageClassName,
  pageAttributes,
  firstShown = 0,
  onPageChanged,
  handle,
}: EndlessPageViewProps) {
  const track = useRef<HTMLDivElement>(null);
  const pager = useRef<EndlessPager | null>(null);
  const report = useRef(onPageChanged);
  report.current = onPageChanged;
  const first = useRef(firstShown);

  // Before the first paint, so that the first page, not the one placed before it, is what shows.
  useLayoutEffect(() => {
    const made = new EndlessPager(track.current!, (index) => report.current(index), first.current);
    pager.current = made;
    return () => {
      made.destroy();
      pager.current = null;
    };
  }, [pages.length]);

  useImperativeHandle(handle, () => ({
    step: (by, durationMs) => pager.current?.step(by, durationMs),
  }));

  return (
    <div ref={track} className={`kit-endless-page-view${className ? ` ${className}` : ''}`}>
      {pages.map((page, i) => (
        <div key={i} className={`kit-endless-page${pageClassName ? ` ${pageClassName}` : ''}`} {...pageAttributes?.(i)}>
          {page}
        </div>
      ))}
    </div>
  );
}
