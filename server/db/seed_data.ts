/** Fixed facts the seed is built from: places, names and the texts of the scheme. */

export interface Town {
  /**
   * Becomes the clinic's city and usually part of its name. writeSeed also filters on 'Petaling
   * Jaya' literally, so renaming that town would leave it without a usual clinic.
   */
  readonly name: string;
  /**
   * Centre of the area in which the town's clinics are scattered, in decimal degrees.
   */
  readonly lat: number;
  readonly long: number;
  /**
   * The base to which insertClinics adds a multiple of ten. As a number it cannot hold a leading
   * zero, so Kangar's 1000 stands for "01000" and is padded when stored.
   */
  readonly postcode: number;
  /** Telephone area code and the number of digits after it. */
  readonly area: string;
  /**
   * The table uses 6, 7 and 8. phoneNumber groups eight digits as 4+4 and otherwise puts three
   * before the space, so a new length needs a look at that split.
   */
  readonly digits: number;
}

/**
 * One state with its share of the panel. The name is stored with each clinic and compared
 * literally when writeSeed picks clinics for members.
 */
export interface StateSeed {
  readonly name: string;
  /**
   * Changing a count shifts the ids of the clinics in all later states and alters the total that
   * the Gold plan's text mentions.
   */
  readonly clinics: number;
  /**
   * Must not be empty while clinics is above zero, since the town is chosen by i % towns.length.
   * Order matters too: the first towns receive the remainder when the count does not divide
   * evenly.
   */
  readonly towns: readonly Town[];
}

/**
 * Lets the table below put a town on one line. Latitude, longitude and postcode are all plain
 * numbers, so the compiler will not notice if they are swapped. The area code is a string to keep
 * its leading zero, as in '07'.
 */
const town = (
  name: string,
  lat: number,
  long: number,
  postcode: number,
  area: string,
  digits: number,
): Town => ({
  name,
  lat,
  long,
  postcode,
  area,
  digits,
});

