/*
 * Supplies the Malay texts for finding a panel clinic, reading its details and visits, and opening
 * it in a map app, each table checked against its English group.
 */
import type english from '../en/clinics';
import type { Texts } from '../texts';

const clinics = {
  title: 'Klinik Panel',
  search: 'Cari Klinik',
  clearSearch: 'Kosongkan carian',
  filterByState: 'Tapis mengikut negeri',
  state: 'Negeri',
  noClinics: 'Tiada klinik dijumpai',
  opensClinic: 'Membuka butiran klinik',
} satisfies Texts<typeof english.clinics>;

const clinicDetail = {
  details: 'Butiran',
  visitHistory: 'Sejarah Lawatan',
  call: 'Panggil',
  openingHours: 'Waktu operasi',
  getDirections: 'Dapatkan Arah',
  noVisits: 'Tiada sejarah lawatan dijumpai',
} satisfies Texts<typeof english.clinicDetail>;

/**
 * `openIn` takes the map app's name as `app`: "Waze" gives "Buka dalam Waze".
 */
const clinicMapApps = {
  title: 'Buka dengan',
  close: 'Tutup',
  dismiss: 'Ketepikan',
  openIn: 'Buka dalam {{app}}',
} satisfies Texts<typeof english.clinicMapApps>;

const clinicVisits = {
  clinicName: 'Nama Klinik',
  dateOfVisit: 'Tarikh Lawatan',
  reasonForVisit: 'Sebab Lawatan',
  opensVisit: 'Membuka butiran lawatan',
  detailTitle: 'Butiran Lawatan',
} satisfies Texts<typeof english.clinicVisits>;

/**
 * `noClinics` has the same words in this group, `clinics` and `recentClinics`, but each is a key
 * of its own, so a new wording has to be made in all three.
 */
const nearbyClinics = {
  title: 'Klinik Berhampiran Anda',
  noClinics: 'Tiada klinik dijumpai',
} satisfies Texts<typeof english.nearbyClinics>;

const recentClinics = {
  title: 'Klinik yang Baru Dilawati',
  noClinics: 'Tiada klinik dijumpai',
  clinicUnavailable: 'Klinik ini tidak tersedia',
} satisfies Texts<typeof english.recentClinics>;

export default { clinics, clinicDetail, clinicMapApps, clinicVisits, nearbyClinics, recentClinics };
