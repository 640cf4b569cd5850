import { secureStorage } from '../platform/secure_storage';

/**
 * The keystore is documented to hold about 2 KB a value (2048 bytes; some
 * versions warned, and a later one may refuse), so a text of any length is
 * kept in parts of at most this many UTF-8 bytes: "key.0", "key.1", ...,
 * and "key" itself holds the number of parts.
 */
export const SECURE_PART_BYTES = 2000;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** Splits between characters, never inside one, so each part is valid text on its own. */
export function splitUtf8(text: string, maxBytes: number): string[] {
  const parts: string[] = [];
  let part = '';
  let bytes = 0;
  for (const character of text) {
    const size = utf8Length(character.codePointAt(0) ?? 0);
    if (bytes + size > maxBytes) {
      parts.push(part);
      part = '';
      bytes = 0;
    }
    part += character;
    bytes += size;
  }
  if (part !== '' || parts.length === 0) parts.push(part);
  return parts;
}

async function partCount(key: string): Promise<number> {
  const count = Number(await secureStorage.get(key));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

const partKey = (key: string, index: number) => `${key}.${index}`;

/**
 * Writes the parts first and the count last, so a reader never sees a count
 * without its parts; parts left over from a longer text go afterwards.
 */
export async function writeSecureText(key: string, text: string): Promise<void> {
  const before = await partCount(key);
  const parts = splitUtf8(text, SECURE_PART_BYTES);
  for (const [index, part] of parts.entries()) {
    await secureStorage.set(partKey(key, index), part);
  }
  await secureStorage.set(key, String(parts.length));
  for (let index = parts.length; index < before; index += 1) {
    await secureStorage.remove(partKey(key, index));
  }
}

/** The text under `key`, or undefined when none is kept (or a part is missing). */
export async function readSecureText(key: string): Promise<string | undefined> {
  const count = await partCount(key);
  if (count === 0) return undefined;
  const parts: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const part = await secureStorage.get(partKey(key, index));
    if (part === null) return undefined;
    parts.push(part);
  }
  return parts.join('');
}

export async function removeSecureText(key: string): Promise<void> {
  const count = await partCount(key);
  await secureStorage.remove(key);
  for (let index = 0; index < count; index += 1) {
    await secureStorage.remove(partKey(key, index));
  }
}
