import { useEffect, useRef, type RefObject } from 'react';

/** How near the left edge a swipe must begin, and how far right it must travel, in CSS pixels. */
export const EDGE_ZONE_PX = 24;
export const EDGE_TRAVEL_PX = 60;

interface Track {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/** Whether a finger that went from `start` to `end` made the back swipe: rightwards, more across than down. */
export function isEdgeSwipe(start: { x: number; y: number }, end: { x: number; y: number }): boolean {
  const dx = end.x - start.x;
  return start.x <= EDGE_ZONE_PX && dx >= EDGE_TRAVEL_PX && dx > Math.abs(end.y - start.y);
}

/**
 * The iOS back gesture on an element: one finger from the left edge swiping right calls `onBack`. Undefined
 * turns it off. Listens in the capture phase, so a zoom or carousel inside cannot swallow the touch first.
 */
export function useEdgeSwipeBack(target: RefObject<HTMLElement | null>, onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  const enabled = onBack !== undefined;
  useEffect(() => {
    const el = target.current;
    if (!el || !enabled) return;
    let track: Track | undefined;
    const start = (e: TouchEvent) => {
      const t = e.touches.length === 1 ? e.touches[0] : undefined;
      track = t && t.clientX <= EDGE_ZONE_PX ? { id: t.identifier, x: t.clientX, y: t.clientY } : undefined;
    };
    const end = (e: TouchEvent) => {
      const t = track && [...e.changedTouches].find((c) => c.identifier === track!.id);
      if (track && t && isEdgeSwipe(track, { x: t.clientX, y: t.clientY })) latest.current?.();
      if (t) track = undefined;
    };
    const cancel = () => (track = undefined);
    el.addEventListener('touchstart', start, { capture: true, passive: true });
    el.addEventListener('touchend', end, { capture: true, passive: true });
    el.addEventListener('touchcancel', cancel, { capture: true, passive: true });
    return () => {
      el.removeEventListener('touchstart', start, { capture: true });
      el.removeEventListener('touchend', end, { capture: true });
      el.removeEventListener('touchcancel', cancel, { capture: true });
    };
  }, [target, enabled]);
}
