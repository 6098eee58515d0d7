import { asObject, requireText } from '../json';

/** A pending request to the signed-in user to become owner or operator of a unit. */
export class RequestOperator {
  /** The request's card is open. */
  isExpanded = false;

  constructor(
    /** Name of the user who asks. */
    readonly name: string,
    readonly unitId: string,
    /** "operator" or "owner"; written in by the repository from the list the request came in. */
    readonly role: string,
  ) {}

  static fromJson(json: unknown): RequestOperator {
    const map = asObject(json);
    const name = requireText(map, 'name');
    const unitId = requireText(map, 'unitId');
    // Checked for shape only; the card does not show them.
    requireText(map, 'nameplate');
    if (Object.hasOwn(map, 'noFuelkiosk')) requireText(map, 'noFuelkiosk');
    return new RequestOperator(name, unitId, requireText(map, 'role'));
  }

  toogleExpand(): void {
    this.isExpanded = !this.isExpanded;
  }
}
