/*
 * Checks that only a language the app has is read back from the device, and that a choice outlasts
 * a reopening of the store.
 */
import { openSession } from '@/testing/session';
import { keptLanguage } from './kept_language';

describe('the language kept on the device', () => {
  it.each<[string, unknown, string | undefined]>([
    ['English', 'en', 'en'],
    ['Malay', 'ms', 'ms'],
    ['a language the app does not have', 'fr', undefined],
    ['a value that is no language', 1, undefined],
  ])('reads one stored as %s', async (_case, stored, language) => {
    // The cast lets the number 1 through the type check, so that `get` meets a stored value that
    // is not even a string.
    await openSession({ 'device.language': stored as string });
    expect(keptLanguage.get()).toBe(language);
  });

  it('is none until one is chosen, then the one chosen, through a reopening', async () => {
    const store = await openSession();
    expect(keptLanguage.get()).toBeUndefined();
    await keptLanguage.set('ms');
    await store.registerPreferences();
    expect(keptLanguage.get()).toBe('ms');
  });
});
