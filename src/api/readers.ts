// Tolerant readers for the service's JSON: a value of the wrong type reads as missing and takes
// the field's default. The `require*`/`strict*` readers are the few that fail the call instead.
// Meant to be imported as a namespace: `import * as read from './readers'`.
import type { JsonObject, JsonValue } from './api_client';

/** A reply, or a value inside it, that does not have the shape the contract requires. */
export class ReplyShapeException extends Error {
  /** What was expected, e.g. "project: a JSON object". */
  readonly expected: string;

  constructor(expected: string) {
    super(`Unexpected reply shape (${expected})`);
    this.name = 'ReplyShapeException';
    this.expected = expected;
  }
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON string; `fallback` otherwise. */
export function str(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A JSON string (an empty one stays empty); null otherwise. */
export function strOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A JSON number, a fraction truncated toward zero; `fallback` otherwise. */
export function int(value: unknown, fallback = 0): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  // `+ 0` turns -0 into 0.
  return Math.trunc(value) + 0;
}

/** A whole JSON number (5 and 5.0 alike, since the text form is gone); null otherwise. */
export function exactInt(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value + 0 : null;
}

/** Only JSON true or false; `fallback` otherwise. */
export function bool(value: unknown, fallback = false): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

const kIsoDate = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * An ISO 8601 date or date-time. With Z or an offset it is that instant; without a zone it is
 * local time (so is a bare date, at local midnight). Null for anything that does not parse.
 */
export function date(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const m = kIsoDate.exec(value);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const second = Number(m[6] ?? 0);
  const millis = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const zone = m[8];
  if (zone == null) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    // Years 0..99 would otherwise be read as 1900..1999.
    if (year < 100) local.setFullYear(year, month - 1, day);
    return local;
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis));
  if (year < 100) utc.setUTCFullYear(year, month - 1, day);
  if (zone === 'Z') return utc;
  const offsetHours = Number(zone.slice(1, 3));
  const offsetMinutes = zone.length > 3 ? Number(zone.slice(-2)) : 0;
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  const sign = zone[0] === '-' ? -1 : 1;
  return new Date(utc.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

const kDecimal = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A JSON number, or a string holding a decimal number (edge white space ignored); null otherwise. */
export function money(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!kDecimal.test(text)) return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : null;
}

/** A JSON object, or null. */
export function objectOrNull(value: unknown): JsonObject | null {
  return isObject(value) ? value : null;
}

/** The object elements of a JSON array, each read by `read`, in order; others skipped. */
export function objectList<T>(value: unknown, read: (json: JsonObject) => T): readonly T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const element of value as readonly unknown[]) if (isObject(element)) out.push(read(element));
  return out;
}

/** The string elements of a JSON array, in order; others skipped. */
export function stringList(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  return (value as readonly unknown[]).filter((element): element is string => typeof element === 'string');
}

/** The entries of a JSON object whose value is a whole number, in order; others skipped. */
export function minorMap(value: unknown): ReadonlyMap<string, number> {
  const out = new Map<string, number>();
  if (!isObject(value)) return out;
  for (const [key, entry] of Object.entries(value)) {
    const amount = exactInt(entry);
    if (amount != null) out.set(key, amount);
  }
  return out;
}

/**
 * A status string mapped through `table`; `fallback` for anything else. With `ignoreCase` the
 * string is upper-cased first and the table's keys are upper case.
 */
export function enumeration<T>(
  value: unknown,
  table: ReadonlyMap<string, T>,
  fallback: T,
  ignoreCase = false,
): T {
  if (typeof value !== 'string') return fallback;
  return table.get(ignoreCase ? value.toUpperCase() : value) ?? fallback;
}

/** A list endpoint's reply: one record per object element of an array; anything else is empty. */
export function listReply<T>(reply: unknown, read: (json: JsonObject) => T): readonly T[] {
  return objectList(reply, read);
}

/** A list wrapped in an object under `key`; empty unless the reply is an object holding an array there. */
export function wrappedListReply<T>(reply: unknown, key: string, read: (json: JsonObject) => T): readonly T[] {
  return isObject(reply) ? objectList(reply[key], read) : [];
}

// Strict readings: they fail the whole call with `ReplyShapeException`.

export function requireObject(reply: unknown, what: string): JsonObject {
  if (!isObject(reply)) throw new ReplyShapeException(`${what}: a JSON object`);
  return reply;
}

export function requireArray(reply: unknown, what: string): readonly JsonValue[] {
  if (!Array.isArray(reply)) throw new ReplyShapeException(`${what}: a JSON array`);
  return reply as readonly JsonValue[];
}

/** A string, or null when missing or JSON null; any other value fails. */
export function strictStrOrNull(value: unknown, what: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new ReplyShapeException(`${what}: a string`);
  return value;
}

/** An object, or null when missing or JSON null; any other value fails. */
export function strictObjectOrNull(value: unknown, what: string): JsonObject | null {
  if (value === undefined || value === null) return null;
  if (!isObject(value)) throw new ReplyShapeException(`${what}: a JSON object`);
  return value;
}

/** A number truncated toward zero, or null when missing or JSON null; any other value fails. */
export function strictIntOrNull(value: unknown, what: string): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ReplyShapeException(`${what}: a number`);
  return Math.trunc(value) + 0;
}
