import { ChangeEmailModel } from '@data/models/auth/changeEmailModel';
import { DefaultHttpResponse } from '@data/models/auth/defaultHttpResponse';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';

export interface AccountApi {
  changeEmail(email: string, phone: string, password: string): Promise<ChangeEmailModel>;
  changePassword(oldPassword: string, newPassword: string): Promise<DefaultHttpResponse>;
}

export class AccountRepository implements AccountApi {
  constructor(private readonly api: Pick<ApiProvider, 'changeEmail' | 'changePassword'>) {}

  changeEmail(email: string, phone: string, password: string): Promise<ChangeEmailModel> {
    return guarded(async () => ChangeEmailModel.fromJson((await this.api.changeEmail(email, phone, password)).data));
  }

  changePassword(oldPassword: string, newPassword: string): Promise<DefaultHttpResponse> {
    return guarded(async () =>
      DefaultHttpResponse.fromJson((await this.api.changePassword(oldPassword, newPassword)).data),
    );
  }
}
