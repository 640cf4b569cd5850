/*
 * Runs the same checks on the add and the edit contact form, which share their fields and
 * validation. Each case opens a form above a placeholder route, types into it and submits, then
 * looks at the toasts and at the recorded requests or the navigation stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Contact } from '@/models/contact';
import { Navigation } from '@/navigation/navigation';
import { setOnline } from '@/platform/testing/connectivity_double';
import { shownToasts } from '@/platform/testing/toast_double';
import { navigateTo, renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { pressAndSettle, screenServer } from '@/testing/screen_server';

const handle = screenServer();

beforeEach(async () => {
  await openSession({ isLoggedIn: true, token: 't0k', id: 42 });
});

/**
 * The third entry is the route argument: the add form takes none, while the edit form needs a
 * contact to start from.
 */
const forms = [
  ['add', '/addEmergencyContact', undefined],
  ['edit', '/editContact', new Contact(7, 'Farid', '0191234567', 'Brother')],
] as const;

/**
 * Overwrites all three fields, so texts prefilled by the edit form cannot hide a field meant to be
 * empty.
 */
function fill(name: string, contact: string, relationship: string) {
  fireEvent.changeText(screen.getByLabelText('Enter name'), name);
  fireEvent.changeText(screen.getByLabelText('Enter contact number'), contact);
  fireEvent.changeText(screen.getByLabelText('Enter relationship'), relationship);
}

describe.each(forms)('%s contact form', (_form, route, args) => {
  it.each([
    ['', '', '', 'Enter name'],
    ['', '0123', 'Mother', 'Enter name'],
    ['Siti', '', '', 'Enter contact number'],
    ['Siti', '', 'Mother', 'Enter contact number'],
    ['Siti', '0123', '', 'Enter relationship'],
    // Letters alone leave the digits-only field empty.
    ['Siti', 'abc', 'Mother', 'Enter contact number'],
  ])(
    'with %p, %p and %p asks for the first missing field: %p',
    async (name, contact, relationship, toast) => {
      await renderApp('/nowhere');
      await navigateTo(route, args);
      fill(name, contact, relationship);
      await pressAndSettle('Submit');
      expect(shownToasts).toEqual([toast]);
      expect(handle.server.requests).toHaveLength(0);
    },
  );

  it('keeps what was typed when offline', async () => {
    await renderApp('/nowhere');
    await navigateTo(route, args);
    fill('Siti', '0123', 'Mother');
    // Cut only once the form is open and filled, so the submit is the step that meets the lost
    // connection.
    setOnline(false);
    await pressAndSettle('Submit');
    expect(shownToasts).toEqual(['No internet connection']);
    expect(Navigation.instance.stack).toEqual(['/nowhere', route]);
    expect(screen.getByLabelText('Enter name').props.value).toBe('Siti');
  });
});
