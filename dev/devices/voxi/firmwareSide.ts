/**
 * The controller's side of the firmware update, without clocks or links: bytes in, reply lines out.
 *
 * Text requests are "="-framed. After it has acknowledged a checksum frame the controller reads the block
 * in binary mode (a block may hold "=" bytes) and knows it is complete when the frame recomputed from the
 * bytes received equals the frame it was sent; a block that cannot match is refused.
 */

const MAX_BLOCK = 9999;

const field = (x: number) => (x < 10 ? `0${x}` : String(x));

function frameOf(sum: number, first: number, last: number, length: number, index: number): string {
  return `=c${field(sum % 10000)}${field(first)}${field(last)}${field(length)}${field(index)}=`;
}

/** A version text as numbers, ignoring the "?" padding and empty pieces ("1.3.?" is 1.3). */
function versionNumbers(text: string): number[] {
  return text
    .split('.')
    .filter((piece) => /^\d+$/.test(piece))
    .map(Number);
}

function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

/** Four pieces, as the controller reports its version. */
export function fourPieces(text: string): string {
  const numbers = versionNumbers(text);
  while (numbers.length < 4) numbers.push(0);
  return numbers.slice(0, 4).join('.');
}

export type VersionAnswer = '0' | '1' | '2' | '3';

export interface FirmwareSwitches {
  /** Answer every version frame with this instead of comparing. */
  versionAnswer: VersionAnswer | null;
  /** Take block k, then answer nothing more until the next update-mode request. */
  stopAfterBlock: number | null;
}

/** What the firmware side asks of its device: send a line. */
export interface FirmwareEvents {
  reply(line: string): void;
}

type Mode = { kind: 'text' } | { kind: 'block'; index: number; frame: string; lengths: ReadonlySet<number> };

export class FirmwareSide {
  installedVersion: string;
  /** The version offered by the last version frame. */
  offeredVersion: string | null = null;
  /** The block the controller wants next. */
  nextIndex = 0;
  /** Blocks taken in this update, by index. */
  readonly blocks = new Map<number, Uint8Array>();
  /** Every checksum frame taken, in order. */
  readonly checksumFrames: string[] = [];
  refusedBlocks = 0;
  updates = 0;
  private silent = false;
  private mode: Mode = { kind: 'text' };
  private block: number[] = [];
  private sum = 0;

  constructor(
    installedVersion: string,
    private readonly events: FirmwareEvents,
    public switches: FirmwareSwitches = { versionAnswer: null, stopAfterBlock: null },
  ) {
    this.installedVersion = installedVersion;
  }

  /** Whether the side is reading a block; the device's frame reader must hand every byte here. */
  get readingBlock(): boolean {
    return this.mode.kind === 'block';
  }

  /** The index of the block being read, or null between blocks. */
  get blockBeingRead(): number | null {
    return this.mode.kind === 'block' ? this.mode.index : null;
  }

  /** Bytes of the block being read so far. */
  get blockBytesSoFar(): number {
    return this.mode.kind === 'block' ? this.block.length : 0;
  }

  /** The update so far, in block order. */
  receivedImage(): Uint8Array {
    const indexes = [...this.blocks.keys()].sort((a, b) => a - b);
    return Uint8Array.from(indexes.flatMap((i) => [...this.blocks.get(i)!]));
  }

  /** One text frame ("=...=") the device's reader found; answers false when it is not a firmware frame. */
  frame(frame: string): boolean {
    const kind = frame[1];
    if (frame === '=v000000000=') this.say(`v#${this.installedVersion}`);
    else if (frame === '=a000000000=') {
      this.silent = false;
      this.say('a#UPDATE');
    } else if (kind === 'b') this.versionFrame(frame.slice(2, -1));
    else if (kind === 'c') this.checksumFrame(frame);
    else if (frame === '=u000000000=') this.copy();
    else if (frame === '=j000000000=') this.finish();
    else return false;
    return true;
  }

