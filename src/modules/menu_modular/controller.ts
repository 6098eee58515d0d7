import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import {
  Controller,
  type Navigator,
  type OverlayHandle,
  type RouteName,
  type RouteOptionsArgs,
  type ScreenUi,
} from '@core/navigation';
import { SelectionController } from '@core/utils/controllers/selectionController';
import { sendFromSheet } from '@core/utils/controllers/sheetSending';
import { TextFieldController } from '@core/utils/controllers/textFieldController';
import { Debouncer } from '@core/utils/debouncer';
import { LatestLoad } from '@core/utils/latestLoad';
import { tellIfNotAPicture } from '@core/utils/notAPicture';
import { doubleText } from '@core/utils/numberText';
import { replyText } from '@core/utils/replyText';
import { Validators, type Validator } from '@core/utils/validators';
import { ImageUploadModel } from '@data/models/common/imageUploadModel';
import { MenuItem } from '@data/models/modular/menuItem';
import type { ModularMenuModel } from '@data/models/modular/modularMenuModel';
import type { UnitModularItem } from '@data/models/modular/unitModularItem';
import { textOf } from '@data/providers/api/repositoryException';
import type { ImagePicker, PickedImage } from '@platform/imagePicker';
import type { LocationPermission, LocationService } from '@platform/location';

import { MenuIcons } from './menuIcons';
import { AMOUNT_OPTIONS, CATEGORY_OPTIONS, OTHER_AMOUNT } from './menuOptions';
import { MENU_SHEETS, type MenuSheet } from './overlays';
import { placeholderMenuModel } from './placeholderUnit';
import type { MenuModularApi } from './repository';

export const LOAD_FAILED_TITLE = 'Gagal Mengunduh Data';

export interface MenuModularDeps {
  repository: MenuModularApi;
  /** The route argument: the unit as the units tab listed it. */
  unitItem: UnitModularItem | undefined;
  ui: ScreenUi;
  nav: Pick<Navigator, 'push'>;
  location: Pick<LocationService, 'permissionStatus' | 'requestPermission'>;
  imagePicker: () => Promise<ImagePicker>;
  /** Whether the device runs Android (in the browser build: the Material look). */
  isAndroid: () => boolean;
}

const isGranted = (status: LocationPermission) => status === 'granted' || status === 'limited';

/** The hub of one unit: its card, its role menu and the dipstick, complaint and fuel purchase sheets. */
export class MenuModularController extends Controller {
  readonly repository: MenuModularApi;
  readonly debouncer = new Debouncer(500, this.clock);
  isLoading = false;
  isSubmitting = false;
  unitItem: UnitModularItem | undefined = undefined;
  /** The current unit; the unit screens opened on top of this one read it. */
  menuModel: ModularMenuModel = placeholderMenuModel();
  isPermissionGranted = false;
  sinkronisasi = false;
  stockField = TextFieldController.emptyController();
  soField = TextFieldController.emptyController();
  amountField = TextFieldController.emptyController();
  readonly soImage = new ImageUploadModel({ key: 'so', label: 'Dokumen SO' });
  readonly amountSelection = new SelectionController({ options: AMOUNT_OPTIONS });
  readonly categorySelection = new SelectionController({ options: CATEGORY_OPTIONS });

  // Loads may overlap (a pull to refresh during a load, the return from the settings): a reply that
  // completes after a newer one changes nothing.
  private readonly loads = new LatestLoad('newestAnswered');
  private sheet: OverlayHandle | null = null;

  constructor(private readonly deps: MenuModularDeps) {
    super();
    this.repository = deps.repository;
    makeObservable<MenuModularController, 'resetPembelianBs'>(this, {
      isLoading: observable,
      isSubmitting: observable,
      menuModel: observableRef,
      isPermissionGranted: observable,
      sinkronisasi: observable,
      stockField: observableRef,
      soField: observableRef,
      amountField: observableRef,
      onInit: action,
      deepStick: action,
      setSending: action,
      resetPembelianBs: action,
    });
  }

  override onInit(): void {
    this.unitItem = this.deps.unitItem;
    void this.updateData();
    super.onInit();
    void this.getPermission();
    const field = (title: string, errorMessage: string, validationFunc: readonly Validator[] = []) =>
      new TextFieldController({ title, validationFunc, errorMessage, debouncer: this.debouncer });
    this.soField = field('Nomor SO', 'Minimal 3 karakter', [Validators.name]);
    this.amountField = field('Jumlah Pembelian', 'Masukkan Jumlah Pembelian');
    this.stockField = field('Stock Fuelkiosk', '');
    this.addCleanup(() => {
      this.debouncer.dispose();
      this.sheet?.close();
    });
  }

