/*
 * Drives the Emergency tab inside the running app against a server that records requests and gives
 * canned replies. The first group covers loading, display, dialling and failed loads; the second
 * covers adding, editing and deleting, where an accepted write must show a success page and load
 * the list again. Tests change the replies before choosing the tab, because choosing it starts the
 * load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Navigation } from '@/navigation/navigation';
import { setOnline } from '@/platform/testing/connectivity_double';
import { openedLinks } from '@/platform/testing/link_launcher_double';
import { shownToasts } from '@/platform/testing/toast_double';
import type { CannedReply, RecordedRequest } from '@/testing/recording_server';
import { goBack, renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { bodyText, pressAndSettle, screenServer } from '@/testing/screen_server';

const CONTACT_ADDED = 'Well done. Your contact has been added successfully.';
const CONTACT_UPDATED = 'Contact has been updated successfully.';
const CONTACT_DELETED = 'Contact has been deleted successfully.';

const handle = screenServer();

/**
 * The empty fire number gives one fixed card that has nothing to dial.
 */
const numbers = {
  Code: '1',
  companyName: 'Acme Sdn Bhd',
  company: '0355550100',
  Admin: '1300880088',
  ambulance: '999',
  fire: '',
};
/**
 * Each contact lacks one text, Farid the relationship and Mei the number, which covers both halves
 * of the joined line and a contact that cannot be dialled.
 */
const farid = { id: 7, name: 'Farid', contact: '0191234567', relationship: '' };
const mei = { id: 8, name: 'Mei', contact: '', relationship: 'Sister' };

let contacts: object[];
let overrides: Record<string, CannedReply>;

/**
 * An override wins over the standard replies. Other addresses get an empty reply, which the add,
 * edit and delete tests count on being taken as success.
 */
function reply(request: RecordedRequest): CannedReply {
  const override = overrides[request.url];
  if (override) return override;
  if (request.url === '/emergencyContact') return { body: numbers };
  if (request.url === '/listContacts/42') return { body: { Code: '1', Data: contacts } };
  return {};
}

/**
 * Counts list loads for member 42: 1 is the opening load alone, 2 means one reload followed.
 */
const contactLoads = () => handle.to('/listContacts/42').length;

beforeEach(async () => {
  await openSession({ isLoggedIn: true, token: 't0k', id: 42, companyId: 9, isOnBoarding: true });
  contacts = [farid, mei];
  overrides = {};
  // Emptied in place, since an imported array cannot be replaced from here.
  openedLinks.length = 0;
  handle.server.replyWith(reply);
});

async function openEmergencyTab() {
  await renderApp('/main');
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'Emergency' }));
  });
  // This heading is absent while loading and after a failure, so finding it means the cards can be
  // queried.
  await screen.findByText('Your Emergency Contact');
}

/**
 * Picks the card by the exact name it shows, so the lookup does not depend on the order of the
 * list.
 */
const card = (name: string) =>
  screen
    .getAllByTestId('contact-card')
    .find((element) => within(element).queryByText(name) !== null)!;

describe('emergency tab', () => {
  it("loads the company's numbers and the member's contacts", async () => {
    await openEmergencyTab();
    expect(bodyText(handle.to('/emergencyContact')[0])).toBe('{"companyId":"9"}');
    expect(handle.to('/listContacts/42')[0].method).toBe('GET');
    for (const text of [
      'Acme Sdn Bhd',
      '0355550100',
      'Zelmora',
      '1300880088',
      'Ambulance',
      '999',
      'Farid',
      'Mei',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Add Contact' })).toBeTruthy();
  });

  it('writes a contact without relationship as its number and " . "', async () => {
    await openEmergencyTab();
    expect(within(card('Farid')).getByText('0191234567 . ')).toBeTruthy();
    expect(within(card('Mei')).getByText(' . Sister')).toBeTruthy();
  });

  // The fixed cards have no label of their own and are named by their texts, title first, hence
  // the patterns on the start of the name. An undefined link means the press must open nothing, as
  // with the empty numbers of Fire and Mei.
  it.each([
    [/^Acme Sdn Bhd/, 'tel:0355550100'],
    [/^Zelmora/, 'tel:1300880088'],
    [/^Ambulance/, 'tel:999'],
    [/^Fire/, undefined],
    ['Call Farid', 'tel:0191234567'],
    ['Call Mei', undefined],
  ])('%s dials %p', async (label, link) => {
    await openEmergencyTab();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: label }));
    });
    expect(openedLinks).toEqual(link ? [link] : []);
  });

  it("names each card's buttons by its contact, so a screen reader tells them apart", async () => {
    await openEmergencyTab();
    for (const [name, buttons] of [
      ['Farid', ['Edit Farid', 'Delete Farid', 'Call Farid']],
      ['Mei', ['Edit Mei', 'Delete Mei', 'Call Mei']],
    ] as const) {
      for (const button of buttons) {
        expect(within(card(name)).getByRole('button', { name: button })).toBeTruthy();
      }
    }
  });

  it('dials a contact from anywhere on its card outside the buttons', async () => {
    await openEmergencyTab();
    await act(async () => {
      // The name text has no press handler, so the event climbs to the one on the card.
      fireEvent.press(within(card('Farid')).getByText('Farid'));
    });
    expect(openedLinks).toEqual(['tel:0191234567']);
  });

  it('offers the dashed box instead of the button when there are no contacts', async () => {
    contacts = [];
    await openEmergencyTab();
    expect(screen.queryByRole('button', { name: 'Add Contact' })).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add your emergency contact' }));
    });
    expect(Navigation.instance.stack).toEqual(['/main', '/addEmergencyContact']);
  });

  // Each arrange step runs once the app is open but before the tab is chosen, so the failure meets
  // the tab's own load.
  it.each<[string, () => void, RegExp]>([
    [
      'a reply that is not JSON',
      () => (overrides['/listContacts/42'] = { body: 'Gateway timeout' }),
      /JSON/,
    ],
    ['an unreachable service', () => void handle.server.close(), /fetch failed|ECONNREFUSED/],
  ])('shows the error instead of a loader after %s', async (_case, arrange, text) => {
    await renderApp('/main');
    arrange();
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Emergency' }));
    });
    await screen.findByText(text);
    expect(screen.queryByText('Fetching...')).toBeNull();
    expect(screen.queryByText('Your Emergency Contact')).toBeNull();
  });

  it('says "No internet connection" without a network, sending nothing, and loads once it is back', async () => {
    await renderApp('/main');
    setOnline(false);
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'Emergency' }));
    });
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(contactLoads()).toBe(0);

    // Only the network comes back; the tab is not pressed again, so the load has to come from the
    // widget's reconnect hook.
    await act(async () => setOnline(true));
    expect(await screen.findByText('Farid')).toBeTruthy();
    expect(contactLoads()).toBe(1);
  });
});

