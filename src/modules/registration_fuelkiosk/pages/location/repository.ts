import { DropdownModel } from '@data/models/common/dropdownModel';
import { asObject, readList } from '@data/models/json';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';

export interface LocationRegisApi {
  /** The places below the one whose `query` is given; "" gives the provinces. */
  findLocation(query: string): Promise<DropdownModel[]>;
}

export class LocationRegisRepository implements LocationRegisApi {
  constructor(private readonly api: Pick<ApiProvider, 'getLocation'>) {}

  findLocation(query: string): Promise<DropdownModel[]> {
    return guarded(async () =>
      readList(asObject((await this.api.getLocation(query)).data), 'data', DropdownModel.fromJson),
    );
  }
}
