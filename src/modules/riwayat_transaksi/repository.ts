import { asObject, readList } from '@data/models/json';
import { UnitOrderItem } from '@data/models/status/unitOrderItem';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';

export interface RiwayatTransaksiApi {
  riwayatTransaksi(): Promise<UnitOrderItem[]>;
}

export class RiwayatTransaksiRepository implements RiwayatTransaksiApi {
  constructor(private readonly api: Pick<ApiProvider, 'riwayatTransaksi'>) {}

  /** The signed-in user's finished unit orders, in the reply's order; one unreadable order fails the list. */
  riwayatTransaksi(): Promise<UnitOrderItem[]> {
    return guarded(async () =>
      readList(asObject((await this.api.riwayatTransaksi()).data), 'data', UnitOrderItem.fromJson),
    );
  }
}
