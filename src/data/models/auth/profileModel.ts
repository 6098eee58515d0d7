import { asObject, optionalText, requireObject } from '../json';

/** The signed-in user's profile as "/api/data-user/" returns it. */
export class ProfileModel {
  constructor(
    readonly name: string | null = null,
    readonly company: string | null = null,
    /** Server-relative path of the photo. */
    readonly fotoImage: string | null = null,
  ) {}

  /** "name" must be an object; its "first" is the name. Every text is optional. */
  static fromJson(value: unknown): ProfileModel {
    const map = asObject(value);
    const name = requireObject(map, 'name');
    return new ProfileModel(
      optionalText(name, 'first') ?? null,
      optionalText(map, 'company') ?? null,
      optionalText(map, 'fotoImage') ?? null,
    );
  }
}
