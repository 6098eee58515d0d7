import { describe, expect, it, vi } from 'vitest';

import { DropdownModel } from '@data/models/common/dropdownModel';

import { SeachDropdownController } from './seachDropdownController';

const option = (id: string, name = id) => new DropdownModel({ id, text: name, name });
const lainnya = option('0', 'Lainnya');
const jakarta = option('31', 'Jakarta');
const bandung = option('32', 'Bandung');

const dropdown = (fixedItems?: DropdownModel[]) => new SeachDropdownController({ title: 'Provinsi', fixedItems });

describe('SeachDropdownController.updateList', () => {
  it('puts the fixed items first; a second call replaces the first, so fixed items never pile up', () => {
    const controller = dropdown([lainnya]);
    controller.updateList([jakarta, bandung]);
    const server = option('0', 'Lainnya (server)');
    controller.updateList([bandung, server, jakarta]);
    expect(controller.items).toEqual([lainnya, bandung, server, jakarta]);
  });

  it('leaves exactly the fixed items for an empty list', () => {
    const controller = dropdown([lainnya]);
    controller.updateList([]);
    expect(controller.items).toEqual([lainnya]);
  });

  it('offers just the list without fixed items, as a new list', () => {
    const controller = dropdown();
    const list = [jakarta];
    controller.updateList(list);
    expect(controller.items).toEqual([jakarta]);
    expect(controller.items).not.toBe(list);
  });

  it('clears the choice and its invalid mark', () => {
    const controller = dropdown([lainnya]);
    controller.checkValid();
    controller.onChange(jakarta);
    controller.updateList([bandung]);
    expect(controller).toMatchObject({ selected: undefined, isValid: true });
  });
});

describe('SeachDropdownController.clearItems', () => {
  it('empties the items, fixed ones too, which come back with the next updateList', () => {
    const controller = dropdown([lainnya]);
    controller.updateList([jakarta]);
    controller.onChange(jakarta);
    controller.clearItems();
    expect(controller).toMatchObject({ items: [], selected: undefined, isValid: true });
    expect(controller.fixedItems).toEqual([lainnya]);
    controller.updateList([bandung]);
    expect(controller.items).toEqual([lainnya, bandung]);
  });
});

describe('SeachDropdownController choice', () => {
  it('starts with the given items, nothing chosen, valid', () => {
    const controller = new SeachDropdownController({ title: 'Produk BBM', items: [jakarta] });
    expect(controller).toMatchObject({ title: 'Produk BBM', items: [jakarta], selected: undefined, isValid: true });
  });

  it('is invalid when checked with nothing chosen, valid after a choice, and runs the callback', () => {
    const controller = dropdown();
    const loadNext = vi.fn();
    controller.onChangeCallback = loadNext;
    expect(controller.checkValid()).toBe(false);
    const { onChange } = controller;
    onChange(bandung);
    expect(controller).toMatchObject({ selected: bandung, isValid: true });
    expect(loadNext).toHaveBeenCalledExactlyOnceWith(bandung);
    expect(controller.checkValid()).toBe(true);
  });
});
