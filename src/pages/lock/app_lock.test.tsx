/*
 * Runs the whole app with a fake clock and doubles for the phone's authentication, back button and
 * activity, and checks when the lock stands in front of it. The launch tests store a session
 * before rendering, because the lock reads it as the app starts. The background tests start
 * unlocked and then move the app away and back. Results are read from the Unlock button, the
 * navigation stack, the toasts and the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalStorage } from '@/localStorage/local_storage';
import { Navigation } from '@/navigation/navigation';
import { moveApp } from '@/platform/testing/app_activity_double';
import { exitRequests, pressBack } from '@/platform/testing/back_button_double';
import {
  answerNextAuth,
  authPrompts,
  resetDeviceAuth,
  setDeviceAuthSetUp,
} from '@/platform/testing/device_auth_double';
import { shownToasts } from '@/platform/testing/toast_double';
import type { AuthOutcome } from '@/platform/device_auth_types';
import { renderApp } from '@/testing/render_app';
import { openSession, type SessionValues } from '@/testing/session';
import { screenServer } from '@/testing/screen_server';
import { advanceClock, letRepliesArrive, runClockUntil, useAppClock } from '@/testing/app_time';
import launch from '@/i18n/en/launch';
import { LOCK_AFTER_MS, NO_DEVICE_AUTH_TEXT } from './app_lock_bloc';

const handle = screenServer();

/**
 * The id comes back in the status request expected after unlocking.
 */
const member: SessionValues = { isLoggedIn: true, token: 't0k', id: 7, isOnBoarding: true };

beforeEach(() => {
  useAppClock();
  resetDeviceAuth();
  exitRequests.count = 0;
  handle.server.replyWith(() => ({ body: { Code: '1', Message: '', logout: false } }));
});
afterEach(() => jest.useRealTimers());

const lockShown = () => screen.queryByRole('button', { name: 'Unlock' }) !== null;
/**
 * A function, so each check reads the stack as it is at that moment.
 */
const stack = () => Navigation.instance.stack;
/**
 * The async act lets the promises behind a press, such as the phone's answer, settle before the
 * next check.
 */
const tap = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the app lock at launch', () => {
  it('stands before the splash decides anything, and asks nothing of the service until unlocked', async () => {
    await openSession({ ...member, appLock: true });
    await renderApp('/');
    expect(lockShown()).toBe(true);
    expect(screen.getByText('Zelmora Care is locked')).toBeTruthy();
    // Long past the splash's three seconds, with any request's reply taken in.
    await letRepliesArrive();
    // Ten seconds would be enough for the splash to move on if the lock did not hold it.
    await advanceClock(10_000);
    await letRepliesArrive();
    expect(stack()).toEqual(['/']);
    expect(handle.server.requests).toEqual([]);

    await tap('Unlock');
    expect(authPrompts).toEqual([launch.lock.unlockReason]);
    // Reaching '/main' shows that the held launch resumes by itself after unlocking.
    await runClockUntil(() => stack()[0] === '/main');
    expect(lockShown()).toBe(false);
    expect(handle.server.requests.map((request) => request.url)).toContain('/getEmployeeStatus/7');
  });

  // Each case lacks one condition of the lock: the first has no appLock, the second no signed-in
  // member.
  it.each<[string, SessionValues]>([
    ['the setting is off', member],
    ['no member is signed in', { isOnBoarding: true, appLock: true }],
  ])('does not show when %s', async (_case, session) => {
    await openSession(session);
    await renderApp('/');
    expect(lockShown()).toBe(false);
    await runClockUntil(() => stack()[0] !== '/');
  });

  // Neither outcome opens the lock. Declining is silent, while a phone with nothing set up also
  // explains itself in a toast.
  it.each<[string, AuthOutcome, string[]]>([
    ['the member cancels', 'declined', []],
    ['the phone has nothing set up any more', 'notSetUp', [NO_DEVICE_AUTH_TEXT]],
  ])('stays locked when %s', async (_case, outcome, toasts) => {
    await openSession({ ...member, appLock: true });
    if (outcome === 'notSetUp') setDeviceAuthSetUp(false);
    else answerNextAuth(outcome);
    await renderApp('/');
    await tap('Unlock');
    await advanceClock(5000);
    expect(lockShown()).toBe(true);
    expect(stack()).toEqual(['/']);
    expect(shownToasts).toEqual(toasts);
  });
});

describe('the app lock on a return from the background', () => {
  /** Opens the tab frame unlocked, then turns the lock on as the settings row does. */
  async function openUnlocked(lockOn: boolean): Promise<void> {
    await openSession(member);
    await renderApp('/main');
    // Set only after rendering: the lock reads the setting at launch, so an earlier call would
    // start the app locked. The return from the background reads it again.
    await LocalStorage.instance.setAppLock(lockOn);
  }

  // Going away notes the time and coming back compares it, so the clock has to advance between the
  // two.
  async function awayFor(ms: number): Promise<void> {
    await act(async () => moveApp(false));
    await advanceClock(ms);
    await act(async () => moveApp(true));
  }

  // The limit itself counts as too long: 300,000 ms away locks, 299,000 ms does not.
  it.each<[string, boolean, number, boolean]>([
    ['locks after five minutes away', true, LOCK_AFTER_MS, true],
    ['stays open after a shorter time away', true, LOCK_AFTER_MS - 1000, false],
    ['stays open with the setting off, however long away', false, 3 * LOCK_AFTER_MS, false],
  ])('%s', async (_case, lockOn, away, locks) => {
    await openUnlocked(lockOn);
    expect(lockShown()).toBe(false);
    await awayFor(away);
    expect(lockShown()).toBe(locks);
  });

  it('hides the screen beneath, keeps its place, and leaves the app on the back button', async () => {
    await openUnlocked(true);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
    await awayFor(LOCK_AFTER_MS);
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
    // Back on the lock asks to leave the app and must not pop the page beneath.
    await act(async () => pressBack());
    expect(exitRequests.count).toBe(1);
    expect(stack()).toEqual(['/main']);

    await tap('Unlock');
    expect(lockShown()).toBe(false);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
    // The stack is the same as before locking, so the member returns to the same place.
    expect(stack()).toEqual(['/main']);
  });
});
