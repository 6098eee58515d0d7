import { actionBound, makeObservable, observable, observableRef } from 'mobx';

import type { DropdownModel } from '@data/models/common/dropdownModel';

/** One choice among `DropdownModel` options, with its valid flag: what the grid and the dropdowns share. */
export abstract class ChoiceController {
  selected: DropdownModel | undefined = undefined;
  /** Run after each choice. */
  onChangeCallback: ((option: DropdownModel) => void) | undefined;
  /** False only after `checkValid()` found nothing chosen. */
  isValid = true;

  protected constructor(onChangeCallback: ((option: DropdownModel) => void) | undefined) {
    this.onChangeCallback = onChangeCallback;
    makeObservable<ChoiceController, 'clearChoice'>(this, {
      selected: observableRef,
      isValid: observable,
      onChange: actionBound,
      checkValid: actionBound,
      clearChoice: actionBound,
    });
  }

  /** The view's choice handler. */
  onChange(option: DropdownModel): void {
    this.selected = option;
    this.isValid = true;
    this.onChangeCallback?.(option);
  }

  checkValid(): boolean {
    this.isValid = this.selected !== undefined;
    return this.isValid;
  }

  /** Back to empty and valid. */
  protected clearChoice(): void {
    this.selected = undefined;
    this.isValid = true;
  }

  /** Holds no timers; here so owners can release every controller alike. */
  dispose(): void {}
}
