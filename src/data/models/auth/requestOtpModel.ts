import { asObject, optionalBool, requireText } from '../json';
import { optionalInteger } from './jsonInt';

export interface RequestOtpJson {
  id: string;
  category: string;
  isToken: boolean | null;
  message: string;
  expired: number | null;
}

/** A pending password-reset request. `expired` is in milliseconds since the epoch. */
export class RequestOtpModel implements RequestOtpJson {
  readonly id: string;
  readonly category: string;
  readonly isToken: boolean | null;
  readonly message: string;
  readonly expired: number | null;

  constructor(fields: RequestOtpJson) {
    this.id = fields.id;
    this.category = fields.category;
    this.isToken = fields.isToken;
    this.message = fields.message;
    this.expired = fields.expired;
  }

  static fromJson(value: unknown): RequestOtpModel {
    const map = asObject(value);
    return new RequestOtpModel({
      id: requireText(map, 'id'),
      category: requireText(map, 'category'),
      isToken: optionalBool(map, 'isToken') ?? null,
      message: requireText(map, 'message'),
      expired: optionalInteger(map, 'expired'),
    });
  }

  toJson(): RequestOtpJson {
    return {
      id: this.id,
      category: this.category,
      isToken: this.isToken,
      message: this.message,
      expired: this.expired,
    };
  }
}
