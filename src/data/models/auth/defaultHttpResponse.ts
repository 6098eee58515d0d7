import { asObject, requireText } from '../json';
import { requireInteger } from './jsonInt';

/** The generic status-and-message reply (password change). */
export class DefaultHttpResponse {
  constructor(
    readonly status: number,
    readonly message: string,
  ) {}

  static fromJson(value: unknown): DefaultHttpResponse {
    const map = asObject(value);
    return new DefaultHttpResponse(requireInteger(map, 'status'), requireText(map, 'message'));
  }

  toJson(): { status: number; message: string } {
    return { status: this.status, message: this.message };
  }
}
