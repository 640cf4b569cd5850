import type * as english from '../en/common';
import type { Texts } from '../texts';

export const notFound = {
  heading: '404 Halaman tidak dijumpai {{address}}',
  goHome: 'Pergi ke Laman Utama',
  goSignIn: 'Pergi ke Log Masuk',
} satisfies Texts<typeof english.notFound>;

export const status = {
  noInternet: 'Tiada sambungan internet',
  noAnswerInTime: 'Perkhidmatan tidak memberi respons dalam masa yang ditetapkan',
  somethingWentWrong: 'Berlaku ralat. Sila cuba lagi kemudian',
  unreadablePicture: 'Gambar ini tidak dapat dibuka',
  couldNotStart: 'Zelmora Care tidak dapat dimulakan. Sila cuba lagi.',
  tryAgain: 'Cuba lagi',
  back: 'Kembali',
} satisfies Texts<typeof english.status>;
