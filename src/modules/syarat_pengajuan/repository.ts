import type { ApiProvider } from '../../data/providers/api/apiProvider';
import { asObject, readList } from '../../data/models/json';
import { SyaratModel } from '../../data/models/syarat/syaratModel';
import { guarded } from '../../data/providers/api/repositoryException';

export interface SyaratPengajuanApi {
  syaratMitra(): Promise<SyaratModel[]>;
}

export class SyaratPengajuanRepository implements SyaratPengajuanApi {
  constructor(private readonly api: Pick<ApiProvider, 'syaratMitra'>) {}

  syaratMitra(): Promise<SyaratModel[]> {
    return guarded(async () => readList(asObject((await this.api.syaratMitra()).data), 'data', SyaratModel.fromJson));
  }
}
