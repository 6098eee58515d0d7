import { asObject, requireBool, requireText } from '../json';

/** Reply of the reset-code check. */
export class ConfirmOtp {
  constructor(
    readonly id: string,
    readonly valid: boolean,
    readonly message: string,
  ) {}

  static fromJson(value: unknown): ConfirmOtp {
    const map = asObject(value);
    return new ConfirmOtp(requireText(map, 'id'), requireBool(map, 'valid'), requireText(map, 'message'));
  }

  toJson(): { id: string; valid: boolean; message: string } {
    return { id: this.id, valid: this.valid, message: this.message };
  }
}
