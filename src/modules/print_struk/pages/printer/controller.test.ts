import { afterEach, describe, expect, it } from 'vitest';

import { deferred, settle } from '@core/utils/testing/async';
import { nth } from '@core/utils/testing/nth';
import { PrinterWrapper } from '@core/wrapper/printerWrapper';
import { ModularMenuModel } from '@data/models/modular/modularMenuModel';
import { StatusCode } from '@data/models/modular/statusCode';
import { TypeProduct } from '@data/models/modular/typeProduct';
import { EscPosPrinter } from '@platform/thermalPrinter/escPosPrinter';
import { MemorySerial } from '@platform/thermalPrinter/testing/memorySerial';

import { decodeEscPos } from '../../../../../dev/devices/printer/escPosDecoder';
import { PrintStrukController } from '../../controller';
import { basics, failing, FakePrintStrukApi, FakePrintStrukUi } from '../../testing/fakes';
import { PrinterController } from './controller';

const unit = (address?: string) =>
  new ModularMenuModel({
    id: 'unit-1',
    namePlate: 'FK-0001',
    noFuelkiosk: 'FK-0001',
    address,
    statusCode: StatusCode.safe,
    isOwner: false,
    isAdmin: false,
    typeProduct: TypeProduct.gasolux,
    circulation: false,
    buyBBM: false,
    pengaduanExist: false,
    useAtg: false,
  });

const open: PrinterController[] = [];
afterEach(() => open.splice(0).forEach((c) => c.dispose()));

async function linked(opts: { userName?: string } = {}) {
  const serial = new MemorySerial();
  serial.paired = [{ name: 'RP58-BT', address: 'AA:01', connected: false }];
  serial.reachable.add('AA:01');
  const printer = new EscPosPrinter(serial, {
    read: async () => ({ width: 8, height: 8, data: new Uint8ClampedArray(256).fill(255) }),
  });
  const files = { directory: async () => '/docs', write: async () => undefined, read: async () => new Uint8Array() };
  const wrapper = new PrinterWrapper({ serial, printer, files, loadAsset: async () => new Uint8Array([1]) });
  const api = new FakePrintStrukApi();
  const ui = new FakePrintStrukUi();
  const screen = new PrintStrukController(api, 'unit-1', ui);
  const c = new PrinterController({
    screen,
    wrapper,
    unitModel: unit('Jl. Desa 1'),
    userName: () => ('userName' in opts ? opts.userName : 'Opi Operator'),
    now: () => new Date(2026, 0, 2, 8, 30),
  });
  open.push(c);
  c.onInit();
  await settle();
  await wrapper.connectToDevice(nth(wrapper.devices, 0));
  c.openButtonSheet();
  return { serial, printer, wrapper, api, ui, c };
}

const PAIR_LABELS = ['Nomor Nota', 'Jenis BBM', 'Liter', 'Harga / Liter', 'Total', 'Tunai', 'Kembali', 'Operator'];

/** The left/right pairs of every receipt printed so far, as "label|value". */
async function printedPairs(t: Awaited<ReturnType<typeof linked>>) {
  await t.printer.whenIdle();
  return decodeEscPos(t.serial.lastConnection.bytes()).receipts.map((r) =>
    r.items.flatMap((i) => {
      if (i.kind !== 'text') return [];
      const label = PAIR_LABELS.find((l) => i.text.startsWith(`${l} `));
      return label ? [`${label}|${i.text.slice(label.length).trim()}`] : [];
    }),
  );
}

function sale(t: Awaited<ReturnType<typeof linked>>) {
  const s = nth(t.api.uploaded, t.api.uploaded.length - 1);
  return { totalRupiah: s.totalRupiah, totalLiter: s.totalLiter, kembali: s.kembali, tunai: s.tunai, price: s.price };
}

