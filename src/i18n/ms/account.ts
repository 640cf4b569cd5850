/*
 * Supplies the Malay texts of the sign-in, password, location and profile screens, one table per
 * group. The English module is imported for its types alone, so nothing of it loads from here,
 * while `satisfies` holds each table to the shape of the English group of the same name.
 * ms/index.ts spreads the default export into the catalogue, where a text is reached by group and
 * key, such as `login.heading`.
 */
import type english from '../en/account';
import type { Texts } from '../texts';

/**
 * `leadIn` stops mid-sentence and keeps its trailing space, so that what is drawn after it does
 * not run into "dengan".
 */
const login = {
  heading: 'Log Masuk',
  username: 'Nama pengguna',
  password: 'Kata laluan',
  leadIn: 'Dengan mengklik log masuk, anda bersetuju dengan ',
  signIn: 'Log Masuk',
  forgotPassword: 'Lupa Kata Laluan?',
  enterUsername: 'Sila masukkan nama pengguna',
  enterPassword: 'Sila masukkan kata laluan',
} satisfies Texts<typeof english.login>;

const locationFix = {
  servicesDisabled: 'Perkhidmatan lokasi dimatikan. Sila hidupkan perkhidmatan lokasi',
  denied: 'Kebenaran lokasi ditolak',
  deniedForever: 'Kebenaran lokasi ditolak secara kekal, kami tidak dapat memohon kebenaran.',
} satisfies Texts<typeof english.locationFix>;

/**
 * `show` and `hide` take a `password` value: given this group's own `password` text, `show` reads
 * "Tunjukkan kata laluan". That text is in lower case because it lands mid-phrase.
 */
const passwordField = {
  show: 'Tunjukkan {{password}}',
  hide: 'Sembunyikan {{password}}',
  password: 'kata laluan',
} satisfies Texts<typeof english.passwordField>;

const forgotPassword = {
  heading: 'Lupa Kata Laluan',
  instructions: 'Untuk menetapkan semula kata laluan anda, sila masukkan alamat e-mel akaun anda',
  email: 'Alamat e-mel',
  submit: 'Hantar',
  enterEmail: 'Sila masukkan alamat e-mel',
} satisfies Texts<typeof english.forgotPassword>;

const profile = {
  title: 'Profil',
  viewPhoto: 'Lihat foto',
  photo: 'Foto profil',
  validityFrom: 'Sah Dari',
  icPassport: 'No. KP/Pasport',
  dateOfBirth: 'Tarikh Lahir',
  validityTo: 'Sah Hingga',
  contactNumber: 'Nombor Telefon',
  department: 'Jabatan',
  address: 'Alamat',
  memberId: 'ID Zelmora Care',
  edit: 'Sunting',
  updated: 'Syabas. Profil anda telah berjaya dikemas kini.',
} satisfies Texts<typeof english.profile>;

const editProfile = {
  title: 'Sunting Profil',
  contactNumber: 'Nombor Telefon',
  contactNumberHint: 'Masukkan nombor telefon',
  address: 'Alamat',
  addressHint: 'Masukkan alamat',
  city: 'Bandar',
  cityHint: 'Masukkan bandar',
  state: 'Negeri',
  stateHint: 'Masukkan negeri',
  pincode: 'Poskod',
  pincodeHint: 'Masukkan poskod',
} satisfies Texts<typeof english.editProfile>;

const updateImage = {
  title: 'Kemas Kini Foto',
  choosePhoto: 'Pilih foto',
  chosenPhoto: 'Foto yang dipilih',
  hint: 'Muat naik foto saiz pasport anda',
  leadIn: 'Dengan mengklik hantar, anda bersetuju dengan ',
  submit: 'Hantar',
  selectImage: 'Sila pilih foto',
} satisfies Texts<typeof english.updateImage>;

/**
 * The three password fields each have a label, a `Hint` and an `enter` message, while `mismatch`
 * concerns the new password and its confirmation.
 */
const changePassword = {
  title: 'Tukar Kata Laluan',
  oldPassword: 'Kata Laluan Lama',
  oldPasswordHint: 'Masukkan kata laluan lama',
  newPassword: 'Kata Laluan Baharu',
  newPasswordHint: 'Masukkan kata laluan baharu',
  confirmPassword: 'Sahkan Kata Laluan',
  confirmPasswordHint: 'Masukkan semula kata laluan',
  submit: 'Hantar',
  enterOldPassword: 'Sila masukkan kata laluan lama',
  enterNewPassword: 'Sila masukkan kata laluan baharu',
  enterConfirmPassword: 'Sila sahkan kata laluan baharu',
  mismatch: 'Kata laluan baharu dan pengesahan kata laluan tidak sepadan',
  changed: 'Kata laluan berjaya ditukar',
} satisfies Texts<typeof english.changePassword>;

const imagePreview = {
  changePhoto: 'Tukar foto',
} satisfies Texts<typeof english.imagePreview>;

/**
 * These names become top-level groups of the catalogue, so no other file may export the same one:
 * the later spread would replace the whole group.
 */
export default {
  login,
  locationFix,
  passwordField,
  forgotPassword,
  profile,
  editProfile,
  updateImage,
  changePassword,
  imagePreview,
};
