import { IonIcon } from '@ionic/react';
import { ellipse } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import type { WarantyModel } from '@data/models/unit_info/warantyModel';
import { Texts } from '@widgets/texts';

import { DescriptionTable, ExpandableTile } from './expandableTile';

/** Green to red across the period; the part still to come is covered in grey. */
export function WarantyBar({ remain, percentage }: { remain: number; percentage: number }) {
  return (
    <div className="info-bar" role="img" aria-label={`Garansi berjalan ${Math.max(0, Math.min(100, remain))}%`}>
      <span className="info-bar-passed" style={{ flexGrow: Math.max(0, remain) }} />
      <span className="info-bar-left" style={{ flexGrow: Math.max(0, percentage) }} />
    </div>
  );
}

export function WarantyItem({ item, number }: { item: WarantyModel; number: number }) {
  const now = new Date();
  return (
    <ExpandableTile
      openColor="var(--ion-text-color, #000)"
      title={
        <>
          <span>{Texts.descriptiveItems(`${number}. ${item.title}`)}</span>
          <span className="info-tile-end">{Texts.descriptiveItems(item.remainDay(now))}</span>
        </>
      }
      under={
        <div className="info-period">
          <div className="info-period-row">
            <IonIcon icon={ellipse} className="info-dot info-dot-start" aria-hidden="true" />
            <WarantyBar remain={item.remain(now)} percentage={item.percentage(now)} />
            <IonIcon icon={ellipse} className="info-dot info-dot-end" aria-hidden="true" />
          </div>
          <div className="info-period-dates">
            {Texts.helperText(item.startDateString)}
            {Texts.helperText(item.endDateString)}
          </div>
        </div>
      }
    >
      <DescriptionTable descriptions={item.descriptions} />
    </ExpandableTile>
  );
}

export const WarantyCardCard = observer(function WarantyCardCard({
  list,
  failure,
}: {
  list: readonly WarantyModel[];
  failure?: ReactNode;
}) {
  return (
    <section className="info-card" aria-label="Garansi">
      {Texts.descriptiveItems('Garansi')}
      <hr className="info-divider" />
      {failure}
      {list.map((item, i) => (
        <WarantyItem key={i} item={item} number={i + 1} />
      ))}
    </section>
  );
});
