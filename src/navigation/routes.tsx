import React, { type ReactElement } from 'react';

import { LoadingPage } from '../components/loading_page';
import { NotFoundPage } from '../components/not_found_page';
import { SessionExpiredPage } from '../components/session_expired_page';
import { SuccessPage } from '../components/success_page';
import { SESSION_EXPIRED_ROUTE } from '../network/interceptors/session_interceptor';
import type { RouteKind } from './navigation';

export interface RouteSettings {
  readonly name: string;
  readonly args?: unknown;
}

export interface BuiltRoute {
  readonly kind: RouteKind;
  readonly page: ReactElement;
}

interface RouteEntry {
  readonly name: string;
  readonly kind: RouteKind;
  /** Builds the page; routes that take an argument require it, as every caller passes one. */
  readonly build: (args: unknown) => ReactElement;
}

const page = (name: string, build: (args: unknown) => ReactElement): RouteEntry => ({
  name,
  kind: 'page',
  build,
});

const overlay = (name: string, build: (args: unknown) => ReactElement): RouteEntry => ({
  name,
  kind: 'overlay',
  build,
});

/** Every route of the app, matched by exact, case-sensitive name in this order. */
const routeTable: readonly RouteEntry[] = [
  page('/', () => <NotFoundPage name="/" />),
  overlay('/loading', (args) => <LoadingPage statusBarColor={args as string} />),
  overlay('/success', (args) => <SuccessPage message={args as string} />),
  page(SESSION_EXPIRED_ROUTE, () => <SessionExpiredPage />),
];

function find(name: string): RouteEntry | undefined {
  return routeTable.find((entry) => entry.name === name);
}

export function generateRoute(settings: RouteSettings): BuiltRoute {
  const entry = find(settings.name);
  if (!entry) return { kind: 'page', page: <NotFoundPage name={settings.name} /> };
  return { kind: entry.kind, page: entry.build(settings.args) };
}

export function routeKind(name: string): RouteKind {
  return find(name)?.kind ?? 'page';
}
