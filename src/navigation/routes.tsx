import React, { type ComponentType, type ReactElement } from 'react';

import { NotFoundPage } from '../components/not_found_page';
import type { Claim } from '../models/claim';
import type { Clinic } from '../models/clinic';
import type { WebViewArgs } from '../components/webview';
import type { Contact } from '../models/contact';
import type { NonPanelClaim } from '../models/non_panel_claim';
import type { Profile } from '../models/profile';
import type { VisitHistory } from '../models/visit_history';
import type { ImagePreviewArgs } from '../pages/main/imagePreview/image_preview_page';
import { SplashPage } from '../pages/splash/splash_page';
import { CROPPER_ROUTE, type CropRequest } from '../platform/image_cropper';
import { config } from '../config';
import { formatAddress, ownOrigin, parseAddress } from './address';
import type { RouteKind } from './navigation';
import {
  type Access,
  type ArgsCodec,
  choiceArg,
  flagArg,
  listArg,
  noArgs,
  type Query,
  recordArg,
  textArg,
  titleArg,
} from './route_args';
import { lazy } from './route_pages';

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
  /** Who may open the route from an address (a reload, a typed address, a deep link). */
  readonly access: Access;
  /** How its argument is written into its address and read back. */
  readonly args: ArgsCodec;
}

/** How a route's page is made: its props from the route's argument, who may open it, its address. */
type PageOptions<P> = {
  access?: Access;
  args?: ArgsCodec;
} & (object extends P ? { props?: (args: unknown) => P } : { props: (args: unknown) => P });

function entry<P extends object>(
  name: string,
  kind: RouteKind,
  Page: ComponentType<P>,
  { props, access = 'member', args = noArgs }: PageOptions<P>,
): RouteEntry {
  const build = (routeArgs: unknown) => <Page {...(props?.(routeArgs) ?? ({} as P))} />;
  return { name, kind, build, access, args };
}

// A page with props of its own cannot be listed without saying how its argument makes them.
type OptionsOf<P> = object extends P ? [options?: PageOptions<P>] : [options: PageOptions<P>];

const page = <P extends object>(name: string, Page: ComponentType<P>, ...[options]: OptionsOf<P>) =>
  entry(name, 'page', Page, options ?? ({} as PageOptions<P>));

// Overlays sit over the screen that opened them and wait on it, so no address opens one.
const overlay = <P extends object>(name: string, Page: ComponentType<P>, options: PageOptions<P>) =>
  entry(name, 'overlay', Page, { ...options, access: 'app' });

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

// The titles the app opens the company text page with; it shows the terms under any other.
const POLICY_TITLES = ['About Us', 'Terms & Conditions', 'Privacy Policy'];

