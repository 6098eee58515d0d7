import { action, actionBound, makeObservable, observable } from 'mobx';

import type { Debouncer } from '../debouncer';
import type { InputFormatter } from '../inputFormatter';
import type { Validator } from '../validators';

export interface TextFieldControllerOptions {
  title: string;
  /** Any one returning true makes a non-empty text valid; an empty list accepts every text. */
  validationFunc: readonly Validator[];
  errorMessage?: string;
  /** Run after each validation and each visibility toggle. */
  onUpdate?: () => void;
  /** Without one the input is never validated while typing. Shared by all inputs of a screen. */
  debouncer?: Debouncer;
  isPassword?: boolean;
  text?: string;
  inputFormatters?: readonly InputFormatter[];
}

export interface TextFieldCopyOptions {
  errorMessage?: string;
  text?: string;
  title?: string;
  validationFunc?: readonly Validator[];
}

const doNothing = (): void => {};

/**
 * State behind one free-text input. `text` is what the person sees; `value` is what the form submits:
 * the typed text, or "" once the validators rejected it (the visible text stays as typed).
 */
export class TextFieldController {
  readonly isPassword: boolean;
  readonly title: string;
  readonly errorMessage: string;
  readonly onUpdate: () => void;
  readonly debouncer: Debouncer | undefined;
  readonly validationFunc: readonly Validator[];
  readonly inputFormatters: readonly InputFormatter[] | undefined;
  /** The person has switched a password input to plain text. */
  isVisible = false;
  /** Result of the last validation. */
  isValid = true;
  /** The text shown in the input. */
  text: string;
  /** The stored value: the last typed text, or "" after a failed validation. */
  value: string;
  private pendingCheck: (() => void) | undefined;

  constructor(options: TextFieldControllerOptions) {
    this.isPassword = options.isPassword ?? false;
    this.title = options.title;
    this.errorMessage = options.errorMessage ?? '';
    this.onUpdate = options.onUpdate ?? doNothing;
    this.debouncer = options.debouncer;
    this.validationFunc = options.validationFunc;
    this.inputFormatters = options.inputFormatters;
    this.text = options.text ?? '';
    this.value = this.text;
    makeObservable<this, 'validate'>(this, {
      isVisible: observable,
      isValid: observable,
      text: observable,
      value: observable,
      onChange: actionBound,
      checkValid: actionBound,
      validateNow: actionBound,
      leave: actionBound,
      reset: actionBound,
      toogleVisible: actionBound,
      validate: action,
    });
  }

  /** A controller with no label, no rules and no debouncer: it stores every key and never validates. */
  static emptyController(): TextFieldController {
    return new TextFieldController({ title: '', validationFunc: [] });
  }

  /** The input's change handler: stores the text at once and, with a debouncer, validates it once typing pauses. */
  onChange(text: string): void {
    this.text = text;
    this.value = text;
    const debouncer = this.debouncer;
    if (!debouncer) return;
    const check = (): void => {
      this.pendingCheck = undefined;
      this.validate(text);
    };
    this.pendingCheck = check;
    debouncer.run(check);
  }

  /** Whether a value is stored; submit handlers call it on each required input. */
  checkValid(): boolean {
    this.isValid = this.value !== '';
    return this.isValid;
  }

  /**
   * Validates the visible text now instead of waiting for the debounce. Submit handlers call it first,
   * since a text typed just before the submit, or whose check a key in another input cancelled, has not
   * been through the validators yet.
   */
  validateNow(): boolean {
    this.cancelPendingCheck();
    this.validate(this.text);
    return this.isValid;
  }

  /**
   * The input has lost focus: a check of its text that has not run yet (still waiting, or cancelled by a key
   * in another input sharing the debouncer) runs now, so the hint under it always matches its text.
   */
  leave(): void {
    if (this.pendingCheck === undefined) return;
    this.validateNow();
  }

  /** Sets the text (default "") and marks it valid, without calling `onUpdate`. */
  reset(text = ''): void {
    // A check still pending would store the text typed before the reset.
    this.cancelPendingCheck();
    this.text = text;
    this.value = text;
    this.isValid = true;
  }

  toogleVisible(): void {
    this.isVisible = !this.isVisible;
    this.onUpdate();
  }

  /**
   * A new controller with the given fields replaced. Password flag, callback and debouncer are carried
   * over; the copy is hidden, valid and has no input formatters.
   */
  copyWith(options: TextFieldCopyOptions = {}): TextFieldController {
    const copy = new TextFieldController({
      title: options.title ?? this.title,
      validationFunc: options.validationFunc ?? this.validationFunc,
      errorMessage: options.errorMessage ?? this.errorMessage,
      onUpdate: this.onUpdate,
      debouncer: this.debouncer,
      isPassword: this.isPassword,
      text: options.text ?? this.text,
    });
    if (options.text === undefined) copy.value = this.value;
    return copy;
  }

  /** Withdraws this input's pending check; the owner calls it when its screen closes. */
  dispose(): void {
    this.cancelPendingCheck();
  }

  private cancelPendingCheck(): void {
    if (this.pendingCheck === undefined) return;
    this.debouncer?.cancel(this.pendingCheck);
    this.pendingCheck = undefined;
  }

  private validate(text: string): void {
    const rejected =
      text !== '' && this.validationFunc.length > 0 && !this.validationFunc.some((isValid) => isValid(text));
    this.isValid = !rejected;
    this.value = rejected ? '' : text;
    this.onUpdate();
  }
}
