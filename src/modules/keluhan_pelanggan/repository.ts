import { KeluhanModel } from '@data/models/common/keluhanModel';
import { multipartForm, slotPart } from '@data/models/common/multipartForm';
import { asObject, requireObject } from '@data/models/json';
import { ApiError } from '@data/providers/api/apiError';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';
import { successBody } from '@data/providers/api/successReply';
import type { PickedImage } from '@platform/imagePicker';

export const COMPLAINT_PHOTO_NAME = 'pengaduan.jpg';

export interface KeluhanPelangganApi {
  /** The complaint, or null when the server says there is none. */
  getStatusKeluhan(id: string): Promise<KeluhanModel | null>;
  submitPengaduan(id: string, type: string, title: string, desc: string, file: PickedImage): Promise<unknown>;
  selesaikanKeluhan(id: string): Promise<unknown>;
}

/** The server's "no complaint": a 404 with a JSON body (an HTML 404 is a wrong address, not an answer). */
function saysNoComplaint(error: unknown): boolean {
  const reply = error instanceof ApiError ? error.reply : null;
  return reply?.status === 404 && reply.data !== null && typeof reply.data === 'object';
}

export class KeluhanPelangganRepository implements KeluhanPelangganApi {
  constructor(private readonly api: Pick<ApiProvider, 'statusPengaduan' | 'submitPengaduan' | 'selesaikanKeluhan'>) {}

  getStatusKeluhan(id: string): Promise<KeluhanModel | null> {
    return guarded(async () => {
      let body: unknown;
      try {
        body = (await this.api.statusPengaduan(id)).data;
      } catch (error) {
        if (saysNoComplaint(error)) return null;
        throw error;
      }
      const reply = asObject(body);
      if (reply.data === null) return null;
      return KeluhanModel.fromJson(requireObject(reply, 'data'));
    });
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
