import { actionBound, makeObservable } from 'mobx';

import type { DropdownModel } from '@data/models/common/dropdownModel';

import { ChoiceController } from './choiceController';

export interface SelectionControllerOptions {
  options: readonly DropdownModel[];
  /** Options per row of the grid. */
  columns?: number;
  onChangeCallback?: (option: DropdownModel) => void;
}

/** State behind a grid of option tiles: one choice among a few fixed options. */
export class SelectionController extends ChoiceController {
  readonly options: readonly DropdownModel[];
  readonly columns: number;

  constructor({ options, columns = 2, onChangeCallback }: SelectionControllerOptions) {
    super(onChangeCallback);
    this.options = options;
    this.columns = columns;
    makeObservable(this, { reset: actionBound });
  }

  reset(): void {
    this.clearChoice();
  }
}
