import { asObject, optionalText } from '../json';
import { optionalInteger } from './jsonInt';

export interface LoginJson {
  userId: string | null;
  role: string | null;
  token: string | null;
  expired: number | null;
  name: string | null;
  email: string | null;
  image: string | null;
  phone: string | null;
}

/** The sign-in reply; every key is optional. `expired` is in seconds since the epoch. */
export class LoginModel implements LoginJson {
  readonly userId: string | null;
  readonly role: string | null;
  readonly token: string | null;
  readonly expired: number | null;
  readonly name: string | null;
  readonly email: string | null;
  readonly image: string | null;
  readonly phone: string | null;

  constructor(fields: Partial<LoginJson> = {}) {
    this.userId = fields.userId ?? null;
    this.role = fields.role ?? null;
    this.token = fields.token ?? null;
    this.expired = fields.expired ?? null;
    this.name = fields.name ?? null;
    this.email = fields.email ?? null;
    this.image = fields.image ?? null;
    this.phone = fields.phone ?? null;
  }

  static fromJson(value: unknown): LoginModel {
    const map = asObject(value);
    return new LoginModel({
      userId: optionalText(map, 'userId') ?? null,
      role: optionalText(map, 'role') ?? null,
      token: optionalText(map, 'token') ?? null,
      expired: optionalInteger(map, 'expired'),
      name: optionalText(map, 'name') ?? null,
      email: optionalText(map, 'email') ?? null,
      image: optionalText(map, 'image') ?? null,
      phone: optionalText(map, 'phone') ?? null,
    });
  }

  toJson(): LoginJson {
    return {
      userId: this.userId,
      role: this.role,
      token: this.token,
      expired: this.expired,
      name: this.name,
      email: this.email,
      image: this.image,
      phone: this.phone,
    };
  }
}
