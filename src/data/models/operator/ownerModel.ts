import { readBareList } from '../json';
import { readPerson } from './personModel';

/** One owner of a unit; `verified` once the invited person has confirmed. */
export class OwnerModel {
  constructor(
    readonly userId: string,
    readonly verified: boolean,
    readonly email: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): OwnerModel {
    const p = readPerson(json);
    return new OwnerModel(p.userId, p.verified, p.email, p.name);
  }

  /** The owner list reply: a bare array. */
  static listFromJson(json: unknown): OwnerModel[] {
    return readBareList(json, OwnerModel.fromJson);
  }
}
