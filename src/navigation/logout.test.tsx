import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { keptCards } from '../localStorage/kept_card';
import { LocalStorage } from '../localStorage/local_storage';
import { Insurance } from '../models/insurance';
import { serviceServer } from '../testing/service_replies';
import { runClockUntil, useAppClock } from '../testing/app_time';
import { resetDeviceLocation, setDeviceLocation } from '../platform/testing/location_double';
import { photoCopyFiles } from '../platform/testing/photo_copies_double';
import { secureValues } from '../platform/testing/secure_storage_double';
import { navigateTo, renderApp } from '../testing/render_app';
import { openSession } from '../testing/session';
import { crashReporting } from '../platform/crash_reporting';
import { secureStorage } from '../platform/secure_storage';
import { Navigation } from './navigation';
import type { ArgsOf, RouteName } from './route_args';

const service = serviceServer();

const PHOTO = '/photos/aisyah.png';

beforeEach(async () => {
  useAppClock();
  // Sign-in records a location fix of its own; with the service off, what is left is the member's.
  setDeviceLocation({ serviceEnabled: false });
  await openSession({
    isLoggedIn: true,
    token: 't0k',
    id: 42,
    employeeId: 'ZC-0042',
    companyId: 3,
    isOnBoarding: true,
  });
  service.answer({
    [PHOTO]: { contentType: 'image/png', body: 'PNG-of-aisyah' },
    '/getEmployeeStatus/42': { body: { Code: '1', Message: '', logout: true } },
    '/getNonPanelStatus/42': { body: { Code: '1', Message: '', nonPanel: false } },
  });
  const card = new Insurance('Aisyah Rahman', `${service.server.baseUrl}${PHOTO}`, '', '', '', '');
  await keptCards.keep(42, card, new Date());
});
afterEach(() => {
  jest.useRealTimers();
  resetDeviceLocation();
});

const tap = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** Opens the app at `route` with the lock switched on in an earlier visit to the settings. */
async function openUnlocked<N extends RouteName>(route: N, ...args: ArgsOf<N>): Promise<void> {
  await renderApp(route, ...args);
  await LocalStorage.instance.setAppLock(true);
}

describe('every way out of a session', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'the More menu',
      async () => {
        await openUnlocked('/main', 4);
        await tap('Logout');
      },
    ],
    [
      "the session screen's sign-in again",
      async () => {
        await openUnlocked('/main', 4);
        await navigateTo('/sessionExpired');
        await tap('Sign in again');
      },
    ],
    [
      'the forced logout at launch',
      async () => {
        await LocalStorage.instance.setAppLock(true);
        await renderApp('/');
        await tap('Unlock');
      },
    ],
    [
      'the lock screen at launch',
      async () => {
        await LocalStorage.instance.setAppLock(true);
        await renderApp('/');
        await tap('Sign out');
      },
    ],
  ])('through %s ends on sign-in with nothing of the member left', async (_case, leave) => {
    expect(await keptCards.read(42)).toBeDefined();
    await leave();
    await runClockUntil(() => Navigation.instance.stack.join() === '/login');
    expect(screen.getByLabelText('Username')).toBeTruthy();
    expect(await AsyncStorage.getAllKeys()).toEqual(['zc.isOnBoarding']);
    expect([...secureValues.keys()]).toEqual([]);
    expect([...photoCopyFiles.keys()]).toEqual([]);
    expect(LocalStorage.instance.appLock).toBe(false);
  });
});

describe('a logout with a step that fails', () => {
  const failure = () => new Error('the keystore is locked');
  const session = () => LocalStorage.instance;
  const kept = { secure: ['card.42', 'card.42.0'], photo: ['card-42'] };

  it.each<[string, () => void, { preferences: string[]; secure: string[]; photo: string[] }]>([
    [
      'clearing the preferences',
      () => jest.spyOn(session().preferences, 'clear').mockRejectedValueOnce(failure()),
      {
        preferences: ['companyId', 'employeeId', 'id', 'isLoggedIn', 'isOnBoarding'],
        secure: [],
        photo: [],
      },
    ],
    [
      'removing the token',
      () => jest.spyOn(secureStorage, 'remove').mockRejectedValueOnce(failure()),
      { preferences: ['isOnBoarding'], secure: ['token'], photo: [] },
    ],
    [
      'removing the kept card',
      () => jest.spyOn(keptCards, 'remove').mockRejectedValueOnce(failure()),
      { preferences: ['isOnBoarding'], ...kept },
    ],
    [
      'marking onboarding as seen',
      () => jest.spyOn(session(), 'setIsOnBoarding').mockRejectedValueOnce(failure()),
      { preferences: [], secure: [], photo: [] },
    ],
  ])('(%s) removes all the rest, reports it and reaches sign-in', async (_step, fail, left) => {
    await renderApp('/main', 4);
    crashReporting.clear();
    fail();
    await tap('Logout');
    await runClockUntil(() => Navigation.instance.stack.join() === '/login');
    expect(screen.getByLabelText('Username')).toBeTruthy();
    expect({
      preferences: (await AsyncStorage.getAllKeys()).map((key) => key.replace(/^zc\./, '')).sort(),
      secure: [...secureValues.keys()].sort(),
      photo: [...photoCopyFiles.keys()],
    }).toEqual(left);
    expect(crashReporting.reports.map((report) => report.reason)).toEqual(['logout']);
  });
});
