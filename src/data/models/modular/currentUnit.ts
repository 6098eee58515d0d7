import type { ModularMenuModel } from './modularMenuModel';

/**
 * The unit the unit-facing screens work on, as the unit menu beneath them holds it. The unit menu
 * registers one in its route's scope once its controller exists, so it is found only while a unit menu is
 * on the stack, and finding it never makes or restarts a controller. Registered under this class so those
 * screens need not know the unit menu's controller.
 */
export class CurrentUnit {
  constructor(private readonly holder: { readonly menuModel: ModularMenuModel }) {}

  /** The unit menu's model as it is now (it is replaced whole by each load). */
  get menuModel(): ModularMenuModel {
    return this.holder.menuModel;
  }
}
