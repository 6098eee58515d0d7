/**
 * Firmware update benchmark (`npm run bench:firmware`). Prints figures and ratios; passes or fails nothing.
 *
 * 1. Cutting a 1 MiB image (2 MiB of hexadecimal text) into blocks with their checksum frames.
 * 2. The whole update of that image between the app's dialogue and the simulated controller over an
 *    in-memory link that models a 115200 baud serial line (10 bits a byte) with 20 ms latency each way, on a
 *    simulated clock, compared with the least time such a line allows.
 */
import { performance } from 'node:perf_hooks';

import { sampleImage } from '../../dev/devices/voxi/firmwareReleases';
import { VoxiSimulator } from '../../dev/devices/voxi/simulator';
import { cutImage } from '../../src/core/wrapper/firmwareImage';
import { frameChunk, MAX_LINE, textBytes } from '../../src/core/wrapper/serialFraming';
import { UpdateFirmwareWrapper } from '../../src/core/wrapper/updateFirmwareWrapper';
import { FirmwareItem } from '../../src/data/models/firmware/firmwareItem';
import { SerialLine } from './serialLine';
import { SimulatedClock } from './simulatedClock';

const MIB = 1024 * 1024;
const BAUD = 115_200;
const BITS_PER_BYTE = 10;
const LATENCY_MS = 20;
const CUT_BUDGET_MS = 100;

const image = sampleImage(MIB, 2026);
const hex = Buffer.from(image).toString('hex');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? NaN;
}

// 1. The cut.
cutImage(hex);
const cuts: number[] = [];
for (let run = 0; run < 9; run++) {
  const start = performance.now();
  cutImage(hex);
  cuts.push(performance.now() - start);
}
const cutMs = median(cuts);
console.log('Cutting a 1 MiB image (2 MiB of hex) with its checksum frames, median of 9 runs');
console.log(
  `  time            ${cutMs.toFixed(1)} ms   (budget ${CUT_BUDGET_MS} ms, ratio ${(cutMs / CUT_BUDGET_MS).toFixed(2)})`,
);
console.log(
  `  throughput      ${(((MIB / cutMs) * 1000) / MIB).toFixed(1)} MiB/s of image, ${Math.round((MIB / cutMs) * 1000).toLocaleString('en')} bytes/s`,
);

// 2. The exchange.
const clock = new SimulatedClock();
const device = new VoxiSimulator('VX-BENCH', { firmware: '1.2.3.4' }, clock);
device.configure({ replyDelayMs: 0, replyChunks: 1 });
const app = new UpdateFirmwareWrapper(clock.asClock());
const toDevice = new SerialLine(clock, BAUD, BITS_PER_BYTE, LATENCY_MS, (bytes) => device.received(bytes));
let buffer = '';
const toApp = new SerialLine(clock, BAUD, BITS_PER_BYTE, LATENCY_MS, (bytes) => {
  const framed = frameChunk(buffer, bytes);
  buffer = framed.buffer;
  for (const line of framed.messages) app.receiveMsg(line);
});
device.attached({ send: (bytes) => toApp.write(bytes), disconnect: () => undefined });
let blockWrites = 0;
app.onSendData = (text) => toDevice.write(textBytes(text));
app.onSendBlock = (bytes) => {
  blockWrites++;
  toDevice.write(bytes);
};
let doneAt: number | null = null;
app.onSuccess = () => (doneAt = clock.now);

app.selectedFirmware = new FirmwareItem('Versi : 1.3', 'bench');
app.processStringBin(hex);
const blocks = app.blocks.length;
const wallStart = performance.now();
app.startUpdate();
clock.runAll();
const wallMs = performance.now() - wallStart;
if (doneAt === null) throw new Error(`the update did not finish: ${app.updateStatus}`);
if (device.firmware.receivedImage().length !== image.length)
  throw new Error('the controller did not receive the whole image');

const txMs = (bytes: number) => (bytes * BITS_PER_BYTE * 1000) / BAUD;
// Every message crosses the line once; the dialogue never overlaps two, so the least time is the sum of
// each message's latency and transmission time.
const frameBytes = toDevice.bytes + toApp.bytes - image.length;
const setupRoundTrips = 3; // update mode, version check, copy
const expectedMs = txMs(image.length) + blocks * 4 * LATENCY_MS + setupRoundTrips * 2 * LATENCY_MS + txMs(frameBytes);
console.log('');
console.log(
  `The whole update of a 1 MiB image: ${blocks} blocks, ${blockWrites} block writes, 115200 baud, ${LATENCY_MS} ms latency each way`,
);
console.log(`  simulated time  ${(doneAt / 1000).toFixed(2)} s`);
console.log(
  `  least possible  ${(expectedMs / 1000).toFixed(2)} s   (image ${(txMs(image.length) / 1000).toFixed(2)} s, frames ${(txMs(frameBytes) / 1000).toFixed(2)} s, latency ${(((blocks * 4 + setupRoundTrips * 2) * LATENCY_MS) / 1000).toFixed(2)} s)`,
);
console.log(`  ratio           ${(doneAt / expectedMs).toFixed(4)}   (limit 1.05)`);
console.log(`  wall time       ${wallMs.toFixed(0)} ms for the simulated run`);
console.log(`  messages        ${toDevice.writes} to the controller, ${toApp.writes} to the app`);

// 3. A stream without CR: noise, or a line cut off. The framing keeps at most one line's worth of it.
const NOISE_BYTES = 8 * MIB;
const NOISE_CHUNK = 1024;
const NOISE_BUDGET_MS = 500;
const noise = new Uint8Array(NOISE_CHUNK).fill(0x41);
let noiseBuffer = '';
let discarding = false;
let slowestChunkMs = 0;
const noiseStart = performance.now();
for (let sent = 0; sent < NOISE_BYTES; sent += NOISE_CHUNK) {
  const chunkStart = performance.now();
  const framed = frameChunk(noiseBuffer, noise, discarding);
  noiseBuffer = framed.buffer;
  discarding = framed.discarding;
  slowestChunkMs = Math.max(slowestChunkMs, performance.now() - chunkStart);
}
const noiseMs = performance.now() - noiseStart;
if (noiseBuffer.length > MAX_LINE)
  throw new Error(`the framing kept ${noiseBuffer.length} bytes of an unfinished line`);
console.log('');
console.log(`8 MiB without a CR in ${NOISE_CHUNK}-byte chunks through the receive framing`);
console.log(
  `  time            ${noiseMs.toFixed(0)} ms   (budget ${NOISE_BUDGET_MS} ms, ratio ${(noiseMs / NOISE_BUDGET_MS).toFixed(2)})`,
);
console.log(`  slowest chunk   ${slowestChunkMs.toFixed(2)} ms; buffer left ${noiseBuffer.length} bytes`);
