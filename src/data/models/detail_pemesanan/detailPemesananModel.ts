import { ModelIcons } from '../common/modelIcons';
import {
  asObject,
  describeValue,
  JsonReadError,
  optionalDateTimeText,
  readList,
  readObject,
  requireList,
  requireText,
  textForm,
  textOr,
  valueAt,
  within,
  type DateTimeValue,
  type JsonObject,
} from '../json';
import { HistoryPembelianItem } from '../pembelian_bbm/historyItems';
import { buildTimeline, TimelineItem } from '../pembelian_bbm/timelineItem';
import { InvoiceModel } from './invoiceModel';

export interface DetailPemesananModelInit {
  company: string;
  owner: string;
  email: string;
  phone1: string;
  ktp: string;
  npwp: string;
  foto: string;
  ktpImage: string;
  npwpImage: string;
  province: string;
  city: string;
  subDistrict: string;
  urban: string;
  address: string;
  longitude: string;
  latitude: string;
  noteExternal: string;
  createdAt?: DateTimeValue;
  financingMethode: string;
  typeProduct: string;
  financing: string;
  history: readonly HistoryPembelianItem[];
  invoice1: InvoiceModel;
  invoice2: InvoiceModel;
  status?: readonly string[];
}

const STEPS: readonly TimelineItem[] = [
  new TimelineItem({ key: 'request', title: 'Permintaan Diterima', icon: ModelIcons.pendingActions }),
  new TimelineItem({ key: 'validasi', title: 'Terverifikasi', icon: ModelIcons.verified }),
  new TimelineItem({
    title: 'Invoice I',
    icon: ModelIcons.money,
    alsoKeys: ['invoice50', 'invoice50terbayar', 'pembuatan'],
  }),
  new TimelineItem({ title: 'Pengiriman', icon: ModelIcons.shipping, alsoKeys: ['pengiriman'] }),
  new TimelineItem({ key: 'modularOnsite', title: 'Tiba', icon: ModelIcons.locationPin }),
  new TimelineItem({ key: 'invoice100', title: 'Invoice II', icon: ModelIcons.money }),
];

/** A unit order as its detail page shows it. */
export class DetailPemesananModel {
  readonly company: string;
  readonly owner: string;
  readonly email: string;
  readonly phone1: string;
  readonly ktp: string;
  readonly npwp: string;
  readonly foto: string;
  readonly ktpImage: string;
  readonly npwpImage: string;
  readonly province: string;
  readonly city: string;
  readonly subDistrict: string;
  readonly urban: string;
  readonly address: string;
  readonly longitude: string;
  readonly latitude: string;
  readonly noteExternal: string;
  readonly createdAt: DateTimeValue | undefined;
  /** The payment scheme with " %" appended: "50 %" or "100 %". */
  readonly financingMethode: string;
  readonly typeProduct: string;
  readonly financing: string;
  readonly history: readonly HistoryPembelianItem[];
  readonly invoice1: InvoiceModel;
  readonly invoice2: InvoiceModel;
  readonly status: readonly string[] | undefined;

  constructor(init: DetailPemesananModelInit) {
    this.company = init.company;
    this.owner = init.owner;
    this.email = init.email;
    this.phone1 = init.phone1;
    this.ktp = init.ktp;
    this.npwp = init.npwp;
    this.foto = init.foto;
    this.ktpImage = init.ktpImage;
    this.npwpImage = init.npwpImage;
    this.province = init.province;
    this.city = init.city;
    this.subDistrict = init.subDistrict;
    this.urban = init.urban;
    this.address = init.address;
    this.longitude = init.longitude;
    this.latitude = init.latitude;
    this.noteExternal = init.noteExternal;
    this.createdAt = init.createdAt;
    this.financingMethode = init.financingMethode;
    this.typeProduct = init.typeProduct;
    this.financing = init.financing;
    this.history = init.history;
    this.invoice1 = init.invoice1;
    this.invoice2 = init.invoice2;
    this.status = init.status;
  }

  static fromJson(json: unknown): DetailPemesananModel {
    const map = asObject(json);
    requireText(map, '_id');
    const location = readObject(map, 'location', (loc) => ({
      subDistrict: requireText(loc, 'sub_district'),
      urban: requireText(loc, 'urban'),
      city: requireText(loc, 'city'),
      province: requireText(loc, 'province'),
    }));
    const [longitude, latitude] = readObject(map, 'addressLocation', readCoordinates);
    return new DetailPemesananModel({
      address: textOr(map, 'address', ''),
      company: textOr(map, 'company', ''),
      email: textOr(map, 'email', ''),
      ktp: textOr(map, 'ktp', ''),
      npwp: textOr(map, 'npwp', ''),
      owner: textOr(map, 'owner', ''),
      foto: readPath(map, 'foto'),
      ktpImage: readPath(map, 'ktpImage'),
      npwpImage: readPath(map, 'npwpImage'),
      ...location,
      phone1: requireText(map, 'phone1'),
      longitude,
      latitude,
      noteExternal: readObject(map, 'note', (note) => textOr(note, 'external', '')),
      createdAt: optionalDateTimeText(map, 'createdAt'),
      financing: textOr(map, 'financing', 'pribadi'),
      financingMethode: `${textOr(map, 'financingMethode', '50')} %`,
      typeProduct: textOr(map, 'typeProduct', 'gasolux'),
      history: readList(map, 'history', HistoryPembelianItem.fromJson),
      status: readStatus(map),
      invoice1: InvoiceModel.fromOrder(map, 1),
      invoice2: InvoiceModel.fromOrder(map, 2),
    });
  }

  /** The first invoice panel is shown once the order is past request and validation. */
  get showInvoice1(): boolean {
    return this.status !== undefined && !this.status.includes('request') && !this.status.includes('validasi');
  }

  /** The first invoice accepts a payment proof. */
  get editInvoice1(): boolean {
    return this.status === undefined || this.status.includes('invoice50');
  }

  /** Only the two-part scheme has a second invoice, shown once it is issued. */
  get showInvoice2(): boolean {
    const issued = this.status?.includes('invoice100') || this.status?.includes('invoice100terbayar');
    return (issued ?? false) && this.financingMethode === '50 %';
  }

  get editInvoice2(): boolean {
    return this.status === undefined || this.status.includes('invoice100');
  }

  /** "dd/MM/yyyy HH:mm" in local time, "" when unknown. */
  get dateString(): string {
    return this.createdAt ? this.createdAt.formatLocal('dd/MM/yyyy HH:mm') : '';
  }

  /** Six steps, each done by the first history entry of its code or one of its further codes. */
  get timeLine(): TimelineItem[] {
    return buildTimeline(STEPS, this.history);
  }
}

function readPath(map: JsonObject, key: string): string {
  return readObject(map, key, (image) => requireText(image, 'path'));
}

function readCoordinates(location: JsonObject): [string, string] {
  const coordinates = requireList(location, 'coordinates');
  return within('coordinates', () => [coordinate(coordinates, 0), coordinate(coordinates, 1)]);
}

function coordinate(coordinates: unknown[], index: number): string {
  const value = coordinates[index];
  if (typeof value !== 'number' && typeof value !== 'string') {
    throw new JsonReadError(`[${index}]`, `expected a coordinate, got ${describeValue(value)}`);
  }
  return textForm(value) as string;
}

function readStatus(map: JsonObject): string[] | undefined {
  const value = valueAt(map, 'status');
  if (value === undefined || value === null) return undefined;
  return readList(map, 'status', (code) => {
    if (typeof code !== 'string') throw new JsonReadError('', `expected a status code, got ${describeValue(code)}`);
    return code;
  });
}
