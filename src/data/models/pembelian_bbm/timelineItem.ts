import type { ModelIcon } from '../common/modelIcons';
import type { DateTimeValue } from '../json';

export interface TimelineItemInit {
  key?: string;
  title: string;
  done?: boolean;
  icon: ModelIcon;
  time?: DateTimeValue;
  alsoKeys?: readonly string[];
}

/** One step of a delivery timeline. */
export class TimelineItem {
  /** The step code that reaches this step. */
  readonly key: string | undefined;
  readonly title: string;
  readonly done: boolean;
  readonly icon: ModelIcon;
  /** When the step was reached. */
  readonly time: DateTimeValue | undefined;
  /** Further step codes that also reach it. */
  readonly alsoKeys: readonly string[] | undefined;

  constructor(init: TimelineItemInit) {
    this.key = init.key;
    this.title = init.title;
    this.done = init.done ?? false;
    this.icon = init.icon;
    this.time = init.time;
    this.alsoKeys = init.alsoKeys;
  }

  /** Whether a history entry of this code reaches the step. */
  reachedBy(code: string): boolean {
    return code === this.key || (this.alsoKeys?.includes(code) ?? false);
  }

  /** "dd/MM/yyyy HH:mm" in local time, "-" when the step has no time. */
  get dateString(): string {
    return this.time ? this.time.formatLocal('dd/MM/yyyy HH:mm') : '-';
  }
}

export interface HistoryEntry {
  readonly status: string;
  readonly time: DateTimeValue | undefined;
}

/** Each step is done with the time of the first history entry that reaches it; later repeats do not count. */
export function buildTimeline(steps: readonly TimelineItem[], history: readonly HistoryEntry[]): TimelineItem[] {
  return steps.map((step) => {
    const entry = history.find((candidate) => step.reachedBy(candidate.status));
    if (!entry) return step;
    return new TimelineItem({ ...step, done: true, time: entry.time });
  });
}
