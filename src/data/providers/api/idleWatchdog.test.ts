import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { IdleWatchdog } from './idleWatchdog';

const LIMIT = 60000;

describe('IdleWatchdog', () => {
  let expired: ReturnType<typeof vi.fn<() => void>>;
  let dog: IdleWatchdog;
  beforeEach(() => {
    vi.useFakeTimers();
    expired = vi.fn<() => void>();
    dog = new IdleWatchdog(LIMIT, expired);
    dog.start();
  });
  afterEach(() => vi.useRealTimers());

  it('gives up when nothing happens for the whole limit after sending', () => {
    vi.advanceTimersByTime(LIMIT - 1);
    expect(expired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(expired).toHaveBeenCalledOnce();
  });

  it('never cuts a body that is still going out, however long it takes', () => {
    for (let sent = 1; sent < 100; sent++) {
      dog.sent(sent, 100);
      vi.advanceTimersByTime(5 * LIMIT);
    }
    expect(expired).not.toHaveBeenCalled();
    dog.sent(100, 100);
    vi.advanceTimersByTime(LIMIT);
    expect(expired).toHaveBeenCalledOnce();
  });

  it('restarts the wait on every chunk of the reply, and stops once finished', () => {
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(LIMIT - 1);
      dog.received();
    }
    expect(expired).not.toHaveBeenCalled();
    dog.finish();
    dog.received();
    vi.advanceTimersByTime(10 * LIMIT);
    expect(expired).not.toHaveBeenCalled();
  });
});
