/*
 * Holds the SQL that builds the tables, as a list of steps, and applies to a database the steps it
 * does not have yet. What ties a database to its place in the list is SQLite's user_version, a
 * number kept in the database file itself and 0 in a new one. openDatabase reads it first: it
 * refuses a version above SCHEMA_VERSION, seeds when it is 0, and otherwise only calls migrate. On
 * a first start migrate runs inside the transaction that also seeds, so tables, version and seed
 * rows are committed together.
 */
import type { Db } from './database';

/**
 * Each version's change to the tables, in order: step N turns a database of
 * version N - 1 into version N, keeping every row. Forward only, and a step
 * is never edited once released: a change is a new step at the end.
 */
const STEPS: readonly string[] = [
  // 1: the tables of the first release
  `
    CREATE TABLE companies (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      client_unique_id TEXT NOT NULL,
      allows_non_panel INTEGER NOT NULL,
      emergency_phone TEXT NOT NULL,
      admin_phone TEXT NOT NULL,
      ambulance TEXT NOT NULL,
      fire TEXT NOT NULL,
      about TEXT NOT NULL,
      terms TEXT NOT NULL
    );
    CREATE TABLE plans (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      about TEXT NOT NULL,
      info_title TEXT NOT NULL,
      info_details TEXT NOT NULL,
      info_image TEXT NOT NULL,
      overall_limit TEXT NOT NULL,
      covers TEXT NOT NULL,
      non_covers TEXT NOT NULL,
      benefits TEXT NOT NULL,
      limits_description TEXT NOT NULL
    );
    CREATE TABLE plan_schedule (
      id INTEGER PRIMARY KEY,
      plan_id INTEGER NOT NULL REFERENCES plans(id),
      position INTEGER NOT NULL,
      name TEXT NOT NULL,
      title TEXT NOT NULL,
      description TEXT NOT NULL
    );
    CREATE TABLE clinic_categories (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL
    );
    -- annual_limit_cents NULL means the category has no limit
    CREATE TABLE plan_categories (
      plan_id INTEGER NOT NULL REFERENCES plans(id),
      category_id INTEGER NOT NULL REFERENCES clinic_categories(id),
      annual_limit_cents INTEGER,
      PRIMARY KEY (plan_id, category_id)
    );
    CREATE TABLE members (
      id INTEGER PRIMARY KEY,
      username TEXT NOT NULL UNIQUE COLLATE NOCASE,
      email TEXT NOT NULL UNIQUE COLLATE NOCASE,
      password_hash TEXT NOT NULL,
      password_salt TEXT NOT NULL,
      employee_id TEXT NOT NULL UNIQUE,
      name TEXT NOT NULL,
      nric_passport TEXT NOT NULL,
      dob TEXT NOT NULL,
      mobile_number TEXT NOT NULL,
      address TEXT NOT NULL,
      city TEXT NOT NULL,
      state TEXT NOT NULL,
      pincode TEXT NOT NULL,
      department TEXT NOT NULL,
      policy_number TEXT NOT NULL,
      company_id INTEGER NOT NULL REFERENCES companies(id),
      plan_id INTEGER NOT NULL REFERENCES plans(id),
      validity_from TEXT NOT NULL,
      validity_to TEXT NOT NULL,
      profile_image TEXT NOT NULL,
      must_upload_photo INTEGER NOT NULL,
      forced_logout INTEGER NOT NULL
    );
    CREATE TABLE member_balances (
      member_id INTEGER NOT NULL REFERENCES members(id),
      category_id INTEGER NOT NULL REFERENCES clinic_categories(id),
      balance_cents INTEGER NOT NULL,
      PRIMARY KEY (member_id, category_id)
    );
    -- only a hash of each bearer token is kept, so a copied database signs nobody in
    CREATE TABLE sessions (
      token_hash TEXT PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      created_at TEXT NOT NULL,
      expires_at TEXT NOT NULL
    );
    CREATE TABLE family_members (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      name TEXT NOT NULL,
      relationship TEXT NOT NULL,
      gender TEXT NOT NULL,
      dob TEXT NOT NULL,
      nric_passport TEXT NOT NULL,
      mobile_number TEXT NOT NULL
    );
    CREATE TABLE clinics (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      telephone TEXT NOT NULL,
      email TEXT NOT NULL,
      address TEXT NOT NULL,
      city TEXT NOT NULL,
      state TEXT NOT NULL,
      pincode TEXT NOT NULL,
      latitude REAL NOT NULL,
      longitude REAL NOT NULL,
      opening_hours TEXT NOT NULL
    );
    CREATE INDEX clinics_state ON clinics(state);
    CREATE TABLE medical_conditions (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL
    );
    CREATE TABLE treatments (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL
    );
    -- a visit to a panel clinic is also the panel claim for it
    CREATE TABLE visits (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      family_member_id INTEGER REFERENCES family_members(id),
      clinic_id INTEGER NOT NULL REFERENCES clinics(id),
      visit_date TEXT NOT NULL,
      visit_time TEXT NOT NULL,
      approval_status INTEGER NOT NULL,
      amount_cents INTEGER NOT NULL,
      total_mc_days INTEGER NOT NULL,
      accident_venue TEXT NOT NULL,
      accident_date TEXT NOT NULL,
      accident_time TEXT NOT NULL,
      accident_report_number TEXT NOT NULL,
      accident_report TEXT NOT NULL
    );
    CREATE INDEX visits_member ON visits(member_id);
    CREATE TABLE visit_reasons (
      id INTEGER PRIMARY KEY,
      visit_id INTEGER NOT NULL REFERENCES visits(id),
      medical_condition_id INTEGER NOT NULL REFERENCES medical_conditions(id)
    );
    CREATE TABLE visit_treatments (
      id INTEGER PRIMARY KEY,
      visit_id INTEGER NOT NULL REFERENCES visits(id),
      treatment_id INTEGER NOT NULL REFERENCES treatments(id),
      description TEXT NOT NULL,
      cost_cents INTEGER NOT NULL
    );
    CREATE TABLE non_panel_claims (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      clinic_name TEXT NOT NULL,
      category_id INTEGER NOT NULL REFERENCES clinic_categories(id),
      visit_date TEXT NOT NULL,
      visit_reason TEXT NOT NULL,
      amount_cents INTEGER NOT NULL,
      prescription TEXT NOT NULL,
      approval_status INTEGER NOT NULL,
      submitted_at TEXT NOT NULL
    );
    CREATE TABLE contacts (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      name TEXT NOT NULL,
      contact TEXT NOT NULL,
      relationship TEXT NOT NULL
    );
    CREATE TABLE priorities (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      status INTEGER NOT NULL
    );
    CREATE TABLE support_statuses (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL
    );
    CREATE TABLE tickets (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      subject TEXT NOT NULL,
      message TEXT NOT NULL,
      status_notes TEXT NOT NULL,
      priority_id INTEGER NOT NULL REFERENCES priorities(id),
      status_id INTEGER NOT NULL REFERENCES support_statuses(id),
      created_at TEXT NOT NULL
    );
    CREATE TABLE feedback (
      id INTEGER PRIMARY KEY,
      member_id INTEGER NOT NULL REFERENCES members(id),
      description TEXT NOT NULL,
      created_at TEXT NOT NULL
    );
    CREATE TABLE banners (
      id INTEGER PRIMARY KEY,
      name TEXT NOT NULL,
      title TEXT NOT NULL,
      description TEXT NOT NULL
    );
  `,
  // 2: seeded pictures are recorded in the seed's transaction and written to uploads/ after it
  `
    CREATE TABLE seed_pictures (
      name TEXT PRIMARY KEY,
      picture TEXT NOT NULL
    );
  `,
  // 3: indexes for the daily limits and the sessions (data folders of version 2 made after
  // they were added already have them)
  `
    CREATE INDEX IF NOT EXISTS sessions_member ON sessions(member_id, created_at);
    CREATE INDEX IF NOT EXISTS sessions_expiry ON sessions(expires_at);
    CREATE INDEX IF NOT EXISTS non_panel_claims_member ON non_panel_claims(member_id, submitted_at);
    CREATE INDEX IF NOT EXISTS tickets_member ON tickets(member_id, created_at);
    CREATE INDEX IF NOT EXISTS feedback_member ON feedback(member_id, created_at);
  `,
  // 4: the password and reset throttles, kept across restarts
  `
    CREATE TABLE throttle_entries (
      kind TEXT NOT NULL,
      key TEXT NOT NULL,
      state TEXT NOT NULL,
      PRIMARY KEY (kind, key)
    );
  `,
  // 5: the replies of submissions by the key the app sent with them, for its retries
  `
    CREATE TABLE submission_keys (
      member_id INTEGER NOT NULL REFERENCES members(id),
      key TEXT NOT NULL,
      reply TEXT NOT NULL,
      created_at INTEGER NOT NULL,
      PRIMARY KEY (member_id, key)
    );
  `,
];

