import { observer } from 'mobx-react-lite';

import { Cards } from '@widgets/cards';
import { Texts } from '@widgets/texts';

import type { UpdateSoftwareController } from '../controller';

import './updateSoftware.css';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <tr>
      <td className="fw-label">{Texts.descriptionText(label)}</td>
      <td className="fw-colon">{Texts.descriptionText(':')}</td>
      <td className="fw-value">{Texts.descriptionText(value)}</td>
    </tr>
  );
}

/** The installed and the downloaded version, the block count and the time estimate, with the status under it. */
export const DetailFirmware = observer(function DetailFirmware({
  controller,
}: {
  controller: UpdateSoftwareController;
}) {
  const update = controller.updateWrapper;
  return (
    <div className="fw-detail">
      {Cards.defaultCard(
        <div className="fw-card-body">
          {Texts.subheads('Detail Software')}
          <hr className="fw-divider" />
          <table className="fw-table" aria-label="Detail Software">
            <tbody>
              <Row label="Firmware Lama" value={update.deviceVersion} />
              <Row label="Firmware Baru" value={update.versionNewText} />
              <Row label="Total Blok" value={String(update.blocks.length)} />
              <Row label="Estimasi Waktu" value={update.estimateTime} />
            </tbody>
          </table>
        </div>,
      )}
      <div className="fw-status" data-testid="update-status">
        {Texts.helperText(update.updateStatus)}
      </div>
    </div>
  );
});
