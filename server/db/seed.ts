/*
 * Fills an empty database with a demonstration data set: companies, plans, members, clinics,
 * visits, claims and tickets. Password hashing is awaited first, and the function it yields then
 * does its inserts synchronously, with many row ids being list positions counted from 1 so that
 * later rows can name earlier ones. One pseudo-random generator with a constant seed feeds the
 * clinics and then the visits, while dates are counted from the current day in Malaysia. Pictures
 * take a separate path: seeding stores a file name and a JSON description, and a later
 * asynchronous pass draws the files and clears the list.
 */
import { addDays, todayInMalaysia } from '../core/dates';
import { hashPassword, type PasswordHash } from '../core/passwords';
import { Prng } from '../core/prng';
import { UploadStore } from '../core/upload_store';
import { drawSeedPicture, type SeedPicture } from '../images/seed_images';
import type { Db } from './database';
import {
  ABOUT_TEXT,
  BANNERS,
  CLINIC_CATEGORIES,
  CLINIC_NAMES,
  CLINIC_PREFIXES,
  DOCTOR_NAMES,
  LOCALITIES,
  MEDICAL_CONDITIONS,
  OPENING_HOURS,
  PRIORITIES,
  STATES,
  STREETS,
  SUPPORT_STATUSES,
  TERMS_TEXT,
  TREATMENTS,
  type Town,
} from './seed_data';

/** The members a fresh database starts with; README.md lists them. */
export const SEED_MEMBERS = [
  { username: 'demo', password: 'Demo@1234' },
  { username: 'photo', password: 'Photo@1234' },
  { username: 'nopanel', password: 'Nopanel@1234' },
  { username: 'retired', password: 'Retired@1234' },
] as const;

/**
 * Picks the sequence behind clinics and random visits. Picture names do not draw from it, and
 * dates follow the day of seeding, so those differ between installs.
 */
const SEED = 20240305;

// category ids follow CLINIC_CATEGORIES
const GP = 1;
/**
 * An id is the name's index plus one: 'Specialist' sits at index 1, hence 2. These numbers are
 * written by hand, so reordering the list would shift the inserted ids without a compile error
 * here.
 */
const SPECIALIST = 2;
const DENTAL = 3;
const OPTICAL = 4;
const PHYSIO = 5;
const TCM = 6;

/**
 * Turns a name into the id that writeSeed inserts for it, e.g. 'Fever' at index 2 gives 3. The
 * parameter type admits just the listed names, so a misspelling fails to compile instead of
 * becoming -1 + 1 = 0.
 */
const condition = (name: (typeof MEDICAL_CONDITIONS)[number]) =>
  MEDICAL_CONDITIONS.indexOf(name) + 1;
/**
 * Same rule for treatments: 'X-ray' at index 4 gives id 5.
 */
const treatment = (name: (typeof TREATMENTS)[number]) => TREATMENTS.indexOf(name) + 1;

/**
 * The part of a clinic kept in memory after its insert, so that writeSeed can choose clinics by
 * state or city without querying the table.
 */
interface ClinicRow {
  id: number;
  name: string;
  state: string;
  city: string;
}

/**
 * Draws the first digit from 2 upwards, so the local number does not begin with 0 or 1, then
 * appends digits until the town's length is reached. Eight digits split 4+4, as in "03-7956 2200";
 * seven split 3+4 and six split 3+3.
 */
function phoneNumber(prng: Prng, town: Town): string {
  let digits = String(prng.int(2, 9));
  while (digits.length < town.digits) digits += String(prng.int(0, 9));
  const split = town.digits === 8 ? 4 : 3;
  return `${town.area}-${digits.slice(0, split)} ${digits.slice(split)}`;
}

/**
 * Collapses each run of other characters into one dot, so a single dot at either end is the most
 * that needs trimming: "Klinik Dr. Lim (Kajang)" becomes "klinik.dr.lim.kajang".
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '.')
    .replace(/^\.|\.$/g, '');
}

/**
 * Creates the clinics state by state in list order and returns them in id order. The random draws
 * happen in a fixed sequence, so adding, removing or moving one changes the clinics after it and
 * the visits that are drawn later.
 */
