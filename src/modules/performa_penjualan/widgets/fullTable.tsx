import { PRIMARY } from '@core/theme';
import type { PerformaPenjualanModel } from '@data/models/performa_penjualan/performaPenjualanModel';
import { Buttons } from '@widgets/buttons';
import { useOverlayClose } from '@widgets/overlayClose';
import { TableScroll } from '@widgets/tableScroll';
import { Texts } from '@widgets/texts';

/** Every column of the rows, in the "Lihat Detail" dialog. */
export function FullTable({ model }: { model: PerformaPenjualanModel }) {
  const close = useOverlayClose();
  return (
    <div className="pp-full-table">
      <div className="pp-table-header">
        {Texts.subheads('Data Penjualan')}
        {Texts.helperText(`${model.getStartDateString} - ${model.getEndDateString}`)}
      </div>
      <div className="pp-full-table-box">
        <TableScroll rows={model.table} full />
      </div>
      <div className="pp-full-table-close">
        {Buttons.textButton(() => close(), Texts.headline3('Tutup', { color: PRIMARY }))}
      </div>
    </div>
  );
}
