import { informationCircle } from 'ionicons/icons';

import { KitIcon } from '@widgets/kitIcon';
import { showReminderDialog } from '@widgets/showDialog';
import { Texts } from '@widgets/texts';

/** The notice while the unit runs in circulation mode; its button explains what that means. */
export function CirlulationInfo() {
  return (
    <div className="card-panel mm-circulation" data-testid="circulation-info">
      {Texts.descriptionText('Sirkulasi Aktif')}
      <button
        type="button"
        className="mm-circulation-button"
        aria-label="Mode Sirkulasi"
        onClick={() => void showReminderDialog()}
      >
        <KitIcon icon={informationCircle} />
      </button>
    </div>
  );
}
