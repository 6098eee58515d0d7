import { readBareList } from '../json';
import { readPerson } from './personModel';

/** One operator of a unit; `verified` once the invited person has confirmed. */
export class OperatorModel {
  constructor(
    readonly userId: string,
    readonly verified: boolean,
    readonly email: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): OperatorModel {
    const p = readPerson(json);
    return new OperatorModel(p.userId, p.verified, p.email, p.name);
  }

  /** The operator list reply: a bare array. */
  static listFromJson(json: unknown): OperatorModel[] {
    return readBareList(json, OperatorModel.fromJson);
  }
}
