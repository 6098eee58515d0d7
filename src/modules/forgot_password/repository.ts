import { RequestOtpModel } from '@data/models/auth/requestOtpModel';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';

export interface ForgotPasswordApi {
  sendForgotPassword(query: string): Promise<RequestOtpModel>;
}

export class ForgotPasswordRepository implements ForgotPasswordApi {
  constructor(private readonly api: Pick<ApiProvider, 'sendForgotPassword'>) {}

  sendForgotPassword(query: string): Promise<RequestOtpModel> {
    return guarded(async () => RequestOtpModel.fromJson((await this.api.sendForgotPassword(query)).data));
  }
}
