import { asObject, readList } from '@data/models/json';
import { MaintenanceModel } from '@data/models/unit_info/maintenanceModel';
import { WarantyModel } from '@data/models/unit_info/warantyModel';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';

export interface InfoUnitApi {
  dataMaintenance(unitId: string): Promise<MaintenanceModel[]>;
  dataWaranty(unitId: string): Promise<WarantyModel[]>;
}

/** A unit's maintenance schedule and warranty periods; one unreadable entry fails its whole list. */
export class InfoUnitRepository implements InfoUnitApi {
  constructor(private readonly api: Pick<ApiProvider, 'dataMaintenance' | 'dataWaranty'>) {}

  dataMaintenance(unitId: string): Promise<MaintenanceModel[]> {
    return guarded(async () =>
      readList(asObject((await this.api.dataMaintenance(unitId)).data), 'data', MaintenanceModel.fromJson),
    );
  }

  dataWaranty(unitId: string): Promise<WarantyModel[]> {
    return guarded(async () =>
      readList(asObject((await this.api.dataWaranty(unitId)).data), 'data', WarantyModel.fromJson),
    );
  }
}
