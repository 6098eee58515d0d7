import { asObject, requireObject } from '@data/models/json';
import { PerformaPenjualanModel } from '@data/models/performa_penjualan/performaPenjualanModel';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';

export interface PerformaPenjualanApi {
  getUnitSale(unitId: string): Promise<PerformaPenjualanModel>;
  /** `model` with the rows of the asked range; dates as "yyyy-MM-dd". */
  unitDataRange(
    model: PerformaPenjualanModel,
    unitId: string,
    start: string,
    end: string,
  ): Promise<PerformaPenjualanModel>;
}

type SalesEndpoints = Pick<ApiProvider, 'getUnitSale' | 'unitDataRange'>;

/** The sales endpoints; every failure, a reply of the wrong shape included, is a `RepositoryException`. */
export class PerformaPenjualanRepository implements PerformaPenjualanApi {
  constructor(private readonly api: SalesEndpoints) {}

  getUnitSale(unitId: string): Promise<PerformaPenjualanModel> {
    return guarded(async () =>
      PerformaPenjualanModel.fromJson(requireObject(asObject((await this.api.getUnitSale(unitId)).data), 'data')),
    );
  }

  unitDataRange(
    model: PerformaPenjualanModel,
    unitId: string,
    start: string,
    end: string,
  ): Promise<PerformaPenjualanModel> {
    return guarded(async () =>
      model.updateTable(requireObject(asObject((await this.api.unitDataRange(unitId, start, end)).data), 'data')),
    );
  }
}
