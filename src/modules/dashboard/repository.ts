import { ProfileModel } from '@data/models/auth/profileModel';
import { asObject, readList, readObject, valueAt } from '@data/models/json';
import { UnitModularItem } from '@data/models/modular/unitModularItem';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';

export interface DashboardApi {
  listDataUnit(): Promise<UnitModularItem[]>;
  userData(): Promise<ProfileModel>;
  changeToken(token: string): Promise<void>;
}

// Each list tells the user's role on its units; the role is written over whatever the server sent.
const ROLE_LISTS = [
  ['data', { isOwner: true, isAdmin: true }],
  ['dataUnitOwner', { isOwner: true, isAdmin: false }],
  ['dataUnitOperator', { isOwner: false, isAdmin: false }],
] as const;

/** The three unit lists of the reply as one list: administered, owned, operated, each in reply order. */
export function mergeUnitLists(reply: unknown): UnitModularItem[] {
  const map = asObject(reply);
  return ROLE_LISTS.flatMap(([key, role]) => {
    const list = valueAt(map, key);
    if (list === undefined || list === null) return [];
    return readList(map, key, (element) => UnitModularItem.fromJson({ ...asObject(element), ...role }));
  });
}

/** The profile under "data". */
export function readProfile(reply: unknown): ProfileModel {
  return readObject(asObject(reply), 'data', ProfileModel.fromJson);
}

export class DashboardRepository implements DashboardApi {
  constructor(private readonly api: Pick<ApiProvider, 'listDataUnit' | 'userData' | 'changeFirebaseToken'>) {}

  listDataUnit(): Promise<UnitModularItem[]> {
    return guarded(async () => mergeUnitLists((await this.api.listDataUnit()).data));
  }

  userData(): Promise<ProfileModel> {
    return guarded(async () => readProfile((await this.api.userData()).data));
  }

  changeToken(token: string): Promise<void> {
    return guarded(async () => {
      await this.api.changeFirebaseToken(token);
    });
  }
}
