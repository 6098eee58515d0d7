import { beforeEach, describe, expect, it } from 'vitest';

import { FakeScreenUi } from '@core/navigation/testing/fakeScreenUi';
import { settle } from '@core/utils/testing/async';
import { nth } from '@core/utils/testing/nth';
import { RepositoryException } from '@data/providers/api/repositoryException';

import { OperatorScreenController } from './controller';
import { FakeOperatorScreenApi, operator, owner } from './testing/fakeOperatorScreenApi';

let api: FakeOperatorScreenApi;
let ui: FakeScreenUi;
let controller: OperatorScreenController;

function open(parameters: Record<string, string> = { unitId: 'unit-2' }) {
  controller = new OperatorScreenController(api, parameters, ui);
  controller.onInit();
}

beforeEach(() => {
  api = new FakeOperatorScreenApi();
  ui = new FakeScreenUi();
  open();
});

/** Runs one load that succeeds with these lists. */
async function load(owners = [owner('Oki')], operators = [operator('Opi')]) {
  const done = controller.updateData();
  api.last('dataOwner').resolve(owners);
  await settle();
  api.last('dataOperator').resolve(operators);
  await done;
}

describe('loading the lists', () => {
  it('asks for the owners first and for the operators only once the owners have come', async () => {
    const done = controller.updateData();
    expect(controller.loading).toBe(true);
    expect(api.operations).toEqual(['dataOwner']);
    api.last('dataOwner').resolve([owner('Oki')]);
    await settle();
    expect(api.operations).toEqual(['dataOwner', 'dataOperator']);
    api.last('dataOperator').resolve([operator('Opi', false)]);
    await done;
    expect(controller.loading).toBe(false);
    expect(controller.owners.map((p) => p.name)).toEqual(['Oki']);
    expect(controller.operators.map((p) => [p.name, p.verified])).toEqual([['Opi', false]]);
    expect([controller.ownersLoaded, controller.operatorsLoaded]).toEqual([true, true]);
    expect(ui.dialogs).toEqual([]);
  });

  it('sends the empty text in place of a missing unit id', async () => {
    open({});
    void controller.updateData();
    api.last('dataOwner').resolve([]);
    await settle();
    expect(api.calls.map((c) => c.args)).toEqual([[''], ['']]);
  });

  it('never takes a first load that failed for an empty unit', async () => {
    const done = controller.updateData();
    api.last('dataOwner').reject(new RepositoryException('Anda bukan owner unit ini'));
    await done;
    expect([controller.ownersLoaded, controller.operatorsLoaded]).toEqual([false, false]);
    expect(ui.shown).toEqual([['Gagal Mengambil Data', 'Anda bukan owner unit ini']]);
  });

  it('sends no operator request when the owners fail, says so, and keeps both lists', async () => {
    await load([owner('Oki')], [operator('Opi')]);
    const done = controller.updateData();
    api.last('dataOwner').reject(new RepositoryException('Anda bukan owner unit ini'));
    await done;
    expect(api.operations.filter((o) => o === 'dataOperator')).toHaveLength(1);
    expect(controller.loading).toBe(false);
    expect(ui.shown).toEqual([['Gagal Mengambil Data', 'Anda bukan owner unit ini']]);
    expect(controller.owners.map((p) => p.name)).toEqual(['Oki']);
    expect(controller.operators.map((p) => p.name)).toEqual(['Opi']);
  });

  it('shows the owners that loaded and keeps the operators when only the operators fail', async () => {
    await load([owner('Oki')], [operator('Opi')]);
    const done = controller.updateData();
    api.last('dataOwner').resolve([owner('Oki'), owner('Adi', false)]);
    await settle();
    api.last('dataOperator').reject(new Error('list of the wrong shape'));
    await done;
    expect(controller.owners.map((p) => p.name)).toEqual(['Oki', 'Adi']);
    expect(controller.operators.map((p) => p.name)).toEqual(['Opi']);
    expect(ui.shown).toEqual([['Gagal Mengambil Data', 'Terjadi Kesalahan, Silahkan Coba Lagi']]);
  });

  it('changes nothing when a reply comes after the screen has closed', async () => {
    void controller.updateData();
    controller.dispose();
    api.last('dataOwner').reject(new RepositoryException('late'));
    await settle();
    expect(ui.dialogs).toEqual([]);
    expect(api.operations).toEqual(['dataOwner']);
  });
});

describe('the add sheet', () => {
  it.each([
    ['owner', () => controller.addOwner()],
    ['operator', () => controller.addOperator()],
  ] as const)('opens the %s sheet', (role, add) => {
    add();
    expect(ui.sheet?.label).toBe(role === 'owner' ? 'Tambah Owner' : 'Tambah Operator');
  });

  it('resets the input and the busy flag and reloads whenever the sheet closes', async () => {
    controller.addOperator();
    controller.inviteField.onChange('opi@pumora.test');
    void controller.submitOperator();
    expect(controller.submitting).toBe(true);
    ui.sheet!.dismiss();
    await settle();
    expect(controller.inviteField.text).toBe('');
    expect(controller.inviteField.value).toBe('');
    expect(controller.inviteField.isValid).toBe(true);
    expect(controller.submitting).toBe(false);
    expect(api.operations).toEqual(['addOperator', 'dataOwner']);
  });

  it('starts clean after a refused empty submit and a dismissal', async () => {
    controller.addOwner();
    await controller.submitOwner();
    expect(controller.inviteField.isValid).toBe(false);
    ui.sheet!.dismiss();
    await settle();
    expect(controller.inviteField.isValid).toBe(true);
  });
});

