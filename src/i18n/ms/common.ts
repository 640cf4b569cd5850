import type * as english from '../en/common';
import type { Texts } from '../texts';

export const notFound = {
  heading: '404 Halaman tidak dijumpai {{address}}',
  goHome: 'Pergi ke Laman Utama',
  goSignIn: 'Pergi ke Log Masuk',
} satisfies Texts<typeof english.notFound>;
