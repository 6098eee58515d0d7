import { DropdownModel } from '@data/models/common/dropdownModel';
import { asObject, readList, requireText } from '@data/models/json';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';
import { imageUrl } from '@data/providers/api/serverPath';

export interface SummaryRegisApi {
  /** The banks that fund orders, as funding options. */
  getListBank(): Promise<DropdownModel[]>;
}

/** A bank entry as a funding option: its "_id" is the option's id, its "image" a server path. */
function bankOption(json: unknown): DropdownModel {
  const bank = asObject(json);
  const image = requireText(bank, 'image');
  return DropdownModel.fromJson({ ...bank, urlImage: imageUrl(image), id: bank._id });
}

export class SummaryRegisRepository implements SummaryRegisApi {
  constructor(private readonly api: Pick<ApiProvider, 'getListBank'>) {}

  getListBank(): Promise<DropdownModel[]> {
    return guarded(async () => readList(asObject((await this.api.getListBank()).data), 'data', bankOption));
  }
}
