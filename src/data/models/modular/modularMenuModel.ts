import { formatThousand } from '@core/utils/formats';

import {
  asObject,
  boolOr,
  JsonReadError,
  optionalDecimal,
  optionalText,
  readObject,
  requireBool,
  requireDateTimeText,
  requireText,
  valueAt,
  type DateTimeValue,
  type JsonObject,
} from '../json';
import { statusCodeIndex, type StatusCode } from './statusCode';
import { isTypeProduct, type TypeProduct } from './typeProduct';
import { readDataStatusFromText } from './unitStatus';

export interface ModularMenuModelInit {
  id: string;
  namePlate: string;
  noFuelkiosk: string;
  address?: string;
  status?: string;
  statusCode: StatusCode;
  stock?: number;
  isOwner: boolean;
  isAdmin: boolean;
  typeProduct: TypeProduct;
  startTime?: DateTimeValue;
  currentTime?: DateTimeValue;
  price?: number;
  saleRpDay?: number;
  saleLiterDay?: number;
  saleLiterMonth?: number;
  saleLiterWeek?: number;
  saleRpMonth?: number;
  saleRpWeek?: number;
  circulation: boolean;
  buyBBM: boolean;
  pengaduanExist: boolean;
  useAtg: boolean;
}

interface SaleFigures {
  liter: number | undefined;
  amount: number | undefined;
}

/** The current unit as the unit menu shows it: the sales reply merged with the unit it was opened with. */
export class ModularMenuModel {
  readonly id: string;
  readonly namePlate: string;
  readonly noFuelkiosk: string;
  readonly address: string | undefined;
  readonly status: string | undefined;
  readonly statusCode: StatusCode;
  /** Not sent by the sales reply. */
  readonly ketahananStock = 0;
  readonly stock: number | undefined;
  readonly isOwner: boolean;
  readonly isAdmin: boolean;
  readonly typeProduct: TypeProduct;
  readonly startTime: DateTimeValue | undefined;
  readonly currentTime: DateTimeValue | undefined;
  readonly price: number | undefined;
  readonly saleRpDay: number | undefined;
  readonly saleLiterDay: number | undefined;
  readonly saleLiterMonth: number | undefined;
  readonly saleLiterWeek: number | undefined;
  readonly saleRpMonth: number | undefined;
  readonly saleRpWeek: number | undefined;
  readonly circulation: boolean;
  readonly buyBBM: boolean;
  readonly pengaduanExist: boolean;
  readonly useAtg: boolean;

  constructor(init: ModularMenuModelInit) {
    this.id = init.id;
    this.namePlate = init.namePlate;
    this.noFuelkiosk = init.noFuelkiosk;
    this.address = init.address;
    this.status = init.status;
    this.statusCode = init.statusCode;
    this.stock = init.stock;
    this.isOwner = init.isOwner;
    this.isAdmin = init.isAdmin;
    this.typeProduct = init.typeProduct;
    this.startTime = init.startTime;
    this.currentTime = init.currentTime;
    this.price = init.price;
    this.saleRpDay = init.saleRpDay;
    this.saleLiterDay = init.saleLiterDay;
    this.saleLiterMonth = init.saleLiterMonth;
    this.saleLiterWeek = init.saleLiterWeek;
    this.saleRpMonth = init.saleRpMonth;
    this.saleRpWeek = init.saleRpWeek;
    this.circulation = init.circulation;
    this.buyBBM = init.buyBBM;
    this.pengaduanExist = init.pengaduanExist;
    this.useAtg = init.useAtg;
  }

  /** `json` is the sales reply's "data" with the unit's own id, names, roles and grade written in. */
  static fromJson(json: unknown): ModularMenuModel {
    const map = asObject(json);
    const typeProduct = valueAt(map, 'typeProduct');
    if (!isTypeProduct(typeProduct)) throw new JsonReadError('typeProduct', 'expected a fuel grade');
    const unitInfo = readObject(map, 'unitInfo', (info) => ({
      ...readDataStatusFromText(info),
      stock: optionalDecimal(info, 'remain'),
      circulation: boolOr(info, 'circulation', false),
      buyBBM: requireBool(info, 'buyBBM'),
      pengaduanExist: requireBool(info, 'pengaduanExist'),
      price: optionalDecimal(info, 'price'),
      startTime: requireDateTimeText(info, 'startTime'),
      currentTime: requireDateTimeText(info, 'currentTime'),
      useAtg: boolOr(info, 'useAtg', false),
    }));
    const sale = readObject(map, 'sale', (sales) => ({
      day: readObject(sales, 'day', readSaleFigures),
      month: readObject(sales, 'month', readSaleFigures),
      week: readObject(sales, 'week', readSaleFigures),
    }));
    return new ModularMenuModel({
      id: requireText(map, 'id'),
      namePlate: requireText(map, 'namePlate'),
      noFuelkiosk: requireText(map, 'noFuelkiosk'),
      address: optionalText(map, 'address'),
      status: unitInfo.status,
      statusCode: unitInfo.statusCode,
      stock: unitInfo.stock,
      isOwner: requireBool(map, 'isOwner'),
      typeProduct,
      circulation: unitInfo.circulation,
      buyBBM: unitInfo.buyBBM,
      pengaduanExist: unitInfo.pengaduanExist,
      price: unitInfo.price,
      saleLiterDay: sale.day.liter,
      saleRpDay: sale.day.amount,
      saleLiterMonth: sale.month.liter,
      saleRpMonth: sale.month.amount,
      saleLiterWeek: sale.week.liter,
      saleRpWeek: sale.week.amount,
      startTime: unitInfo.startTime,
      currentTime: unitInfo.currentTime,
      isAdmin: requireBool(map, 'isAdmin'),
      useAtg: unitInfo.useAtg,
    });
  }

  get saleRpDayString(): string {
    return grouped(this.saleRpDay);
  }

  get saleRpWeekString(): string {
    return grouped(this.saleRpWeek);
  }

  get saleRpMonthString(): string {
    return grouped(this.saleRpMonth);
  }

  get saleLiterDayString(): string {
    return grouped(this.saleLiterDay);
  }

  get saleLiterWeekString(): string {
    return grouped(this.saleLiterWeek);
  }

  get saleLiterMonthString(): string {
    return grouped(this.saleLiterMonth);
  }

  get stockString(): string {
    return this.stock === undefined ? '-' : `${formatThousand(this.stock)} L`;
  }

  get priceString(): string {
    return grouped(this.price);
  }

  /** The operating day, "dd/MM/yy" in local time. */
  get currentDate(): string {
    return this.startTime ? this.startTime.formatLocal('dd/MM/yy') : '-';
  }

  /** "HH:mm - HH:mm" from the start to the latest reading, in local time. */
  get rangeOperational(): string {
    if (!this.startTime || !this.currentTime) return '-';
    return `${this.startTime.formatLocal('HH:mm')} - ${this.currentTime.formatLocal('HH:mm')}`;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      namePlate: this.namePlate,
      noFuelkiosk: this.noFuelkiosk,
      address: this.address ?? null,
      status: this.status ?? null,
      ketahananStock: this.ketahananStock,
      stock: this.stock ?? null,
      statusCode: statusCodeIndex(this.statusCode),
      isOwner: this.isOwner,
      typeProduct: this.typeProduct,
    };
  }
}

function readSaleFigures(period: JsonObject): SaleFigures {
  return { liter: optionalDecimal(period, 'liter'), amount: optionalDecimal(period, 'amount') };
}

function grouped(value: number | undefined): string {
  return value === undefined ? '-' : formatThousand(value);
}
