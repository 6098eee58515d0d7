import type { PointerEvent } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { startRipple } from './ripple';

function pressAt(x: number, y: number, box = { left: 10, top: 20, width: 100, height: 40 }) {
  const host = document.createElement('button');
  host.getBoundingClientRect = () => ({
    ...box,
    right: box.left + box.width,
    bottom: box.top + box.height,
    x: box.left,
    y: box.top,
    toJSON: () => ({}),
  });
  document.body.appendChild(host);
  startRipple({
    currentTarget: host,
    clientX: box.left + x,
    clientY: box.top + y,
  } as unknown as PointerEvent<HTMLElement>);
  return host;
}

describe('startRipple', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it.each([
    ['the top left corner', 0, 0, Math.hypot(100, 40)],
    ['the middle', 50, 20, Math.hypot(50, 20)],
    ['near the right edge', 90, 30, Math.hypot(90, 30)],
  ])('from %s, a circle centred on the press reaches the farthest corner', (_, x, y, radius) => {
    const ripple = pressAt(x, y).querySelector<HTMLElement>('.kit-ripple')!;
    expect(parseFloat(ripple.style.width)).toBeCloseTo(radius * 2);
    expect(parseFloat(ripple.style.left) + radius).toBeCloseTo(x);
    expect(parseFloat(ripple.style.top) + radius).toBeCloseTo(y);
  });

  it('leaves nothing behind once it has faded, however many presses', () => {
    vi.useFakeTimers();
    const host = pressAt(5, 5);
    startRipple({ currentTarget: host, clientX: 20, clientY: 30 } as unknown as PointerEvent<HTMLElement>);
    expect(host.querySelectorAll('.kit-ripple')).toHaveLength(2);
    vi.advanceTimersByTime(450);
    expect(host.querySelectorAll('.kit-ripple')).toHaveLength(0);
  });
});
