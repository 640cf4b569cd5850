/*
 * Supplies the Malay texts for the virtual membership card and the plan details, each table
 * checked against its English group.
 */
import type english from '../en/plan';
import type { Texts } from '../texts';

/**
 * `savedCard` takes the moment of the last update as `time`, already worded for reading. The notes
 * carry their own "1." and "2.", so adding or reordering one means renumbering the texts.
 */
const insurance = {
  title: 'Kad Keahlian Maya',
  savedCard: 'Kad tersimpan, kali terakhir dikemas kini {{time}}',
  openPhoto: 'Buka foto',
  memberPhoto: 'Foto ahli',
  name: 'Nama',
  nricPassport: 'No. KP/Pasport',
  memberId: 'ID Zelmora Care',
  dateOfBirth: 'Tarikh Lahir',
  validityFrom: 'Sah Dari',
  validityTo: 'Sah Hingga',
  note: 'Nota',
  notes: {
    identification:
      '1. Kad ini hanya untuk tujuan pengenalan diri dan bukan kebenaran untuk meneruskan rawatan atau jaminan pembayaran.',
    panelClinics:
      '2. Kad pengenalan yang tidak boleh dipindah milik ini sah di Klinik Panel terpilih & membolehkan Pemegang Kad menikmati kemasukan ke hospital tanpa tunai.',
  },
} satisfies Texts<typeof english.insurance>;

/**
 * `title` and `planInfo` read the same today but are separate keys, so changing one leaves the
 * other as it was.
 */
const planInfo = {
  title: 'Maklumat Pelan',
  virtualCard: 'Kad Keahlian Maya',
  picture: 'Gambar pelan',
  loadingPicture: 'Memuatkan gambar pelan',
  whatsCovered: 'Apa yang Dilindungi',
  coverage: 'Liputan',
  panelCoverage: 'Liputan Klinik Panel',
  nonPanelCoverage: 'Liputan Klinik Bukan Panel',
  benefits: 'Manfaat',
  planInfo: 'Maklumat Pelan',
  planName: 'Nama Pelan',
  validityFrom: 'Sah Dari',
  validityTo: 'Sah Hingga',
  limits: 'Had',
  description: 'Keterangan',
  limitsPerCategory: 'Had mengikut kategori',
} satisfies Texts<typeof english.planInfo>;

export default { insurance, planInfo };
