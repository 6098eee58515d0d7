import { systemClock } from '@core/utils/clock';

let waiting = false;

/**
 * Runs what a tap starts (opening a screen, going back) in a task of its own after the tap's event, so that
 * the tap's frame shows the press at once and the next screen's set-up is never one long task with the
 * event's own work, holding off the next input. A tap while one waits starts nothing: no screen opens twice.
 */
export function afterPress(run: () => void): void {
  if (waiting) return;
  waiting = true;
  systemClock.after(0, () => {
    waiting = false;
    run();
  });
}
