/*
 * Drives the change-password form through the rendered app against a recording server. The form is
 * opened on top of another route, so a test can see both whether it closed and what it answered to
 * its opener. The cases cover texts stopped before sending, the exact body of a successful change,
 * and the failures that must keep the form open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '@/navigation/navigation';
import { setOnline } from '@/platform/testing/connectivity_double';
import { shownToasts } from '@/platform/testing/toast_double';
import { navigateTo, renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { bodyText, screenServer } from '@/testing/screen_server';

const handle = screenServer();

// The id is the number 7 here, while the request is expected to carry it as the string "7".
beforeEach(async () => {
  await openSession({ isLoggedIn: true, token: 't0k', id: 7 });
});

const stack = () => Navigation.instance.stack;

/**
 * The first route is just something to return to. `closed` comes wrapped in an object because an
 * async function returning the bare promise would wait for the form to close.
 */
async function openForm(): Promise<{ closed: Promise<unknown> }> {
  await renderApp('/nowhere');
  return navigateTo('/changePassword');
}

async function submit(
  oldPassword: string,
  newPassword: string,
  confirmPassword: string,
): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Enter old Password'), oldPassword);
  fireEvent.changeText(screen.getByLabelText('Enter new password'), newPassword);
  fireEvent.changeText(screen.getByLabelText('Enter confirm password'), confirmPassword);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  });
}

describe('change password', () => {
  // The first row fails every check for emptiness but expects only the first toast. The last two
  // differ by a trailing blank and by one capital, so neither trimming nor ignoring case would
  // pass.
  it.each([
    ['', '', '', 'Enter old password'],
    ['', 'New@1234', 'New@1234', 'Enter old password'],
    ['Old@1234', '', '', 'Enter new password'],
    ['Old@1234', 'New@1234', '', 'Enter confirm password'],
    ['Old@1234', 'New@1234', 'New@1234 ', 'New password and confirm password mismatched'],
    ['Old@1234', 'New@1234', 'new@1234', 'New password and confirm password mismatched'],
  ])(
    'old %p, new %p, confirm %p: only %p, nothing sent',
    async (oldPassword, newPassword, confirm, toast) => {
      await openForm();
      await submit(oldPassword, newPassword, confirm);
      expect(shownToasts).toEqual([toast]);
      expect(handle.server.requests).toEqual([]);
    },
  );

  // The blanks at the start and end of the texts must reach the body unchanged. The two new texts
  // carry the same trailing blank, so they still match.
  it('sends the member id and the three texts as typed, then closes with true', async () => {
    handle.server.replyWith(() => ({
      body: { Code: '1', Message: 'Password changed successfully' },
    }));
    const { closed } = await openForm();
    await submit(' Old@1234', 'New@1234 ', 'New@1234 ');
    // The reply lands and the form closes inside act.
    await act(async () => {
      await closed;
    });
    // The promise has settled by now; awaiting it again reads its value.
    await expect(closed).resolves.toBe(true);
    const [request] = handle.to('/updatePassword');
    expect(request.method).toBe('POST');
    expect(bodyText(request)).toBe(
      '{"id":"7","oldPassword":" Old@1234","newpassword":"New@1234 ","reenter":"New@1234 "}',
    );
    expect(shownToasts).toEqual(['Password changed successfully']);
    // Only the route beneath is left, so the form closed itself and nothing else.
    expect(stack()).toEqual(['/nowhere']);
  });

  // A status of 200 is not enough for success: a `Code` of '0' refuses as well. Replies without a
  // message must fall back to the general sentence.
  it.each<[string, string, () => void]>([
    [
      'a 200 that refuses',
      'Your current password is incorrect',
      () =>
        handle.server.replyWith(() => ({
          body: { Code: '0', Message: 'Your current password is incorrect' },
        })),
    ],
    [
      'a 200 that refuses without a text',
      'Something went wrong. Try again later',
      () => handle.server.replyWith(() => ({ body: { Code: '0' } })),
    ],
    [
      'an error status',
      'Password too short',
      () =>
        handle.server.replyWith(() => ({ status: 400, body: { Message: 'Password too short' } })),
    ],
    [
      'an error status without a text',
      'Something went wrong. Try again later',
      () => handle.server.replyWith(() => ({ status: 500, body: {} })),
    ],
    ['no connection', 'No internet connection', () => setOnline(false)],
  ])('after %s keeps the form and says %p', async (_case, toast, arrange) => {
    arrange();
    // A flag is used because the form should still be open: awaiting `closed` directly would never
    // return.
    let answered = false;
    const { closed } = await openForm();
    void closed.then(() => (answered = true));
    await submit('Old@1234', 'New@1234', 'New@1234');
    await waitFor(() => expect(shownToasts).toEqual([toast]));
    expect(stack()).toEqual(['/nowhere', '/changePassword']);
    expect(answered).toBe(false);
    // The typed text is still there, so the member can correct it and send again.
    expect(screen.getByLabelText('Enter new password').props.value).toBe('New@1234');
  });
});
