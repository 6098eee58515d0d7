import type { RegistrationModel } from '@data/models/registration/registrationModel';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';
import { successBody } from '@data/providers/api/successReply';

export interface RegistrationFuelkioskApi {
  /** Sends the whole order; resolves with the reply body. */
  uploadForm(model: RegistrationModel): Promise<unknown>;
}

export class RegistrationFuelkioskRepository implements RegistrationFuelkioskApi {
  constructor(private readonly api: Pick<ApiProvider, 'submitForm'>) {}

  uploadForm(model: RegistrationModel): Promise<unknown> {
    return guarded(async () => successBody(await this.api.submitForm(await model.formData())));
  }
}
