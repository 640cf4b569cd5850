/*
 * Answers a member's questions about visits, plan, balances and insurance card, and takes in
 * non-panel claims with their receipt. Each request is first tied to the signed-in member by an id
 * in the path, body or form, or by the owner of the visit it names, and what is left per category
 * comes from one balance list. A submission runs cheap refusals, then the form checks, then a
 * database step that repeats the limit checks before it inserts. With a submission key, the route
 * holds that key around the whole run, so a retry can be answered from the kept reply.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { memberOf, requireOwnCompany, requireSelf, requireSelfEmployee } from '../core/auth';
import { parseLooseDate, todayInMalaysia } from '../core/dates';
import { badRequest, forbidden, HttpError, notFound, ok, refusal, Refusal } from '../core/errors';
import { bodyObject, parseId, pathId, pathText, readId, readText } from '../core/input';
import { readMultipartForm } from '../core/multipart';
import { uploadUrl } from '../core/origin';
import type { SessionMember } from '../core/sessions';
import { submissionKey } from '../core/submission_keys';
import { inOneStep } from '../db/database';
import {
  balanceJson,
  claimJson,
  companyOf,
  memberBalances,
  memberRow,
  money,
  reasonsJson,
  ringgit,
  treatmentsJson,
  type BalanceRow,
  type VisitRow,
} from '../db/records';
import type { ServiceContext } from './context';
import { MEMBERSHIP_ENDED, membershipEnded, visitOutsideCover } from './cover';
import { dailyLimitRefusal } from './daily_limits';
import { companyAllowsNonPanel, NON_PANEL_REFUSED } from './non_panel';
import { NOT_AN_IMAGE } from './uploads';

interface NonPanelRow {
  id: number;
  clinic_name: string;
  category_id: number;
  category_name: string;
  visit_date: string;
  visit_reason: string;
  amount_cents: number;
  prescription: string;
  approval_status: number;
  submitted_at: string;
}

/**
 * Shared by the claim list and the submission reply, so a new claim comes back in the same shape
 * as it is listed later. The request is passed in only because uploadUrl needs it to build the
 * receipt's address.
 */
function nonPanelJson(request: FastifyRequest, row: NonPanelRow) {
  return {
    id: row.id,
    clinicName: row.clinic_name,
    visitDate: row.visit_date,
    visitReason: row.visit_reason,
    amount: money(row.amount_cents),
    // a text here, unlike the other ids
    cliniccategoryId: String(row.category_id),
    categoryName: row.category_name,
    prescription: uploadUrl(request, row.prescription),
    approvalStatus: row.approval_status,
    submittedAt: row.submitted_at,
  };
}

const NOT_IN_PLAN = 'The selected clinic category is not part of your plan';

/**
 * One to seven digits with an optional one or two decimals: "12" and "12.5" pass, while "1,200",
 * ".50", "-5" and "12.345" do not. The largest match, 9999999.99, becomes 999999999 cents, which a
 * number holds exactly.
 */
const AMOUNT_PATTERN = /^\d{1,7}(\.\d{1,2})?$/;

/** Why a claim of `cents` would pass what is left of its category, or null when it would not. */
function overBalance(category: BalanceRow, cents: number): string | null {
  // A null annual limit means the category has no ceiling. A claim for exactly what is left is
  // accepted: with 5000 cents available, 5000 passes and 5001 is refused.
  if (category.annual_limit_cents === null || cents <= category.available_cents) return null;
  // What is left can be below zero, so the message shows zero instead of a negative balance.
  return `The amount ${ringgit(cents)} is higher than your ${category.category_name} balance of ${ringgit(Math.max(0, category.available_cents))}`;
}

