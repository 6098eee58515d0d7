/**
 * Reads the ESC/POS byte stream of a 58 mm receipt printer back into what lands on the paper: text lines
 * with their style, raster pictures, feeds and cuts. Strict: a command it does not know is an error, never
 * skipped, so a driver that sends something a cheap printer would misread is caught.
 */

export type Alignment = 'left' | 'center' | 'right';

export interface TextLine {
  readonly kind: 'text';
  /** The characters as printed, trailing blanks kept. */
  readonly text: string;
  readonly align: Alignment;
  readonly bold: boolean;
  /** Character width and height multipliers (1 = normal). */
  readonly width: number;
  readonly height: number;
}

export interface RasterImage {
  readonly kind: 'image';
  /** In dots; every row holds `width` bits, a set bit is a black dot. */
  readonly width: number;
  readonly height: number;
  /** Row after row, `width / 8` bytes per row, the leftmost dot in the highest bit. */
  readonly bits: Uint8Array;
}

export type PaperItem = TextLine | RasterImage;

/** Everything printed between two cuts. */
export interface Receipt {
  readonly items: readonly PaperItem[];
}

export class EscPosError extends Error {}

const ESC = 0x1b;
const GS = 0x1d;
const FS = 0x1c;
const LF = 0x0a;
const CR = 0x0d;

/** Code page 437, bytes 0x80 to 0xff. */
const CP437_HIGH =
  'ÇüéâäàåçêëèïîìÄÅÉæÆôöòûùÿÖÜ¢£¥₧ƒáíóúñÑªº¿⌐¬½¼¡«»░▒▓│┤╡╢╖╕╣║╗╝╜╛┐└┴┬├─┼╞╟╚╔╩╦╠═╬╧╨╤╥╙╘╒╓╫╪┘┌█▄▌▐▀αßΓπΣσµτΦΘΩδ∞φε∩≡±≥≤⌠⌡÷≈°∙·√ⁿ²■\u00a0';

/** Characters a line holds at normal width (font A, 384 dots). */
export const LINE_COLUMNS = 32;
/** Dots across the printable width. */
export const PRINTABLE_DOTS = 384;

interface Style {
  align: Alignment;
  bold: boolean;
  width: number;
  height: number;
}

/**
 * Decodes a stream fed in chunks of any size; a command split across chunks waits for its rest.
 * Finished receipts collect in `receipts`; what was printed since the last cut is `pending`.
 */
export class EscPosDecoder {
  readonly receipts: Receipt[] = [];
  private items: PaperItem[] = [];
  private buffer = new Uint8Array(0);
  private line = '';
  /** The style of the line being filled is the style at its first character. */
  private lineStyle: Style | null = null;
  private style: Style = plainStyle();

  get pending(): readonly PaperItem[] {
    return this.items;
  }

  /** Takes the next chunk; throws `EscPosError` at the first byte sequence it does not accept. */
  feed(chunk: Uint8Array): void {
    const joined = new Uint8Array(this.buffer.length + chunk.length);
    joined.set(this.buffer);
    joined.set(chunk, this.buffer.length);
    let at = 0;
    while (at < joined.length) {
      const used = this.step(joined, at);
      if (used === 0) break;
      at += used;
    }
    this.buffer = joined.slice(at);
  }

  /** Bytes of a command that has not finished arriving. */
  get incomplete(): number {
    return this.buffer.length;
  }

  /** Decodes one command or character at `at`; answers the bytes used, 0 when more bytes are needed. */
  private step(b: Uint8Array, at: number): number {
    const byte = b[at];
    if (byte === undefined) return 0;
    const need = (n: number) => at + n <= b.length;
    if (byte === LF) {
      this.endLine();
      return 1;
    }
    if (byte === CR) return 1;
    if (byte === ESC) {
      if (!need(2)) return 0;
      const op = b[at + 1]!;
      switch (op) {
        case 0x40: // ESC @ initialise
          this.flushPartial();
          this.style = plainStyle();
          return 2;
        case 0x4d: // ESC M n font
        case 0x74: // ESC t n code page
        case 0x45: // ESC E n bold
        case 0x61: // ESC a n alignment
        case 0x64: // ESC d n feed lines
        case 0x33: // ESC 3 n line spacing
          if (!need(3)) return 0;
          this.escWithArgument(op, b[at + 2]!);
          return 3;
        case 0x32: // ESC 2 default line spacing
          return 2;
        default:
          throw new EscPosError(`unknown command ESC ${hex(op)}`);
      }
    }
    if (byte === GS) {
      if (!need(2)) return 0;
      const op = b[at + 1]!;
      if (op === 0x21) {
        if (!need(3)) return 0;
        const n = b[at + 2]!;
        const width = (n >> 4) + 1;
        const height = (n & 0x0f) + 1;
        if (width > 8 || height > 8) throw new EscPosError(`character size ${hex(n)} out of range`);
        this.style = { ...this.style, width, height };
        return 3;
      }
      if (op === 0x56) return this.cut(b, at);
      if (op === 0x76) return this.raster(b, at);
      throw new EscPosError(`unknown command GS ${hex(op)}`);
    }
    if (byte === FS) {
      if (!need(2)) return 0;
      if (b[at + 1] === 0x2e) return 2; // FS . leave Kanji mode
      throw new EscPosError(`unknown command FS ${hex(b[at + 1]!)}`);
    }
    if (byte < 0x20 || byte === 0x7f) throw new EscPosError(`control byte ${hex(byte)} in text`);
    this.printChar(byte);
    return 1;
  }

