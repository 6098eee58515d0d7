import type { Container } from '../../core/navigation';

/** The id of the unit menu's current unit, or null when no unit menu is open below this screen. */
export function currentUnitId(_container: Container): string | null {
  return null;
}
