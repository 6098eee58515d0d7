import { OperatorModel } from '@data/models/operator/operatorModel';
import { OwnerModel } from '@data/models/operator/ownerModel';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';

export interface OperatorScreenApi {
  dataOwner(unitId: string): Promise<OwnerModel[]>;
  dataOperator(unitId: string): Promise<OperatorModel[]>;
  addOwner(unitId: string, emailOrPhone: string): Promise<unknown>;
  addOperator(unitId: string, emailOrPhone: string): Promise<unknown>;
  deleteOwner(unitId: string, userId: string): Promise<unknown>;
  deleteOperator(unitId: string, userId: string): Promise<unknown>;
}

type OperatorEndpoints = Pick<
  ApiProvider,
  'dataOwner' | 'dataOperator' | 'addOwner' | 'addOperator' | 'deleteOwner' | 'deleteOperator'
>;

/** Every failure, a list reply of the wrong shape included, comes out as a `RepositoryException`. */
export class OperatorScreenRepository implements OperatorScreenApi {
  constructor(private readonly api: OperatorEndpoints) {}

  dataOwner(unitId: string): Promise<OwnerModel[]> {
    return guarded(async () => OwnerModel.listFromJson((await this.api.dataOwner(unitId)).data));
  }

  dataOperator(unitId: string): Promise<OperatorModel[]> {
    return guarded(async () => OperatorModel.listFromJson((await this.api.dataOperator(unitId)).data));
  }

  // The typed e-mail address or phone number travels under "email" either way.
  addOwner(unitId: string, emailOrPhone: string): Promise<unknown> {
    return guarded(async () => (await this.api.addOwner(unitId, emailOrPhone)).data);
  }

  addOperator(unitId: string, emailOrPhone: string): Promise<unknown> {
    return guarded(async () => (await this.api.addOperator(unitId, emailOrPhone)).data);
  }

  deleteOwner(unitId: string, userId: string): Promise<unknown> {
    return guarded(async () => (await this.api.deleteOwner(unitId, userId)).data);
  }

  deleteOperator(unitId: string, userId: string): Promise<unknown> {
    return guarded(async () => (await this.api.deleteOperator(unitId, userId)).data);
  }
}
