/**
 * A firmware image as the controller takes it: hexadecimal text cut into blocks of bytes, each with its
 * checksum frame.
 */

export const BLOCK_SIZE = 9999;
const SUM_MODULUS = 10000;

export class BadHexError extends Error {
  constructor(at: number) {
    super(`not a hexadecimal pair at ${at}`);
  }
}

/** The value of one hexadecimal digit (either case), or -1. */
function digit(code: number): number {
  if (code >= 48 && code <= 57) return code - 48;
  const lower = code | 0x20;
  if (lower >= 97 && lower <= 102) return lower - 87;
  return -1;
}

/** Reads the text two characters at a time; a single character at the end is ignored. */
export function hexBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length >> 1);
  for (let i = 0; i < bytes.length; i++) {
    const high = digit(text.charCodeAt(2 * i));
    const low = digit(text.charCodeAt(2 * i + 1));
    if (high < 0 || low < 0) throw new BadHexError(2 * i);
    bytes[i] = (high << 4) | low;
  }
  return bytes;
}

/** The field rule of the frames: decimal digits, padded to at least two. */
export function field(x: number): string {
  return x < 10 ? `0${x}` : String(x);
}

export function checksumFrame(block: Uint8Array, index: number): string {
  let sum = 0;
  for (const byte of block) sum += byte;
  sum %= SUM_MODULUS;
  return `=c${field(sum)}${field(block[0] ?? 0)}${field(block.at(-1) ?? 0)}${field(block.length)}${field(index)}=`;
}

export interface CutImage {
  readonly blocks: Uint8Array[];
  readonly checksumFrames: string[];
}

/** Cuts an image into blocks of `BLOCK_SIZE` bytes (the last holds the rest) with their checksum frames. */
export function cutImage(text: string): CutImage {
  const bytes = hexBytes(text);
  const blocks: Uint8Array[] = [];
  const checksumFrames: string[] = [];
  for (let at = 0, index = 0; at < bytes.length; at += BLOCK_SIZE, index++) {
    const block = bytes.subarray(at, at + BLOCK_SIZE);
    blocks.push(block);
    checksumFrames.push(checksumFrame(block, index));
  }
  return { blocks, checksumFrames };
}
