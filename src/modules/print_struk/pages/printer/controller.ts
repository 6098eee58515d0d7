import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller, type OverlayHandle } from '@core/navigation';
import { TextFieldController } from '@core/utils/controllers/textFieldController';
import { Debouncer } from '@core/utils/debouncer';
import { parseGroupedRupiah, parseLitres } from '@core/utils/groupingFormatter';
import { TextFormatter } from '@core/utils/textFormatter';
import type { PrinterWrapper } from '@core/wrapper/printerWrapper';
import type { StruckTexts } from '@core/wrapper/struckTemplate';
import type { ModularMenuModel } from '@data/models/modular/modularMenuModel';
import { ItemPembelianLiter, ItemPembelianRp } from '@data/models/pembelian_bbm/itemPembelian';
import { StruckItem } from '@data/models/struck/struckItem';
import { textOf } from '@data/providers/api/repositoryException';

import type { PrintStrukController } from '../../controller';
import { printFormSheet } from '../../overlays';
import { makeSale, type PrintMode } from './sale';

const RP_PRESETS = [10000, 15000, 20000, 25000, 30000, 50000, 100000];
const LITER_PRESETS = [1, 2, 5, 10, 50];

export interface PrinterControllerDeps {
  screen: PrintStrukController;
  wrapper: PrinterWrapper;
  /** The unit menu's current unit: the receipt header and address; none without the unit menu beneath. */
  unitModel: ModularMenuModel | null;
  /** The signed-in user's name, if any. */
  userName(): string | undefined;
  now?: () => Date;
}

/** The "Printer" tab: the printer link and the print form of one cash sale. */
export class PrinterController extends Controller {
  readonly printerWrapper: PrinterWrapper;
  selectedRp: ItemPembelianRp | null = null;
  selectedLiter: ItemPembelianLiter | null = null;
  selectedTunai: ItemPembelianRp | null = null;
  readonly debouncer = new Debouncer(500);
  printMode: PrintMode = 0;
  readonly unitModel: ModularMenuModel | null;
  struckItem = new StruckItem();
  readonly rpOptions = RP_PRESETS.map((v) => new ItemPembelianRp(v));
  readonly tunaiOptions = RP_PRESETS.map((v) => new ItemPembelianRp(v));
  readonly literOptions = LITER_PRESETS.map((v) => new ItemPembelianLiter(v));
  rpField = TextFieldController.emptyController();
  literField = TextFieldController.emptyController();
  tunaiField = TextFieldController.emptyController();
  /** A sale is being fetched, printed and uploaded; further taps on "Print" wait for it. */
  isPrinting = false;
  private form: OverlayHandle | null = null;

  constructor(private readonly deps: PrinterControllerDeps) {
    super();
    this.printerWrapper = deps.wrapper;
    this.unitModel = deps.unitModel;
    makeObservable<PrinterController, 'setPrinting'>(this, {
      selectedRp: observableRef,
      selectedLiter: observableRef,
      selectedTunai: observableRef,
      printMode: observable,
      rpField: observableRef,
      literField: observableRef,
      tunaiField: observableRef,
      isPrinting: observable,
      resetOption: action,
      onSelectedRp: action,
      onSelectedLiter: action,
      onSelectedTunai: action,
      setPrinting: action,
    });
  }

  override onInit(): void {
    void this.printerWrapper.init(() => undefined);
    const field = (title: string, masked: boolean) =>
      new TextFieldController({
        title,
        validationFunc: [],
        debouncer: this.debouncer,
        inputFormatters: masked ? TextFormatter.rupiah : undefined,
      });
    this.rpField = field('Jumlah Pembelian (Rp)', true);
    this.literField = field('Jumlah Pembelian (L)', false);
    this.tunaiField = field('Jumlah Uang Tunai', true);
  }

  override onClose(): void {
    this.debouncer.cancel();
    this.form?.close();
    this.printerWrapper.dispose();
  }

  get readyToPrint(): boolean {
    return this.printerWrapper.device !== null && this.printerWrapper.isEnable;
  }

  openButtonSheet(): void {
    if (!this.readyToPrint) return;
    this.resetOption(0);
    this.form = this.deps.screen.ui.openSheet('Menu Printer', printFormSheet({ controller: this }));
  }

  resetOption(mode: PrintMode): void {
    this.selectedRp = this.rpOptions[0] ?? null;
    this.selectedLiter = this.literOptions[0] ?? null;
    this.selectedTunai = this.tunaiOptions[0] ?? null;
    this.printMode = mode;
  }