function insertClinics(db: Db, prng: Prng): ClinicRow[] {
  const insert = db.prepare(
    `INSERT INTO clinics (id, name, telephone, email, address, city, state, pincode, latitude, longitude, opening_hours)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Lives outside the state loop, which makes names unique across the whole country and not just
  // within one state.
  const taken = new Set<string>();
  const rows: ClinicRow[] = [];
  for (const state of STATES) {
    for (let i = 0; i < state.clinics; i++) {
      // Deals clinics out to the towns in turn. Kedah's 22 clinics over four towns give the first
      // two towns 6 and the other two 5.
      const town = state.towns[i % state.towns.length];
      const prefix = prng.pick(CLINIC_PREFIXES);
      const base =
        prefix === 'Klinik Dr.'
          ? `Klinik Dr. ${prng.pick(DOCTOR_NAMES)}${prng.chance(0.3) ? ' & Rakan-Rakan' : ''}`
          : `${prefix} ${prng.pick(CLINIC_NAMES)}`;
      // Drawn whether or not the name needs it, because the address uses it too. A clinic that
      // falls back to its locality for a name therefore carries the same locality in its address.
      const locality = prng.pick(LOCALITIES);
      // a doctor's practice names its branch in brackets: "Klinik Dr. Lim (Kajang)"
      const branch = (place: string) =>
        prefix === 'Klinik Dr.' ? `${base} (${place})` : `${base} ${place}`;
      // Tries the town, then the locality, then the town with a counter from 2. If "Klinik Mesra
      // Kajang" and "Klinik Mesra Taman Desa" are both taken, the next candidate is "Klinik Mesra
      // Kajang 2", then 3, until one is free.
      let name = branch(town.name);
      if (taken.has(name)) name = branch(locality);
      for (let n = 2; taken.has(name); n++) name = branch(`${town.name} ${n}`);
      taken.add(name);
      const address = `No. ${prng.int(1, 250)}, ${prng.pick(STREETS)} ${prng.int(1, 12)}, ${locality}`;
      // Postcodes are numbers in the town table, so a leading zero has to be restored: Alor
      // Setar's 5000 with a draw of 3 becomes 5030 and is stored as "05030".
      const pincode = String(town.postcode + prng.int(0, 9) * 10).padStart(5, '0');
      // Scatters clinics up to 0.03 degrees, roughly 3 km, around the town's point so that they do
      // not share one map position. toFixed returns a string, hence the conversion back to a
      // number.
      const lat = Number((town.lat + prng.between(-0.03, 0.03)).toFixed(6));
      const long = Number((town.long + prng.between(-0.03, 0.03)).toFixed(6));
      // most clinics keep the common hours; a few are open round the clock
      const hours = prng.chance(0.5) ? OPENING_HOURS[0] : prng.pick(OPENING_HOURS);
      // Explicit ids running from 1 keep the table and the returned array aligned: the clinic with
      // id n is at index n - 1.
      const id = rows.length + 1;
      insert.run(
        id,
        name,
        phoneNumber(prng, town),
        `${slug(name)}@panel.zelmora.example`,
        address,
        town.name,
        state.name,
        pincode,
        lat,
        long,
        JSON.stringify(hours),
      );
      rows.push({ id, name, state: state.name, city: town.name });
    }
  }
  return rows;
}

/**
 * A visit described relative to the day of seeding, before insertVisits turns it into rows of
 * three tables.
 */
interface VisitSeed {
  /**
   * Subtracted from today on insert, so the visit history looks equally recent whenever the
   * database is created.
   */
  daysAgo: number;
  time: string;
  status: number;
  /**
   * Whole ringgit; insertVisits multiplies by 100 because the table stores cents.
   */
  amount: number;
  mcDays?: number;
  clinic: ClinicRow;
  /**
   * Left out when the visit is the member's own, which is stored as NULL.
   */
  familyMemberId?: number;
  conditions: number[];
  /**
   * Pairs of treatment id and description. The cost is absent because insertVisits derives it from
   * the amount.
   */
  treatments: [number, string][];
  /**
   * Carries no date of its own: insertVisits stores the visit's date as the accident's date.
   */
  accident?: { venue: string; time: string; report: string };
}

/**
 * Default descriptions keyed by treatment id. The keys are computed through treatment(), so they
 * stay right when the treatment list is reordered.
 */
const TREATMENT_NOTES: Record<number, string> = {
  [treatment('Medication')]: 'Paracetamol 500 mg, two tablets three times daily for three days',
  [treatment('Nebulisation')]: 'Salbutamol nebulisation, one session',
  [treatment('Blood test')]: 'Full blood count',
  [treatment('Injection')]: 'Intramuscular diclofenac 75 mg',
  [treatment('X-ray')]: '',
};

/**
 * Builds one visit for each [daysAgo, status] pair and keeps their order, which lets writeSeed
 * adjust single visits by index. The object's fields are evaluated from top to bottom, so swapping
 * two that draw random values changes the generated data.
 */
function randomVisits(prng: Prng, clinics: ClinicRow[], schedule: [number, number][]): VisitSeed[] {
  const common = [
    condition('Upper respiratory tract infection'),
    condition('Acute gastroenteritis'),
    condition('Fever'),
    condition('Lower back pain'),
    condition('Allergic rhinitis'),
    condition('Conjunctivitis'),
    condition('Hypertension follow-up'),
    condition('Skin rash'),
    condition('Urinary tract infection'),
  ];
  // Each id here has an entry in TREATMENT_NOTES; one without an entry would get an empty
  // description.
  const extras = [
    treatment('Medication'),
    treatment('Nebulisation'),
    treatment('Blood test'),
    treatment('Injection'),
  ];
  return schedule.map(([daysAgo, status]) => {
    const first = prng.pick(common);
    // Drawn independently of the first, so both can be the same condition. In that case the visit
    // keeps a single entry, which avoids two identical reason rows.
    const second = prng.pick(common);
    const extra = prng.pick(extras);
    // Hours run from 8 to 11 with either half of the day, so a visit falls in the morning or late
    // evening, such as 9:30 PM. The consultation comes first in the treatments, followed by the
    // drawn extra.
    return {
      daysAgo,
      time: `${prng.int(8, 11)}:${prng.pick(['00', '15', '30', '45'])} ${prng.chance(0.6) ? 'AM' : 'PM'}`,
      status,
      amount: prng.int(35, 160),
      mcDays: prng.chance(0.4) ? prng.int(1, 2) : 0,
      clinic: prng.pick(clinics),
      conditions: first === second || prng.chance(0.6) ? [first] : [first, second],
      treatments: [
        [treatment('Consultation'), 'General consultation'],
        [extra, TREATMENT_NOTES[extra] ?? ''],
      ],
    };
  });
}

/**
 * Writes each visit first and then its reasons and treatments, because those rows need the id that
 * the visit's insert produces. Optional fields become NULL, 0 or an empty string here.
 */
function insertVisits(db: Db, memberId: number, today: string, visits: VisitSeed[]): void {
  const insertVisit = db.prepare(
    `INSERT INTO visits (member_id, family_member_id, clinic_id, visit_date, visit_time, approval_status, amount_cents,
       total_mc_days, accident_venue, accident_date, accident_time, accident_report_number, accident_report)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '')`,
  );
  const insertReason = db.prepare(
    'INSERT INTO visit_reasons (visit_id, medical_condition_id) VALUES (?, ?)',
  );
  const insertTreatment = db.prepare(
    'INSERT INTO visit_treatments (visit_id, treatment_id, description, cost_cents) VALUES (?, ?, ?, ?)',
  );
  for (const visit of visits) {
    const date = addDays(today, -visit.daysAgo);
    // The id is taken from this statement's own result, so the inserts that follow for reasons and
    // treatments cannot change it.
    const { lastInsertRowid } = insertVisit.run(
      memberId,
      visit.familyMemberId ?? null,
      visit.clinic.id,
      date,
      visit.time,
      visit.status,
      visit.amount * 100,
      visit.mcDays ?? 0,
      visit.accident?.venue ?? '',
      visit.accident ? date : '',
      visit.accident?.time ?? '',
      visit.accident?.report ?? '',
    );
    for (const conditionId of visit.conditions) insertReason.run(lastInsertRowid, conditionId);
    // Splits the amount evenly, rounded down to whole cents: RM 420 over four treatments is 42000
    // / 4 = 10500 each. With an uneven split the shares would add up to slightly less than the
    // visit's amount.
    const share = Math.floor((visit.amount * 100) / visit.treatments.length);
    for (const [treatmentId, description] of visit.treatments) {
      insertTreatment.run(lastInsertRowid, treatmentId, description, share);
    }
  }
}

/**
 * Prepares the seed: the password hashes are computed first (scrypt is
 * asynchronous), the returned function then writes everything in one go.
 */
export async function seedDatabase(): Promise<(db: Db) => void> {
  // Promise.all keeps the order of its input, so hash i belongs to SEED_MEMBERS[i], and writeSeed
  // relies on that pairing. A failed hash rejects before anything has been written.
  const hashes: PasswordHash[] = await Promise.all(
    SEED_MEMBERS.map((m) => hashPassword(m.password)),
  );
  return (db) => writeSeed(db, hashes);
}

/**
 * Draws the seeded pictures that the database lists as not yet on disk, each
 * under the name the seed recorded, and strikes each off once it is there.
 * Runs on every start: a first start killed at any moment leaves a list that
 * the next start finishes.
 */
export async function writePendingSeedPictures(db: Db, uploads: UploadStore): Promise<void> {
  // Loads the whole list before the loop starts, so deleting rows along the way does not disturb a
  // running query.
  const pending = db.prepare('SELECT name, picture FROM seed_pictures ORDER BY name').all() as {
    name: string;
    picture: string;
  }[];
  const strike = db.prepare('DELETE FROM seed_pictures WHERE name = ?');
  for (const { name, picture } of pending) {
    // Must finish before the row is struck off. In the other order, a stop between the two steps
    // would leave a recorded name with no file and nothing to say so; this way the file is just
    // written again under the same name. A failure here ends the loop with this and the later rows
    // still listed.
    await uploads.writeAs(name, drawSeedPicture(JSON.parse(picture) as SeedPicture));
    strike.run(name);
  }
}

/**
 * Inserts rows before the rows that refer to them: categories before plan limits, members before
 * balances, clinics before visits. Many ids are fixed numbers starting at 1, so the tables must
 * not already hold them. It begins no transaction itself; that is left to the caller.
 */
function writeSeed(db: Db, hashes: PasswordHash[]): void {
  const prng = new Prng(SEED);
  // random per install, since anyone who knows a name can fetch the picture
  const recordPicture = db.prepare('INSERT INTO seed_pictures (name, picture) VALUES (?, ?)');
  // Returns a usable file name at once although no image exists yet. Plans, members and claims
  // store that name, and writePendingSeedPictures draws the file from the JSON later.
  const picture = (description: SeedPicture) => {
    const name = UploadStore.newName('png');
    recordPicture.run(name, JSON.stringify(description));
    return name;
  };
  // Read once, so all dates below count from the same day even if midnight passes during seeding.
  const today = todayInMalaysia();
  const year = today.slice(0, 4);

  // The admin, ambulance and fire numbers are literals in the SQL and thus equal for both
  // companies. The fourth argument, allows_non_panel, is 1 or 0.
  const company = db.prepare(
    `INSERT INTO companies (id, name, client_unique_id, allows_non_panel, emergency_phone, admin_phone, ambulance, fire, about, terms)
     VALUES (?, ?, ?, ?, ?, '1-800-88-9356', '999', '994', ?, ?)`,
  );
  company.run(
    1,
    'Nusantara Logistics Sdn Bhd',
    'NLSB-0001',
    1,
    '03-7956 2200',
    ABOUT_TEXT,
    TERMS_TEXT,
  );
  // This company has non-panel claims turned off. The text of plan 2 and the ticket from member 3
  // below depend on that.
  company.run(
    2,
    'Seri Mutiara Manufacturing Bhd',
    'SMMB-0002',
    0,
    '04-644 8100',
    ABOUT_TEXT,
    TERMS_TEXT,
  );

  CLINIC_CATEGORIES.forEach((name, i) =>
    db.prepare('INSERT INTO clinic_categories (id, name) VALUES (?, ?)').run(i + 1, name),
  );

  // Recorded once and used by both plans, so a single file serves the two rows.
  const planPicture = picture({ kind: 'plan' });
  const plan = db.prepare(
    `INSERT INTO plans (id, name, about, info_title, info_details, info_image, overall_limit, covers, non_covers, benefits, limits_description)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const limitsDescription =
    'Annual limits per clinic category for the current policy year, in Malaysian Ringgit (RM). ' +
    'Panel visits are deducted when the clinic bills us; approved non-panel claims when they are paid.';
  // The limits and the clinic count here are display text. The figure of 400 has to be kept equal
  // to the sum of the clinic counts in STATES by hand.
  plan.run(
    1,
    'Zelmora Care Gold',
    'Comprehensive outpatient cover for employees and their families.',
    'Your Gold plan at a glance',
    'Visit any of our 400 panel clinics cashless with your virtual card. Where a panel clinic is not within ' +
      'reach, pay and claim the amount back from the app with a photo of your receipt.',
    planPicture,
    'RM 5,000.00 per policy year',
    'Outpatient GP consultations and prescribed medicines, specialist consultations on referral, dental, ' +
      'optical, physiotherapy and traditional & complementary medicine at panel providers.',
    'Visits to clinics outside the panel are reimbursed within your category balance when the receipt is ' +
      'submitted within 30 days of the visit.',
    '- Cashless visits at panel clinics\n- Cover for spouse and children\n- Medical certificates recorded ' +
      'with your employer\n- 24-hour emergency line',
    limitsDescription,
  );
  plan.run(
    2,
    'Zelmora Care Silver',
    'Essential outpatient cover at panel clinics.',
    'Your Silver plan at a glance',
    "Visit any of our panel clinics cashless with your virtual card. Your employer's plan covers panel clinics only.",
    planPicture,
    'RM 2,500.00 per policy year',
    'Outpatient GP consultations and prescribed medicines, specialist consultations on referral, dental and ' +
      'optical at panel providers.',
    'Visits outside the panel are not covered by this plan.',
    '- Cashless visits at panel clinics\n- Cover for spouse and children\n- 24-hour emergency line',
    limitsDescription,
  );

  // Plan id, category id and annual limit in cents, so 150000 is RM 1,500.00. A null limit means
  // unlimited, as the GP text below says. Plan 2 has no rows for physiotherapy or traditional
  // medicine because it does not cover them.
  const limits: [number, number, number | null][] = [
    [1, GP, null],
    [1, SPECIALIST, 150000],
    [1, DENTAL, 50000],
    [1, OPTICAL, 30000],
    [1, PHYSIO, 80000],
    [1, TCM, 40000],
    [2, GP, null],
    [2, SPECIALIST, 80000],
    [2, DENTAL, 30000],
    [2, OPTICAL, 20000],
  ];
  for (const row of limits) {
    db.prepare(
      'INSERT INTO plan_categories (plan_id, category_id, annual_limit_cents) VALUES (?, ?, ?)',
    ).run(...row);
  }

  const schedule = db.prepare(
    'INSERT INTO plan_schedule (plan_id, position, name, title, description) VALUES (?, ?, ?, ?, ?)',
  );
  // The amounts in these sentences repeat the limits above, e.g. 50000 cents for dental is "RM
  // 500.00". A change to one needs the same change in the other.
  const gold: [string, string][] = [
    ['Outpatient GP', 'Unlimited visits to panel GP clinics, cashless with your virtual card.'],
    [
      'Specialist consultation',
      'Up to RM 1,500.00 per year with a referral letter from a panel GP.',
    ],
    ['Dental', 'Scaling, polishing, fillings and extractions up to RM 500.00 per year.'],
    ['Optical', 'Eye examination and one pair of spectacles up to RM 300.00 per year.'],
    ['Physiotherapy', "Up to RM 800.00 per year on a doctor's referral."],
    ['Traditional & Complementary Medicine', 'Registered practitioners, up to RM 400.00 per year.'],
  ];
  gold.forEach(([name, description], i) => schedule.run(1, i + 1, name, name, description));
  // Shares the GP entry with the other plan, since GP visits are unlimited in both. Positions
  // restart at 1 for each plan.
  const silver: [string, string][] = [
    gold[0],
    ['Specialist consultation', 'Up to RM 800.00 per year with a referral letter from a panel GP.'],
    ['Dental', 'Scaling, polishing, fillings and extractions up to RM 300.00 per year.'],
    ['Optical', 'Eye examination and one pair of spectacles up to RM 200.00 per year.'],
  ];
  silver.forEach(([name, description], i) => schedule.run(2, i + 1, name, name, description));

  // Uses named parameters, so the keys of the objects passed in below must match the @ names
  // exactly, while their order is free.
  const member = db.prepare(
    `INSERT INTO members (id, username, email, password_hash, password_salt, employee_id, name, nric_passport, dob,
       mobile_number, address, city, state, pincode, department, policy_number, company_id, plan_id, validity_from,
       validity_to, profile_image, must_upload_photo, forced_logout)
     VALUES (@id, @username, @email, @hash, @salt, @employeeId, @name, @nric, @dob, @mobile, @address, @city, @state,
       @pincode, @department, @policy, @companyId, @planId, @from, @to, @image, @mustUpload, @forcedLogout)`,
  );
  const avatar = (hue: string) => picture({ kind: 'avatar', hue });
  // the demo member's cover ends in three weeks, so the home screen shows the expiry notice
  const demoTo = addDays(today, 21);
  // Must stay in the order of SEED_MEMBERS, since usernames and hashes are attached by index. The
  // four cover different states: cover about to end, a photo still to upload, an employer without
  // non-panel claims, and cover that ended 35 days ago together with a forced logout.
  const members = [
    {
      email: 'aisyah.rahman@nusantara.example.my',
      employeeId: 'ZC1001',
      name: 'Aisyah binti Rahman',
      nric: '880412-14-5526',
      dob: '1988-04-12',
      mobile: '012-345 6789',
      address: 'No. 18, Jalan SS 2/24',
      city: 'Petaling Jaya',
      state: 'Selangor',
      pincode: '47300',
      department: 'Operations',
      companyId: 1,
      planId: 1,
      from: addDays(demoTo, -364),
      to: demoTo,
      image: avatar('#2f9d94'),
      mustUpload: 0,
      forcedLogout: 0,
    },
    {
      email: 'tan.weiming@nusantara.example.my',
      employeeId: 'ZC1002',
      name: 'Tan Wei Ming',
      nric: '910823-10-6071',
      dob: '1991-08-23',
      mobile: '016-778 2301',
      address: 'Unit 12-3, Residensi Harmoni, Jalan Kuching',
      city: 'Kuala Lumpur',
      state: 'Kuala Lumpur',
      pincode: '51200',
      department: 'Finance',
      companyId: 1,
      planId: 1,
      from: addDays(today, -100),
      to: addDays(today, 265),
      image: '',
      mustUpload: 1,
      forcedLogout: 0,
    },
    {
      email: 'rajesh.s@serimutiara.example.my',
      employeeId: 'ZC2001',
      name: 'Rajesh a/l Subramaniam',
      nric: '850117-07-5213',
      dob: '1985-01-17',
      mobile: '019-455 1288',
      address: 'No. 7, Lorong Perusahaan 4',
      city: 'Bukit Mertajam',
      state: 'Pulau Pinang',
      pincode: '14000',
      department: 'Production',
      companyId: 2,
      planId: 2,
      from: addDays(today, -200),
      to: addDays(today, 165),
      image: avatar('#e67e22'),
      mustUpload: 0,
      forcedLogout: 0,
    },
    {
      email: 'lim.siewling@nusantara.example.my',
      employeeId: 'ZC1003',
      name: 'Lim Siew Ling',
      nric: '630305-08-5840',
      dob: '1963-03-05',
      mobile: '012-988 4410',
      address: 'No. 3, Jalan Kenari 5, Taman Puchong Jaya',
      city: 'Puchong',
      state: 'Selangor',
      pincode: '47100',
      department: 'Human Resources',
      companyId: 1,
      planId: 1,
      from: addDays(today, -400),
      to: addDays(today, -35),
      image: avatar('#8e44ad'),
      mustUpload: 0,
      forcedLogout: 1,
    },
  ];
  // The index supplies the id, the username and the hash. The policy number joins the plan code,
  // the current year and the employee id without its first two letters: plan 1 and 'ZC1001' give
  // "ZC-GLD-<year>-1001".
  members.forEach((m, i) =>
    member.run({
      ...m,
      id: i + 1,
      username: SEED_MEMBERS[i].username,
      hash: hashes[i].hash,
      salt: hashes[i].salt,
      policy: `ZC-${m.planId === 1 ? 'GLD' : 'SLV'}-${year}-${m.employeeId.slice(2)}`,
    }),
  );

  // what is left after paid claims; the pending non-panel claims below reserve part of it
  const balances: Record<number, [number, number][]> = {
    1: [
      [GP, 0],
      [SPECIALIST, 37000],
      [DENTAL, 0],
      [OPTICAL, 30000],
      [PHYSIO, 60000],
      [TCM, 40000],
    ],
    2: [
      [GP, 0],
      [SPECIALIST, 150000],
      [DENTAL, 50000],
      [OPTICAL, 30000],
      [PHYSIO, 80000],
      [TCM, 40000],
    ],
    3: [
      [GP, 0],
      [SPECIALIST, 62000],
      [DENTAL, 21000],
      [OPTICAL, 20000],
    ],
    4: [
      [GP, 0],
      [SPECIALIST, 150000],
      [DENTAL, 50000],
      [OPTICAL, 30000],
      [PHYSIO, 80000],
      [TCM, 40000],
    ],
  };
  // Object.entries yields keys as strings, hence Number(memberId). GP has no annual limit, so its
  // stored 0 does not mean a used-up balance, unlike the dental 0 of member 1.
  for (const [memberId, rows] of Object.entries(balances)) {
    for (const [categoryId, cents] of rows) {
      db.prepare(
        'INSERT INTO member_balances (member_id, category_id, balance_cents) VALUES (?, ?, ?)',
      ).run(Number(memberId), categoryId, cents);
    }
  }

  // Ids are given explicitly because visits below refer to them: family member 2 belongs to member
  // 1, and family member 3 to member 3.
  const family = db.prepare(
    `INSERT INTO family_members (id, member_id, name, relationship, gender, dob, nric_passport, mobile_number)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  family.run(
    1,
    1,
    'Farid bin Ismail',
    'Spouse',
    'Male',
    '1986-09-30',
    '860930-14-5129',
    '013-220 8841',
  );
  family.run(2, 1, 'Nur Iman binti Farid', 'Child', 'Female', '2016-02-14', '160214-14-0420', '');
  family.run(
    3,
    3,
    'Kavitha a/p Raman',
    'Spouse',
    'Female',
    '1987-06-02',
    '870602-07-5468',
    '012-445 7810',
  );

  // Numbering by position has to match condition() and treatment(), whose results go into the
  // visit rows.
  MEDICAL_CONDITIONS.forEach((name, i) =>
    db.prepare('INSERT INTO medical_conditions (id, name) VALUES (?, ?)').run(i + 1, name),
  );
  TREATMENTS.forEach((name, i) =>
    db.prepare('INSERT INTO treatments (id, name) VALUES (?, ?)').run(i + 1, name),
  );

  // The first user of the shared generator. Moving it after the visits is impossible, as they pick
  // from its result.
  const clinics = insertClinics(db, prng);
  const klangValley = clinics.filter((c) => c.state === 'Selangor' || c.state === 'Kuala Lumpur');
  const penang = clinics.filter((c) => c.state === 'Pulau Pinang');
  const pj = clinics.filter((c) => c.city === 'Petaling Jaya');
  // Petaling Jaya is Selangor's second town and 246 clinics precede that state, so this is clinic
  // 248, the next one there being 255.
  const usual = pj[0];

  // Newest first. The positions matter, because the adjustments below address visits by index: 2
  // is the visit 26 days ago, 4 the one 60 days ago.
  const demoVisits = randomVisits(prng, klangValley, [
    [3, 0],
    [12, 1],
    [26, 1],
    [41, 2],
    [60, 1],
    [85, 1],
    [110, 0],
    [140, 1],
    [175, 1],
    [220, 2],
    [260, 1],
  ]);
  // the member's usual clinic appears three times, so one clinic has a visit history
  for (const i of [0, 5, 8]) demoVisits[i].clinic = usual;
  // Replaces just the listed fields; date, status, time, amount and clinic stay as generated.
  // Object.assign does not check the fields against VisitSeed, so a mistyped key would go
  // unnoticed.
  Object.assign(demoVisits[2], {
    familyMemberId: 2,
    conditions: [condition('Fever'), condition('Upper respiratory tract infection')],
    treatments: [
      [treatment('Consultation'), 'Paediatric consultation'],
      [treatment('Medication'), 'Paracetamol syrup 250 mg/5 ml, 5 ml four times daily'],
    ],
  });
  // The 60 in the report number repeats this visit's daysAgo from the schedule, so that the year
  // in the number is the year of the visit. Change both together.
  Object.assign(demoVisits[4], {
    clinic: pj[1] ?? usual,
    amount: 420,
    mcDays: 3,
    conditions: [condition('Laceration wound'), condition('Sprained ankle')],
    treatments: [
      [treatment('Consultation'), 'Emergency consultation'],
      [treatment('Suturing'), 'Four stitches on the left forearm'],
      [treatment('Wound dressing'), 'Dressing to be changed every two days'],
      [treatment('X-ray'), 'Left ankle, no fracture seen'],
    ],
    accident: {
      venue: 'Jalan Templer, Petaling Jaya (motorcycle accident)',
      time: '8:45 AM',
      report: `PJ/RPT/${addDays(today, -60).slice(0, 4)}/018734`,
    },
  });
  Object.assign(demoVisits[7], { conditions: [condition('Migraine'), condition('')] });
  insertVisits(db, 1, today, demoVisits);
  insertVisits(
    db,
    2,
    today,
    randomVisits(prng, klangValley, [
      [30, 1],
      [95, 1],
    ]),
  );
  // Books the third visit, 130 days ago, for the member's spouse by copying it with a family
  // member id; the others pass through unchanged.
  insertVisits(
    db,
    3,
    today,
    randomVisits(prng, penang, [
      [7, 0],
      [48, 1],
      [130, 2],
      [190, 1],
    ]).map((v, i) => (i === 2 ? { ...v, familyMemberId: 3 } : v)),
  );
  // Both visits lie inside this member's expired cover, which ran from 400 to 35 days ago.
  insertVisits(
    db,
    4,
    today,
    randomVisits(prng, klangValley, [
      [380, 1],
      [390, 1],
    ]),
  );

  const claim = db.prepare(
    `INSERT INTO non_panel_claims (member_id, clinic_name, category_id, visit_date, visit_reason, amount_cents,
       prescription, approval_status, submitted_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const receipt = (lines: number) => picture({ kind: 'receipt', lines });
  // 03:20 UTC is 11:20 in Malaysia, so the timestamp falls on the same calendar day in both zones.
  const submitted = (daysAgo: number) => `${addDays(today, -daysAgo)}T03:20:00Z`;
  // Member, clinic name, category, days ago, reason, cents, status. The members used, 1 and 2,
  // belong to the company that allows non-panel claims.
  const nonPanel: [number, string, number, number, string, number, number][] = [
    [
      1,
      'Klinik Pergigian Senyum Seri Kembangan',
      DENTAL,
      40,
      'Tooth extraction and scaling',
      18000,
      1,
    ],
    [
      1,
      'Pusat Fisioterapi Aktif Damansara',
      PHYSIO,
      75,
      'Physiotherapy for lower back pain',
      15000,
      2,
    ],
    [1, 'Optik Visi Jelas Sunway', OPTICAL, 18, 'Eye test and new spectacles', 25450, 0],
    [
      1,
      'Klinik Pakar Mata Sentral',
      SPECIALIST,
      8,
      'Eye specialist consultation on referral',
      12000,
      0,
    ],
    [2, 'Klinik Pergigian Wangsa Maju', DENTAL, 20, 'Dental filling', 9000, 0],
  ];
  // Each claim gets its own receipt picture with 3 to 6 lines: 75 days ago gives 3 + 75 % 4 = 6.
  // Submission is the day after the visit, so daysAgo has to be at least 1 to avoid a future date.
  for (const [memberId, clinicName, categoryId, daysAgo, reason, cents, status] of nonPanel) {
    claim.run(
      memberId,
      clinicName,
      categoryId,
      addDays(today, -daysAgo),
      reason,
      cents,
      receipt(3 + (daysAgo % 4)),
      status,
      submitted(daysAgo - 1),
    );
  }

  // Contacts have no link to family_members. Where a spouse appears in both tables, the phone
  // number is repeated here without separators and must be kept equal by hand.
  const contact = db.prepare(
    'INSERT INTO contacts (member_id, name, contact, relationship) VALUES (?, ?, ?, ?)',
  );
  contact.run(1, 'Farid bin Ismail', '0132208841', 'Spouse');
  contact.run(1, 'Rahman bin Yusof', '0193347712', 'Father');
  contact.run(3, 'Kavitha a/p Raman', '0124457810', 'Spouse');
  contact.run(4, 'Lim Chee Keong', '0127781203', 'Son');

  PRIORITIES.forEach((name, i) =>
    db.prepare('INSERT INTO priorities (id, name, status) VALUES (?, ?, 1)').run(i + 1, name),
  );
  SUPPORT_STATUSES.forEach((name, i) =>
    db.prepare('INSERT INTO support_statuses (id, name) VALUES (?, ?)').run(i + 1, name),
  );
  // Priority and status are given as plain ids, i.e. positions in PRIORITIES and SUPPORT_STATUSES:
  // the first ticket's 1 and 3 read 'Low' and 'Resolved'.
  const ticket = db.prepare(
    `INSERT INTO tickets (member_id, subject, message, status_notes, priority_id, status_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const at = (daysAgo: number) => `${addDays(today, -daysAgo)}T02:15:00Z`;
  ticket.run(
    1,
    'Virtual card shows my old photo',
    'I changed my profile photo but the virtual card still shows the old one.',
    'The card picture is refreshed overnight. Please reopen the app tomorrow.',
    1,
    3,
    at(30),
  );
  ticket.run(
    1,
    'Optical claim still pending',
    'My claim for new spectacles has been pending for more than two weeks. Is anything missing?',
    'Our claims team is checking the receipt with the optical shop.',
    2,
    2,
    at(10),
  );
  // Quotes the name of the clinic that demo visits use, so this ticket can be written only after
  // the clinics exist.
  ticket.run(
    1,
    'Clinic did not accept my card',
    `${usual.name} told me they could not find me in the panel system. I paid RM 65.00 myself.`,
    '',
    3,
    1,
    at(2),
  );
  ticket.run(
    3,
    'Why can I not submit non-panel claims?',
    'The app says my company does not allow non-panel claims. Is this correct?',
    "Your employer's plan covers panel clinics only. Please speak to HR for changes.",
    1,
    4,
    at(45),
  );

  BANNERS.forEach((b, i) =>
    db
      .prepare('INSERT INTO banners (id, name, title, description) VALUES (?, ?, ?, ?)')
      .run(i + 1, b.name, b.title, b.description),
  );
}
