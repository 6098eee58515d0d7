import { asObject, requireText } from '@data/models/json';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';

export interface ChangePasswordApi {
  sendNewPassword(id: string, newPassword: string): Promise<string>;
}

export class ChangePasswordRepository implements ChangePasswordApi {
  constructor(private readonly api: Pick<ApiProvider, 'sendNewPassword'>) {}

  /** Resolves with the reply's message. */
  sendNewPassword(id: string, newPassword: string): Promise<string> {
    return guarded(async () =>
      requireText(asObject((await this.api.sendNewPassword(id, newPassword)).data), 'message'),
    );
  }
}
