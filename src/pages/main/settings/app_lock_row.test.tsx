/*
 * Tests the app lock row within the rendered settings page, with doubles for the phone's
 * authentication and the toasts. The switching tests compare the drawn switch with the stored
 * value, so the two cannot drift apart unnoticed. The doubles keep what they recorded, which is
 * why they are reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LocalStorage } from '@/localStorage/local_storage';
import {
  answerNextAuth,
  authPrompts,
  resetDeviceAuth,
  setDeviceAuthSetUp,
} from '@/platform/testing/device_auth_double';
import { clearToasts, shownToasts } from '@/platform/testing/toast_double';
import { navigateTo, renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { NO_DEVICE_AUTH_TEXT } from '@/pages/lock/app_lock_bloc';

const CONFIRM_REASON = 'Confirm it is you to turn on App lock';

const lockSwitch = () => screen.getByRole('switch', { name: 'App lock' });
const isOn = () => lockSwitch().props.accessibilityState?.checked === true;
/**
 * The async act lets the set-up check, the confirmation and the storing run on after the press
 * before anything is checked.
 */
const toggle = () => act(async () => fireEvent.press(lockSwitch()));

/** Opens the settings with the lock as it was left (switched on in an earlier visit, say). */
async function openSettings(appLock: boolean): Promise<void> {
  await openSession({ isLoggedIn: true, id: 7 });
  await renderApp('/nowhere');
  // Stored before the page opens, because the row reads the setting only once, for its first
  // state; set later, the switch would still show the old value.
  await LocalStorage.instance.setAppLock(appLock);
  await navigateTo('/settings');
}

beforeEach(() => {
  resetDeviceAuth();
  clearToasts();
});

describe('the app lock setting', () => {
  it('is the sixth row, after the five entries and before the language', async () => {
    await openSettings(false);
    const rows = screen
      .getAllByRole(/^(button|switch)$/)
      // A row without a label of its own is named by its texts.
      .map(
        (row) =>
          (row.props.accessibilityLabel as string | undefined) ??
          within(row)
            .getAllByText(/./)
            .map((text) => text.props.children as string)
            .join(' '),
      )
      .filter((label) => label !== 'Back');
    expect(rows).toEqual([
      'About Us',
      'Rate Us',
      'Send feedback',
      'Terms & Conditions',
      'Privacy Policy',
      'App lock',
      'Language English',
    ]);
    expect(isOn()).toBe(false);
  });

  // The columns are the case, its set-up, the expected switch, the prompts and the toasts. A phone
  // with nothing set up gets a toast and no prompt, while a cancel gets the prompt and no toast.
  it.each<[string, () => void, boolean, string[], string[]]>([
    [
      'the phone confirms the member',
      () => answerNextAuth('confirmed'),
      true,
      [CONFIRM_REASON],
      [],
    ],
    ['the member cancels', () => answerNextAuth('declined'), false, [CONFIRM_REASON], []],
    [
      'the phone has no authentication set up',
      () => setDeviceAuthSetUp(false),
      false,
      [],
      [NO_DEVICE_AUTH_TEXT],
    ],
  ])('switching it on when %s', async (_case, arrange, on, prompts, toasts) => {
    await openSettings(false);
    arrange();
    await toggle();
    expect(isOn()).toBe(on);
    expect(LocalStorage.instance.appLock).toBe(on);
    expect(authPrompts).toEqual(prompts);
    expect(shownToasts).toEqual(toasts);
  });

  it('switches off without asking', async () => {
    await openSettings(true);
    expect(isOn()).toBe(true);
    await toggle();
    expect(isOn()).toBe(false);
    expect(LocalStorage.instance.appLock).toBe(false);
    expect(authPrompts).toEqual([]);
  });
});
