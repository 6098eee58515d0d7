import { imagePart, multipartForm } from '@data/models/common/multipartForm';
import { asObject, requireObject } from '@data/models/json';
import { BasicInfoUnit } from '@data/models/modular/basicInfoUnit';
import type { ApiProvider } from '@data/providers/api/apiProvider';
import { guarded } from '@data/providers/api/repositoryException';
import { successBody } from '@data/providers/api/successReply';
import type { PickedImage } from '@platform/imagePicker';

/** The file name the unit photo travels under. */
export const UNIT_PHOTO_NAME = 'fotoModular.jpg';

export interface UnitDataForm {
  price: string;
  address: string;
  noFuelkiosk: string;
  typeProduct: string;
}

export interface UnitSettingApi {
  getBasicUnitData(unitId: string): Promise<BasicInfoUnit>;
  updateCirculation(unitId: string, value: boolean): Promise<unknown>;
  /** The reply's "message". */
  updateDataUnit(unitId: string, data: UnitDataForm): Promise<unknown>;
  /** The reply's "message". */
  updateImageModular(unitId: string, photo: PickedImage): Promise<unknown>;
  /** The whole reply body. */
  updateUnitStock(unitId: string, stock: string): Promise<unknown>;
}

type SettingEndpoints = Pick<ApiProvider, 'getUnitBasic' | 'updateCirculation' | 'updateUnitBasic' | 'updateUnitStock'>;

/** Every failure, a reply of the wrong shape included, comes out as a `RepositoryException`. */
export class UnitSettingRepository implements UnitSettingApi {
  constructor(private readonly api: SettingEndpoints) {}

  getBasicUnitData(unitId: string): Promise<BasicInfoUnit> {
    return guarded(async () =>
      BasicInfoUnit.fromJson(requireObject(asObject((await this.api.getUnitBasic(unitId)).data), 'data')),
    );
  }

  updateCirculation(unitId: string, value: boolean): Promise<unknown> {
    return guarded(async () => successBody(await this.api.updateCirculation(unitId, value)));
  }

  updateDataUnit(unitId: string, { price, address, noFuelkiosk, typeProduct }: UnitDataForm): Promise<unknown> {
    return guarded(async () => {
      const form = multipartForm(
        [
          ['unitId', unitId],
          ['price', price],
          ['address', address],
          ['noFuelkiosk', noFuelkiosk],
          ['typeProduct', typeProduct],
        ],
        [],
      );
      return asObject(successBody(await this.api.updateUnitBasic(form))).message;
    });
  }

  updateImageModular(unitId: string, photo: PickedImage): Promise<unknown> {
    return guarded(async () => {
      const form = multipartForm([['unitId', unitId]], [await imagePart(photo, UNIT_PHOTO_NAME)]);
      return asObject(successBody(await this.api.updateUnitBasic(form))).message;
    });
  }

  updateUnitStock(unitId: string, stock: string): Promise<unknown> {
    return guarded(async () => successBody(await this.api.updateUnitStock(unitId, stock)));
  }
}
