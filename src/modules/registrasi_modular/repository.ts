import { imagePart, multipartForm } from '@data/models/common/multipartForm';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';
import { successBody } from '@data/providers/api/successReply';
import type { PickedImage } from '@platform/imagePicker';

export interface RegistrasiModularApi {
  /** Sends the claim; resolves with the reply body. */
  submitRegisUnit(nameplate: string, npwp: string, file: PickedImage): Promise<unknown>;
}

export class RegistrasiModularRepository implements RegistrasiModularApi {
  constructor(private readonly api: Pick<ApiProvider, 'submitRegistrasiUnit'>) {}

  submitRegisUnit(nameplate: string, npwp: string, file: PickedImage): Promise<unknown> {
    return guarded(async () => {
      const form = multipartForm(
        [
          ['modularId', nameplate],
          ['npwp', npwp],
        ],
        [await imagePart(file, 'document.jpg')],
      );
      return successBody(await this.api.submitRegistrasiUnit(form));
    });
  }
}
