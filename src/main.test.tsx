/*
 * Starts the app through `main` and `Root`, and checks what is reported and what is shown when
 * something fails. The first suite covers a normal start, an uncaught error and a screen that
 * throws while rendering. The second breaks one start-up step at a time and then tries again, and
 * the last repeats the failures in Malay. Crash reports gather in one shared object, so they are
 * cleared before each test that counts them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RouteErrorBoundary } from './components/route_error_boundary';
import { LocalStorage } from './localStorage/local_storage';
import { main, Root } from './main';
import { Navigation } from './navigation/navigation';
import * as testHooks from './navigation/test_hooks';
import { crashReporting } from './platform/crash_reporting';
import { errorHooks } from './platform/error_hooks';
import { Level, rootLogger } from './platform/logging';
import * as preferences from './platform/preferences';
import { packageInfo } from './platform/package_info';
import { secureStorage } from './platform/secure_storage';
import { speak } from './testing/language';

/**
 * Throws on every render, so the boundary around it has to show its fallback.
 */
function Broken(): React.ReactElement {
  throw new Error('layout exploded');
}

describe('start-up', () => {
  beforeEach(() => crashReporting.clear());

  it('opens the session store, logs at ALL and reports uncaught errors as non-fatal', async () => {
    await main();
    expect(() => LocalStorage.instance.isLoggedIn).not.toThrow();
    expect(rootLogger.level).toBe(Level.ALL);

    // Calls the installed handler directly, since a real uncaught error would end the test itself.
    // The `false` says the error is not fatal, and the report must agree.
    ErrorUtils.getGlobalHandler()(new Error('async failure'), false);
    expect(
      crashReporting.reports.map((report) => [report.error, report.reason, report.fatal]),
    ).toEqual([['Error: async failure', 'uncaught error', false]]);
  });

  it('reports a screen that fails to render and shows a way on', () => {
    // React logs a render error to the console even when a boundary catches it; silenced to keep
    // the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RouteErrorBoundary>
        <Broken />
      </RouteErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong. Try again later')).toBeTruthy();
    expect(crashReporting.reports[0].error).toBe('Error: layout exploded');
    expect(crashReporting.reports[0].reason).toMatch(/^UI toolkit error/);
  });
});

describe('a start-up that fails', () => {
  const failure = () => new Error('the keystore did not open');
  beforeEach(() => crashReporting.clear());

  // Each case holds a function, because a spy set while the table is being built would be in place
  // before any test runs. Every failure is set for one call only, so the second attempt finds that
  // step working. Steps that return a promise reject; the others throw.
  it.each<[string, () => void]>([
    [
      'crash reporting',
      () => jest.spyOn(crashReporting, 'initialize').mockRejectedValueOnce(failure()),
    ],
    [
      'the error hooks',
      () =>
        jest.spyOn(errorHooks, 'install').mockImplementationOnce(() => {
          throw failure();
        }),
    ],
    ['the package info', () => jest.spyOn(packageInfo, 'load').mockRejectedValueOnce(failure())],
    [
      'the preferences',
      () => jest.spyOn(preferences, 'openPreferences').mockRejectedValueOnce(failure()),
    ],
    ['the keystore read', () => jest.spyOn(secureStorage, 'get').mockRejectedValueOnce(failure())],
    [
      'logging',
      () =>
        jest.spyOn(rootLogger, 'onRecord').mockImplementationOnce(() => {
          throw failure();
        }),
    ],
    [
      'the test hooks',
      () =>
        jest.spyOn(testHooks, 'installTestHooks').mockImplementationOnce(() => {
          throw failure();
        }),
    ],
  ])('at %s shows why, and "Try again" runs it again', async (_step, fail) => {
    fail();
    const view = render(<Root />);
    // `Root` is mounted before `main` runs, so the failure has to reach a tree already on the
    // screen. `main` itself must not reject, or the test would end here.
    await act(() => main());
    expect(screen.getByText('Zelmora Care could not start. Please try again.')).toBeTruthy();
    // Exactly one report per failed start, even when the step that failed was the one setting up
    // crash reporting.
    expect(crashReporting.reports.map((report) => [report.reason, report.error])).toEqual([
      ['start-up', 'Error: the keystore did not open'],
    ]);

    // The asynchronous form of `act` lets the promises started by the press settle before the
    // screen is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // The app itself is up: its navigator runs, over the session store just opened.
    await waitFor(() => expect(Navigation.instance.isRunning).toBe(true));
    // This getter throws until the preferences are open, so it shows that the second attempt got
    // past that step.
    expect(() => LocalStorage.instance.isLoggedIn).not.toThrow();
    // Takes the running app down before the next case renders its own `Root`.
    view.unmount();
  });
});

describe('the first screen in Malay', () => {
  beforeEach(async () => {
    crashReporting.clear();
    // Awaited, so that Malay is spoken before anything is drawn; the hook below returns to English
    // for later tests.
    await speak('ms');
  });
  afterEach(() => speak('en'));

  it('says a start-up that failed in the language the pages speak', async () => {
    // The preferences do not open in this run, so the message has to use the language already
    // spoken.
    jest.spyOn(preferences, 'openPreferences').mockRejectedValueOnce(new Error('no disk'));
    const view = render(<Root />);
    await act(() => main());
    expect(screen.getByText('Zelmora Care tidak dapat dimulakan. Sila cuba lagi.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cuba lagi' })).toBeTruthy();
    view.unmount();
  });

  it('says a screen that failed to render, with its way back', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RouteErrorBoundary>
        <Broken />
      </RouteErrorBoundary>,
    );
    // The boundary is rendered here without `Root` or `main`, so its fallback must find the
    // language by itself.
    expect(screen.getByText('Berlaku ralat. Sila cuba lagi kemudian')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
  });
});
