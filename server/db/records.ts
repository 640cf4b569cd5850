/** Rows of the database in the shapes the app reads (keys spelt as the app expects them). */
import type { Db } from './database';

/** Approval statuses of a claim; any other value is pending. */
export const APPROVED = 1;
/**
 * Together with APPROVED this decides which claims still reserve money: memberBalances subtracts
 * the claims whose status is neither of the two.
 */
export const REJECTED = 2;

/** Cents as the decimal text amounts travel in ("250.00"). */
export function money(cents: number): string {
  // No thousands separator, unlike `ringgit`: 150000 cents become "1500.00" and 5 cents "0.05".
  return (cents / 100).toFixed(2);
}

/** "RM 1,500.00" for texts meant to be read. */
export function ringgit(cents: number): string {
  return `RM ${(cents / 100).toLocaleString('en-MY', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
}

export interface ClinicRow {
  id: number;
  name: string;
  telephone: string;
  email: string;
  address: string;
  city: string;
  state: string;
  pincode: string;
  latitude: number;
  longitude: number;
  /**
   * A JSON list of day and time pairs kept as text; clinicJson parses it, and text that is not
   * valid JSON makes it throw.
   */
  opening_hours: string;
}

/**
 * The columns of ClinicRow, for a query that names the clinics table `c`.
 */
export const CLINIC_COLUMNS =
  'c.id, c.name, c.telephone, c.email, c.address, c.city, c.state, c.pincode, c.latitude, c.longitude, c.opening_hours';

/**
 * The two coordinates are joined into one text with six decimals each, so 3.139 and 101.6869 give
 * "3.139000, 101.686900".
 */
export function clinicJson(row: ClinicRow) {
  return {
    id: row.id,
    name: row.name,
    telephoneNumber: row.telephone,
    email: row.email,
    address: row.address,
    city: row.city,
    state: row.state,
    pincode: row.pincode,
    location: `${row.latitude.toFixed(6)}, ${row.longitude.toFixed(6)}`,
    availableTime: JSON.parse(row.opening_hours) as { day: string; time: string }[],
  };
}

export interface BalanceRow {
  category_id: number;
  category_name: string;
  /**
   * Null means the category has no limit, which balanceJson turns into `unlimited`.
   */
  annual_limit_cents: number | null;
  /** What is left to claim: the balance less the pending non-panel claims of the category. */
  available_cents: number;
}

/**
 * The member's categories with their limits and what is left, in category
 * order. Pending claims reserve their amount, so claims sent one after the
 * other cannot together pass the balance.
 */
export function memberBalances(db: Db, memberId: number, planId: number): BalanceRow[] {
  // With a balance of 50000 cents and pending claims of 3000 and 2000, 45000 are available. The
  // left join keeps a plan category for which the member has no balance row, counted as 0, and the
  // inner COALESCE is needed because SUM over no claims is NULL, which would make the whole
  // difference NULL. The result can be negative; balanceJson raises it to 0 for display.
  return db
    .prepare(
      `SELECT pc.category_id, cc.name AS category_name, pc.annual_limit_cents,
              COALESCE(mb.balance_cents, 0) - COALESCE(
                (SELECT SUM(n.amount_cents) FROM non_panel_claims n
                  WHERE n.member_id = @member AND n.category_id = pc.category_id
                    AND n.approval_status NOT IN (${APPROVED}, ${REJECTED})), 0) AS available_cents
         FROM plan_categories pc
         JOIN clinic_categories cc ON cc.id = pc.category_id
         LEFT JOIN member_balances mb ON mb.member_id = @member AND mb.category_id = pc.category_id
        WHERE pc.plan_id = @plan
        ORDER BY pc.category_id`,
    )
    .all({ member: memberId, plan: planId }) as BalanceRow[];
}

export function balanceJson(row: BalanceRow) {
  // An unlimited category sends an empty balance text. For the others a shortfall shows as zero:
  // -1000 cents become "0.00".
  const unlimited = row.annual_limit_cents === null;
  return {
    cliniccategoryId: row.category_id,
    // one flat key with a dot in it, not a nested object
    'cliniccategory.name': row.category_name,
    currentBalance: unlimited ? '' : money(Math.max(0, row.available_cents)),
    unlimited,
  };
}

interface ReasonRow {
  id: number;
  condition_id: number;
  condition_name: string;
}

export function reasonsJson(db: Db, visitId: number) {
  const rows = db
    .prepare(
      `SELECT r.id, mc.id AS condition_id, mc.name AS condition_name
         FROM visit_reasons r JOIN medical_conditions mc ON mc.id = r.medical_condition_id
        WHERE r.visit_id = ? ORDER BY r.id`,
    )
    .all(visitId) as ReasonRow[];
  // The outer id is that of the visit's reason row, the inner one that of the medical condition,
  // so the same condition on two visits has two outer ids.
  return rows.map((r) => ({
    id: r.id,
    medicalcondition: { id: r.condition_id, name: r.condition_name },
  }));
}

interface TreatmentRow {
  id: number;
  description: string;
  cost_cents: number;
  treatment_id: number;
  treatment_name: string;
}

/**
 * Shared by treatmentsJson, which leaves the cost out, and visitHistoryJson, which shows it; the
 * order by row id gives both the same sequence.
 */
function treatmentRows(db: Db, visitId: number): TreatmentRow[] {
  return db
    .prepare(
      `SELECT vt.id, vt.description, vt.cost_cents, t.id AS treatment_id, t.name AS treatment_name
         FROM visit_treatments vt JOIN treatments t ON t.id = vt.treatment_id
        WHERE vt.visit_id = ? ORDER BY vt.id`,
    )
    .all(visitId) as TreatmentRow[];
}

export function treatmentsJson(db: Db, visitId: number) {
  return treatmentRows(db, visitId).map((t) => ({
    id: t.id,
    description: t.description,
    treatment: { id: t.treatment_id, name: t.treatment_name },
  }));
}

export interface VisitRow {
  id: number;
  member_id: number;
  /**
   * Null when the visit names no family member; claimJson then sends 0 as the id and null as the
   * person.
   */
  family_member_id: number | null;
  clinic_id: number;
  visit_date: string;
  visit_time: string;
  approval_status: number;
  amount_cents: number;
  total_mc_days: number;
  accident_venue: string;
  accident_date: string;
  accident_time: string;
  accident_report_number: string;
  accident_report: string;
}

interface FamilyRow {
  name: string;
  relationship: string;
  gender: string;
  dob: string;
  nric_passport: string;
  mobile_number: string;
}

/** A panel claim (a visit) with its clinic, patient and reasons. */
export function claimJson(db: Db, visit: VisitRow) {
  // A clinic is sure to be found, since clinic_id is a required foreign key and openDatabase turns
  // enforcement on. Its id is padded to four digits for the reply, so 7 becomes CL0007, while
  // 12345 stays whole as CL12345.
  const clinic = db.prepare('SELECT id, name FROM clinics WHERE id = ?').get(visit.clinic_id) as {
    id: number;
    name: string;
  };
  const family =
    visit.family_member_id === null
      ? undefined
      : (db
          .prepare(
            'SELECT name, relationship, gender, dob, nric_passport, mobile_number FROM family_members WHERE id = ?',
          )
          .get(visit.family_member_id) as FamilyRow | undefined);
  return {
    id: visit.id,
    approvalStatus: visit.approval_status,
    clinic: { name: clinic.name, clientUniqueId: `CL${String(clinic.id).padStart(4, '0')}` },
    familymemberId: visit.family_member_id ?? 0,
    familymember: family
      ? {
          name: family.name,
          relationship: family.relationship,
          gender: family.gender,
          dob: family.dob,
          nricPassport: family.nric_passport,
          mobileNumber: family.mobile_number,
        }
      : null,
    visitDate: visit.visit_date,
    amount: money(visit.amount_cents),
    totalMcDays: String(visit.total_mc_days),
    accidentVenue: visit.accident_venue,
    accidentTime: visit.accident_time,
    accidentDate: visit.accident_date,
    accidentPolicyReportNumber: visit.accident_report_number,
    accidentPolicyReport: visit.accident_report,
    Reason: reasonsJson(db, visit.id),
  };
}

/** One visit as the clinic's visit history lists it. */
export function visitHistoryJson(db: Db, visit: VisitRow, clinic: ClinicRow) {
  // The caller passes the clinic's row, which must be the one the visit's clinic_id points to, as
  // nothing here compares them. A treatment with a description reads "name: description", and one
  // without shows the name alone.
  return {
    id: visit.id,
    visitDate: visit.visit_date,
    visitTime: visit.visit_time,
    approvalStatus: visit.approval_status,
    totalMcDays: String(visit.total_mc_days),
    clinic: clinicJson(clinic),
    Reason: reasonsJson(db, visit.id),
    treatmentdetails: treatmentRows(db, visit.id).map((t) => ({
      cost: money(t.cost_cents),
      description: t.description ? `${t.treatment_name}: ${t.description}` : t.treatment_name,
    })),
  };
}

export interface MemberRow {
  id: number;
  username: string;
  email: string;
  password_hash: string;
  password_salt: string;
  employee_id: string;
  name: string;
  nric_passport: string;
  dob: string;
  mobile_number: string;
  address: string;
  city: string;
  state: string;
  pincode: string;
  department: string;
  policy_number: string;
  company_id: number;
  plan_id: number;
  validity_from: string;
  validity_to: string;
  profile_image: string;
  /**
   * SQLite has no boolean type, so this and forced_logout are numbers.
   */
  must_upload_photo: number;
  forced_logout: number;
}

/**
 * Selects every column, so the row also carries the password hash and salt; a reply built from it
 * has to pick its fields.
 */
export function memberRow(db: Db, id: number): MemberRow {
  const row = db.prepare('SELECT * FROM members WHERE id = ?').get(id) as MemberRow | undefined;
  // Throws rather than returning undefined, so callers can use the row without a check; the id
  // must belong to an existing member.
  if (!row) throw new Error(`member ${id} vanished`);
  return row;
}

/**
 * Expects the id of an existing company, such as a member's company_id, which the foreign key ties
 * to a row.
 */
export function companyOf(db: Db, companyId: number) {
  return db.prepare('SELECT name, client_unique_id FROM companies WHERE id = ?').get(companyId) as {
    name: string;
    client_unique_id: string;
  };
}
