/**
 * The VOXI unit controller as the app meets it over its serial link: it reads "="-framed requests and
 * answers with CR-ended lines, split over a few chunks like a real serial port.
 */
import type { DeviceLink, DeviceSimulator } from '../device';

export interface VoxiOptions {
  /** Milliseconds before a reply starts. */
  replyDelayMs: number;
  /** How many chunks a reply line is cut into. */
  replyChunks: number;
  /** Takes requests but answers none. */
  silent: boolean;
  /** The status line's fields, overriding the simulated readings (joined with "?"). */
  statusLine: string | null;
}

const DEFAULTS: VoxiOptions = { replyDelayMs: 40, replyChunks: 2, silent: false, statusLine: null };

const CR = 13;
const FRAME_MARK = 0x3d; // "="
/** A request frame longer than this is noise: the reader drops it and looks for the next mark. */
const MAX_FRAME = 64;

export interface VoxiReadings {
  firmware: string;
  signal: string;
  totalisator: string;
  atg: string;
}

export class VoxiSimulator implements DeviceSimulator {
  private link: DeviceLink | null = null;
  private options: VoxiOptions = { ...DEFAULTS };
  private pending: number[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Every request frame taken, as text, for the control API. */
  readonly frames: string[] = [];
  readings: VoxiReadings;

  constructor(
    readonly name: string,
    readings: Partial<VoxiReadings> = {},
  ) {
    this.readings = { firmware: '1.2.3.4', signal: '23', totalisator: '125430.50', atg: '1520.4', ...readings };
  }

  attached(link: DeviceLink): void {
    this.link = link;
    this.pending = [];
  }

  detached(): void {
    this.link = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  received(bytes: Uint8Array): void {
    for (const byte of bytes) this.take(byte);
  }

  configure(options: Record<string, unknown>): void {
    const next = { ...this.options };
    for (const [key, value] of Object.entries(options)) {
      if (key === 'replyDelayMs' || key === 'replyChunks') {
        if (!Number.isInteger(value) || (value as number) < (key === 'replyChunks' ? 1 : 0)) throw new Error(`${key} must be a whole number`);
        next[key] = value as number;
      } else if (key === 'silent') {
        if (typeof value !== 'boolean') throw new Error('silent must be true or false');
        next.silent = value;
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
    return { kind: 'voxi', name: this.name, connected: this.link !== null, options: this.options, readings: this.readings, frames: this.frames };
  }

  /** The status line the controller answers "=p000000000=" with, without its CR. */
  statusLine(now = new Date()): string {
    if (this.options.statusLine !== null) return this.options.statusLine;
    const pad = (n: number) => String(n).padStart(2, '0');
    const date = `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
    const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
    const { firmware, signal, totalisator, atg } = this.readings;
    return [this.name, firmware, date, time, signal, '1', '0', totalisator, atg, 'OK'].join('?');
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
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }
}
