import { systemClock, type CancelTimer, type Clock } from './clock';

/**
 * Runs an action once its input has been quiet for `milliseconds`. A screen's text inputs share one
 * debouncer, so a key in one input restarts the wait of all of them.
 */
export class Debouncer {
  readonly milliseconds: number;
  private timer: CancelTimer | undefined;
  private pendingAction: (() => void) | undefined;

  constructor(
    milliseconds = 500,
    private readonly clock: Clock = systemClock,
  ) {
    this.milliseconds = milliseconds;
  }

  /** Whether an action is waiting to run. */
  get isPending(): boolean {
    return this.timer !== undefined;
  }

  /** Cancels the pending action, if any, and schedules `action` after the quiet time. */
  run(action: () => void): void {
    this.cancel();
    this.pendingAction = action;
    this.timer = this.clock.after(this.milliseconds, () => {
      this.timer = undefined;
      this.pendingAction = undefined;
      action();
    });
  }

  /**
   * Cancels the pending action. Given an action, cancels only when that very action is the one waiting,
   * so one input can withdraw its own check without touching another input's.
   */
  cancel(action?: () => void): void {
    if (this.timer === undefined) return;
    if (action !== undefined && action !== this.pendingAction) return;
    this.timer();
    this.timer = undefined;
    this.pendingAction = undefined;
  }

  /** Ends the pending timer; the owner calls it when its screen closes. */
  dispose(): void {
    this.cancel();
  }
}
