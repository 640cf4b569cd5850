/*
 * Checks the More tab through the rendered app, and the growing list on `MoreCubit` directly. The
 * canned reply for the non-panel status decides between the short and the full list, and a pressed
 * row is judged by the route stack it leaves. Home asks for the same status before the More tab
 * does, so request counts and held replies have to allow for two requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
import { LocalStorage } from '@/localStorage/local_storage';
import { Navigation } from '@/navigation/navigation';
import { setOnline } from '@/platform/testing/connectivity_double';
import { resetDeviceLocation, setDeviceLocation } from '@/platform/testing/location_double';
import { secureValues } from '@/platform/testing/secure_storage_double';
import type { CannedReply } from '@/testing/recording_server';
import { renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { heldReply, serviceServer, type Answer } from '@/testing/service_replies';
import { MoreCubit } from './more_bloc';

const service = serviceServer();

/**
 * The full list without its two claim entries, in the same order. The tests compare whole arrays,
 * so the order of the rows is checked too.
 */
const SHORT = ['Virtual Card', 'Profile', 'Support', 'Settings', 'Change Password', 'Logout'];
const FULL = [
  'Virtual Card',
  'Submit Claims',
  'Non Panel Claims',
  'Profile',
  'Support',
  'Settings',
  'Change Password',
  'Logout',
];

/**
 * `true` means the claims are withheld, so it leads to the short list and `false` to the full one.
 */
const status = (nonPanel: boolean): CannedReply => ({ body: { Code: '1', Message: '', nonPanel } });
/**
 * The screen has other buttons, so only those with a known title count as rows. A new menu entry
 * must be added to `FULL` to be seen here.
 */
const rowElements = () =>
  screen.getAllByRole('button').filter((row) => FULL.includes(row.props.accessibilityLabel));
const rows = () => rowElements().map((row) => row.props.accessibilityLabel as string);

/**
 * The answer is set before rendering because Home already asks for it. The first settle finishes
 * Home's requests before the tab is pressed. The 7 in the path is the session's `id`, so the two
 * must change together.
 */
async function openMore(nonPanelStatus: Answer): Promise<void> {
  service.answer({ '/getNonPanelStatus/7': nonPanelStatus });
  await renderApp('/main');
  await service.settle();
  fireEvent.press(screen.getByRole('tab', { name: 'More' }));
  await service.settle();
}

beforeEach(async () => {
  await openSession({
    isLoggedIn: true,
    token: 'tok',
    id: 7,
    employeeId: 'E-7',
    isOnBoarding: true,
  });
});

// Undoes what single tests change, the connection and the device location, even when such a test
// fails halfway.
afterEach(() => {
  setOnline(true);
  resetDeviceLocation();
});

describe('More menu', () => {
  // The 500 is still a reply: it does not pass `isSuccess`, so `nonPanel` becomes false and the
  // full list shows. Only a call that throws keeps the short list.
  it.each<[string, Answer, string[]]>([
    ['withheld', status(true), SHORT],
    ['allowed', status(false), FULL],
    [
      'not known (an error status counts as allowed)',
      { status: 500, body: { Message: 'x' } },
      FULL,
    ],
  ])('lists the entries while non-panel claims are %s', async (_case, reply, titles) => {
    await openMore(reply);
    expect(rows()).toEqual(titles);
    // One request from Home and one from the More tab.
    expect(service.to('/getNonPanelStatus/7')).toHaveLength(2);
  });

  it.each<[string, string]>([
    ['Virtual Card', '/insurance'],
    ['Submit Claims', '/submitClaim'],
    ['Non Panel Claims', '/nonPanelClaimHistory'],
    ['Profile', '/profile'],
    ['Support', '/support'],
    ['Settings', '/settings'],
    ['Change Password', '/changePassword'],
  ])('"%s" opens %s', async (title, route) => {
    await openMore(status(false));
    fireEvent.press(screen.getByRole('button', { name: title }));
    await service.settle();
    expect(Navigation.instance.stack).toEqual(['/main', route]);
  });

  it('opens the screen of the row as shown in the short list', async () => {
    await openMore(status(true));
    // Index 2 is Support in the short list but Non Panel Claims in the full one, so finding the
    // action by position in the full list would open the wrong screen.
    fireEvent.press(rowElements()[2]);
    await service.settle();
    expect(Navigation.instance.stack).toEqual(['/main', '/support']);
  });

  it('has each row drawn from the short list open its own entry once the list has grown', () => {
    const cubit = new MoreCubit();
    cubit.getMenuItems({ isInitial: true });
    const drawn = cubit.state.menuItems;
    // No request is needed to grow the list: `nonPanel` starts as false, so without `isInitial`
    // all eight entries come back. `drawn` still holds the six earlier items, and `actionOf` finds
    // each by identity.
    cubit.getMenuItems();
    expect(cubit.state.menuItems.map((item) => i18n.t(item.titleKey))).toEqual(FULL);
    expect(drawn.map((item) => cubit.actionOf(item))).toEqual([
      { route: '/insurance' },
      { route: '/profile' },
      { route: '/support' },
      { route: '/settings' },
      { route: '/changePassword' },
      'logout',
    ]);
  });

  it('shows the short list while the status is on its way, and its rows work', async () => {
    const held = heldReply();
    let asked = 0;
    // Home asks first and is answered; the More tab's question is held.
    service.answer({
      '/getNonPanelStatus/7': () => (asked++ === 0 ? status(false) : held.answer()),
    });
    await renderApp('/main');
    await service.settle();
    fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    expect(rows()).toEqual(SHORT);
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(Navigation.instance.stack).toEqual(['/main', '/profile']);
    // Lets the held request finish, so that it does not outlive the test.
    held.release(status(false));
    await service.settle();
  });

  it('keeps the short list without a connection', async () => {
    setOnline(false);
    // This reply would give the full list if it got through, so the short list shows that the call
    // failed and changed nothing.
    await openMore(status(false));
    expect(rows()).toEqual(SHORT);
    await service.settle();
  });

  it('logs out on the device alone: only the onboarding flag stays, and sign-in is all that is left', async () => {
    // No fresh fix may land in the store: what is left is what logout left.
    setDeviceLocation({ serviceEnabled: false });
    // Adds a company and a position to the session, so the logout has more stored values to
    // remove.
    await openSession({
      isLoggedIn: true,
      token: 'tok',
      id: 7,
      employeeId: 'E-7',
      companyId: 3,
      lat: 3.1,
      long: 101.6,
    });
    await openMore(status(false));
    // Counted once the page is at rest. The same number after the logout shows that it sent no
    // request.
    const requests = service.server.requests.length;
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await service.settle();
    expect(Navigation.instance.stack).toEqual(['/login']);
    expect(await AsyncStorage.getAllKeys()).toEqual(['zc.isOnBoarding']);
    expect(secureValues.size).toBe(0);
    expect([
      LocalStorage.instance.isLoggedIn,
      LocalStorage.instance.token,
      LocalStorage.instance.isOnBoarding,
    ]).toEqual([false, '', true]);
    expect(service.server.requests.length).toBe(requests);
  });
});
