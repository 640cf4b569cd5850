/*
 * Checks that a form sends its write once when the send is triggered twice in a row, by its button
 * or by the return key. `forms` holds each form's steps and write path, and both tests run for
 * each row: open, fill, trigger twice, wait in `settled`, then count the recorded requests to that
 * path. The server answers from `replies` and falls back to `accepted`, so the writes succeed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Navigation } from '@/navigation/navigation';
import { answerNextCrop } from '@/platform/testing/image_cropper_double';
import { answerNextDate } from '@/platform/testing/date_picker_double';
import { answerNextPick } from '@/platform/testing/image_picker_double';
import type { CannedReply } from '@/testing/recording_server';
import { navigateTo, renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { screenServer } from '@/testing/screen_server';

const handle = screenServer();

const receipt = join(tmpdir(), 'zelmora-single-flight-receipt.jpg');
const accepted: CannedReply = { body: { Code: '1', Message: 'Saved' } };

/** What the service answers, by path; the write itself is answered with `accepted`. */
const replies: Record<string, CannedReply> = {
  '/login': {
    body: { Code: '1', Message: 'Login successful', token: 'tk-9', Id: 9, employeeId: 'ZC9' },
  },
  '/listPriority': { body: { Code: '1', Data: [{ id: 1, name: 'Low' }] } },
  '/getClinicCategoryDrop/42': { body: { Code: '1', Data: [{ id: 1, name: 'Dental' }] } },
  '/checkCurrentBalance/42/1': {
    body: { Code: '1', Data: [{ 'cliniccategory.name': 'Dental', currentBalance: '250' }] },
  },
};

const type = (hint: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(hint), text);

interface Form {
  /** The write the form sends, below /v1/app. */
  readonly path: string;
  /**
   * Resolves once the form is ready to fill, including any list it waits to see loaded.
   */
  readonly open: () => Promise<void>;
  readonly fill: () => Promise<void>;
  /** The last text field, whose return key sends the form. */
  readonly lastField: string;
}

async function openLoggedIn(route: string): Promise<void> {
  // The id must match the 42 in the keys of `replies`; with another id those reads would get
  // `accepted`, which carries no `Data`.
  await openSession({ isLoggedIn: true, token: 't0k', id: 42 });
  await renderApp('/nowhere');
  await navigateTo(route);
}

const forms: [string, Form][] = [
  [
    'sign-in',
    {
      path: '/login',
      open: async () => {
        await openSession({ isOnBoarding: true });
        await renderApp('/login');
      },
      fill: async () => {
        type('Username', 'demo');
        type('Password', 'Demo@1234');
      },
      lastField: 'Password',
    },
  ],
  [
    'claim',
    {
      path: '/addNonPanelClaim',
      open: async () => {
        await openLoggedIn('/submitClaim');
        // 'Dental' comes from the canned replies, so finding it means a read has been answered and
        // drawn before filling starts.
        await screen.findByText('Dental');
      },
      fill: async () => {
        type('Enter Clinic name', 'Klinik Sentosa');
        // Set before the press, since the press is what asks for a date. Months count from 0, so
        // this is 7 January 2025.
        answerNextDate(new Date(2025, 0, 7));
        await act(async () => {
          fireEvent.press(screen.getByRole('button', { name: /, Date of Visit$/ }));
        });
        type('Enter reason', 'Migraine');
        type('Enter amount', '120.50');
        // The pick and the crop both have their answers ready before 'Gallery' is pressed; the
        // crop's answer is the file at `receipt`.
        answerNextPick({
          uri: 'file:///picked/receipt.jpg',
          width: 8,
          height: 6,
          fileName: 'r.jpg',
        });
        answerNextCrop(receipt);
        fireEvent.press(screen.getByRole('button', { name: 'Upload Files' }));
        await act(async () => {
          fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
        });
        // The path on screen shows that the picking and cropping are over, so the form has its
        // file before a test sends it.
        await screen.findByText(receipt);
      },
      lastField: 'Enter amount',
    },
  ],
  [
    'feedback',
    {
      path: '/feedbackForm',
      open: () => openLoggedIn('/feedback'),
      fill: async () => type('Enter feedback', 'Faster claims, please'),
      lastField: 'Enter feedback',
    },
  ],
  [
    'contact',
    {
      path: '/addContact',
      open: () => openLoggedIn('/addEmergencyContact'),
      fill: async () => {
        type('Enter name', 'Siti');
        type('Enter contact number', '0123456789');
        type('Enter relationship', 'Mother');
      },
      lastField: 'Enter relationship',
    },
  ],
  [
    'ticket',
    {
      path: '/addSupport',
      open: async () => {
        await openLoggedIn('/addSupport');
        // 'Low' is the priority in the `/listPriority` reply, so that list has loaded before the
        // fields are filled.
        await screen.findByText('Low');
      },
      fill: async () => {
        type('Enter subject', 'Card not accepted');
        type('Enter message', 'The clinic could not read it.');
      },
      lastField: 'Enter message',
    },
  ],
  [
    'password change',
    {
      path: '/updatePassword',
      open: () => openLoggedIn('/changePassword'),
      fill: async () => {
        type('Enter old Password', 'Old@1234');
        type('Enter new password', 'New@1234');
        type('Enter confirm password', 'New@1234');
      },
      lastField: 'Enter confirm password',
    },
  ],
];

beforeAll(() => {
  // The crop's answer is only a path, so a real file is put there before the first test runs.
  writeFileSync(receipt, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]));
});

beforeEach(() => {
  handle.server.replyWith((request) => replies[request.url] ?? accepted);
});

/** Waits until the send has been answered and its loading overlay closed. */
async function settled(form: Form): Promise<void> {
  // Waiting for the request first matters: before the send starts there is no overlay either, and
  // the second wait alone could pass at once. Asking for more than 0 rather than exactly 1 leaves
  // a duplicate to the test's own count.
  await waitFor(() => expect(handle.to(form.path).length).toBeGreaterThan(0));
  await waitFor(() => expect(Navigation.instance.stack).not.toContain('/loading'));
}

describe.each(forms)('the %s form sends once', (_name, form) => {
  it('for two presses of its button in one tick', async () => {
    await form.open();
    await form.fill();
    // No await stands between the presses, so the second comes before the first send can have been
    // answered. The button is looked up once, and both presses go to that same element.
    await act(async () => {
      const button = screen.getByRole('button', { name: /^(Submit|Sign In)$/ });
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settled(form);
    expect(handle.to(form.path)).toHaveLength(1);
  });

  it('for the return key pressed twice in its last field', async () => {
    await form.open();
    await form.fill();
    await act(async () => {
      const field = screen.getByLabelText(form.lastField);
      fireEvent(field, 'submitEditing');
      fireEvent(field, 'submitEditing');
    });
    await settled(form);
    // Counted only after `settled`, when the first send has been answered: two requests here would
    // mean the second trigger got through.
    expect(handle.to(form.path)).toHaveLength(1);
  });
});
