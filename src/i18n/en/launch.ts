/** The introduction a member sees before the first sign-in, and the lock screen. */
const onboarding = {
  /** The three pages, in the order they turn. */
  pages: {
    saveCosts: {
      title: 'Save Costs',
      description: 'With Zelmora Care, save on clinic bills by enjoying lower costs.',
    },
    trustedClinics: {
      title: 'Trusted Clinics',
      description: 'Panel Clinics of  Care are well maintained with great service.',
    },
    mobileApp: {
      title: 'Mobile App',
      description:
        'With All-in-one mobile, check your clinic visits, treatments, medications and more.',
    },
  },
  /** The page indicator's name. */
  pageOf: 'Page {{page}} of {{total}}',
  getStarted: 'Get Started',
};

const lock = {
  title: 'Zelmora Care is locked',
  text: 'Unlock with your fingerprint, face or passcode.',
  unlock: 'Unlock',
  signOut: 'Sign out',
  /** What the phone's own prompt says. */
  unlockReason: 'Unlock Zelmora Care',
};

export default { onboarding, lock };
