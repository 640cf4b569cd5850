/*
 * Supplies the Malay texts for the tab bar, the home screen with its header, and the "more" menu,
 * each table checked against its English group.
 */
import type english from '../en/home';
import type { Texts } from '../texts';

const tabs = {
  home: 'Utama',
  clinics: 'Klinik',
  planInfo: 'Pelan',
  emergency: 'Kecemasan',
  more: 'Lagi',
} satisfies Texts<typeof english.tabs>;

/**
 * `tiles` is nested, so its texts are reached one level deeper, as in `home.tiles.virtualCard`.
 * `availableBalance` needs both `category` and `balance`.
 */
const home = {
  tiles: {
    virtualCard: 'Semak Kad Keahlian Maya Anda',
    panelClinics: 'Semak Klinik Panel Kami',
    planInformation: 'Semak Maklumat Pelan Anda',
    emergencyContacts: 'Tambah Kenalan Kecemasan',
    visitHistory: 'Semak Sejarah Lawatan Anda',
    nonPanelClaim: 'Hantar Tuntutan Bukan Panel',
  },
  expiryStatus: 'Status tamat tempoh',
  balanceStatus: 'Status baki',
  availableBalance: 'Baki tersedia {{category}} : {{balance}}',
  recentlyVisited: 'Klinik yang Baru Dilawati',
  viewAll: 'Lihat Semua',
  noClinics: 'Tiada klinik dijumpai',
  nonPanelStatus: 'Status tuntutan bukan panel',
  nonPanelNotAllowed:
    'Syarikat anda tidak membenarkan borang tuntutan bukan panel. Sila hubungi pasukan sokongan syarikat anda',
} satisfies Texts<typeof english.home>;

/**
 * The line breaks split a label over two lines, with no number in it. Each such label has a
 * `Count` twin, a single phrase that includes the number: 3 gives "3 tuntutan panel". Change the
 * two together so they keep saying the same thing.
 */
const homeHeader = {
  title: 'ZELMORA CARE',
  welcome: 'Selamat datang ke',
  brand: 'Zelmora care',
  hey: 'Hai!',
  viewPhoto: 'Lihat foto profil',
  panelClaims: 'Tuntutan\npanel',
  panelClaimsCount: '{{number}} tuntutan panel',
  nonPanelClaims: 'Tuntutan\nbukan panel',
  nonPanelClaimsCount: '{{number}} tuntutan bukan panel',
  validityDays: 'Hari\nsah laku',
  validityDaysCount: '{{number}} hari sah laku',
} satisfies Texts<typeof english.homeHeader>;

const more = {
  title: 'Lagi',
  virtualCard: 'Kad Keahlian Maya',
  submitClaims: 'Hantar Tuntutan',
  nonPanelClaims: 'Tuntutan Bukan Panel',
  profile: 'Profil',
  support: 'Sokongan',
  settings: 'Tetapan',
  changePassword: 'Tukar Kata Laluan',
  logout: 'Log Keluar',
} satisfies Texts<typeof english.more>;

export default { tabs, home, homeHeader, more };
