import type { SimulatedClock } from './simulatedClock';

/**
 * One direction of a serial link: bytes leave one after another at the line's speed and arrive a fixed
 * latency after their last bit; a write waits for the ones before it.
 */
export class SerialLine {
  private freeAt = 0;
  bytes = 0;
  writes = 0;

  constructor(
    private readonly clock: SimulatedClock,
    private readonly baud: number,
    private readonly bitsPerByte: number,
    private readonly latencyMs: number,
    private readonly deliver: (bytes: Uint8Array) => void,
  ) {}

  write(bytes: Uint8Array): void {
    const copy = bytes.slice();
    const start = Math.max(this.clock.now, this.freeAt);
    this.freeAt = start + (copy.length * this.bitsPerByte * 1000) / this.baud;
    this.bytes += copy.length;
    this.writes++;
    this.clock.set(() => this.deliver(copy), this.freeAt + this.latencyMs - this.clock.now);
  }
}
