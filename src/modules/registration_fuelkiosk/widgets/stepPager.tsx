import { useEffect, useRef, useState, type ComponentType } from 'react';

import { systemClock } from '@core/utils/clock';

interface StepPagerProps {
  index: number;
  /** Milliseconds a step change takes. */
  duration: number;
  pages: readonly ComponentType[];
}

/**
 * Pages side by side that only `index` moves: nothing to swipe. Only the page shown is built, and during
 * a change also the page being left, so a step's controller lives exactly while its page is on screen.
 */
export function StepPager({ index, duration, pages }: StepPagerProps) {
  const previous = useRef(index);
  const [leaving, setLeaving] = useState<number | undefined>(undefined);
  const leavingNow = previous.current !== index ? previous.current : leaving;
  useEffect(() => {
    if (previous.current === index) return;
    setLeaving(previous.current);
    previous.current = index;
    return systemClock.after(duration, () => setLeaving(undefined));
  }, [index, duration]);
  return (
    <div className="regist-pager">
      <div
        className="regist-pager-track"
        style={{ transform: `translateX(${-index * 100}%)`, transition: `transform ${duration}ms linear` }}
      >
        {pages.map((Page, i) => {
          const built = i === index || i === leavingNow;
          return (
            <section
              key={i}
              className="regist-pager-page"
              style={{ left: `${i * 100}%` }}
              aria-hidden={i !== index}
              inert={i !== index}
            >
              {built && <Page />}
            </section>
          );
        })}
      </div>
    </div>
  );
}
