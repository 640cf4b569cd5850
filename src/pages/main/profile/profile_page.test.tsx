/*
 * Runs the profile page in the rendered app against a recording server, following the record from
 * the reply to the screen and on to the preview and the editor. The server answers from a shared
 * variable that tests may replace before rendering. Counting the recorded profile requests shows
 * which ways of returning to the page cause a reload, and firing image events by hand covers the
 * states of the photo.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Navigation } from '@/navigation/navigation';
import { crashReporting } from '@/platform/crash_reporting';
import { setOnline } from '@/platform/testing/connectivity_double';
import { shownToasts } from '@/platform/testing/toast_double';
import type { CannedReply } from '@/testing/recording_server';
import { goBack, renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import en from '@/i18n/en';
import { screenServer, topRouteArgs } from '@/testing/screen_server';

/**
 * Mixes a plain date with a full timestamp and leaves the city and pincode blank, so one record
 * covers both date forms and an address with gaps.
 */
const member = {
  name: 'Aisyah Rahman',
  nricPassport: '900101-14-5678',
  validityFrom: '2024-01-01',
  validityTo: '2024-12-31T00:00:00.000Z',
  dob: '1990-03-05',
  email: 'aisyah@example.com',
  profileImage: 'http://127.0.0.1:1/photo.png',
  mobileNumber: '0123456789',
  address: '12 Jalan Mawar',
  city: '',
  state: 'Selangor',
  pincode: '',
  employeeId: 'ZC-0042',
  department: { name: 'Finance' },
};

const handle = screenServer();
/**
 * Set afresh before each test, so a reply changed by one test does not carry over to the next.
 */
let profileReply: CannedReply;

const profileFetches = () => handle.to('/viewProfile/42');
beforeEach(async () => {
  await openSession({ isLoggedIn: true, token: 't0k', id: 42 });
  profileReply = { body: { Code: '1', Data: member } };
  // The function reads the variable at each request, which is why assigning a new reply later
  // takes effect without registering it again.
  handle.server.replyWith(() => profileReply);
});

describe('profile view', () => {
  it("shows the member's record, keeping the blanks of the address", async () => {
    await renderApp('/profile');
    await screen.findByText('Aisyah Rahman');
    for (const text of [
      'aisyah@example.com',
      'Jan 1, 2024',
      'Dec 31, 2024',
      'Mar 5, 1990',
      '900101-14-5678',
      '0123456789',
      'Finance',
      'ZC-0042',
      '12 Jalan Mawar  Selangor ',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One visit to the page makes a single request.
    expect(profileFetches()).toHaveLength(1);
  });

  it('leaves the department empty when the record has none', async () => {
    profileReply = { body: { Code: '1', Data: { ...member, department: null } } };
    await renderApp('/profile');
    await screen.findByText('Aisyah Rahman');
    // Checks that the value is gone while its label stays: a null department leaves an empty
    // value, not a missing line.
    expect(screen.queryByText('Finance')).toBeNull();
    expect(screen.getByText('Department')).toBeTruthy();
  });

  it.each<[string, () => void, string]>([
    [
      'an error status',
      () => (profileReply = { status: 500, body: { Message: 'Server down' } }),
      'Server down',
    ],
    ['no connection', () => setOnline(false), 'No internet connection'],
    [
      'a reply that does not decode',
      () => (profileReply = { body: { Data: { name: 7 } } }),
      'name',
    ],
  ])('shows the failure text instead of a loader for %s', async (_case, arrange, text) => {
    arrange();
    await renderApp('/profile');
    // Matched as a pattern because the decoding failure is known here by the field it mentions,
    // not by its full wording.
    await waitFor(() => expect(screen.getByText(new RegExp(text))).toBeTruthy());
    expect(screen.queryByText('Fetching...')).toBeNull();
  });

  it('reports a fault to crash reporting but not a lost connection', async () => {
    profileReply = { body: { Data: { name: 7 } } };
    await renderApp('/profile');
    // The undecodable reply accounts for this one report, the baseline for the check at the end.
    await waitFor(() => expect(crashReporting.reports).toHaveLength(1));

    setOnline(false);
    await act(async () => {
      // Opens the profile again while offline, so that a second load runs and fails for a
      // different reason.
      Navigation.instance.navigateAndRemoveUntil('/profile');
    });
    await screen.findByText('No internet connection');
    // Still one: the lost connection was shown to the member but added no report.
    expect(crashReporting.reports).toHaveLength(1);
  });

  it('opens the preview with the name, the photo and the edit flag, and reloads after it', async () => {
    await renderApp('/profile');
    await screen.findByText('Aisyah Rahman');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'View photo' }));
    });
    expect(Navigation.instance.stack).toEqual(['/profile', '/imagePreview']);
    expect(topRouteArgs()).toEqual({
      title: 'Aisyah Rahman',
      url: member.profileImage,
      editable: true,
    });

    // Going back hands over no result, and the page reloads all the same, because the photo may
    // have been changed in the preview.
    await goBack();
    await screen.findByText('Aisyah Rahman');
    // One fetch for opening the page and one for returning from the preview.
    expect(profileFetches()).toHaveLength(2);
  });
});

