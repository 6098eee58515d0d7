import type { ReactNode } from 'react';
import { navigation } from '../../core/navigation';
import type { RegistrationModel } from '../../data/models/registration/registrationModel';
import { isIos } from '../../platform/isIos';
import { registrationInfoCard } from '../cards/registrationInfoCard';
import { RecordText } from '../recordText';
import './registDetail.css';

/** The body of the registration summary sheet; "Submit" closes it with true. */
export function registDetail(registration: RegistrationModel): (close: (result?: boolean) => void) => ReactNode {
  return function RegistDetailBody(close) {
    return (
      <div className="sheet-body regist-detail">
        <RecordText variant="headline3" align="center">
          Detail Pemesanan
        </RecordText>
        {registrationInfoCard(registration)}
        <button type="button" className={`regist-submit${isIos() ? ' ios' : ''}`} onClick={() => close(true)}>
          <RecordText variant="headline3" align="center">
            Submit
          </RecordText>
        </button>
      </div>
    );
  };
}

/** Opens the summary for a last check; true only when the person tapped "Submit". */
export async function openRegistDetail(registration: RegistrationModel): Promise<boolean> {
  const result = await navigation.openOverlay<boolean>('sheet', registDetail(registration), { label: 'Detail Pemesanan' });
  return result === true;
}
