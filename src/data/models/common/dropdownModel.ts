import { asObject, optionalText, requireText, textOr } from '../json';
import type { ModelIcon } from './modelIcons';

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
  icon?: ModelIcon;
}

/** One option of a dropdown or selection grid; options are equal when their ids are equal. */
export class DropdownModel {
  readonly id: string;
  readonly text: string;
  readonly name: string;
  readonly query: string;
  readonly urlImage: string | undefined;
  readonly subtitle: string | undefined;
  readonly icon: ModelIcon | undefined;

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
    const map = asObject(json);
    const name = requireText(map, 'name');
    return new DropdownModel({
      id: textOr(map, 'id', ''),
      text: textOr(map, 'text', name),
      urlImage: optionalText(map, 'urlImage'),
      subtitle: optionalText(map, 'subtitle'),
      name,
      query: textOr(map, 'query', ''),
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
