import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../config';
import { LocalStorage } from '../localStorage/local_storage';
import { renderApp } from '../testing/render_app';
import { openSession } from '../testing/session';
import { isNewerVersion, REMIND_AFTER_MS, storeUpdate, type StoreRelease } from './store_update';
import { resetDeviceLocation } from './testing/location_double';
import { openedLinks } from './testing/link_launcher_double';

let listed: StoreRelease | undefined;
let now = Date.UTC(2026, 0, 10);

beforeEach(async () => {
  openedLinks.length = 0;
  resetDeviceLocation();
  listed = { version: '1.1.0' };
  now = Date.UTC(2026, 0, 10);
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  storeUpdate.setSource({ latestRelease: async () => listed });
  await openSession({ isOnBoarding: true });
});

afterEach(() => {
  storeUpdate.setSource(undefined);
  jest.restoreAllMocks();
});

/** Opens the sign-in screen, which is wrapped in the check, as a launch would. */
async function launch(): Promise<void> {
  await renderApp('/login');
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const prompt = () => screen.queryByText('Update available');

async function choose(action: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: action }));
  });
}

describe('store update prompt', () => {
  it.each<[string, StoreRelease | undefined]>([
    ['no source is configured', undefined],
    ['the store lists the installed version', { version: '1.0.0' }],
    ['the store lists an older version', { version: '0.9.8' }],
  ])('stays away when %s', async (_case, release) => {
    if (release) listed = release;
    else storeUpdate.setSource(undefined);
    await launch();
    expect(prompt()).toBeNull();
  });

  it('offers a newer version once, then not again for three days', async () => {
    await launch();
    expect(prompt()).toBeTruthy();
    await choose('Later');
    expect(prompt()).toBeNull();

    now += REMIND_AFTER_MS - 60_000;
    await launch();
    expect(prompt()).toBeNull();

    now += 60_000;
    await launch();
    expect(prompt()).toBeTruthy();
  });

  it('never offers an ignored version again, but does offer the next one', async () => {
    await launch();
    await choose('Ignore');
    now += REMIND_AFTER_MS;
    await launch();
    expect(prompt()).toBeNull();

    listed = { version: '1.2.0' };
    await launch();
    expect(prompt()).toBeTruthy();
  });

  it('"Update now" opens the store page of the release', async () => {
    listed = { version: '2.0.0', storeUrl: 'https://store.example/zelmora' };
    await launch();
    await choose('Update now');
    expect(openedLinks).toEqual(['https://store.example/zelmora']);
    expect(prompt()).toBeNull();
  });

  it("falls back to the app's own store page", async () => {
    await launch();
    await choose('Update now');
    expect(openedLinks).toEqual([config.storePageUrl]);
  });

  it('forgets that it was shown when the session ends', async () => {
    await launch();
    await choose('Later');
    await act(async () => LocalStorage.instance.endSession());
    await launch();
    expect(prompt()).toBeTruthy();
  });
});

describe('isNewerVersion', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
  ])('%s after %s: %p', (candidate, installed, newer) => {
    expect(isNewerVersion(candidate, installed)).toBe(newer);
  });
});
