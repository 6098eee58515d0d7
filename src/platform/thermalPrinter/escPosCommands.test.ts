import { describe, expect, it } from 'vitest';

import { decodeEscPos, EscPosDecoder, EscPosError } from '../../../dev/devices/printer/escPosDecoder';
import { pairCommand, scaleToWidth, textCommand } from './escPosCommands';

const textOf = (bytes: Uint8Array) =>
  decodeEscPos(bytes).pending.map((item) => (item.kind === 'text' ? item.text : `[image]`));

describe('print call bytes', () => {
  it.each([
    ['Rp. 13.500', 'Rp. 13.500'],
    ['Bu Dédé ñ', 'Bu Dédé ñ'],
    // Outside code page 437: one "?" per character, never the UTF-8 bytes.
    ['Łukasz €', '?ukasz ?'],
    // A name or address carrying printer commands prints them as blanks.
    ['Jl. A\u001b@\u001dV\u0000B\nC', 'Jl. A @ V B C'],
    // DEL and the whole C1 range too; the printable neighbours on either side stay.
    ['~\u007f\u0080A\u0085B\u009b0m\u009f\u00a0é', '~  A B 0m \u00a0é'],
    // Characters the code page keeps at control bytes (← is ESC, ↔ is GS, ♪ is CR, ◙ is LF) print as "?".
    ['Opi \u2190d~ \u2194VA \u266a\u25d9', 'Opi ?d~ ?VA ??'],
    ['\u2022 \u00a7 \u00b6 \u2302 \u263a', '? ? ? ? ?'],
  ])('%j prints as %j', (text, printed) => {
    const bytes = textCommand(text, 0, 0);
    expect(textOf(bytes)).toEqual([printed]);
    expect([...bytes].filter((b) => b >= 0x80).length).toBeLessThanOrEqual([...text].length);
  });

  it('no character of the Basic Multilingual Plane leaves the text command as a control byte', () => {
    const head = [0x1b, 0x61, 0, 0x1b, 0x74, 0]; // alignment, code page 437
    const tail = [0x0a, 0x1b, 0x61, 0]; // line feed, alignment back
    const leaks: string[] = [];
    // 31 characters a call stay on one line, so the printer's own wrapping adds no line feed.
    for (let code = 0; code <= 0xffff; code += 31) {
      const run = Array.from({ length: Math.min(31, 0x10000 - code) }, (_, i) => code + i);
      const bytes = [...textCommand(String.fromCharCode(...run), 0, 0)];
      const text = bytes.slice(head.length, bytes.length - tail.length);
      const framed =
        bytes.slice(0, head.length).join() === head.join() && bytes.slice(-tail.length).join() === tail.join();
      if (!framed || text.length === 0 || text.some((b) => b < 0x20 || b === 0x7f)) leaks.push(code.toString(16));
    }
    expect(leaks).toEqual([]);
  });

  it.each([
    ['Total', 'Rp. 27.000', ['Total                 Rp. 27.000']],
    ['Operator', 'A'.repeat(23), [`Operator ${'A'.repeat(23)}`]],
    ['Operator', 'A'.repeat(24), ['Operator', ' '.repeat(8) + 'A'.repeat(24)]],
  ])('pair %j / %j fills one 32-column line or takes two', (left, right, printed) => {
    expect(textOf(pairCommand(left, right, 0))).toEqual(printed);
  });

  it('scales a picture to the width, white below its last row', () => {
    const black = { width: 2, height: 1, data: new Uint8ClampedArray([0, 0, 0, 255, 0, 0, 0, 0]) };
    const scaled = scaleToWidth(black, 16);
    expect([scaled.width, scaled.height]).toEqual([16, 8]);
    const dark = (x: number, y: number) => scaled.data[(y * 16 + x) * 4] === 0;
    // Left half black, right half transparent (paper); rows 0..7 of a 16x8 drawing.
    expect([dark(0, 0), dark(7, 7), dark(8, 0), dark(15, 7)]).toEqual([true, true, false, false]);
  });
});

describe('the ESC/POS reader', () => {
  it('waits for a command split across chunks', () => {
    const d = new EscPosDecoder();
    const bytes = textCommand('AB', 1, 1);
    for (const b of bytes) d.feed(new Uint8Array([b]));
    expect(d.incomplete).toBe(0);
    expect(d.pending).toEqual([{ kind: 'text', text: 'AB', align: 'center', bold: true, width: 1, height: 2 }]);
  });

  it('wraps at 32 columns as the paper does', () => {
    const d = new EscPosDecoder();
    d.feed(new TextEncoder().encode(`${'x'.repeat(40)}\n`));
    expect(d.pending.map((i) => i.kind === 'text' && i.text)).toEqual(['x'.repeat(32), 'x'.repeat(8)]);
  });

  it.each([
    ['an unknown ESC command', [0x1b, 0x5a, 0x01]],
    ['another code page', [0x1b, 0x74, 0x10]],
    ['a stray control byte', [0x41, 0x07]],
    ['a picture wider than the paper', [0x1d, 0x76, 0x30, 0, 49, 0, 1, 0]],
  ])('refuses %s', (_case, bytes) => {
    expect(() => decodeEscPos(new Uint8Array(bytes))).toThrow(EscPosError);
  });
});
