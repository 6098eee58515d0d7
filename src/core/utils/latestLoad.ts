/**
 * Numbers overlapping loads of one screen, so only the newest request's reply is applied and the
 * loading state ends when the newest one has answered.
 */
export class LatestLoad {
  private count = 0;

  /** Starts a load; keep the ticket to ask later whether it is still the newest. */
  begin(): number {
    return ++this.count;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.count;
  }
}
