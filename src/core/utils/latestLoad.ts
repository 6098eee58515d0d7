/**
 * Which reply of overlapping loads a screen takes:
 * - `newestStarted`: only the reply of the load begun last; an older one arriving later or sooner is dropped.
 * - `newestAnswered`: any reply newer than the one already taken, so a slow older load never undoes a newer
 *   one, yet a faster older reply shows until the newer one comes.
 */
export type LatestLoadMode = 'newestStarted' | 'newestAnswered';

/**
 * Numbers overlapping loads of one screen, so a stale reply changes nothing and the loading state ends
 * when the newest load has answered.
 */
export class LatestLoad {
  private started = 0;
  private answered = 0;

  constructor(private readonly mode: LatestLoadMode = 'newestStarted') {}

  /** Starts a load; keep the ticket to ask later whether its reply still counts. */
  begin(): number {
    return ++this.started;
  }

  /** Whether no load was begun (or made stale) after this one. */
  isLatest(ticket: number): boolean {
    return ticket === this.started;
  }

  /**
   * Records that the load's reply (or failure) arrived and says whether to apply it, as the mode says.
   * A reply that is applied becomes the newest answered.
   */
  answer(ticket: number): boolean {
    const take = this.mode === 'newestStarted' ? this.isLatest(ticket) : ticket > this.answered;
    if (take) this.answered = ticket;
    return take;
  }

  /** Whether this load's reply is the one taken last; follow-up work of an older one is dropped. */
  isNewestAnswered(ticket: number): boolean {
    return ticket === this.answered;
  }

  /** Makes every load in flight stale, as if a newer one had answered. */
  supersede(): void {
    this.answered = ++this.started;
  }
}
