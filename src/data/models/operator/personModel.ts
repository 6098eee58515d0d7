import { asObject, requireBool, requireText } from '../json';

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
