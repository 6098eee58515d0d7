import { JsonReadError, asObject, describeValue, requireBool, requireText, within } from '../json';

/** The four fields an owner and an operator share, in this order. */
export interface PersonFields {
  readonly userId: string;
  readonly verified: boolean;
  readonly email: string;
  readonly name: string;
}

/** All four keys are required with their types; anything else fails the read. */
export function readPerson(json: unknown): PersonFields {
  const map = asObject(json);
  return {
    userId: requireText(map, 'userId'),
    verified: requireBool(map, 'verified'),
    email: requireText(map, 'email'),
    name: requireText(map, 'name'),
  };
}

/** A bare JSON array read in the reply's order; one bad entry (or a hole) fails the whole list. */
export function readBareList<T>(json: unknown, read: (element: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new JsonReadError('', `expected a list, got ${describeValue(json)}`);
  return Array.from(json, (element, i) => within(`[${i}]`, () => read(element)));
}
