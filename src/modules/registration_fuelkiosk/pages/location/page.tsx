import { observer } from 'mobx-react-lite';

import { useController, useTabController } from '@core/navigation';
import { ApiProvider } from '@data/providers/api/apiProvider';
import { LocationProvider } from '@data/providers/locations/locationProvider';
import { Buttons } from '@widgets/buttons';
import { FailureView } from '@widgets/failureView';
import { SearchDropdown } from '@widgets/searchDropdown';
import { TextFields } from '@widgets/textFields';
import { Texts } from '@widgets/texts';

import { RegistrationFuelkioskController } from '../../controller';
import { LocationFormController } from './controller';
import { LocationRegisRepository } from './repository';
import { CoordinatePanel } from './widgets/coordinatePanel';

const Places = observer(function Places({ c }: { c: LocationFormController }) {
  return (
    <>
      {c.levels.map((dropdown, level) => {
        const failure = c.loadFailures[level];
        return (
          <div key={dropdown.title} className="regist-place">
            {SearchDropdown.defaultSearchDropdown(dropdown)}
            {failure !== undefined && <FailureView inline message={failure} onRetry={() => c.retry(level)} />}
          </div>
        );
      })}
    </>
  );
});

const Coordinates = observer(function Coordinates({ c }: { c: LocationFormController }) {
  return (
    <CoordinatePanel
      latitude={c.location?.latitude ?? NaN}
      longitude={c.location?.longitude ?? NaN}
      onLocate={() => void c.getCurrentLoc()}
      valid={c.locationValid}
    />
  );
});

/** Step 2: where the outlet is to stand. */
export function LocationFormPage() {
  const form = useController(RegistrationFuelkioskController);
  const c = useTabController(
    (container) =>
      new LocationFormController(
        form,
        new LocationRegisRepository(container.find(ApiProvider)),
        new LocationProvider(),
      ),
  );
  if (!c) return null;
  return (
    <div className="regist-step-page">
      {Texts.subheads('Lokasi Fuelkiosk')}
      <Places c={c} />
      {Texts.subheads('Koordinat')}
      <Coordinates c={c} />
      {Texts.subheads('Alamat Lengkap')}
      {TextFields.multiLineTextField(false, c.addressField, 'next', { minLines: 3, maxLines: 5 })}
      <div className="regist-next">
        {Buttons.roundedButton(() => c.nextPage(), Texts.headline3('Selanjutnya', { color: '#fff' }))}
      </div>
    </div>
  );
}
