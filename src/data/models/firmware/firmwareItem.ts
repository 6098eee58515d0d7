import { asObject, requireText } from '../json';

/** One firmware release the backend offers for the installed version. */
export class FirmwareItem {
  constructor(
    /** A display text such as "Versi : 1.2"; the piece after " : " is the version the controller is sent. */
    readonly version: string,
    readonly id: string,
  ) {}

  static fromJson(json: unknown): FirmwareItem {
    const obj = asObject(json);
    return new FirmwareItem(requireText(obj, 'version'), requireText(obj, 'id'));
  }
}
