import { lazyPage } from './lazy_page';

/**
 * Every page but the first screen and the small status pages loads on first
 * use: on the web each is a chunk of its own.
 */
export const ExitPage = lazyPage(() =>
  import('../components/exit_page').then((module) => module.ExitPage),
);
export const SessionExpiredPage = lazyPage(() =>
  import('../components/session_expired_page').then((module) => module.SessionExpiredPage),
);
export const SuccessPage = lazyPage(() =>
  import('../components/success_page').then((module) => module.SuccessPage),
);
export const WebView = lazyPage(() =>
  import('../components/webview').then((module) => module.WebView),
);
export const ClaimsHistoryPage = lazyPage(() =>
  import('../pages/main/claimHistory/claim_history_page').then(
    (module) => module.ClaimsHistoryPage,
  ),
);
export const ClaimsDetailPage = lazyPage(() =>
  import('../pages/main/claimHistory/claims_detail_page').then((module) => module.ClaimsDetailPage),
);
export const ClinicDetailPage = lazyPage(() =>
  import('../pages/main/clinic/clinic_detail_page').then((module) => module.ClinicDetailPage),
);
export const VisitHistoryDetailPage = lazyPage(() =>
  import('../pages/main/clinic/visit_history_detail_page').then(
    (module) => module.VisitHistoryDetailPage,
  ),
);
export const LoginPage = lazyPage(() =>
  import('../pages/login/login_page').then((module) => module.LoginPage),
);
export const ChangePasswordPage = lazyPage(() =>
  import('../pages/main/changePassword/change_password_page').then(
    (module) => module.ChangePasswordPage,
  ),
);
export const AddEmergencyPage = lazyPage(() =>
  import('../pages/main/emergency/addEmergency/add_emergency_page').then(
    (module) => module.AddEmergencyPage,
  ),
);
export const EditEmergencyPage = lazyPage(() =>
  import('../pages/main/emergency/editEmergency/edit_emergency_page').then(
    (module) => module.EditEmergencyPage,
  ),
);
export const FeedbackPage = lazyPage(() =>
  import('../pages/main/feedback/feedback_page').then((module) => module.FeedbackPage),
);
export const ForgotPasswordPage = lazyPage(() =>
  import('../pages/main/forgotPassword/forgot_password_page').then(
    (module) => module.ForgotPasswordPage,
  ),
);
export const ImagePreviewPage = lazyPage(() =>
  import('../pages/main/imagePreview/image_preview_page').then((module) => module.ImagePreviewPage),
);
export const InsurancePage = lazyPage(() =>
  import('../pages/main/insurance/insurance_page').then((module) => module.InsurancePage),
);
export const MainPage = lazyPage(() =>
  import('../pages/main/main_page').then((module) => module.MainPage),
);
export const NearByClinicsPage = lazyPage(() =>
  import('../pages/main/nearByClinic/nearby_clinic_page').then(
    (module) => module.NearByClinicsPage,
  ),
);
export const NonPanelClaimHistoryPage = lazyPage(() =>
  import('../pages/main/nonPanelClaims/non_panel_claim_history_page').then(
    (module) => module.NonPanelClaimHistoryPage,
  ),
);
export const NonPanelClaimsDetailPage = lazyPage(() =>
  import('../pages/main/nonPanelClaims/non_panel_claims_detail_page').then(
    (module) => module.NonPanelClaimsDetailPage,
  ),
);
export const PolicyPage = lazyPage(() =>
  import('../pages/main/policy/policy_page').then((module) => module.PolicyPage),
);
export const RecentlyVisitedClinicsPage = lazyPage(() =>
  import('../pages/main/recentlyVisitedClinic/recently_visited_clinic_page').then(
    (module) => module.RecentlyVisitedClinicsPage,
  ),
);
export const EditProfilePage = lazyPage(() =>
  import('../pages/main/profile/edit_profile_page').then((module) => module.EditProfilePage),
);
export const ProfilePage = lazyPage(() =>
  import('../pages/main/profile/profile_page').then((module) => module.ProfilePage),
);
export const SettingsPage = lazyPage(() =>
  import('../pages/main/settings/settings_page').then((module) => module.SettingsPage),
);
export const SubmitClaimPage = lazyPage(() =>
  import('../pages/main/submitClaim/submit_claim_page').then((module) => module.SubmitClaimPage),
);
export const SupportListPage = lazyPage(() =>
  import('../pages/main/support/support_page').then((module) => module.SupportListPage),
);
export const AddSupportPage = lazyPage(() =>
  import('../pages/main/supportAdd/support_add_page').then((module) => module.AddSupportPage),
);
export const UpdateImagePage = lazyPage(() =>
  import('../pages/main/updateImage/update_image_page').then((module) => module.UpdateImagePage),
);
export const OnBoardingPage = lazyPage(() =>
  import('../pages/splash/onboarding_page').then((module) => module.OnBoardingPage),
);
export const CropperPage = lazyPage(() =>
  import('../platform/cropper/cropper_page').then((module) => module.CropperPage),
);

const lazyPages = [
  ExitPage,
  SessionExpiredPage,
  SuccessPage,
  WebView,
  ClaimsHistoryPage,
  ClaimsDetailPage,
  ClinicDetailPage,
  VisitHistoryDetailPage,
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
