/*
 * Supplies the Malay texts for emergency contacts, support requests and feedback, each table
 * checked against its English group before the default export joins the catalogue.
 */
import type english from '../en/contacts';
import type { Texts } from '../texts';

/**
 * The texts with `name` put the contact into the phrase, so that the same action on several
 * contacts can be told apart: "Ibu" gives "Hubungi Ibu", "Sunting Ibu" and "Padam Ibu".
 */
const emergency = {
  title: 'Kecemasan',
  employer: 'Majikan',
  adminCard: 'Zelmora',
  public: 'Awam',
  ambulance: 'Ambulans',
  fire: 'Bomba',
  callForSupport: 'Hubungi untuk bantuan lanjut',
  callsTheNumber: 'Membuat panggilan ke nombor ini',
  yourContacts: 'Kenalan Kecemasan Anda',
  addContact: 'Tambah Kenalan',
  addFirstContact: 'Tambah kenalan kecemasan anda',
  callContact: 'Hubungi {{name}}',
  editContact: 'Sunting {{name}}',
  deleteContact: 'Padam {{name}}',
  contactAdded: 'Syabas. Kenalan anda telah berjaya ditambah.',
  contactUpdated: 'Kenalan telah berjaya dikemas kini.',
  contactDeleted: 'Kenalan telah berjaya dipadam.',
} satisfies Texts<typeof english.emergency>;

/**
 * One set of field texts serves both adding and editing; the title is what differs between the
 * two.
 */
const contactForm = {
  addTitle: 'Tambah Kenalan Kecemasan',
  editTitle: 'Sunting Kenalan Kecemasan',
  name: 'Nama',
  enterName: 'Masukkan nama',
  contactNumber: 'Nombor Telefon',
  enterContactNumber: 'Masukkan nombor telefon',
  relationship: 'Hubungan',
  enterRelationship: 'Masukkan hubungan',
} satisfies Texts<typeof english.contactForm>;

/**
 * `title` and `addSupport` are separate texts for the list and for making a request, and
 * `noSupports` is the wording for an empty list.
 */
const support = {
  title: 'Sokongan',
  addSupport: 'Mohon Sokongan',
  noSupports: 'Tiada permohonan sokongan dijumpai',
  subject: 'Subjek',
  message: 'Mesej',
  priority: 'Keutamaan',
  description: 'Keterangan',
  enterSubject: 'Masukkan subjek',
  enterMessage: 'Masukkan mesej',
  selectPriority: 'Pilih Keutamaan',
  submitted: 'Permohonan sokongan berjaya dihantar',
} satisfies Texts<typeof english.support>;

const feedback = {
  title: 'Hantar Maklum Balas',
  feedback: 'Maklum Balas',
  enterFeedback: 'Masukkan maklum balas',
  sent: 'Maklum balas anda telah berjaya dihantar.',
} satisfies Texts<typeof english.feedback>;

export default { emergency, contactForm, support, feedback };
