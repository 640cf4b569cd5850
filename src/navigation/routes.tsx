import React, { type ReactElement } from 'react';

import { ExitPage } from '../components/exit_page';
import { LoadingPage } from '../components/loading_page';
import { NotFoundPage } from '../components/not_found_page';
import { SessionExpiredPage } from '../components/session_expired_page';
import { SuccessPage } from '../components/success_page';
import type { Claim } from '../models/claim';
import type { Clinic } from '../models/clinic';
import { WebView, type WebViewArgs } from '../components/webview';
import type { Contact } from '../models/contact';
import type { NonPanelClaim } from '../models/non_panel_claim';
import type { Profile } from '../models/profile';
import type { VisitHistory } from '../models/visit_history';
import { SESSION_EXPIRED_ROUTE } from '../network/interceptors/session_interceptor';
import { ClaimsHistoryPage } from '../pages/main/claimHistory/claim_history_page';
import { ClaimsDetailPage } from '../pages/main/claimHistory/claims_detail_page';
import { ClinicDetailPage } from '../pages/main/clinic/clinic_detail_page';
import { VisitHistoryDetailPage } from '../pages/main/clinic/visit_history_detail_page';
import { LoginPage } from '../pages/login/login_page';
import { ChangePasswordPage } from '../pages/main/changePassword/change_password_page';
import { AddEmergencyPage } from '../pages/main/emergency/addEmergency/add_emergency_page';
import { EditEmergencyPage } from '../pages/main/emergency/editEmergency/edit_emergency_page';
import { FeedbackPage } from '../pages/main/feedback/feedback_page';
import { ForgotPasswordPage } from '../pages/main/forgotPassword/forgot_password_page';
import { ImagePreviewPage, type ImagePreviewArgs } from '../pages/main/imagePreview/image_preview_page';
import { InsurancePage } from '../pages/main/insurance/insurance_page';
import { MainPage } from '../pages/main/main_page';
import { NearByClinicsPage } from '../pages/main/nearByClinic/nearby_clinic_page';
import { NonPanelClaimHistoryPage } from '../pages/main/nonPanelClaims/non_panel_claim_history_page';
import { NonPanelClaimsDetailPage } from '../pages/main/nonPanelClaims/non_panel_claims_detail_page';
import { PolicyPage } from '../pages/main/policy/policy_page';
import { RecentlyVisitedClinicsPage } from '../pages/main/recentlyVisitedClinic/recently_visited_clinic_page';
import { EditProfilePage } from '../pages/main/profile/edit_profile_page';
import { ProfilePage } from '../pages/main/profile/profile_page';
import { SettingsPage } from '../pages/main/settings/settings_page';
import { SubmitClaimPage } from '../pages/main/submitClaim/submit_claim_page';
import { SupportListPage } from '../pages/main/support/support_page';
import { AddSupportPage } from '../pages/main/supportAdd/support_add_page';
import { UpdateImagePage } from '../pages/main/updateImage/update_image_page';
import { OnBoardingPage } from '../pages/splash/onboarding_page';
import { SplashPage } from '../pages/splash/splash_page';
import { CropperPage } from '../platform/cropper/cropper_page';
import { CROPPER_ROUTE, type CropRequest } from '../platform/image_cropper';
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
  page('/nonPanelClaimsDetail', (args) => <NonPanelClaimsDetailPage claim={args as NonPanelClaim} />),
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
