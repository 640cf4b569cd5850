/*
 * Renders app routes and checks what reaches a screen reader: messages announced without a press
 * on them, and the names of icon-only buttons. Session and connectivity are set before a route
 * renders, then tests read the shared `announcements` list or look buttons up by role and name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setOnline } from '../platform/testing/connectivity_double';
import { announcements, clearAnnouncements } from '../platform/testing/announce_double';
import { navigateTo, renderApp } from '../testing/render_app';
import { openSession } from '../testing/session';
import { screenServer } from '../testing/screen_server';

screenServer();

beforeEach(async () => {
  // The list is shared between tests; a leftover entry would break the exact `toEqual` comparisons
  // below.
  clearAnnouncements();
  await openSession({ isOnBoarding: true });
});

const press = async (name: string) => {
  // Awaiting `act` lets the state updates caused by the press settle before the caller's next
  // assertion.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

describe('what screen readers are told', () => {
  it('hears a form error the moment it shows as a toast', async () => {
    await renderApp('/login');
    await press('Sign In');
    expect(announcements).toEqual(['Enter username']);
  });

  it('hears a screen that cannot load say why in place of its content', async () => {
    await openSession({ isLoggedIn: true, token: 't0k', id: 7, companyId: 3 });
    setOnline(false);
    await renderApp('/policy', 'About Us');
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    // Checks only that the message is among the announcements, so others may accompany it.
    expect(announcements).toContain('No internet connection');
  });

  it('hears the success card say what succeeded', async () => {
    await renderApp('/nowhere');
    await navigateTo('/success', 'Your feedback has been sent successfully.');
    expect(announcements).toEqual(['Your feedback has been sent successfully.']);
  });
});

describe('controls that show only an icon', () => {
  it.each<[string, string, string[]]>([
    ['the sign-in form', '/login', ['Show password']],
    [
      'the change-password form, by each field',
      '/changePassword',
      ['Show old password', 'Show new password', 'Show confirm password'],
    ],
    ['a page with a title bar', '/forgot', ['Back']],
  ])('are named on %s', async (_case, route, names) => {
    await renderApp(route);
    // `getByRole` throws on no match and on several, so the three password toggles each need a
    // distinct name.
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('name what they do once it changes', async () => {
    await renderApp('/login');
    await press('Show password');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });
});