/** The 16 states and federal territories, with how many panel clinics each gets (400 in all). */
export const STATES: readonly StateSeed[] = [
  {
    name: 'Johor',
    clinics: 40,
    towns: [
      town('Johor Bahru', 1.4927, 103.7414, 80000, '07', 7),
      town('Skudai', 1.5349, 103.6594, 81300, '07', 7),
      town('Batu Pahat', 1.8548, 102.9325, 83000, '07', 7),
      town('Muar', 2.0442, 102.5689, 84000, '06', 7),
      town('Kluang', 2.0251, 103.3328, 86000, '07', 7),
    ],
  },
  {
    name: 'Kedah',
    clinics: 22,
    towns: [
      town('Alor Setar', 6.1248, 100.3678, 5000, '04', 7),
      town('Sungai Petani', 5.647, 100.4877, 8000, '04', 7),
      town('Kulim', 5.3649, 100.5617, 9000, '04', 7),
      town('Kuah', 6.317, 99.85, 7000, '04', 7),
    ],
  },
  {
    name: 'Kelantan',
    clinics: 16,
    towns: [
      town('Kota Bharu', 6.1254, 102.2386, 15000, '09', 7),
      town('Pasir Mas', 6.0493, 102.1399, 17000, '09', 7),
      town('Tanah Merah', 5.8, 102.15, 17500, '09', 7),
    ],
  },
  {
    name: 'Melaka',
    clinics: 16,
    towns: [
      town('Melaka', 2.1896, 102.2501, 75000, '06', 7),
      town('Alor Gajah', 2.3804, 102.2089, 78000, '06', 7),
      town('Jasin', 2.3096, 102.4305, 77000, '06', 7),
    ],
  },
  {
    name: 'Negeri Sembilan',
    clinics: 18,
    towns: [
      town('Seremban', 2.7259, 101.9424, 70000, '06', 7),
      town('Nilai', 2.8167, 101.8, 71800, '06', 7),
      town('Port Dickson', 2.5228, 101.7959, 71000, '06', 7),
    ],
  },
  {
    name: 'Pahang',
    clinics: 18,
    towns: [
      town('Kuantan', 3.8077, 103.326, 25000, '09', 7),
      town('Temerloh', 3.45, 102.4167, 28000, '09', 7),
      town('Bentong', 3.5218, 101.9086, 28700, '09', 7),
      town('Raub', 3.793, 101.857, 27600, '09', 7),
    ],
  },
  {
    name: 'Perak',
    clinics: 28,
    towns: [
      town('Ipoh', 4.5975, 101.0901, 30000, '05', 7),
      town('Taiping', 4.85, 100.7333, 34000, '05', 7),
      town('Teluk Intan', 4.0259, 101.0213, 36000, '05', 7),
      town('Sitiawan', 4.2167, 100.7, 32000, '05', 7),
    ],
  },
  {
    name: 'Perlis',
    clinics: 10,
    towns: [
      town('Kangar', 6.4414, 100.1986, 1000, '04', 7),
      town('Arau', 6.4297, 100.2699, 2600, '04', 7),
    ],
  },
  {
    name: 'Pulau Pinang',
    clinics: 30,
    towns: [
      town('George Town', 5.4141, 100.3288, 10000, '04', 7),
      town('Bayan Lepas', 5.2946, 100.2594, 11900, '04', 7),
      town('Butterworth', 5.3991, 100.3638, 12000, '04', 7),
      town('Bukit Mertajam', 5.3631, 100.4667, 14000, '04', 7),
    ],
  },
  {
    name: 'Sabah',
    clinics: 24,
    towns: [
      town('Kota Kinabalu', 5.9804, 116.0735, 88000, '088', 6),
      town('Sandakan', 5.8402, 118.1179, 90000, '089', 6),
      town('Tawau', 4.2447, 117.8912, 91000, '089', 6),
      town('Lahad Datu', 5.0268, 118.327, 91100, '089', 6),
    ],
  },
  {
    name: 'Sarawak',
    clinics: 24,
    towns: [
      town('Kuching', 1.5535, 110.3593, 93000, '082', 6),
      town('Miri', 4.3995, 113.9914, 98000, '085', 6),
      town('Sibu', 2.287, 111.8305, 96000, '084', 6),
      town('Bintulu', 3.1667, 113.0333, 97000, '086', 6),
    ],
  },
  {
    name: 'Selangor',
    clinics: 70,
    towns: [
      town('Shah Alam', 3.0733, 101.5185, 40000, '03', 8),
      town('Petaling Jaya', 3.1073, 101.6067, 46000, '03', 8),
      town('Subang Jaya', 3.0565, 101.5851, 47500, '03', 8),
      town('Klang', 3.0449, 101.4456, 41000, '03', 8),
      town('Kajang', 2.9935, 101.7874, 43000, '03', 8),
      town('Puchong', 3.033, 101.6188, 47100, '03', 8),
      town('Rawang', 3.3213, 101.5767, 48000, '03', 8),
    ],
  },
  {
    name: 'Terengganu',
    clinics: 14,
    towns: [
      town('Kuala Terengganu', 5.3302, 103.1408, 20000, '09', 7),
      town('Chukai', 4.2333, 103.4167, 24000, '09', 7),
      town('Dungun', 4.7597, 103.4126, 23000, '09', 7),
    ],
  },
  {
    name: 'Kuala Lumpur',
    clinics: 50,
    towns: [
      town('Bukit Bintang', 3.1466, 101.71, 55100, '03', 8),
      town('Cheras', 3.09, 101.74, 56000, '03', 8),
      town('Kepong', 3.21, 101.64, 52100, '03', 8),
      town('Setapak', 3.2, 101.72, 53300, '03', 8),
      town('Bangsar', 3.13, 101.67, 59100, '03', 8),
      town('Sentul', 3.185, 101.69, 51000, '03', 8),
    ],
  },
  {
    name: 'Labuan',
    clinics: 10,
    towns: [town('Victoria', 5.2831, 115.2308, 87000, '087', 6)],
  },
  {
    name: 'Putrajaya',
    clinics: 10,
    towns: [
      town('Presint 8', 2.9264, 101.6964, 62250, '03', 8),
      town('Presint 15', 2.9055, 101.685, 62050, '03', 8),
    ],
  },
];

