import type { ComponentProps, ComponentType } from 'react';

import { lazyPage, type LazyPage } from './lazy_page';

/**
 * Every page but the first screen and the not-found page loads on first
 * use. On the web they make one chunk of their own (code shared between many
 * small chunks would be loaded up front with the first screen).
 */
type Pages = typeof import('./all_pages');
const pages = () => import('./all_pages');

type PropsOf<N extends keyof Pages> = ComponentProps<Pages[N]> & object;

function page<N extends keyof Pages>(name: N): LazyPage<PropsOf<N>> {
  return lazyPage(() => pages().then((module) => module[name] as ComponentType<PropsOf<N>>));
}

export const ExitPage = page('ExitPage');
export const SessionExpiredPage = page('SessionExpiredPage');
export const SuccessPage = page('SuccessPage');
export const WebView = page('WebView');
export const ClaimsHistoryPage = page('ClaimsHistoryPage');
export const ClaimsDetailPage = page('ClaimsDetailPage');
export const ClinicDetailPage = page('ClinicDetailPage');
export const VisitHistoryDetailPage = page('VisitHistoryDetailPage');
export const LoadingPage = page('LoadingPage');
export const LockPage = page('LockPage');
export const LoginPage = page('LoginPage');
export const ChangePasswordPage = page('ChangePasswordPage');
export const AddEmergencyPage = page('AddEmergencyPage');
export const EditEmergencyPage = page('EditEmergencyPage');
export const FeedbackPage = page('FeedbackPage');
export const ForgotPasswordPage = page('ForgotPasswordPage');
export const ImagePreviewPage = page('ImagePreviewPage');
export const InsurancePage = page('InsurancePage');
export const MainPage = page('MainPage');
export const NearByClinicsPage = page('NearByClinicsPage');
export const NonPanelClaimHistoryPage = page('NonPanelClaimHistoryPage');
export const NonPanelClaimsDetailPage = page('NonPanelClaimsDetailPage');
export const PolicyPage = page('PolicyPage');
export const RecentlyVisitedClinicsPage = page('RecentlyVisitedClinicsPage');
export const EditProfilePage = page('EditProfilePage');
export const ProfilePage = page('ProfilePage');
export const SettingsPage = page('SettingsPage');
export const SubmitClaimPage = page('SubmitClaimPage');
export const SupportListPage = page('SupportListPage');
export const AddSupportPage = page('AddSupportPage');
export const UpdateImagePage = page('UpdateImagePage');
export const OnBoardingPage = page('OnBoardingPage');
export const CropperPage = page('CropperPage');

const lazyPages = [
  ExitPage,
  SessionExpiredPage,
  SuccessPage,
  WebView,
  ClaimsHistoryPage,
  ClaimsDetailPage,
  ClinicDetailPage,
  VisitHistoryDetailPage,
  LoadingPage,
  LockPage,
  LoginPage,
  ChangePasswordPage,
  AddEmergencyPage,
  EditEmergencyPage,
  FeedbackPage,
  ForgotPasswordPage,
  ImagePreviewPage,
  InsurancePage,
  MainPage,
  NearByClinicsPage,
  NonPanelClaimHistoryPage,
  NonPanelClaimsDetailPage,
  PolicyPage,
  RecentlyVisitedClinicsPage,
  EditProfilePage,
  ProfilePage,
  SettingsPage,
  SubmitClaimPage,
  SupportListPage,
  AddSupportPage,
  UpdateImagePage,
  OnBoardingPage,
  CropperPage,
];

/** Fetches every lazily loaded page, so the next screens open without a wait. */
export function preloadRoutes(): Promise<void> {
  return Promise.all(lazyPages.map((page) => page.preload())).then(() => undefined);
}
