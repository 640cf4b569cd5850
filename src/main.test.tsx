import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { RouteErrorBoundary } from './components/route_error_boundary';
import { LocalStorage } from './localStorage/local_storage';
import { main } from './main';
import { crashReporting } from './platform/crash_reporting';
import { Level, rootLogger } from './platform/logging';

function Broken(): React.ReactElement {
  throw new Error('layout exploded');
}

describe('start-up', () => {
  beforeEach(() => crashReporting.clear());

  it('opens the session store, logs at ALL and reports uncaught errors as non-fatal', async () => {
    await main();
    expect(() => LocalStorage.instance.isLoggedIn).not.toThrow();
    expect(rootLogger.level).toBe(Level.ALL);

    ErrorUtils.getGlobalHandler()(new Error('async failure'), false);
    expect(
      crashReporting.reports.map((report) => [report.error, report.reason, report.fatal]),
    ).toEqual([['Error: async failure', 'uncaught error', false]]);
  });

  it('reports a screen that fails to render and shows a way on', () => {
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
