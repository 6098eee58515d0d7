import { requireList, textForm, type JsonObject } from '../json';

/** A required list; each element is shown in its text form (a nested value as its JSON). */
export function requireDescriptions(obj: JsonObject, key: string): string[] {
  return requireList(obj, key).map((value) => textForm(value) ?? String(JSON.stringify(value)));
}