  private get unitId(): string {
    return this.unitItem?.id ?? '';
  }

  /** Loads the unit's card; for an operator also whether the unit allows synchronisation. */
  async updateData(): Promise<void> {
    const load = this.loads.begin();
    runInAction(() => {
      this.isLoading = true;
    });
    const id = this.unitId;
    let model: ModularMenuModel;
    try {
      model = await this.task(this.repository.getUnitSale(id, this.unitItem));
    } catch (error) {
      if (!this.loads.answer(load) || !this.loads.isLatest(load)) return;
      runInAction(() => {
        this.isLoading = false;
      });
      void this.deps.ui.showError(LOAD_FAILED_TITLE, textOf(error));
      return;
    }
    if (!this.loads.answer(load)) return;
    runInAction(() => {
      this.menuModel = model;
      if (this.loads.isLatest(load)) this.isLoading = false;
    });
    if (model.isOwner || model.isAdmin) return;
    try {
      const basic = await this.task(this.repository.getBasicUnitData(id));
      if (!this.loads.isNewestAnswered(load)) return;
      runInAction(() => {
        this.sinkronisasi = basic.sinkronisasi;
      });
    } catch {
      // The synchronisation tile keeps what it showed.
    }
  }

  /** The tiles for the user's role on this unit. */
  get getListMenu(): MenuItem[] {
    const model = this.menuModel;
    // The screens these tiles open read the loaded unit's id, which the placeholder does not have:
    // until a load gives one, such a tile does nothing.
    const forUnit = (act: () => void) => () => {
      if (this.menuModel.id !== '') act();
    };
    const open = (name: '/performaPenjualan' | '/printStruck') => forUnit(() => this.open(name));
    const withUnit = (name: '/riwayatUnit' | '/pembelianBbm' | '/keluhanPelanggan') => () =>
      this.open(name, { arguments: this.unitItem });
    const performa = new MenuItem(
      'Performa\nPenjualan',
      MenuIcons.chart,
      open('/performaPenjualan'),
      '/performaPenjualan',
    );
    const cetak = new MenuItem('Cetak\nStruk', MenuIcons.print, open('/printStruck'), '/printStruck');
    const riwayat = new MenuItem('Riwayat\nTransaksi', MenuIcons.history, withUnit('/riwayatUnit'), '/riwayatUnit');
    if (model.isOwner && model.isAdmin) {
      return [
        model.buyBBM
          ? new MenuItem('Status\nPengisian', MenuIcons.shipping, withUnit('/pembelianBbm'), '/pembelianBbm')
          : new MenuItem('Pengisian\nBBM', MenuIcons.shipping, () => this.openBsPembelianBBM()),
        performa,
        model.pengaduanExist
          ? new MenuItem('Status\nKeluhan', MenuIcons.chat, withUnit('/keluhanPelanggan'), '/keluhanPelanggan')
          : new MenuItem('Keluhan\nPelanggan', MenuIcons.chat, () => this.openBsPengaduan()),
        cetak,
        riwayat,
        new MenuItem(
          'Pengaturan\nFuelkiosk',
          MenuIcons.settings,
          forUnit(() => this.openUnitSetting()),
          '/unitSetting',
        ),
      ];
    }
    if (model.isOwner) {
      const keluhan = new MenuItem(
        'Status\nKeluhan',
        MenuIcons.chat,
        withUnit('/keluhanPelanggan'),
        '/keluhanPelanggan',
      );
      return [performa, keluhan, riwayat];
    }
    const items = [cetak, new MenuItem('Pengukuran\nDeep Stick', MenuIcons.straighten, () => this.deepStick())];
    if (this.sinkronisasi && this.deps.isAndroid()) {
      items.push(
        new MenuItem(
          'Sinkronisasi\nData',
          MenuIcons.update,
          () => this.open('/sinkronData', { parameters: { unitId: model.id } }),
          '/sinkronData',
        ),
      );
    }
    return items;
  }

  private open<N extends RouteName>(name: N, ...options: RouteOptionsArgs<N>): void {
    this.deps.nav.push(name, ...options).catch(() => {});
  }

