import type { ApiProvider } from '../../data/providers/api/apiProvider';
import { asObject, requireObject } from '../../data/models/json';
import type { PickedImage } from '../../platform/imagePicker';
import { guarded } from '../../data/providers/api/repositoryException';
import { ProfileModel } from '../../data/models/auth/profileModel';

export const PROFILE_PHOTO_NAME = 'foto-1.jpg';

export interface ProfileApi {
  userData(): Promise<ProfileModel>;
  updateProfile(company: string, name: string, photo: PickedImage | null): Promise<unknown>;
}

export class ProfileRepository implements ProfileApi {
  constructor(private readonly api: Pick<ApiProvider, 'userData' | 'updateProfile'>) {}

  userData(): Promise<ProfileModel> {
    return guarded(async () => ProfileModel.fromJson(requireObject(asObject((await this.api.userData()).data), 'data')));
  }

  updateProfile(company: string, name: string, photo: PickedImage | null): Promise<unknown> {
    return guarded(async () => {
      const form = new FormData();
      form.append('company', company);
      form.append('name', name);
      form.append('ttl', '');
      if (photo) form.append('image', new Blob([await photo.blob.arrayBuffer()], { type: 'image/jpg' }), PROFILE_PHOTO_NAME);
      return (await this.api.updateProfile(form)).data;
    });
  }
}
