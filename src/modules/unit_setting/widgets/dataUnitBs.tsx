import { observer } from 'mobx-react-lite';

import { SearchDropdown } from '@widgets/searchDropdown';
import { SheetBox } from '@widgets/sheetBox';
import { TextFields } from '@widgets/textFields';

import type { UnitSettingController } from '../controller';
import { SettingIcons } from '../settingIcons';
import { SheetSubmit } from './sheetSubmit';

import './sheets.css';

/** The outlet data: outlet number, grade, price per litre and address. */
export const DataUnitBs = observer(function DataUnitBs({ controller }: { controller: UnitSettingController }) {
  const busy = controller.isSubmitting;
  return (
    <SheetBox title="Data Fuelkiosk" className="us-sheet">
      {TextFields.defaultTextField(busy, controller.noFuelkioskField, 'next', 'text', { iconData: SettingIcons.shop })}
      {/* The grade's dropdown has no busy flag of its own; the fieldset holds it still during a submit. */}
      <fieldset className="us-sheet-fieldset" disabled={busy}>
        {SearchDropdown.imageSearchDropdown(controller.productController)}
      </fieldset>
      {TextFields.defaultTextField(busy, controller.priceField, 'next', 'number', { iconData: SettingIcons.money })}
      {TextFields.multiLineTextField(busy, controller.addressField, 'done', { minLines: 3, maxLines: 5 })}
      <SheetSubmit busy={busy} onSubmit={() => void controller.submitUpdateData()} />
    </SheetBox>
  );
});