describe('a sale', () => {
  it('Rupiah preset 20000 at 10000 a litre, cash 20000: 2 litres, no change', async () => {
    const t = await linked();
    t.c.onSelectedRp(nth(t.c.rpOptions, 2));
    t.c.onSelectedTunai(nth(t.c.tunaiOptions, 2));
    await t.c.printStruck();
    expect(sale(t)).toEqual({ totalRupiah: 20000, totalLiter: 2, kembali: 0, tunai: 20000, price: 10000 });
    expect((await printedPairs(t))[0]).toEqual([
      'Nomor Nota|17',
      'Jenis BBM|gasolux',
      'Liter|2.0 L',
      'Harga / Liter|Rp. 10.000',
      'Total|Rp. 20.000',
      'Tunai|Rp. 20.000',
      'Kembali|Rp. 0',
      'Operator|Opi Operator',
    ]);
    expect(nth(t.ui.forms, 0).isOpen).toBe(false);
    expect(t.ui.dialogs).toEqual([]);
  });

  it('Rupiah preset 20000 at 13500 a litre: the volume keeps its fraction, the receipt shows one decimal', async () => {
    const t = await linked();
    t.api.basics = async () => basics({ price: 13500 });
    t.c.onSelectedRp(nth(t.c.rpOptions, 2));
    t.c.onSelectedTunai(nth(t.c.tunaiOptions, 2));
    await t.c.printStruck();
    expect(sale(t)).toEqual({ totalRupiah: 20000, totalLiter: 20000 / 13500, kembali: 0, tunai: 20000, price: 13500 });
    expect((await printedPairs(t))[0]).toEqual(
      expect.arrayContaining(['Liter|1.5 L', 'Harga / Liter|Rp. 13.500', 'Total|Rp. 20.000', 'Kembali|Rp. 0']),
    );
  });

  it.each([
    ['3.5', '50.000', 35000, 15000],
    ['3,5', '50000', 35000, 15000],
    ['2', '10.000', 20000, -10000],
  ])('Liter typed %j, cash typed %j: total %d, change %d', async (litres, cash, total, change) => {
    const t = await linked();
    t.c.resetOption(1);
    t.c.onSelectedLiter(null);
    t.c.onSelectedTunai(null);
    t.c.literField.onChange(litres);
    t.c.tunaiField.onChange(cash);
    await t.c.printStruck();
    expect(sale(t)).toMatchObject({ totalRupiah: total, kembali: change });
  });

  it('typed "10.000" rupiah is ten thousand', async () => {
    const t = await linked();
    t.c.onSelectedRp(null);
    t.c.rpField.onChange('10.000');
    await t.c.printStruck();
    expect(sale(t)).toMatchObject({ totalRupiah: 10000, totalLiter: 1 });
  });

  it('without a price, Liter mode sells for 0 and gives all the cash back', async () => {
    const t = await linked();
    t.api.basics = async () => basics({ price: undefined });
    t.c.resetOption(1);
    await t.c.printStruck();
    expect(sale(t)).toEqual({ totalRupiah: 0, totalLiter: 1, kembali: 10000, tunai: 10000, price: 0 });
  });

  it.each([0, undefined])('Rupiah mode at price %j is refused before anything prints', async (price) => {
    const t = await linked();
    t.api.basics = async () => basics({ price });
    await t.c.printStruck();
    expect(t.api.calls).toEqual(['basics unit-1']);
    expect(t.ui.shown).toEqual([['Terjadi Kesalahan', 'Harga BBM unit belum diatur, struk tidak dapat dicetak.']]);
    expect(await printedPairs(t)).toEqual([]);
    expect(nth(t.ui.forms, 0).isOpen).toBe(true);
  });

  it('the operator is "-" for a user without a name', async () => {
    const t = await linked({ userName: '' });
    await t.c.printStruck();
    expect(nth(t.api.uploaded, 0).operatorName).toBe('-');
    expect((await printedPairs(t))[0]).toContain('Operator|-');
  });
});

