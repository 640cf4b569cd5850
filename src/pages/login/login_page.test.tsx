/*
 * Drives the sign-in page through the rendered app, with a recording server and doubles for
 * connectivity, location and toasts. Each test sets up the device or the server first, then opens
 * the page, because opening it already reads the location. Results are read from outside the page:
 * the toasts, the requests sent, the navigation stack and LocalStorage. The groups cover the form,
 * the links and the location request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { LocalStorage } from '@/localStorage/local_storage';
import { Navigation, type RouteEntry } from '@/navigation/navigation';
import { setOnline } from '@/platform/testing/connectivity_double';
import {
  locationCalls,
  resetDeviceLocation,
  setDeviceLocation,
} from '@/platform/testing/location_double';
import { shownToasts } from '@/platform/testing/toast_double';
import type { CannedReply } from '@/testing/recording_server';
import { renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { bodyText, screenServer } from '@/testing/screen_server';
import { settle } from '@/testing/settle';

const handle = screenServer();

// The stored position is a known starting value: the location tests tell a kept position (1.5,
// 103.7) from a newly recorded one by it.
beforeEach(async () => {
  resetDeviceLocation();
  await openSession({ isOnBoarding: true, lat: 1.5, long: 103.7 });
});

const stack = () => Navigation.instance.stack;
/**
 * Reads the arguments of the topmost route from the navigator's own state, since the stack helper
 * gives only route names. It needs at least one route: with none, the index is -1 and reading
 * `args` throws.
 */
const topArgs = () => {
  const routes = Navigation.instance.navigatorKey.getRootState()?.routes ?? [];
  return (routes[routes.length - 1]?.params as RouteEntry).args;
};

async function openLogin(): Promise<void> {
  await renderApp('/login');
  // One timer turn inside act lets the promises started by the page's opening effect run on, so
  // location toasts and stored positions are there before a test looks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Types into both fields and presses the button, empty texts included. It doesn't wait for a
 * server reply, so tests that expect one use waitFor afterwards.
 */
async function signIn(username: string, password: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  });
}

/**
 * A successful sign-in body. `Code` is the string '1'; the number 1 counts as a refusal, as a case
 * below shows. The given fields are spread last, so they can add to or replace the defaults.
 */
const welcome = (fields: object): CannedReply => ({
  body: {
    Code: '1',
    Message: 'Login successful',
    token: 'tk-9',
    Id: 9,
    employeeId: 'ZC9',
    planId: 2,
    companyId: 4,
    ...fields,
  },
});

describe('sign-in form', () => {
  // The first row leaves both texts empty and expects one toast only, which fixes the order of the
  // checks: username before password.
  it.each([
    ['', '', 'Enter username'],
    ['', 'secret', 'Enter username'],
    ['demo', '', 'Enter password'],
  ])(
    'with username %p and password %p only says %p and sends nothing',
    async (username, password, toast) => {
      await openLogin();
      await signIn(username, password);
      // The whole list is compared, so a second toast, such as one from the location request,
      // would fail the test too.
      expect(shownToasts).toEqual([toast]);
      expect(handle.server.requests).toEqual([]);
      expect(stack()).toEqual(['/login']);
    },
  );

  // Three blanks are not the empty string, so they pass the check, and the body must show them
  // untrimmed.
  it('sends the texts exactly as typed, blanks included, under the loading overlay', async () => {
    // The stack is copied while the server is answering, because the loading route is there only
    // during the request; looking after the toast would be too late.
    let stackWhileSending: string[] = [];
    handle.server.replyWith(() => {
      stackWhileSending = stack();
      return { body: { Code: '0', Message: 'Invalid username or password' } };
    });
    await openLogin();
    await signIn('   ', ' pass word ');
    await waitFor(() => expect(shownToasts).toEqual(['Invalid username or password']));
    const [request] = handle.to('/login');
    expect(request.method).toBe('POST');
    expect(bodyText(request)).toBe('{"username":"   ","password":" pass word "}');
    expect(stackWhileSending).toEqual(['/login', '/loading']);
  });

  // The first field's key moves on and the last one's sends, as the form flow sets them up. The
  // submit event stands for pressing Go, and the button is never touched.
  it('sends from the keyboard: Go on the password field signs in as the button does', async () => {
    handle.server.replyWith(() => ({
      body: { Code: '0', Message: 'Invalid username or password' },
    }));
    await openLogin();
    fireEvent.changeText(screen.getByLabelText('Username'), 'demo');
    fireEvent.changeText(screen.getByLabelText('Password'), 'Demo@1234');
    expect(screen.getByLabelText('Username').props.returnKeyType).toBe('next');
    expect(screen.getByLabelText('Password').props.returnKeyType).toBe('go');
    await act(async () => {
      fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    });
    await waitFor(() => expect(shownToasts).toEqual(['Invalid username or password']));
    expect(bodyText(handle.to('/login')[0])).toBe('{"username":"demo","password":"Demo@1234"}');
  });

  // The third item of a row is a function, so the server or the connection is set up inside the
  // running test and not while the table is built. The rows cover where the toast text comes from:
  // the reply's message, the text inside an HTML page, or a general sentence when the reply has
  // none.
  it.each<[string, string, () => void]>([
    [
      'a refusal',
      'Invalid username or password',
      () =>
        handle.server.replyWith(() => ({
          body: { Code: '0', Message: 'Invalid username or password' },
        })),
    ],
    [
      'a "Code" of the number 1',
      'Not quite',
      () =>
        handle.server.replyWith(() => ({ body: { Code: 1, Message: 'Not quite', token: 'tk' } })),
    ],
    [
      'a 500 with a message',
      'Service down',
      () => handle.server.replyWith(() => ({ status: 500, body: { Message: 'Service down' } })),
    ],
    [
      'an HTML error page',
      'Bad gateway',
      () =>
        handle.server.replyWith(() => ({
          status: 502,
          body: '<html><body>Bad gateway</body></html>',
        })),
    ],
    [
      'an error status without a text',
      'Something went wrong. Try again later',
      () => handle.server.replyWith(() => ({ status: 500, body: {} })),
    ],
    ['no connection', 'No internet connection', () => setOnline(false)],
  ])('after %s stays on the form with its texts and toasts %p', async (_case, toast, arrange) => {
    arrange();
    await openLogin();
    await signIn('demo', 'Demo@1234');
    await waitFor(() => expect(shownToasts).toEqual([toast]));
    // The loading route must be gone again, leaving the form alone on the stack.
    expect(stack()).toEqual(['/login']);
    expect(screen.getByLabelText('Username').props.value).toBe('demo');
    expect(screen.getByLabelText('Password').props.value).toBe('Demo@1234');
    // A failed attempt must store no session, even in the case whose reply carries a token.
    expect(LocalStorage.instance.isLoggedIn).toBe(false);
  });

  // The last two items are the route and its arguments. The photo step gets `false`, the tab frame
  // gets nothing.
  it.each<[string, boolean, string, unknown]>([
    ['the tab frame', false, '/main', undefined],
    ['the photo step without a way back', true, '/updateImage', false],
  ])(
    'stores the session and replaces the stack by %s',
    async (_case, profileImage, route, args) => {
      // Only the sign-in request gets the welcome body. The page that opens next may send requests
      // of its own, and those get an empty object.
      handle.server.replyWith((request) =>
        request.url === '/login' ? welcome({ profileImage }) : {},
      );
      await openLogin();
      await signIn('demo', 'Demo@1234');
      // The list holds the new route alone, which proves that the sign-in page was removed and not
      // just covered.
      await waitFor(() => expect(stack()).toEqual([route]));
      // A strict comparison, so `false` and `undefined` are not taken for each other.
      expect(topArgs()).toBe(args);
      const session = LocalStorage.instance;
      expect([
        session.isLoggedIn,
        session.token,
        session.id,
        session.employeeId,
        session.companyId,
      ]).toEqual([true, 'tk-9', 9, 'ZC9', 4]);
      expect(session.isProfileImage).toBe(profileImage);
      await settle(handle.server);
    },
  );
});

