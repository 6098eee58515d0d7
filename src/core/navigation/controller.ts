import { systemClock, type CancelTimer, type Clock } from '../utils/clock';

/**
 * Base of every screen controller. A controller lives while its route is on the stack; once closed, its
 * timers are cleared and any reply it awaits through `task` is dropped, so late work changes nothing.
 */
export abstract class Controller {
  private closed = false;
  private readonly cleanups = new Set<() => void>();

  /** `clock` runs the controller's timers; tests hand in one they drive. */
  constructor(protected readonly clock: Clock = systemClock) {}

  get isClosed(): boolean {
    return this.closed;
  }

  /** Called once, right after the controller is created. */
  onInit(): void {}
  /** Called once, after the first frame of the page that asked for it. */
  onReady(): void {}
  /** Called once, when the route that registered it leaves the stack. */
  onClose(): void {}

  /**
   * Awaits `work`; when the controller has closed by the time it settles, the returned promise never
   * settles, so no handler after the `await` runs on a disposed controller.
   */
  task<T>(work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      work.then(
        (v) => {
          if (!this.closed) resolve(v);
        },
        (e) => {
          if (!this.closed) reject(e);
        },
      );
    });
  }

  /** A one-shot timer owned by this controller. Returns its cancel function. */
  setTimer(ms: number, fn: () => void): CancelTimer {
    const cancel = this.own(
      this.clock.after(ms, () => {
        this.cleanups.delete(cancel);
        if (!this.closed) fn();
      }),
    );
    return cancel;
  }

  /** A repeating timer owned by this controller. Returns its cancel function. */
  setRepeating(ms: number, fn: () => void): CancelTimer {
    return this.own(
      this.clock.every(ms, () => {
        if (!this.closed) fn();
      }),
    );
  }

  // Wraps a timer's cancel so that it also forgets the timer; the controller's close cancels what is left.
  private own(stop: CancelTimer): CancelTimer {
    const cancel = () => {
      stop();
      this.cleanups.delete(cancel);
    };
    this.cleanups.add(cancel);
    return cancel;
  }

  /** Registers a clean-up (a subscription, a link) that runs when the controller closes. */
  addCleanup(fn: () => void): void {
    this.cleanups.add(fn);
  }

  /** Used by the container; runs `onClose` then every clean-up, once. */
  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    try {
      this.onClose();
    } finally {
      for (const fn of [...this.cleanups]) fn();
      this.cleanups.clear();
    }
  }
}

export function isController(value: unknown): value is Controller {
  return value instanceof Controller;
}
