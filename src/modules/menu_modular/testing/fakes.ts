import { vi } from 'vitest';

import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { deferred } from '@core/utils/testing/async';
import { BasicInfoUnit } from '@data/models/modular/basicInfoUnit';
import { ModularMenuModel, type ModularMenuModelInit } from '@data/models/modular/modularMenuModel';
import { StatusCode } from '@data/models/modular/statusCode';
import { TypeProduct } from '@data/models/modular/typeProduct';
import { UnitModularItem } from '@data/models/modular/unitModularItem';
import type { ImagePicker, PickedImage } from '@platform/imagePicker';
import type { LocationPermission } from '@platform/location';

import { MenuModularController } from '../controller';
import { MENU_SHEETS, type MenuSheet } from '../overlays';
import type { MenuModularApi } from '../repository';

/** The port's fake, telling the unit menu's sheets apart by their labels. */
export class FakeMenuUi extends FakeScreenUi {
  constructor() {
    super();
    this.imageSource = 'gallery';
  }

  /** Which of the three sheets the last one is. */
  get sheetKind(): MenuSheet | undefined {
    const label = this.sheet?.label;
    return (Object.keys(MENU_SHEETS) as MenuSheet[]).find((kind) => MENU_SHEETS[kind].label === label);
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

export function makeController({
  unit = unitItem(),
  permission = 'granted',
  requested = 'denied',
  android = true,
  picked = photo,
}: Setup = {}) {
  const repo = fakeRepository();
  const ui = new FakeMenuUi();
  const nav = { push: vi.fn((_name: string, _options?: unknown) => Promise.resolve<unknown>(undefined)) };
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
