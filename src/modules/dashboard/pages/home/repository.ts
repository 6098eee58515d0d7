import { InfoPromoModel } from '@data/models/home/infoPromoModel';
import {
  asObject,
  describeValue,
  integerFromText,
  JsonReadError,
  readList,
  readObject,
  valueAt,
} from '@data/models/json';
import { RequestOperator } from '@data/models/operator/requestOperator';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';

export interface HomeApi {
  infoAndPromo(): Promise<InfoPromoModel[]>;
  requestAsOperator(): Promise<RequestOperator[]>;
  countNotification(): Promise<number>;
  approveOwner(unitId: string, accept: boolean): Promise<void>;
  approveOperator(unitId: string, accept: boolean): Promise<void>;
}

const withRole = (role: string) => (element: unknown) => RequestOperator.fromJson({ ...asObject(element), role });

/** Operator requests first, then owner requests, each with its role written over what the server sent. */
export function readRequests(reply: unknown): RequestOperator[] {
  const map = asObject(reply);
  return [
    ...readList(map, 'requestOperator', withRole('operator')),
    ...readList(map, 'requestOwner', withRole('owner')),
  ];
}

/** The unread count under "data", then "total". */
export function readNotificationCount(reply: unknown): number {
  return readObject(asObject(reply), 'data', (data) => {
    const value = valueAt(data, 'total');
    const count = integerFromText(value);
    if (count === undefined) throw new JsonReadError('total', `expected an integer, got ${describeValue(value)}`);
    return count;
  });
}

type HomeEndpoints = Pick<
  ApiProvider,
  'infoAndPromo' | 'requestAsOperator' | 'totalNotification' | 'approveOwner' | 'approveOperator'
>;

export class HomeRepository implements HomeApi {
  constructor(private readonly api: HomeEndpoints) {}

  infoAndPromo(): Promise<InfoPromoModel[]> {
    return guarded(async () =>
      readList(asObject((await this.api.infoAndPromo()).data), 'data', InfoPromoModel.fromJson),
    );
  }

  requestAsOperator(): Promise<RequestOperator[]> {
    return guarded(async () => readRequests((await this.api.requestAsOperator()).data));
  }

  countNotification(): Promise<number> {
    return guarded(async () => readNotificationCount((await this.api.totalNotification()).data));
  }

  approveOwner(unitId: string, accept: boolean): Promise<void> {
    return guarded(async () => {
      await this.api.approveOwner(unitId, accept);
    });
  }

  approveOperator(unitId: string, accept: boolean): Promise<void> {
    return guarded(async () => {
      await this.api.approveOperator(unitId, accept);
    });
  }
}
