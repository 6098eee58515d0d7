import { observer } from 'mobx-react-lite';

import { PRIMARY } from '@core/theme';
import { Buttons } from '@widgets/buttons';
import { Cards } from '@widgets/cards';
import { bouncingLoading } from '@widgets/loadingActivity';
import { Texts } from '@widgets/texts';

import type { UpdateSoftwareController } from '../controller';

import './updateSoftware.css';

const GREEN = '#2e7d32';

/** The releases offered for the installed version, each downloadable. */
export const FirmwarePanel = observer(function FirmwarePanel({ controller }: { controller: UpdateSoftwareController }) {
  if (!controller.bluetoothWrapper.isConnected || controller.updateWrapper.deviceVersion === '') return null;
  const rows = controller.firmwares.map((item, i) => {
    const selected = controller.firmwareSelect(item);
    let action;
    if (controller.isDownloading) {
      action = selected ? bouncingLoading(20, { color: PRIMARY }) : null;
    } else {
      action = Buttons.flatButton(
        () => void controller.downloadFile(item),
        Texts.helperText(selected ? 'Terdownload' : 'Download', { color: selected ? GREEN : PRIMARY }),
        { padding: {} },
      );
    }
    return (
      <li className="fw-row" key={item.id}>
        <div className="fw-row-text">{Texts.descriptionText(`${i + 1}. ${item.version}`)}</div>
        <div className="fw-row-action">{action}</div>
      </li>
    );
  });
  return (
    <div className="fw-panel">
      {Cards.defaultCard(
        <div className="fw-card-body">
          {Texts.subheads('List Software')}
          <hr className="fw-divider" />
          {rows.length === 0 ? (
            <div className="fw-empty">{Texts.descriptionText('Tidak ada versi baru', { alignment: 'center' })}</div>
          ) : (
            <ul className="fw-list" aria-label="List Software">
              {rows}
            </ul>
          )}
          <hr className="fw-divider" />
          <div className="fw-refresh">
            {controller.isFetching
              ? bouncingLoading(30, { color: PRIMARY })
              : Buttons.flatButton(
                  () => void controller.fetchFirmware(controller.updateWrapper.deviceVersion),
                  Texts.headline3('Refresh', { color: PRIMARY }),
                )}
          </div>
        </div>,
      )}
    </div>
  );
});
