import { observer } from 'mobx-react-lite';

import { SheetBox } from '@widgets/sheetBox';
import { TextFields } from '@widgets/textFields';

import type { UnitSettingController } from '../controller';
import { SettingIcons } from '../settingIcons';
import { SheetSubmit } from './sheetSubmit';

import './sheets.css';

/** The dipstick reading: the stock measured by hand in the unit's tank. */
export const DeepStickBs = observer(function DeepStickBs({ controller }: { controller: UnitSettingController }) {
  return (
    <SheetBox title="Stock ( Pengukuran Deep Stick )" className="us-sheet">
      {TextFields.defaultTextField(controller.isSubmitting, controller.stockField, 'done', 'number', {
        iconData: SettingIcons.ruler,
      })}
      <SheetSubmit busy={controller.isSubmitting} onSubmit={() => void controller.submitDeepStick()} />
    </SheetBox>
  );
});
