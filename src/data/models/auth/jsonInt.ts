import { describeValue, JsonReadError, valueAt, type JsonObject } from '../json';

// Integers here must be JSON numbers: a status or expiry written as text is a reply of another shape.
const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);

export function optionalInteger(obj: JsonObject, key: string): number | null {
  const value = valueAt(obj, key);
  if (value === undefined || value === null) return null;
  if (!isInteger(value)) throw new JsonReadError(key, `expected an integer or null, got ${describeValue(value)}`);
  return value;
}

export function requireInteger(obj: JsonObject, key: string): number {
  const value = valueAt(obj, key);
  if (!isInteger(value)) throw new JsonReadError(key, `expected an integer, got ${describeValue(value)}`);
  return value;
}
