import { asObject, readBareList, requireBool, requireText } from '../json';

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

/**
 * One owner or operator of a unit; `verified` once the invited person has confirmed. The two lists carry the
 * same record, so `OwnerModel` and `OperatorModel` are this one class under the names the screens use.
 */
export class PersonModel implements PersonFields {
  constructor(
    readonly userId: string,
    readonly verified: boolean,
    readonly email: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): PersonModel {
    const p = readPerson(json);
    return new PersonModel(p.userId, p.verified, p.email, p.name);
  }

  /** An owner or operator list reply: a bare array. */
  static listFromJson(json: unknown): PersonModel[] {
    return readBareList(json, PersonModel.fromJson);
  }
}
