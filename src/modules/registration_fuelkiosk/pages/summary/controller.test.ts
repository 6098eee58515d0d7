import { describe, expect, it, vi } from 'vitest';

import { nth } from '@core/utils/testing/nth';
import { DropdownModel } from '@data/models/common/dropdownModel';
import { RepositoryException } from '@data/providers/api/repositoryException';

import { deferred, formController, settle } from '../../testing/fakes';
import { SummaryFormController } from './controller';

const bank = (id: string, name: string) =>
  new DropdownModel({ id, name, urlImage: `http://api.test/images/${id}.svg` });
const BANKS = [bank('bank-b', 'Bank B'), bank('bank-a', 'Bank A')];

function setup(getListBank: () => Promise<DropdownModel[]> = async () => BANKS) {
  const made = formController(async () => ({ message: 'Permintaan diterima', orderId: 'ORD-1' }));
  const banks = { getListBank: vi.fn(getListBank) };
  const replyText = (body: unknown) => `text of ${JSON.stringify(body)}`;
  const open = () => {
    const c = new SummaryFormController(made.form, banks, replyText);
    c.onInit();
    return c;
  };
  return { ...made, banks, open, c: open() };
}

async function chooseAll(c: SummaryFormController) {
  await settle();
  c.productController.onChange(nth(c.productController.items, 1));
  c.pembayaranController.onChange(nth(c.pembayaranController.items, 0));
  c.pendanaanController.onChange(nth(c.pendanaanController.items, 2));
}

describe('SummaryFormController: the funding list', () => {
  it('has no options until the banks arrive, then "PRIBADI" first and the banks as received', async () => {
    const reply = deferred<DropdownModel[]>();
    const { c } = setup(() => reply.promise);
    expect(c.pendanaanController.items).toEqual([]);
    reply.resolve(BANKS);
    await settle();
    expect(c.pendanaanController.items.map((o) => o.id)).toEqual(['pribadi', 'bank-b', 'bank-a']);
  });

  it('is loaded once: a later visit asks for nothing', async () => {
    const { banks, open } = setup();
    await settle();
    open();
    expect(banks.getListBank).toHaveBeenCalledTimes(1);
  });

  it('a failed load says why and leaves no option, "PRIBADI" included; a retry loads it', async () => {
    const { c, banks } = setup(async () => {
      throw new RepositoryException('Terjadi Kesalahan, Periksa Jaringan Anda');
    });
    await settle();
    expect([c.bankFailure, c.pendanaanController.items]).toEqual(['Terjadi Kesalahan, Periksa Jaringan Anda', []]);
    banks.getListBank.mockResolvedValueOnce(BANKS);
    await c.loadBanks();
    expect([c.bankFailure, c.pendanaanController.items.length]).toEqual([undefined, 3]);
  });

  it.each([
    ['nothing chosen', undefined, false],
    ['"PRIBADI"', 'pribadi', true],
    ['a bank', 'bank-a', true],
    ['an option whose id is "1"', '1', false],
  ])('the funding notice with %s: %s', async (_name, id, shows) => {
    const { c } = setup(async () => [...BANKS, bank('1', 'Bank Satu')]);
    await settle();
    const chosen = c.pendanaanController.items.find((o) => o.id === id);
    if (chosen) c.pendanaanController.onChange(chosen);
    expect(c.showFundingNotice).toBe(shows);
  });
});

