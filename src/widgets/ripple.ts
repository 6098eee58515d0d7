import type { PointerEvent } from 'react';

import { systemClock } from '@core/utils/clock';

import './ripple.css';

const RIPPLE_MS = 450;

/**
 * Material's press feedback: a circle of the text colour grows from where the press began and fades. Drawn
 * in a span of the pressed element, which needs `position: relative` and `overflow: hidden`.
 */
export function startRipple(event: PointerEvent<HTMLElement>): void {
  const host = event.currentTarget;
  const box = host.getBoundingClientRect();
  const x = event.clientX - box.left;
  const y = event.clientY - box.top;
  // Large enough to cover the farthest corner from the press.
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  const ripple = document.createElement('span');
  ripple.className = 'kit-ripple';
  ripple.style.cssText = `left:${x - radius}px;top:${y - radius}px;width:${radius * 2}px;height:${radius * 2}px`;
  host.appendChild(ripple);
  systemClock.after(RIPPLE_MS, () => ripple.remove());
}

/**
 * Material's press feedback of a round control (an icon button, a checkbox): a circle of `size` centred on
 * `host`, which needs `position: relative`, grows and fades in the host's text colour.
 */
export function startRoundRipple(host: Element | null, size: number): void {
  if (!host) return;
  const ripple = document.createElement('span');
  ripple.className = 'kit-round-ripple';
  ripple.style.cssText = `width:${size}px;height:${size}px;margin:${-size / 2}px 0 0 ${-size / 2}px`;
  host.appendChild(ripple);
  systemClock.after(RIPPLE_MS, () => ripple.remove());
}
