import { FirmwareItem } from '@data/models/firmware/firmwareItem';
import { asObject, readList, requireText } from '@data/models/json';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';

export interface UpdateSoftwareApi {
  listFirmware(version: string): Promise<FirmwareItem[]>;
  /** The image as hexadecimal text. */
  downloadBinfile(id: string): Promise<string>;
}

export class UpdateSoftwareRepository implements UpdateSoftwareApi {
  constructor(private readonly api: Pick<ApiProvider, 'listFirmware' | 'downloadBinFile'>) {}

  listFirmware(version: string): Promise<FirmwareItem[]> {
    return guarded(async () =>
      readList(asObject((await this.api.listFirmware(version)).data), 'data', FirmwareItem.fromJson),
    );
  }

  downloadBinfile(id: string): Promise<string> {
    return guarded(async () => requireText(asObject((await this.api.downloadBinFile(id)).data), 'data'));
  }
}