describe('SummaryFormController: "Selanjutnya"', () => {
  it('with nothing chosen marks all three at once and opens no summary', async () => {
    const { c, ui } = setup();
    await c.submit();
    expect([c.productController, c.pembayaranController, c.pendanaanController].map((d) => d.isValid)).toEqual([
      false,
      false,
      false,
    ]);
    expect(ui.summaries).toBe(0);
  });

  it('a summary closed without "Submit" sends nothing', async () => {
    const { c, ui, repository } = setup();
    await chooseAll(c);
    ui.summaryAnswer = false;
    await c.submit();
    expect([ui.summaries, repository.uploadForm.mock.calls.length, c.isLoading]).toEqual([1, 0, false]);
  });

  it('sends the order on "Submit", shows the reply\'s text form, and leaves once the dialog is closed', async () => {
    const { c, ui, repository, model } = setup();
    await chooseAll(c);
    const done = c.submit();
    await settle();
    expect(repository.uploadForm).toHaveBeenCalledWith(model);
    expect(c.isLoading).toBe(false);
    expect(ui.shown).toEqual([['Permintaan Diterima', 'text of {"message":"Permintaan diterima","orderId":"ORD-1"}']]);
    expect(ui.leaves).toBe(0);
    nth(ui.dialogs, 0).close();
    await done;
    expect(ui.leaves).toBe(1);
  });

  it('shows the loader while the order is sent and does not send it twice', async () => {
    const { c, ui, repository } = setup();
    const reply = deferred<unknown>();
    repository.uploadForm.mockReturnValueOnce(reply.promise);
    await chooseAll(c);
    void c.submit();
    await settle();
    expect(c.isLoading).toBe(true);
    await c.submit();
    expect(ui.summaries).toBe(1);
    reply.resolve('OK');
    await settle();
    expect([c.isLoading, ui.shown]).toEqual([false, [['Permintaan Diterima', 'text of "OK"']]]);
  });

  it('a failed order shows "Terjadi Kesalahan" with its text and keeps every choice for another try', async () => {
    const { c, ui, repository } = setup();
    repository.uploadForm.mockRejectedValueOnce(new RepositoryException('NPWP sudah terdaftar'));
    await chooseAll(c);
    await c.submit();
    expect([c.isLoading, ui.shown, ui.leaves]).toEqual([false, [['Terjadi Kesalahan', 'NPWP sudah terdaftar']], 0]);
    expect([
      c.productController.selected?.id,
      c.pembayaranController.selected?.id,
      c.pendanaanController.selected?.id,
    ]).toEqual(['kerolin', '50', 'bank-a']);
    void c.submit();
    await settle();
    expect(ui.summaries).toBe(2);
  });
});

describe('SummaryFormController: the order outlives the step', () => {
  async function sending() {
    const made = setup();
    const reply = deferred<unknown>();
    made.repository.uploadForm.mockReturnValueOnce(reply.promise);
    await chooseAll(made.c);
    void made.c.submit();
    await settle();
    expect(made.repository.uploadForm).toHaveBeenCalledTimes(1);
    return { ...made, reply };
  }

  it('a back during the upload drops the step, yet the reply shows its dialog and then leaves the form', async () => {
    const { c, ui, reply } = await sending();
    c.dispose();
    reply.resolve({ message: 'Diterima' });
    await settle();
    expect(ui.shown).toEqual([['Permintaan Diterima', 'text of {"message":"Diterima"}']]);
    nth(ui.dialogs, 0).close();
    await settle();
    expect(ui.leaves).toBe(1);
  });

  it('a failure after the step has gone is still told', async () => {
    const { c, ui, reply } = await sending();
    c.dispose();
    reply.reject(new RepositoryException('Server sibuk'));
    await settle();
    expect([ui.shown, ui.leaves]).toEqual([[['Terjadi Kesalahan', 'Server sibuk']], 0]);
  });

  it('with the form itself gone the dialog shows on the page beneath, and nothing else is left', async () => {
    const { c, form, ui, reply } = await sending();
    c.dispose();
    form.dispose();
    reply.resolve('OK');
    await settle();
    expect(ui.shown).toEqual([['Permintaan Diterima', 'text of "OK"']]);
    nth(ui.dialogs, 0).close();
    await settle();
    expect(ui.leaves).toBe(0);
  });

  it('step 3 shown again during the upload shows the loader and sends nothing; nor once the order is taken', async () => {
    const { c, open, ui, repository, reply } = await sending();
    c.dispose();
    const again = open();
    await chooseAll(again);
    expect(again.isLoading).toBe(true);
    await again.submit();
    expect([repository.uploadForm.mock.calls.length, ui.summaries]).toEqual([1, 1]);
    reply.resolve('OK');
    await settle();
    expect(again.isLoading).toBe(false);
    void again.submit();
    await settle();
    expect(repository.uploadForm).toHaveBeenCalledTimes(1);
  });
});
