import { ModularMenuModel } from '@data/models/modular/modularMenuModel';
import { StatusCode } from '@data/models/modular/statusCode';
import { TypeProduct } from '@data/models/modular/typeProduct';

/** The current unit before its first load: dashes, owner and admin, no figures. */
export function placeholderMenuModel(): ModularMenuModel {
  return new ModularMenuModel({
    id: '',
    namePlate: '-',
    noFuelkiosk: '-',
    address: '-',
    status: '-',
    statusCode: StatusCode.safe,
    isOwner: true,
    isAdmin: true,
    typeProduct: TypeProduct.gasolux,
    circulation: false,
    buyBBM: false,
    pengaduanExist: false,
    useAtg: false,
  });
}
