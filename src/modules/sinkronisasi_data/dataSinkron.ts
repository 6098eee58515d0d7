import { format } from 'date-fns';

const STATUS_FIELDS = 10;

/** One status line of the unit's controller, with the readings the screen shows. */
export class DataSinkron {
  readonly originalMsg: string;
  readonly firmware: string;
  readonly totalisator: string;
  readonly signal: string;
  readonly atg: string;
  /** When the line arrived (local time). */
  readonly time: Date | null;
  readonly isSent: boolean;

  constructor({
    originalMsg = '',
    firmware = '-',
    totalisator = '-',
    signal = '-',
    atg = '-',
    time = null,
    isSent = false,
  }: Partial<
    Pick<DataSinkron, 'originalMsg' | 'firmware' | 'totalisator' | 'signal' | 'atg' | 'time' | 'isSent'>
  > = {}) {
    this.originalMsg = originalMsg;
    this.firmware = firmware;
    this.totalisator = totalisator;
    this.signal = signal;
    this.atg = atg;
    this.time = time;
    this.isSent = isSent;
  }

  get timeString(): string {
    return this.time ? format(this.time, 'dd/MM/yyyy HH:mm') : '-';
  }

  /** The time as the backend takes it: local, with milliseconds, without a zone. */
  get isoTime(): string {
    return this.time ? format(this.time, "yyyy-MM-dd'T'HH:mm:ss.SSS") : '';
  }

  sent(): DataSinkron {
    return new DataSinkron({ ...this, isSent: true });
  }

  /**
   * A status line ("?"-separated, at least ten fields) as a record; null for any other line. An empty line
   * gives a record with all defaults.
   */
  static parsing(line: string, now: () => Date = () => new Date()): DataSinkron | null {
    if (line === '') return new DataSinkron();
    const fields = line.split('?');
    if (fields.length < STATUS_FIELDS) return null;
    return new DataSinkron({
      originalMsg: line,
      firmware: fields[1],
      signal: fields[4],
      totalisator: fields[7],
      atg: fields[8],
      time: now(),
    });
  }
}
