import { asObject } from '@data/models/json';
import { PembelianBbmData } from '@data/models/pembelian_bbm/pembelianBbmData';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';

export interface PembelianBbmApi {
  dataPembelianBbm(unitId: string): Promise<PembelianBbmData>;
  confirmKedatanganBbm(unitId: string): Promise<unknown>;
  confirmPembelianBbm(unitId: string): Promise<unknown>;
}

type FuelPurchaseCalls = Pick<ApiProvider, 'dataStatusPembelianBBM' | 'confirmKedatanganBbm' | 'confirmPembelianBbm'>;

export class PembelianBbmRepository implements PembelianBbmApi {
  constructor(private readonly api: FuelPurchaseCalls) {}

  /** The open order; the empty record when the server answers that there is none ("data" absent or null). */
  dataPembelianBbm(unitId: string): Promise<PembelianBbmData> {
    return guarded(async () => {
      const body = asObject((await this.api.dataStatusPembelianBBM(unitId)).data);
      if (body.data === undefined || body.data === null) return PembelianBbmData.empty();
      return PembelianBbmData.fromJson(body);
    });
  }

  confirmKedatanganBbm(unitId: string): Promise<unknown> {
    return guarded(async () => (await this.api.confirmKedatanganBbm(unitId)).data);
  }

  confirmPembelianBbm(unitId: string): Promise<unknown> {
    return guarded(async () => (await this.api.confirmPembelianBbm(unitId)).data);
  }
}