describe('submitting an invitation', () => {
  it('sends nothing for an empty input and shows its hint', async () => {
    controller.addOwner();
    await controller.submitOwner();
    expect(api.calls).toEqual([]);
    expect(controller.inviteField.isValid).toBe(false);
    expect(controller.inviteField.errorMessage).toBe('Email / No Hp tidak valid');
  });

  it('validates a text typed just before the submit instead of waiting for the debounce', async () => {
    controller.addOwner();
    controller.inviteField.onChange('081200000001');
    void controller.submitOwner();
    expect(api.last('addOwner').args).toEqual(['unit-2', '081200000001']);
    expect(ui.focusDrops).toBe(1);
  });

  it.each([
    [
      'owner',
      () => controller.addOwner(),
      () => controller.submitOwner(),
      'addOwner',
      ['Owner Ditambah', 'Owner Berhasil Ditambah'],
    ],
    [
      'operator',
      () => controller.addOperator(),
      () => controller.submitOperator(),
      'addOperator',
      ['Operator Ditambah', 'Operator Berhasil DItambah'],
    ],
  ] as const)(
    'closes the open %s sheet only once the success dialog has closed',
    async (_role, add, submit, operation, dialog) => {
      add();
      controller.inviteField.onChange('opi@pumora.test');
      const done = submit();
      api.last(operation).resolve({ message: 'ok' });
      await settle();
      expect(ui.shown).toEqual([dialog]);
      expect(controller.submitting).toBe(true);
      expect(ui.sheet!.isOpen).toBe(true);
      ui.last!.close();
      await done;
      expect(ui.sheet!.closeCalls).toBe(1);
      await settle();
      expect(controller.inviteField.text).toBe('');
      expect(api.operations).toEqual([operation, 'dataOwner']);
    },
  );

  it('does not close anything when the sheet was closed before the success', async () => {
    controller.addOperator();
    controller.inviteField.onChange('opi@pumora.test');
    const done = controller.submitOperator();
    const sheet = ui.sheet!;
    sheet.dismiss();
    api.last('addOperator').resolve({});
    await settle();
    ui.last!.close();
    await done;
    expect(sheet.closeCalls).toBe(0);
    expect(controller.submitting).toBe(false);
  });

  it('a sheet opened while the first one was being sent stays open after its success', async () => {
    controller.addOperator();
    controller.inviteField.onChange('opi@pumora.test');
    const done = controller.submitOperator();
    const first = ui.sheet!;
    first.dismiss();
    await settle();
    controller.addOwner();
    const second = ui.sheet!;
    expect(second).not.toBe(first);
    api.last('addOperator').resolve({});
    await settle();
    ui.last!.close();
    await done;
    expect(second.isOpen).toBe(true);
    expect(second.closeCalls).toBe(0);
  });

  it('keeps the sheet and its input on a refusal and shows the failure text', async () => {
    controller.addOperator();
    controller.inviteField.onChange('owner@pumora.test');
    const done = controller.submitOperator();
    api.last('addOperator').reject(new RepositoryException('Anda bukan owner unit ini'));
    await done;
    expect(controller.submitting).toBe(false);
    expect(ui.shown).toEqual([['Gagal Mengambil Data', 'Anda bukan owner unit ini']]);
    expect(ui.sheet!.isOpen).toBe(true);
    expect(controller.inviteField.value).toBe('owner@pumora.test');
  });
});

describe('removing a person', () => {
  it.each([
    ['owner', () => controller.deleteOwner(owner('Oki')), 'deleteOwner', ' sebagai owner ?', 'Owner berhasil di hapus'],
    [
      'operator',
      () => controller.deleteOperator(operator('Opi')),
      'deleteOperator',
      ' sebagai operator ?',
      'Operator berhasil di hapus',
    ],
  ] as const)(
    'removes the %s after "OK" and reloads once the success dialog closes',
    async (_role, remove, operation, question, success) => {
      const done = remove();
      const confirm = nth(ui.confirms, 0);
      expect(confirm.title).toBe('Konfirmasi');
      expect(confirm.message).toMatch(
        new RegExp('^Apakah anda yakin ingin menghapus (Oki|Opi)' + question.replace('?', '\\?') + '$'),
      );
      confirm.close(true);
      await settle();
      expect(api.last(operation).args[0]).toBe('unit-2');
      expect(api.last(operation).args[1]).toMatch(/^u-/);
      api.last(operation).resolve({});
      await settle();
      expect(ui.shown).toEqual([['Operasi Berhasil', success]]);
      expect(api.operations).toEqual([operation]);
      ui.last!.close();
      await done;
      expect(api.operations).toEqual([operation, 'dataOwner']);
    },
  );

  it.each([[undefined], [false], ['true']])('sends nothing when the confirmation closes with %j', async (answer) => {
    const done = controller.deleteOwner(owner('Oki'));
    nth(ui.confirms, 0).close(answer);
    await done;
    expect(api.calls).toEqual([]);
  });

  it('says a refused removal and does not reload', async () => {
    const done = controller.deleteOperator(operator('Opi'));
    nth(ui.confirms, 0).close(true);
    await settle();
    api.last('deleteOperator').reject(new RepositoryException('Anda bukan owner unit ini'));
    await done;
    expect(ui.shown).toEqual([['Operasi Gagal', 'Anda bukan owner unit ini']]);
    expect(api.operations).toEqual(['deleteOperator']);
  });
});
