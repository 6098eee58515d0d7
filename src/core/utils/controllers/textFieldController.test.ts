import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Debouncer } from '../debouncer';
import { TextFormatter } from '../textFormatter';
import { Validators, type Validator } from '../validators';
import { TextFieldController, type TextFieldControllerOptions } from './textFieldController';

const field = (options: Partial<TextFieldControllerOptions> = {}) => {
  const onUpdate = vi.fn();
  const controller = new TextFieldController({
    title: 'Nama',
    validationFunc: [Validators.name],
    errorMessage: 'Minimal 3 karakter',
    debouncer: new Debouncer(500),
    onUpdate,
    ...options,
  });
  return { controller, onUpdate };
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('TextFieldController at creation', () => {
  it('is valid, hidden and holds the given text as both shown and stored', () => {
    const { controller } = field({ text: 'Budi' });
    expect(controller).toMatchObject({
      isValid: true,
      isVisible: false,
      text: 'Budi',
      value: 'Budi',
      isPassword: false,
    });
    expect(controller.inputFormatters).toBeUndefined();
  });

  it('keeps the input formatters it was given', () => {
    const formatters = TextFormatter.ktp;
    expect(field({ inputFormatters: formatters }).controller.inputFormatters).toBe(formatters);
  });

  it('builds an empty controller with no label, rules or debouncer', () => {
    const controller = TextFieldController.emptyController();
    expect(controller).toMatchObject({
      title: '',
      errorMessage: '',
      text: '',
      value: '',
      isValid: true,
      isPassword: false,
    });
    expect(controller.validationFunc).toEqual([]);
    expect(controller.debouncer).toBeUndefined();
  });
});

describe('TextFieldController typing (debounced validation)', () => {
  it('stores each key at once and validates only the last value of a burst, once', () => {
    const rule = vi.fn<Validator>((text) => text.length >= 3);
    const { controller, onUpdate } = field({ validationFunc: [rule] });
    for (const text of ['B', 'Bu', 'Bud', 'Budi', 'Bu']) {
      controller.onChange(text);
      expect(controller.value).toBe(text);
      vi.advanceTimersByTime(100);
    }
    vi.advanceTimersByTime(399);
    expect(rule).not.toHaveBeenCalled();
    expect(controller.isValid).toBe(true);
    vi.advanceTimersByTime(1);
    expect(rule).toHaveBeenCalledExactlyOnceWith('Bu');
    expect(onUpdate).toHaveBeenCalledOnce();
    expect(controller).toMatchObject({ isValid: false, value: '', text: 'Bu' });
  });

  it('empties the stored value of a rejected text but keeps what the person sees', () => {
    const { controller, onUpdate } = field();
    controller.onChange('ab');
    vi.advanceTimersByTime(500);
    expect(controller).toMatchObject({ isValid: false, value: '', text: 'ab' });
    expect(onUpdate).toHaveBeenCalledOnce();
    expect(controller.checkValid()).toBe(false);
  });

  it('accepts a cleared input while typing, and checkValid then rejects it', () => {
    const { controller } = field();
    controller.onChange('ab');
    vi.advanceTimersByTime(500);
    controller.onChange('');
    vi.advanceTimersByTime(500);
    expect(controller).toMatchObject({ isValid: true, value: '', text: '' });
    expect(controller.checkValid()).toBe(false);
    expect(controller.isValid).toBe(false);
  });

  it.each([
    ['any one rule passing', [Validators.email, Validators.phone], '08123456', true],
    ['no rule passing', [Validators.email, Validators.phone], '0812', false],
    ['an empty list', [], 'x', true],
  ])('judges a text by %s', (_case, validationFunc, text, expected) => {
    const { controller } = field({ validationFunc });
    controller.onChange(text);
    vi.advanceTimersByTime(500);
    expect(controller.isValid).toBe(expected);
    expect(controller.value).toBe(expected ? text : '');
  });

  it('never validates nor notifies without a debouncer', () => {
    const { controller, onUpdate } = field({ debouncer: undefined });
    controller.onChange('ab');
    expect(vi.getTimerCount()).toBe(0);
    vi.runAllTimers();
    expect(controller).toMatchObject({ isValid: true, value: 'ab', text: 'ab' });
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('works as a detached change handler, as an input wires it', () => {
    const { controller } = field();
    const { onChange } = controller;
    onChange('Budi');
    expect(controller.text).toBe('Budi');
  });
});

describe('TextFieldController inputs sharing one debouncer', () => {
  const pair = () => {
    const debouncer = new Debouncer(500);
    return { debouncer, name: field({ debouncer }), email: field({ debouncer, validationFunc: [Validators.email] }) };
  };

  it('leaves the first input unvalidated when a key in the second comes within the wait', () => {
    const { name, email } = pair();
    name.controller.onChange('ab');
    vi.advanceTimersByTime(200);
    email.controller.onChange('budi@mail.com');
    vi.advanceTimersByTime(500);
    expect(name.controller).toMatchObject({ isValid: true, value: 'ab' });
    expect(name.onUpdate).not.toHaveBeenCalled();
    expect(email.controller).toMatchObject({ isValid: true, value: 'budi@mail.com' });
    expect(email.onUpdate).toHaveBeenCalledOnce();
  });

  it('lets validateNow catch the text whose check was cancelled', () => {
    const { name, email } = pair();
    name.controller.onChange('ab');
    email.controller.onChange('budi@mail.com');
    vi.advanceTimersByTime(500);
    expect(name.controller.validateNow()).toBe(false);
    expect(name.controller).toMatchObject({ isValid: false, value: '', text: 'ab' });
    expect(name.controller.checkValid()).toBe(false);
  });

  it.each([
    ['cancelled by a key in the other input', true],
    ['still waiting as the input is left', false],
  ])('runs a check %s when its input is left, once', (_, otherTyped) => {
    const { name, email } = pair();
    name.controller.onChange('ab');
    vi.advanceTimersByTime(600);
    expect(name.controller.isValid).toBe(false);
    name.controller.onChange('Budi');
    name.controller.leave();
    if (otherTyped) email.controller.onChange('b');
    expect(name.controller).toMatchObject({ isValid: true, value: 'Budi' });
    vi.advanceTimersByTime(600);
    expect(name.onUpdate).toHaveBeenCalledTimes(2);
    expect(email.onUpdate).toHaveBeenCalledTimes(otherTyped ? 1 : 0);
  });

  it('leaving an input whose text was checked already checks nothing again', () => {
    const { name } = pair();
    name.controller.onChange('ab');
    vi.advanceTimersByTime(600);
    name.controller.leave();
    expect(name.onUpdate).toHaveBeenCalledOnce();
    const untouched = field();
    untouched.controller.leave();
    expect(untouched.onUpdate).not.toHaveBeenCalled();
    expect(untouched.controller.isValid).toBe(true);
  });

  it('a check cancelled before the input is left runs at the leaving', () => {
    const { name, email } = pair();
    name.controller.onChange('ab');
    email.controller.onChange('budi@mail.com');
    vi.advanceTimersByTime(600);
    expect(name.controller.isValid).toBe(true);
    name.controller.leave();
    expect(name.controller).toMatchObject({ isValid: false, value: '', text: 'ab' });
  });

  it("does not cancel the other input's pending check on validateNow", () => {
    const { name, email } = pair();
    name.controller.onChange('Budi');
    email.controller.onChange('budi');
    name.controller.validateNow();
    vi.advanceTimersByTime(500);
    expect(email.onUpdate).toHaveBeenCalledOnce();
    expect(email.controller).toMatchObject({ isValid: false, value: '' });
  });
});

describe('TextFieldController.validateNow (submit before the wait is over)', () => {
  it('rejects a text typed just before the submit and withdraws its pending check', () => {
    const { controller, onUpdate } = field();
    controller.onChange('ab');
    vi.advanceTimersByTime(100);
    expect(controller.checkValid()).toBe(true);
    expect(controller.validateNow()).toBe(false);
    expect(controller).toMatchObject({ isValid: false, value: '', text: 'ab' });
    expect(controller.checkValid()).toBe(false);
    vi.runAllTimers();
    expect(onUpdate).toHaveBeenCalledOnce();
  });

  it('keeps a valid text stored', () => {
    const { controller } = field();
    controller.onChange('Budi');
    expect(controller.validateNow()).toBe(true);
    expect(controller.value).toBe('Budi');
  });

  it('judges the visible text again after a failed check, not the emptied value', () => {
    const { controller } = field();
    controller.onChange('ab');
    vi.advanceTimersByTime(500);
    expect(controller.validateNow()).toBe(false);
  });
});

describe('TextFieldController reset, visibility and disposal', () => {
  it('reset sets text and validity without notifying, and withdraws a pending check', () => {
    const { controller, onUpdate } = field();
    controller.onChange('ab');
    vi.advanceTimersByTime(500);
    controller.onChange('Bud');
    controller.reset();
    vi.runAllTimers();
    expect(controller).toMatchObject({ isValid: true, value: '', text: '' });
    expect(onUpdate).toHaveBeenCalledOnce();
    controller.reset('Ani');
    expect(controller).toMatchObject({ isValid: true, value: 'Ani', text: 'Ani' });
  });

  it('toogleVisible flips visibility and notifies each time', () => {
    const { controller, onUpdate } = field({ isPassword: true });
    controller.toogleVisible();
    expect(controller.isVisible).toBe(true);
    controller.toogleVisible();
    expect(controller.isVisible).toBe(false);
    expect(onUpdate).toHaveBeenCalledTimes(2);
  });

  it('dispose ends its pending check', () => {
    const { controller, onUpdate } = field();
    controller.onChange('ab');
    controller.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.runAllTimers();
    expect(onUpdate).not.toHaveBeenCalled();
    expect(controller.isValid).toBe(true);
  });
});

describe('TextFieldController.copyWith', () => {
  it('makes a valid, hidden copy with a new text that keeps the rest', () => {
    const { controller, onUpdate } = field({ isPassword: true, inputFormatters: TextFormatter.npwp });
    controller.onChange('ab');
    vi.advanceTimersByTime(500);
    controller.toogleVisible();
    const copy = controller.copyWith({ text: 'Budi' });
    expect(copy).toMatchObject({
      isValid: true,
      isVisible: false,
      text: 'Budi',
      value: 'Budi',
      title: 'Nama',
      errorMessage: 'Minimal 3 karakter',
      isPassword: true,
    });
    expect(copy.validationFunc).toBe(controller.validationFunc);
    expect(copy.debouncer).toBe(controller.debouncer);
    expect(copy.onUpdate).toBe(onUpdate);
    expect(copy.inputFormatters).toBeUndefined();
  });

  it('relabels an input without losing what the person typed or validating it', () => {
    const { controller } = field({ title: 'Email' });
    controller.onChange('ab');
    vi.advanceTimersByTime(500);
    const copy = controller.copyWith({ title: 'Email / No. HP', validationFunc: [Validators.email, Validators.phone] });
    expect(copy).toMatchObject({ title: 'Email / No. HP', text: 'ab', value: '', isValid: true });
    expect(copy.validateNow()).toBe(false);
  });
});

describe('TextFieldController observability', () => {
  it('tells an observer when the debounced check changes what it shows', () => {
    const { controller } = field();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${controller.text}|${controller.value}|${controller.isValid}`));
    controller.onChange('ab');
    vi.advanceTimersByTime(500);
    controller.toogleVisible();
    stop();
    expect(seen).toEqual(['||true', 'ab|ab|true', 'ab||false']);
  });
});
