import { asObject, readOptionalText } from './jsonRead';

/** Reply of the sign-up. */
export class SignUpModel {
  constructor(readonly message: string | null = null) {}

  static fromJson(value: unknown): SignUpModel {
    return new SignUpModel(readOptionalText(asObject(value), 'message'));
  }

  toJson(): { message: string | null } {
    return { message: this.message };
  }
}
