import { useEffect, useRef, useState, type ReactElement } from 'react';

import { systemClock } from '@core/utils/clock';
import { isIos } from '@platform/isIos';

import { IosSpinner } from './loadingActivity';
import { PullTracker } from './pullTracker';

import './pullToRefresh.css';

export interface PullToRefreshProps {
  /** Starts the reload. */
  onPull: () => unknown;
  /** Keep the spinner until the reload settles; otherwise it ends at once and the screen's own loader shows the load. */
  untilLoaded?: boolean;
}

type Phase = 'idle' | 'pulling' | 'refreshing' | 'ending';

/** The iOS look pulls the content itself down; while refreshing it rests this far down, the spinner above it. */
const IOS_REST = 60;
/** The arc's circumference (radius 8.75) and the share of it a full pull draws. */
const ARC = 2 * Math.PI * 8.75;
const ARC_SHARE = 0.8;
const SETTLE_MS = 200;

/** The scroll area of the Ionic content the refresher sits in (its shadow part), else the content itself. */
function scrollAreaOf(host: HTMLElement): HTMLElement {
  return host.shadowRoot?.querySelector<HTMLElement>('[part="scroll"]') ?? host;
}

/**
 * Pull to refresh at the top of an IonContent, as its first child. Until a finger pulls it is one empty,
 * fixed element and a few listeners, so a screen that has one opens as fast as one that has not. Material:
 * a disc with an arc (stroke 2.5) follows the finger down; iOS: the content follows it, the spinner above.
 */
export function PullToRefresh({ onPull, untilLoaded = false }: PullToRefreshProps): ReactElement {
  const root = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>('idle');
  const latest = useRef({ onPull, untilLoaded });
  latest.current = { onPull, untilLoaded };
  const ios = isIos();

  useEffect(() => {
    const el = root.current!;
    const host = (el.closest('ion-content') as HTMLElement | null) ?? el.parentElement!;
    const tracker = new PullTracker();
    let current: Phase = 'idle';
    let area: HTMLElement | null = null;
    let cancelSettle: (() => void) | undefined;
    let gone = false;
    const to = (next: Phase) => {
      current = next;
      setPhase(next);
    };
    // Where the pull stands: the indicator's (and on iOS the content's) place, set without a render.
    const place = (progress: number, animate: boolean) => {
      el.classList.toggle('kit-pull-settling', animate);
      el.style.setProperty('--kit-pull-progress', String(progress));
      const shown = Math.min(progress, 1);
      el.style.setProperty('--kit-pull-arc', String(ARC * (1 - ARC_SHARE * shown)));
      if (ios && area) {
        area.style.transition = animate ? `transform ${SETTLE_MS}ms ease-out` : '';
        area.style.transform = progress > 0 ? `translateY(${Math.round(progress * IOS_REST)}px)` : '';
      }
    };
    const settleThen = (next: () => void) => {
      cancelSettle?.();
      cancelSettle = systemClock.after(SETTLE_MS, () => {
        cancelSettle = undefined;
        if (!gone) next();
      });
    };
    const rest = () => {
      el.classList.remove('kit-pull-done', 'kit-pull-armed');
      place(0, false);
      to('idle');
    };
    // A refresh that has ended: the disc shrinks where it rests; on iOS the content goes back up.
    const finish = () => {
      if (gone || current !== 'refreshing') return;
      to('ending');
      if (ios) place(0, true);
      else el.classList.add('kit-pull-done');
      settleThen(rest);
    };

    const onStart = (e: TouchEvent) => {
      if (current !== 'idle' || e.touches.length !== 1) return;
      area = scrollAreaOf(host);
      const touch = e.touches[0]!;
      tracker.start(touch.clientX, touch.clientY, area.scrollTop <= 0, area.clientHeight || host.clientHeight);
    };
    const onMove = (e: TouchEvent) => {
      if (current !== 'idle' && current !== 'pulling') return;
      const touch = e.touches[0];
      const pull = touch ? tracker.move(touch.clientX, touch.clientY) : null;
      if (!pull) return;
      // The finger moves the indicator now, not the page.
      if (e.cancelable) e.preventDefault();
      if (current === 'idle') to('pulling');
      el.classList.toggle('kit-pull-armed', pull.armed);
      place(pull.progress, false);
    };
    const onEnd = (e: TouchEvent) => {
      if (e.touches.length > 0) return;
      const outcome = tracker.end();
      if (!outcome || current !== 'pulling') return;
      // A touch the system took over (touchcancel) refreshes nothing.
      if (outcome === 'cancel' || e.type === 'touchcancel') {
        to('ending');
        place(0, true);
        settleThen(rest);
        return;
      }
      to('refreshing');
      place(1, true);
      let load: Promise<unknown>;
      try {
        load = Promise.resolve(latest.current.onPull());
      } catch (error) {
        load = Promise.reject(error);
      }
      if (latest.current.untilLoaded) void load.then(finish, finish);
      else {
        load.catch(() => undefined);
        // Seen at rest for a moment, then gone: the screen's own loader shows the load.
        settleThen(finish);
      }
    };

    host.addEventListener('touchstart', onStart, { passive: true });
    host.addEventListener('touchmove', onMove, { passive: false });
    host.addEventListener('touchend', onEnd, { passive: true });
    host.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      gone = true;
      cancelSettle?.();
      host.removeEventListener('touchstart', onStart);
      host.removeEventListener('touchmove', onMove);
      host.removeEventListener('touchend', onEnd);
      host.removeEventListener('touchcancel', onEnd);
      if (area) {
        area.style.transform = '';
        area.style.transition = '';
      }
    };
  }, [ios]);

  return (
    <div
      ref={root}
      slot="fixed"
      className={`kit-pull kit-pull-${ios ? 'ios' : 'md'}`}
      data-phase={phase}
      aria-hidden="true"
    >
      {phase !== 'idle' && (
        <div className="kit-pull-indicator">
          {ios ? (
            <IosSpinner color="currentColor" />
          ) : (
            <svg className="kit-pull-arc" viewBox="0 0 20 20" width="20" height="20">
              <circle cx="10" cy="10" r="8.75" fill="none" strokeWidth="2.5" strokeDasharray={ARC} />
            </svg>
          )}
        </div>
      )}
    </div>
  );
}
