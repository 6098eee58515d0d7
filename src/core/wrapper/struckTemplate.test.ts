import { describe, expect, it, vi } from 'vitest';

import { DateTimeValue } from '@data/models/json';
import { StruckItem } from '@data/models/struck/struckItem';
import { EscPosPrinter } from '@platform/thermalPrinter/escPosPrinter';
import { MemorySerial } from '@platform/thermalPrinter/testing/memorySerial';

import { decodeEscPos, type PaperItem, type TextLine } from '../../../dev/devices/printer/escPosDecoder';
import { nth } from '../utils/testing/nth';
import { StruckTemplate, type StruckTexts } from './struckTemplate';

const LOGO = { width: 96, height: 24, data: blackBar(96, 24) };

/** A picture with its left half black. */
function blackBar(width: number, height: number): Uint8ClampedArray {
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width / 2; x++) data.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
  return data;
}

async function linkedPrinter() {
  const serial = new MemorySerial();
  serial.reachable.add('AA:01');
  const reads: string[] = [];
  const printer = new EscPosPrinter(serial, {
    read: async (path) => {
      reads.push(path);
      return LOGO;
    },
  });
  await printer.connect({ name: 'RP58-BT', address: 'AA:01', type: 0, connected: false });
  return { serial, printer, reads };
}

function saleTexts(address: string): StruckTexts {
  const sale = new StruckItem({
    noNota: '1042',
    typeProduct: 'gasolux',
    price: 13500,
    totalLiter: 2,
    totalRupiah: 27000,
    tunai: 30000,
    kembali: 3000,
    time: DateTimeValue.fromLocal(new Date(2026, 2, 5, 9, 7)),
  });
  return {
    address,
    typeProduct: sale.typeProduct,
    price: sale.priceString,
    kembali: sale.kembaliString,
    liter: sale.literString,
    noNota: sale.noNota,
    noFuelkiosk: 'FK-0007',
    operator: 'Sari Operator',
    logoPath: '/documents/logo.png',
    date: sale.dateString,
    total: sale.totalString,
    tunai: sale.tunaiString,
  };
}

const plain = (text: string, align: TextLine['align'] = 'left') => ({ text, align, bold: false, width: 1, height: 1 });
const pair = (left: string, right: string) => plain(left + ' '.repeat(32 - left.length - right.length) + right);
const blank = plain('');

function lines(items: readonly PaperItem[]) {
  return items.map((item) =>
    item.kind === 'image'
      ? { image: `${item.width}x${item.height}` }
      : { text: item.text, align: item.align, bold: item.bold, width: item.width, height: item.height },
  );
}

function expectedReceipt(address: string) {
  return [
    { image: '384x96' },
    blank,
    blank,
    { text: 'Fuelkiosk FK-0007', align: 'left', bold: true, width: 1, height: 2 },
    blank,
    plain(address),
    plain('05 March 2026 09:07'),
    blank,
    plain('='.repeat(32), 'center'),
    plain('='.repeat(10), 'center'),
    blank,
    pair('Nomor Nota', '1042'),
    pair('Jenis BBM', 'gasolux'),
    pair('Liter', '2.0 L'),
    pair('Harga / Liter', 'Rp. 13.500'),
    pair('Total', 'Rp. 27.000'),
    plain('-'.repeat(32), 'center'),
    pair('Tunai', 'Rp. 30.000'),
    pair('Kembali', 'Rp. 3.000'),
    blank,
    plain('='.repeat(32), 'center'),
    plain('='.repeat(10), 'center'),
    pair('Operator', 'Sari Operator'),
    blank,
    blank,
    plain('Selamat Jalan Dan Terima Kasih', 'center'),
    blank,
    blank,
  ];
}

describe('the printed receipt', () => {
  it.each([
    ['a unit with an address', 'Jl. Raya Desa Sukamaju No. 3'],
    ['a unit without an address', '-'],
  ])('%s: the calls in order, read back from the bytes', async (_case, address) => {
    const { serial, printer, reads } = await linkedPrinter();
    expect(await new StruckTemplate(printer).sample(saleTexts(address))).toBe(true);
    await printer.whenIdle();

    const { receipts, pending } = decodeEscPos(serial.lastConnection.bytes());
    expect(receipts).toHaveLength(1);
    expect(pending).toEqual([]);
    expect(lines(nth(receipts, 0).items)).toEqual(expectedReceipt(address));
    expect(reads).toEqual(['/documents/logo.png']);
  });

  it('scales the logo to the paper width and keeps its black half black', async () => {
    const { serial, printer } = await linkedPrinter();
    await new StruckTemplate(printer).sample(saleTexts('-'));
    await printer.whenIdle();
    const image = nth(decodeEscPos(serial.lastConnection.bytes()).receipts, 0).items[0];
    if (image?.kind !== 'image') throw new Error('no picture first');
    const row = image.bits.subarray(48 * 10, 48 * 11);
    expect([...row.subarray(0, 24)].every((b) => b === 0xff)).toBe(true);
    expect([...row.subarray(24)].every((b) => b === 0)).toBe(true);
  });

  it('prints nothing and says so when no printer is linked', async () => {
    const { serial, printer } = await linkedPrinter();
    await printer.disconnect();
    expect(await new StruckTemplate(printer).sample(saleTexts('-'))).toBe(false);
    await printer.whenIdle();
    expect(decodeEscPos(serial.lastConnection.bytes()).receipts).toEqual([]);
  });

  it('a missing logo file costs only the picture, and says so in the log', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const serial = new MemorySerial();
    serial.reachable.add('AA:01');
    const printer = new EscPosPrinter(serial, { read: () => Promise.reject(new Error('no file')) });
    await printer.connect({ name: 'RP58-BT', address: 'AA:01', type: 0, connected: false });
    await new StruckTemplate(printer).sample(saleTexts('-'));
    await printer.whenIdle();
    const items = nth(decodeEscPos(serial.lastConnection.bytes()).receipts, 0).items;
    expect(lines(items)).toEqual(expectedReceipt('-').slice(1));
    expect(warn).toHaveBeenCalledWith('Printer call failed:', 'no file');
    warn.mockRestore();
  });
});
