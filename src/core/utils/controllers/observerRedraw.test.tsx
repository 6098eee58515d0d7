import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DropdownModel } from '@data/models/common/dropdownModel';

import { Debouncer } from '../debouncer';
import { nth } from '../testing/nth';
import { Validators } from '../validators';
import { SelectionController } from './selectionController';
import { TextFieldController } from './textFieldController';

// A page that reads the controllers the way the UI kit's inputs do, with no callbacks of its own.
const Form = observer(({ name, amount }: { name: TextFieldController; amount: SelectionController }) => (
  <div>
    <output aria-label="shown">{name.text}</output>
    {!name.isValid && <p>{name.errorMessage}</p>}
    <output aria-label="amount">{amount.selected?.name ?? '-'}</output>
    {!amount.isValid && <p>Pilih Salah Satu</p>}
  </div>
));

describe('controllers under an observer page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('redraws the page when a debounced check, a choice or a submit check changes them', () => {
    const name = new TextFieldController({
      title: 'Nama',
      validationFunc: [Validators.name],
      errorMessage: 'Minimal 3 karakter',
      debouncer: new Debouncer(500),
    });
    const amount = new SelectionController({ options: [new DropdownModel({ id: '1000', name: '1000 L' })] });
    render(<Form name={name} amount={amount} />);

    act(() => name.onChange('ab'));
    expect(screen.getByLabelText('shown')).toHaveTextContent('ab');
    expect(screen.queryByText('Minimal 3 karakter')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.getByText('Minimal 3 karakter')).toBeInTheDocument();
    expect(screen.getByLabelText('shown')).toHaveTextContent('ab');

    act(() => {
      amount.checkValid();
    });
    expect(screen.getByText('Pilih Salah Satu')).toBeInTheDocument();
    act(() => amount.onChange(nth(amount.options, 0)));
    expect(screen.queryByText('Pilih Salah Satu')).toBeNull();
    expect(screen.getByLabelText('amount')).toHaveTextContent('1000 L');
  });
});
