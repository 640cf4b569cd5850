/*
 * Supplies the Malay texts for visits, non-panel claims, the claim form and the picture cropper.
 * Each table is checked against its English group, so a key renamed there has to be renamed here
 * too. The words in double braces are names of values filled in when the text is drawn, and stay
 * untranslated.
 */
import type english from '../en/claims';
import type { Texts } from '../texts';

/**
 * `statusBadge` repeats the label inside the text, so it reads whole without the `status` label
 * beside it: a status of "Baharu" gives "Status: Baharu".
 */
const claim = {
  clinicName: 'Nama Klinik',
  dateOfVisit: 'Tarikh Lawatan',
  status: 'Status',
  statusBadge: 'Status: {{status}}',
  treatmentForSelf: 'Rawatan Untuk Diri Sendiri',
  patientDetail: 'Butiran Pesakit',
  name: 'Nama',
  relationship: 'Hubungan',
  reasonForVisit: 'Sebab Lawatan',
  accidentDetails: 'Butiran Kemalangan',
  venue: 'Tempat',
  date: 'Tarikh',
  time: 'Masa',
  policeReportNo: 'No. Laporan Polis',
  treatmentProvided: 'Rawatan Diberikan',
  treatment: 'Rawatan',
  description: 'Keterangan',
} satisfies Texts<typeof english.claim>;

const visitHistory = {
  title: 'Sejarah Lawatan',
  empty: 'Tiada sejarah lawatan dijumpai',
  opensVisit: 'Membuka butiran lawatan',
} satisfies Texts<typeof english.visitHistory>;

/**
 * The group covers both the list and a single claim, hence two titles: `title` for the history,
 * `detailTitle` for the claim opened from it.
 */
const nonPanelClaims = {
  title: 'Sejarah Tuntutan Bukan Panel',
  empty: 'Tiada sejarah tuntutan dijumpai',
  opensClaim: 'Membuka butiran tuntutan',
  detailTitle: 'Butiran Tuntutan Bukan Panel',
  clinicName: 'Nama Klinik',
  clinicCategory: 'Kategori Klinik',
  amount: 'Amaun',
  dateOfVisit: 'Tarikh Lawatan',
  reasonForVisit: 'Sebab Lawatan',
  status: 'Status',
  prescription: 'Preskripsi',
  openPrescription: 'Buka preskripsi',
} satisfies Texts<typeof english.nonPanelClaims>;

/**
 * `balance` needs one value and `overBalance` two: with a balance of RM 50 and an amount of RM 80,
 * the latter names both, parted by a blank line from its two line breaks. The 10 MB in `maxSize`
 * is plain text, not a placeholder, so a changed limit means editing it here. `agreeToTerms` ends
 * in a space because more text follows it.
 */
const claimForm = {
  title: 'Hantar Tuntutan',
  clinicName: 'Nama Klinik',
  clinicNameHint: 'Masukkan nama klinik',
  clinicType: 'Jenis Klinik',
  selectCategory: 'Pilih Kategori Klinik',
  closeCategories: 'Tutup senarai kategori',
  dateOfVisit: 'Tarikh Lawatan',
  selectDate: 'Pilih tarikh',
  reasonForVisit: 'Sebab Lawatan',
  reasonHint: 'Masukkan sebab',
  amount: 'Amaun',
  amountHint: 'Masukkan amaun',
  uploadReceipt: 'Muat Naik Resit',
  uploadFiles: 'Muat Naik Fail',
  deleteReceipt: 'Padam resit',
  camera: 'Kamera',
  gallery: 'Galeri',
  closeSources: 'Tutup',
  maxSize: 'Saiz maksimum 10 MB',
  agreeToTerms: 'Dengan menekan Hantar, anda bersetuju dengan ',
  submit: 'Hantar',
  balanceTitle: 'Jumlah baki',
  balance: 'Baki anda ialah {{balance}}',
  overBalance:
    'Baki anda ialah {{balance}} \n\n Amaun yang dimasukkan, {{amount}}, melebihi baki anda',
  missingClinicName: 'Sila masukkan nama klinik',
  missingCategory: 'Sila pilih kategori klinik',
  missingDate: 'Sila pilih tarikh lawatan',
  missingReason: 'Sila masukkan sebab lawatan',
  missingAmount: 'Sila masukkan amaun',
  missingReceipt: 'Sila pilih preskripsi',
  submitted: 'Tuntutan berjaya dihantar',
} satisfies Texts<typeof english.claimForm>;

/**
 * The corners and edges name the eight places a crop area can be pulled from, and `move` the area
 * as a whole; the four `move` directions are worded as actions.
 */
const cropper = {
  title: 'Pangkas Gambar',
  cancel: 'Batal',
  done: 'Selesai',
  loading: 'Memuatkan',
  move: 'Kawasan pangkasan',
  topLeft: 'Penjuru kiri atas',
  topRight: 'Penjuru kanan atas',
  bottomLeft: 'Penjuru kiri bawah',
  bottomRight: 'Penjuru kanan bawah',
  top: 'Tepi atas',
  right: 'Tepi kanan',
  bottom: 'Tepi bawah',
  left: 'Tepi kiri',
  moveHint: 'Boleh digerakkan dengan kekunci anak panah',
  moveLeft: 'Gerak ke kiri',
  moveRight: 'Gerak ke kanan',
  moveUp: 'Gerak ke atas',
  moveDown: 'Gerak ke bawah',
} satisfies Texts<typeof english.cropper>;

export default { claim, visitHistory, nonPanelClaims, claimForm, cropper };
