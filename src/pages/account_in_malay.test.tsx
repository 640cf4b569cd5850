/*
 * Opens the account screens with the language set to Malay and checks their texts, field labels
 * and messages. The table test covers the screens with a form: it opens a session, renders the
 * route, presses the send button on the untouched form and expects one toast and no request. The
 * second test follows the profile from the displayed record to its edit form. Both need the
 * session opened before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownToasts } from '@/platform/testing/toast_double';
import { renderApp } from '@/testing/render_app';
import { speak } from '@/testing/language';
import { openSession, type SessionValues } from '@/testing/session';
import { screenServer } from '@/testing/screen_server';

const handle = screenServer();

const signedIn: SessionValues = { isLoggedIn: true, token: 't0k', id: 42 };

beforeEach(() => speak('ms'));
// The language is shared state, so it goes back to English even when a test fails.
afterEach(() => speak('en'));

describe('the account screens in Malay', () => {
  // Each `open` is a function because the table is built before the tests run; rendering has to
  // wait until the row's session is open.
  it.each<{
    screen: string;
    open: () => Promise<unknown>;
    session: SessionValues;
    texts: string[];
    fields: string[];
    send: string;
    toast: string;
  }>([
    {
      screen: 'sign-in',
      open: () => renderApp('/login'),
      session: { isOnBoarding: true, lat: 1.5, long: 103.7 },
      texts: ['Lupa Kata Laluan?'],
      fields: ['Nama pengguna', 'Kata laluan', 'Tunjukkan kata laluan'],
      send: 'Log Masuk',
      toast: 'Sila masukkan nama pengguna',
    },
    {
      screen: 'forgot password',
      open: () => renderApp('/forgot'),
      session: { isOnBoarding: true },
      texts: [
        'Lupa Kata Laluan',
        'Untuk menetapkan semula kata laluan anda, sila masukkan alamat e-mel akaun anda',
      ],
      fields: ['Alamat e-mel'],
      send: 'Hantar',
      toast: 'Sila masukkan alamat e-mel',
    },
    {
      screen: 'change password',
      open: () => renderApp('/changePassword'),
      session: signedIn,
      texts: ['Tukar Kata Laluan', 'Kata Laluan Lama', 'Kata Laluan Baharu', 'Sahkan Kata Laluan'],
      fields: [
        'Masukkan kata laluan lama',
        'Masukkan kata laluan baharu',
        'Masukkan semula kata laluan',
        'Tunjukkan kata laluan baharu',
      ],
      send: 'Hantar',
      toast: 'Sila masukkan kata laluan lama',
    },
    {
      screen: 'profile photo',
      open: () => renderApp('/updateImage', true),
      session: signedIn,
      texts: ['Kemas Kini Foto', 'Muat naik foto saiz pasport anda'],
      fields: ['Pilih foto'],
      send: 'Hantar',
      toast: 'Sila pilih foto',
    },
  ])('$screen: its texts, and what it says of a blank form', async (row) => {
    await openSession(row.session);
    await row.open();
    await screen.findByRole('button', { name: row.send });
    // `getByText` throws on no match and also on several, so each text must appear exactly once on
    // the screen.
    for (const text of row.texts) expect(screen.getByText(text)).toBeTruthy();
    for (const field of row.fields) expect(screen.getByLabelText(field)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: row.send }));
    });
    // The whole list is compared, so one press gives one message even with several blank fields:
    // sign-in has neither name nor password here, yet only the name is asked for.
    expect(shownToasts).toEqual([row.toast]);
    // Neither opening the screen nor pressing the button on a blank form may reach the server.
    expect(handle.server.requests).toEqual([]);
  });

  it("labels the member's record, writes its dates in Malay words and labels the form that edits it", async () => {
    await openSession(signedIn);
    // The dob '1990-03-05' must appear below as '5 Mac 1990', without the leading zero and with
    // the Malay month name.
    handle.server.replyWith(() => ({
      body: { Code: '1', Data: { name: 'Aisyah Rahman', dob: '1990-03-05' } },
    }));
    await renderApp('/profile');
    await screen.findByText('Aisyah Rahman');
    // The record's dates too are in Malay words.
    for (const label of ['Profil', 'Sah Dari', 'No. KP/Pasport', 'Tarikh Lahir', '5 Mac 1990']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sunting' }));
    });
    // `findByText` waits for the form to appear; the labels after it can then be read at once.
    expect(await screen.findByText('Sunting Profil')).toBeTruthy();
    for (const label of ['Nombor Telefon', 'Bandar', 'Negeri', 'Poskod']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Looks the input up by its accessibility label, which is separate from the visible caption
    // 'Poskod' checked above.
    expect(screen.getByLabelText('Masukkan poskod')).toBeTruthy();
  });
});
