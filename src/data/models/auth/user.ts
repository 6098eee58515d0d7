import { asObject, optionalText, requireText } from '../json';
import { optionalInteger } from './jsonInt';

export interface UserJson {
  token: string;
  email: string;
  name: string;
  profileImage: string;
  expired: number | null;
  userId: string;
  role: string;
  phone: string;
}

/** The stored sign-in record. `expired` is in seconds since the epoch. */
export class User implements UserJson {
  readonly token: string;
  readonly email: string;
  readonly name: string;
  readonly profileImage: string;
  readonly expired: number | null;
  readonly userId: string;
  readonly role: string;
  readonly phone: string;

  constructor(fields: UserJson) {
    this.token = fields.token;
    this.email = fields.email;
    this.name = fields.name;
    this.profileImage = fields.profileImage;
    this.expired = fields.expired;
    this.userId = fields.userId;
    this.role = fields.role;
    this.phone = fields.phone;
  }

  static fromJson(value: unknown): User {
    const map = asObject(value);
    const token = requireText(map, 'token');
    const email = requireText(map, 'email');
    const name = requireText(map, 'name');
    const profileImage = optionalText(map, 'profileImage') ?? '';
    const expired = optionalInteger(map, 'expired');
    const userId = requireText(map, 'userId');
    const role = requireText(map, 'role');
    const phone = requireText(map, 'phone');
    return new User({ token, email, name, profileImage, expired, userId, role, phone });
  }

  toJson(): UserJson {
    return {
      token: this.token,
      email: this.email,
      name: this.name,
      profileImage: this.profileImage,
      expired: this.expired,
      userId: this.userId,
      role: this.role,
      phone: this.phone,
    };
  }
}
