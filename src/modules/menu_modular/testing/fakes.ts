import { vi } from 'vitest';
import { BasicInfoUnit } from '../../../data/models/modular/basicInfoUnit';
import { ModularMenuModel, type ModularMenuModelInit } from '../../../data/models/modular/modularMenuModel';
import { StatusCode } from '../../../data/models/modular/statusCode';
import { TypeProduct } from '../../../data/models/modular/typeProduct';
import { UnitModularItem } from '../../../data/models/modular/unitModularItem';
import type { ImagePicker, ImageSource, PickedImage } from '../../../platform/imagePicker';
import type { LocationPermission } from '../../../platform/location';
import { FakeScreenUi, deferred } from '../../account/testing/fakeScreenUi';
import { MenuModularController } from '../controller';
import type { MenuModularApi } from '../repository';
import type { MenuModularUi, MenuSheet, SheetHandle } from '../screenUi';

export class FakeSheet implements SheetHandle {
  isOpen = true;
  closeCalls = 0;
  readonly closed: Promise<unknown>;
  private resolve!: () => void;

  constructor(readonly kind: MenuSheet) {
    this.closed = new Promise<void>((r) => (this.resolve = r));
  }

  close(): void {
    this.closeCalls += 1;
    this.dismiss();
  }

  /** A tap outside or the back button. */
  dismiss(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.resolve();
  }
}

export class FakeMenuUi extends FakeScreenUi implements MenuModularUi {
  sheets: FakeSheet[] = [];
  source: ImageSource | undefined = 'gallery';

  openSheet(kind: MenuSheet): SheetHandle {
    const sheet = new FakeSheet(kind);
    this.sheets.push(sheet);
    return sheet;
  }

  async chooseImageSource(): Promise<ImageSource | undefined> {
    return this.source;
  }

  get sheet(): FakeSheet | undefined {
    return this.sheets[this.sheets.length - 1];
  }
}

export const unitItem = (init: Partial<ConstructorParameters<typeof UnitModularItem>[0]> = {}) =>
  new UnitModularItem({
    id: 'unit-1',
    namePlate: 'FK-0001',
    noFuelkiosk: '34.101.01',
    address: 'Menteng, Jakarta Pusat',
    statusCode: StatusCode.safe,
    isOwner: true,
    isAdmin: true,
    typeProduct: TypeProduct.gasolux,
    ...init,
  });

export const menuModel = (init: Partial<ModularMenuModelInit> = {}) =>
  new ModularMenuModel({
    id: 'unit-1',
    namePlate: 'FK-0001',
    noFuelkiosk: '34.101.01',
    statusCode: StatusCode.safe,
    isOwner: true,
    isAdmin: true,
    typeProduct: TypeProduct.gasolux,
    circulation: false,
    buyBBM: false,
    pengaduanExist: false,
    useAtg: false,
    ...init,
  });

export const basicInfo = (sinkronisasi: boolean) =>
  new BasicInfoUnit({
    id: 'unit-1',
    namePlate: 'FK-0001',
    noFuelkiosk: '34.101.01',
    update: false,
    sinkronisasi,
    sirkulasiPanel: false,
    typeProduct: TypeProduct.gasolux,
    circulation: false,
  });

export const photo: PickedImage = { path: 'blob:so', name: 'so.jpg', blob: new Blob([new Uint8Array([1, 2, 3])]) };

/** A repository whose every call waits until the test answers it. */
export function fakeRepository() {
  const sales: ReturnType<typeof deferred<ModularMenuModel>>[] = [];
  const basics: ReturnType<typeof deferred<BasicInfoUnit>>[] = [];
  const stocks: ReturnType<typeof deferred<unknown>>[] = [];
  const orders: ReturnType<typeof deferred<unknown>>[] = [];
  const api = {
    getUnitSale: vi.fn((_id: string, _unit: UnitModularItem | undefined) => push(sales)),
    getBasicUnitData: vi.fn((_id: string) => push(basics)),
    updateUnitStock: vi.fn((_unitId: string, _stock: string) => push(stocks)),
    submitPembelianBBM: vi.fn((_unitId: string, _lo: string, _amount: string, _file: PickedImage) => push(orders)),
  } satisfies MenuModularApi;
  return { api, sales, basics, stocks, orders };
}

function push<T>(list: ReturnType<typeof deferred<T>>[]): Promise<T> {
  const d = deferred<T>();
  list.push(d);
  return d.promise;
}

export interface Setup {
  unit?: UnitModularItem;
  permission?: LocationPermission;
  requested?: LocationPermission;
  android?: boolean;
  picked?: PickedImage | null;
}

export function makeController({ unit = unitItem(), permission = 'granted', requested = 'denied', android = true, picked = photo }: Setup = {}) {
  const repo = fakeRepository();
  const ui = new FakeMenuUi();
  const nav = { toNamed: vi.fn((_name: string, _options?: unknown) => Promise.resolve<unknown>(undefined)) };
  const location = {
    permissionStatus: vi.fn(async () => permission),
    requestPermission: vi.fn(async () => requested),
  };
  const picker: ImagePicker = { pick: vi.fn(async () => picked) };
  const controller = new MenuModularController({
    repository: repo.api,
    unitItem: unit,
    ui,
    nav,
    location,
    imagePicker: async () => picker,
    isAndroid: () => android,
  });
  controller.onInit();
  return { controller, repo, ui, nav, location, picker };
}