  private openUnitSetting(): void {
    void this.task(this.deps.nav.push('/unitSetting')).then(
      () => void this.updateData(),
      () => {},
    );
  }

  private async getPermission(): Promise<void> {
    try {
      const status = await this.task(this.deps.location.permissionStatus());
      let granted = isGranted(status);
      if (status === 'denied') granted = isGranted(await this.task(this.deps.location.requestPermission()));
      runInAction(() => {
        this.isPermissionGranted = granted;
      });
    } catch {
      // Without an answer the grid stays hidden.
    }
  }

  private openSheet(kind: MenuSheet, onEnd?: () => void): OverlayHandle {
    const sheet = this.deps.ui.openSheet(MENU_SHEETS[kind].label, MENU_SHEETS[kind].view({ controller: this }));
    this.sheet = sheet;
    void this.task(sheet.closed).then(() => {
      if (this.sheet === sheet) this.sheet = null;
      onEnd?.();
    });
    return sheet;
  }

  /** Marks a send from a sheet as running or done. */
  setSending(value: boolean): void {
    this.isSubmitting = value;
  }

  // Dipstick

  /**
   * Opens the dipstick sheet with the unit's last stock figure as the reading (1500 as "1500.0"); without
   * a figure the field starts empty, ready for a reading.
   */
  deepStick(): void {
    const stock = this.menuModel.stock;
    this.stockField = this.stockField.copyWith({ text: stock === undefined ? '' : doubleText(stock) });
    this.openSheet('deepStick');
  }

  submitDeepStick(): Promise<void> {
    if (this.isSubmitting) return Promise.resolve();
    const from = { sheet: this.sheet, ui: this.deps.ui, reload: () => void this.updateData(), failureText: textOf };
    return sendFromSheet(
      this,
      from,
      () => this.repository.updateUnitStock(this.menuModel.id, this.stockField.text),
      replyText,
    );
  }

  // Complaint

  openBsPengaduan(): void {
    this.openSheet('pengaduan', () => this.categorySelection.reset());
  }

  submitPengaduan(): void {
    if (this.isSubmitting) return;
    const category = this.categorySelection.selected;
    if (!this.categorySelection.checkValid() || !category) return;
    const sheet = this.sheet;
    if (sheet?.isOpen) sheet.close();
    this.open('/keluhanPelanggan', { arguments: this.unitItem, parameters: { category: category.id, mode: 'submit' } });
  }

  // Fuel purchase

  private resetPembelianBs(): void {
    this.soField.reset();
    this.amountField.reset();
    this.amountSelection.reset();
    this.soImage.reset();
  }

  openBsPembelianBBM(): void {
    this.resetPembelianBs();
    this.openSheet('pembelianBbm', () => this.resetPembelianBs());
  }

  /**
   * Asks camera or gallery, then takes the photo; a pick without a photo empties the slot, a failed pick
   * (a file that is not a picture) keeps it.
   */
  async clickUploadCard(): Promise<void> {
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
    this.soImage.updateImage(picked);
  }

  /** Whether the amount holds; each check stores its valid flag, so every failing input shows its hint. */
  private checkAmount(): boolean {
    const other = this.amountSelection.selected?.id === OTHER_AMOUNT;
    if (this.amountField.checkValid() && other) return true;
    return this.amountSelection.checkValid() && !other;
  }

  private get amount(): string {
    const selected = this.amountSelection.selected;
    return selected?.id === OTHER_AMOUNT ? this.amountField.value : (selected?.id ?? '');
  }

  async submitPembelianBbm(): Promise<void> {
    if (this.isSubmitting) return;
    // A number typed just before the tap, or whose check a key in another field cancelled, is checked now.
    this.soField.validateNow();
    this.amountField.validateNow();
    const checks = [this.soField.checkValid(), this.soImage.checkValid(), this.checkAmount()];
    const file = this.soImage.file;
    if (checks.includes(false) || !file) return;
    const sheet = this.sheet;
    this.deps.ui.dropFocus();
    this.setSending(true);
    let message: unknown;
    try {
      message = await this.task(this.repository.submitPembelianBBM(this.unitId, this.soField.value, this.amount, file));
    } catch (error) {
      this.setSending(false);
      void this.deps.ui.showError('Gagal Submit Data', textOf(error));
      return;
    }
    this.setSending(false);
    await this.task(this.deps.ui.showSuccess('Submit SO', replyText(message)));
    if (sheet?.isOpen) sheet.close();
    void this.updateData();
  }
}
