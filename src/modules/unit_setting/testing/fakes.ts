import { vi } from 'vitest';

import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { deferred } from '@core/utils/testing/async';
import { BasicInfoUnit, type BasicInfoUnitInit } from '@data/models/modular/basicInfoUnit';
import { TypeProduct } from '@data/models/modular/typeProduct';
import type { ImagePicker, PickedImage } from '@platform/imagePicker';

import { UnitSettingController } from '../controller';
import { SETTING_SHEETS, type SettingSheet } from '../overlays';
import type { UnitDataForm, UnitSettingApi } from '../repository';

/** The port's fake, telling the two sheets apart by their labels. */
export class FakeSettingUi extends FakeScreenUi {
  constructor() {
    super();
    this.imageSource = 'gallery';
  }

  get sheetKind(): SettingSheet | undefined {
    const label = this.sheet?.label;
    return (Object.keys(SETTING_SHEETS) as SettingSheet[]).find((kind) => SETTING_SHEETS[kind].label === label);
  }
}

export const basicUnit = (init: Partial<BasicInfoUnitInit> = {}) =>
  new BasicInfoUnit({
    id: 'unit-1',
    namePlate: 'FK-0001',
    noFuelkiosk: '34.101.01',
    address: 'Jl. Menteng Raya 1',
    price: 10000,
    currentStock: 900,
    image: '/uploads/units/unit-1.jpg',
    typeProduct: TypeProduct.kerolin,
    update: false,
    sinkronisasi: false,
    sirkulasiPanel: true,
    circulation: false,
    ...init,
  });

export const photo: PickedImage = { path: 'blob:unit', name: 'unit.jpg', blob: new Blob([new Uint8Array([1, 2, 3])]) };

type Pending<T> = ReturnType<typeof deferred<T>>[];

/** A repository whose every call waits until the test answers it. */
export function fakeRepository() {
  const loads: Pending<BasicInfoUnit> = [];
  const circulations: Pending<unknown> = [];
  const data: Pending<unknown> = [];
  const photos: Pending<unknown> = [];
  const stocks: Pending<unknown> = [];
  const api = {
    getBasicUnitData: vi.fn((_unitId: string) => push(loads)),
    updateCirculation: vi.fn((_unitId: string, _value: boolean) => push(circulations)),
    updateDataUnit: vi.fn((_unitId: string, _data: UnitDataForm) => push(data)),
    updateImageModular: vi.fn((_unitId: string, _photo: PickedImage) => push(photos)),
    updateUnitStock: vi.fn((_unitId: string, _stock: string) => push(stocks)),
  } satisfies UnitSettingApi;
  return { api, loads, circulations, data, photos, stocks };
}

function push<T>(list: Pending<T>): Promise<T> {
  const d = deferred<T>();
  list.push(d);
  return d.promise;
}

export interface Setup {
  unitId?: string;
  ios?: boolean;
  picked?: PickedImage | null;
}

export function makeController({ unitId = 'unit-1', ios = false, picked = photo }: Setup = {}) {
  const repo = fakeRepository();
  const ui = new FakeSettingUi();
  const nav = { push: vi.fn((_name: string, _options?: unknown) => Promise.resolve<unknown>(undefined)) };
  const picker: ImagePicker = { pick: vi.fn(async () => picked) };
  const controller = new UnitSettingController({
    repository: repo.api,
    unitId,
    ui,
    nav,
    imagePicker: async () => picker,
    isIos: () => ios,
    baseUrl: 'https://api.test',
  });
  controller.onInit();
  return { controller, repo, ui, nav, picker };
}
