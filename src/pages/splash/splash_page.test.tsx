/*
 * Launches the whole app on a faked clock and checks which screens end up on the navigation stack,
 * then how the onboarding pages turn and are left. A test stores its session first, sets the
 * server's replies next and renders last, because the launch acts on whatever is stored by then.
 * App timers move only when a test advances the clock, while replies still arrive in real time, so
 * waiting for a reply and letting time pass are separate steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { LocalStorage } from '@/localStorage/local_storage';
import { Navigation, type RouteEntry } from '@/navigation/navigation';
import { launchTargetOf } from '@/navigation/routes';
import { setOnline } from '@/platform/testing/connectivity_double';
import { resetDeviceLocation, setDeviceLocation } from '@/platform/testing/location_double';
import { secureValues } from '@/platform/testing/secure_storage_double';
import { renderApp } from '@/testing/render_app';
import { openSession, type SessionValues } from '@/testing/session';
import { screenServer } from '@/testing/screen_server';
import { advanceClock, letRepliesArrive, runClockUntil, useAppClock } from '@/testing/app_time';

const handle = screenServer();

/**
 * Leaves out `isProfileImage`, so a launch with these values goes to '/main'. The id 7 comes back
 * in the path of the status request, '/getEmployeeStatus/7'.
 */
const signedIn: SessionValues = {
  isLoggedIn: true,
  token: 't0k',
  id: 7,
  employeeId: 'ZC7',
  lat: 3.1,
  long: 101.7,
};

beforeEach(() => {
  // Must come before any render: a splash timer set on the real clock would not follow the steps
  // of the tests.
  useAppClock();
  // One test below switches the location service off; the reset keeps that from reaching the next.
  resetDeviceLocation();
});
afterEach(() => jest.useRealTimers());

const stack = () => Navigation.instance.stack;
/**
 * The arguments of the lowest screen. Read it after a launch: before there is a root state the
 * cast hides an undefined, and reading `args` throws.
 */
const bottomArgs = () =>
  (Navigation.instance.navigatorKey.getRootState()?.routes[0]?.params as RouteEntry).args;

/** Launches at the splash screen, from `address` when given, and lets it decide. */
async function launch(address?: string): Promise<void> {
  // No address means no launch target at all, which is a different case from an address of '/'.
  await renderApp('/', address === undefined ? undefined : launchTargetOf(address));
  // At 100 ms a step the splash delay of 3000 ms takes about 30 of the 200 steps. Running out of
  // steps raises no error, so a launch that hangs shows up in the caller's next expectation.
  await runClockUntil(() => stack()[0] !== '/');
}