  /** Bytes of a block in binary mode; answers the bytes that follow the block's end (for the text reader). */
  blockBytes(bytes: Uint8Array): Uint8Array {
    if (this.mode.kind !== 'block') return bytes;
    const { index, frame, lengths } = this.mode;
    for (let i = 0; i < bytes.length; i++) {
      const byte = bytes[i]!;
      this.block.push(byte);
      this.sum += byte;
      const length = this.block.length;
      if (lengths.has(length) && frameOf(this.sum, this.block[0]!, byte, length, index) === frame) {
        this.blockDone(index, Uint8Array.from(this.block));
        return bytes.subarray(i + 1);
      }
      if (length >= MAX_BLOCK || length >= Math.max(...lengths)) {
        this.refuse(index);
        return bytes.subarray(i + 1);
      }
    }
    return new Uint8Array(0);
  }

  /** The block's bytes stopped coming before they matched the frame: the block is refused. */
  blockStopped(): void {
    if (this.mode.kind === 'block') this.refuse(this.mode.index);
  }

  private say(line: string): void {
    if (!this.silent) this.events.reply(line);
  }

  private versionFrame(version: string): void {
    this.offeredVersion = version;
    const answer =
      this.switches.versionAnswer ??
      (() => {
        const order = compareVersions(versionNumbers(version), versionNumbers(this.installedVersion));
        return order === 0 ? '0' : order < 0 ? '1' : '2';
      })();
    this.say(`b#${answer}`);
  }

  private checksumFrame(frame: string): void {
    // The index closes the frame: the next block, or an earlier one again (a lost acknowledgement, a new
    // update from 0).
    let index: number | undefined;
    for (let i = this.nextIndex; i >= 0 && index === undefined; i--) if (frame.endsWith(`${field(i)}=`)) index = i;
    const lengths = index === undefined ? new Set<number>() : possibleLengths(frame.slice(2, -1 - field(index).length));
    if (index === undefined || lengths.size === 0) {
      this.say(`e#FRAME#${this.nextIndex}`);
      return;
    }
    if (index === 0) this.blocks.clear();
    this.checksumFrames.push(frame);
    this.mode = { kind: 'block', index, frame, lengths };
    this.block = [];
    this.sum = 0;
    this.say(`c#${frame.length}#${index}`);
  }

  private blockDone(index: number, block: Uint8Array): void {
    this.mode = { kind: 'text' };
    this.blocks.set(index, block);
    this.nextIndex = index + 1;
    if (this.switches.stopAfterBlock === index) {
      this.switches = { ...this.switches, stopAfterBlock: null };
      this.silent = true;
    }
    this.say(`w#${block.length}#${this.nextIndex - 1}#${this.nextIndex}`);
  }

  private refuse(index: number): void {
    this.mode = { kind: 'text' };
    this.refusedBlocks++;
    this.say(`e#BLOCK#${index}`);
  }

  private copy(): void {
    if (this.offeredVersion === null || this.blocks.size === 0) {
      this.say('u#FAIL');
      return;
    }
    this.installedVersion = fourPieces(this.offeredVersion);
    this.updates++;
    this.say('u#OK');
  }

  private finish(): void {
    this.nextIndex = 0;
    this.offeredVersion = null;
  }

  /** Drops a block in progress (the link went down). */
  linkLost(): void {
    this.mode = { kind: 'text' };
  }
}

/**
 * The block lengths a checksum frame's digits (sum, first byte, last byte, length; no separators) allow,
 * each field written by the frames' rule: at least two digits, a leading zero only in a two-digit field.
 */
export function possibleLengths(digits: string): Set<number> {
  const lengths = new Set<number>();
  if (!/^\d+$/.test(digits)) return lengths;
  const fieldAt = (at: number, width: number, max: number): number | null => {
    const text = digits.slice(at, at + width);
    if (text.length !== width || (width > 2 && text[0] === '0')) return null;
    const value = Number(text);
    return value <= max ? value : null;
  };
  for (const sumWidth of [2, 3, 4]) {
    if (fieldAt(0, sumWidth, 9999) === null) continue;
    for (const firstWidth of [2, 3]) {
      if (fieldAt(sumWidth, firstWidth, 255) === null) continue;
      for (const lastWidth of [2, 3]) {
        if (fieldAt(sumWidth + firstWidth, lastWidth, 255) === null) continue;
        const rest = sumWidth + firstWidth + lastWidth;
        const lengthWidth = digits.length - rest;
        if (lengthWidth < 2 || lengthWidth > 4) continue;
        const length = fieldAt(rest, lengthWidth, MAX_BLOCK);
        if (length !== null && length >= 1) lengths.add(length);
      }
    }
  }
  return lengths;
}
