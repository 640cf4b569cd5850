/*
 * Drives the update prompt through the rendered app: the sign-in screen mounts the check, the
 * check asks a recording server, and the tests press the dialog's buttons or the back button.
 * `lookupReply` and `now` are shared by the tests and set afresh before each one; changing them
 * between two launches plays a new store listing or the passing of time. What the prompt remembers
 * lives in the session's preferences, so it carries over from one launch to the next within a
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../config';
import { LocalStorage } from '../localStorage/local_storage';
import { screenServer } from '../testing/screen_server';
import type { CannedReply } from '../testing/recording_server';
import { renderApp } from '../testing/render_app';
import { openSession } from '../testing/session';
import { crashReporting } from './crash_reporting';
import { REMIND_AFTER_MS, storeUpdate } from './store_update';
import { exitRequests, pressBack } from './testing/back_button_double';
import { openedLinks } from './testing/link_launcher_double';
import { resetDeviceLocation } from './testing/location_double';
import { setStoreLookup } from './testing/store_update_source_double';

const handle = screenServer();
const LOOKUP = '/lookup?bundleId=com.Zelmoracare';

/** The store's answer in the App Store lookup's shape; the installed version is 1.0.0. */
const listing = (version: string, trackViewUrl?: string): CannedReply => ({
  body: { resultCount: 1, results: [{ version, trackViewUrl }] },
});

/**
 * Read by the server at each lookup, so a test can assign a new reply between launches.
 */
let lookupReply: CannedReply | Promise<CannedReply>;
let now = Date.UTC(2026, 0, 10);
let offers: jest.SpiedFunction<typeof storeUpdate.offer>;

beforeEach(async () => {
  // Emptied in place, because the link double and this file share the same array.
  openedLinks.length = 0;
  resetDeviceLocation();
  lookupReply = listing('1.1.0');
  now = Date.UTC(2026, 0, 10);
  // The mock reads `now` at each call, so adding to the variable moves the clock for both `offer`
  // and `markShown`.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Spied without a replacement: the real check still runs, and its returned promises are kept for
  // `launch` to wait on.
  offers = jest.spyOn(storeUpdate, 'offer');
  handle.server.replyWith((request) => (request.url === LOOKUP ? lookupReply : {}));
  setStoreLookup(handle.server.baseUrl.replace('/v1/app', '') + LOOKUP);
  await openSession({ isOnBoarding: true });
});

afterEach(() => {
  setStoreLookup(undefined);
  jest.restoreAllMocks();
});

const lookups = () => handle.to(LOOKUP);

/** Opens the sign-in screen, which is wrapped in the check, and waits for the check's answer. */
async function launch(): Promise<void> {
  // A test may launch several times, so the promise of this launch is the one at index `before`,
  // after those of earlier launches.
  const before = offers.mock.results.length;
  await renderApp('/login');
  await waitFor(() => expect(offers.mock.results).toHaveLength(before + 1));
  // Awaiting the same promise inside `act` lets the state change that shows the dialog be applied
  // before the test looks at the screen.
  await act(async () => {
    // A reply that does not decode fails the check, which reports it.
    await Promise.resolve(offers.mock.results[before].value).catch(() => undefined);
  });
}

const prompt = () => screen.queryByText('Update available');

async function choose(action: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: action }));
  });
}

describe('store update prompt', () => {
  // The number is how many crash reports are expected. A 503 counts as no offer and reports
  // nothing, while a 200 with HTML fails in `JSON.parse` and is reported once.
  it.each<[string, CannedReply, number]>([
    ['the store lists the installed version', listing('1.0.0'), 0],
    ['the store lists an older version', listing('0.9.8'), 0],
    ['the store does not list the app', { body: { resultCount: 0, results: [] } }, 0],
    ['the lookup fails', { status: 503, body: 'Service Unavailable' }, 0],
    ['the lookup answers something else', { body: '<html>busy</html>' }, 1],
  ])('stays away when %s, and asks again at the next launch', async (_case, reply, reports) => {
    lookupReply = reply;
    await launch();
    expect(prompt()).toBeNull();
    expect(crashReporting.reports).toHaveLength(reports);

    // No prompt was shown, so no time was stored and the second launch asks the store without
    // moving the clock.
    lookupReply = listing('1.1.0');
    await launch();
    expect(prompt()).toBeTruthy();
  });

  it('stays away when the store cannot be reached', async () => {
    setStoreLookup('http://127.0.0.1:1/lookup');
    await launch();
    expect(prompt()).toBeNull();
  });

  it('shows the screen beneath at once while the store keeps it waiting', async () => {
    lookupReply = new Promise<CannedReply>(() => undefined);
    // Rendered directly, since `launch` would wait for an answer that never comes.
    await renderApp('/login');
    expect(screen.getByLabelText('Username')).toBeTruthy();
    await waitFor(() => expect(lookups()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
    expect(prompt()).toBeNull();
  });

  it('offers a newer version once, then not again for three days', async () => {
    await launch();
    expect(prompt()).toBeTruthy();
    await choose('Later');
    expect(prompt()).toBeNull();

    // One minute short of three days: 259,140,000 ms is below the limit of 259,200,000, so the
    // check stops before asking and the lookup count stays at 1.
    now += REMIND_AFTER_MS - 60_000;
    await launch();
    expect(prompt()).toBeNull();
    expect(lookups()).toHaveLength(1);

    // Now exactly three days have passed. The check stays quiet only while the time gone by is
    // less than the limit, so it asks again.
    now += 60_000;
    await launch();
    expect(prompt()).toBeTruthy();
  });

  it('closes on the back button as on "Later", and the screen beneath stays', async () => {
    await launch();
    expect(prompt()).toBeTruthy();
    // Compared with the count before the press, as the double's counter is not reset here. An
    // unchanged count shows that the dialog took the press and the app did not leave.
    const exits = exitRequests.count;
    await act(async () => pressBack());
    expect(prompt()).toBeNull();
    expect(screen.getByLabelText('Username')).toBeTruthy();
    expect(exitRequests.count).toBe(exits);
    // Shown, so not again for three days.
    await launch();
    expect(prompt()).toBeNull();
  });

  it('never offers an ignored version again, but does offer the next one', async () => {
    await launch();
    await choose('Ignore');
    // Past the three quiet days, so it is the ignored version alone that keeps the prompt away.
    now += REMIND_AFTER_MS;
    await launch();
    expect(prompt()).toBeNull();

    lookupReply = listing('1.2.0');
    await launch();
    expect(prompt()).toBeTruthy();
  });

  it('"Update now" opens the store page of the release', async () => {
    lookupReply = listing('2.0.0', 'https://store.example/zelmora');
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

  // The clock stands still here, so the prompt can return only because ending the session dropped
  // the stored time.
  it('forgets that it was shown when the session ends', async () => {
    await launch();
    await choose('Later');
    await act(async () => LocalStorage.instance.endSession());
    await launch();
    expect(prompt()).toBeTruthy();
  });
});
