import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';

export interface KritikApi {
  submitKritik(title: string, description: string): Promise<unknown>;
}

export class KritikRepository implements KritikApi {
  constructor(private readonly api: Pick<ApiProvider, 'submitKritik'>) {}

  submitKritik(title: string, description: string): Promise<unknown> {
    return guarded(async () => (await this.api.submitKritik(title, description)).data);
  }
}
