import { KeluhanModel } from '@data/models/common/keluhanModel';
import { multipartForm, slotPart } from '@data/models/common/multipartForm';
import { asObject, requireObject } from '@data/models/json';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';
import { successBody } from '@data/providers/api/successReply';
import type { PickedImage } from '@platform/imagePicker';

export const COMPLAINT_PHOTO_NAME = 'pengaduan.jpg';

export interface KeluhanPelangganApi {
  getStatusKeluhan(id: string): Promise<KeluhanModel>;
  submitPengaduan(id: string, type: string, title: string, desc: string, file: PickedImage): Promise<unknown>;
  selesaikanKeluhan(id: string): Promise<unknown>;
}

export class KeluhanPelangganRepository implements KeluhanPelangganApi {
  constructor(private readonly api: Pick<ApiProvider, 'statusPengaduan' | 'submitPengaduan' | 'selesaikanKeluhan'>) {}

  getStatusKeluhan(id: string): Promise<KeluhanModel> {
    return guarded(async () =>
      KeluhanModel.fromJson(requireObject(asObject((await this.api.statusPengaduan(id)).data), 'data')),
    );
  }

  submitPengaduan(id: string, type: string, title: string, desc: string, file: PickedImage): Promise<unknown> {
    return guarded(async () => {
      const form = multipartForm({ id, type, title, desc }, [await slotPart(file, COMPLAINT_PHOTO_NAME)]);
      return successBody(await this.api.submitPengaduan(form));
    });
  }

  selesaikanKeluhan(id: string): Promise<unknown> {
    return guarded(async () => {
      const body = asObject(successBody(await this.api.selesaikanKeluhan(id)));
      if (!('data' in body)) throw new Error('no data');
      return body.data;
    });
  }
}
