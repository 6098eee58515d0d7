import type { ApiProvider } from '../../data/providers/api/apiProvider';
import { UnitModularItem } from '../../data/models/modular/unitModularItem';
import { asObject, optionalText, readObject, valueAt, within, JsonReadError, describeValue } from '../../data/models/json';
import { guarded } from '../account/repositoryException';

/** What the shell takes of the profile: the first name and the photo path. */
export interface ProfileSummary {
  readonly firstName: string | undefined;
  readonly photoPath: string | undefined;
}

export interface DashboardApi {
  listDataUnit(): Promise<UnitModularItem[]>;
  userData(): Promise<ProfileSummary>;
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
    if (!Array.isArray(list)) throw new JsonReadError(key, `expected a list, got ${describeValue(list)}`);
    return within(key, () =>
      Array.from(list, (element, i) => within(`[${i}]`, () => UnitModularItem.fromJson({ ...asObject(element), ...role }))),
    );
  });
}

/** The profile under "data": "name" must be an object, its "first" is optional. */
export function readProfileSummary(reply: unknown): ProfileSummary {
  return readObject(asObject(reply), 'data', (data) => ({
    firstName: readObject(data, 'name', (name) => optionalText(name, 'first')),
    photoPath: optionalText(data, 'fotoImage'),
  }));
}

export class DashboardRepository implements DashboardApi {
  constructor(private readonly api: Pick<ApiProvider, 'listDataUnit' | 'userData' | 'changeFirebaseToken'>) {}

  listDataUnit(): Promise<UnitModularItem[]> {
    return guarded(async () => mergeUnitLists((await this.api.listDataUnit()).data));
  }

  userData(): Promise<ProfileSummary> {
    return guarded(async () => readProfileSummary((await this.api.userData()).data));
  }

  changeToken(token: string): Promise<void> {
    return guarded(async () => {
      await this.api.changeFirebaseToken(token);
    });
  }
}
