import { IonIcon } from '@ionic/react';
import { locate } from 'ionicons/icons';

import { SizeTransition } from '@widgets/sizeTransition';
import { Texts } from '@widgets/texts';

interface CoordinatePanelProps {
  /** NaN while no position is held. */
  latitude: number;
  longitude: number;
  onLocate: () => void;
  valid: boolean;
}

/** The position as two boxes with five decimals, the button that takes it, and the note while none is held. */
export function CoordinatePanel({ latitude, longitude, onLocate, valid }: CoordinatePanelProps) {
  return (
    <div className="regist-coordinates">
      <div className="regist-coordinate-row">
        <output className="regist-coordinate">{Texts.descriptionText(`Lat : ${latitude.toFixed(5)}`)}</output>
        <output className="regist-coordinate">{Texts.descriptionText(`Long : ${longitude.toFixed(5)}`)}</output>
        <button type="button" className="regist-locate" aria-label="Ambil lokasi sekarang" onClick={onLocate}>
          <IonIcon icon={locate} aria-hidden="true" />
        </button>
      </div>
      <SizeTransition open={!valid}>
        <span className="regist-error-note">{Texts.helperText('Masukkan koordinal calon fuelkiosk.')}</span>
      </SizeTransition>
    </div>
  );
}
