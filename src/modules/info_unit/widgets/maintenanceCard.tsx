import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import type { MaintenanceModel } from '@data/models/unit_info/maintenanceModel';
import { Texts } from '@widgets/texts';

import { DescriptionTable, ExpandableTile } from './expandableTile';

const GREEN = '#4caf50';

export function MaintanaceItem({ item, number }: { item: MaintenanceModel; number: number }) {
  return (
    <ExpandableTile
      openColor={GREEN}
      title={
        <>
          <span>{Texts.descriptiveItems(`${number}. ${item.title}`)}</span>
          <span className="info-tile-end">{Texts.descriptionText(item.timeDateString)}</span>
        </>
      }
    >
      <DescriptionTable descriptions={item.descriptions} />
    </ExpandableTile>
  );
}

export const MaintenanceCard = observer(function MaintenanceCard({
  list,
  failure,
}: {
  list: readonly MaintenanceModel[];
  failure?: ReactNode;
}) {
  return (
    <section className="info-card" aria-label="Jadwal Maintenance">
      {Texts.descriptiveItems('Jadwal Maintenance')}
      <hr className="info-divider" />
      {failure}
      {list.map((item, i) => (
        <MaintanaceItem key={i} item={item} number={i + 1} />
      ))}
    </section>
  );
});