  private escWithArgument(op: number, n: number): void {
    switch (op) {
      case 0x4d:
        if (n !== 0 && n !== 48) throw new EscPosError(`font ${n} would change the line width`);
        return;
      case 0x74:
        // The printer has code page 437 only.
        if (n !== 0) throw new EscPosError(`code page ${n} is not installed`);
        return;
      case 0x45:
        this.style = { ...this.style, bold: (n & 1) === 1 };
        return;
      case 0x61: {
        const align = ALIGNMENTS[n];
        if (!align) throw new EscPosError(`alignment ${n} out of range`);
        this.style = { ...this.style, align };
        return;
      }
      case 0x64:
        this.endLine();
        for (let i = 1; i < n; i++) this.endLine();
        return;
      case 0x33:
        return;
    }
  }

  private printChar(byte: number): void {
    if (this.lineStyle === null) this.lineStyle = { ...this.style };
    const columns = Math.floor(LINE_COLUMNS / this.lineStyle.width);
    if (this.line.length >= columns) this.endLine();
    if (this.lineStyle === null) this.lineStyle = { ...this.style };
    this.line += byte < 0x80 ? String.fromCharCode(byte) : CP437_HIGH[byte - 0x80];
  }

  /** LF: prints the line (an empty one feeds blank paper). */
  private endLine(): void {
    const style = this.lineStyle ?? this.style;
    this.items.push({ kind: 'text', text: this.line, ...style });
    this.line = '';
    this.lineStyle = null;
  }

  private flushPartial(): void {
    if (this.line.length > 0) this.endLine();
  }

  private cut(b: Uint8Array, at: number): number {
    if (at + 3 > b.length) return 0;
    const m = b[at + 2];
    let used: number;
    if (m === 0 || m === 1 || m === 48 || m === 49) used = 3;
    else if (m === 65 || m === 66) {
      if (at + 4 > b.length) return 0;
      used = 4;
    } else throw new EscPosError(`cut mode ${m} out of range`);
    this.flushPartial();
    this.receipts.push({ items: this.items });
    this.items = [];
    return used;
  }

  /** GS v 0 m xL xH yL yH, then the dots. */
  private raster(b: Uint8Array, at: number): number {
    if (at + 8 > b.length) return 0;
    if (b[at + 2] !== 0x30) throw new EscPosError(`unknown raster function ${hex(b[at + 2]!)}`);
    const mode = b[at + 3]!;
    if (![0, 1, 2, 3, 48, 49, 50, 51].includes(mode)) throw new EscPosError(`raster mode ${mode} out of range`);
    const rowBytes = b[at + 4]! | (b[at + 5]! << 8);
    const rows = b[at + 6]! | (b[at + 7]! << 8);
    if (rowBytes === 0 || rows === 0) throw new EscPosError('raster image without dots');
    if (rowBytes * 8 > PRINTABLE_DOTS)
      throw new EscPosError(`raster image ${rowBytes * 8} dots wide is wider than the paper`);
    const size = rowBytes * rows;
    if (at + 8 + size > b.length) return 0;
    this.flushPartial();
    this.items.push({ kind: 'image', width: rowBytes * 8, height: rows, bits: b.slice(at + 8, at + 8 + size) });
    return 8 + size;
  }
}

const ALIGNMENTS: Record<number, Alignment> = {
  0: 'left',
  1: 'center',
  2: 'right',
  48: 'left',
  49: 'center',
  50: 'right',
};

function plainStyle(): Style {
  return { align: 'left', bold: false, width: 1, height: 1 };
}

function hex(n: number): string {
  return `0x${n.toString(16).padStart(2, '0')}`;
}

/** Decodes a whole stream at once; an unfinished command at the end is an error. */
export function decodeEscPos(bytes: Uint8Array): { receipts: Receipt[]; pending: readonly PaperItem[] } {
  const decoder = new EscPosDecoder();
  decoder.feed(bytes);
  if (decoder.incomplete > 0) throw new EscPosError(`stream ends inside a command (${decoder.incomplete} bytes)`);
  return { receipts: decoder.receipts, pending: decoder.pending };
}
