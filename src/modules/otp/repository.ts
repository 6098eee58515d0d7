import { ConfirmOtp } from '@data/models/auth/confirmOtp';
import { RequestOtpModel } from '@data/models/auth/requestOtpModel';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';

export interface OtpApi {
  sendOtpVerification(token: string, id: string, category: string): Promise<ConfirmOtp>;
  refreshOtp(category: string, id: string): Promise<RequestOtpModel>;
}

export class OtpRepository implements OtpApi {
  constructor(private readonly api: Pick<ApiProvider, 'sendOtpVerification' | 'refreshOtp'>) {}

  sendOtpVerification(token: string, id: string, category: string): Promise<ConfirmOtp> {
    return guarded(async () => ConfirmOtp.fromJson((await this.api.sendOtpVerification(token, id, category)).data));
  }

  refreshOtp(category: string, id: string): Promise<RequestOtpModel> {
    return guarded(async () => RequestOtpModel.fromJson((await this.api.refreshOtp(category, id)).data));
  }
}
