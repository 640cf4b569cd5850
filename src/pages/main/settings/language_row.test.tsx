/*
 * Tests the language row from the tap to what a later launch speaks. The language on screen is
 * judged by looking for the known settings texts of both languages, so a page drawn half in each
 * fails. The language spoken outlives a rendered page, so each test is followed by a return to
 * English. The launch tests set the device's languages and the stored values first, then relaunch,
 * and only then open the settings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { keptLanguage } from '@/i18n/kept_language';
import { LocalStorage } from '@/localStorage/local_storage';
import { logout } from '@/navigation/logout';
import {
  resetDeviceLanguages,
  setDeviceLanguages,
} from '@/platform/testing/device_languages_double';
import { relaunch, speak } from '@/testing/language';
import { navigateTo, renderApp } from '@/testing/render_app';
import { openSession, type SessionValues } from '@/testing/session';

const MEMBER: SessionValues = { isLoggedIn: true, id: 7, isOnBoarding: true };

// The title, the five entries and the version line.
const SETTINGS_IN = {
  en: [
    'Settings',
    'About Us',
    'Rate Us',
    'Send feedback',
    'Terms & Conditions',
    'Privacy Policy',
    'Version 1.0.0',
  ],
  ms: [
    'Tetapan',
    'Tentang Kami',
    'Nilai Kami',
    'Hantar maklum balas',
    'Terma & Syarat',
    'Dasar Privasi',
    'Versi 1.0.0',
  ],
};

// The language row, named by its setting in the language spoken.
const LANGUAGE_ROW = { en: /^Language/, ms: /^Bahasa/ };

/** The settings' texts of each language that are on screen. */
const shownTexts = () => ({
  en: SETTINGS_IN.en.filter((text) => screen.queryByText(text)),
  ms: SETTINGS_IN.ms.filter((text) => screen.queryByText(text)),
});
/**
 * What shownTexts must give for a page wholly in one language: for 'ms', all seven Malay texts and
 * an empty English list.
 */
const drawnIn = (language: 'en' | 'ms') => ({
  en: language === 'en' ? SETTINGS_IN.en : [],
  ms: language === 'ms' ? SETTINGS_IN.ms : [],
});

/**
 * Returns the rendered view so that a test can unmount it before rendering the app a second time.
 */
async function openSettings() {
  const view = await renderApp('/nowhere');
  await navigateTo('/settings');
  return view;
}

const tap = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const choose = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('radio', { name })));

afterEach(async () => {
  resetDeviceLanguages();
  // Tests find the row by its English name first, so a language left at Malay would make the next
  // one miss it.
  await speak('en');
});

describe('the language setting', () => {
  beforeEach(() => openSession(MEMBER));

  it('offers English and Bahasa Melayu, each by its own name, the one spoken ticked', async () => {
    await openSettings();
    await tap(LANGUAGE_ROW.en);
    const choices = screen
      .getAllByRole('radio')
      .map((choice) => [choice.props.accessibilityLabel, choice.props.accessibilityState.checked]);
    expect(choices).toEqual([
      ['English', true],
      ['Bahasa Melayu', false],
    ]);
  });

  it('redraws the settings in the language chosen at once, and keeps it on the device', async () => {
    await openSettings();
    await tap(LANGUAGE_ROW.en);
    await choose('Bahasa Melayu');
    // The sheet closes on a choice, so none of its radios may remain.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(shownTexts()).toEqual(drawnIn('ms'));
    // The row names the language it is set to.
    expect(
      within(screen.getByRole('button', { name: LANGUAGE_ROW.ms })).getByText('Bahasa Melayu'),
    ).toBeTruthy();
    expect(keptLanguage.get()).toBe('ms');

    // The row has to be found by its Malay name now, as it is named by the texts it shows.
    await tap(LANGUAGE_ROW.ms);
    await choose('English');
    expect(shownTexts()).toEqual(drawnIn('en'));
    expect(keptLanguage.get()).toBe('en');
  });

  it('outlasts a logout, and the next launch starts in it on an English device', async () => {
    const before = await openSettings();
    await tap(LANGUAGE_ROW.en);
    await choose('Bahasa Melayu');
    await act(() => logout());
    before.unmount();
    // The value is kept as JSON, hence the quotes inside the string.
    expect(await AsyncStorage.getItem('zc.device.language')).toBe('"ms"');
    expect(LocalStorage.instance.isLoggedIn).toBe(false);

    // The kept language is given again by hand for the second launch, so the storage check above
    // is what shows that the choice itself was written.
    await openSession({ ...MEMBER, 'device.language': 'ms' });
    await relaunch();
    await openSettings();
    expect(shownTexts()).toEqual(drawnIn('ms'));
  });
});

describe('a launch', () => {
  // A language chosen earlier wins over the device. Without one, the first device language the app
  // speaks is taken: ['fr-FR', 'ms-MY'] passes over French and gives 'ms', while ['fr'] alone ends
  // in English.
  it.each<[string, string[], SessionValues, 'en' | 'ms']>([
    ['a Malaysian Malay device', ['ms-MY'], {}, 'ms'],
    ['a Malay device', ['ms'], {}, 'ms'],
    ['a British English device', ['en-GB'], {}, 'en'],
    ['a French device', ['fr'], {}, 'en'],
    ['a device preferring French, then Malay', ['fr-FR', 'ms-MY'], {}, 'ms'],
    ['a Malay device where English was chosen', ['ms-MY'], { 'device.language': 'en' }, 'en'],
    ['an English device where Malay was chosen', ['en-GB'], { 'device.language': 'ms' }, 'ms'],
  ])('on %s speaks its language', async (_device, tags, chosen, language) => {
    setDeviceLanguages(tags);
    await openSession({ ...MEMBER, ...chosen });
    await relaunch();
    await openSettings();
    expect(shownTexts()).toEqual(drawnIn(language));
  });
});
