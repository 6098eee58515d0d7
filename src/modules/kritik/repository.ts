import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';
import { successBody } from '@data/providers/api/successReply';

export interface KritikApi {
  submitKritik(title: string, description: string): Promise<unknown>;
}

export class KritikRepository implements KritikApi {
  constructor(private readonly api: Pick<ApiProvider, 'submitKritik'>) {}

  submitKritik(title: string, description: string): Promise<unknown> {
    return guarded(async () => successBody(await this.api.submitKritik(title, description)));
  }
}
