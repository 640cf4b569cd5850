/**
 * The files whose texts have not moved into the catalogue yet, by group of
 * screens (the catalogue files of src/i18n/en and src/i18n/ms are named
 * after these groups). The literal-text rule leaves them alone for now.
 * Converting a group empties its list (`home: [],`): the group names stay
 * between the lists, so groups converted in parallel merge cleanly. Every
 * list is empty at the end.
 */
module.exports = {
  // Shared components, status pages, overlays and the platform's own dialogs.
  common: [],
  // Onboarding and the lock screen.
  launch: [],
  // Sign-in, forgot password, profile, photo and change password.
  account: [],
  // The tab frame, Home and More.
  home: [],
  // The clinic list, a clinic, the clinics near you and those visited.
  clinics: [],
  // Visit history, non-panel claims, the claim form and the receipt cropper.
  claims: [],
  // The plan, the virtual card and the company texts.
  plan: [],
  // Emergency contacts, support tickets and feedback.
  contacts: [],
};
