/*
 * Drives the profile photo step through the rendered app, with a test server to take the upload
 * and doubles for the picker and the toasts. The suite writes one small picture file, and before
 * each test a signed-in session is opened with its photo flag set, so a flag found cleared shows
 * that an upload went through. Results are read from the screen, the toasts, the recorded requests
 * and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { config } from '@/config';
import { LocalStorage } from '@/localStorage/local_storage';
import { Navigation } from '@/navigation/navigation';
import { answerNextPick, pickRequests } from '@/platform/testing/image_picker_double';
import { shownToasts } from '@/platform/testing/toast_double';
import type { CannedReply } from '@/testing/recording_server';
import { navigateTo, renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { pressAndSettle, screenServer, topRouteArgs } from '@/testing/screen_server';
import { settle } from '@/testing/settle';

const handle = screenServer();

// The eight-byte PNG signature is all the upload needs to carry.
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
let dir: string;
let photoPath: string;

beforeAll(() => {
  // `mkdtempSync` adds random characters to the prefix, so runs side by side do not share a
  // directory.
  dir = mkdtempSync(join(tmpdir(), 'zc-photo-'));
  photoPath = join(dir, 'passport.png');
  writeFileSync(photoPath, PNG);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

beforeEach(async () => {
  // The flag starts as true: the successful upload must turn it false and the failed ones must
  // leave it. The id 42 comes back in the upload's path, `/addProfileImage/42`.
  await openSession({ isLoggedIn: true, token: 't0k', id: 42, isProfileImage: true });
  // Emptied in place, because the array is shared with the picker double and an import cannot be
  // reassigned.
  pickRequests.length = 0;
});

/**
 * Queues the answer before the press, since the press is what asks the picker. The async `act`
 * lets the pick settle and the page redraw before the caller looks. Both sizes are above zero
 * because the cubit refuses a picture without them.
 */
async function pickPhoto() {
  answerNextPick({ uri: photoPath, width: 300, height: 400, fileName: 'passport.png' });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Choose photo' }));
  });
}

describe('photo step', () => {
  it('asks for a photo first and sends nothing', async () => {
    await renderApp('/updateImage', false);
    await pressAndSettle('Submit');
    expect(shownToasts).toEqual(['Select image']);
    expect(handle.server.requests).toHaveLength(0);
  });

  it('picks from the gallery at quality 75 and keeps the photo when the next pick is cancelled', async () => {
    await renderApp('/updateImage', false);
    expect(screen.queryByLabelText('Chosen photo')).toBeNull();
    await pickPhoto();
    expect(pickRequests).toEqual([{ source: 'gallery', quality: 75 }]);
    expect(screen.getByLabelText('Chosen photo')).toBeTruthy();

    // No answer is queued for this press, which plays the cancelled pick.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Choose photo' }));
    });
    expect(screen.getByLabelText('Chosen photo')).toBeTruthy();
  });

  it('refuses a pick that does not open as a picture at once, keeping the photo picked before', async () => {
    // Path and name equal those of the good pick, so only the size of 0 by 0 can cause the
    // refusal.
    const unreadable = { uri: photoPath, width: 0, height: 0, fileName: 'passport.png' };
    await renderApp('/updateImage', false);
    answerNextPick(unreadable);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Choose photo' }));
    });
    expect(shownToasts).toEqual(['This picture cannot be opened']);
    expect(screen.queryByLabelText('Chosen photo')).toBeNull();

    // The same refusal again, now with a photo on show: the toast comes a second time and the
    // photo has to survive it.
    await pickPhoto();
    answerNextPick(unreadable);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Choose photo' }));
    });
    expect(shownToasts).toEqual(['This picture cannot be opened', 'This picture cannot be opened']);
    expect(screen.getByLabelText('Chosen photo')).toBeTruthy();
  });

  it('uploads the photo, clears the photo flag and replaces the stack by the tab frame', async () => {
    await renderApp('/updateImage', false);
    await pickPhoto();
    await pressAndSettle('Submit');
    const [upload] = handle.to('/addProfileImage/42');
    expect(upload.method).toBe('POST');
    // `latin1` turns each byte into one character, so a multipart body can be searched as text
    // even where it holds binary data.
    expect(upload.body.toString('latin1')).toContain(
      'name="profileImage"; filename="passport.png"',
    );
    expect(LocalStorage.instance.isProfileImage).toBe(false);
    expect(Navigation.instance.stack).toEqual(['/main']);
    await settle(handle.server);
  });

  // Each row holds a case name, the service's answer and the toast expected. The numeric code 1
  // has to end as a refusal too, and its empty message gives way to the general text. For the
  // unreachable service any toast that is not empty will do.
  it.each<[string, CannedReply | 'unreachable', string | RegExp]>([
    [
      'a refusal with a message',
      { body: { Code: '0', Message: 'Photo too large' } },
      'Photo too large',
    ],
    [
      'a refusal without a message',
      { body: { Code: '0' } },
      'Something went wrong. Try again later',
    ],
    ['a numeric code', { body: { Code: 1, Message: '' } }, 'Something went wrong. Try again later'],
    ['an unreachable service', 'unreachable', /./],
  ])('stays on the step with the photo after %s', async (_case, reply, toast) => {
    await renderApp('/updateImage', false);
    await pickPhoto();
    // With the server closed the upload gets no reply at all, unlike the other rows, where it is
    // answered and refused.
    if (reply === 'unreachable') await handle.server.close();
    else handle.server.replyWith(() => reply);
    await pressAndSettle('Submit');
    // `stringMatching` accepts both the plain strings and the pattern of the table; the array
    // around it still demands exactly one toast.
    expect(shownToasts).toEqual([expect.stringMatching(toast)]);
    expect(LocalStorage.instance.isProfileImage).toBe(true);
    expect(Navigation.instance.stack).toEqual(['/updateImage']);
    expect(screen.getByLabelText('Chosen photo')).toBeTruthy();
  });

  it('has no way back as the step after sign-in, and one when opened from the preview', async () => {
    await renderApp('/updateImage', false);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await act(async () => {
      // Puts a single other entry in place of the stack, so that Back has somewhere to return to.
      Navigation.instance.open([{ name: '/nowhere' }]);
    });
    await navigateTo('/updateImage', true);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(Navigation.instance.stack).toEqual(['/nowhere']);
  });

  // The first link says "and" where the title of the page it opens says "&", so link text and
  // title are listed separately.
  it.each([
    [
      ' Terms and conditions ',
      { title: 'Terms & Conditions', url: config.termsUrl, lightBar: false },
    ],
    [' Privacy Policy ', { title: 'Privacy Policy', url: config.privacyUrl, lightBar: false }],
  ])('opens %p in the web page', async (link, args) => {
    await renderApp('/updateImage', false);
    await act(async () => {
      fireEvent.press(screen.getByText(link));
    });
    expect(Navigation.instance.stack).toEqual(['/updateImage', '/webview']);
    expect(topRouteArgs()).toEqual(args);
  });
});
