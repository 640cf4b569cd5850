/*
 * Supplies the Malay texts of the settings screen, checked against the English group; `version`
 * takes the number as a value, so "2.0" gives "Versi 2.0".
 */
import type english from '../en/settings';
import type { Texts } from '../texts';

const settings = {
  title: 'Tetapan',
  aboutUs: 'Tentang Kami',
  rateUs: 'Nilai Kami',
  sendFeedback: 'Hantar maklum balas',
  termsAndConditions: 'Terma & Syarat',
  privacyPolicy: 'Dasar Privasi',
  appLock: 'Kunci aplikasi',
  confirmAppLock: 'Sahkan identiti anda untuk menghidupkan Kunci aplikasi',
  language: 'Bahasa',
  closeLanguages: 'Tutup',
  version: 'Versi {{version}}',
} satisfies Texts<typeof english.settings>;

export default { settings };
