import { DateTime } from './dateTime';
import { JsonFormatError, JsonTypeError } from './jsonErrors';
import { isJsonObject, type JsonObject, type JsonValue, jsonTypeName, ownValue } from './jsonValue';

// Typed access to the fields of a JSON object. Every reader fails on an ill-typed field and never
// repairs it; `record` names the record in the failure message.

function typeError(record: string, key: string, expected: string, value: unknown): JsonTypeError {
  return new JsonTypeError(`${record}.${key}: expected ${expected}, got ${jsonTypeName(value)}`);
}

/** A JSON object where a reader needs one (a whole answer or a nested record). */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value))
    throw new JsonTypeError(`${what}: expected an object, got ${jsonTypeName(value)}`);
  return value;
}

/** A JSON array where a reader needs one. */
export function asJsonArray(value: unknown, what: string): readonly JsonValue[] {
  if (!Array.isArray(value))
    throw new JsonTypeError(`${what}: expected an array, got ${jsonTypeName(value)}`);
  return value;
}

export function requiredString(json: JsonObject, key: string, record: string): string {
  const value = ownValue(json, key);
  if (typeof value !== 'string') throw typeError(record, key, 'a string', value);
  return value;
}

/** Missing and null give none. */
export function optionalString(json: JsonObject, key: string, record: string): string | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw typeError(record, key, 'a string or null', value);
  return value;
}

/**
 * A JSON number taken as an integer: the fractional part is dropped. One that is not finite or
 * lies beyond the safe integer range (`1e309` parses as Infinity) is a format error.
 */
export function requiredInt(json: JsonObject, key: string, record: string): number {
  const value = ownValue(json, key);
  if (typeof value !== 'number') throw typeError(record, key, 'a number', value);
  const whole = Math.trunc(value);
  if (!Number.isSafeInteger(whole))
    throw new JsonFormatError(`${record}.${key}: ${value} is not a usable integer`);
  // JSON has no negative zero.
  return whole === 0 ? 0 : whole;
}

/** A text that is well-formed Unicode, for keys that are stored and compared (a lone surrogate is a format error). */
export function requiredWellFormedString(json: JsonObject, key: string, record: string): string {
  const value = requiredString(json, key, record);
  if (loneSurrogate.test(value)) throw new JsonFormatError(`${record}.${key}: not well-formed Unicode`);
  return value;
}

// With the u flag a surrogate range matches only surrogates that are not part of a pair.
const loneSurrogate = /[\uD800-\uDFFF]/u;

/** Free JSON held as it came may nest at most this deep; deeper is a format error. */
export const maxHeldJsonNesting = 32;

/**
 * Free JSON is held only where it writes back as it came: not nested without bound (writing it
 * would overflow the stack) and without numbers JSON cannot write (`1e309` parses as Infinity).
 */
function checkHeldJson(value: JsonValue, what: string): void {
  const pending: { readonly value: JsonValue; readonly depth: number }[] = [{ value, depth: 0 }];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (typeof next.value === 'number' && !Number.isFinite(next.value))
      throw new JsonFormatError(`${what}: ${next.value} cannot be written as JSON`);
    if (next.value === null || typeof next.value !== 'object') continue;
    if (next.depth >= maxHeldJsonNesting)
      throw new JsonFormatError(`${what}: nested deeper than ${maxHeldJsonNesting}`);
    const children = Array.isArray(next.value) ? next.value : Object.values(next.value);
    for (const child of children) pending.push({ value: child, depth: next.depth + 1 });
  }
}

export function requiredBool(json: JsonObject, key: string, record: string): boolean {
  const value = ownValue(json, key);
  if (typeof value !== 'boolean') throw typeError(record, key, 'a boolean', value);
  return value;
}

/** An ISO-8601 text; one that does not parse is a format error. */
export function requiredDateTime(json: JsonObject, key: string, record: string): DateTime {
  return DateTime.parse(requiredString(json, key, record));
}

/** A JSON object under the key, for a nested record. */
export function requiredObject(json: JsonObject, key: string, record: string): JsonObject {
  const value = ownValue(json, key);
  if (!isJsonObject(value)) throw typeError(record, key, 'an object', value);
  return value;
}

/** An array of objects, each read with `read`, in order. */
export function requiredRecordList<T>(
  json: JsonObject,
  key: string,
  record: string,
  read: (item: JsonObject) => T,
): readonly T[] {
  const value = ownValue(json, key);
  if (!Array.isArray(value)) throw typeError(record, key, 'an array', value);
  return Object.freeze(value.map((item, index) => read(asJsonObject(item, `${record}.${key}[${index}]`))));
}

/** Like `requiredRecordList`, but null or missing gives none. */
export function optionalRecordList<T>(
  json: JsonObject,
  key: string,
  record: string,
  read: (item: JsonObject) => T,
): readonly T[] | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return undefined;
  return requiredRecordList(json, key, record, read);
}

/** Null or missing gives none; otherwise an array whose items are all strings. */
export function optionalStringList(
  json: JsonObject,
  key: string,
  record: string,
): readonly string[] | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw typeError(record, key, 'an array or null', value);
  return Object.freeze(
    value.map((item, index) => {
      if (typeof item !== 'string') throw typeError(record, `${key}[${index}]`, 'a string', item);
      return item;
    }),
  );
}

/** Null or missing gives none; an array is held as it is, item for item. */
export function optionalJsonArray(
  json: JsonObject,
  key: string,
  record: string,
): readonly JsonValue[] | undefined {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw typeError(record, key, 'an array or null', value);
  checkHeldJson(value, `${record}.${key}`);
  // A copy as JSON writes it, so the record reads back equal (no negative zero).
  return Object.freeze(JSON.parse(JSON.stringify(value)) as JsonValue[]);
}

/**
 * A lenient list of texts that is never none: anything but a JSON array (an empty string, null,
 * a missing key, an object) gives an empty list; an array gives its items, each as a text.
 */
export function parseStringList(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  checkHeldJson(value as JsonValue, 'text list');
  return Object.freeze(value.map((item) => (typeof item === 'string' ? item : stringOf(item))));
}

function stringOf(item: unknown): string {
  if (item === null || typeof item !== 'object') return String(item);
  return JSON.stringify(item);
}
