import type { ApiProvider } from '../../../../data/providers/api/apiProvider';
import { AllStatusModel } from '../../../../data/models/status/allStatusModel';
import { BbmOrder } from '../../../../data/models/status/bbmOrder';
import { ClaimUnitModel } from '../../../../data/models/status/claimUnitModel';
import { PengaduanModel } from '../../../../data/models/status/pengaduanModel';
import { UnitOrderItem } from '../../../../data/models/status/unitOrderItem';
import { asObject, requireList, valueAt, within } from '../../../../data/models/json';
import { guarded } from '../../../../data/providers/api/repositoryException';

export interface StatusApi {
  allStatus(): Promise<AllStatusModel>;
  findTransaksi(orderId: string, email: string): Promise<unknown>;
}

/** Splits the user's transactions by "typeTransaction"; other kinds are skipped, reply order is kept. */
export function splitAllStatus(reply: unknown): AllStatusModel {
  const list = requireList(asObject(reply), 'data');
  const orders: UnitOrderItem[] = [];
  const complaints: PengaduanModel[] = [];
  const claims: ClaimUnitModel[] = [];
  const fuel: BbmOrder[] = [];
  within('data', () =>
    Array.from(list, (element, i) =>
      within(`[${i}]`, () => {
        switch (valueAt(asObject(element), 'typeTransaction')) {
          case 'order':
            return orders.push(UnitOrderItem.fromJson(element));
          case 'pengaduan':
            return complaints.push(PengaduanModel.fromJson(element));
          case 'claim':
            return claims.push(ClaimUnitModel.fromJson(element));
          case 'bbm':
            return fuel.push(BbmOrder.fromJson(element));
        }
      }),
    ),
  );
  return new AllStatusModel(orders, complaints, claims, fuel);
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
