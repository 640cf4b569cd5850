import React, { type ComponentType, type ReactElement } from 'react';

import { SplashPage } from '../pages/splash/splash_page';
import { config } from '../config';
import { formatAddress, ownOrigin, parseAddress } from './address';
import {
  type Access,
  type ArgsCodec,
  choiceArg,
  fetchedRecordArg,
  flagArg,
  idArg,
  isById,
  noArgs,
  type Query,
  recordArg,
  textArg,
  titleArg,
  titledPageArg,
  unaddressed,
  webPageArg,
} from './address_codecs';
import type { RouteKind } from './navigation';
import type { Destination, RecordById, RouteArg, RouteName, RouteSettings } from './route_args';
import { lazy } from './route_pages';

export interface BuiltRoute {
  readonly kind: RouteKind;
  readonly page: ReactElement;
}

/** How a route is built from its argument, who may open it from an address, and its address. */
interface RouteSpec<A> {
  readonly kind: RouteKind;
  readonly build: (args: A) => ReactElement;
  /** Who may open the route from an address (a reload, a typed address, a deep link). */
  readonly access: Access;
  /** How its argument is written into its address and read back. */
  readonly args: ArgsCodec<A>;
  /** Where its address lands when the address alone cannot open it: the list of its records. */
  readonly landsOn?: Destination;
}

/** One entry for every route, each built from that route's own argument. */
type RouteTable = { readonly [N in RouteName]: RouteSpec<RouteArg<N>> };

/** A page that takes no argument. */
function page(Page: ComponentType<object>, access: Access = 'member'): RouteSpec<undefined> {
  return { kind: 'page', build: () => <Page />, access, args: noArgs };
}

// The argument's type comes from the route the entry stands for, never from its codec.
interface ArgPage<A, P> {
  /** The page's props, from the route's argument. */
  readonly props: (args: A) => P;
  readonly args: ArgsCodec<NoInfer<A>>;
  readonly access?: Access;
  readonly landsOn?: Destination;
}

/** A page built from its route's argument. */
function pageOf<A, P extends object>(
  Page: ComponentType<P>,
  { props, args, access = 'member', landsOn }: ArgPage<A, P>,
): RouteSpec<A> {
  return {
    kind: 'page',
    build: (routeArgs) => <Page {...props(routeArgs)} />,
    access,
    args,
    landsOn,
  };
}

/**
 * A page of a record the service can fetch by its id: opened with the
 * record, or from its address with the id alone, when `ById` fetches the
 * record and shows the page with it.
 */
function fetchedPage<R extends { readonly id: number }, P extends object>(
  Page: ComponentType<P>,
  ById: ComponentType<{ id: number }>,
  props: (record: R) => P,
): RouteSpec<R | RecordById> {
  return {
    kind: 'page',
    build: (args) => (isById(args) ? <ById id={args.byId} /> : <Page {...props(args)} />),
    access: 'member',
    args: fetchedRecordArg<R>(),
  };
}

// Overlays sit over the screen that opened them and wait on it, so no address opens one.
function overlay(Page: ComponentType<object>): RouteSpec<undefined> {
  return { kind: 'overlay', build: () => <Page />, access: 'app', args: noArgs };
}

function overlayOf<A, P extends object>(
  Page: ComponentType<P>,
  props: (args: A) => P,
  args: ArgsCodec<NoInfer<A>>,
): RouteSpec<A> {
  return {
    kind: 'overlay',
    build: (routeArgs) => <Page {...props(routeArgs)} />,
    access: 'app',
    args,
  };
}

/** The screen a refused session opens, over whatever stands. */
export const SESSION_EXPIRED_ROUTE = '/sessionExpired';

/** The tab frame's tabs as their addresses name them; "/main" alone is Home. */
export const TAB_NAMES = ['home', 'clinics', 'planInfo', 'emergency', 'more'] as const;