describe('splash gate', () => {
  // Each row gives the case, the expected route, the stored session, the arguments of that route
  // and how many status requests are sent.
  it.each<[string, string, SessionValues, unknown, number]>([
    [
      'signed in, photo still required',
      '/updateImage',
      { ...signedIn, isProfileImage: true },
      false,
      1,
    ],
    ['signed in', '/main', signedIn, undefined, 1],
    ['signed out after onboarding', '/login', { isOnBoarding: true }, undefined, 0],
    ['a fresh install', '/onboarding', {}, undefined, 0],
  ])('%s goes to %s', async (_case, route, session, args, statusRequests) => {
    await openSession(session);
    handle.server.replyWith(() => ({ body: { Code: '1', Message: '', logout: false } }));
    await launch();
    expect(stack()).toEqual([route]);
    // `toBe` keeps the `false` of the photo step apart from the `undefined` of the other routes.
    expect(bottomArgs()).toBe(args);
    // Signed out, nothing at all is sent before the gate decides.
    expect(handle.server.requests.filter((r) => r.url === '/getEmployeeStatus/7')).toHaveLength(
      statusRequests,
    );
    if (statusRequests === 0) expect(handle.server.requests).toEqual([]);
  });

  it('waits three seconds after the status reply before leaving', async () => {
    await openSession(signedIn);
    let answered = false;
    handle.server.replyWith(() => {
      answered = true;
      return { body: { Code: '1', logout: false } };
    });
    await renderApp('/');
    // Steps of 0 ms let the request through without spending any of the delay that is measured
    // below.
    await runClockUntil(() => answered, 0);
    // `answered` turns true while the server is still making its reply. The timer starts only once
    // the app has that reply, so the count has to wait for it: 2900 ms is then just short, and 100
    // more completes 3000.
    await letRepliesArrive();
    await advanceClock(2900);
    expect(stack()).toEqual(['/']);
    await advanceClock(100);
    expect(stack()).toEqual(['/main']);
  });

  it('ends the session the service ends, keeping only onboarding as seen, and opens sign-in', async () => {
    // With the photo still required, a kept session would open '/updateImage'. Ending on '/login'
    // therefore shows that the flags are read after the session has ended.
    await openSession({ ...signedIn, isProfileImage: true, companyId: 3 });
    // The sign-in screen would record a fresh fix; keep it out of the store here.
    setDeviceLocation({ serviceEnabled: false });
    handle.server.replyWith(() => ({
      body: { Code: '1', Message: 'Your membership has ended', logout: true },
    }));
    await launch();
    expect(stack()).toEqual(['/login']);
    expect(await AsyncStorage.getAllKeys()).toEqual(['zc.isOnBoarding']);
    expect(secureValues.size).toBe(0);
    const session = LocalStorage.instance;
    expect([
      session.isLoggedIn,
      session.token,
      session.id,
      session.lat,
      session.isOnBoarding,
    ]).toEqual([false, '', 0, 0, true]);
  });

  // '/support' lies over '/main' for a member but gives way to sign-in without a session. An
  // address of '/main' itself becomes the only entry, not a second one over the first.
  it.each<[string, SessionValues, string, string[]]>([
    ['signed in', signedIn, '/support', ['/main', '/support']],
    ['signed out', { isOnBoarding: true }, '/support', ['/login']],
    ['signed in, with a tab', signedIn, '/main?tab=emergency', ['/main']],
  ])(
    'launched from an address, %s, opens %s where the session allows',
    async (_case, session, address, names) => {
      await openSession(session);
      handle.server.replyWith(() => ({ body: { Code: '1', Message: '', logout: false } }));
      await launch(address);
      // `launch` returns once the bottom screen is no longer '/', which can be before the screen
      // above it is there.
      await runClockUntil(() => stack().length === names.length, 0);
      expect(stack()).toEqual(names);
      // The tab in the address reaches the main screen as its argument: 'emergency' arrives as 3.
      if (address.includes('tab=')) expect(bottomArgs()).toBe(3);
    },
  );

  // The 500 and the 202 both carry `logout: true`, so these rows fail if the body is believed
  // without a status of 200 or 201.
  it.each<[string, () => Promise<void> | void]>([
    ['the device is offline', () => setOnline(false)],
    ['the service cannot be reached', () => handle.server.close()],
    [
      'the reply is an error status',
      () => handle.server.replyWith(() => ({ status: 500, body: { logout: true } })),
    ],
    [
      'the reply says logout with a 202',
      () => handle.server.replyWith(() => ({ status: 202, body: { logout: true } })),
    ],
    [
      'the session is refused',
      () => handle.server.replyWith(() => ({ status: 401, body: { Message: 'Expired' } })),
    ],
  ])('goes on with the stored flags when %s', async (_case, arrange) => {
    await openSession(signedIn);
    // Runs after the session is stored and before the launch, so only the status request meets the
    // trouble.
    await arrange();
    await launch();
    expect(stack()).toEqual(['/main']);
    expect(LocalStorage.instance.isLoggedIn).toBe(true);
    expect(LocalStorage.instance.token).toBe('t0k');
  });
});

describe('onboarding', () => {
  it('turns the page every two seconds, cycling back to the first', async () => {
    await openSession();
    await renderApp('/onboarding');
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();
    // Three pages, so the third turn comes back to page 1 and the fourth shows that the cycle goes
    // on.
    for (const page of [2, 3, 1, 2]) {
      await advanceClock(2000);
      expect(screen.getByLabelText(`Page ${page} of 3`)).toBeTruthy();
    }
  });

  it('turns each page in 500 ms at an even pace, back across the pages after the last', async () => {
    await openSession();
    await renderApp('/onboarding');
    const pager = screen.UNSAFE_getByType(ScrollView);
    // No real layout happens in a test, so the width is sent by hand: at 300 the pages start at 0,
    // 300 and 600.
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
    });
    const scrollTo = jest.spyOn(pager.instance as ScrollView, 'scrollTo');
    const offset = () => (scrollTo.mock.lastCall?.[0] as { x: number } | undefined)?.x;
    const turn: number[] = [];
    await advanceClock(2000);
    // A quarter of the 500 ms turn moves a quarter of the width, 75 of 300. The last step of 500
    // shows the page resting at 300.
    for (const step of [125, 125, 125, 125, 500]) {
      await advanceClock(step);
      turn.push(Math.round(offset() ?? -1));
    }
    expect(turn).toEqual([75, 150, 225, 300, 300]);
    // From the last page the pager turns back to the first in the same 500 ms.
    await advanceClock(3000);
    // 6000 ms have passed by now: the turn begun at 4000 has arrived at 600 and the one due at
    // 6000 has yet to move.
    expect(offset()).toBe(600);
    await advanceClock(250);
    expect(offset()).toBeCloseTo(300);
    await advanceClock(250);
    expect(offset()).toBe(0);
    // Every position is set outright, since an animated scroll would add a pace of its own to the
    // measured one.
    expect(
      scrollTo.mock.calls.every(
        ([options]) => (options as { animated: boolean }).animated === false,
      ),
    ).toBe(true);
  });

  it('"Get Started" marks onboarding as seen and leaves for sign-in for good', async () => {
    await openSession();
    await renderApp('/onboarding');
    await letRepliesArrive();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    // The clock stands still here, so no page turn can take part in leaving.
    await runClockUntil(() => stack()[0] === '/login', 0);
    expect(stack()).toEqual(['/login']);
    expect(await AsyncStorage.getItem('zc.isOnBoarding')).toBe('true');
    expect(screen.queryByLabelText('Page 1 of 3')).toBeNull();
  });
});
