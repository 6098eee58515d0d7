import { BasicInfoUnit } from '@data/models/modular/basicInfoUnit';
import { TypeProduct } from '@data/models/modular/typeProduct';

/**
 * Stands for the unit until a load has answered (and again after a photo upload, until the reload):
 * dashes in the captions, no photo, and every optional tile off.
 */
export function placeholderUnit(unitId: string): BasicInfoUnit {
  return new BasicInfoUnit({
    id: unitId,
    namePlate: '-',
    noFuelkiosk: '-',
    address: '-',
    typeProduct: TypeProduct.gasolux,
    noNota: '',
    update: false,
    circulation: false,
    sinkronisasi: false,
    sirkulasiPanel: false,
  });
}
