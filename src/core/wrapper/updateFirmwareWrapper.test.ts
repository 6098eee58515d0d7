import { beforeEach, describe, expect, it } from 'vitest';

import { FirmwareItem } from '@data/models/firmware/firmwareItem';

import { ManualClock } from '../utils/testing/manualClock';
import { UpdateFirmwareWrapper } from './updateFirmwareWrapper';

let clock: ManualClock;
let wrapper: UpdateFirmwareWrapper;
let sent: string[];
let updates: number;
let successes: number;
let versions: number;

const hexOfBlocks = (count: number, lastSize = 9999) =>
  Array.from({ length: (count - 1) * 9999 + lastSize }, (_, i) => (i % 256).toString(16).padStart(2, '0')).join('');

beforeEach(() => {
  clock = new ManualClock();
  wrapper = new UpdateFirmwareWrapper(clock);
  sent = [];
  updates = successes = versions = 0;
  wrapper.onSendData = (text) => sent.push(text);
  wrapper.onSendBlock = (bytes) => sent.push(`block of ${bytes.length}`);
  wrapper.onUpdate = () => updates++;
  wrapper.onSuccess = () => successes++;
  wrapper.onVersion = () => versions++;
});

function withBlocks(count: number, version = 'Versi : 1.2') {
  wrapper.selectedFirmware = new FirmwareItem(version, 'fw');
  wrapper.processStringBin(hexOfBlocks(count, 10));
}

describe('derived values', () => {
  it.each([
    [undefined, '', ''],
    ['Versi : 1.2', '1.2', '1.2.?'],
    ['Versi : 1', '1', '1.???'],
    ['Versi : 1.0.2', '1.0.2', '1.0.2.'],
    ['Versi : 1.3 : beta', '1.3', '1.3.?'],
    ['Versi 1.3', '', ''],
    ['Versi : 1.3\r=j000000000', '1.3\r=j000000000', ''],
    ['Versi : 1.3=', '1.3=', ''],
    ['Versi : 1.', '1.', ''],
    ['Versi : .1', '.1', ''],
    ['Versi : 1..2', '1..2', ''],
    ['Versi : v1.3', 'v1.3', ''],
    ['Versi : 1.3 ', '1.3 ', ''],
    ['Versi : \u0661.\u0662', '\u0661.\u0662', ''],
  ])('release %j gives the version %j and the frame text %j', (version, text, framed) => {
    wrapper.selectedFirmware = version === undefined ? null : new FirmwareItem(version, 'x');
    expect([wrapper.versionNewText, wrapper.changeFormatVersion]).toEqual([text, framed]);
  });

  it('sends no version frame for a release version that is not digits and points', () => {
    withBlocks(1, 'Versi : 1.3\r=j000000000');
    wrapper.startUpdate();
    wrapper.receiveMsg('a#UPDATE');
    expect(sent).toEqual(['=a000000000=']);
  });

  it.each([
    [0, '0 Menit'],
    [1, '1 Menit'],
    [30, '1 Menit'],
    [31, '2 Menit'],
    [60, '2 Menit'],
    [61, '3 Menit'],
  ])('estimates %i blocks as %s', (count, text) => {
    wrapper.blocks = Array.from({ length: count }, () => new Uint8Array(1));
    expect(wrapper.estimateTime).toBe(text);
  });

  it('reads the progress as the share of blocks', () => {
    expect(wrapper.percentage).toBe(0);
    withBlocks(12);
    wrapper.receiveMsg('w#x#y#3');
    expect(wrapper.percentage).toBe(0.25);
  });

  it('a bad pair leaves no blocks and no frames, even after an earlier image', () => {
    withBlocks(2);
    expect(() => wrapper.processStringBin('0102zz')).toThrow();
    expect([wrapper.blocks.length, wrapper.checksumFrames.length, wrapper.isReady]).toEqual([0, 0, false]);
  });
});

