import { IonIcon } from '@ionic/react';
import { checkbox, chevronDown, chevronUp, close, informationCircle } from 'ionicons/icons';

import { Buttons } from '@widgets/buttons';
import { Texts } from '@widgets/texts';

interface DropdownRequestOperatorProps {
  name: string;
  role: string;
  open: boolean;
  onAccept(): void;
  onDecline(): void;
  onToggle(): void;
}

/** One request to become owner or operator: the header opens it, then "Tolak" and "Setujui". */
export function DropdownRequestOperator({
  name,
  role,
  open,
  onAccept,
  onDecline,
  onToggle,
}: DropdownRequestOperatorProps) {
  return (
    <div className="home-panel home-request" data-testid="request-card">
      <button type="button" className="home-row home-request-head" aria-expanded={open} onClick={onToggle}>
        <IonIcon icon={informationCircle} className="home-info-icon" aria-hidden="true" />
        <span className="home-grow home-column">
          {Texts.descriptiveItems(name.toLowerCase())}
          {Texts.descriptionText(`meminta anda menjadi ${role}.`)}
        </span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <>
          <hr className="home-dotted" />
          <div className="home-request-actions">
            {Buttons.flatButton(
              onDecline,
              <>
                <IonIcon icon={close} style={{ color: '#f44336' }} aria-hidden="true" />
                {Texts.helperText('Tolak')}
              </>,
              { padding: 0 },
            )}
            {Buttons.flatButton(
              onAccept,
              <>
                <IonIcon icon={checkbox} style={{ color: '#4caf50' }} aria-hidden="true" />
                {Texts.helperText('Setujui')}
              </>,
              { padding: 0 },
            )}
          </div>
        </>
      )}
    </div>
  );
}