/** The scheme and host of a web address, in lower case; undefined for anything else. */
function originOf(address: string | undefined): string | undefined {
  const match = /^(https?:\/\/[^/?#\\]+)(?:[/?#]|$)/i.exec(address ?? '');
  return match?.[1].toLowerCase();
}

// A picture opened from an address comes from the service itself, so a
// crafted link cannot show another site's picture as the member's card.
const servicePicture = (query: Query) =>
  originOf(query.url) !== undefined && originOf(query.url) === originOf(config.apiBaseUrl);

// Only the app's own pages may open in its web view from an address, so a
// crafted link cannot dress another site up as part of the app.
const ownWebPage = (query: Query) =>
  query.url === config.termsUrl || query.url === config.privacyUrl;

// The titles of the company text page's two texts; any other address shows the terms under
// their own title (the page has no privacy text, which the web page shows instead).
const POLICY_TITLES = ['About Us', 'Terms & Conditions'];

/** Every route of the app, by its exact, case-sensitive name. */
const routeTable: RouteTable = {
  '/': pageOf(SplashPage, { props: (target) => ({ target }), args: noArgs, access: 'app' }),
  '/onboarding': page(lazy('OnBoardingPage'), 'public'),
  '/login': page(lazy('LoginPage'), 'public'),
  '/forgot': page(lazy('ForgotPasswordPage'), 'public'),
  '/main': pageOf(lazy('MainPage'), {
    props: (tab) => ({ tab: tab ?? 0 }),
    args: choiceArg('tab', TAB_NAMES),
  }),
  '/nearByClinics': page(lazy('NearByClinicsPage')),
  '/recentlyVisitedClinics': page(lazy('RecentlyVisitedClinicsPage')),
  '/insurance': page(lazy('InsurancePage')),
  '/submitClaim': page(lazy('SubmitClaimPage')),
  '/profile': page(lazy('ProfilePage')),
  '/updateImage': pageOf(lazy('UpdateImagePage'), {
    props: (showBack) => ({ showBack }),
    args: flagArg('showBack'),
  }),
  '/editProfile': pageOf(lazy('EditProfilePage'), {
    props: (profile) => ({ profile }),
    args: recordArg(),
    landsOn: { name: '/profile', args: undefined },
  }),
  '/visitHistoryDetail': pageOf(lazy('VisitHistoryDetailPage'), {
    props: (visit) => ({ visit }),
    args: idArg,
  }),
  '/claimHistory': page(lazy('ClaimsHistoryPage')),
  '/nonPanelClaimHistory': page(lazy('NonPanelClaimHistoryPage')),
  '/claimsDetail': fetchedPage(lazy('ClaimsDetailPage'), lazy('ClaimByIdPage'), (claim) => ({
    claim,
  })),
  '/nonPanelClaimsDetail': pageOf(lazy('NonPanelClaimsDetailPage'), {
    props: (claim) => ({ claim }),
    args: recordArg(),
    landsOn: { name: '/nonPanelClaimHistory', args: undefined },
  }),
  '/imagePreview': pageOf(lazy('ImagePreviewPage'), {
    props: (args) => ({ args }),
    // Never editable from an address: the photo's own screen opens it so from within the app.
    args: titledPageArg(servicePicture),
  }),
  '/settings': page(lazy('SettingsPage')),
  '/policy': pageOf(lazy('PolicyPage'), {
    props: (title) => ({ title }),
    args: titleArg('title', POLICY_TITLES, 'Terms & Conditions'),
  }),
  '/addEmergencyContact': page(lazy('AddEmergencyPage')),
  '/editContact': pageOf(lazy('EditEmergencyPage'), {
    props: (contact) => ({ contact }),
    args: recordArg(),
    landsOn: { name: '/main', args: TAB_NAMES.indexOf('emergency') },
  }),
  '/clinicDetail': fetchedPage(lazy('ClinicDetailPage'), lazy('ClinicByIdPage'), (clinic) => ({
    clinic,
  })),
  '/feedback': page(lazy('FeedbackPage')),
  '/changePassword': page(lazy('ChangePasswordPage')),
  '/webview': pageOf(lazy('WebView'), {
    props: (args) => ({ args }),
    access: 'anyone',
    args: webPageArg(ownWebPage),
  }),
  '/support': page(lazy('SupportListPage')),
  '/addSupport': page(lazy('AddSupportPage')),
  '/loading': overlayOf(
    lazy('LoadingPage'),
    (statusBarColor) => ({ statusBarColor }),
    textArg('statusBarColor'),
  ),
  '/success': overlayOf(lazy('SuccessPage'), (message) => ({ message }), textArg('message')),
  '/exit': overlay(lazy('ExitPage')),
  '/cropper': pageOf(lazy('CropperPage'), {
    props: (request) => ({ request }),
    access: 'app',
    args: unaddressed,
  }),
  '/sessionExpired': page(lazy('SessionExpiredPage'), 'app'),
};

const NotFoundPage = lazy('NotFoundPage');

/** Every route name of the table, in its order. */
export const routeNames: readonly string[] = Object.keys(routeTable);

const known = new Set(routeNames);

export function isRouteName(name: string): name is RouteName {
  return known.has(name);
}

/**
 * Whether the settings name a route. Their argument is then that route's:
 * `navigate` and the address codecs give every route name its own.
 */
export function isDestination(settings: {
  readonly name: string;
  readonly args?: unknown;
}): settings is Destination {
  return isRouteName(settings.name);
}

function built<N extends RouteName>({ name, args }: Destination<N>): BuiltRoute {
  const route = routeTable[name];
  return { kind: route.kind, page: route.build(args) };
}

export function generateRoute(settings: RouteSettings): BuiltRoute {
  if (!isDestination(settings)) {
    return { kind: 'page', page: <NotFoundPage name={settings.name} /> };
  }
  return built(settings);
}

export function routeKind(name: string): RouteKind {
  return isRouteName(name) ? routeTable[name].kind : 'page';
}

/**
 * What an address asks the launch to open: the route and its argument, and
 * who may open it (`app` where the address alone cannot, `unknown` for a
 * name the table lacks). It keeps the address as given.
 */
export type LaunchTarget = RouteSettings & {
  readonly access: Access | 'unknown';
  readonly address: string;
};

function queryOf<N extends RouteName>({ name, args }: Destination<N>): Query {
  return routeTable[name].args.write(args);
}

/** The address a stack entry shows; the splash keeps the one it was launched with. */
export function addressOf(settings: RouteSettings): string {
  if (settings.name === '/') return ownOrigin(settings.args?.address ?? '/');
  // A name alone, known or not, is its path.
  if (settings.args === undefined || !isDestination(settings)) {
    return formatAddress({ path: settings.name, query: {} });
  }
  return formatAddress({ path: settings.name, query: queryOf(settings) });
}

function readDestination<N extends RouteName>(name: N, query: Query): Destination<N> | undefined {
  const read = routeTable[name].args.read(query);
  return read && { name, args: read.args };
}

/**
 * Reads an address as the launch target it names; the tabs also answer to
 * "/clinics" and the like, and the address of a record the service cannot
 * fetch alone lands on the list of its records.
 */
export function launchTargetOf(address: string): LaunchTarget {
  const { path, query } = parseAddress(address);
  const tab = (TAB_NAMES as readonly string[]).indexOf(path.slice(1));
  if (tab >= 0) return { name: '/main', args: tab, access: 'member', address };
  if (!isRouteName(path)) return { name: path, access: 'unknown', address };
  const route = routeTable[path];
  const read = readDestination(path, query);
  if (read) return { ...read, access: route.access, address };
  const list = route.landsOn;
  if (list) return { ...list, access: routeTable[list.name].access, address };
  return { name: path, access: 'app', address };
}