describe('reply lines', () => {
  it.each([
    ['v#1.2.3.4.5', { deviceVersion: '1.2.3.4', updateStatus: 'Current version 1.2.3.4' }, ['=a000000000=']],
    ['v#1.2.3', { deviceVersion: '', updateStatus: 'Error ...' }, ['=a000000000=']],
    ['a#READY', { isWaiting: false, updateStatus: 'Pindah ke mode update' }, ['=a000000000=']],
    ['a#UPDATE', { isWaiting: false, updateStatus: 'Checking version...' }, ['=a000000000=', '=b1.2.?=']],
    ['b#0', { updateStatus: 'Same firmware version' }, ['=a000000000=']],
    ['b#1', { updateStatus: 'Versi dibawah' }, ['=a000000000=']],
    ['b#3', { updateStatus: 'Dispenser Beda' }, ['=a000000000=']],
    ['b#9', { updateStatus: 'Pindah ke mode update' }, ['=a000000000=']],
    ['c#x#abc', { updateStatus: 'Error ...', blockIndex: 0 }, ['=a000000000=']],
    ['c#x#7', { updateStatus: 'Error ...', blockIndex: 0 }, ['=a000000000=']],
    ['c#x#1', { updateStatus: 'Sending Block...', blockIndex: 1 }, ['=a000000000=', 'block of 9999']],
    ['w#x#y#7', { updateStatus: 'Copy to partition...', blockIndex: 7 }, ['=a000000000=', '=u000000000=']],
    ['w#x#y', { updateStatus: 'Pindah ke mode update' }, ['=a000000000=']],
    ['u#FAIL', { updateStatus: 'Pindah ke mode update' }, ['=a000000000=']],
    ['  u#OK\r', { updateStatus: 'Update Berhasil', blockIndex: 0 }, ['=a000000000=', '=j000000000=']],
    ['hello', { updateStatus: 'Pindah ke mode update' }, ['=a000000000=']],
  ])('%j', (line, expected, frames) => {
    withBlocks(7);
    wrapper.startUpdate();
    const before = updates;
    wrapper.receiveMsg(line);
    expect(wrapper).toMatchObject(expected);
    expect(sent).toEqual(frames);
    expect(updates - before).toBe(1);
  });

  it('w#x#y#7 with eight blocks sends the checksum frame of block 7', () => {
    withBlocks(8);
    wrapper.receiveMsg('w#x#y#7');
    expect([wrapper.updateStatus, sent]).toEqual(['Sending CheckSum...', [wrapper.checksumFrames[7]]]);
  });

  it('b#2 sends the frame of the block where the transfer stopped', () => {
    withBlocks(5);
    wrapper.receiveMsg('w#x#y#3');
    sent = [];
    wrapper.startUpdate();
    wrapper.receiveMsg('a#UPDATE');
    wrapper.receiveMsg('b#2');
    expect(sent).toEqual(['=a000000000=', '=b1.2.?=', wrapper.checksumFrames[3]]);
  });

  it('a#UPDATE with no release selected sends nothing and keeps the status', () => {
    withBlocks(1);
    wrapper.selectedFirmware = null;
    wrapper.startUpdate();
    wrapper.receiveMsg('a#UPDATE');
    expect([sent, wrapper.updateStatus]).toEqual([['=a000000000='], 'Pindah ke mode update']);
  });

  it('u#OK sends the finish frame even before every block went out, once per line', () => {
    withBlocks(4);
    wrapper.receiveMsg('c#x#2');
    wrapper.receiveMsg('u#OK');
    wrapper.receiveMsg('u#OK');
    expect(successes).toBe(2);
    expect(sent.filter((s) => s === '=j000000000=')).toHaveLength(2);
  });

  it('the version line tells the owner', () => {
    wrapper.receiveMsg('v#2.0.0.1');
    expect(versions).toBe(1);
  });

  it('"Terapkan" without blocks sends nothing but redraws', () => {
    wrapper.startUpdate();
    expect([sent, updates, wrapper.isWaiting]).toEqual([[], 1, false]);
  });
});

