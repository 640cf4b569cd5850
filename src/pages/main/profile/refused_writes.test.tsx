/*
 * Runs five writes of the app against a canned server that refuses each of them in two ways, ten
 * tests in all. Each entry of the case table knows how to open its screen, make an edit, name the
 * button and check what must survive. The one test body at the end drives them: it sets the
 * replies first, then opens, changes and presses. That order matters, because the contact delete
 * case already needs the contact list while it opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Contact } from '@/models/contact';
import { Profile } from '@/models/profile';
import { Navigation } from '@/navigation/navigation';
import { shownToasts } from '@/platform/testing/toast_double';
import type { CannedReply } from '@/testing/recording_server';
import { navigateTo, renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { pressAndSettle, screenServer } from '@/testing/screen_server';

/*
 * The service can answer 200 or 201 and still refuse in its "Code". Such a
 * reply must never read as saved: its message is shown, no confirmation
 * follows and the form keeps what was typed.
 */

const handle = screenServer();

const profile = Profile.fromJson({ mobileNumber: '0123456789', city: 'Petaling Jaya' });
/**
 * Used both raw, as the service's list reply, and through Contact.fromJson as a route argument.
 * Its id is the 7 at the end of the update and delete paths.
 */
const farid = { id: 7, name: 'Farid', contact: '0191234567', relationship: 'Brother' };

interface WriteCase {
  /**
   * Compared for equality with the request's url, so it must carry the ids in full, as in
   * '/updateContacts/7'.
   */
  readonly path: string;
  open(): Promise<void>;
  change(): void;
  button: string;
  expectKept(): void;
}

const valueOf = (hint: string) => screen.getByLabelText(hint).props.value as string;

const cases: Record<string, WriteCase> = {
  'profile editor': {
    path: '/editProfile/42',
    open: async () => {
      await renderApp('/nowhere');
      await navigateTo('/editProfile', profile);
    },
    // The new city differs from the profile's 'Petaling Jaya', so a form reset to its starting
    // values would fail the check below.
    change: () => fireEvent.changeText(screen.getByLabelText('Enter city'), 'Klang'),
    button: 'Submit',
    expectKept: () => {
      expect(Navigation.instance.stack).toEqual(['/nowhere', '/editProfile']);
      expect(valueOf('Enter city')).toBe('Klang');
    },
  },
  'new contact': {
    path: '/addContact',
    open: async () => {
      await renderApp('/nowhere');
      await navigateTo('/addEmergencyContact');
    },
    change: () => {
      fireEvent.changeText(screen.getByLabelText('Enter name'), 'Siti');
      fireEvent.changeText(screen.getByLabelText('Enter contact number'), '0123');
      fireEvent.changeText(screen.getByLabelText('Enter relationship'), 'Mother');
    },
    button: 'Submit',
    expectKept: () => {
      expect(Navigation.instance.stack).toEqual(['/nowhere', '/addEmergencyContact']);
      expect([
        valueOf('Enter name'),
        valueOf('Enter contact number'),
        valueOf('Enter relationship'),
      ]).toEqual(['Siti', '0123', 'Mother']);
    },
  },
  'contact update': {
    path: '/updateContacts/7',
    open: async () => {
      await renderApp('/nowhere');
      await navigateTo('/editContact', Contact.fromJson(farid));
    },
    change: () => fireEvent.changeText(screen.getByLabelText('Enter relationship'), 'Cousin'),
    button: 'Submit',
    expectKept: () => {
      expect(Navigation.instance.stack).toEqual(['/nowhere', '/editContact']);
      expect(valueOf('Enter relationship')).toBe('Cousin');
    },
  },
  'contact delete': {
    path: '/deleteContacts/7',
    open: async () => {
      await renderApp('/main');
      await act(async () => {
        fireEvent.press(screen.getByRole('tab', { name: 'Emergency' }));
      });
      // Waits until the list reply has been drawn, since the button 'Delete Farid' belongs to a
      // row that exists only from then on.
      await screen.findByText('Farid');
    },
    // A delete has nothing to type.
    change: () => undefined,
    button: 'Delete Farid',
    expectKept: () => {
      expect(Navigation.instance.stack).toEqual(['/main']);
      expect(screen.getByText('Farid')).toBeTruthy();
      // The one request is the load on opening; a second would mean the refused delete had
      // reloaded the list.
      expect(handle.to('/listContacts/42')).toHaveLength(1);
    },
  },
  feedback: {
    path: '/feedbackForm',
    open: async () => {
      await renderApp('/nowhere');
      await navigateTo('/feedback');
    },
    change: () =>
      fireEvent.changeText(screen.getByLabelText('Enter feedback'), 'Faster claims, please'),
    button: 'Submit',
    expectKept: () => {
      expect(Navigation.instance.stack).toEqual(['/nowhere', '/feedback']);
      expect(valueOf('Enter feedback')).toBe('Faster claims, please');
    },
  },
};

beforeEach(async () => {
  // The id is the 42 that ends '/editProfile/42' and '/listContacts/42', so the three change
  // together.
  await openSession({ isLoggedIn: true, token: 't0k', id: 42, companyId: 9, isOnBoarding: true });
});

/**
 * Each row holds a name, the reply and the toast it must lead to; a reply without a Message falls
 * back to the general text.
 */
const refusals: [string, CannedReply, string][] = [
  ['200 with a message', { status: 200, body: { Code: '0', Message: 'Nope' } }, 'Nope'],
  [
    '201 without a message',
    { status: 201, body: { Code: '0' } },
    'Something went wrong. Try again later',
  ],
];

describe.each(Object.entries(cases))('refused write: %s', (_name, write) => {
  it.each(refusals)(
    'shows the refusal of a %s and keeps the form',
    async (_reply, refusal, toast) => {
      handle.server.replyWith((request) => {
        if (request.url === write.path) return refusal;
        if (request.url === '/listContacts/42') return { body: { Code: '1', Data: [farid] } };
        return {};
      });
      await write.open();
      write.change();
      await pressAndSettle(write.button);
      // Shows that the write was really sent, so the missing success page cannot be due to a form
      // that never submitted.
      expect(handle.to(write.path)).toHaveLength(1);
      expect(shownToasts).toEqual([toast]);
      expect(Navigation.instance.stack).not.toContain('/success');
      write.expectKept();
    },
  );
});
