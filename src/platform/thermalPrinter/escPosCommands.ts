/**
 * The ESC/POS bytes of each print call, for a 58 mm printer (384 dots, 32 characters a line in font A).
 * Text leaves in the printer's single-byte code page (437); a character it lacks prints as "?".
 */
import ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';

import type { PrintAlign, PrintSize } from './thermalPrinter';

export const LINE_COLUMNS = 32;
export const PAPER_DOTS = 384;

const ESC = 0x1b;

function encoder(): ReceiptPrinterEncoder {
  return new ReceiptPrinterEncoder({ printerModel: 'pos-5890', newline: '\n' });
}

/** Resets the printer to its plain state; sent once a link opens. */
export function initializeCommand(): Uint8Array {
  return encoder().initialize().encode();
}

/** One printed line (wrapped by the printer's width when longer). Size 1 is bold at double height. */
export function textCommand(text: string, size: PrintSize, align: PrintAlign): Uint8Array {
  const e = encoder().raw([ESC, 0x61, align]);
  if (size === 1) e.bold(true).height(2);
  e.text(printable(text));
  if (size === 1) e.height(1).bold(false);
  return e.newline().raw([ESC, 0x61, 0]).encode();
}

/** Blanks between the two texts so that they reach the two edges; a pair too long for one line takes two. */
export function pairCommand(left: string, right: string, size: PrintSize): Uint8Array {
  const gap = LINE_COLUMNS - columns(left) - columns(right);
  if (gap >= 1) return textCommand(`${left}${' '.repeat(gap)}${right}`, size, 0);
  const rightLine = ' '.repeat(Math.max(0, LINE_COLUMNS - columns(right))) + right;
  return concat([textCommand(left, size, 0), textCommand(rightLine, size, 0)]);
}

export function newLineCommand(): Uint8Array {
  return encoder().newline().encode();
}

export function cutCommand(): Uint8Array {
  return withoutFinalLineFeed(encoder().cut('full').encode());
}

/** Pixels of a picture, four bytes (RGBA) per pixel, row after row. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** The picture scaled to the paper width, turned black and white, as one raster block. */
export function imageCommand(picture: Pixels): Uint8Array {
  const scaled = scaleToWidth(picture, PAPER_DOTS);
  return withoutFinalLineFeed(encoder().image(scaled, scaled.width, scaled.height, 'threshold', 128).encode());
}

/** The encoder ends every block with a line feed; after a picture or a cut that would feed blank paper. */
function withoutFinalLineFeed(bytes: Uint8Array): Uint8Array {
  return bytes[bytes.length - 1] === 0x0a ? bytes.subarray(0, bytes.length - 1) : bytes;
}

/**
 * Nearest-pixel scaling to `width`, keeping the aspect; the height is rounded up to whole bands of 8 dots,
 * which the raster command needs, and the added rows are white.
 */
export function scaleToWidth(picture: Pixels, width: number): Pixels {
  const height = Math.max(8, Math.ceil(Math.round((picture.height * width) / picture.width) / 8) * 8);
  const drawnRows = Math.max(1, Math.round((picture.height * width) / picture.width));
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < Math.min(drawnRows, height); y++) {
    const sy = Math.min(picture.height - 1, Math.floor((y * picture.height) / drawnRows));
    for (let x = 0; x < width; x++) {
      const sx = Math.min(picture.width - 1, Math.floor((x * picture.width) / width));
      const from = (sy * picture.width + sx) * 4;
      const to = (y * width + x) * 4;
      // A transparent pixel is paper.
      const alpha = picture.data[from + 3]! / 255;
      for (let c = 0; c < 3; c++) data[to + c] = Math.round(picture.data[from + c]! * alpha + 255 * (1 - alpha));
      data[to + 3] = 255;
    }
  }
  return { width, height, data };
}

/**
 * The characters code page 437 draws at the control positions 0x01-0x1F and 0x7F (☺ … ▼, ⌂). The encoder
 * maps them to those bytes, which the printer reads as commands (← is ESC, ↔ is GS, ◙ is LF).
 */
const AT_CONTROL_BYTES = new Set(
  '\u263a\u263b\u2665\u2666\u2663\u2660\u2022\u25d8\u25cb\u25d9\u2642\u2640\u266a\u266b\u263c' +
    '\u25ba\u25c4\u2195\u203c\u00b6\u00a7\u25ac\u21a8\u2191\u2193\u2192\u2190\u221f\u2194\u25b2\u25bc' +
    '\u2302',
);

/**
 * A text (an address, a name) must never act as printer commands: control characters print as blanks, and
 * a character the code page keeps at a control byte prints as "?".
 */
export function printable(text: string): string {
  return Array.from(text, (ch) => {
    const code = ch.charCodeAt(0);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return ' ';
    return AT_CONTROL_BYTES.has(ch) ? '?' : ch;
  }).join('');
}

function columns(text: string): number {
  return [...text].length;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
