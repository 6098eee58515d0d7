import type { Container } from '../../core/navigation';
// The one import of another screen's module: the unit menu's controller holds the current unit, and the
// screens opened on top of it read it there.
import { MenuModularController } from '../menu_modular/controller';

/** The id of the unit menu's current unit, or null when no unit menu (or no loaded unit) is below this screen. */
export function currentUnitId(container: Container): string | null {
  return container.tryFind(MenuModularController)?.menuModel.id || null;
}
