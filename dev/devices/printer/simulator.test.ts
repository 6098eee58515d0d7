import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

import { cutCommand, imageCommand, textCommand } from '../../../src/platform/thermalPrinter/escPosCommands';
import { previewPage } from './preview';
import { PrinterSimulator, type ShownItem } from './simulator';

/** An opaque black picture. */
const dots = (w: number, h: number) => ({
  width: w,
  height: h,
  data: new Uint8ClampedArray(w * h * 4).map((_, i) => (i % 4 === 3 ? 255 : 0)),
});

function printed(sim: PrinterSimulator) {
  return sim.state() as { receipts: { items: ShownItem[] }[]; pending: ShownItem[]; errors: string[] };
}

describe('the printer simulator', () => {
  it('keeps each cut receipt, its picture as a PNG', () => {
    const sim = new PrinterSimulator();
    for (const block of [
      imageCommand(dots(16, 8)),
      textCommand('Halo', 1, 0),
      cutCommand(),
      textCommand('Next', 0, 1),
    ]) {
      // Chunks cut in odd places, as a radio link delivers them.
      for (let i = 0; i < block.length; i += 5) sim.received(block.subarray(i, i + 5));
    }
    const state = printed(sim);
    expect(state.errors).toEqual([]);
    const [image, text] = state.receipts[0]?.items ?? [];
    expect(text).toEqual({ kind: 'text', text: 'Halo', align: 'left', bold: true, width: 1, height: 2 });
    if (image?.kind !== 'image') throw new Error('picture missing');
    expect([image.width, image.height, image.darkDots]).toEqual([384, 192, 384 * 192]);
    const png = Buffer.from(image.png.split(',')[1] ?? '', 'base64');
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect(state.pending).toEqual([{ kind: 'text', text: 'Next', align: 'center', bold: false, width: 1, height: 1 }]);
    expect(inflateSync(png.subarray(41, 41 + png.readUInt32BE(33))).length).toBe((384 / 8 + 1) * 192);
  });

  it('notes bytes it cannot read and reads on afterwards', () => {
    const sim = new PrinterSimulator();
    sim.received(textCommand('A', 0, 0));
    sim.received(cutCommand());
    sim.received(new Uint8Array([0x1b, 0x5a, 0x00]));
    sim.received(textCommand('B', 0, 0));
    const state = printed(sim);
    expect(state.errors).toEqual(['unknown command ESC 0x5a']);
    expect(state.receipts).toHaveLength(1);
    expect(state.pending.map((i) => i.kind === 'text' && i.text)).toEqual(['B']);
  });

  it('refuses a switch it does not know, or a value of the wrong kind', () => {
    expect(() => new PrinterSimulator().configure({ jam: true })).toThrow('unknown option jam');
    for (const value of [0, 1.5, '2', true]) {
      expect(() => new PrinterSimulator().configure({ dropAfterWrites: value })).toThrow();
    }
  });

  it('drops the link after k more writes, once: the k-th is printed, nothing is taken after it', () => {
    const sim = new PrinterSimulator();
    let drops = 0;
    sim.attached({ send: () => undefined, disconnect: () => (drops++, sim.detached()) });
    sim.configure({ dropAfterWrites: 2 });
    sim.received(textCommand('A', 0, 0));
    expect(drops).toBe(0);
    sim.received(textCommand('B', 0, 0));
    expect([drops, (sim.state() as { linked: boolean }).linked]).toEqual([1, false]);
    expect(printed(sim).pending.map((i) => i.kind === 'text' && i.text)).toEqual(['A', 'B']);
    sim.attached({ send: () => undefined, disconnect: () => drops++ });
    sim.received(textCommand('C', 0, 0));
    sim.received(textCommand('D', 0, 0));
    expect(drops).toBe(1);
  });

  it('the preview page escapes what was printed', () => {
    const html = previewPage(
      'RP58-BT',
      [{ items: [{ kind: 'text', text: '<b>x</b>', align: 'left', bold: false, width: 1, height: 1 }] }],
      [],
    );
    expect(html).toContain('&#60;b&#62;x&#60;/b&#62;');
    expect(html).not.toContain('<b>x</b>');
  });
});
