import { actionBound, makeObservable, observable, observableRef } from 'mobx';
import type { DropdownModel } from '../../../data/models/common/dropdownModel';

export interface SeachDropdownControllerOptions {
  title: string;
  items?: readonly DropdownModel[];
  /** Options that `updateList` always puts first. */
  fixedItems?: readonly DropdownModel[];
  onChangeCallback?: (option: DropdownModel) => void;
}

/** State behind a searchable dropdown whose options can be replaced at run time. */
export class SeachDropdownController {
  readonly title: string;
  items: readonly DropdownModel[];
  selected: DropdownModel | undefined = undefined;
  /** Run after each choice. */
  onChangeCallback: ((option: DropdownModel) => void) | undefined;
  readonly fixedItems: readonly DropdownModel[] | undefined;
  /** False only after `checkValid()` found nothing chosen. */
  isValid = true;

  constructor({ title, items = [], fixedItems, onChangeCallback }: SeachDropdownControllerOptions) {
    this.title = title;
    this.items = items;
    this.fixedItems = fixedItems;
    this.onChangeCallback = onChangeCallback;
    makeObservable(this, {
      items: observableRef,
      selected: observableRef,
      isValid: observable,
      onChange: actionBound,
      checkValid: actionBound,
      updateList: actionBound,
      clearItems: actionBound,
    });
  }

  /** The dropdown's choice handler. */
  onChange(option: DropdownModel): void {
    this.selected = option;
    this.isValid = true;
    this.onChangeCallback?.(option);
  }

  checkValid(): boolean {
    this.isValid = this.selected !== undefined;
    return this.isValid;
  }

  /** Offers the fixed items followed by `list`, and clears the choice. */
  updateList(list: readonly DropdownModel[]): void {
    const fixed = this.fixedItems ?? [];
    // Options are told apart by id: an entry of `list` that repeats a fixed one would be listed twice.
    const fixedIds = new Set(fixed.map((item) => item.id));
    this.items = [...fixed, ...list.filter((item) => !fixedIds.has(item.id))];
    this.selected = undefined;
    this.isValid = true;
  }

  /** Offers nothing, fixed items included, until the next `updateList`. */
  clearItems(): void {
    this.items = [];
    this.selected = undefined;
    this.isValid = true;
  }

  /** Holds no timers; here so owners can release every controller alike. */
  dispose(): void {}
}
