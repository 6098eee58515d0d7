import type { RegistrationModel } from '@data/models/registration/registrationModel';

import { Buttons } from '../buttons';
import { Cards } from '../cards';
import { useOverlayClose } from '../overlayClose';
import { SheetBox } from '../sheetBox';
import { Texts } from '../texts';

import './registDetail.css';

/** The summary of an outlet registration before it is sent; "Submit" closes the sheet with true. */
export function RegistDetail({ registration }: { registration: RegistrationModel }) {
  const close = useOverlayClose();
  return (
    <SheetBox title="Detail Pemesanan" className="regist-detail">
      {Cards.registrationInfoCard(registration)}
      <div className="regist-detail-submit">{Buttons.floatingButton(() => close(true), Texts.headline3('Submit'))}</div>
    </SheetBox>
  );
}
