import { actionBound, makeObservable, observable, observableRef } from 'mobx';
import type { DropdownModel } from '../../../data/models/common/dropdownModel';

export interface SelectionControllerOptions {
  options: readonly DropdownModel[];
  /** Options per row of the grid. */
  columns?: number;
  onChangeCallback?: (option: DropdownModel) => void;
}

/** State behind a grid of option tiles: one choice among a few fixed options. */
export class SelectionController {
  readonly options: readonly DropdownModel[];
  readonly columns: number;
  selected: DropdownModel | undefined = undefined;
  /** Run after each choice. */
  onChangeCallback: ((option: DropdownModel) => void) | undefined;
  /** False only after `checkValid()` found nothing chosen. */
  isValid = true;

  constructor({ options, columns = 2, onChangeCallback }: SelectionControllerOptions) {
    this.options = options;
    this.columns = columns;
    this.onChangeCallback = onChangeCallback;
    makeObservable(this, {
      selected: observableRef,
      isValid: observable,
      onChange: actionBound,
      checkValid: actionBound,
      reset: actionBound,
    });
  }

  /** The grid's tap handler. */
  onChange(option: DropdownModel): void {
    this.selected = option;
    this.isValid = true;
    this.onChangeCallback?.(option);
  }

  checkValid(): boolean {
    this.isValid = this.selected !== undefined;
    return this.isValid;
  }

  reset(): void {
    this.selected = undefined;
    this.isValid = true;
  }

  /** Holds no timers; here so owners can release every controller alike. */
  dispose(): void {}
}