describe('sign-in links', () => {
  // The web page rows also check the title, address and light bar handed to the route; the
  // password link hands over nothing.
  it.each<[string, string, unknown]>([
    [
      ' Terms and conditions ',
      '/webview',
      { title: 'Terms & Conditions', url: config.termsUrl, lightBar: true },
    ],
    [
      ' Privacy Policy ',
      '/webview',
      { title: 'Privacy Policy', url: config.privacyUrl, lightBar: true },
    ],
    ['Forgot Password ?', '/forgot', undefined],
  ])('%p opens %s', async (text, route, args) => {
    await openLogin();
    await act(async () => {
      fireEvent.press(screen.getByText(text));
    });
    // The link opens on top of the sign-in page, so going back returns to the form.
    expect(stack()).toEqual(['/login', route]);
    expect(topArgs()).toEqual(args);
  });
});

describe('location on opening', () => {
  // `permission` is what the device reports at first and `answer` is what its dialog gives back.
  // The row denied for ever has no answer because the code asks only after a plain 'denied'.
  it.each<[string, Parameters<typeof setDeviceLocation>[0], string]>([
    [
      'the service is off',
      { serviceEnabled: false },
      'Location services are disabled. Please enable the services',
    ],
    [
      'the member refuses',
      { permission: 'denied', answer: 'denied' },
      'Location permissions are denied',
    ],
    [
      'the permission is denied for ever',
      { permission: 'deniedForever' },
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
    ['the fix fails', { fix: new Error('Position unavailable') }, 'Position unavailable'],
  ])('when %s it keeps the last location and says so once', async (_case, device, toast) => {
    // Set before the page opens, since the opening effect asks the device at once.
    setDeviceLocation(device);
    await openLogin();
    expect(shownToasts).toEqual([toast]);
    expect([LocalStorage.instance.lat, LocalStorage.instance.long]).toEqual([1.5, 103.7]);
    // The form still works.
    await signIn('', '');
    // The toast list keeps growing, so finding the location toast once, followed by the form's
    // own, shows that signing in didn't ask for the location again.
    expect(shownToasts).toEqual([toast, 'Enter username']);
  });

  // The number is how many permission dialogs may appear: none when access is already there, one
  // when it starts as denied and the member then allows it.
  it.each<[string, Parameters<typeof setDeviceLocation>[0], number]>([
    ['already allowed', { permission: 'whileInUse' }, 0],
    ['allowed in the dialog', { permission: 'denied', answer: 'always' }, 1],
  ])('records the fix when %s', async (_case, device, dialogs) => {
    // The fix differs from the stored 1.5 and 103.7, so reading 3.15 and 101.71 afterwards proves
    // that it was written.
    setDeviceLocation({ ...device, fix: { latitude: 3.15, longitude: 101.71 } });
    await openLogin();
    expect(shownToasts).toEqual([]);
    expect(locationCalls.permissionRequests).toBe(dialogs);
    expect([LocalStorage.instance.lat, LocalStorage.instance.long]).toEqual([3.15, 101.71]);
  });
});
