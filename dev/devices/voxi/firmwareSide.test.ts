// @vitest-environment node
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { checksumFrame, cutImage } from '../../../src/core/wrapper/firmwareImage';
import { frameChunk, textBytes } from '../../../src/core/wrapper/serialFraming';
import { UpdateFirmwareWrapper } from '../../../src/core/wrapper/updateFirmwareWrapper';
import { FirmwareItem } from '../../../src/data/models/firmware/firmwareItem';
import { FIRMWARE_RELEASES, releaseById } from './firmwareReleases';
import { possibleLengths } from './firmwareSide';
import { VoxiSimulator } from './simulator';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/** The app's update dialogue against the simulated controller, bytes both ways, timers run by hand. */
function harness(installed = '1.2.3.4') {
  const device = new VoxiSimulator('VX-1', { firmware: installed });
  const app = new UpdateFirmwareWrapper();
  const lines: string[] = [];
  let buffer = '';
  let connected = true;
  device.configure({ replyDelayMs: 0, replyChunks: 3 });
  device.attached({
    send: (bytes) => {
      const framed = frameChunk(buffer, bytes);
      buffer = framed.buffer;
      for (const line of framed.messages) {
        lines.push(line);
        app.receiveMsg(line);
      }
    },
    disconnect: () => {
      connected = false;
      device.detached();
    },
  });
  app.onSendData = (text) => connected && device.received(textBytes(text));
  app.onSendBlock = (bytes) => {
    if (!connected) return;
    // The link may cut a block anywhere.
    const cut = bytes.length >> 1;
    device.received(bytes.subarray(0, cut));
    if (connected) device.received(bytes.subarray(cut));
  };
  let successes = 0;
  app.onSuccess = () => successes++;
  return {
    device,
    app,
    lines,
    successes: () => successes,
    load(bytes: Uint8Array, version = 'Versi : 1.3') {
      app.selectedFirmware = new FirmwareItem(version, 'fw');
      app.processStringBin(hex(bytes));
    },
    reconnect() {
      connected = true;
      device.attached(this.link());
    },
    link: () => ({ send: () => undefined, disconnect: () => undefined }),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const run = () => vi.runAllTimersAsync();

describe('the simulated controller in the update dialogue', () => {
  it('takes any image, "=" bytes included, and rebuilds exactly the downloaded bytes; every frame matches its block', async () => {
    await fc.assert(
      fc.asyncProperty(fc.uint8Array({ minLength: 1, maxLength: 25_000 }), async (image) => {
        const h = harness();
        h.load(image);
        h.app.startUpdate();
        await run();
        expect(h.successes()).toBe(1);
        expect(h.device.firmware.receivedImage()).toEqual(image);
        const blocks = [...h.device.firmware.blocks.entries()].sort(([a], [b]) => a - b);
        expect(h.device.firmware.checksumFrames).toEqual(blocks.map(([i, block]) => checksumFrame(block, i)));
        expect(h.device.firmware.installedVersion).toBe('1.3.0.0');
        h.device.received(textBytes('=v000000000='));
        await run();
        expect(h.app.deviceVersion).toBe('1.3.0.0');
      }),
      { numRuns: 25 },
    );
  });

  it('installs the realistic release, 100 blocks, byte for byte', async () => {
    const release = releaseById('fw-2-0-full')!;
    const h = harness();
    h.app.selectedFirmware = new FirmwareItem(release.version, release.id);
    h.app.processStringBin(release.hex());
    expect(h.app.blocks).toHaveLength(100);
    h.app.startUpdate();
    await run();
    expect(h.successes()).toBe(1);
    expect(hex(h.device.firmware.receivedImage())).toBe(release.hex().toLowerCase());
    expect(h.device.firmware.installedVersion).toBe('2.0.0.0');
  });

  it('offers small images beside the realistic one', () => {
    const sizes = Object.values(FIRMWARE_RELEASES)
      .flat()
      .filter((r) => !r.id.endsWith('-bad'))
      .map((r) => [r.version, cutImage(r.hex()).blocks.length]);
    expect(sizes).toEqual([
      ['Versi : 1.3', 5],
      ['Versi : 2.0', 100],
      ['Versi : 1.2', 5],
    ]);
  });

  it.each([
    ['0', 'Same firmware version'],
    ['1', 'Versi dibawah'],
    ['3', 'Dispenser Beda'],
  ] as const)('answers a forced b#%s and the exchange ends there', async (answer, status) => {
    const h = harness();
    h.device.configure({ versionAnswer: answer });
    h.load(new Uint8Array(100));
    h.app.startUpdate();
    await run();
    expect(h.app.updateStatus).toBe(status);
    expect(h.device.firmware.blocks.size).toBe(0);
  });

  it.each([
    ['the installed version', 'Versi : 1.2.3.4', 'b#0'],
    ['an older version', 'Versi : 1.1', 'b#1'],
    ['a newer version', 'Versi : 1.2.4', 'b#2'],
  ])('compares %s', async (_case, version, reply) => {
    const h = harness();
    h.load(new Uint8Array(10), version);
    h.app.startUpdate();
    await run();
    expect(h.lines).toContain(reply);
  });

  it('stops answering after block k and resumes from it after "Terapkan"', async () => {
    const h = harness();
    const image = Uint8Array.from({ length: 9999 * 3 + 5 }, (_, i) => (i * 7) % 256);
    h.device.configure({ stopAfterBlock: 1 });
    h.load(image);
    h.app.startUpdate();
    await vi.advanceTimersByTimeAsync(100);
    expect(h.app.blockIndex).toBe(1);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(h.app.isStalled).toBe(true);
    h.app.startUpdate();
    await run();
    expect(h.successes()).toBe(1);
    expect(h.device.firmware.receivedImage()).toEqual(image);
  });

  it('refuses a block whose bytes do not match its checksum frame', async () => {
    const h = harness();
    h.load(Uint8Array.from({ length: 50 }, (_, i) => i));
    const block = h.app.blocks[0];
    if (!block) throw new Error('no block to tamper with');
    const tampered = block.slice();
    tampered[10] = tampered[10]! ^ 1;
    h.app.onSendBlock = (bytes) => h.device.received(bytes === block ? tampered : bytes);
    h.app.startUpdate();
    await run();
    expect(h.device.firmware.refusedBlocks).toBe(1);
    expect(h.lines.at(-1)).toBe('e#BLOCK#0');
    expect(h.successes()).toBe(0);
  });

  it.each([0, 1])('drops the link once block %i has begun, though the block arrives in one chunk', async (k) => {
    const h = harness();
    h.device.configure({ dropMidBlock: k });
    h.load(new Uint8Array(2 * 9999));
    h.app.onSendBlock = (bytes) => h.device.received(bytes);
    h.app.startUpdate();
    await run();
    expect(h.device.state().connected).toBe(false);
    expect([...h.device.firmware.blocks.keys()]).toEqual(k === 0 ? [] : [0]);
    expect((h.device.state().options as { dropMidBlock: unknown }).dropMidBlock).toBeNull();
  });

  it('drops the link in the middle of block k', async () => {
    const h = harness();
    h.device.configure({ dropMidBlock: 0 });
    h.load(new Uint8Array(300));
    h.app.startUpdate();
    await run();
    expect(h.device.state().connected).toBe(false);
    expect(h.device.firmware.blocks.size).toBe(0);
  });

  it.each([
    ['06010303', [3]],
    ['9745255255999912'.slice(0, -2), [9999]],
    ['1010100103'.slice(0, -2), [1]],
    ['0x', []],
  ])('reads the block lengths the digits %s allow', (digits, lengths) => {
    expect([...possibleLengths(digits)]).toEqual(expect.arrayContaining(lengths));
  });
});
