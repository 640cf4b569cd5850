/** The tab frame, Home and its header, and More. */
const tabs = {
  home: 'Home',
  clinics: 'Clinics',
  planInfo: 'Plan Info',
  emergency: 'Emergency',
  more: 'More',
};

const home = {
  /** The menu's tiles. */
  tiles: {
    virtualCard: 'Check your Virtual Card',
    panelClinics: 'Check Our Panel Clinics',
    planInformation: 'Check Your Plan Information',
    emergencyContacts: 'Add Emergency Contacts',
    visitHistory: 'Check your Visit History',
    nonPanelClaim: 'Submit Non Panel Claims',
  },
  expiryStatus: 'Expiry status',
  balanceStatus: 'Balance status',
  /** One line of the balance notice: a clinic category and what is left in it, as the service sends both. */
  availableBalance: '{{category}} available balance : {{balance}}',
  recentlyVisited: 'Recently Visited Clinics',
  viewAll: 'View All',
  noClinics: 'No Clinics found',
  nonPanelStatus: 'Non-panel claim status',
  /** Said when the service withholds non-panel claims without words of its own. */
  nonPanelNotAllowed:
    "Your company does not allow non-panel claim forms. Please contact your company's support team",
};

/** Home's folding header. */
const homeHeader = {
  /** The title of the folded header. */
  title: 'ZELMORA CARE',
  /** Over the brand, on its own line. */
  welcome: 'Welcome to',
  brand: 'Zelmora care',
  hey: 'Hey!',
  viewPhoto: 'View profile photo',
  /** The counts' captions, two lines each, and what a screen reader says of each count. */
  panelClaims: 'Panel\nclaims',
  panelClaimsCount: '{{number}} Panel claims',
  nonPanelClaims: 'Non-Panel\nclaims',
  nonPanelClaimsCount: '{{number}} Non-Panel claims',
  validityDays: 'Validity\ndays',
  validityDaysCount: '{{number}} Validity days',
};

const more = {
  title: 'More',
  virtualCard: 'Virtual Card',
  submitClaims: 'Submit Claims',
  nonPanelClaims: 'Non Panel Claims',
  profile: 'Profile',
  support: 'Support',
  settings: 'Settings',
  changePassword: 'Change Password',
  logout: 'Logout',
};

export default { tabs, home, homeHeader, more };
