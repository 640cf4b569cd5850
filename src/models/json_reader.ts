/**
 * The decoding rules of every record, written once: an absent or null key
 * gives the default, a present key of the wrong JSON type fails the whole
 * reply with an error naming the key, so a broken reply never half-fills a
 * screen.
 */
export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object a record is built from; anything else fails. */
export function asObject(json: unknown, record: string): JsonObject {
  if (!isJsonObject(json)) throw new DecodeError(`${record}: expected a JSON object`);
  return json;
}

function wrongType(key: string, expected: string, value: unknown): DecodeError {
  const found = Array.isArray(value) ? 'array' : typeof value;
  return new DecodeError(`"${key}": expected ${expected}, found ${found}`);
}

function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export function readText(json: JsonObject, key: string, fallback = ''): string {
  const value = present(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

export function readInt(json: JsonObject, key: string): number {
  const value = present(json, key);
  if (value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw wrongType(key, 'an integer', value);
  return value;
}

export function readFlag(json: JsonObject, key: string): boolean {
  const value = present(json, key);
  if (value === undefined) return false;
  if (typeof value !== 'boolean') throw wrongType(key, 'a flag', value);
  return value;
}

/** The service's success code: true only for the text "1" (the number 1 does not count). */
export function readCode(json: JsonObject, key = 'Code'): boolean {
  return json[key] === '1';
}

export function readRecord<T>(
  json: JsonObject,
  key: string,
  fromJson: (json: unknown) => T,
): T | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!isJsonObject(value)) throw wrongType(key, 'an object', value);
  return fromJson(value);
}

export function readList<T>(json: JsonObject, key: string, fromJson: (json: unknown) => T): T[] {
  const value = present(json, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value.map((element, index) => {
    if (!isJsonObject(element)) throw wrongType(`${key}[${index}]`, 'an object', element);
    return fromJson(element);
  });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// An ISO-8601 date, optionally with a time after "T" or a blank, optionally with a zone.
const ISO_DATE =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Parses an ISO-8601 date or date-time into its calendar date: a value with a
 * zone designator is moved to UTC first; one without keeps its own date.
 * Returns undefined when the text is not such a date.
 */
export function parseIsoDate(
  text: string,
): { year: number; month: number; day: number } | undefined {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 24 || minute > 59 || second > 59) return undefined;
  if (!zone) return { year, month, day };
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hour, minute - offsetMinutes, second));
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

/** "Mar 5, 2024": abbreviated English month, day without a leading zero, four-digit year. */
export function formatDisplayDate(date: { year: number; month: number; day: number }): string {
  return `${MONTHS[date.month - 1]} ${date.day}, ${String(date.year).padStart(4, '0')}`;
}

/** A date key held as its display text; empty stays empty, an unparsable value fails. */
export function readDate(json: JsonObject, key: string): string {
  const text = readText(json, key);
  if (text === '') return '';
  const date = parseIsoDate(text);
  if (!date) throw new DecodeError(`"${key}": not an ISO-8601 date: ${text}`);
  return formatDisplayDate(date);
}
