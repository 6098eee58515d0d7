import { asObject, optionalText } from '../json';

/** Reply of the sign-up. */
export class SignUpModel {
  constructor(readonly message: string | null = null) {}

  static fromJson(value: unknown): SignUpModel {
    return new SignUpModel(optionalText(asObject(value), 'message') ?? null);
  }

  toJson(): { message: string | null } {
    return { message: this.message };
  }
}
