import type { Clock } from '../../src/core/utils/clock';

/** Timers on a clock that jumps from one due timer to the next: hours of serial traffic in milliseconds. */
export class SimulatedClock {
  now = 0;
  private sequence = 0;
  private readonly due = new Map<number, { at: number; order: number; fn: () => void }>();

  set(fn: () => void, ms: number): number {
    const id = ++this.sequence;
    this.due.set(id, { at: this.now + Math.max(0, ms), order: id, fn });
    return id;
  }

  clear(handle: unknown): void {
    this.due.delete(handle as number);
  }

  /** The app's clock interface over this clock's timers. */
  asClock(): Clock {
    return {
      now: () => this.now,
      after: (ms, fn) => {
        const id = this.set(fn, ms);
        return () => this.clear(id);
      },
      every: (ms, fn) => {
        let id = 0;
        const tick = () => {
          id = this.set(tick, ms);
          fn();
        };
        id = this.set(tick, ms);
        return () => this.clear(id);
      },
    };
  }

  /** Runs timers in time order (ties in the order they were set) until none is left. */
  runAll(): void {
    for (;;) {
      let next: [number, { at: number; order: number; fn: () => void }] | undefined;
      for (const entry of this.due) {
        if (!next || entry[1].at < next[1].at || (entry[1].at === next[1].at && entry[1].order < next[1].order))
          next = entry;
      }
      if (!next) return;
      this.due.delete(next[0]);
      this.now = next[1].at;
      next[1].fn();
    }
  }
}
