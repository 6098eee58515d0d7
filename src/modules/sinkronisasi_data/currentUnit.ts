import type { Container } from '@core/navigation';
import { CurrentUnit } from '@data/models/modular/currentUnit';

/** The id of the unit menu's current unit, or null when no unit menu (or no loaded unit) is below this screen. */
export function currentUnitId(container: Container): string | null {
  return container.tryFind(CurrentUnit)?.menuModel.id || null;
}
