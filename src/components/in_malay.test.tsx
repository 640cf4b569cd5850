/*
 * Opens the shared screens and dialogs through the whole app with the language set to Malay, then
 * checks the texts they show and the labels they announce. Most cases are rows of one table, each
 * bringing its own way to open the screen; the lock screen has a test of its own because it also
 * presses a button and reads what the device and toast doubles recorded. Session, language and
 * doubles are shared between tests, so they are set before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  authPrompts,
  resetDeviceAuth,
  setDeviceAuthSetUp,
} from '../platform/testing/device_auth_double';
import { clearToasts, shownToasts } from '../platform/testing/toast_double';
import { storeUpdate } from '../platform/store_update';
import { speak } from '../testing/language';
import { navigateTo, renderApp } from '../testing/render_app';
import { openSession, type SessionValues } from '../testing/session';
import { Helpers } from '../utils/helpers';

/**
 * The lock test spreads this and adds `appLock`; the store update case replaces it with a session
 * that is not logged in.
 */
const member: SessionValues = { isLoggedIn: true, token: 't0k', id: 7, isOnBoarding: true };

beforeEach(async () => {
  resetDeviceAuth();
  clearToasts();
  await openSession(member);
  await speak('ms');
});
// Runs after a failed test too, so neither the `storeUpdate` spies nor Malay carry over into the
// next one.
afterEach(async () => {
  jest.restoreAllMocks();
  await speak('en');
});

const button = (name: string) => screen.getByRole('button', { name });

describe('the shared screens and dialogs in Malay', () => {
  // Each row holds the case's name, how to open it, the texts to find and the accessibility labels
  // to find. An empty list checks nothing: the loading overlay is known by its label alone.
  it.each<[string, () => Promise<unknown>, string[], string[]]>([
    [
      "onboarding's first page",
      () => renderApp('/onboarding'),
      ['Jimat Kos', 'Dengan Zelmora Care, jimatkan bil klinik anda dengan kos yang lebih rendah.'],
      ['Halaman 1 daripada 3', 'Mulakan'],
    ],
    [
      'the session-expired page',
      () => renderApp('/sessionExpired'),
      [
        'Sesi tamat',
        'Sesi anda telah tamat atau anda tidak dibenarkan melihat maklumat ini. Sila log masuk semula untuk meneruskan.',
      ],
      ['Log masuk semula'],
    ],
    [
      'the exit card',
      async () => {
        await renderApp('/nowhere');
        await navigateTo('/exit');
      },
      ['Keluar Aplikasi', 'Adakah anda pasti mahu keluar dari aplikasi?'],
      ['Tutup', 'Batal', 'Ya, Keluar Aplikasi'],
    ],
    [
      'the success card, the message as it was given',
      async () => {
        await renderApp('/nowhere');
        await navigateTo('/success', 'Tuntutan anda telah dihantar.');
      },
      ['Berjaya', 'Tuntutan anda telah dihantar.'],
      ['Tutup'],
    ],
    [
      'the loading overlay',
      async () => {
        await renderApp('/nowhere');
        await navigateTo('/loading', '');
      },
      [],
      ['Memuatkan'],
    ],
    [
      'the alert, its title and text as they were given',
      async () => {
        await renderApp('/nowhere');
        // The alert is raised from outside any component, so `act` applies the updates it causes
        // before the search for its title.
        await act(async () => Helpers.showAlert('Baki', 'Baki anda ialah 0.00'));
        await screen.findByText('Baki');
      },
      ['Baki anda ialah 0.00', 'OK'],
      ['OK'],
    ],
    [
      'the store update prompt',
      async () => {
        jest.spyOn(storeUpdate, 'offer').mockResolvedValueOnce({ version: '1.1.0' });
        jest.spyOn(storeUpdate, 'markShown').mockResolvedValueOnce();
        // The sign-in screen is wrapped in the check.
        await openSession({ isOnBoarding: true });
        await renderApp('/login');
        await screen.findByText('Kemas kini tersedia');
      },
      [
        'Versi baharu Zelmora Care kini tersedia di kedai aplikasi. Kemas kini sekarang untuk mendapatkan versi terkini.',
      ],
      ['Abaikan', 'Kemudian', 'Kemas kini sekarang'],
    ],
  ])('%s', async (_case, open, texts, names) => {
    // `getAllBy…` throws when nothing matches and, unlike `getBy…`, accepts a text or label that
    // appears more than once.
    await open();
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const name of names) expect(screen.getAllByLabelText(name).length).toBeGreaterThan(0);
  });

  it('the lock screen, the phone’s prompt and the toast of a phone without a lock', async () => {
    await openSession({ ...member, appLock: true });
    await renderApp('/');
    expect(screen.getByText('Zelmora Care dikunci')).toBeTruthy();
    expect(
      screen.getByText('Buka kunci dengan cap jari, wajah atau kod laluan anda.'),
    ).toBeTruthy();
    expect(button('Log keluar')).toBeTruthy();

    setDeviceAuthSetUp(false);
    await act(async () => fireEvent.press(button('Buka kunci')));
    // The lists are compared whole, so a second prompt or toast would fail the test as well.
    expect({ authPrompts, shownToasts }).toEqual({
      authPrompts: ['Buka kunci Zelmora Care'],
      shownToasts: [
        'Sila tetapkan cap jari, wajah atau kod laluan pada telefon ini untuk menggunakan Kunci aplikasi',
      ],
    });
  });
});
