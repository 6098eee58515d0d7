import { imagePart, multipartForm } from '@data/models/common/multipartForm';
import { asObject, requireObject, type JsonObject } from '@data/models/json';
import { BasicInfoUnit } from '@data/models/modular/basicInfoUnit';
import { ModularMenuModel } from '@data/models/modular/modularMenuModel';
import type { UnitModularItem } from '@data/models/modular/unitModularItem';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';
import { successBody } from '@data/providers/api/successReply';
import type { PickedImage } from '@platform/imagePicker';

/** The file name the sales-order photo travels under. */
export const SO_PHOTO_NAME = 'kedatangan.jpg';

export interface MenuModularApi {
  getUnitSale(id: string, unit: UnitModularItem | undefined): Promise<ModularMenuModel>;
  getBasicUnitData(id: string): Promise<BasicInfoUnit>;
  /** The whole reply body. */
  updateUnitStock(unitId: string, stock: string): Promise<unknown>;
  /** The reply's "message". */
  submitPembelianBBM(unitId: string, lo: string, amount: string, file: PickedImage): Promise<unknown>;
}

type MenuEndpoints = Pick<ApiProvider, 'getUnitSale' | 'getUnitBasic' | 'updateUnitStock' | 'submitSo'>;

/** Every failure, a reply of the wrong shape included, comes out as a `RepositoryException`. */
export class MenuModularRepository implements MenuModularApi {
  constructor(private readonly api: MenuEndpoints) {}

  /** The sales reply with the unit's own id, names, roles and grade written over it. */
  getUnitSale(id: string, unit: UnitModularItem | undefined): Promise<ModularMenuModel> {
    return guarded(async () => {
      const data = requireObject(asObject((await this.api.getUnitSale(id)).data), 'data');
      const merged: JsonObject = {
        ...data,
        id: unit?.id,
        namePlate: unit?.namePlate,
        noFuelkiosk: unit?.noFuelkiosk,
        address: unit?.address,
        isOwner: unit?.isOwner,
        isAdmin: unit?.isAdmin,
        typeProduct: unit?.typeProduct,
      };
      return ModularMenuModel.fromJson(merged);
    });
  }

  getBasicUnitData(id: string): Promise<BasicInfoUnit> {
    return guarded(async () =>
      BasicInfoUnit.fromJson(requireObject(asObject((await this.api.getUnitBasic(id)).data), 'data')),
    );
  }

  updateUnitStock(unitId: string, stock: string): Promise<unknown> {
    return guarded(async () => successBody(await this.api.updateUnitStock(unitId, stock)));
  }

  submitPembelianBBM(unitId: string, lo: string, amount: string, file: PickedImage): Promise<unknown> {
    return guarded(async () => {
      const form = multipartForm(
        [
          ['unitId', unitId],
          ['lo', lo],
          ['amount', amount],
        ],
        [await imagePart(file, SO_PHOTO_NAME)],
      );
      return asObject(successBody(await this.api.submitSo(form))).message;
    });
  }
}
