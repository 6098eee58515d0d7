import { SyaratModel } from '@data/models/syarat/syaratModel';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';

export interface SyaratPengajuanApi {
  syaratMitra(): Promise<SyaratModel[]>;
}

export class SyaratPengajuanRepository implements SyaratPengajuanApi {
  constructor(private readonly api: Pick<ApiProvider, 'syaratMitra'>) {}

  syaratMitra(): Promise<SyaratModel[]> {
    return guarded(async () => SyaratModel.listOf((await this.api.syaratMitra()).data));
  }
}
