import { ModelIcons } from '../common/modelIcons';
import {
  asObject,
  readList,
  readObject,
  requireBool,
  requireDateTimeText,
  requireText,
  textForm,
  textOr,
  valueAt,
  type DateTimeValue,
} from '../json';
import { HistoryBbmItem } from './historyItems';
import { buildTimeline, TimelineItem } from './timelineItem';

export interface PembelianBbmDataInit {
  edit: boolean;
  noFuelkiosk: string;
  so: string;
  image: string;
  time?: DateTimeValue;
  status: string;
  capacity?: string;
  history: readonly HistoryBbmItem[];
}

const STEPS: readonly TimelineItem[] = [
  new TimelineItem({ key: 'request', title: 'Permintaan Diterima', icon: ModelIcons.pendingActions }),
  new TimelineItem({ key: 'verified', title: 'Terverifikasi', icon: ModelIcons.verified }),
  new TimelineItem({ key: 'exit', title: 'Pengiriman', icon: ModelIcons.shipping }),
  new TimelineItem({ key: 'confirm', title: 'Tiba', icon: ModelIcons.checkBox }),
];

/** The current fuel purchase of a unit, with the steps it has passed. */
export class PembelianBbmData {
  readonly edit: boolean;
  readonly noFuelkiosk: string;
  /** The sales-order number. */
  readonly so: string;
  /** Server-relative path of the sales-order document. */
  readonly image: string;
  /** When the order was sent; absent when the server's time could not be read. */
  readonly time: DateTimeValue | undefined;
  /** "request", "verified", "exit" or "confirm". */
  readonly status: string;
  /** The ordered quantity as the server wrote it; absent when it sent none. */
  readonly capacity: string | undefined;
  readonly history: readonly HistoryBbmItem[];

  constructor(init: PembelianBbmDataInit) {
    this.edit = init.edit;
    this.noFuelkiosk = init.noFuelkiosk;
    this.so = init.so;
    this.image = init.image;
    this.time = init.time;
    this.status = init.status;
    this.capacity = init.capacity;
    this.history = init.history;
  }

  /** No open order: nothing to show and nothing to confirm. */
  static empty(): PembelianBbmData {
    return new PembelianBbmData({
      edit: false,
      noFuelkiosk: '',
      so: '',
      image: '',
      status: '',
      capacity: '',
      history: [],
    });
  }

  /** `json` is the whole reply body. */
  static fromJson(json: unknown): PembelianBbmData {
    const map = asObject(json);
    const data = readObject(map, 'data', (d) => ({
      capacity: textForm(valueAt(d, 'capacity')),
      so: requireText(d, 'so'),
      image: requireText(d, 'image'),
      time: requireDateTimeText(d, 'time'),
      status: requireText(d, 'status'),
      history: readList(d, 'history', HistoryBbmItem.fromJson),
    }));
    return new PembelianBbmData({
      edit: requireBool(map, 'edit'),
      noFuelkiosk: textOr(map, 'noFuelkiosk', '-'),
      ...data,
    });
  }

  /** Request, verification, departure and arrival, each done by its first history entry. */
  get timeLine(): TimelineItem[] {
    return buildTimeline(STEPS, this.history);
  }

  /** The lorry is on its way: the arrival can be confirmed. */
  get confirmKedatanganStatus(): boolean {
    return this.status === 'exit';
  }

  /** The lorry has arrived: the end of the filling can be confirmed. */
  get confirmPengisianStatus(): boolean {
    return this.status === 'confirm';
  }

  /** "dd/MM/yyyy HH:mm" in local time, "" when unknown. */
  get dateString(): string {
    return this.time ? this.time.formatLocal('dd/MM/yyyy HH:mm') : '';
  }

  /** The quantity shown under "Jumlah (L)"; "-" when the server sent none. */
  get capacityString(): string {
    return this.capacity ?? '-';
  }
}
