import { observer } from 'mobx-react-lite';

import { PRIMARY, PRIMARY_200 } from '@core/theme';
import { Cards } from '@widgets/cards';
import { bouncingLoading } from '@widgets/loadingActivity';
import { Texts } from '@widgets/texts';

import type { DataSinkron } from '../dataSinkron';

import './sinkronisasi.css';

const GREEN = '#2e7d32';

function Row({ label, value }: { label: string; value: React.ReactNode }) {
  return (
    <tr>
      <td className="sync-label">{Texts.descriptionText(label)}</td>
      <td className="sync-colon">{Texts.descriptionText(':')}</td>
      <td className="sync-value">{value}</td>
    </tr>
  );
}

function StatusValue({ data, isSubmitting }: { data: DataSinkron; isSubmitting: boolean }) {
  if (isSubmitting) {
    return (
      <span className="sync-sending">
        {Texts.descriptionText('Mengirim data')}
        {bouncingLoading(20, { color: PRIMARY })}
      </span>
    );
  }
  return data.isSent
    ? Texts.descriptionText('Terkirim', { color: GREEN })
    : Texts.descriptionText('Belum Terikirim', { color: PRIMARY_200 });
}

/** The last status line's readings and whether it has been posted. */
export const SinkronisasiCard = observer(function SinkronisasiCard({
  data,
  isSubmitting,
}: {
  data: DataSinkron;
  isSubmitting: boolean;
}) {
  return (
    <div className="sync-card">
      {Cards.defaultCard(
        <div className="sync-card-body">
          {Texts.subheads('Data Sinkronisasi')}
          <hr className="sync-divider" />
          <table className="sync-table" aria-label="Data Sinkronisasi">
            <tbody>
              <Row label="Firmware" value={Texts.descriptionText(data.firmware)} />
              <Row label="Waktu" value={Texts.descriptionText(data.timeString)} />
              <Row label="Totalisator" value={Texts.descriptionText(data.totalisator)} />
              <Row label="ATG" value={Texts.descriptionText(data.atg)} />
              <Row label="Sinyal" value={Texts.descriptionText(data.signal)} />
              <Row label="Status" value={<StatusValue data={data} isSubmitting={isSubmitting} />} />
            </tbody>
          </table>
        </div>,
      )}
    </div>
  );
});
