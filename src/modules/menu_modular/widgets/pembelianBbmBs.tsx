import { createOutline, listOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

import { Cards } from '@widgets/cards';
import { SelectionWidget } from '@widgets/selectionWidget';
import { SheetBox } from '@widgets/sheetBox';
import { TextFields } from '@widgets/textFields';
import { Texts } from '@widgets/texts';

import type { MenuModularController } from '../controller';
import { OTHER_AMOUNT } from '../menuOptions';
import { SheetSubmit } from './sheetSubmit';

import './sheets.css';

/** The fuel purchase order: sales-order number, amount and a photo of the sales-order document. */
export const PembelianBbmBs = observer(function PembelianBbmBs({ controller }: { controller: MenuModularController }) {
  const busy = controller.isSubmitting;
  const other = controller.amountSelection.selected?.id === OTHER_AMOUNT;
  return (
    <SheetBox title="Pembelian BBM" className="mm-sheet">
      <div className="mm-sheet-label">{Texts.descriptiveItems('Nomor SO Pembelian')}</div>
      {TextFields.defaultTextField(busy, controller.soField, 'next', 'text', { iconData: listOutline })}
      <div className="mm-sheet-label">{Texts.descriptiveItems('Jumlah Pembelian')}</div>
      <SelectionWidget controller={controller.amountSelection} iconMode={false} />
      {other &&
        TextFields.defaultTextField(busy, controller.amountField, 'next', 'number', { iconData: createOutline })}
      <div className="mm-sheet-label">{Texts.descriptiveItems('Dokument SO')}</div>
      {Cards.documentCard(controller.soImage, () => void controller.clickUploadCard())}
      <SheetSubmit busy={busy} onSubmit={() => void controller.submitPembelianBbm()} />
    </SheetBox>
  );
});