describe('profile edit button', () => {
  it('opens the editor with the record; back shows no success and fetches nothing', async () => {
    await renderApp('/profile');
    await screen.findByText('Aisyah Rahman');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    });
    expect(Navigation.instance.stack).toEqual(['/profile', '/editProfile']);
    expect(screen.getByLabelText('Enter contact number').props.value).toBe('0123456789');

    await goBack();
    expect(Navigation.instance.stack).toEqual(['/profile']);
    expect(screen.queryByText(en.profile.updated)).toBeNull();
    // Unlike the preview, leaving the editor without saving gives no reason to load again, so the
    // count stays at one.
    expect(profileFetches()).toHaveLength(1);
  });

  it('confirms a saved edit and loads the profile again', async () => {
    await renderApp('/profile');
    await screen.findByText('Aisyah Rahman');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    });
    // Switched after the editor opened, so the first load used the old record. Requests are told
    // apart by path: the update is acknowledged, and anything else receives the record with a city
    // filled in, which makes the reload visible.
    handle.server.replyWith((request) =>
      request.url.startsWith('/editProfile')
        ? { body: { Code: '1', Message: 'Updated' } }
        : { body: { Code: '1', Data: { ...member, city: 'Klang' } } },
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    await screen.findByText(en.profile.updated);
    // The editor has removed itself before the success screen is added, so it is absent from the
    // stack.
    expect(Navigation.instance.stack).toEqual(['/profile', '/success']);
    // The refreshed content sits under the overlay.
    await screen.findByText('12 Jalan Mawar Klang Selangor ', { includeHiddenElements: true });
    // The second fetch is the reload that a saved edit triggers.
    expect(profileFetches()).toHaveLength(2);
  });

  it('stays put with a toast when the reply carried no record', async () => {
    profileReply = { body: { Code: '1' } };
    await renderApp('/profile');
    // Waits for a label because there is no name to appear when the reply carries no record.
    await screen.findByText('Zelmora Care ID');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    });
    // The editor needs a record to fill its fields, so the press must not navigate.
    expect(Navigation.instance.stack).toEqual(['/profile']);
    expect(shownToasts).toEqual(['Something went wrong. Try again later']);
  });
});

describe('profile photo', () => {
  const shown = () =>
    ['photo-loading', 'person-placeholder'].filter((id) => screen.queryByTestId(id));

  it.each<[string, string, 'load' | 'error' | undefined, string[]]>([
    ['while the photo loads', member.profileImage, undefined, ['photo-loading']],
    ['once it has loaded', member.profileImage, 'load', []],
    ['when it cannot be loaded', member.profileImage, 'error', ['person-placeholder']],
    ['without an address', '', undefined, ['person-placeholder']],
  ])('shows the grey square or the person %s', async (_case, profileImage, event, expected) => {
    profileReply = { body: { Code: '1', Data: { ...member, profileImage } } };
    await renderApp('/profile');
    await screen.findByText('Aisyah Rahman');
    // The image's outcome is simulated by firing its event. Rows without an event check the view
    // as first rendered, either still loading or with no photo to load.
    if (event) fireEvent(screen.UNSAFE_getByType(Image), event);
    expect(shown()).toEqual(expected);
  });
});
