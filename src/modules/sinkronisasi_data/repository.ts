import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';
import { successBody } from '@data/providers/api/successReply';

export interface SinkronisasiDataApi {
  /** Posts one status line; answers the reply's body. */
  sinkronisasiData(unitId: string, data: string, time: string): Promise<unknown>;
}

export class SinkronisasiDataRepository implements SinkronisasiDataApi {
  constructor(private readonly api: Pick<ApiProvider, 'sinkronisasiData'>) {}

  sinkronisasiData(unitId: string, data: string, time: string): Promise<unknown> {
    return guarded(async () => successBody(await this.api.sinkronisasiData(unitId, data.trim(), time)));
  }
}
