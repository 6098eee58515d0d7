import { asObject, requireText } from '../json';

/** Reply of the e-mail change. */
export class ChangeEmailModel {
  constructor(
    readonly email: string,
    readonly phone: string,
    readonly message: string,
  ) {}

  static fromJson(value: unknown): ChangeEmailModel {
    const map = asObject(value);
    return new ChangeEmailModel(requireText(map, 'email'), requireText(map, 'phone'), requireText(map, 'message'));
  }

  toJson(): { email: string; phone: string; message: string } {
    return { email: this.email, phone: this.phone, message: this.message };
  }
}
