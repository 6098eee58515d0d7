import { DropdownModel } from '@data/models/common/dropdownModel';

import { MenuIcons } from './menuIcons';

/** The id of the amount option under which the person types the amount. */
export const OTHER_AMOUNT = 'lainnya';

export const AMOUNT_OPTIONS: readonly DropdownModel[] = [
  new DropdownModel({ id: '1000', name: '1000 L' }),
  new DropdownModel({ id: '2000', name: '2000 L' }),
  new DropdownModel({ id: '3000', name: '3000 L' }),
  new DropdownModel({ id: OTHER_AMOUNT, name: 'Lainnya' }),
];

export const CATEGORY_OPTIONS: readonly DropdownModel[] = [
  new DropdownModel({ id: '0', name: 'Teknis', subtitle: 'Dispenser, nozle, dll', icon: MenuIcons.settings }),
  new DropdownModel({ id: '3', name: 'Non Teknis', subtitle: 'Masalah Lainnya', icon: MenuIcons.report }),
];
