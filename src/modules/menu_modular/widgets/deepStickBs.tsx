import { observer } from 'mobx-react-lite';

import { SheetBox } from '@widgets/sheetBox';
import { TextFields } from '@widgets/textFields';

import type { MenuModularController } from '../controller';
import { MenuIcons } from '../menuIcons';
import { SheetSubmit } from './sheetSubmit';

import './sheets.css';

/** The dipstick reading: the stock measured by hand in the unit's tank. */
export const DeepStickBs = observer(function DeepStickBs({ controller }: { controller: MenuModularController }) {
  return (
    <SheetBox title="Stock ( Pengukuran Deep Stick )" className="mm-sheet">
      {TextFields.defaultTextField(controller.isSubmitting, controller.stockField, 'done', 'number', {
        iconData: MenuIcons.straighten,
      })}
      <SheetSubmit busy={controller.isSubmitting} onSubmit={() => void controller.submitDeepStick()} />
    </SheetBox>
  );
});
