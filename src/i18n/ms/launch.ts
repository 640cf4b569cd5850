/*
 * Supplies the Malay texts for the introduction pages and the app lock, checked against the
 * English groups.
 */
import type english from '../en/launch';
import type { Texts } from '../texts';

/**
 * The pages are keyed by name rather than listed, so their order is not set here. `pageOf` takes
 * both numbers: page 2 of 3 reads "Halaman 2 daripada 3".
 */
const onboarding = {
  pages: {
    saveCosts: {
      title: 'Jimat Kos',
      description: 'Dengan Zelmora Care, jimatkan bil klinik anda dengan kos yang lebih rendah.',
    },
    trustedClinics: {
      title: 'Klinik Dipercayai',
      description:
        'Klinik panel Zelmora Care diselenggara dengan baik dan memberikan perkhidmatan cemerlang.',
    },
    mobileApp: {
      title: 'Aplikasi Mudah Alih',
      description:
        'Dengan aplikasi mudah alih serba lengkap, semak lawatan klinik, rawatan, ubat-ubatan anda dan banyak lagi.',
    },
  },
  pageOf: 'Halaman {{page}} daripada {{total}}',
  getStarted: 'Mulakan',
} satisfies Texts<typeof english.onboarding>;

const lock = {
  title: 'Zelmora Care dikunci',
  text: 'Buka kunci dengan cap jari, wajah atau kod laluan anda.',
  unlock: 'Buka kunci',
  signOut: 'Log keluar',
  unlockReason: 'Buka kunci Zelmora Care',
} satisfies Texts<typeof english.lock>;

export default { onboarding, lock };