/**
 * Follows from the list, five steps making version 5, so a step added at the end raises it with no
 * other change. Inserting, removing or reordering steps would shift the numbers that existing
 * databases have already recorded, and those databases would then skip a step or run one twice.
 */
export const SCHEMA_VERSION = STEPS.length;

/** The schema version `db` is at; 0 for a new, empty database. */
export function schemaVersion(db: Db): number {
  return db.pragma('user_version', { simple: true }) as number;
}

/**
 * Brings `db` from the version it is at up to SCHEMA_VERSION, each step in a
 * transaction of its own that also records the version it reached, so a
 * start killed half-way resumes from the last whole step.
 */
export function migrate(db: Db): void {
  // Starts at the step after the recorded version: a database at 3 runs steps 4 and 5, a new one
  // at 0 runs all five, and one already at 5 begins at 6, so the loop does nothing. A version
  // above SCHEMA_VERSION would also pass through untouched, which is why openDatabase turns such a
  // database away before it calls this.
  for (let version = schemaVersion(db) + 1; version <= SCHEMA_VERSION; version++) {
    // When a step throws, its own changes are rolled back, the error leaves migrate and later
    // steps do not run, while earlier steps stay committed. Inside openDatabase's first-start
    // transaction, better-sqlite3 turns this one into a savepoint, so nothing is final until the
    // seed is in as well, and a failure there brings the version back to 0. SQLite ignores a
    // change to foreign_keys inside a transaction, so a step cannot switch off the enforcement
    // that openDatabase turned on.
    db.transaction(() => {
      // The list counts from 0 and versions from 1, so version 3 is found at index 2. `exec` is
      // needed because a step holds several statements, while a prepared statement takes only one.
      db.exec(STEPS[version - 1]);
      db.pragma(`user_version = ${version}`);
    })();
  }
}
