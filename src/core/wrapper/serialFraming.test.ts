import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { nth } from '../utils/testing/nth';
import { frameChunk, latin1Text, textBytes } from './serialFraming';

const bytes = (...parts: (string | number)[]) =>
  Uint8Array.from(parts.flatMap((p) => (typeof p === 'number' ? [p] : [...p].map((c) => c.charCodeAt(0)))));
const BS = 8;
const DEL = 127;
const CR = 13;

/** Feeds chunks in order, collecting every message and the buffer left at the end. */
function feed(chunks: Uint8Array[], buffer = '') {
  const messages: string[] = [];
  let discarding = false;
  for (const chunk of chunks) {
    const framed = frameChunk(buffer, chunk, discarding);
    buffer = framed.buffer;
    discarding = framed.discarding;
    messages.push(...framed.messages);
  }
  return { messages, buffer };
}

describe('receive framing', () => {
  it.each([
    ['a BS removes the byte before it', '', [bytes('ab', BS, 'c', CR)], ['ac'], ''],
    ['marks without bytes of their chunk remove buffered characters', 'xyz', [bytes(BS, BS, '1', CR)], ['x1'], ''],
    ['more deletions than buffered characters empty the buffer', 'ab', [bytes(BS, DEL, BS, DEL, BS)], [], ''],
    [
      'one chunk of several lines delivers them in order and keeps the rest',
      '',
      [bytes('A', CR, 'B', CR, 'C')],
      ['A', 'B'],
      'C',
    ],
    ['a chunk that starts with CR delivers the buffered text', 'abc', [bytes(CR, 'd')], ['abc'], 'd'],
    ['two CRs in a row deliver no empty message', '', [bytes('a', CR, CR, 'b', CR)], ['a', 'b'], ''],
    ['a line over three chunks arrives once, at its CR', '', [bytes('12'), bytes('34'), bytes('5', CR)], ['12345'], ''],
    ['only marks with nothing buffered change nothing', '', [bytes(BS, DEL, DEL)], [], ''],
    [
      "marks beyond the buffer's start stop there; later bytes stay",
      'abcdef',
      [bytes(...Array(8).fill(BS), '1', CR)],
      ['1'],
      '',
    ],
    ['marks beyond their own bytes go on into the buffer', 'xy', [bytes('a', BS, BS, DEL, 'z', CR)], ['z'], ''],
    ['a mark removes a CR of its own chunk', '', [bytes('a', CR, BS, 'b', CR)], ['ab'], ''],
    ['line feeds and spaces stay in the message', '', [bytes(' a\n', CR)], [' a\n'], ''],
  ])('%s', (_case, buffer, chunks, messages, rest) => {
    expect(feed(chunks, buffer)).toEqual({ messages, buffer: rest });
  });

  it.each([
    ['an unfinished line of 4096 bytes is kept', [bytes('a'.repeat(4096))], [], 'a'.repeat(4096)],
    ['an unfinished line of 4097 bytes is dropped', [bytes('a'.repeat(4097))], [], ''],
    [
      'its rest is dropped up to the CR, the next line is read',
      [bytes('a'.repeat(4097)), bytes('tail', CR, 'v#1', CR)],
      ['v#1'],
      '',
    ],
    [
      'a line over the limit that ends in its own chunk is delivered',
      [bytes('b'.repeat(5000), CR)],
      ['b'.repeat(5000)],
      '',
    ],
    [
      'a buffer grown over the limit in small chunks is dropped',
      Array.from({ length: 41 }, () => bytes('c'.repeat(100))),
      [],
      '',
    ],
  ])('%s', (_case, chunks, messages, rest) => {
    expect(feed(chunks)).toEqual({ messages, buffer: rest });
  });

  it('reads bytes 128 to 255 as the characters with those codes', () => {
    const high = Uint8Array.from({ length: 128 }, (_, i) => 128 + i);
    const { messages } = feed([Uint8Array.from([...high, CR])]);
    expect([...nth(messages, 0)].map((c) => c.charCodeAt(0))).toEqual([...high]);
  });

  it('delivers the same messages however a stream without BS and DEL is cut into chunks', () => {
    const streamByte = fc.oneof(
      fc.constant(CR),
      fc.integer({ min: 0, max: 255 }).filter((b) => b !== BS && b !== DEL),
    );
    fc.assert(
      fc.property(
        fc.uint8Array({ maxLength: 300 }).map((a) => a.map((b) => (b === BS || b === DEL ? 65 : b))),
        fc.array(streamByte, { maxLength: 200 }),
        fc.array(fc.nat(), { maxLength: 20 }),
        (prefix, body, cuts) => {
          const stream = Uint8Array.from([...prefix, ...body]);
          const whole = feed([stream]);
          const points = [...new Set(cuts.map((c) => c % (stream.length + 1)))].sort((a, b) => a - b);
          const bounds = [0, ...points, stream.length];
          const chunks = bounds.slice(1).map((end, i) => stream.subarray(bounds[i], end));
          expect(feed(chunks)).toEqual(whole);
          expect(whole.messages.every((m) => m.length > 0 && !m.includes('\r'))).toBe(true);
        },
      ),
    );
  });
});

describe('text frames', () => {
  it('send one byte per character and nothing after them', () => {
    expect([...textBytes('=p000000000=')]).toEqual([0x3d, 0x70, ...Array(9).fill(0x30), 0x3d]);
  });

  it('round-trip every byte value through Latin-1', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(textBytes(latin1Text(all))).toEqual(all);
  });
});
