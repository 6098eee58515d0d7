import { listOutline, mailOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

import { PRIMARY } from '@core/theme';
import { Buttons } from '@widgets/buttons';
import { bouncingLoading } from '@widgets/loadingActivity';
import { TextFields } from '@widgets/textFields';
import { Texts } from '@widgets/texts';

import type { StatusController } from '../controller';

import '../../../widgets/sheet.css';

const VOXI_NOTE =
  '* Fitur ini hanya diperuntukkan bagi mitra yang telah memiliki unit fuelkiosk yang dilengkapi alat "VOXI".';

export const SearchBs = observer(function SearchBs({ c }: { c: StatusController }) {
  const busy = c.searching;
  return (
    <div className="dash-sheet">
      <h2 className="dash-sheet-title">{Texts.headline3('Pencarian Transaksi', { alignment: 'center' })}</h2>
      {TextFields.defaultTextField(busy, c.orderIdField, 'next', 'text', { iconData: listOutline })}
      {TextFields.defaultTextField(busy, c.emailField, 'next', 'emailAddress', { iconData: mailOutline })}
      {Texts.helperText(VOXI_NOTE, { color: PRIMARY })}
      <div className="dash-submit">
        {busy
          ? bouncingLoading(40, { color: PRIMARY })
          : Buttons.roundedButton(() => void c.submitSearch(), Texts.headline3('Cari', { color: '#fff' }))}
      </div>
    </div>
  );
});
