/** The settings screen, its app lock row and the choice of language. */
const settings = {
  title: 'Settings',
  aboutUs: 'About Us',
  rateUs: 'Rate Us',
  sendFeedback: 'Send feedback',
  termsAndConditions: 'Terms & Conditions',
  privacyPolicy: 'Privacy Policy',
  appLock: 'App lock',
  /** What the phone's own prompt says when the lock is switched on. */
  confirmAppLock: 'Confirm it is you to turn on App lock',
  language: 'Language',
  closeLanguages: 'Close',
  version: 'Version {{version}}',
};

export default { settings };
