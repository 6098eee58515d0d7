export interface DropdownModelInit {
  id: string;
  /** Shown by a searchable dropdown. */
  text?: string;
  /** Label in image dropdowns and selection grids. */
  name: string;
  query?: string;
  urlImage?: string;
  subtitle?: string;
  /** An ionicons icon; never read from JSON. */
  icon?: string;
}

const fail = (key: string, expected: string): never => {
  throw new TypeError(`DropdownModel: "${key}" must be ${expected}`);
};

const optionalText = (json: Record<string, unknown>, key: string): string | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : fail(key, 'text or null');
};

/** One option of a dropdown or selection grid; options are equal when their ids are equal. */
export class DropdownModel {
  readonly id: string;
  readonly text: string;
  readonly name: string;
  readonly query: string;
  readonly urlImage: string | undefined;
  readonly subtitle: string | undefined;
  readonly icon: string | undefined;

  constructor(init: DropdownModelInit) {
    this.id = init.id;
    this.text = init.text ?? '';
    this.name = init.name;
    this.query = init.query ?? '';
    this.urlImage = init.urlImage;
    this.subtitle = init.subtitle;
    this.icon = init.icon;
  }

  static fromJson(json: unknown): DropdownModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return fail('option', 'an object');
    const map = json as Record<string, unknown>;
    const name = typeof map.name === 'string' ? map.name : fail('name', 'text');
    return new DropdownModel({
      id: optionalText(map, 'id') ?? '',
      text: optionalText(map, 'text') ?? name,
      urlImage: optionalText(map, 'urlImage'),
      subtitle: optionalText(map, 'subtitle'),
      name,
      query: optionalText(map, 'query') ?? '',
    });
  }

  toJson(): Record<string, string | null> {
    return {
      id: this.id,
      text: this.text,
      urlImage: this.urlImage ?? null,
      subtitle: this.subtitle ?? null,
      name: this.name,
      query: this.query,
    };
  }

  equals(other: DropdownModel | undefined): boolean {
    return other !== undefined && other.id === this.id;
  }
}
