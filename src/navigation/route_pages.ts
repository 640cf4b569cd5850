import { lazyPage } from './lazy_page';

/**
 * Every page but the first screen and the small status pages loads on first
 * use. On the web they make one chunk of their own (code shared between many
 * small chunks would be loaded up front with the first screen).
 */
const pages = () => import('./all_pages');

export const ExitPage = lazyPage(() => pages().then((module) => module.ExitPage));
export const SessionExpiredPage = lazyPage(() =>
  pages().then((module) => module.SessionExpiredPage),
);
export const SuccessPage = lazyPage(() => pages().then((module) => module.SuccessPage));
export const WebView = lazyPage(() => pages().then((module) => module.WebView));
export const ClaimsHistoryPage = lazyPage(() => pages().then((module) => module.ClaimsHistoryPage));
export const ClaimsDetailPage = lazyPage(() => pages().then((module) => module.ClaimsDetailPage));
export const ClinicDetailPage = lazyPage(() => pages().then((module) => module.ClinicDetailPage));
export const VisitHistoryDetailPage = lazyPage(() =>
  pages().then((module) => module.VisitHistoryDetailPage),
);
export const LockPage = lazyPage(() => pages().then((module) => module.LockPage));
export const LoginPage = lazyPage(() => pages().then((module) => module.LoginPage));
export const ChangePasswordPage = lazyPage(() =>
  pages().then((module) => module.ChangePasswordPage),
);
export const AddEmergencyPage = lazyPage(() => pages().then((module) => module.AddEmergencyPage));
export const EditEmergencyPage = lazyPage(() => pages().then((module) => module.EditEmergencyPage));
export const FeedbackPage = lazyPage(() => pages().then((module) => module.FeedbackPage));
export const ForgotPasswordPage = lazyPage(() =>
  pages().then((module) => module.ForgotPasswordPage),
);
export const ImagePreviewPage = lazyPage(() => pages().then((module) => module.ImagePreviewPage));
export const InsurancePage = lazyPage(() => pages().then((module) => module.InsurancePage));
export const MainPage = lazyPage(() => pages().then((module) => module.MainPage));
export const NearByClinicsPage = lazyPage(() => pages().then((module) => module.NearByClinicsPage));
export const NonPanelClaimHistoryPage = lazyPage(() =>
  pages().then((module) => module.NonPanelClaimHistoryPage),
);
export const NonPanelClaimsDetailPage = lazyPage(() =>
  pages().then((module) => module.NonPanelClaimsDetailPage),
);
export const PolicyPage = lazyPage(() => pages().then((module) => module.PolicyPage));
export const RecentlyVisitedClinicsPage = lazyPage(() =>
  pages().then((module) => module.RecentlyVisitedClinicsPage),
);
export const EditProfilePage = lazyPage(() => pages().then((module) => module.EditProfilePage));
export const ProfilePage = lazyPage(() => pages().then((module) => module.ProfilePage));
export const SettingsPage = lazyPage(() => pages().then((module) => module.SettingsPage));
export const SubmitClaimPage = lazyPage(() => pages().then((module) => module.SubmitClaimPage));
export const SupportListPage = lazyPage(() => pages().then((module) => module.SupportListPage));
export const AddSupportPage = lazyPage(() => pages().then((module) => module.AddSupportPage));
export const UpdateImagePage = lazyPage(() => pages().then((module) => module.UpdateImagePage));
export const OnBoardingPage = lazyPage(() => pages().then((module) => module.OnBoardingPage));
export const CropperPage = lazyPage(() => pages().then((module) => module.CropperPage));

const lazyPages = [
  ExitPage,
  SessionExpiredPage,
  SuccessPage,
  WebView,
  ClaimsHistoryPage,
  ClaimsDetailPage,
  ClinicDetailPage,
  VisitHistoryDetailPage,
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
