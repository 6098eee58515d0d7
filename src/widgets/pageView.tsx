import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

import { easeCurve } from './easeCurve';
import { animateScrollLeft } from './scrollAnimation';

import './pageView.css';

/** What a screen may ask of its page view. */
export interface PageViewHandle {
  /** Scrolls to page `index` over `durationMs` on the ease curve; the page counts as changed at once. */
  animateToPage(index: number, durationMs: number): void;
}

interface PageViewProps {
  className?: string;
  /** One element per page; each fills the view. */
  pages: readonly ReactNode[];
  /** Every change of the shown page, by a swipe or by `animateToPage`. */
  onPageChanged(index: number): void;
  handle?: Ref<PageViewHandle>;
}

/**
 * Full-width pages side by side, swiped by hand with the browser's own scroll snapping, so the swipe feels
 * like the platform's and costs no script while it runs.
 */
export function PageView({ className, pages, onPageChanged, handle }: PageViewProps) {
  const track = useRef<HTMLDivElement>(null);
  const shown = useRef(0);
  // Stops the animated move; set while one runs.
  const stopMove = useRef<(() => void) | null>(null);
  const report = useRef(onPageChanged);
  report.current = onPageChanged;
  const last = pages.length - 1;

  const show = (index: number) => {
    if (index === shown.current) return;
    shown.current = index;
    report.current(index);
  };

  // An animation ends with the snapping back on; a touch or wheel mid-way hands the scroll to the user.
  const stopAnimation = () => {
    stopMove.current?.();
    stopMove.current = null;
  };
  useEffect(() => stopAnimation, []);

  useImperativeHandle(handle, () => ({
    animateToPage(index, durationMs) {
      const el = track.current;
      if (!el) return;
      const target = Math.min(Math.max(0, Math.round(index)), last);
      stopAnimation();
      show(target);
      const to = target * el.clientWidth;
      if (durationMs <= 0 || el.scrollLeft === to) {
        el.scrollLeft = to;
        return;
      }
      stopMove.current = animateScrollLeft(el, to, durationMs, easeCurve, () => (stopMove.current = null));
    },
  }));

  const onScroll = () => {
    const el = track.current;
    if (!el || stopMove.current !== null || el.clientWidth === 0) return;
    show(Math.min(Math.max(0, Math.round(el.scrollLeft / el.clientWidth)), last));
  };

  return (
    <div
      ref={track}
      className={`kit-page-view${className ? ` ${className}` : ''}`}
      onScroll={onScroll}
      onPointerDown={stopAnimation}
      onWheel={stopAnimation}
    >
      {pages.map((page, i) => (
        <div className="kit-page-view-page" key={i}>
          {page}
        </div>
      ))}
    </div>
  );
}
