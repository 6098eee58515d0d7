import type { ReactElement, ReactNode } from 'react';
import { Cards } from './cards';
import { useOverlayClose } from './overlayClose';
import { Texts } from './texts';
import './buttonSheets.css';

/** The box and title every bottom sheet of the kit shares. */
export function SheetBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="kit-sheet-box">
      <h2 className="kit-sheet-title">{Texts.headline3(title, { alignment: 'center' })}</h2>
      {children}
    </div>
  );
}

function CameraOption() {
  const close = useOverlayClose();
  return (
    <SheetBox title="Pilih Gambar">
      <div className="kit-sheet-row">
        {Cards.menuCard({ image: 'assets/images/photo.png', title: 'Kamera', showIcon: false }, () => close('camera'))}
        {Cards.menuCard({ image: 'assets/images/gallery.png', title: 'Galeri', showIcon: false }, () => close('gallery'))}
      </div>
    </SheetBox>
  );
}

/** Bodies of the kit's bottom sheets. */
export const ButtonSheets = {
  /** Where a picture should come from: closes with "camera" or "gallery". */
  cameraOption: (): ReactElement => <CameraOption />,
};
