import { describe, expect, it, vi } from 'vitest';

import { DropdownModel } from '@data/models/common/dropdownModel';

import { nth } from '../testing/nth';
import { SelectionController } from './selectionController';

const amounts = ['1000', '2000', '3000'].map((id) => new DropdownModel({ id, name: `${id} L` }));

describe('SelectionController', () => {
  it('starts empty and valid, two columns', () => {
    const selection = new SelectionController({ options: amounts });
    expect(selection).toMatchObject({ selected: undefined, isValid: true, columns: 2 });
    expect(selection.options).toBe(amounts);
  });

  it('turns invalid when checked with nothing chosen, and valid again with a choice', () => {
    const selection = new SelectionController({ options: amounts });
    expect(selection.checkValid()).toBe(false);
    expect(selection.isValid).toBe(false);
    selection.onChange(nth(amounts, 1));
    expect(selection).toMatchObject({ selected: amounts[1], isValid: true });
    expect(selection.checkValid()).toBe(true);
  });

  it('runs the callback with the choice after storing it', () => {
    const selection = new SelectionController({ options: amounts });
    const seen = vi.fn(() => expect(selection.selected).toBe(amounts[2]));
    selection.onChangeCallback = seen;
    const { onChange } = selection;
    onChange(nth(amounts, 2));
    expect(seen).toHaveBeenCalledExactlyOnceWith(amounts[2]);
  });

  it('only stores a choice when no callback is set', () => {
    const selection = new SelectionController({ options: amounts });
    selection.onChange(nth(amounts, 0));
    expect(selection.selected).toBe(amounts[0]);
  });

  it('returns to empty and valid on reset', () => {
    const selection = new SelectionController({ options: amounts });
    selection.checkValid();
    selection.onChange(nth(amounts, 0));
    selection.checkValid();
    selection.reset();
    expect(selection).toMatchObject({ selected: undefined, isValid: true });
  });

  it('refuses to have its choice handler replaced, so owners use the callback', () => {
    const selection = new SelectionController({ options: amounts });
    expect(() => {
      (selection as { onChange: unknown }).onChange = () => {};
    }).toThrow();
  });
});
