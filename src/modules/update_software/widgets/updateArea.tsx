import { IonProgressBar } from '@ionic/react';
import { observer } from 'mobx-react-lite';

import { Buttons } from '@widgets/buttons';
import { Texts } from '@widgets/texts';

import type { UpdateSoftwareController } from '../controller';

import './updateSoftware.css';

/** The progress of a running update, or the button that starts (or resumes) one. */
export const UpdateArea = observer(function UpdateArea({ controller }: { controller: UpdateSoftwareController }) {
  const update = controller.updateWrapper;
  if (!controller.bluetoothWrapper.isConnected || !update.isReady || update.deviceVersion === '') return null;
  const progress = update.blockIndex !== 0 && (
    <div className="fw-progress">
      <IonProgressBar value={update.percentage} aria-label="Linear progress indicator" className="fw-progress-bar" />
      {Texts.descriptionText(`Update Firmware.. (${update.blockIndex}/${update.blocks.length})`, {
        alignment: 'center',
      })}
    </div>
  );
  // A stalled exchange offers "Terapkan" again, which goes on from the block it stopped at.
  const button =
    (update.blockIndex === 0 || update.isStalled) &&
    (update.isWaiting
      ? Buttons.roundedButton(() => undefined, Texts.headline3('Menyiapkan ...'))
      : Buttons.roundedButton(() => controller.apply(), Texts.headline3('Terapkan')));
  return (
    <div className="fw-bottom">
      {progress}
      {button}
    </div>
  );
});
