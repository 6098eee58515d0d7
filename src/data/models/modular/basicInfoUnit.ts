import { asObject, boolOr, optionalDecimal, optionalText, requireText, textForm, textOr, valueAt } from '../json';
import { typeProductFromText, type TypeProduct } from './typeProduct';

export interface BasicInfoUnitInit {
  id: string;
  namePlate: string;
  noFuelkiosk: string;
  image?: string;
  update: boolean;
  sinkronisasi: boolean;
  sirkulasiPanel: boolean;
  address?: string;
  price?: number;
  currentStock?: number;
  noNota?: string;
  typeProduct: TypeProduct;
  circulation: boolean;
}

/** A unit's master data: photo, price, stock, next receipt number and feature switches. */
export class BasicInfoUnit {
  readonly id: string;
  readonly namePlate: string;
  readonly noFuelkiosk: string;
  readonly image: string | undefined;
  readonly update: boolean;
  readonly sinkronisasi: boolean;
  readonly sirkulasiPanel: boolean;
  readonly address: string | undefined;
  readonly price: number | undefined;
  readonly currentStock: number | undefined;
  /** The next receipt number; absent when the server sent none (never the text "null"). */
  readonly noNota: string | undefined;
  readonly typeProduct: TypeProduct;
  readonly circulation: boolean;

  constructor(init: BasicInfoUnitInit) {
    this.id = init.id;
    this.namePlate = init.namePlate;
    this.noFuelkiosk = init.noFuelkiosk;
    this.image = init.image;
    this.update = init.update;
    this.sinkronisasi = init.sinkronisasi;
    this.sirkulasiPanel = init.sirkulasiPanel;
    this.address = init.address;
    this.price = init.price;
    this.currentStock = init.currentStock;
    this.noNota = init.noNota;
    this.typeProduct = init.typeProduct;
    this.circulation = init.circulation;
  }

  static fromJson(json: unknown): BasicInfoUnit {
    const map = asObject(json);
    const namePlate = requireText(map, 'id');
    return new BasicInfoUnit({
      id: requireText(map, '_id'),
      namePlate,
      noFuelkiosk: textOr(map, 'noFuelkiosk', namePlate),
      address: optionalText(map, 'address'),
      typeProduct: typeProductFromText(optionalText(map, 'typeProduct')),
      image: optionalText(map, 'image'),
      price: optionalDecimal(map, 'price'),
      update: boolOr(map, 'update', false),
      currentStock: optionalDecimal(map, 'currentStock'),
      noNota: textForm(valueAt(map, 'noNota')),
      circulation: boolOr(map, 'circulation', false),
      sinkronisasi: boolOr(map, 'sinkronisasi', false),
      sirkulasiPanel: boolOr(map, 'sirkulasiPanel', false),
    });
  }

  /** The next receipt number as shown; "-" when there is none. */
  get noNotaString(): string {
    return this.noNota ?? '-';
  }
}
