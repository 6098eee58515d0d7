import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import {
  Controller,
  type Navigator,
  type OverlayHandle,
  type RouteName,
  type RouteOptionsArgs,
  type ScreenUi,
} from '@core/navigation';
import { SeachDropdownController } from '@core/utils/controllers/seachDropdownController';
import { sendFromSheet } from '@core/utils/controllers/sheetSending';
import { TextFieldController } from '@core/utils/controllers/textFieldController';
import { Debouncer } from '@core/utils/debouncer';
import { LatestLoad } from '@core/utils/latestLoad';
import { tellIfNotAPicture } from '@core/utils/notAPicture';
import { doubleText } from '@core/utils/numberText';
import { replyText } from '@core/utils/replyText';
import type { BasicInfoUnit } from '@data/models/modular/basicInfoUnit';
import { textOf } from '@data/providers/api/repositoryException';
import type { ImagePicker, PickedImage } from '@platform/imagePicker';

import { SETTING_SHEETS, type SettingSheet } from './overlays';
import { placeholderUnit } from './placeholderUnit';
import { productOptions } from './productOptions';
import type { UnitSettingApi } from './repository';
import { SettingIcons } from './settingIcons';

export const LOAD_FAILED_TITLE = 'Gagal Mengunduh Data';
export const SUBMIT_FAILED_TITLE = 'Gagal Submit';
export const CIRCULATION_QUESTION =
  'Saat sirkulasi aktif, pengeluaran dari dispenser tidak tersimpan sebagai data penjualan !';

export interface UnitSettingDeps {
  repository: UnitSettingApi;
  /** The unit menu's current unit id; "" when no unit menu (or no loaded unit) lies below. */
  unitId: string;
  ui: ScreenUi;
  nav: Pick<Navigator, 'push'>;
  imagePicker: () => Promise<ImagePicker>;
  /** Whether the phone runs iOS (in the browser build: the iOS look). */
  isIos: () => boolean;
  /** The backend's address, for the grade pictures. */
  baseUrl?: string;
}

/** One row under the photo: a tile that opens something, or the circulation switch. */
export type SettingTile =
  | { kind: 'button'; title: string; icon: string; isTrailing: boolean; onTap: () => void }
  | { kind: 'circulation'; value: boolean; busy: boolean; onTap: () => void; onChanged: (value: boolean) => void };

/** The settings of the unit open in the unit menu: its data, photo, dipstick reading and circulation mode. */
export class UnitSettingController extends Controller {
  readonly repository: UnitSettingApi;
  readonly debouncer = new Debouncer(500, this.clock);
  /** A photo upload runs, or its success dialog is still shown. */
  isUploading = false;
  /** A submit of the data or the dipstick sheet runs. */
  isSubmitting = false;
  /** A circulation change runs: from the tap through the question and the request to the reload after it. */
  isChangingCirculation = false;
  /** The unit as last loaded, or the placeholder. */
  basicInfoUnit: BasicInfoUnit;
  /** Whether `basicInfoUnit` came from the server (false while it is the placeholder). */
  isLoaded = false;
  stockField = TextFieldController.emptyController();
  noFuelkioskField = TextFieldController.emptyController();
  priceField = TextFieldController.emptyController();
  addressField = TextFieldController.emptyController();
  readonly productController: SeachDropdownController;

  private readonly loads = new LatestLoad();
  private sheet: OverlayHandle | null = null;