describe('emergency contact changes', () => {
  it('deletes on the first tap, confirms and reloads', async () => {
    await openEmergencyTab();
    await pressAndSettleWithin(card('Farid'), 'Delete Farid');
    const [request] = handle.to('/deleteContacts/7');
    expect(request.method).toBe('POST');
    expect(request.body).toHaveLength(0);
    await screen.findByText(CONTACT_DELETED);
    // The delete does not await its reload, so the second request may arrive after the success
    // page is already showing.
    await waitFor(() => expect(contactLoads()).toBe(2));
  });

  it('keeps the list and toasts the error text when a delete is answered 500', async () => {
    overrides['/deleteContacts/7'] = { status: 500, body: { Message: 'Contact is locked' } };
    await openEmergencyTab();
    await pressAndSettleWithin(card('Farid'), 'Delete Farid');
    expect(shownToasts).toEqual(['Contact is locked']);
    expect(Navigation.instance.stack).toEqual(['/main']);
    expect(screen.getByText('Farid')).toBeTruthy();
    // Still the opening load alone, as a refused delete returns before the success page and the
    // reload.
    expect(contactLoads()).toBe(1);
  });

  it('confirms an added contact and reloads; leaving the form by back does neither', async () => {
    await openEmergencyTab();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add Contact' }));
    });
    await goBack();
    expect(Navigation.instance.stack).toEqual(['/main']);
    expect(contactLoads()).toBe(1);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add Contact' }));
    });
    fireEvent.changeText(screen.getByLabelText('Enter name'), 'Siti');
    // The digits-only field drops the plus, the space and the dash, so this is sent as "6012345".
    fireEvent.changeText(screen.getByLabelText('Enter contact number'), '+60 12-345');
    fireEvent.changeText(screen.getByLabelText('Enter relationship'), 'Mother');
    await pressAndSettle('Submit');
    expect(bodyText(handle.to('/addContact')[0])).toBe(
      '{"insuranceholderId":"42","name":"Siti","contact":"6012345","relationship":"Mother"}',
    );
    await screen.findByText(CONTACT_ADDED);
    // The form has left the stack before the success page is added, so the tab lies directly
    // beneath it.
    expect(Navigation.instance.stack).toEqual(['/main', '/success']);
    await waitFor(() => expect(contactLoads()).toBe(2));
  });

  it('opens the edit form with the contact, sends the change and confirms', async () => {
    await openEmergencyTab();
    await act(async () => {
      fireEvent.press(within(card('Farid')).getByRole('button', { name: 'Edit Farid' }));
    });
    expect(screen.getByLabelText('Enter name').props.value).toBe('Farid');
    expect(screen.getByLabelText('Enter contact number').props.value).toBe('0191234567');
    // Only the relationship is retyped, yet the request below carries all three texts, because the
    // cubit sends the whole form.
    fireEvent.changeText(screen.getByLabelText('Enter relationship'), 'Brother');
    await pressAndSettle('Submit');
    const [request] = handle.to('/updateContacts/7');
    expect(request.method).toBe('PUT');
    expect(bodyText(request)).toBe(
      '{"name":"Farid","contact":"0191234567","relationship":"Brother"}',
    );
    await screen.findByText(CONTACT_UPDATED);
    await waitFor(() => expect(contactLoads()).toBe(2));
  });
});

/**
 * Presses a button inside one container only, then waits until no loading page is left on the
 * stack, so callers can check the result.
 */
async function pressAndSettleWithin(container: ReturnType<typeof card>, name: string) {
  await act(async () => {
    fireEvent.press(within(container).getByRole('button', { name }));
  });
  await waitFor(() => expect(Navigation.instance.stack).not.toContain('/loading'));
}