/** The state list's first entry, which the app never sends as a filter. */
export const ALL_STATES = 'All States';

/**
 * insertClinics compares against 'Klinik Dr.' to choose between a doctor's name and a clinic name,
 * and to put the branch in brackets. Because of "as const", rewording that entry makes the
 * comparison a compile error instead of silently dropping the case.
 */
export const CLINIC_PREFIXES = [
  'Klinik',
  'Poliklinik',
  'Klinik Dr.',
  'Klinik Keluarga',
  'Klinik & Surgeri',
] as const;

/** The part after "Klinik Dr." is a doctor's name; the others read as a clinic's own name. */
export const DOCTOR_NAMES = [
  'Tan',
  'Lim',
  'Wong',
  'Ramesh',
  'Azlan',
  'Farah',
  'Chong',
  'Siti',
  'Kumar',
  'Ng',
  'Hafiz',
  'Lee',
  'Nadia',
  'Ooi',
  'Zainal',
  'Goh',
  'Priya',
  'Yusof',
] as const;

/**
 * Combined with the four prefixes other than 'Klinik Dr.', these 24 names give 96 base names.
 * Repeats within a town are therefore possible, and insertClinics resolves them with a locality or
 * a number.
 */
export const CLINIC_NAMES = [
  'Sejahtera',
  'Mesra',
  'Medicare',
  'Famili',
  'Rakyat',
  'Syifa',
  'Nur',
  'Harmoni',
  'Cahaya',
  'Permata',
  'Damai',
  'Murni',
  'Prima',
  'Bakti',
  'Sentosa',
  'Kasih',
  'Bestari',
  'Setia',
  'Intan',
  'Mutiara',
  'Anggerik',
  'Seri',
  'Wawasan',
  'Ikhlas',
] as const;

/**
 * Entries are picked by the seeded generator and followed by a number, as in "No. 12, Jalan Melati
 * 3, Taman Desa". Adding or reordering entries changes the addresses a given seed produces.
 */
export const STREETS = [
  'Jalan Bunga Raya',
  'Jalan Merdeka',
  'Jalan Sultan Ismail',
  'Jalan Tun Razak',
  'Jalan Kenanga',
  'Jalan Melati',
  'Jalan Cempaka',
  'Jalan Mawar',
  'Jalan Dahlia',
  'Jalan Seri Putra',
  'Jalan Perdana',
  'Jalan Masjid',
  'Jalan Pasar',
  'Jalan Besar',
  'Jalan Stesen',
  'Jalan Sekolah',
] as const;

/**
 * Used twice for a clinic: as the end of its address, and as its branch name when the name with
 * the town is already taken.
 */
export const LOCALITIES = [
  'Taman Sri Andalas',
  'Taman Desa',
  'Taman Melati',
  'Taman Bukit Indah',
  'Taman Sentosa',
  'Taman Mewah',
  'Taman Seri Jaya',
  'Taman Permai',
  'Bandar Baru',
  'Pusat Bandar',
  'Taman Universiti',
  'Taman Perindustrian',
] as const;

/** Opening-hour patterns of panel clinics. */
export const OPENING_HOURS: readonly { day: string; time: string }[][] = [
  [
    { day: 'Mon - Fri', time: '8:00 AM - 10:00 PM' },
    { day: 'Sat', time: '8:00 AM - 6:00 PM' },
    { day: 'Sun & Public Holidays', time: '9:00 AM - 1:00 PM' },
  ],
  [{ day: 'Mon - Sun', time: 'Open 24 Hours' }],
  [
    { day: 'Mon - Sat', time: '8:30 AM - 9:30 PM' },
    { day: 'Sun', time: 'Closed' },
  ],
  [
    { day: 'Mon - Fri', time: '9:00 AM - 1:00 PM, 2:00 PM - 9:00 PM' },
    { day: 'Sat - Sun', time: '9:00 AM - 1:00 PM' },
  ],
  [
    { day: 'Mon - Thu', time: '8:00 AM - 11:00 PM' },
    { day: 'Fri', time: '8:00 AM - 12:30 PM, 2:30 PM - 11:00 PM' },
    { day: 'Sat - Sun', time: '9:00 AM - 5:00 PM' },
  ],
];

