/*
 * Renders the whole app at `/main` against a test server and checks the tab frame from the
 * outside: which tab is selected, what the route stack holds, and how often permission, location
 * and exit were requested. The helpers wrap presses and the back button so that state updates are
 * done before the next check. Where Home is built again, the test settles the server once more
 * before it ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '@/navigation/navigation';
import { exitRequests, pressBack } from '@/platform/testing/back_button_double';
import { locationCalls, resetDeviceLocation } from '@/platform/testing/location_double';
import { pushPermissionRequests } from '@/platform/testing/push_permission_double';
import { renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { screenServer } from '@/testing/screen_server';
import { settle } from '@/testing/settle';

const handle = screenServer();

// The doubles keep their counts from one test to the next, and the tests compare exact numbers, so
// the counts start from zero here. The session has to be open before the app is rendered.
beforeEach(async () => {
  resetDeviceLocation();
  exitRequests.count = 0;
  pushPermissionRequests.count = 0;
  await openSession({
    isLoggedIn: true,
    isOnBoarding: true,
    token: 't0k',
    id: 7,
    employeeId: 'ZC7',
  });
});

const stack = () => Navigation.instance.stack;
/**
 * `getByRole` throws unless exactly one element matches, so this also checks that a single tab is
 * selected.
 */
const selectedTab = () =>
  screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;

async function openFrame(): Promise<void> {
  await renderApp('/main');
  await settle(handle.server);
}

/**
 * The async `act` also lets promise work started by the press run before the next expectation.
 */
async function press(role: 'tab' | 'button', name: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
}

async function back(): Promise<void> {
  await act(async () => pressBack());
}

describe('tab frame', () => {
  it('opens on Home and asks once for the notification permission', async () => {
    await openFrame();
    expect(selectedTab()).toBe('Home');
    expect(pushPermissionRequests.count).toBe(1);
  });

  it('asks for a location fix on every build of Home, the shown tab pressed again included', async () => {
    await openFrame();
    await waitFor(() => expect(locationCalls.positionRequests).toBe(1));
    await press('tab', 'Clinics');
    expect(selectedTab()).toBe('Clinics');
    expect(locationCalls.positionRequests).toBe(1);
    // The route argument goes from 1 back to 0, so the frame's key changes from `1:0` to `0:0` and
    // Home mounts again: the second request.
    await press('tab', 'Home');
    await waitFor(() => expect(locationCalls.positionRequests).toBe(2));
    // Home is already shown, so the argument stays 0 and the build count moves instead: the key
    // goes from `0:0` to `0:1`, and the new mount makes the third request.
    await press('tab', 'Home');
    await waitFor(() => expect(locationCalls.positionRequests).toBe(3));
    await settle(handle.server);
  });

  it.each(['Clinics', 'Plan Info', 'Emergency', 'More'])(
    'back on %s selects Home and stays in the frame',
    async (tab) => {
      await openFrame();
      await press('tab', tab);
      await back();
      expect(selectedTab()).toBe('Home');
      // A tab change replaces the argument of the `/main` entry and pushes nothing, so the stack
      // still has one entry after going there and back.
      expect(stack()).toEqual(['/main']);
      expect(exitRequests.count).toBe(0);
      // Home, built again, loads its data before the test ends.
      await settle(handle.server);
    },
  );
});

describe('leaving from Home', () => {
  // The frame exits only on an answer of exactly `true`, so all three ways out must take `/exit`
  // off the stack and leave the exit count at 0.
  it.each<[string, () => Promise<void>]>([
    ['"Cancel"', () => press('button', 'Cancel')],
    ['the close icon', () => press('button', 'Close')],
    ['the back button', back],
  ])('%s closes the exit question only', async (_case, dismiss) => {
    await openFrame();
    await back();
    expect(stack()).toEqual(['/main', '/exit']);
    expect(screen.getByText('Are you sure, Do you really want to exit app?')).toBeTruthy();
    await dismiss();
    expect(stack()).toEqual(['/main']);
    expect(selectedTab()).toBe('Home');
    expect(exitRequests.count).toBe(0);
  });

  it('"Yes, Exit App" leaves the app', async () => {
    await openFrame();
    await back();
    await press('button', 'Yes, Exit App');
    expect(exitRequests.count).toBe(1);
  });
});