  onSelectedRp(preset: ItemPembelianRp | null): void {
    this.selectedRp = preset;
  }

  onSelectedLiter(preset: ItemPembelianLiter | null): void {
    this.selectedLiter = preset;
  }

  onSelectedTunai(preset: ItemPembelianRp | null): void {
    this.selectedTunai = preset;
  }

  /** Whether the amount or the volume is typed (the form's tab view is taller then). */
  get isManualQuantity(): boolean {
    return this.printMode === 0 ? this.selectedRp === null : this.selectedLiter === null;
  }

  async printStruck(): Promise<void> {
    const ui = this.deps.screen.ui;
    ui.dropFocus();
    if (this.isPrinting || !this.readyToPrint) return;
    const typedQuantity = this.printMode === 1 ? this.literField.value : this.rpField.value;
    const presetQuantity = this.printMode === 1 ? this.selectedLiter : this.selectedRp;
    if (presetQuantity === null && typedQuantity === '') return;
    if (this.selectedTunai === null && this.tunaiField.value === '') return;

    const quantity =
      presetQuantity?.value ?? (this.printMode === 1 ? parseLitres(typedQuantity) : parseGroupedRupiah(typedQuantity));
    const cash = this.selectedTunai?.value ?? parseGroupedRupiah(this.tunaiField.value);
    // A figure too long to hold (400 digits read as Infinity) is no number either.
    if (!Number.isFinite(quantity)) {
      void ui.showError(
        'Terjadi Kesalahan',
        this.printMode === 1 ? 'Jumlah Pembelian (L) harus berupa angka' : 'Jumlah Pembelian (Rp) harus berupa angka',
      );
      return;
    }
    if (!Number.isFinite(cash)) {
      void ui.showError('Terjadi Kesalahan', 'Jumlah Uang Tunai harus berupa angka');
      return;
    }

    this.setPrinting(true);
    try {
      await this.sell(quantity, cash);
    } finally {
      this.setPrinting(false);
    }
  }

  private async sell(quantity: number, cash: number): Promise<void> {
    const ui = this.deps.screen.ui;
    // The form this sale came from; one opened while it runs stays open.
    const form = this.form;
    let basics;
    try {
      basics = await this.task(this.deps.screen.basicUnitData());
    } catch (error) {
      void ui.showError('Gagal Mengambil Data', textOf(error));
      return;
    }
    const sale = makeSale(
      { mode: this.printMode, quantity, cash },
      basics,
      this.operatorName(),
      (this.deps.now ?? (() => new Date()))(),
    );
    if (!sale.ok) {
      void ui.showError('Terjadi Kesalahan', sale.reason);
      return;
    }
    this.struckItem = sale.item;
    // Printing is not waited for: the upload runs while the paper comes out.
    const printed = this.printerWrapper.templateStruck.sample(this.receiptTexts(sale.item)).catch(() => false);
    try {
      await this.task(this.deps.screen.uploadStruk(sale.item));
    } catch (error) {
      // Said plainly, so no one prints a second paper receipt with the same number.
      const onPaper = await this.task(printed);
      void ui.showError(
        'Gagal Submit Data',
        onPaper
          ? `Struk sudah tercetak, tetapi data penjualan belum tersimpan. ${textOf(error)}`
          : `Struk tidak tercetak dan data penjualan belum tersimpan. ${textOf(error)}`,
      );
      return;
    }
    if (form?.isOpen) form.close();
    if (this.form === form) this.form = null;
    if (!(await this.task(printed))) {
      void ui.showError(
        'Struk Tidak Tercetak',
        'Printer tidak terhubung, struk tidak tercetak. Data penjualan tetap tersimpan.',
      );
    }
  }

  private operatorName(): string {
    const name = this.deps.userName();
    return name ? name : '-';
  }

  private receiptTexts(item: StruckItem): StruckTexts {
    return {
      address: this.unitModel?.address ?? '-',
      typeProduct: item.typeProduct,
      price: item.priceString,
      kembali: item.kembaliString,
      liter: item.literString,
      noNota: item.noNota,
      noFuelkiosk: this.unitModel?.noFuelkiosk ?? '-',
      operator: item.operatorName,
      logoPath: this.printerWrapper.logoPath,
      date: item.dateString,
      total: item.totalString,
      tunai: item.tunaiString,
    };
  }

  private setPrinting(on: boolean): void {
    this.isPrinting = on;
  }
}
