import type { AllStatusModel } from '@data/models/status/allStatusModel';
import { splitAllStatus } from '@data/models/status/splitAllStatus';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';

export interface RiwayatUnitApi {
  allStatus(unitId: string): Promise<AllStatusModel>;
}

export class RiwayatUnitRepository implements RiwayatUnitApi {
  constructor(private readonly api: Pick<ApiProvider, 'getAllStatus'>) {}

  /** The unit's transactions of every kind, split by kind. */
  allStatus(unitId: string): Promise<AllStatusModel> {
    return guarded(async () => splitAllStatus((await this.api.getAllStatus({ unitId })).data));
  }
}
