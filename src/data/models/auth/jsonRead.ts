/** Strict readers for reply objects: a required value that is missing or of another type fails the read. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export type JsonObject = Record<string, unknown>;

export function asObject(value: unknown, what = 'reply'): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new JsonReadError(`${what} is not a JSON object`);
  }
  return value as JsonObject;
}

function optional<T>(map: JsonObject, key: string, check: (v: unknown) => v is T, kind: string): T | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (!check(value)) throw new JsonReadError(`"${key}" is not ${kind}`);
  return value;
}

function required<T>(map: JsonObject, key: string, check: (v: unknown) => v is T, kind: string): T {
  const value = optional(map, key, check, kind);
  if (value === null) throw new JsonReadError(`"${key}" is missing`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export const readText = (map: JsonObject, key: string): string => required(map, key, isText, 'text');
export const readOptionalText = (map: JsonObject, key: string): string | null => optional(map, key, isText, 'text');
export const readBool = (map: JsonObject, key: string): boolean => required(map, key, isBool, 'a boolean');
export const readOptionalBool = (map: JsonObject, key: string): boolean | null => optional(map, key, isBool, 'a boolean');
export const readInt = (map: JsonObject, key: string): number => required(map, key, isInt, 'an integer');
export const readOptionalInt = (map: JsonObject, key: string): number | null => optional(map, key, isInt, 'an integer');
