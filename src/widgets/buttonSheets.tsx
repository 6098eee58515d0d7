import type { ReactElement } from 'react';

import type { RegistrationModel } from '@data/models/registration/registrationModel';

import { Cards } from './cards';
import { useOverlayClose } from './overlayClose';
import { SheetBox } from './sheetBox';
import { RegistDetail } from './sheets/registDetail';

import './buttonSheets.css';

export { SheetBox } from './sheetBox';

function CameraOption() {
  const close = useOverlayClose();
  return (
    <SheetBox title="Pilih Gambar">
      <div className="kit-sheet-row">
        {Cards.menuCard({ image: 'assets/images/photo.png', title: 'Kamera', showIcon: false }, () => close('camera'))}
        {Cards.menuCard({ image: 'assets/images/gallery.png', title: 'Galeri', showIcon: false }, () =>
          close('gallery'),
        )}
      </div>
    </SheetBox>
  );
}

/** Bodies of the kit's bottom sheets. */
export const ButtonSheets = {
  /** Where a picture should come from: closes with "camera" or "gallery". */
  cameraOption: (): ReactElement => <CameraOption />,
  /** The registration summary for a last check: closes with true on "Submit". */
  registDetail: (r: RegistrationModel): ReactElement => <RegistDetail registration={r} />,
};
