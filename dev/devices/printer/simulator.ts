/**
 * A 58 mm Bluetooth receipt printer: it reads what it is sent as ESC/POS, strictly, and keeps every cut
 * receipt as lines of text (with their style) and pictures. Bytes it cannot read are kept as an error and
 * the printer starts reading afresh, as a real one prints garbage and carries on.
 */
import type { DeviceLink, DeviceSimulator } from '../device';
import { EscPosDecoder, EscPosError, type PaperItem } from './escPosDecoder';
import { rasterToPng } from './png';

/** A receipt as the control API shows it: text lines, and each picture as a PNG data address. */
export type ShownItem =
  | { kind: 'text'; text: string; align: string; bold: boolean; width: number; height: number }
  | { kind: 'image'; width: number; height: number; darkDots: number; png: string };

function shown(item: PaperItem): ShownItem {
  if (item.kind === 'text') return { ...item };
  let darkDots = 0;
  for (const byte of item.bits) for (let b = byte; b; b &= b - 1) darkDots++;
  return {
    kind: 'image',
    width: item.width,
    height: item.height,
    darkDots,
    png: `data:image/png;base64,${rasterToPng(item).toString('base64')}`,
  };
}

export class PrinterSimulator implements DeviceSimulator {
  private decoder = new EscPosDecoder();
  private readonly errors: string[] = [];
  private linked = false;
  /** Paper out: everything sent is lost (the driver cannot tell). */
  private paperOut = false;
  /** Out of reach after this many more writes: the last one is taken, then the link drops (once). */
  private dropAfterWrites: number | null = null;
  private link: DeviceLink | null = null;

  attached(link: DeviceLink): void {
    this.link = link;
    this.linked = true;
  }

  detached(): void {
    this.link = null;
    this.linked = false;
  }

  received(bytes: Uint8Array): void {
    this.print(bytes);
    if (this.dropAfterWrites !== null && --this.dropAfterWrites === 0) {
      this.dropAfterWrites = null;
      this.link?.disconnect();
    }
  }

  private print(bytes: Uint8Array): void {
    if (this.paperOut) return;
    try {
      this.decoder.feed(bytes);
    } catch (error) {
      if (!(error instanceof EscPosError)) throw error;
      this.errors.push(error.message);
      const kept = this.decoder.receipts;
      this.decoder = new EscPosDecoder();
      this.decoder.receipts.push(...kept);
    }
  }

  configure(options: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(options)) {
      if (key === 'paperOut' && typeof value === 'boolean') this.paperOut = value;
      else if (key === 'dropAfterWrites') {
        if (value !== null && !(Number.isInteger(value) && (value as number) >= 1))
          throw new Error('dropAfterWrites must be a whole number from 1, or null');
        this.dropAfterWrites = value as number | null;
      } else if (key === 'clear' && value === true) {
        this.decoder = new EscPosDecoder();
        this.errors.length = 0;
      } else throw new Error(`unknown option ${key}`);
    }
  }

  state(): Record<string, unknown> {
    return {
      kind: 'printer',
      linked: this.linked,
      paperOut: this.paperOut,
      dropAfterWrites: this.dropAfterWrites,
      receipts: this.decoder.receipts.map((r) => ({ items: r.items.map(shown) })),
      pending: this.decoder.pending.map(shown),
      errors: [...this.errors],
    };
  }
}
