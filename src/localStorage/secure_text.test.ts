/*
 * Checks that a text of any length survives being split into keystore values and joined again.
 * Generated texts exercise `splitUtf8` alone; the other tests go through write, read and remove,
 * and look at the stored keys directly. Under a key lies the number of parts, and under the key
 * with `.0`, `.1` and so on the parts themselves.
 */
import * as fc from 'fast-check';

import { secureValues } from '../platform/testing/secure_storage_double';
import {
  readSecureText,
  removeSecureText,
  SECURE_PART_BYTES,
  splitUtf8,
  writeSecureText,
} from './secure_text';

/**
 * Counts UTF-8 bytes, as the limit does; `length` would count '李' as 1 instead of 3.
 */
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

beforeEach(() => secureValues.clear());

describe('texts in the keystore', () => {
  it('splits anywhere between characters, each part within the limit', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme', maxLength: 300 }),
        fc.integer({ min: 4, max: 40 }),
        (text, max) => {
          // The limit starts at 4 because a single character can take 4 bytes in UTF-8. With a
          // smaller one such a character could not fit, since it is never cut.
          const parts = splitUtf8(text, max);
          expect(parts.join('')).toBe(text);
          for (const part of parts) expect(bytes(part)).toBeLessThanOrEqual(max);
        },
      ),
    );
  });

  it.each<[string, string]>([
    ['an empty text', ''],
    ['a short record', '{"name":"Aisyah"}'],
    ['a text of exactly one part', 'a'.repeat(SECURE_PART_BYTES)],
    ['a long address', `https://photos.example.com/${'x'.repeat(5000)}?sig=1`],
    ['multi-byte names across the part boundaries', 'Nurul 李小龙 😀 '.repeat(400)],
  ])('keeps %s whole in values the keystore accepts', async (_case, text) => {
    await writeSecureText('card.7', text);
    expect(await readSecureText('card.7')).toBe(text);
    for (const value of secureValues.values()) {
      expect(bytes(value)).toBeLessThanOrEqual(SECURE_PART_BYTES);
    }
  });

  it('leaves no part of a longer text behind when a shorter one replaces it', async () => {
    await writeSecureText('card.7', 'y'.repeat(SECURE_PART_BYTES * 3));
    await writeSecureText('card.7', 'short');
    expect(await readSecureText('card.7')).toBe('short');
    // Going from three parts to one must remove `card.7.1` and `card.7.2`; the count and part 0
    // remain.
    expect([...secureValues.keys()].sort()).toEqual(['card.7', 'card.7.0']);
  });

  it('removes every part, and reads nothing where a part is missing', async () => {
    // One byte more than two full parts, so three are written: `.0`, `.1` and `.2`.
    await writeSecureText('card.7', 'z'.repeat(SECURE_PART_BYTES * 2 + 1));
    await writeSecureText('card.8', 'other member');
    // Makes a gap in the middle while the count still says 3. Reading gives up at the gap, but
    // removal goes by the count and so reaches `.2` beyond it.
    secureValues.delete('card.7.1');
    expect(await readSecureText('card.7')).toBeUndefined();
    await removeSecureText('card.7');
    expect([...secureValues.keys()].sort()).toEqual(['card.8', 'card.8.0']);
    expect(await readSecureText('card.7')).toBeUndefined();
  });
});