describe('what "Print" refuses', () => {
  it.each([
    ['manual cash left empty', (c: PrinterController) => c.onSelectedTunai(null)],
    ['manual amount left empty', (c: PrinterController) => c.onSelectedRp(null)],
  ])('%s: nothing happens and the form stays', async (_case, arrange) => {
    const t = await linked();
    arrange(t.c);
    await t.c.printStruck();
    expect([t.api.calls, t.ui.dialogs, nth(t.ui.forms, 0).isOpen]).toEqual([[], [], true]);
  });

  it.each([
    ['cash', 'sepuluh ribu', 'Jumlah Uang Tunai harus berupa angka'],
    ['amount', '10,5', 'Jumlah Pembelian (Rp) harus berupa angka'],
    ['litres', '9'.repeat(400), 'Jumlah Pembelian (L) harus berupa angka'],
    ['litres', `1${'0'.repeat(305)}`, 'Jumlah Pembelian (L) harus berupa angka'],
    ['cash', '9'.repeat(400), 'Jumlah Uang Tunai harus berupa angka'],
  ])('typed %s %j that is not a number: says so, sends nothing', async (which, text, message) => {
    const t = await linked();
    if (which === 'cash') {
      t.c.onSelectedTunai(null);
      t.c.tunaiField.onChange(text);
    } else if (which === 'litres') {
      t.c.resetOption(1);
      t.c.onSelectedLiter(null);
      t.c.literField.onChange(text);
    } else {
      t.c.onSelectedRp(null);
      t.c.rpField.onChange(text);
    }
    await t.c.printStruck();
    expect(t.ui.shown).toEqual([['Terjadi Kesalahan', message]]);
    expect(t.api.uploaded).toEqual([]);
    expect(await printedPairs(t)).toEqual([]);
  });

  it('no printer linked: the form does not open and nothing prints', async () => {
    const t = await linked();
    await t.wrapper.disconnectFromDevice();
    expect(t.c.readyToPrint).toBe(false);
    t.c.openButtonSheet();
    await t.c.printStruck();
    expect([t.ui.forms.length, t.api.calls]).toEqual([1, []]);
  });
});

describe('one sale per tap sequence', () => {
  it('taps while a sale runs do nothing', async () => {
    const t = await linked();
    const reply = deferred<ReturnType<typeof basics>>();
    t.api.basics = () => reply.promise;
    const first = t.c.printStruck();
    void t.c.printStruck();
    void t.c.printStruck();
    expect(t.c.isPrinting).toBe(true);
    reply.resolve(basics());
    await first;
    expect(t.api.calls).toEqual(['basics unit-1', 'upload']);
    expect(await printedPairs(t)).toHaveLength(1);
    expect(t.c.isPrinting).toBe(false);
  });

  it('taps while the sale is uploaded do nothing either', async () => {
    const t = await linked();
    const upload = deferred<undefined>();
    t.api.upload = () => upload.promise;
    const first = t.c.printStruck();
    await settle();
    expect(t.api.calls).toEqual(['basics unit-1', 'upload']);
    void t.c.printStruck();
    await settle();
    expect(t.api.calls).toEqual(['basics unit-1', 'upload']);
    upload.resolve(undefined);
    await first;
    expect(await printedPairs(t)).toHaveLength(1);
    expect(t.api.uploaded).toHaveLength(1);
  });

  it('a form opened again while the sale was uploaded stays open after it', async () => {
    const t = await linked();
    const upload = deferred<undefined>();
    t.api.upload = () => upload.promise;
    const first = t.c.printStruck();
    await settle();
    nth(t.ui.forms, 0).close();
    t.c.openButtonSheet();
    upload.resolve(undefined);
    await first;
    expect(t.ui.forms.map((form) => form.isOpen)).toEqual([false, true]);
  });
});

