import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MyApp } from '../main';
import { Navigation } from '../navigation/navigation';
import type { ArgsOf, RouteName } from '../navigation/route_args';
import { preloadRoutes } from '../navigation/route_pages';
import { isDestination } from '../navigation/routes';

// The pages load on first use; a test file that renders the app loads them
// all once, up front, with time for a cold transform cache.
beforeAll(() => preloadRoutes(), 120_000);

/** Renders the whole app with its real navigator, starting at the named route with its argument. */
export async function renderApp<N extends RouteName>(
  name?: N,
  ...args: ArgsOf<N>
): Promise<ReturnType<typeof render>>;
/** Renders the whole app starting on the not-found page of a name no route has. */
export async function renderApp(unknownName: string): Promise<ReturnType<typeof render>>;
export async function renderApp(name = '/', args?: unknown) {
  await preloadRoutes();
  const initial = { name, args };
  const view = render(<MyApp initial={isDestination(initial) ? initial : { name }} />);
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

/** What `navigateTo` pushed: `closed` answers when the pushed route is closed. */
interface Pushed {
  readonly closed: Promise<unknown>;
}

/** Runs a navigation call inside act, so the stack has settled when it returns. */
export async function navigateTo<N extends RouteName>(name: N, ...args: ArgsOf<N>): Promise<Pushed>;
/** Pushes a name no route has, which shows its not-found page. */
export async function navigateTo(unknownName: string): Promise<Pushed>;
export async function navigateTo(name: string, args?: unknown): Promise<Pushed> {
  const pushed = { name, args };
  let closed: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    closed = isDestination(pushed)
      ? Navigation.instance.navigate(pushed.name, pushed.args)
      : // The stack holds such a name as a launch from its address would; navigate's types refuse it.
        Navigation.instance.navigate(name as RouteName);
  });
  return { closed };
}

export async function goBack(args?: unknown): Promise<void> {
  await act(async () => {
    Navigation.instance.goBack(args);
  });
}

export { screen };
