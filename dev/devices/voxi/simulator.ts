/**
 * The VOXI unit controller as the app meets it over its serial link: it reads "="-framed requests and
 * answers with CR-ended lines, split over a few chunks like a real serial port.
 */
import type { DeviceLink, DeviceSimulator } from '../device';
import { FirmwareSide, type VersionAnswer } from './firmwareSide';

export interface VoxiOptions {
  /** Milliseconds before a reply starts. */
  replyDelayMs: number;
  /** How many chunks a reply line is cut into. */
  replyChunks: number;
  /** Takes requests but answers none. */
  silent: boolean;
  /** The status line's fields, overriding the simulated readings (joined with "?"). */
  statusLine: string | null;
  /** Drop the link once block k has begun to arrive: half of its first chunk is taken, the rest lost. */
  dropMidBlock: number | null;
}

/** A block whose bytes pause this long without matching their frame is refused. */
const BLOCK_PAUSE_MS = 500;

const DEFAULTS: VoxiOptions = { replyDelayMs: 40, replyChunks: 2, silent: false, statusLine: null, dropMidBlock: null };
const VERSION_ANSWERS: readonly (VersionAnswer | null)[] = ['0', '1', '2', '3', null];

const CR = 13;
const FRAME_MARK = 0x3d; // "="
/** A request frame longer than this is noise: the reader drops it and looks for the next mark. */
const MAX_FRAME = 64;

