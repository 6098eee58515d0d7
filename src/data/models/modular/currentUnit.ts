import type { ModularMenuModel } from './modularMenuModel';

/**
 * Whoever holds the unit the unit-facing screens work on: the unit menu, while its route is open beneath
 * them. Registered under this class so those screens need not know the unit menu's controller.
 */
export abstract class CurrentUnit {
  abstract readonly menuModel: ModularMenuModel;
}
