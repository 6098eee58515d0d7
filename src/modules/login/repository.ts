import { LoginModel } from '@data/models/auth/loginModel';
import { SignUpModel } from '@data/models/auth/signUpModel';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';

export interface LoginApi {
  login(identifier: string, password: string): Promise<LoginModel>;
  register(identifier: string, phone: string, password: string, name: string): Promise<SignUpModel>;
}

export class LoginRepository implements LoginApi {
  constructor(private readonly api: Pick<ApiProvider, 'signin' | 'signup'>) {}

  login(identifier: string, password: string): Promise<LoginModel> {
    return guarded(async () => LoginModel.fromJson((await this.api.signin(identifier, password)).data));
  }

  register(identifier: string, phone: string, password: string, name: string): Promise<SignUpModel> {
    return guarded(async () => SignUpModel.fromJson((await this.api.signup(identifier, phone, password, name)).data));
  }
}
