/** How far a finger must move before the pull decides whether it is a pull at all. */
const SLOP = 10;
/** The share of the area's height a finger drags to arm the refresh (the platform's quarter), within bounds. */
const ARM_SHARE = 0.25;
const ARM_MIN = 80;
const ARM_MAX = 200;
/** How far past the armed point the indicator still follows the finger. */
const MAX_PROGRESS = 1.5;

export interface PullState {
  /** 0 at the start, 1 where a release refreshes, at most 1.5. */
  progress: number;
  armed: boolean;
}

/**
 * One finger's pull on a scroll area, from its coordinates alone: it counts only when it starts with the
 * area at its top and its first clear move goes down; a move that goes sideways or up first is left to
 * the area's own scrolling for the rest of that touch.
 */
export class PullTracker {
  private startX = 0;
  private startY = 0;
  private state: 'none' | 'deciding' | 'pulling' | 'declined' = 'none';
  private armDistance = ARM_MIN;
  private last: PullState = { progress: 0, armed: false };

  /** A finger went down; `areaHeight` is the scroll area's height, which sets how far a pull goes. */
  start(x: number, y: number, atTop: boolean, areaHeight: number): void {
    this.startX = x;
    this.startY = y;
    this.state = atTop ? 'deciding' : 'declined';
    this.armDistance = Math.min(ARM_MAX, Math.max(ARM_MIN, areaHeight * ARM_SHARE));
    this.last = { progress: 0, armed: false };
  }

  /** The pull after a move, or null while the touch is not (or not yet) a pull. */
  move(x: number, y: number): PullState | null {
    const dx = x - this.startX;
    const dy = y - this.startY;
    if (this.state === 'deciding') {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return null;
      this.state = dy > 0 && dy > Math.abs(dx) ? 'pulling' : 'declined';
    }
    if (this.state !== 'pulling') return null;
    const progress = Math.min(MAX_PROGRESS, Math.max(0, dy - SLOP) / this.armDistance);
    this.last = { progress, armed: progress >= 1 };
    return this.last;
  }

  /** The finger lifted: whether the pull asks for a refresh; null when the touch was no pull. */
  end(): 'refresh' | 'cancel' | null {
    const was = this.state;
    this.state = 'none';
    if (was !== 'pulling') return null;
    return this.last.armed ? 'refresh' : 'cancel';
  }
}
