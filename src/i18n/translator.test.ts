import { i18n, type TextKey } from './i18n';
import { createTranslator, type Values } from './translator';

const english = {
  greeting: { hello: 'Hello {{name}}' },
  balance: '{{category}} available balance : {{balance}}',
  claims: '{{count}} claims',
  onlyInEnglish: 'Version',
};
/**
 * Has no `onlyInEnglish`, so looking that key up in Malay must fall through to `english`.
 */
const malay = {
  greeting: { hello: 'Hai {{name}}' },
  balance: 'Baki tersedia {{category}} : {{balance}}',
  claims: '{{count}} tuntutan',
};

/**
 * A new translator per call, speaking English with Malay already in. Its keys are plain `string`s,
 * so unknown keys and section names can be passed.
 */
function translator() {
  const translator = createTranslator<'en' | 'ms', string>('en', english);
  translator.addCatalogue('ms', malay);
  return translator;
}

describe('a translator', () => {
  it.each<[string, string, Values | undefined, string, string]>([
    ['a text of the language spoken', 'greeting.hello', { name: 'Ali' }, 'Hello Ali', 'Hai Ali'],
    ['a text Malay lacks, in English', 'onlyInEnglish', undefined, 'Version', 'Version'],
    ['an unknown key, as the key', 'greeting.bye', undefined, 'greeting.bye', 'greeting.bye'],
    ['a section, which is no text, as its key', 'greeting', undefined, 'greeting', 'greeting'],
    [
      'two values',
      'balance',
      { category: 'GP', balance: '10.00' },
      'GP available balance : 10.00',
      'Baki tersedia GP : 10.00',
    ],
    ['a number, zero too', 'claims', { count: 0 }, '0 claims', '0 tuntutan'],
    [
      'a value not given, as its placeholder',
      'balance',
      { category: 'GP' },
      'GP available balance : {{balance}}',
      'Baki tersedia GP : {{balance}}',
    ],
    [
      'no values, with its placeholders',
      'greeting.hello',
      undefined,
      'Hello {{name}}',
      'Hai {{name}}',
    ],
    [
      'a value as it is, placeholders and patterns alike',
      'greeting.hello',
      { name: '{{name}} $& <b>' },
      'Hello {{name}} $& <b>',
      'Hai {{name}} $& <b>',
    ],
  ])('answers %s', (_case, key, values, inEnglish, inMalay) => {
    const texts = translator();
    // Asked before `speak('ms')`, because `t` reads the language at the moment of the call.
    // `claims` with count 0 gives '0 claims' here and '0 tuntutan' after; the zero is filled in
    // because only undefined counts as not given.
    const answers = [texts.t(key, values)];
    texts.speak('ms');
    answers.push(texts.t(key, values));
    expect(answers).toEqual([inEnglish, inMalay]);
  });

  it('tells its listeners when the language changes, and only then', () => {
    const texts = translator();
    const told = jest.fn();
    const stop = texts.subscribe(told);
    const englishTexts = texts.spokenTexts();
    // English is spoken already, so this tells nobody; nor does the second `speak('ms')`. One call
    // remains out of three.
    texts.speak('en');
    texts.speak('ms');
    texts.speak('ms');
    expect(told).toHaveBeenCalledTimes(1);
    // The same object, not merely an equal one: `useTexts` hands it to React as a snapshot, which
    // is compared by identity.
    expect(texts.spokenTexts()).toBe(texts.textsIn('ms'));
    texts.speak('en');
    expect(texts.spokenTexts()).toBe(englishTexts);
    stop();
    texts.speak('ms');
    // The second call is the return to English. The switch after `stop()` changes the language but
    // is not heard.
    expect([told.mock.calls.length, texts.language]).toEqual([2, 'ms']);
  });

  it('tells its listeners when a catalogue arrives, whose texts are found from then on', () => {
    const texts = createTranslator<'en' | 'ms', string>('en', english);
    texts.speak('ms');
    const before = texts.spokenTexts();
    const told = jest.fn();
    texts.subscribe(told);
    // A language can be spoken before its catalogue arrives; until then its texts are the English
    // ones.
    expect([texts.hasCatalogue('ms'), before.t('claims', { count: 2 })]).toEqual([
      false,
      '2 claims',
    ]);
    texts.addCatalogue('ms', malay);
    expect(told).toHaveBeenCalledTimes(1);
    expect(texts.hasCatalogue('ms')).toBe(true);
    // The texts drawn before are no longer the spoken ones, so whatever holds them draws again.
    expect(texts.spokenTexts()).not.toBe(before);
    expect(texts.spokenTexts().t('claims', { count: 2 })).toBe('2 tuntutan');
  });
});

describe('the keys of the pages’ texts', () => {
  it('are the English catalogue’s texts, checked when the app is type-checked', () => {
    const key: TextKey = 'home.viewAll';
    // @ts-expect-error: no such text in the catalogue
    const unknown: TextKey = 'home.noSuchText';
    // @ts-expect-error: a section of the catalogue is no text
    const section: TextKey = 'home';
    // At run time the rejected keys are ordinary strings. `home` is not found either, since only
    // the texts inside a section are stored, so both come back as they are.
    expect([key, unknown, section].map((each) => i18n.t(each))).toEqual([
      'View All',
      'home.noSuchText',
      'home',
    ]);
  });
});
