import type { CancelTimer, Clock } from '../clock';

interface Pending {
  at: number;
  every: number | undefined;
  fn: () => void;
  seq: number;
}

/** A clock that moves only when a test says so; timers fire in time order, ties in the order they were set. */
export class ManualClock implements Clock {
  private time: number;
  private seq = 0;
  private readonly pending = new Set<Pending>();

  constructor(start = 0) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  after(ms: number, fn: () => void): CancelTimer {
    return this.add({ at: this.time + Math.max(0, ms), every: undefined, fn, seq: this.seq++ });
  }

  every(ms: number, fn: () => void): CancelTimer {
    const step = Math.max(1, ms);
    return this.add({ at: this.time + step, every: step, fn, seq: this.seq++ });
  }

  /** How many timers are waiting. */
  get timerCount(): number {
    return this.pending.size;
  }

  /** Moves time on by `ms`, firing every timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = [...this.pending].filter((p) => p.at <= end).sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!next) break;
      this.time = next.at;
      if (next.every === undefined) this.pending.delete(next);
      else next.at += next.every;
      next.fn();
    }
    this.time = end;
  }

  private add(timer: Pending): CancelTimer {
    this.pending.add(timer);
    return () => {
      this.pending.delete(timer);
    };
  }
}
