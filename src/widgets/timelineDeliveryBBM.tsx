import { IonIcon } from '@ionic/react';

import type { TimelineItem } from '@data/models/pembelian_bbm/timelineItem';

import { Texts } from './texts';

import './timelineDeliveryBBM.css';

const DONE = '#27aa69';
const OPEN = '#9e9e9e';

/** The vertical status timeline of a unit order or a fuel purchase, one tile per step. */
export function TimelineDeliveryBBM({ steps }: { steps: readonly TimelineItem[] }) {
  return (
    <ol className="timeline" aria-label="Timeline">
      {steps.map((step, i) => {
        const color = step.done ? DONE : OPEN;
        return (
          <li key={`${step.key ?? ''}-${i}`} className="timeline-tile" data-done={step.done}>
            <div className="timeline-axis" aria-hidden="true">
              <span
                className="timeline-line"
                data-part="before"
                style={{ background: i === 0 ? 'transparent' : color }}
              />
              <span className="timeline-dot" style={{ background: color }} />
              <span
                className="timeline-line"
                data-part="after"
                style={{ background: i === steps.length - 1 ? 'transparent' : color }}
              />
            </div>
            <div className="timeline-content">
              <IonIcon icon={step.icon} style={{ color, fontSize: '1.875rem' }} aria-hidden="true" />
              <div className="timeline-texts">
                {Texts.text(step.title)}
                {Texts.text(step.dateString)}
              </div>
              <span className="sr-only">{step.done ? 'selesai' : 'belum'}</span>
            </div>
          </li>
        );
      })}
    </ol>
  );
}
