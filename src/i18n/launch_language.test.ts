import { languageFor } from './launch_language';

describe('languageFor', () => {
  it.each<[readonly string[], 'en' | 'ms']>([
    [['ms-MY'], 'ms'],
    [['ms'], 'ms'],
    [['ms_MY'], 'ms'],
    [['MS-my'], 'ms'],
    [['en-GB'], 'en'],
    [['fr'], 'en'],
    [[], 'en'],
    // The first language the app has, in the member's order.
    [['fr-FR', 'ms-MY', 'en-US'], 'ms'],
    [['en-GB', 'ms-MY'], 'en'],
    // A tag that merely starts like Malay is another language.
    [['mse'], 'en'],
  ])('speaks %j as %s', (tags, language) => {
    expect(languageFor(tags)).toBe(language);
  });
});
