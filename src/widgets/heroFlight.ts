import { systemClock } from '@core/utils/clock';

/**
 * The flight of a picture between its frame and the full-screen view, on the browser's view transitions.
 * Where they are missing (older WebViews) or motion is reduced, the change simply happens.
 */
const FLIGHT_NAME = 'hero-photo';
const SETTLE_MS = 400;

type StartViewTransition = (update: () => Promise<void>) => { finished: Promise<void> };

function starter(): StartViewTransition | null {
  if (typeof document === 'undefined') return null;
  const start = (document as unknown as { startViewTransition?: StartViewTransition }).startViewTransition;
  if (typeof start !== 'function') return null;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return null;
  return start.bind(document);
}

/**
 * Resolves once `ready()` holds (the page redrew), or after a short while regardless. Polled on timers:
 * while a view transition's update runs the browser renders no frames, so frame callbacks would wait
 * until the browser gives up on the transition.
 */
function settled(ready: () => boolean): Promise<void> {
  const until = performance.now() + SETTLE_MS;
  return new Promise((resolve) => {
    const check = () => (ready() || performance.now() > until ? resolve() : systemClock.after(16, check));
    systemClock.after(0, check);
  });
}

const named = (el: Element | null | undefined, on: boolean) => {
  if (el instanceof HTMLElement) el.style.setProperty('view-transition-name', on ? FLIGHT_NAME : '');
};

/**
 * Runs `change`, which swaps `from` for the element `to()` finds, with the picture flying between them.
 * Exactly one element carries the flight's name in each snapshot.
 */
export function fly(from: Element | null | undefined, change: () => void, to: () => Element | null): Promise<void> {
  const start = starter();
  if (!start || !from?.isConnected) {
    change();
    return Promise.resolve();
  }
  named(from, true);
  const transition = start(async () => {
    named(from, false);
    change();
    await settled(() => to() !== null);
    named(to(), true);
  });
  return transition.finished.then(
    () => named(to(), false),
    () => named(to(), false),
  );
}
