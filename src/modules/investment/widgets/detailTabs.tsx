import { IonButton, IonIcon } from '@ionic/react';
import { download, map } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';

import { Buttons } from '@widgets/buttons';
import { fileLauncher } from '@widgets/cards/fileLauncher';
import { TabBar } from '@widgets/tabBar';
import { Texts } from '@widgets/texts';

import { mapsSearchLink } from '../mapsLink';
import { SAMPLE_ANALYSIS, SAMPLE_PLACE, SAMPLE_UNIT_DATA } from './sampleOffer';

const TABS = ['Data Unit', 'Analisa', 'Dokumen'] as const;

// The showcase has no prospectus to download.
const nothing = () => {};

/** A failure to open the map is not told: the link is a convenience of the sample. */
function openMap(): void {
  fileLauncher()
    .open(mapsSearchLink(SAMPLE_PLACE))
    .catch(() => false);
}

function DataUnit(): ReactElement {
  return (
    <>
      <table className="inv-data-table">
        <tbody>
          {SAMPLE_UNIT_DATA.map(([label, value]) => (
            <tr key={label}>
              <th scope="row">{Texts.descriptionText(label)}</th>
              <td aria-hidden="true">{Texts.descriptionText(':')}</td>
              <td>{Texts.descriptionText(value)}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <div className="inv-map-button">
        {Buttons.textButton(
          openMap,
          <>
            <IonIcon slot="start" icon={map} aria-hidden="true" />
            {Texts.descriptiveItems('Lihat di peta')}
          </>,
        )}
      </div>
    </>
  );
}

function Analisa(): ReactElement {
  return (
    <div className="inv-analysis">
      {SAMPLE_ANALYSIS.map(([figure, caption]) => (
        <div key={caption} className="inv-figure">
          {Texts.subheads(figure, { alignment: 'center' })}
          {Texts.helperText(caption, { alignment: 'center', overflow: 'visible' })}
        </div>
      ))}
    </div>
  );
}

function Dokumen(): ReactElement {
  return (
    <div className="inv-document">
      {Texts.descriptionText('1. Prospektus')}
      <IonButton fill="clear" className="inv-download" aria-label="Unduh Prospektus" onClick={nothing}>
        <IonIcon slot="icon-only" icon={download} aria-hidden="true" />
      </IonButton>
    </div>
  );
}

/** The detail's card of three tabs; it starts on "Data Unit". */
export function DetailTabs(): ReactElement {
  const [index, setIndex] = useState(0);
  return (
    <div className="card-panel inv-detail-tabs">
      <TabBar tabs={TABS} selected={index} onSelect={setIndex} label="Detail unit" />
      <div className="inv-detail-tab-view" role="tabpanel" aria-label={TABS[index]}>
        {index === 0 ? <DataUnit /> : index === 1 ? <Analisa /> : <Dokumen />}
      </div>
    </div>
  );
}
