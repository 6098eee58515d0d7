import { observer } from 'mobx-react-lite';

import { SelectionWidget } from '@widgets/selectionWidget';
import { SheetBox } from '@widgets/sheetBox';

import type { MenuModularController } from '../controller';
import { SheetSubmit } from './sheetSubmit';

import './sheets.css';

/** The complaint's category, before the complaint page takes the rest. */
export const PengaduanBs = observer(function PengaduanBs({ controller }: { controller: MenuModularController }) {
  return (
    <SheetBox title="Keluhan" className="mm-sheet">
      <SelectionWidget controller={controller.categorySelection} iconMode />
      <SheetSubmit busy={controller.isSubmitting} onSubmit={() => controller.submitPengaduan()} />
    </SheetBox>
  );
});
