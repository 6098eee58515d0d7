import type { ThermalPrinter } from '@platform/thermalPrinter/thermalPrinter';

/** The texts of one sale as the receipt prints them, already formatted. */
export interface StruckTexts {
  /** The unit's address, or "-". */
  address: string;
  /** "gasolux" or "kerolin". */
  typeProduct: string;
  price: string;
  kembali: string;
  liter: string;
  noNota: string;
  noFuelkiosk: string;
  operator: string;
  logoPath: string;
  date: string;
  total: string;
  tunai: string;
}

const DOUBLE_RULE = '='.repeat(42);
const SINGLE_RULE = '-'.repeat(32);

/** The one place where the lines of a printed sales receipt are fixed. */
export class StruckTemplate {
  constructor(readonly printer: ThermalPrinter) {}

  /**
   * Prints the receipt when a printer is linked at the moment of asking; otherwise prints nothing. Answers
   * whether it printed: true only once every call has gone out on a live link, all of it sent.
   */
  async sample(t: StruckTexts): Promise<boolean> {
    const linked = (await this.printer.isConnected()) ?? false;
    if (!linked) return false;
    const p = this.printer;
    p.printImage(t.logoPath);
    p.printNewLine();
    p.printNewLine();
    p.printText(`Fuelkiosk ${t.noFuelkiosk}`, 1, 0);
    p.printNewLine();
    p.printText(t.address, 0, 0);
    p.printText(t.date, 0, 0);
    p.printNewLine();
    p.printText(DOUBLE_RULE, 0, 1);
    p.printNewLine();
    p.printLeftRight('Nomor Nota', t.noNota, 0);
    p.printLeftRight('Jenis BBM', t.typeProduct, 0);
    p.printLeftRight('Liter', t.liter, 0);
    p.printLeftRight('Harga / Liter', t.price, 0);
    p.printLeftRight('Total', t.total, 0);
    p.printText(SINGLE_RULE, 0, 1);
    p.printLeftRight('Tunai', t.tunai, 0);
    p.printLeftRight('Kembali', t.kembali, 0);
    p.printNewLine();
    p.printText(DOUBLE_RULE, 0, 1);
    p.printLeftRight('Operator', t.operator, 0);
    p.printNewLine();
    p.printNewLine();
    p.printText('Selamat Jalan Dan Terima Kasih', 0, 1);
    p.printNewLine();
    p.printNewLine();
    p.paperCut();
    return p.allPrinted();
  }
}
