import { systemClock, type CancelTimer, type Clock } from '@core/utils/clock';

/**
 * Waiting limits of one request. axios's own `timeout` caps the whole request, which would cut a slow
 * upload that is still sending; here the clock runs only while we wait: for the connection and the
 * upload to start, for the reply after the upload has finished, and between chunks of the reply.
 * While the body is being sent there is no limit.
 */
export class IdleWatchdog {
  private stopTimer: CancelTimer | null = null;
  private finished = false;

  constructor(
    private readonly limitMs: number,
    private readonly onExpired: () => void,
    private readonly clock: Clock = systemClock,
  ) {}

  /** The request has been handed to the network: wait for the connection. */
  start(): void {
    this.arm();
  }

  /** Part of the body went out; a complete body means the wait for the reply begins. */
  sent(loaded: number, total: number | undefined): void {
    if (total !== undefined && total > 0 && loaded >= total) this.arm();
    else this.disarm();
  }

  /** Part of the reply came in. */
  received(): void {
    this.arm();
  }

  finish(): void {
    this.finished = true;
    this.disarm();
  }

  private arm(): void {
    if (this.finished) return;
    this.disarm();
    this.stopTimer = this.clock.after(this.limitMs, () => {
      this.stopTimer = null;
      this.finished = true;
      this.onExpired();
    });
  }

  private disarm(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }
}
