import { asObject, readBareList, requireObject } from '@data/models/json';
import { BasicInfoUnit } from '@data/models/modular/basicInfoUnit';
import { StruckItem } from '@data/models/struck/struckItem';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';

export interface PrintStrukApi {
  dataStruck(unitId: string): Promise<StruckItem[]>;
  getBasicUnitData(unitId: string): Promise<BasicInfoUnit>;
  uploadStruk(item: StruckItem): Promise<void>;
  deleteStruck(id: string): Promise<void>;
}

type ReceiptEndpoints = Pick<ApiProvider, 'dataStruck' | 'getUnitBasic' | 'uploadStruck' | 'deleteStruck'>;

/** The receipt endpoints; every failure, a reply of the wrong shape included, is a `RepositoryException`. */
export class PrintStrukRepository implements PrintStrukApi {
  constructor(private readonly api: ReceiptEndpoints) {}

  dataStruck(unitId: string): Promise<StruckItem[]> {
    return guarded(async () => readBareList((await this.api.dataStruck(unitId)).data, StruckItem.fromJson));
  }

  getBasicUnitData(unitId: string): Promise<BasicInfoUnit> {
    return guarded(async () =>
      BasicInfoUnit.fromJson(requireObject(asObject((await this.api.getUnitBasic(unitId)).data), 'data')),
    );
  }

  uploadStruk(item: StruckItem): Promise<void> {
    return guarded(async () => void (await this.api.uploadStruck(item)));
  }

  deleteStruck(id: string): Promise<void> {
    return guarded(async () => void (await this.api.deleteStruck(id)));
  }
}
