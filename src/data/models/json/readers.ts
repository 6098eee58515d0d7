import { plainNumber } from '@core/utils/formats';

import { DateTimeValue } from './dateTimeValue';
import { parseIsoDateTime } from './isoDateTime';
import { JsonReadError, within } from './jsonReadError';

export type JsonObject = Record<string, unknown>;

// A plain decimal as the server writes one: sign, digits, an optional fraction and exponent. No hex,
// no blanks, no "Infinity": those are not numbers of a reply.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under `key`, or undefined when the object has no such key of its own. */
export function valueAt(obj: JsonObject, key: string): unknown {
  return Object.hasOwn(obj, key) ? obj[key] : undefined;
}

/** The reply itself (or a nested value) as an object; anything else fails the read. */
export function asObject(value: unknown, path = ''): JsonObject {
  if (!isObject(value)) throw new JsonReadError(path, `expected an object, got ${describeValue(value)}`);
  return value;
}

export function requireObject(obj: JsonObject, key: string): JsonObject {
  return asObject(valueAt(obj, key), key);
}

/** An object, or undefined when the key is missing or null. */
export function optionalObject(obj: JsonObject, key: string): JsonObject | undefined {
  const value = valueAt(obj, key);
  return value === undefined || value === null ? undefined : asObject(value, key);
}

export function requireList(obj: JsonObject, key: string): unknown[] {
  const value = valueAt(obj, key);
  if (!Array.isArray(value)) throw new JsonReadError(key, `expected a list, got ${describeValue(value)}`);
  return value;
}

/** Each element read by `read`, in order; a failing element fails the whole list, with its index in the path. */
export function readEach<T>(list: readonly unknown[], read: (element: unknown) => T): T[] {
  // Array.from visits holes of a sparse list too, so a missing element fails like any other.
  return Array.from(list, (element, i) => within(`[${i}]`, () => read(element)));
}

/** Each element of a required list read by `read`; a failing element fails the whole list. */
export function readList<T>(obj: JsonObject, key: string, read: (element: unknown) => T): T[] {
  const list = requireList(obj, key);
  return within(key, () => readEach(list, read));
}

/** A reply that is a bare JSON array, read element by element. */
export function readBareList<T>(json: unknown, read: (element: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new JsonReadError('', `expected a list, got ${describeValue(json)}`);
  return readEach(json, read);
}

/** Reads a nested object under `key` with the failure path kept. */
export function readObject<T>(obj: JsonObject, key: string, read: (nested: JsonObject) => T): T {
  const nested = requireObject(obj, key);
  return within(key, () => read(nested));
}

export function requireText(obj: JsonObject, key: string): string {
  const value = valueAt(obj, key);
  if (typeof value !== 'string') throw new JsonReadError(key, `expected text, got ${describeValue(value)}`);
  return value;
}

/** Text, or undefined when missing or null; any other type fails. */
export function optionalText(obj: JsonObject, key: string): string | undefined {
  const value = valueAt(obj, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonReadError(key, `expected text or null, got ${describeValue(value)}`);
  return value;
}

/** Text, or `fallback` when missing or null; any other type fails. */
export function textOr(obj: JsonObject, key: string, fallback: string): string {
  return optionalText(obj, key) ?? fallback;
}

export function requireBool(obj: JsonObject, key: string): boolean {
  const value = valueAt(obj, key);
  if (typeof value !== 'boolean') throw new JsonReadError(key, `expected a bool, got ${describeValue(value)}`);
  return value;
}

/** A bool, or undefined when missing or null; any other type fails. */
export function optionalBool(obj: JsonObject, key: string): boolean | undefined {
  const value = valueAt(obj, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new JsonReadError(key, `expected a bool or null, got ${describeValue(value)}`);
  return value;
}

export function boolOr(obj: JsonObject, key: string, fallback: boolean): boolean {
  return optionalBool(obj, key) ?? fallback;
}

/**
 * The text form of a value, for display: texts as they are, numbers in plain digits and bools written
 * out. Missing and null have none (undefined), so they never turn into the text "null"; nor do a list or
 * an object (no JSON on screen) or a number that has no plain form.
 */
export function textForm(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return plainNumber(value);
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return undefined;
}

// The text a number is read from: texts as they are, numbers as JavaScript writes them.
function numberText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return undefined;
}

/** A decimal read from the value's text form; undefined when missing, null or not a number. */
export function decimalFromText(value: unknown): number | undefined {
  const text = numberText(value);
  if (text === undefined || !DECIMAL.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** An integer read from the value's text form; undefined when it is not one. */
export function integerFromText(value: unknown): number | undefined {
  const text = numberText(value);
  if (text === undefined || !INTEGER.test(text)) return undefined;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : undefined;
}

/** The decimal under `key`, absent when it is missing, null or not a number. */
export function optionalDecimal(obj: JsonObject, key: string): number | undefined {
  return decimalFromText(valueAt(obj, key));
}

/** The decimal under `key`; missing, null or not a number fails. */
export function requireDecimal(obj: JsonObject, key: string): number {
  const value = valueAt(obj, key);
  const number = decimalFromText(value);
  if (number === undefined) throw new JsonReadError(key, `expected a number, got ${describeValue(value)}`);
  return number;
}

/** The enum member whose index is the value; only integers in range are accepted. */
export function enumByIndex<T>(values: readonly T[], value: unknown, path: string): T {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value >= values.length) {
    throw new JsonReadError(path, `expected an index 0..${values.length - 1}, got ${describeValue(value)}`);
  }
  return values[value]!;
}

/** A required text parsed as ISO 8601; an unparsable text gives undefined, a missing one fails. */
export function requireDateTimeText(obj: JsonObject, key: string): DateTimeValue | undefined {
  return parseIsoDateTime(requireText(obj, key));
}

/** An optional text parsed as ISO 8601: missing, null or unparsable give undefined; other types fail. */
export function optionalDateTimeText(obj: JsonObject, key: string): DateTimeValue | undefined {
  const text = optionalText(obj, key);
  return text === undefined ? undefined : parseIsoDateTime(text);
}

/** A required text that must parse as ISO 8601. */
export function requireDateTime(obj: JsonObject, key: string): DateTimeValue {
  const text = requireText(obj, key);
  const value = parseIsoDateTime(text);
  if (!value) throw new JsonReadError(key, `expected an ISO 8601 date-time, got ${JSON.stringify(text)}`);
  return value;
}

/** A short description of a value for failure messages. */
export function describeValue(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${String(value)}`;
}
