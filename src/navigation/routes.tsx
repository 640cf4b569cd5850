import React, { type ReactElement } from 'react';

import { LoadingPage } from '../components/loading_page';
import { NotFoundPage } from '../components/not_found_page';
import type { Claim } from '../models/claim';
import type { Clinic } from '../models/clinic';
import type { WebViewArgs } from '../components/webview';
import type { Contact } from '../models/contact';
import type { NonPanelClaim } from '../models/non_panel_claim';
import type { Profile } from '../models/profile';
import type { VisitHistory } from '../models/visit_history';
import { SESSION_EXPIRED_ROUTE } from '../network/interceptors/session_interceptor';
import type { ImagePreviewArgs } from '../pages/main/imagePreview/image_preview_page';
import { SplashPage } from '../pages/splash/splash_page';
import { CROPPER_ROUTE, type CropRequest } from '../platform/image_cropper';
import type { RouteKind } from './navigation';
import {
  AddEmergencyPage,
  ExitPage,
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
  page('/', () => <SplashPage />),
  page('/onboarding', () => <OnBoardingPage />),
  page('/login', () => <LoginPage />),
  page('/forgot', () => <ForgotPasswordPage />),
  page('/main', () => <MainPage />),
  page('/nearByClinics', () => <NearByClinicsPage />),
  page('/recentlyVisitedClinics', () => <RecentlyVisitedClinicsPage />),
  page('/insurance', () => <InsurancePage />),
  page('/submitClaim', () => <SubmitClaimPage />),
  page('/profile', () => <ProfilePage />),
  page('/updateImage', (args) => <UpdateImagePage showBack={args as boolean} />),
  page('/editProfile', (args) => <EditProfilePage profile={args as Profile} />),
  page('/visitHistoryDetail', (args) => <VisitHistoryDetailPage visit={args as VisitHistory} />),
  page('/claimHistory', () => <ClaimsHistoryPage />),
  page('/nonPanelClaimHistory', () => <NonPanelClaimHistoryPage />),
  page('/claimsDetail', (args) => <ClaimsDetailPage claim={args as Claim} />),
  page('/nonPanelClaimsDetail', (args) => (
    <NonPanelClaimsDetailPage claim={args as NonPanelClaim} />
  )),
  page('/imagePreview', (args) => <ImagePreviewPage args={args as ImagePreviewArgs} />),
  page('/settings', () => <SettingsPage />),
  page('/policy', (args) => <PolicyPage title={args as string} />),
  page('/addEmergencyContact', () => <AddEmergencyPage />),
  page('/editContact', (args) => <EditEmergencyPage contact={args as Contact} />),
  page('/clinicDetail', (args) => <ClinicDetailPage clinic={args as Clinic} />),
  page('/feedback', () => <FeedbackPage />),
  page('/changePassword', () => <ChangePasswordPage />),
  page('/webview', (args) => <WebView args={args as WebViewArgs} />),
  page('/support', () => <SupportListPage />),
  page('/addSupport', () => <AddSupportPage />),
  overlay('/loading', (args) => <LoadingPage statusBarColor={args as string} />),
  overlay('/success', (args) => <SuccessPage message={args as string} />),
  overlay('/exit', () => <ExitPage />),
  page(CROPPER_ROUTE, (args) => <CropperPage request={args as CropRequest} />),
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
