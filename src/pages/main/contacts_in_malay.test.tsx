/*
 * Checks that the contact, ticket and feedback screens appear in Malay when that language is
 * chosen. Before each test a session is opened, the canned replies are installed and the language
 * is switched; only then is a screen rendered. A table drives most checks, with a way to open each
 * screen and the texts, labels and hints expected on it. Texts sent by the service, such as a
 * ticket's subject, stay in English.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CannedReply, RecordedRequest } from '@/testing/recording_server';
import { shownToasts } from '@/platform/testing/toast_double';
import { renderApp } from '@/testing/render_app';
import { speak } from '@/testing/language';
import { openSession } from '@/testing/session';
import { screenServer } from '@/testing/screen_server';

const handle = screenServer();

/**
 * Keyed by the exact request path; the 42 in these paths is the id of the session opened below, so
 * the two must change together.
 */
const replies: Record<string, CannedReply> = {
  '/emergencyContact': {
    body: { Code: '1', companyName: 'Acme Sdn Bhd', company: '0355550100', Admin: '1300880088' },
  },
  '/listContacts/42': {
    body: { Code: '1', Data: [{ id: 7, name: 'Farid', contact: '0191234567', relationship: '' }] },
  },
  '/supportList/42': {
    body: {
      Code: '1',
      data: [
        {
          subject: 'Card not accepted',
          message: 'The clinic could not read my card',
          statusnotes: 'Clinic has been reminded',
          supportpriority: { priorityName: 'High' },
          supportstatus: { statusName: 'Resolved' },
        },
      ],
    },
  },
  '/listPriority': { body: { Code: '1', Data: [{ id: 3, name: 'Low', status: 1 }] } },
};

beforeEach(async () => {
  await openSession({ isLoggedIn: true, token: 't0k', id: 42, companyId: 9, isOnBoarding: true });
  // A path without an entry gets an empty canned reply, so a screen may make further requests
  // without each being listed here.
  handle.server.replyWith((request: RecordedRequest) => replies[request.url] ?? {});
  await speak('ms');
});

// Puts the language back to English, so the switch to Malay does not carry over past a test. The
// returned promise makes Jest wait for it.
afterEach(() => speak('en'));

interface Shown {
  /**
   * Awaited before the other checks. It must match exactly one element, since `findByText` fails
   * on several; "Hantar Maklum Balas" does not count as a match for "Maklum Balas", because a
   * string has to match the full text.
   */
  readonly ready: string;
  readonly texts: readonly string[];
  /**
   * Accessibility labels, which are looked up apart from the visible texts.
   */
  readonly names: readonly string[];
  readonly hints?: readonly string[];
}

/**
 * Opens the ticket form and presses its priority field, so the table can check the labels of the
 * opened choice as well.
 */
async function openPriorities() {
  await renderApp('/addSupport');
  await act(async () => {
    // The button's name includes "Low", which comes from the priorities reply, so it has to be
    // awaited and not looked up at once.
    fireEvent.press(await screen.findByRole('button', { name: 'Low, Keutamaan' }));
  });
}

describe('the contacts, tickets and feedback in Malay', () => {
  // Each screen opens, shows what the service sent (`ready`), and then its own texts and names.
  it.each<[string, () => Promise<unknown>, Shown]>([
    [
      'the Emergency tab',
      () => renderApp('/main', 3),
      {
        ready: 'Farid',
        texts: [
          'Kecemasan',
          'Majikan',
          'Awam',
          'Ambulans',
          'Bomba',
          'Kenalan Kecemasan Anda',
          'Tambah Kenalan',
        ],
        names: ['Sunting Farid', 'Padam Farid', 'Hubungi Farid'],
        hints: ['Membuat panggilan ke nombor ini'],
      },
    ],
    [
      'the add contact form',
      () => renderApp('/addEmergencyContact'),
      {
        ready: 'Nama',
        texts: ['Tambah Kenalan Kecemasan', 'Nama', 'Nombor Telefon', 'Hubungan'],
        names: ['Masukkan nama', 'Masukkan nombor telefon', 'Masukkan hubungan'],
      },
    ],
    [
      'the ticket list',
      () => renderApp('/support'),
      {
        ready: 'Card not accepted',
        texts: ['Sokongan', 'Subjek', 'Mesej', 'Keutamaan', 'Keterangan', 'Mohon Sokongan'],
        names: [],
      },
    ],
    [
      'the new ticket form with its priorities open',
      openPriorities,
      {
        ready: 'Mesej',
        texts: ['Sokongan', 'Subjek', 'Mesej', 'Keutamaan'],
        names: ['Masukkan subjek', 'Masukkan mesej', 'Low, Keutamaan', 'Keutamaan'],
      },
    ],
    [
      'the feedback form',
      () => renderApp('/feedback'),
      {
        ready: 'Maklum Balas',
        texts: ['Hantar Maklum Balas', 'Maklum Balas'],
        names: ['Masukkan maklum balas'],
      },
    ],
  ])('shows %s in Malay', async (_screen, open, { ready, texts, names, hints = [] }) => {
    await open();
    await screen.findByText(ready);
    // Accepts one or more matches, as a word such as "Keutamaan" may appear in several places on a
    // screen.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const name of names) expect(screen.getAllByLabelText(name).length).toBeGreaterThan(0);
    for (const hint of hints) expect(screen.getAllByHintText(hint).length).toBeGreaterThan(0);
  });

  it('toasts the first empty field of the contact form in Malay', async () => {
    await renderApp('/addEmergencyContact');
    fireEvent.changeText(await screen.findByLabelText('Masukkan nama'), 'Siti');
    await act(async () => {
      // Submits from the last field with the name filled and both the phone number and the
      // relationship still empty.
      fireEvent(screen.getByLabelText('Masukkan hubungan'), 'submitEditing');
    });
    // Comparing the whole list proves that one toast appears, for the phone number, and none for
    // the relationship that is empty too.
    expect(shownToasts).toEqual(['Masukkan nombor telefon']);
  });
});
