import type { AllStatusModel } from '@data/models/status/allStatusModel';
import { splitAllStatus } from '@data/models/status/splitAllStatus';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';

export interface StatusApi {
  allStatus(): Promise<AllStatusModel>;
  findTransaksi(orderId: string, email: string): Promise<unknown>;
}

export class StatusRepository implements StatusApi {
  constructor(private readonly api: Pick<ApiProvider, 'getAllStatus' | 'claimOrder'>) {}

  allStatus(): Promise<AllStatusModel> {
    return guarded(async () => splitAllStatus((await this.api.getAllStatus()).data));
  }

  findTransaksi(orderId: string, email: string): Promise<unknown> {
    return guarded(async () => (await this.api.claimOrder(orderId, email)).data);
  }
}
