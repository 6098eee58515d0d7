import { actionBound, makeObservable, observableRef } from 'mobx';

import type { DropdownModel } from '@data/models/common/dropdownModel';

import { ChoiceController } from './choiceController';

export interface SeachDropdownControllerOptions {
  title: string;
  items?: readonly DropdownModel[];
  /** Options that `updateList` always puts first. */
  fixedItems?: readonly DropdownModel[];
  onChangeCallback?: (option: DropdownModel) => void;
}

/** State behind a searchable dropdown whose options can be replaced at run time. */
export class SeachDropdownController extends ChoiceController {
  readonly title: string;
  items: readonly DropdownModel[];
  readonly fixedItems: readonly DropdownModel[] | undefined;

  constructor({ title, items = [], fixedItems, onChangeCallback }: SeachDropdownControllerOptions) {
    super(onChangeCallback);
    this.title = title;
    this.items = items;
    this.fixedItems = fixedItems;
    makeObservable(this, {
      items: observableRef,
      updateList: actionBound,
      clearItems: actionBound,
    });
  }

  /** Offers the fixed items followed by `list`, and clears the choice. */
  updateList(list: readonly DropdownModel[]): void {
    // Built afresh each time, so a second call does not pile the fixed items up; the list comes as given.
    this.items = [...(this.fixedItems ?? []), ...list];
    this.clearChoice();
  }

  /** Offers nothing, fixed items included, until the next `updateList`. */
  clearItems(): void {
    this.items = [];
    this.clearChoice();
  }
}
