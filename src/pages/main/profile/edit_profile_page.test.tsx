/*
 * Exercises the profile editor inside the rendered app: what it sends, how it filters digits, and
 * where the member ends up after success, failure or a refused session. Tests open the editor
 * above another route, change fields by their hints, submit, and then inspect the recorded
 * request, the toasts and the navigation stack. The member id 42 from the session appears in the
 * request path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Profile } from '@/models/profile';
import { Navigation } from '@/navigation/navigation';
import { setOnline } from '@/platform/testing/connectivity_double';
import { shownToasts } from '@/platform/testing/toast_double';
import { navigateTo, renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { bodyText, pressAndSettle, screenServer } from '@/testing/screen_server';

const handle = screenServer();

const profile = Profile.fromJson({
  name: 'Aisyah Rahman',
  mobileNumber: '0123456789',
  address: '12 Jalan Mawar',
  city: 'Petaling Jaya',
  state: 'Selangor',
  pincode: '47301',
});

beforeEach(async () => {
  await openSession({ isLoggedIn: true, token: 't0k', id: 42 });
});

/**
 * Starts on a different route so that the editor has something beneath it to return to. The result
 * includes the promise for the value the editor closes with.
 */
async function openEditor() {
  await renderApp('/nowhere');
  return navigateTo('/editProfile', profile);
}

const submit = () => pressAndSettle('Submit');

describe('profile editor', () => {
  it("opens with the member's values and sends them unchanged", async () => {
    const { closed } = await openEditor();
    await submit();
    await expect(closed).resolves.toBe(true);
    const [request] = handle.to('/editProfile/42');
    expect(request.method).toBe('POST');
    // Compares the raw body and not a parsed object, so key order and the text form of the digits
    // are checked too.
    expect(bodyText(request)).toBe(
      '{"mobileNumber":"0123456789","address":"12 Jalan Mawar","city":"Petaling Jaya","state":"Selangor","pincode":"47301"}',
    );
    expect(Navigation.instance.stack).toEqual(['/nowhere']);
  });

  it('sends an emptied city as an empty text', async () => {
    await openEditor();
    fireEvent.changeText(screen.getByLabelText('Enter city'), '');
    await submit();
    // The emptied field must still be present as a key; leaving it out of the body would fail this
    // match.
    expect(JSON.parse(bodyText(handle.to('/editProfile/42')[0]))).toMatchObject({ city: '' });
  });

  it.each([
    ['Enter contact number', 'mobileNumber'],
    ['Enter pincode', 'pincode'],
  ])('keeps only the digits typed into %s', async (hint, key) => {
    await openEditor();
    // The plus sign, space and hyphen are dropped, so "+60 12-345" becomes "6012345" in the field
    // as well as in the request.
    fireEvent.changeText(screen.getByLabelText(hint), '+60 12-345');
    expect(screen.getByLabelText(hint).props.value).toBe('6012345');
    await submit();
    expect(JSON.parse(bodyText(handle.to('/editProfile/42')[0]))).toMatchObject({
      [key]: '6012345',
    });
  });

  it.each<[string, () => void, string]>([
    [
      'an error status',
      () => handle.server.replyWith(() => ({ status: 422, body: { Message: 'Invalid pincode' } })),
      'Invalid pincode',
    ],
    [
      'an HTML error page',
      () =>
        handle.server.replyWith(() => ({
          status: 502,
          body: '<html><body>Bad gateway</body></html>',
        })),
      'Bad gateway',
    ],
    ['no connection', () => setOnline(false), 'No internet connection'],
  ])('keeps the typed values after %s', async (_case, arrange, toast) => {
    await openEditor();
    fireEvent.changeText(screen.getByLabelText('Enter address'), '7 Lorong Kenanga');
    // The failure is arranged after the editor is open and the address changed, so it affects the
    // submission.
    arrange();
    await submit();
    expect(shownToasts).toEqual([toast]);
    // The editor is still on top, since a failed save must not go back.
    expect(Navigation.instance.stack).toEqual(['/nowhere', '/editProfile']);
    expect(screen.getByLabelText('Enter address').props.value).toBe('7 Lorong Kenanga');
  });

  it('leaves the session-expired screen in front when the session was refused', async () => {
    handle.server.replyWith(() => ({ status: 401, body: { Message: 'Unauthorised' } }));
    await openEditor();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    // Waits for the update to reach the server first, so the screen checked next follows from that
    // refused request.
    await waitFor(() => expect(handle.to('/editProfile/42')).toHaveLength(1));
    await screen.findByRole('button', { name: 'Sign in again' });
    expect(Navigation.instance.stack.at(-1)).toBe('/sessionExpired');
  });
});
