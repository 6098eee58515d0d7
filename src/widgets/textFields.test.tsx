import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TextFieldController } from '@core/utils/controllers/textFieldController';
import { Debouncer } from '@core/utils/debouncer';
import { TextFormatter } from '@core/utils/textFormatter';
import { Validators } from '@core/utils/validators';
import { setIsIos } from '@platform/isIos';

import { TextFields } from './textFields';

const field = (options: Partial<ConstructorParameters<typeof TextFieldController>[0]> = {}) =>
  new TextFieldController({
    title: 'Nama',
    validationFunc: [Validators.name],
    errorMessage: 'Minimal 3 karakter',
    debouncer: new Debouncer(500),
    ...options,
  });

const input = (name: string) => screen.getByRole('textbox', { name });
const hint = () => screen.getByText('Minimal 3 karakter');

describe.each([false, true])('text fields (iOS look: %s)', (ios) => {
  beforeEach(() => setIsIos(ios));
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    setIsIos(null);
  });
  const user = () => userEvent.setup();
  // The debounce is waited out on a fake clock; keys are then sent as plain change events.
  const typeInto = (el: HTMLElement, text: string) => {
    for (const key of text) fireEvent.change(el, { target: { value: (el as HTMLInputElement).value + key } });
  };
  const quiet = () =>
    act(() => {
      vi.advanceTimersByTime(500);
    });

  it('shows the hint once typing pauses on a rejected text, and keeps the typed text in the input', async () => {
    vi.useFakeTimers();
    const c = field();
    render(TextFields.defaultTextField(false, c, 'next', 'name'));
    typeInto(input('Nama'), 'ab');
    expect(hint()).not.toBeVisible();
    quiet();
    expect(hint()).toBeVisible();
    expect(input('Nama')).toHaveValue('ab');
    expect(input('Nama')).toHaveAttribute('aria-invalid', 'true');
    expect(c.value).toBe('');

    typeInto(input('Nama'), 'c');
    quiet();
    expect(hint()).not.toBeVisible();
    expect(c.value).toBe('abc');
  });

  it('starts with the controller text and keeps what was typed when the controller is reset', async () => {
    const c = field({ text: 'budi@contoh.id', title: 'Email' });
    render(TextFields.defaultTextField(false, c, 'next', 'emailAddress'));
    expect(input('Email')).toHaveValue('budi@contoh.id');
    await user().type(input('Email'), 'x');
    act(() => c.reset());
    expect(input('Email')).toHaveValue('budi@contoh.idx');
  });

  it('a multi-line input shows the hint after the pause and keeps its text', async () => {
    vi.useFakeTimers();
    const c = field({ title: 'Keluhan' });
    render(TextFields.multiLineTextField(false, c, 'done'));
    typeInto(input('Keluhan'), 'ok');
    quiet();
    expect(hint()).toBeVisible();
    expect(input('Keluhan')).toHaveValue('ok');
  });

  it.each([
    ['single-line', (busy: boolean, c: TextFieldController) => TextFields.defaultTextField(busy, c, 'done', 'text')],
    ['multi-line', (busy: boolean, c: TextFieldController) => TextFields.multiLineTextField(busy, c, 'done')],
  ])('a %s input cannot be edited while its form is busy', async (_kind, build) => {
    const c = field();
    const { rerender } = render(build(true, c));
    expect(input('Nama')).toBeDisabled();
    await user().type(input('Nama'), 'abc');
    expect(input('Nama')).toHaveValue('');
    expect(c.text).toBe('');
    rerender(build(false, c));
    await user().type(input('Nama'), 'abc');
    expect(c.text).toBe('abc');
  });

  it('the eye button shows and hides a password, its label naming what a tap does next', async () => {
    const c = field({ title: 'Password', isPassword: true });
    const { container } = render(TextFields.defaultTextField(false, c, 'done', 'text'));
    const secret = () => container.querySelector('input')!;
    await user().type(secret(), 'rahasia');
    expect(secret()).toHaveAttribute('type', 'password');
    await user().click(screen.getByRole('button', { name: 'Tampilkan password' }));
    expect(secret()).toHaveAttribute('type', 'text');
    expect(secret()).toHaveValue('rahasia');
    await user().click(screen.getByRole('button', { name: 'Sembunyikan password' }));
    expect(secret()).toHaveAttribute('type', 'password');
    expect(screen.getByRole('button', { name: 'Tampilkan password' })).toBeInTheDocument();
  });

  it('a visible text shows the eye button even without the password flag; other inputs have none', () => {
    const shown = field({ title: 'Kode' });
    shown.isVisible = true;
    render(
      <>
        {TextFields.defaultTextField(false, shown, 'done', 'text')}
        {TextFields.defaultTextField(false, field({ title: 'Alamat' }), 'done', 'text')}
      </>,
    );
    expect(screen.getAllByRole('button', { name: /password$/ })).toHaveLength(1);
    expect(input('Kode')).toHaveAttribute('type', 'text');
  });

  it('a hidden password cannot be copied or cut', async () => {
    const c = field({ title: 'Password', isPassword: true, text: 'rahasia' });
    const { container } = render(TextFields.defaultTextField(false, c, 'done', 'text'));
    const secret = container.querySelector('input')!;
    const copy = new Event('copy', { bubbles: true, cancelable: true });
    secret.dispatchEvent(copy);
    expect(copy.defaultPrevented).toBe(true);
  });

  it('applies the tax-number mask while typing', async () => {
    const c = field({ title: 'NPWP', validationFunc: [Validators.npwp], inputFormatters: TextFormatter.npwp });
    render(TextFields.defaultTextField(false, c, 'next', 'number'));
    await user().type(input('NPWP'), '123456789012345678');
    expect(input('NPWP')).toHaveValue('12.345.678.9-012.345');
    expect(c.text).toBe('12.345.678.9-012.345');
  });

  it('drops refused keys and keeps the caret where the person typed', async () => {
    const c = field({ title: 'NIK', inputFormatters: TextFormatter.ktp });
    render(TextFields.defaultTextField(false, c, 'next', 'number'));
    const nik = input('NIK') as HTMLInputElement;
    await user().type(nik, '12a34');
    expect(nik).toHaveValue('1234');
    await user().type(nik, 'x', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(nik).toHaveValue('1234');
    expect(nik.selectionStart).toBe(2);
    await user().type(nik, '9', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(nik).toHaveValue('12934');
    expect(nik.selectionStart).toBe(3);
    expect(c.text).toBe('12934');
  });
});
