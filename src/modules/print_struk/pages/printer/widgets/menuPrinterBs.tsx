import { cashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

import type { TextFieldController } from '@core/utils/controllers/textFieldController';
import { Buttons } from '@widgets/buttons';
import { LoadingActivity } from '@widgets/loadingActivity';
import { SheetBox } from '@widgets/sheetBox';
import { TabBar } from '@widgets/tabBar';
import { TextFields } from '@widgets/textFields';
import { Texts } from '@widgets/texts';

import type { PrinterController } from '../controller';
import { MenuButtonPrinter } from './menuButtonPrinter';

interface PresetRowProps<T> {
  label: string;
  options: readonly T[];
  selected: T | null;
  text: (option: T) => string;
  onSelect: (option: T | null) => void;
  field: TextFieldController;
  busy: boolean;
  keyboard: 'number' | 'decimal';
}

/** "Manual" and the presets of one quantity; the typed field shows while "Manual" is chosen. */
function PresetRow<T>({ label, options, selected, text, onSelect, field, busy, keyboard }: PresetRowProps<T>) {
  return (
    <div className="ps-preset-group">
      {Texts.descriptiveItems(label)}
      <div className="ps-preset-row" role="group" aria-label={label}>
        <MenuButtonPrinter label="Manual" isSelected={selected === null} onTap={() => onSelect(null)} />
        {options.map((option) => (
          <MenuButtonPrinter
            key={text(option)}
            label={text(option)}
            isSelected={selected === option}
            onTap={() => onSelect(option)}
          />
        ))}
      </div>
      {selected === null && (
        <div className="ps-field">
          {TextFields.defaultTextField(busy, field, 'done', keyboard, { iconData: cashOutline })}
        </div>
      )}
    </div>
  );
}

const PRINT_MODES = ['Rupiah', 'Liter'] as const;

/** The print form: Rupiah or Liter, the amount, the cash, and "Print". */
export const MenuPrinterBs = observer(function MenuPrinterBs({ controller: c }: { controller: PrinterController }) {
  const busy = c.isPrinting;
  return (
    <SheetBox title="Menu Printer" className="ps-form">
      <TabBar
        tabs={PRINT_MODES}
        selected={c.printMode}
        disabled={busy}
        onSelect={(index) => c.resetOption(index as 0 | 1)}
      />
      <div className="ps-form-tab-view" style={{ minHeight: c.isManualQuantity ? 200 : 120 }}>
        {c.printMode === 0 ? (
          <PresetRow
            label="Jumlah Pembelian (Rp)"
            options={c.rpOptions}
            selected={c.selectedRp}
            text={(o) => o.priceString}
            onSelect={(o) => c.onSelectedRp(o)}
            field={c.rpField}
            busy={busy}
            keyboard="number"
          />
        ) : (
          <PresetRow
            label="Jumlah Pembelian (L)"
            options={c.literOptions}
            selected={c.selectedLiter}
            text={(o) => o.totalString}
            onSelect={(o) => c.onSelectedLiter(o)}
            field={c.literField}
            busy={busy}
            keyboard="decimal"
          />
        )}
      </div>
      <PresetRow
        label="Jumlah Pembayaran Tunai"
        options={c.tunaiOptions}
        selected={c.selectedTunai}
        text={(o) => o.priceString}
        onSelect={(o) => c.onSelectedTunai(o)}
        field={c.tunaiField}
        busy={busy}
        keyboard="number"
      />
      <div className="ps-form-print">
        {busy ? (
          <div className="ps-form-busy">{LoadingActivity.platformLoading(40)}</div>
        ) : (
          Buttons.roundedButton(() => void c.printStruck(), Texts.headline3('Print', { color: '#fff' }))
        )}
      </div>
    </SheetBox>
  );
});