export function claimRoutes(ctx: ServiceContext) {
  const { db, intake, keys } = ctx;
  // Callers append their own WHERE clause, and must qualify columns with "n." because the joined
  // table has an id as well.
  const nonPanelSelect = `SELECT n.id, n.clinic_name, n.category_id, cc.name AS category_name, n.visit_date,
      n.visit_reason, n.amount_cents, n.prescription, n.approval_status, n.submitted_at
    FROM non_panel_claims n JOIN clinic_categories cc ON cc.id = n.category_id`;
  // approval_status is fixed at 0 in the statement, so a claim cannot arrive with any other status
  // from the form.
  const insertClaim = db.prepare(
    `INSERT INTO non_panel_claims (member_id, clinic_name, category_id, visit_date, visit_reason, amount_cents,
       prescription, approval_status, submitted_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, 0, ?)`,
  );

  /** One category of the member's plan with what is left of it, or undefined when the plan has none such. */
  const planCategory = (member: SessionMember, categoryId: number): BalanceRow | undefined =>
    memberBalances(db, member.id, member.planId).find((r) => r.category_id === categoryId);

  /** Why a claim of `cents` in the category cannot be taken: it is not in the plan, or over what is left. */
  function categoryRefusal(member: SessionMember, categoryId: number, cents: number) {
    // The balances are fetched afresh on each call, which is what gives the second call, inside
    // the storing step of submitClaim, its worth. Do not pass in a category read earlier.
    const category = planCategory(member, categoryId);
    return category ? overBalance(category, cents) : NOT_IN_PLAN;
  }

  /** The visit behind a claim id, refused when it is not the member's. */
  function ownVisit(request: FastifyRequest): VisitRow {
    const visit = db
      .prepare('SELECT * FROM visits WHERE id = ?')
      .get(pathId(request.params, 'id')) as VisitRow | undefined;
    // This has to come before the owner test, which reads a field of the row. An unknown id
    // therefore answers "not found" and another member's visit answers "forbidden".
    if (!visit) throw notFound('Claim not found');
    if (visit.member_id !== memberOf(request).id) throw forbidden();
    return visit;
  }

  /**
   * A non-panel claim from its form; with the app's key for it, the reply is
   * kept under the key in the same step that stores the claim.
   */
  async function submitClaim(request: FastifyRequest, key: string | undefined) {
    const session = memberOf(request);
    // The session carries the ids, while this row carries the membership details that the
    // ended-membership and cover checks work on.
    const m = memberRow(db, session.id);
    // refusals that need nothing from the form come before it is read, so no receipt streams in for nothing
    if (membershipEnded(m)) return refusal(MEMBERSHIP_ENDED);
    if (!companyAllowsNonPanel(db, session.companyId)) return refusal(NON_PANEL_REFUSED);
    const overLimit = dailyLimitRefusal(db, 'claims', session.id);
    if (overLimit) return refusal(overLimit);

    // The file may exist from here on, so whatever can refuse or throw afterwards belongs inside
    // the try block.
    const { file, fields } = await readMultipartForm(request, 'prescription', intake);
    try {
      // The form repeats the member and company ids, and both must agree with the session before
      // any other field is used.
      const member = requireSelf(request, parseId(fields.insuranceholderId, 'insuranceholderId'));
      requireOwnCompany(request, parseId(fields.clientId, 'clientId'));
      const categoryId = parseId(fields.cliniccategoryId, 'cliniccategoryId');
      // Trimming turns a text of spaces into an empty one, which the checks below then refuse.
      const clinicName = readText(fields, 'clinicName', 150).trim();
      const visitReason = readText(fields, 'visitReason', 1000).trim();
      const amountText = readText(fields, 'amount', 20).trim();
      const visitDate = parseLooseDate(readText(fields, 'visitDate', 20));
      if (!visitDate) throw badRequest('The date of visit is not a valid date');

      if (clinicName === '') return refusal('Enter clinic name');
      // Zero stands for no choice made. Tested after the plan check, it would get the "not part of
      // your plan" message instead.
      if (categoryId === 0) return refusal('Select Clinic Category');
      // categoryRefusal tests this too, but only once the amount is known. Asking here lets a
      // wrong category be reported ahead of problems with the date, reason or amount.
      if (!planCategory(member, categoryId)) return refusal(NOT_IN_PLAN);
      // The comparison is strict, so a visit made today is accepted, and "today" is the day in
      // Malaysia whatever the server's own time zone.
      if (visitDate > todayInMalaysia())
        return refusal('The date of visit cannot be in the future');
      const uncovered = visitOutsideCover(m, visitDate);
      if (uncovered) return refusal(uncovered);
      if (visitReason === '') return refusal('Enter reason');
      if (!AMOUNT_PATTERN.test(amountText)) return refusal('Enter a valid amount');
      // Rounding is needed because the product is not exact: 19.99 * 100 gives 1998.9999999999998,
      // which would lose a cent if it were cut off instead of rounded to 1999.
      const cents = Math.round(Number(amountText) * 100);
      // The pattern lets "0" and "0.00" through, so a zero amount is stopped here.
      if (cents <= 0) return refusal('Enter a valid amount');
      const overdrawn = categoryRefusal(member, categoryId, cents);
      if (overdrawn) return refusal(overdrawn);
      // A missing file and an empty one get the same answer, one the member can act on. A file
      // with content but no recognised kind ends in a 415 error instead.
      if (!file || file.size === 0) return refusal('Select prescription');
      if (!file.kind) throw new HttpError(415, NOT_AN_IMAGE);
      // The callback receives the name that goes into the prescription column, so the row is
      // written only once the receipt has a name to point to.
      return file.keep((name) =>
        inOneStep(db, () => {
          // the day's count and the balance are read again in the step that writes the
          // claim, so claims sent at once cannot pass either of them together
          const refused =
            dailyLimitRefusal(db, 'claims', member.id) ??
            categoryRefusal(member, categoryId, cents);
          // Thrown, where the checks above return: a returned refusal would look like an ordinary
          // result to inOneStep and file.keep.
          if (refused) throw new Refusal(refused);
          const { lastInsertRowid } = insertClaim.run(
            member.id,
            clinicName,
            categoryId,
            visitDate,
            visitReason,
            cents,
            name,
            new Date().toISOString(),
          );
          // Read back through the join because the reply needs the category's name, which the
          // insert does not have.
          const row = db
            .prepare(`${nonPanelSelect} WHERE n.id = ?`)
            .get(lastInsertRowid) as NonPanelRow;
          const reply = ok('Claim submitted successfully', { Data: nonPanelJson(request, row) });
          // Refusals leave before this line, so only the reply of a stored claim is kept under the
          // key.
          if (key !== undefined) keys.remember(member.id, key, reply);
          return reply;
        }),
      );
    } finally {
      // Runs on every way out of the block, refusals and errors included. The "?." covers a form
      // that came without a file.
      file?.discard();
    }
  }

  return async (app: FastifyInstance) => {
    app.get('/listClaimHistory/:employeeId', async (request) => {
      const member = requireSelfEmployee(request, pathText(request.params, 'employeeId'));
      // Several visits can share a date, so the id settles their order and the list stays the same
      // between calls.
      const visits = db
        .prepare('SELECT * FROM visits WHERE member_id = ? ORDER BY visit_date DESC, id DESC')
        .all(member.id) as VisitRow[];
      return ok('', { Data: visits.map((v) => claimJson(db, v)) });
    });

    app.get('/viewClaimHistory/:id', async (request) =>
      ok('', { Data: claimJson(db, ownVisit(request)) }),
    );

    app.get('/claimTreatement/:id', async (request) =>
      ok('', { Data: treatmentsJson(db, ownVisit(request).id) }),
    );

    app.get('/claimReasonForVisit/:id', async (request) =>
      ok('', { Data: reasonsJson(db, ownVisit(request).id) }),
    );

    // the only body of the service that spells it "insuranceHolderId"
    app.post('/listNonPanelClaims', async (request) => {
      const member = requireSelf(request, readId(bodyObject(request.body), 'insuranceHolderId'));
      const rows = db
        .prepare(`${nonPanelSelect} WHERE n.member_id = ? ORDER BY n.visit_date DESC, n.id DESC`)
        .all(member.id) as NonPanelRow[];
      return ok('', { Data: rows.map((r) => nonPanelJson(request, r)) });
    });

    app.get('/getClinicCategoryDrop/:id', async (request) => {
      const member = requireSelf(request, pathId(request.params, 'id'));
      const rows = memberBalances(db, member.id, member.planId);
      return ok('', { Data: rows.map((r) => ({ id: r.category_id, name: r.category_name })) });
    });

    app.get('/checkCurrentBalance/:id/:categoryId', async (request) => {
      const member = requireSelf(request, pathId(request.params, 'id'));
      const categoryId = pathId(request.params, 'categoryId');
      // the app asks with 0 before a category is chosen: nothing to report yet
      if (categoryId === 0) return ok('No clinic category chosen', { Data: [] });
      const row = memberBalances(db, member.id, member.planId).find(
        (r) => r.category_id === categoryId,
      );
      if (!row) throw notFound('This clinic category is not part of your plan');
      // A list of one, so that "Data" is an array here as well as in the reply for category 0.
      return ok('', { Data: [balanceJson(row)] });
    });

    app.get('/getClinicCategoryInPlanInfo/:id', async (request) => {
      const member = requireSelf(request, pathId(request.params, 'id'));
      const plan = db
        .prepare('SELECT limits_description FROM plans WHERE id = ?')
        .get(member.planId) as {
        limits_description: string;
      };
      // The same null rule as in overBalance: no annual limit reads "Unlimited", anything else
      // becomes a yearly sum in ringgit.
      const rows = memberBalances(db, member.id, member.planId);
      return ok('', {
        Description: plan.limits_description,
        Data: rows.map((r) => ({
          id: r.category_id,
          name: r.category_name,
          limit:
            r.annual_limit_cents === null
              ? 'Unlimited'
              : `${ringgit(r.annual_limit_cents)} per year`,
        })),
      });
    });

    // the plan's fields stand at the top level of this reply, not under "Data"
    app.get('/planInfo/:id', async (request) => {
      const member = requireSelf(request, pathId(request.params, 'id'));
      const m = memberRow(db, member.id);
      const plan = db.prepare('SELECT * FROM plans WHERE id = ?').get(member.planId) as {
        name: string;
        about: string;
        info_title: string;
        info_details: string;
        info_image: string;
        overall_limit: string;
        covers: string;
        non_covers: string;
        benefits: string;
      };
      const schedule = db
        .prepare(
          'SELECT name, title, description FROM plan_schedule WHERE plan_id = ? ORDER BY position',
        )
        .all(member.planId) as { name: string; title: string; description: string }[];
      // The uneven spellings, such as "PlanInfoDetails" and "benifits", are the names the client
      // receives, so correcting one changes the reply. The validity dates belong to the member's
      // row, not to the plan.
      return ok('', {
        about: plan.about,
        planName: plan.name,
        planInfoTitle: plan.info_title,
        PlanInfoDetails: plan.info_details,
        planInfoImage: uploadUrl(request, plan.info_image),
        limit: plan.overall_limit,
        validityFrom: m.validity_from,
        validityTo: m.validity_to,
        planCovers: plan.covers,
        nonPlanCovers: plan.non_covers,
        benifits: plan.benefits,
        sobName: schedule.map((s) => ({ ...s, image: '' })),
      });
    });

    app.get('/insuranceCard/:id', async (request) => {
      const member = requireSelf(request, pathId(request.params, 'id'));
      const m = memberRow(db, member.id);
      const company = companyOf(db, m.company_id);
      return ok('', {
        Data: {
          name: m.name,
          profileImage: uploadUrl(request, m.profile_image),
          dob: m.dob,
          nricPassport: m.nric_passport,
          validityFrom: m.validity_from,
          validityTo: m.validity_to,
          client: { name: company.name, clientUniqueId: company.client_unique_id },
        },
      });
    });

    // a retry of a submission (its key) that stored a claim gets that reply again
    app.post('/addNonPanelClaim', async (request, reply) => {
      const key = submissionKey(request);
      // Without a key nothing links two posts, so the same form sent twice is treated as two
      // claims.
      if (key === undefined) return submitClaim(request, undefined);
      // The hold is taken under the member's id as well as the key, matching how submitClaim
      // remembers the reply.
      const held = await keys.hold(memberOf(request).id, key);
      // The kept reply goes out without entering submitClaim, so the retry adds no second row and
      // meets none of the limits again.
      if ('stored' in held) return reply.type('application/json; charset=utf-8').send(held.stored);
      try {
        // The await matters: returning the bare promise would run the finally block at once and
        // release the key while the claim was still being processed.
        return await submitClaim(request, key);
      } finally {
        held.release();
      }
    });
  };
}
