/*
 * Checks how the status screens leave the navigation stack: the back button over the loading and
 * success overlays, and the way on from an unknown address. The tests render the whole app at a
 * route, act as a member would, then compare the stack with the expected one. The session is
 * reopened and the exit counter reset beforehand, so no case inherits either from another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '../navigation/navigation';
import { exitRequests, pressBack } from '../platform/testing/back_button_double';
import { navigateTo, renderApp } from '../testing/render_app';
import { openSession, type SessionValues } from '../testing/session';
import { serviceServer } from '../testing/service_replies';
import { colours } from '@/theme/colours';

const service = serviceServer();

beforeEach(async () => {
  exitRequests.count = 0;
  await openSession();
});

describe('the back button over the status overlays', () => {
  // The third column is the route's argument: a status bar colour for loading, the message for
  // success. From /nowhere plus the overlay, back leaves two entries under loading, whose handler
  // claims the press, and one under success.
  it.each<['/loading' | '/success', string, string, () => unknown, string[]]>([
    [
      '/loading',
      'is ignored: only the request that opened it closes it',
      colours.accent,
      () => screen.getByLabelText('Loading'),
      ['/nowhere', '/loading'],
    ],
    [
      '/success',
      'closes it',
      'Your claim is on its way.',
      () => screen.getByText('Your claim is on its way.'),
      ['/nowhere'],
    ],
  ])('on %s %s', async (overlay, _outcome, args, shown, stack) => {
    await renderApp('/nowhere');
    await navigateTo(overlay, args);
    expect(shown()).toBeTruthy();

    await act(async () => pressBack());
    expect(Navigation.instance.stack).toEqual(stack);
    // A claimed press must not fall through to leaving the app.
    expect(exitRequests.count).toBe(0);
  });
});

describe('the not-found page', () => {
  const member = { isLoggedIn: true, token: 't0k', id: 7, employeeId: 'E-7', isOnBoarding: true };
  // The button's words depend on isLoggedIn alone, so the photo case still reads "Go to Home"
  // although its destination is /updateImage.
  it.each<[string, SessionValues, string, string[]]>([
    ['a member Home', member, 'Go to Home', ['/main']],
    [
      'a member without a photo the photo step',
      { ...member, isProfileImage: true },
      'Go to Home',
      ['/updateImage'],
    ],
    ['someone signed out the sign-in screen', { isOnBoarding: true }, 'Go to Sign In', ['/login']],
  ])('leads %s, and nothing stays beneath', async (_case, session, button, stack) => {
    await openSession(session);
    await renderApp('/login');
    await navigateTo('/no/such/screen');
    expect(screen.getByText('404 Page not found /no/such/screen')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    // The page opens a list of one route, which replaces both /login and the unknown address.
    expect(Navigation.instance.stack).toEqual(stack);
    await service.settle();
  });
});
