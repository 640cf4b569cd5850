/*
 * Walks the password reset form through the rendered app, with doubles for the server, the
 * connection and the toasts. `openFromSignIn` puts '/forgot' above '/login', and `submit` fills in
 * the address and presses the button; the tests then read the stack, the request and the toasts. A
 * success must replace the form with the success page, while a failure must leave the form and its
 * text in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '@/navigation/navigation';
import { setOnline } from '@/platform/testing/connectivity_double';
import { resetDeviceLocation } from '@/platform/testing/location_double';
import { shownToasts } from '@/platform/testing/toast_double';
import { goBack, navigateTo, renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { bodyText, screenServer } from '@/testing/screen_server';

const handle = screenServer();

beforeEach(async () => {
  resetDeviceLocation();
  await openSession({ isOnBoarding: true });
});

const stack = () => Navigation.instance.stack;

async function openFromSignIn(): Promise<void> {
  await renderApp('/login');
  await navigateTo('/forgot');
}

async function submit(email: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Email Address'), email);
  // The press starts asynchronous work, so the async form of `act` flushes the updates that follow
  // at once; callers use `waitFor` for results that take longer.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  });
}

describe('forgot password', () => {
  it('asks for the address and sends nothing without one', async () => {
    await openFromSignIn();
    await submit('');
    expect(shownToasts).toEqual(['Enter Email Address']);
    expect(handle.server.requests).toEqual([]);
  });

  it("shows the service's text on the success page above sign-in; closing it returns there", async () => {
    handle.server.replyWith(() => ({
      body: { Code: '1', Message: 'We have sent password reset instructions to a***@x.my' },
    }));
    await openFromSignIn();
    // The leading space has to reach the request unchanged, which the body check below pins.
    await submit(' a@x.my');
    await waitFor(() => expect(stack()).toEqual(['/login', '/success']));
    expect(bodyText(handle.to('/forgotPassword')[0])).toBe('{"email":" a@x.my"}');
    expect(screen.getByText('We have sent password reset instructions to a***@x.my')).toBeTruthy();
    await goBack();
    expect(stack()).toEqual(['/login']);
    expect(shownToasts).toEqual([]);
  });

  it.each<[string, string, () => void]>([
    [
      'a refusal',
      'No account is registered with this e-mail address',
      () =>
        handle.server.replyWith(() => ({
          body: { Code: '0', Message: 'No account is registered with this e-mail address' },
        })),
    ],
    [
      'an error status',
      'Too many requests',
      () =>
        handle.server.replyWith(() => ({ status: 429, body: { Message: 'Too many requests' } })),
    ],
    ['no connection', 'No internet connection', () => setOnline(false)],
  ])('after %s stays on the form and says %p', async (_case, toast, arrange) => {
    // Runs before the app is rendered, so the reply or the lost connection is in place by the time
    // the form is submitted.
    arrange();
    await openFromSignIn();
    await submit('nobody@x.my');
    await waitFor(() => expect(shownToasts).toEqual([toast]));
    expect(stack()).toEqual(['/login', '/forgot']);
    expect(screen.getByLabelText('Email Address').props.value).toBe('nobody@x.my');
  });
});