/**
 * Position determines the id, counted from 1. The constants GP to TCM in seed.ts repeat those
 * positions by hand, and plan limits, balances and claims are built on them, so new categories
 * belong at the end.
 */
export const CLINIC_CATEGORIES = [
  'General Practitioner',
  'Specialist',
  'Dental',
  'Optical',
  'Physiotherapy',
  'Traditional & Complementary Medicine',
] as const;

/**
 * Also the source of the type that condition() accepts, so a renamed entry breaks the build
 * wherever the old name is used. Reordering is consistent within a fresh database, but one that
 * was seeded earlier keeps the old ids.
 */
export const MEDICAL_CONDITIONS = [
  'Upper respiratory tract infection',
  'Acute gastroenteritis',
  'Fever',
  'Lower back pain',
  'Migraine',
  'Allergic rhinitis',
  'Conjunctivitis',
  'Sprained ankle',
  'Hypertension follow-up',
  'Skin rash',
  'Laceration wound',
  'Urinary tract infection',
  // kept on file without a diagnosis text: the visit's reason was never coded
  '',
] as const;

/**
 * Ids follow position as with the conditions: 'Consultation' is 1 and 'Suturing' is 8. seed.ts
 * reaches them by name through treatment(), so its visits and default notes follow a reordering.
 */
export const TREATMENTS = [
  'Consultation',
  'Medication',
  'Nebulisation',
  'Wound dressing',
  'X-ray',
  'Blood test',
  'Injection',
  'Suturing',
] as const;

/**
 * The tickets in seed.ts refer to these by bare number, 1 for 'Low' up to 3 for 'High'. A
 * reordering would change their priority without any error.
 */
export const PRIORITIES = ['Low', 'Medium', 'High', 'Urgent'] as const;

/**
 * Referred to by bare number as well. The four seeded tickets use ids 1 to 4 once each, so every
 * status has an example.
 */
export const SUPPORT_STATUSES = ['Open', 'In Progress', 'Resolved', 'Closed'] as const;

/**
 * Inserted in this order with ids from 1. The texts make promises about cover and claims, so they
 * should agree with the plan texts in seed.ts.
 */
export const BANNERS = [
  {
    name: 'Flu season',
    title: 'Get your flu vaccine',
    description:
      'Seasonal influenza vaccination is covered at panel clinics for members and their families.',
  },
  {
    name: 'Health screening',
    title: 'Annual health screening',
    description: 'Book your yearly screening at any panel clinic. Bring your virtual card.',
  },
  {
    name: 'Claims made easy',
    title: 'Snap your receipt',
    description: 'Submit non-panel claims from your phone with a photo of the receipt.',
  },
] as const;

/**
 * Stored with both companies, although just one of them allows non-panel claims; the phrase "where
 * their company allows it" keeps the text true for either. A blank line separates the paragraphs.
 */
export const ABOUT_TEXT =
  'Zelmora Care administers employer-sponsored medical benefits for companies across Malaysia. ' +
  'Members visit any of our panel clinics cashless with their virtual card, and claim reimbursement ' +
  'for visits outside the panel where their company allows it.\n\n' +
  'Our support team is available Monday to Friday, 9:00 AM to 6:00 PM, and our emergency line around the clock.';

/**
 * One string with numbered clauses set apart by blank lines, shared by both companies. The 30 days
 * in clause 3 also appear in the Gold plan's text, so the two must be changed together.
 */
export const TERMS_TEXT =
  '1. The virtual card identifies the member at panel clinics; it is not a guarantee of payment.\n\n' +
  "2. Benefits are limited to the categories and amounts of the member's plan for the policy year.\n\n" +
  '3. Non-panel claims must be submitted within 30 days of the visit with an itemised receipt.\n\n' +
  '4. Claims found to be false or inflated are rejected and may be reported to the employer.\n\n' +
  "5. Zelmora Care may change these terms with 30 days' notice to the employer.";
