import { afterFirstFrame } from '@core/navigation/afterFirstFrame';
import { systemClock } from '@core/utils/clock';

interface Job {
  readonly rank: number;
  readonly order: number;
  readonly steps: (() => void)[];
}

/**
 * Runs the steps of its jobs one per frame, so that no frame carries two costly steps: the job of the lowest
 * rank first (equal ranks in the order they came), each job's steps in their order. A step that throws ends its
 * job; the others go on.
 */
export class StepQueue {
  private jobs: Job[] = [];
  private added = 0;
  private cancelWait: (() => void) | undefined;

  constructor(private readonly wait: (run: () => void) => () => void = afterFirstFrame) {}

  /** Queues a job; the returned function drops what is left of it. */
  add(rank: number, steps: readonly (() => void)[]): () => void {
    const job: Job = { rank, order: this.added++, steps: [...steps] };
    if (job.steps.length === 0) return () => undefined;
    this.jobs.push(job);
    this.schedule();
    return () => this.drop(job);
  }

  private drop(job: Job): void {
    this.jobs = this.jobs.filter((j) => j !== job);
    if (this.jobs.length === 0) {
      this.cancelWait?.();
      this.cancelWait = undefined;
    }
  }

  private schedule(): void {
    this.cancelWait ??= this.wait(() => {
      this.cancelWait = undefined;
      this.runOne();
      if (this.jobs.length > 0) this.schedule();
    });
  }

  private runOne(): void {
    const job = this.jobs.reduce<Job | undefined>(
      (best, j) => (!best || j.rank < best.rank || (j.rank === best.rank && j.order < best.order) ? j : best),
      undefined,
    );
    if (!job) return;
    const step = job.steps.shift()!;
    if (job.steps.length === 0) this.drop(job);
    try {
      step();
    } catch (error) {
      this.drop(job);
      reportLater(error);
    }
  }
}

// A failed step is reported as any uncaught error is, without stopping the queue.
function reportLater(error: unknown): void {
  systemClock.after(0, () => {
    throw error;
  });
}
