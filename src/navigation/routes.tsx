import React, { type ReactElement } from 'react';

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
import { formatAddress, parseAddress } from './address';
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
} from './route_args';
import {
  AddEmergencyPage,
  ExitPage,
  LoadingPage,
  SessionExpiredPage,
  SuccessPage,
  AddSupportPage,
  ChangePasswordPage,
  ClaimsDetailPage,
  ClaimsHistoryPage,
  ClinicDetailPage,
  CropperPage,
  EditEmergencyPage,
  EditProfilePage,
  FeedbackPage,
  ForgotPasswordPage,
  ImagePreviewPage,
  InsurancePage,
  LoginPage,
  MainPage,
  NearByClinicsPage,
  NonPanelClaimHistoryPage,
  NonPanelClaimsDetailPage,
  OnBoardingPage,
  PolicyPage,
  ProfilePage,
  RecentlyVisitedClinicsPage,
  SettingsPage,
  SubmitClaimPage,
  SupportListPage,
  UpdateImagePage,
  VisitHistoryDetailPage,
  WebView,
} from './route_pages';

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

const page = (
  name: string,
  build: (args: unknown) => ReactElement,
  access: Access = 'member',
  args: ArgsCodec = noArgs,
): RouteEntry => ({ name, kind: 'page', build, access, args });

// Overlays sit over the screen that opened them and wait on it, so no address opens one.
const overlay = (
  name: string,
  build: (args: unknown) => ReactElement,
  args: ArgsCodec,
): RouteEntry => ({ name, kind: 'overlay', build, access: 'app', args });

/** The screen a refused session opens, over whatever stands. */
export const SESSION_EXPIRED_ROUTE = '/sessionExpired';

/** The tab frame's tabs as their addresses name them; "/main" alone is Home. */
export const TAB_NAMES = ['home', 'clinics', 'planInfo', 'emergency', 'more'] as const;

const isWebAddress = (text: string | undefined) => /^https?:\/\//i.test(text ?? '');

// Only the app's own pages may open in its web view from an address, so a
// crafted link cannot dress another site up as part of the app.
const ownWebPage = (query: Query) =>
  query.url === config.termsUrl || query.url === config.privacyUrl;

/** Every route of the app, matched by exact, case-sensitive name in this order. */
const routeTable: readonly RouteEntry[] = [
  page('/', (target) => <SplashPage target={target as LaunchTarget | undefined} />, 'app'),
  page('/onboarding', () => <OnBoardingPage />, 'public'),
  page('/login', () => <LoginPage />, 'public'),
  page('/forgot', () => <ForgotPasswordPage />, 'public'),
  page(
    '/main',
    (tab) => <MainPage tab={(tab as number | undefined) ?? 0} />,
    'member',
    choiceArg('tab', TAB_NAMES),
  ),
  page('/nearByClinics', () => <NearByClinicsPage />),
  page('/recentlyVisitedClinics', () => <RecentlyVisitedClinicsPage />),
  page('/insurance', () => <InsurancePage />),
  page('/submitClaim', () => <SubmitClaimPage />),
  page('/profile', () => <ProfilePage />),
  page(
    '/updateImage',
    (args) => <UpdateImagePage showBack={args as boolean} />,
    'member',
    flagArg('showBack'),
  ),
  page(
    '/editProfile',
    (args) => <EditProfilePage profile={args as Profile} />,
    'member',
    recordArg,
  ),
  page(
    '/visitHistoryDetail',
    (args) => <VisitHistoryDetailPage visit={args as VisitHistory} />,
    'member',
    recordArg,
  ),
  page('/claimHistory', () => <ClaimsHistoryPage />),
  page('/nonPanelClaimHistory', () => <NonPanelClaimHistoryPage />),
  page('/claimsDetail', (args) => <ClaimsDetailPage claim={args as Claim} />, 'member', recordArg),
  page(
    '/nonPanelClaimsDetail',
    (args) => <NonPanelClaimsDetailPage claim={args as NonPanelClaim} />,
    'member',
    recordArg,
  ),
  page(
    '/imagePreview',
    (args) => <ImagePreviewPage args={args as ImagePreviewArgs} />,
    'member',
    listArg(['title', 'url'], 'editable', (query) => isWebAddress(query.url), false),
  ),
  page('/settings', () => <SettingsPage />),
  page('/policy', (args) => <PolicyPage title={args as string} />, 'member', textArg('title')),
  page('/addEmergencyContact', () => <AddEmergencyPage />),
  page(
    '/editContact',
    (args) => <EditEmergencyPage contact={args as Contact} />,
    'member',
    recordArg,
  ),
  page(
    '/clinicDetail',
    (args) => <ClinicDetailPage clinic={args as Clinic} />,
    'member',
    recordArg,
  ),
  page('/feedback', () => <FeedbackPage />),
  page('/changePassword', () => <ChangePasswordPage />),
  page(
    '/webview',
    (args) => <WebView args={args as WebViewArgs} />,
    'anyone',
    listArg(['title', 'url'], 'light', ownWebPage, true),
  ),
  page('/support', () => <SupportListPage />),
  page('/addSupport', () => <AddSupportPage />),
  overlay(
    '/loading',
    (args) => <LoadingPage statusBarColor={args as string} />,
    textArg('statusBarColor'),
  ),
  overlay('/success', (args) => <SuccessPage message={args as string} />, textArg('message')),
  overlay('/exit', () => <ExitPage />, noArgs),
  page(CROPPER_ROUTE, (args) => <CropperPage request={args as CropRequest} />, 'app', recordArg),
  page(SESSION_EXPIRED_ROUTE, () => <SessionExpiredPage />, 'app'),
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
  if (!entry) return settings.name;
  if (entry.name === '/') return (settings.args as LaunchTarget | undefined)?.address ?? '/';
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
