import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MyApp } from '../main';
import { Navigation } from '../navigation/navigation';
import { preloadRoutes } from '../navigation/route_pages';

// The pages load on first use; a test file that renders the app loads them
// all once, up front, with time for a cold transform cache.
beforeAll(() => preloadRoutes(), 120_000);

/** Renders the whole app with its real navigator, starting at `initialRoute` with `initialArgs`. */
export async function renderApp(initialRoute = '/', initialArgs?: unknown) {
  await preloadRoutes();
  const view = render(<MyApp initialRoute={initialRoute} initialArgs={initialArgs} />);
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

/**
 * Runs a navigation call inside act, so the stack has settled when it
 * returns; `closed` answers when the pushed route is closed.
 */
export async function navigateTo(
  name: string,
  args?: unknown,
): Promise<{ closed: Promise<unknown> }> {
  let closed: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    closed = Navigation.instance.navigate(name, args);
  });
  return { closed };
}

export async function goBack(args?: unknown): Promise<void> {
  await act(async () => {
    Navigation.instance.goBack(args);
  });
}

export { screen };
