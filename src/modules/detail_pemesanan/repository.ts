import { imagePart, multipartForm } from '@data/models/common/multipartForm';
import { DetailPemesananModel } from '@data/models/detail_pemesanan/detailPemesananModel';
import { asObject, requireObject } from '@data/models/json';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';
import type { PickedImage } from '@platform/imagePicker';

/** The proof of the first invoice (the down payment) and of the second one; each names its file. */
export type ProofKind = 'invoice50' | 'invoice100';

export const proofFileName = (kind: ProofKind) => `${kind}.jpg`;

export interface DetailPemesananApi {
  getDetailPemesanan(id: string): Promise<DetailPemesananModel>;
  submitBukti(id: string, kind: ProofKind, file: PickedImage): Promise<unknown>;
}

export class DetailPemesananRepository implements DetailPemesananApi {
  constructor(private readonly api: Pick<ApiProvider, 'dataOrder' | 'uploadBukti'>) {}

  /** The order under the reply's "data"; a reply that does not read fails like any other failure. */
  getDetailPemesanan(id: string): Promise<DetailPemesananModel> {
    return guarded(async () =>
      DetailPemesananModel.fromJson(requireObject(asObject((await this.api.dataOrder(id)).data), 'data')),
    );
  }

  /** The order's id, then the proof photo under the kind's file name. */
  submitBukti(id: string, kind: ProofKind, file: PickedImage): Promise<unknown> {
    return guarded(async () => {
      const form = multipartForm({ id }, [await imagePart(file, proofFileName(kind))]);
      return (await this.api.uploadBukti(form)).data;
    });
  }
}
