/*
 * Supplies the Malay texts shared across screens: dialogs, loaders, legal links, the update notice
 * and the status texts that errors carry. Most are looked up by key where they are drawn. The
 * `status` group is also reached from an English text, which i18n.ts turns into its key before
 * asking for the Malay one.
 */
import type english from '../en/common';
import type { Texts } from '../texts';

const notFound = {
  heading: '404 Halaman tidak dijumpai {{address}}',
  goHome: 'Pergi ke Laman Utama',
  goSignIn: 'Pergi ke Log Masuk',
} satisfies Texts<typeof english.notFound>;

/**
 * The keys must match the English `status` group, since the lookup goes from English text to key
 * to this text. Apart from `noDeviceLock`, these texts also stand in first_screen_texts.ts; keep
 * the two alike, or a message would change its wording once the pages have loaded.
 */
const status = {
  noInternet: 'Tiada sambungan internet',
  noAnswerInTime: 'Perkhidmatan tidak memberi respons dalam masa yang ditetapkan',
  somethingWentWrong: 'Berlaku ralat. Sila cuba lagi kemudian',
  unreadablePicture: 'Gambar ini tidak dapat dibuka',
  couldNotStart: 'Zelmora Care tidak dapat dimulakan. Sila cuba lagi.',
  noDeviceLock:
    'Sila tetapkan cap jari, wajah atau kod laluan pada telefon ini untuk menggunakan Kunci aplikasi',
  tryAgain: 'Cuba lagi',
  back: 'Kembali',
} satisfies Texts<typeof english.status>;

const alert = {
  ok: 'OK',
} satisfies Texts<typeof english.alert>;

const appBar = {
  back: 'Kembali',
} satisfies Texts<typeof english.appBar>;

const exit = {
  title: 'Keluar Aplikasi',
  question: 'Adakah anda pasti mahu keluar dari aplikasi?',
  cancel: 'Batal',
  confirm: 'Ya, Keluar Aplikasi',
} satisfies Texts<typeof english.exit>;

const form = {
  submit: 'Hantar',
} satisfies Texts<typeof english.form>;

/**
 * `and` carries no spaces, so whatever joins `terms` and `privacy` with it has to add them. The
 * `Title` texts are separate keys and may differ, as "Terma & Syarat" does from "Terma dan
 * syarat".
 */
const legalLinks = {
  terms: 'Terma dan syarat',
  privacy: 'Dasar Privasi',
  and: 'dan',
  termsTitle: 'Terma & Syarat',
  privacyTitle: 'Dasar Privasi',
} satisfies Texts<typeof english.legalLinks>;

const loader = {
  label: 'Memuatkan',
  fetching: 'Sedang dimuatkan...',
} satisfies Texts<typeof english.loader>;

const overlayCard = {
  close: 'Tutup',
} satisfies Texts<typeof english.overlayCard>;

const sessionExpired = {
  title: 'Sesi tamat',
  text: 'Sesi anda telah tamat atau anda tidak dibenarkan melihat maklumat ini. Sila log masuk semula untuk meneruskan.',
  signInAgain: 'Log masuk semula',
} satisfies Texts<typeof english.sessionExpired>;

const success = {
  title: 'Berjaya',
} satisfies Texts<typeof english.success>;

/**
 * `cancelButton` and `cancel` are the same word in different case, kept as two keys so that either
 * can change alone.
 */
const dateDialog = {
  label: 'Tarikh',
  title: 'Pilih tarikh',
  cancelButton: 'BATAL',
  cancel: 'Batal',
  ok: 'OK',
} satisfies Texts<typeof english.dateDialog>;

const storeUpdate = {
  title: 'Kemas kini tersedia',
  text: 'Versi baharu Zelmora Care kini tersedia di kedai aplikasi. Kemas kini sekarang untuk mendapatkan versi terkini.',
  ignore: 'Abaikan',
  later: 'Kemudian',
  updateNow: 'Kemas kini sekarang',
} satisfies Texts<typeof english.storeUpdate>;

const webView = {
  frameTitle: 'Halaman web',
  openInBrowser: 'Buka dalam pelayar',
} satisfies Texts<typeof english.webView>;

export default {
  notFound,
  status,
  alert,
  appBar,
  exit,
  form,
  legalLinks,
  loader,
  overlayCard,
  sessionExpired,
  success,
  dateDialog,
  storeUpdate,
  webView,
};
