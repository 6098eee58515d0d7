import { ProfileModel } from '@data/models/auth/profileModel';
import { multipartForm, slotPart } from '@data/models/common/multipartForm';
import { asObject, requireObject } from '@data/models/json';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';
import type { PickedImage } from '@platform/imagePicker';

export const PROFILE_PHOTO_NAME = 'foto-1.jpg';

export interface ProfileApi {
  userData(): Promise<ProfileModel>;
  updateProfile(company: string, name: string, photo: PickedImage | null): Promise<unknown>;
}

export class ProfileRepository implements ProfileApi {
  constructor(private readonly api: Pick<ApiProvider, 'userData' | 'updateProfile'>) {}

  userData(): Promise<ProfileModel> {
    return guarded(async () =>
      ProfileModel.fromJson(requireObject(asObject((await this.api.userData()).data), 'data')),
    );
  }

  updateProfile(company: string, name: string, photo: PickedImage | null): Promise<unknown> {
    return guarded(async () => {
      const form = multipartForm({ company, name, ttl: '' }, [await slotPart(photo, PROFILE_PHOTO_NAME)]);
      return (await this.api.updateProfile(form)).data;
    });
  }
}
