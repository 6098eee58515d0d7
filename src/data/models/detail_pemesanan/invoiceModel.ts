import { formatThousand } from '@core/utils/formats';

import {
  optionalDateTimeText,
  optionalObject,
  requireDecimal,
  textForm,
  textOr,
  valueAt,
  within,
  type DateTimeValue,
  type JsonObject,
} from '../json';

export interface InvoiceModelInit {
  id: string;
  invoice: string;
  method: string;
  number: string;
  total: number;
  image: string;
  proof: string;
  date?: DateTimeValue;
}

/** One of the two invoices of a unit order. */
export class InvoiceModel {
  /** "invoice-1" or "invoice-2". */
  readonly id: string;
  /** The invoice number ("No Invoice"). */
  readonly invoice: string;
  /** The payment method ("Metode"). */
  readonly method: string;
  /** The account number to pay to ("No. Rekening"). */
  readonly number: string;
  /** Rupiah, tax included. */
  readonly total: number;
  /** Server-relative path of the invoice file. */
  readonly image: string;
  /** Server-relative path of the payment proof. */
  readonly proof: string;
  readonly date: DateTimeValue | undefined;

  constructor(init: InvoiceModelInit) {
    this.id = init.id;
    this.invoice = init.invoice;
    this.method = init.method;
    this.number = init.number;
    this.total = init.total;
    this.image = init.image;
    this.proof = init.proof;
    this.date = init.date;
  }

  /** Reads invoice 1 or 2 from the keys of the order reply. */
  static fromOrder(order: JsonObject, which: 1 | 2): InvoiceModel {
    const method = optionalObject(order, `invoice${which}Method`);
    const amount = optionalObject(order, `invoice${which}Amount`);
    return new InvoiceModel({
      id: `invoice-${which}`,
      image: textOr(order, `imageInvoice${which}`, ''),
      // A part the server left out is skipped rather than written as "NULL".
      method: method
        ? [textForm(valueAt(method, 'category')), textForm(valueAt(method, 'bank'))]
            .filter((part) => part !== undefined)
            .join(' ')
            .toUpperCase()
        : '',
      number: method ? (textForm(valueAt(method, 'number')) ?? '') : '',
      invoice: textOr(order, `invoice${which}`, ''),
      proof: textOr(order, `imageBuktiInvoice${which}`, ''),
      date: optionalDateTimeText(order, `dateInvoice${which}`),
      // The amount is sent before tax; 10 % is added (as * 11 / 10 to stay exact on whole rupiah).
      total: amount ? (within(`invoice${which}Amount`, () => requireDecimal(amount, 'total')) * 11) / 10 : 0,
    });
  }

  /** "Rp." directly followed by the grouped total. */
  get totalString(): string {
    return `Rp.${formatThousand(this.total)}`;
  }

  /** "dd/MM/yyyy HH:mm" in local time, "" when there is no date. */
  get dateString(): string {
    return this.date ? this.date.formatLocal('dd/MM/yyyy HH:mm') : '';
  }
}