/** The timers the simulator runs on: the real ones, or a simulated clock. */
export interface DeviceClock {
  set(fn: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const REAL_CLOCK: DeviceClock = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface VoxiReadings {
  signal: string;
  totalisator: string;
  atg: string;
}

export class VoxiSimulator implements DeviceSimulator {
  private link: DeviceLink | null = null;
  private options: VoxiOptions = { ...DEFAULTS };
  private pending: number[] = [];
  private readonly timers = new Set<unknown>();
  /** Every request frame taken, as text, for the control API. */
  readonly frames: string[] = [];
  readings: VoxiReadings;
  readonly firmware: FirmwareSide;

  constructor(
    readonly name: string,
    { firmware = '1.2.3.4', ...readings }: Partial<VoxiReadings> & { firmware?: string } = {},
    private readonly clock: DeviceClock = REAL_CLOCK,
  ) {
    this.readings = { signal: '23', totalisator: '125430.50', atg: '1520.4', ...readings };
    this.firmware = new FirmwareSide(firmware, { reply: (line) => this.reply(line) });
  }

  attached(link: DeviceLink): void {
    this.link = link;
    this.pending = [];
  }

  detached(): void {
    this.link = null;
    this.firmware.linkLost();
    if (this.blockPause !== null) this.clock.clear(this.blockPause);
    this.blockPause = null;
    for (const timer of this.timers) this.clock.clear(timer);
    this.timers.clear();
  }

  private blockPause: unknown = null;

  received(bytes: Uint8Array): void {
    this.receivedBytes(bytes);
    if (this.blockPause !== null) this.clock.clear(this.blockPause);
    this.blockPause = null;
    // Counted from the block's first bytes: the app sends it only once the controller's reply arrived.
    if (this.firmware.blockBytesSoFar > 0) {
      this.blockPause = this.clock.set(() => {
        this.blockPause = null;
        this.firmware.blockStopped();
      }, BLOCK_PAUSE_MS);
    }
  }

  private receivedBytes(bytes: Uint8Array): void {
    let rest = bytes;
    while (rest.length > 0) {
      if (this.firmware.readingBlock) {
        if (this.options.dropMidBlock !== null && this.firmware.blockBeingRead === this.options.dropMidBlock) {
          this.options = { ...this.options, dropMidBlock: null };
          this.firmware.blockBytes(rest.subarray(0, rest.length >> 1));
          this.link?.disconnect();
          return;
        }
        rest = this.firmware.blockBytes(rest);
        continue;
      }
      let i = 0;
      while (i < rest.length && !this.firmware.readingBlock) this.take(rest[i++]!);
      rest = rest.subarray(i);
    }
  }

  configure(options: Record<string, unknown>): void {
    const next = { ...this.options };
    for (const [key, value] of Object.entries(options)) {
      if (key === 'replyDelayMs' || key === 'replyChunks') {
        if (!Number.isInteger(value) || (value as number) < (key === 'replyChunks' ? 1 : 0))
          throw new Error(`${key} must be a whole number`);
        next[key] = value as number;
      } else if (key === 'silent') {
        if (typeof value !== 'boolean') throw new Error('silent must be true or false');
        next.silent = value;
      } else if (key === 'dropMidBlock' || key === 'stopAfterBlock') {
        if (value !== null && !(Number.isInteger(value) && (value as number) >= 0))
          throw new Error(`${key} must be a block index or null`);
        if (key === 'dropMidBlock') next.dropMidBlock = value as number | null;
        else this.firmware.switches = { ...this.firmware.switches, stopAfterBlock: value as number | null };
      } else if (key === 'versionAnswer') {
        if (!VERSION_ANSWERS.includes(value as VersionAnswer | null))
          throw new Error('versionAnswer must be "0", "1", "2", "3" or null');
        this.firmware.switches = { ...this.firmware.switches, versionAnswer: value as VersionAnswer | null };
      } else if (key === 'firmware') {
        if (typeof value !== 'string' || value.split('.').length < 4)
          throw new Error('firmware must be a version of four pieces');
        this.firmware.installedVersion = value;
      } else if (key === 'statusLine') {
        if (value !== null && typeof value !== 'string') throw new Error('statusLine must be text or null');
        next.statusLine = value as string | null;
      } else if (key in this.readings) {
        if (typeof value !== 'string') throw new Error(`${key} must be text`);
        this.readings = { ...this.readings, [key]: value };
      } else {
        throw new Error(`unknown option ${key}`);
      }
    }
    this.options = next;
  }

  state(): Record<string, unknown> {
    const f = this.firmware;
    return {
      kind: 'voxi',
      name: this.name,
      connected: this.link !== null,
      options: this.options,
      readings: this.readings,
      frames: this.frames,
      firmware: {
        installedVersion: f.installedVersion,
        switches: f.switches,
        nextIndex: f.nextIndex,
        blocksReceived: f.blocks.size,
        bytesReceived: [...f.blocks.values()].reduce((sum, block) => sum + block.length, 0),
        refusedBlocks: f.refusedBlocks,
        updates: f.updates,
      },
    };
  }

  /** The status line the controller answers "=p000000000=" with, without its CR. */
  statusLine(now = new Date()): string {
    if (this.options.statusLine !== null) return this.options.statusLine;
    const pad = (n: number) => String(n).padStart(2, '0');
    const date = `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
    const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
    const { signal, totalisator, atg } = this.readings;
    return [this.name, this.firmware.installedVersion, date, time, signal, '1', '0', totalisator, atg, 'OK'].join('?');
  }

  private take(byte: number): void {
    if (this.pending.length === 0) {
      if (byte === FRAME_MARK) this.pending.push(byte);
      return;
    }
    this.pending.push(byte);
    if (byte === FRAME_MARK && this.pending.length > 2) {
      const frame = String.fromCharCode(...this.pending);
      this.pending = [];
      this.frames.push(frame);
      this.answer(frame);
    } else if (byte === FRAME_MARK) {
      // "==": the first mark was the end of something lost; this one starts the frame.
      this.pending = [byte];
    } else if (this.pending.length > MAX_FRAME) {
      this.pending = [];
    }
  }

  private answer(frame: string): void {
    if (frame === '=p000000000=') this.reply(this.statusLine());
    else this.firmware.frame(frame);
  }

  /** Sends one CR-ended line after the reply delay, cut into the configured number of chunks. */
  protected reply(line: string): void {
    if (this.options.silent || !this.link) return;
    const bytes = Uint8Array.from([...line].map((c) => c.charCodeAt(0) & 0xff).concat(CR));
    const parts = Math.min(this.options.replyChunks, bytes.length);
    const size = Math.ceil(bytes.length / parts);
    for (let i = 0; i < parts; i++) {
      this.later(this.options.replyDelayMs + i * 10, () => this.link?.send(bytes.subarray(i * size, (i + 1) * size)));
    }
  }

  private later(ms: number, action: () => void): void {
    const timer = this.clock.set(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }
}
