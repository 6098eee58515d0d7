import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { BasicInfoUnit, type BasicInfoUnitInit } from '@data/models/modular/basicInfoUnit';
import { TypeProduct } from '@data/models/modular/typeProduct';
import type { StruckItem } from '@data/models/struck/struckItem';
import { RepositoryException } from '@data/providers/api/repositoryException';

import type { PrintStrukApi } from '../repository';

/** The port's fake, with the receipt screen's print forms and help named. */
export class FakePrintStrukUi extends FakeScreenUi {
  /** The print forms opened, in order. */
  get forms() {
    return this.sheets.filter((sheet) => sheet.label === 'Menu Printer');
  }

  get helpShown(): number {
    return this.dialogs.filter((d) => d.kind === 'dialog' && d.title === 'Cara Penggunaan Printer').length;
  }
}

export function basics(init: Partial<BasicInfoUnitInit> = {}): BasicInfoUnit {
  return new BasicInfoUnit({
    id: 'unit-1',
    namePlate: 'FK-0001',
    noFuelkiosk: 'FK-0001',
    update: false,
    sinkronisasi: false,
    sirkulasiPanel: false,
    price: 10000,
    noNota: '17',
    typeProduct: TypeProduct.gasolux,
    circulation: false,
    ...init,
  });
}

type Step<T> = () => Promise<T>;

/** The receipt endpoints in memory; each call can be made to fail or to wait. */
export class FakePrintStrukApi implements PrintStrukApi {
  list: StruckItem[] = [];
  basics: Step<BasicInfoUnit> = async () => basics();
  upload: Step<void> = async () => undefined;
  remove: Step<void> = async () => undefined;
  listStep: Step<StruckItem[]> | null = null;
  readonly calls: string[] = [];
  readonly uploaded: StruckItem[] = [];

  async dataStruck(unitId: string): Promise<StruckItem[]> {
    this.calls.push(`dataStruck ${unitId}`);
    return this.listStep ? this.listStep() : this.list;
  }
  async getBasicUnitData(unitId: string): Promise<BasicInfoUnit> {
    this.calls.push(`basics ${unitId}`);
    return this.basics();
  }
  async uploadStruk(item: StruckItem): Promise<void> {
    this.calls.push('upload');
    await this.upload();
    this.uploaded.push(item);
  }
  async deleteStruck(id: string): Promise<void> {
    this.calls.push(`delete ${id}`);
    return this.remove();
  }
}

export const failing = (text: string) => () => Promise.reject(new RepositoryException(text));
