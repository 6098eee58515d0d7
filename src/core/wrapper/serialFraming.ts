/**
 * The receive framing of the serial link: backspace and delete marks, bytes read as Latin-1 characters,
 * messages ended by CR.
 */

const BS = 8;
const DEL = 127;
const CR = '\r';
/** An unfinished line longer than this is noise, not a reply: it is dropped up to its CR. */
export const MAX_LINE = 4096;

/** Bytes as the characters with those codes (0-255), never decoded as UTF-8. */
export function latin1Text(bytes: Uint8Array): string {
  let text = '';
  const step = 8192;
  for (let at = 0; at < bytes.length; at += step) {
    text += String.fromCharCode.apply(null, bytes.subarray(at, at + step) as unknown as number[]);
  }
  return text;
}

/** A text frame as bytes: each character's low 8 bits, nothing added. */
export function textBytes(text: string): Uint8Array {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i) & 0xff;
  return bytes;
}

export interface Framed {
  /** Text after the last CR, kept for the next chunk. */
  readonly buffer: string;
  /** The complete, non-empty messages, in order. */
  readonly messages: string[];
  /** An overlong line was dropped and its rest, up to the next CR, is dropped too. */
  readonly discarding: boolean;
}

/**
 * Adds one chunk to the buffered text. A BS or DEL removes the nearest earlier byte of its own chunk still
 * present; a mark that finds none removes one character from the end of the buffer. Text left unfinished
 * beyond `MAX_LINE` characters is dropped, and so is the rest of its line when it comes (`discarding`).
 */
export function frameChunk(buffer: string, chunk: Uint8Array, discarding = false): Framed {
  const kept: number[] = [];
  let pendingDeletions = 0;
  for (const byte of chunk) {
    if (byte === BS || byte === DEL) {
      if (kept.length > 0) kept.pop();
      else pendingDeletions++;
    } else {
      kept.push(byte);
    }
  }
  const text = buffer.slice(0, Math.max(0, buffer.length - pendingDeletions)) + latin1Text(Uint8Array.from(kept));
  const messages: string[] = [];
  let start = 0;
  for (let end = text.indexOf(CR); end >= 0; end = text.indexOf(CR, start)) {
    if (end > start && !discarding) messages.push(text.slice(start, end));
    discarding = false;
    start = end + 1;
  }
  if (text.length - start > MAX_LINE) return { buffer: '', messages, discarding: true };
  return { buffer: text.slice(start), messages, discarding };
}
