import { formatOneDecimal } from '@core/utils/formats';

import {
  asObject,
  optionalDecimal,
  optionalObject,
  optionalText,
  requireBool,
  requireText,
  textOr,
  within,
  type JsonObject,
} from '../json';
import { StatusCode, statusCodeIndex } from './statusCode';
import { TypeProduct, typeProductFromText } from './typeProduct';
import { readDataStatus } from './unitStatus';

export interface UnitModularItemInit {
  id: string;
  namePlate: string;
  noFuelkiosk: string;
  address?: string;
  status?: string;
  statusCode: StatusCode;
  ketahananStock?: number;
  stock?: number;
  capacity?: number;
  isOwner: boolean;
  isAdmin: boolean;
  typeProduct: TypeProduct;
}

/** One unit of the user's lists, with the user's role on it; also the argument the unit screens open with. */
export class UnitModularItem {
  readonly id: string;
  readonly namePlate: string;
  readonly noFuelkiosk: string;
  readonly address: string | undefined;
  readonly status: string | undefined;
  readonly statusCode: StatusCode;
  readonly ketahananStock: number | undefined;
  readonly stock: number | undefined;
  readonly capacity: number | undefined;
  readonly isOwner: boolean;
  readonly isAdmin: boolean;
  readonly typeProduct: TypeProduct;

  constructor(init: UnitModularItemInit) {
    this.id = init.id;
    this.namePlate = init.namePlate;
    this.noFuelkiosk = init.noFuelkiosk;
    this.address = init.address;
    this.status = init.status;
    this.statusCode = init.statusCode;
    this.ketahananStock = init.ketahananStock;
    this.stock = init.stock;
    this.capacity = init.capacity;
    this.isOwner = init.isOwner;
    this.isAdmin = init.isAdmin;
    this.typeProduct = init.typeProduct;
  }

  /** A stand-in that carries only the id the opened page needs. */
  static placeholder(id: string): UnitModularItem {
    return new UnitModularItem({
      id,
      namePlate: '-',
      noFuelkiosk: '-',
      address: '-',
      status: '-',
      statusCode: StatusCode.safe,
      isOwner: true,
      isAdmin: true,
      typeProduct: TypeProduct.gasolux,
    });
  }

  static fromJson(json: unknown): UnitModularItem {
    const map = asObject(json);
    const namePlate = requireText(map, 'id');
    const { status, statusCode } = readDataStatus(map);
    return new UnitModularItem({
      id: requireText(map, '_id'),
      namePlate,
      noFuelkiosk: textOr(map, 'noFuelkiosk', namePlate),
      address: readAddress(map),
      status,
      statusCode,
      ketahananStock: optionalDecimal(map, 'ketahananStock'),
      stock: optionalDecimal(map, 'currentStock'),
      capacity: optionalDecimal(map, 'capacity'),
      isOwner: requireBool(map, 'isOwner'),
      isAdmin: requireBool(map, 'isAdmin'),
      typeProduct: typeProductFromText(optionalText(map, 'typeProduct')),
    });
  }

  /** Stock as a share of the capacity with one decimal, "-" when it cannot be worked out. */
  get percentage(): string {
    if (this.stock === undefined || this.capacity === undefined || this.capacity === 0) return '-';
    return formatOneDecimal((this.stock / this.capacity) * 100);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      namePlate: this.namePlate,
      noFuelkiosk: this.noFuelkiosk,
      address: this.address ?? null,
      status: this.status ?? null,
      ketahananStock: this.ketahananStock ?? null,
      stock: this.stock ?? null,
      capacity: this.capacity ?? null,
      statusCode: statusCodeIndex(this.statusCode),
      isOwner: this.isOwner,
      isAdmin: this.isAdmin,
      typeProduct: this.typeProduct,
    };
  }
}

// A null "location" counts as none; a name it lacks (missing or null) is left out, so one incomplete
// location never costs the whole list.
function readAddress(map: JsonObject): string {
  const location = optionalObject(map, 'location');
  if (!location) return '-';
  const names = within('location', () => [optionalText(location, 'urban'), optionalText(location, 'sub_district')]);
  const present = names.filter((name): name is string => name !== undefined && name !== '');
  return present.length === 0 ? '-' : present.join(', ');
}