describe('a controller that stops answering', () => {
  it('stalls after 15 s without a reply, offers the exchange again and resumes from the block it stopped at', () => {
    withBlocks(6);
    wrapper.startUpdate();
    wrapper.receiveMsg('a#UPDATE');
    wrapper.receiveMsg('b#2');
    wrapper.receiveMsg('c#x#0');
    wrapper.receiveMsg('w#x#y#1');
    wrapper.receiveMsg('c#x#1');
    clock.advance(14_999);
    expect(wrapper.isStalled).toBe(false);
    clock.advance(1);
    expect([wrapper.isStalled, wrapper.updateStatus, wrapper.blockIndex]).toEqual([
      true,
      'Perangkat tidak merespons selama 15 detik. Ketuk Terapkan untuk melanjutkan.',
      1,
    ]);
    sent = [];
    wrapper.startUpdate();
    expect(wrapper.isStalled).toBe(false);
    wrapper.receiveMsg('a#UPDATE');
    wrapper.receiveMsg('b#2');
    expect(sent).toEqual(['=a000000000=', '=b1.2.?=', wrapper.checksumFrames[1]]);
  });

  it.each([
    ['the copy request', ['a#UPDATE', 'b#2', 'c#x#0', 'w#x#y#1']],
    ['a version answer that ends it', ['a#UPDATE', 'b#0']],
    ['a failure', ['a#UPDATE', 'c#x#zz']],
    ['the confirmation', ['a#UPDATE', 'u#OK']],
  ])('waits no more after %s', (_case, lines) => {
    withBlocks(1);
    wrapper.startUpdate();
    for (const line of lines) wrapper.receiveMsg(line);
    clock.advance(30_000);
    expect(wrapper.isStalled).toBe(false);
    expect(clock.timerCount).toBe(0);
  });

  it('watches for a reply only while an exchange runs', () => {
    withBlocks(2);
    wrapper.checkDeviceVersion();
    wrapper.receiveMsg('v#1.2.3.4');
    expect(clock.timerCount).toBe(0);
    wrapper.startUpdate();
    expect(clock.timerCount).toBe(1);
  });

  it('each reply starts the 15 s again: a reply at 14.999 s keeps the update going', () => {
    withBlocks(3);
    wrapper.startUpdate();
    clock.advance(14_999);
    wrapper.receiveMsg('a#UPDATE');
    clock.advance(14_999);
    wrapper.receiveMsg('b#2');
    clock.advance(14_999);
    expect([wrapper.isStalled, clock.timerCount]).toEqual([false, 1]);
    clock.advance(1);
    expect(wrapper.isStalled).toBe(true);
  });

  it('a late reply after a stall moves the exchange on and watches again', () => {
    withBlocks(3);
    wrapper.startUpdate();
    clock.advance(15_000);
    wrapper.receiveMsg('a#UPDATE');
    expect([wrapper.isStalled, clock.timerCount]).toEqual([false, 1]);
  });
});

describe('a link that goes down during an update', () => {
  function droppedAtBlock1() {
    withBlocks(4);
    wrapper.startUpdate();
    for (const line of ['a#UPDATE', 'b#2', 'c#x#0', 'w#x#y#1', 'c#x#1']) wrapper.receiveMsg(line);
    wrapper.linkLost();
  }

  it('ends the watch at once and offers "Terapkan", saying what to do', () => {
    droppedAtBlock1();
    expect([wrapper.isStalled, wrapper.isWaiting, clock.timerCount, wrapper.updateStatus]).toEqual([
      true,
      false,
      0,
      'Koneksi ke perangkat terputus. Hubungkan kembali, lalu ketuk Terapkan untuk melanjutkan.',
    ]);
  });

  it('keeps "Terapkan" offered through the version reply of a reconnect, until it is tapped', () => {
    droppedAtBlock1();
    wrapper.checkDeviceVersion();
    wrapper.receiveMsg('v#1.2.3.4');
    clock.advance(60_000);
    expect([wrapper.isStalled, clock.timerCount, wrapper.blockIndex]).toEqual([true, 0, 1]);
    sent = [];
    wrapper.startUpdate();
    wrapper.receiveMsg('a#UPDATE');
    wrapper.receiveMsg('b#2');
    expect(sent).toEqual(['=a000000000=', '=b1.2.?=', wrapper.checksumFrames[1]]);
  });

  it('changes nothing when no exchange runs', () => {
    withBlocks(2);
    wrapper.linkLost();
    expect([wrapper.isStalled, wrapper.updateStatus]).toEqual([false, '']);
  });
});