/** Every route of the app, matched by exact, case-sensitive name in this order. */
const routeTable: readonly RouteEntry[] = [
  page('/', SplashPage, { props: (target) => ({ target: target as LaunchTarget }), access: 'app' }),
  page('/onboarding', lazy('OnBoardingPage'), { access: 'public' }),
  page('/login', lazy('LoginPage'), { access: 'public' }),
  page('/forgot', lazy('ForgotPasswordPage'), { access: 'public' }),
  page('/main', lazy('MainPage'), {
    props: (tab) => ({ tab: (tab as number | undefined) ?? 0 }),
    args: choiceArg('tab', TAB_NAMES),
  }),
  page('/nearByClinics', lazy('NearByClinicsPage')),
  page('/recentlyVisitedClinics', lazy('RecentlyVisitedClinicsPage')),
  page('/insurance', lazy('InsurancePage')),
  page('/submitClaim', lazy('SubmitClaimPage')),
  page('/profile', lazy('ProfilePage')),
  page('/updateImage', lazy('UpdateImagePage'), {
    props: (showBack) => ({ showBack: showBack as boolean }),
    args: flagArg('showBack'),
  }),
  page('/editProfile', lazy('EditProfilePage'), {
    props: (profile) => ({ profile: profile as Profile }),
    args: recordArg,
  }),
  page('/visitHistoryDetail', lazy('VisitHistoryDetailPage'), {
    props: (visit) => ({ visit: visit as VisitHistory }),
    args: recordArg,
  }),
  page('/claimHistory', lazy('ClaimsHistoryPage')),
  page('/nonPanelClaimHistory', lazy('NonPanelClaimHistoryPage')),
  page('/claimsDetail', lazy('ClaimsDetailPage'), {
    props: (claim) => ({ claim: claim as Claim }),
    args: recordArg,
  }),
  page('/nonPanelClaimsDetail', lazy('NonPanelClaimsDetailPage'), {
    props: (claim) => ({ claim: claim as NonPanelClaim }),
    args: recordArg,
  }),
  page('/imagePreview', lazy('ImagePreviewPage'), {
    props: (args) => ({ args: args as ImagePreviewArgs }),
    // Never editable from an address: the photo's own screen opens it so from within the app.
    args: listArg(['title', 'url'], servicePicture),
  }),
  page('/settings', lazy('SettingsPage')),
  page('/policy', lazy('PolicyPage'), {
    props: (title) => ({ title: title as string }),
    args: titleArg('title', POLICY_TITLES, 'Terms & Conditions'),
  }),
  page('/addEmergencyContact', lazy('AddEmergencyPage')),
  page('/editContact', lazy('EditEmergencyPage'), {
    props: (contact) => ({ contact: contact as Contact }),
    args: recordArg,
  }),
  page('/clinicDetail', lazy('ClinicDetailPage'), {
    props: (clinic) => ({ clinic: clinic as Clinic }),
    args: recordArg,
  }),
  page('/feedback', lazy('FeedbackPage')),
  page('/changePassword', lazy('ChangePasswordPage')),
  page('/webview', lazy('WebView'), {
    props: (args) => ({ args: args as WebViewArgs }),
    access: 'anyone',
    args: listArg(['title', 'url'], ownWebPage, 'light'),
  }),
  page('/support', lazy('SupportListPage')),
  page('/addSupport', lazy('AddSupportPage')),
  overlay('/loading', lazy('LoadingPage'), {
    props: (colour) => ({ statusBarColor: colour as string }),
    args: textArg('statusBarColor'),
  }),
  overlay('/success', lazy('SuccessPage'), {
    props: (message) => ({ message: message as string }),
    args: textArg('message'),
  }),
  overlay('/exit', lazy('ExitPage'), {}),
  page(CROPPER_ROUTE, lazy('CropperPage'), {
    props: (request) => ({ request: request as CropRequest }),
    access: 'app',
    args: recordArg,
  }),
  page(SESSION_EXPIRED_ROUTE, lazy('SessionExpiredPage'), { access: 'app' }),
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

/** Every route name of the table, in its order. */
export const routeNames: readonly string[] = routeTable.map((entry) => entry.name);

/**
 * What an address asks the launch to open: the route and its argument, and
 * who may open it (`app` where the address alone cannot, `unknown` for a
 * name the table lacks). It keeps the address as given.
 */
export interface LaunchTarget {
  readonly name: string;
  readonly args?: unknown;
  readonly access: Access | 'unknown';
  readonly address: string;
}

/** The address a stack entry shows; the splash keeps the one it was launched with. */
export function addressOf(settings: RouteSettings): string {
  const entry = find(settings.name);
  if (!entry) return formatAddress({ path: settings.name, query: {} });
  if (entry.name === '/')
    return ownOrigin((settings.args as LaunchTarget | undefined)?.address ?? '/');
  return formatAddress({ path: entry.name, query: entry.args.write(settings.args) });
}

/** Reads an address as the launch target it names; the tabs also answer to "/clinics" and the like. */
export function launchTargetOf(address: string): LaunchTarget {
  const { path, query } = parseAddress(address);
  const tab = (TAB_NAMES as readonly string[]).indexOf(path.slice(1));
  if (tab >= 0) return { name: '/main', args: tab, access: 'member', address };
  const entry = find(path);
  if (!entry) return { name: path, access: 'unknown', address };
  const read = entry.args.read(query);
  return read
    ? { name: entry.name, args: read.args, access: entry.access, address }
    : { name: entry.name, access: 'app', address };
}