describe('failures are told', () => {
  it('the basics fail: a dialog, nothing printed, the form stays', async () => {
    const t = await linked();
    t.api.basics = failing('Terjadi Kesalahan, Periksa Jaringan Anda');
    await t.c.printStruck();
    expect(t.ui.shown).toEqual([['Gagal Mengambil Data', 'Terjadi Kesalahan, Periksa Jaringan Anda']]);
    expect([await printedPairs(t), nth(t.ui.forms, 0).isOpen]).toEqual([[], true]);
  });

  it('the upload fails: printed, told, the form stays; a second print prints and uploads again', async () => {
    const t = await linked();
    t.api.upload = failing('Server sedang sibuk');
    await t.c.printStruck();
    expect(t.ui.shown).toEqual([
      ['Gagal Submit Data', 'Struk sudah tercetak, tetapi data penjualan belum tersimpan. Server sedang sibuk'],
    ]);
    expect(nth(t.ui.forms, 0).isOpen).toBe(true);
    t.api.upload = async () => undefined;
    await t.c.printStruck();
    expect(await printedPairs(t)).toHaveLength(2);
    expect([t.api.uploaded.length, nth(t.ui.forms, 0).isOpen]).toEqual([1, false]);
  });

  it('the upload fails and the printer dropped: says neither the receipt nor the sale came through', async () => {
    const t = await linked();
    t.api.upload = failing('Server sedang sibuk');
    t.serial.lastConnection.drop();
    await t.c.printStruck();
    expect(t.ui.shown).toEqual([
      ['Gagal Submit Data', 'Struk tidak tercetak dan data penjualan belum tersimpan. Server sedang sibuk'],
    ]);
  });

  it.each([1, 2, 5, 10, 20, 27])(
    'the printer drops at write %i of the receipt: not counted as printed, the record is kept, the panel shows it closed',
    async (at) => {
      const t = await linked();
      const connection = t.serial.lastConnection;
      const write = connection.write.bind(connection);
      let writes = 0;
      connection.write = (bytes) => {
        if (++writes === at) connection.drop();
        write(bytes);
      };
      await t.c.printStruck();
      expect(t.api.uploaded).toHaveLength(1);
      expect(t.ui.shown).toEqual([
        ['Struk Tidak Tercetak', 'Printer tidak terhubung, struk tidak tercetak. Data penjualan tetap tersimpan.'],
      ]);
      expect([t.wrapper.device, t.wrapper.isLinked, t.wrapper.status]).toEqual([null, false, 'Koneksi putus']);
    },
  );

  it('a send error on the last bytes is a receipt not printed', async () => {
    const t = await linked();
    t.serial.lastConnection.allSent = async () => {
      throw new Error('send failed');
    };
    await t.c.printStruck();
    expect(t.ui.shown.map(([title]) => title)).toEqual(['Struk Tidak Tercetak']);
  });

  it('the printer dropped before the print: the record is kept and the person is told no receipt came out', async () => {
    const t = await linked();
    t.serial.lastConnection.drop();
    await t.c.printStruck();
    expect(t.api.uploaded).toHaveLength(1);
    expect(nth(t.ui.forms, 0).isOpen).toBe(false);
    expect(t.ui.shown).toEqual([
      ['Struk Tidak Tercetak', 'Printer tidak terhubung, struk tidak tercetak. Data penjualan tetap tersimpan.'],
    ]);
  });
});

describe('the form and the tab', () => {
  it('changing the mode resets the presets and keeps the typed texts', async () => {
    const t = await linked();
    t.c.onSelectedRp(null);
    t.c.rpField.onChange('12.500');
    t.c.resetOption(1);
    t.c.resetOption(0);
    expect([t.c.selectedRp?.value, t.c.selectedLiter?.value, t.c.selectedTunai?.value, t.c.printMode]).toEqual([
      10000, 1, 10000, 0,
    ]);
    t.c.onSelectedRp(null);
    expect(t.c.rpField.text).toBe('12.500');
    expect(t.c.rpOptions[0]).not.toBe(t.c.tunaiOptions[0]);
  });

  it('closing the tab releases the printer and drops a sale still waiting', async () => {
    const t = await linked();
    const reply = deferred<ReturnType<typeof basics>>();
    t.api.basics = () => reply.promise;
    void t.c.printStruck();
    t.c.dispose();
    reply.resolve(basics());
    await settle();
    expect(t.serial.lastConnection.isConnected).toBe(false);
    expect(t.api.calls).toEqual(['basics unit-1']);
    expect(t.ui.dialogs).toEqual([]);
  });
});
