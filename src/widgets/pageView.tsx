import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

import { easeCurve } from './easeCurve';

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
  const animationFrame = useRef<number | null>(null);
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
    if (animationFrame.current === null) return;
    cancelAnimationFrame(animationFrame.current);
    animationFrame.current = null;
    if (track.current) track.current.style.scrollSnapType = '';
  };
  useEffect(() => stopAnimation, []);

  useImperativeHandle(handle, () => ({
    animateToPage(index, durationMs) {
      const el = track.current;
      if (!el) return;
      const target = Math.min(Math.max(0, Math.round(index)), last);
      stopAnimation();
      show(target);
      const from = el.scrollLeft;
      const to = target * el.clientWidth;
      if (durationMs <= 0 || from === to) {
        el.scrollLeft = to;
        return;
      }
      // Snapping would pull every intermediate position back to a page.
      el.style.scrollSnapType = 'none';
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / durationMs);
        el.scrollLeft = from + (to - from) * easeCurve(t);
        if (t < 1) animationFrame.current = requestAnimationFrame(step);
        else stopAnimation();
      };
      animationFrame.current = requestAnimationFrame(step);
    },
  }));

  const onScroll = () => {
    const el = track.current;
    if (!el || animationFrame.current !== null || el.clientWidth === 0) return;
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