  constructor(private readonly deps: UnitSettingDeps) {
    super();
    this.repository = deps.repository;
    this.basicInfoUnit = placeholderUnit(deps.unitId);
    this.productController = new SeachDropdownController({ title: 'Produk BBM', items: productOptions(deps.baseUrl) });
    makeObservable<UnitSettingController, 'showUnit'>(this, {
      isUploading: observable,
      isSubmitting: observable,
      isChangingCirculation: observable,
      basicInfoUnit: observableRef,
      isLoaded: observable,
      stockField: observableRef,
      noFuelkioskField: observableRef,
      priceField: observableRef,
      addressField: observableRef,
      onInit: action,
      dataFuelkiosk: action,
      deepStick: action,
      setSending: action,
      showUnit: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.updateData();
    const field = (title: string) => new TextFieldController({ title, validationFunc: [], debouncer: this.debouncer });
    this.stockField = field('Stock Fuelkiosk');
    this.noFuelkioskField = field('No Fuelkiosk');
    this.priceField = field('Harga per Liter');
    this.addressField = field('Alamat');
    this.addCleanup(() => {
      this.debouncer.dispose();
      this.sheet?.close();
    });
  }

  get isIos(): boolean {
    return this.deps.isIos();
  }

  private get unitId(): string {
    return this.basicInfoUnit.id;
  }

  private showUnit(unit: BasicInfoUnit, loaded: boolean): void {
    this.basicInfoUnit = unit;
    this.isLoaded = loaded;
  }

  /** Reloads the unit; when loads overlap, only the newest one's reply is shown. */
  async updateData(): Promise<void> {
    const ticket = this.loads.begin();
    let unit: BasicInfoUnit;
    try {
      unit = await this.task(this.repository.getBasicUnitData(this.unitId));
    } catch (error) {
      if (this.loads.isLatest(ticket)) void this.deps.ui.showError(LOAD_FAILED_TITLE, textOf(error));
      return;
    }
    if (this.loads.isLatest(ticket)) this.showUnit(unit, true);
  }

  /** The rows under the photo, each only where the unit and the phone allow it. */
  get tiles(): SettingTile[] {
    const unit = this.basicInfoUnit;
    const button = (title: string, icon: string, onTap: () => void, isTrailing = true): SettingTile => ({
      kind: 'button',
      title,
      icon,
      isTrailing,
      onTap,
    });
    const tiles: SettingTile[] = [
      button('Data Fuelkiosk', SettingIcons.shop, () => this.dataFuelkiosk(), false),
      button('Deep Stick', SettingIcons.ruler, () => this.deepStick(), false),
    ];
    if (unit.sirkulasiPanel) {
      tiles.push({
        kind: 'circulation',
        value: unit.circulation,
        busy: this.isChangingCirculation,
        // The tile around the switch opens the dipstick reading, like the tile above it.
        onTap: () => this.deepStick(),
        onChanged: (value) => void this.changeSirkulasi(value),
      });
    }
    if (unit.sinkronisasi && !this.isIos) {
      tiles.push(
        button('Sinkronisasi Data', SettingIcons.update, () =>
          this.open('/sinkronData', { parameters: { unitId: this.unitId } }),
        ),
      );
    }
    tiles.push(
      button('Akses User', SettingIcons.account, () =>
        this.open('/operatorScreen', { parameters: { unitId: this.unitId } }),
      ),
    );
    if (unit.update && !this.isIos)
      tiles.push(button('Update Software', SettingIcons.download, () => this.open('/updateSoftware')));
    return tiles;
  }

  private open<N extends RouteName>(name: N, ...options: RouteOptionsArgs<N>): void {
    this.deps.nav.push(name, ...options).catch(() => {});
  }

  private openSheet(kind: SettingSheet): void {
    const sheet = this.deps.ui.openSheet(SETTING_SHEETS[kind].label, SETTING_SHEETS[kind].view({ controller: this }));
    this.sheet = sheet;
    void this.task(sheet.closed).then(() => {
      if (this.sheet === sheet) this.sheet = null;
    });
  }

  /** Marks a send from a sheet as running or done. */
  setSending(value: boolean): void {
    this.isSubmitting = value;
  }

  /** Sends a sheet's request; after its success dialog the unit reloads and the sheet closes if still open. */
  private submitSheet(send: () => Promise<unknown>, successText: (reply: unknown) => string): Promise<void> {
    if (this.isSubmitting) return Promise.resolve();
    return sendFromSheet(
      this,
      { sheet: this.sheet, ui: this.deps.ui, reload: () => void this.updateData(), failureText: textOf },
      send,
      successText,
      SUBMIT_FAILED_TITLE,
    );
  }

  // Outlet data

  /**
   * Opens the data sheet filled from the loaded unit. An absent address or price starts empty, and so
   * does every field while the unit is not loaded: the placeholder's dashes are captions, and a submit
   * would store them over the real values.
   */
  dataFuelkiosk(): void {
    const unit = this.isLoaded ? this.basicInfoUnit : undefined;
    const price = unit?.price;
    this.noFuelkioskField = this.noFuelkioskField.copyWith({ text: unit?.noFuelkiosk ?? '' });
    this.priceField = this.priceField.copyWith({ text: price === undefined ? '' : doubleText(price) });
    this.addressField = this.addressField.copyWith({ text: unit?.address ?? '' });
    const product = this.productController.items.find((option) => option.id === unit?.typeProduct);
    if (product) this.productController.onChange(product);
    else this.productController.updateList(productOptions(this.deps.baseUrl));
    this.openSheet('dataUnit');
  }

  submitUpdateData(): Promise<void> {
    return this.submitSheet(
      () =>
        this.repository.updateDataUnit(this.unitId, {
          price: this.priceField.value,
          address: this.addressField.value,
          noFuelkiosk: this.noFuelkioskField.value,
          typeProduct: this.productController.selected?.id ?? '',
        }),
      replyText,
    );
  }

  // Dipstick

  /** Opens the dipstick sheet with the unit's stock figure (1500 as "1500.0"); without one it starts empty. */
  deepStick(): void {
    const stock = this.isLoaded ? this.basicInfoUnit.currentStock : undefined;
    this.stockField = this.stockField.copyWith({ text: stock === undefined ? '' : doubleText(stock) });
    this.openSheet('deepStick');
  }

  submitDeepStick(): Promise<void> {
    return this.submitSheet(() => this.repository.updateUnitStock(this.unitId, this.stockField.value), replyText);
  }

  // Photo

  /**
   * Asks camera or gallery, takes the photo and uploads it. A tap while an upload runs is ignored. After the
   * success dialog the placeholder stands until the reload brings the new photo.
   */
  async updateImage(): Promise<void> {
    if (this.isUploading) return;
    const source = await this.task(this.deps.ui.chooseImageSource());
    if (source === undefined) return;
    const picker = await this.task(this.deps.imagePicker());
    let picked: PickedImage | null;
    try {
      picked = await this.task(picker.pick(source));
    } catch (error) {
      tellIfNotAPicture(this.deps.ui, error);
      return;
    }
    if (!picked || this.isUploading) return;
    runInAction(() => (this.isUploading = true));
    let message: unknown;
    try {
      message = await this.task(this.repository.updateImageModular(this.unitId, picked));
    } catch (error) {
      runInAction(() => (this.isUploading = false));
      void this.deps.ui.showError(SUBMIT_FAILED_TITLE, textOf(error));
      return;
    }
    await this.task(this.deps.ui.showSuccess('Berhasil', replyText(message)));
    runInAction(() => {
      this.isUploading = false;
      this.showUnit(placeholderUnit(this.unitId), false);
    });
    void this.updateData();
  }

  // Circulation

  /**
   * Switches circulation on after its question, or off at once. The switch keeps showing the loaded value;
   * it waits, taking no tap, until the reload after the change brings the server's value.
   */
  async changeSirkulasi(value: boolean): Promise<void> {
    if (this.isChangingCirculation) return;
    runInAction(() => (this.isChangingCirculation = true));
    try {
      if (value && !(await this.task(this.deps.ui.confirm('Sirkulasi Aktif', CIRCULATION_QUESTION)))) return;
      try {
        await this.task(this.repository.updateCirculation(this.unitId, value));
      } catch (error) {
        void this.deps.ui.showError(SUBMIT_FAILED_TITLE, textOf(error));
        return;
      }
      await this.updateData();
    } finally {
      runInAction(() => (this.isChangingCirculation = false));
    }
  }
}
