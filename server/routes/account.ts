/*
 * Serves the routes of a member's own account: sign-in, password, profile and photo, cover status
 * and banners. `accountRoutes` takes the shared service context and returns a Fastify plugin whose
 * handlers close over it. Sign-in and reset requests are marked public; the member routes pass the
 * requested id through `requireSelf` and use the member it returns for their queries. Rows come
 * straight from the database on each request, so a change shows in the next reply. Wrong input is
 * answered with a refusal or a thrown HTTP error before anything is written.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bearerToken, requireSelf } from '../core/auth';
import { daysBetween, longDate, todayInMalaysia } from '../core/dates';
import { badRequest, HttpError, ok, refusal } from '../core/errors';
import { bodyObject, parseId, pathId, queryText, readText } from '../core/input';
import { readMultipartForm } from '../core/multipart';
import { uploadUrl } from '../core/origin';
import { waitText } from '../core/password_throttle';
import { burnPasswordCheck, hashPassword, verifyPassword } from '../core/passwords';
import { balanceJson, companyOf, memberBalances, memberRow, type MemberRow } from '../db/records';
import type { ServiceContext } from './context';
import { membershipEnded } from './cover';
import { companyAllowsNonPanel, NON_PANEL_REFUSED } from './non_panel';
import { NOT_AN_IMAGE } from './uploads';

/**
 * One text for an unknown user name and for a wrong password, so the reply does not tell which
 * names exist.
 */
const LOGIN_REFUSED = 'Invalid username or password';
const RESET_SENT = 'If this address is registered, we have sent password reset instructions to it.';
/** Below this share of the annual limit a category is listed in the balance notice. */
const LOW_BALANCE_SHARE = 0.2;
/**
 * Inclusive: with 30 days left the notice is shown, with 31 it is not.
 */
const EXPIRY_NOTICE_DAYS = 30;

function profileJson(request: FastifyRequest, ctx: ServiceContext, m: MemberRow) {
  const company = companyOf(ctx.db, m.company_id);
  return {
    name: m.name,
    nricPassport: m.nric_passport,
    validityFrom: m.validity_from,
    validityTo: m.validity_to,
    dob: m.dob,
    email: m.email,
    profileImage: uploadUrl(request, m.profile_image),
    mobileNumber: m.mobile_number,
    address: m.address,
    city: m.city,
    state: m.state,
    pincode: m.pincode,
    employeeId: m.employee_id,
    policyNumber: m.policy_number,
    department: { name: m.department, clientUniqueId: company.client_unique_id },
    client: { name: company.name, clientUniqueId: company.client_unique_id },
  };
}

/** At least 8 characters with a letter and a digit. */
function passwordProblem(password: string): string | null {
  // Only the letters A to Z in either case count as letters. "abcd1234" passes, while "abcdefgh"
  // fails for want of a digit and "abc123" for its length.
  if (password.length < 8 || !/[A-Za-z]/.test(password) || !/\d/.test(password)) {
    return 'The new password must have at least 8 characters, with letters and numbers';
  }
  return null;
}

function expiryNotice(m: MemberRow, planName: string, today: string) {
  // Counts from today to the last day of cover: 1 reads "in 1 day", 0 "ends today", and a negative
  // number means that the cover is over. The last day itself is still covered.
  const daysLeft = daysBetween(today, m.validity_to);
  if (daysLeft > EXPIRY_NOTICE_DAYS) return { expiryStatus: false, expiryContent: '' };
  const ends = longDate(m.validity_to);
  let text: string;
  if (daysLeft > 0) {
    text = `Your ${planName} cover ends on ${ends}, in ${daysLeft} day${daysLeft === 1 ? '' : 's'}. Please contact your HR department to renew it.`;
  } else if (daysLeft === 0) {
    text = `Your ${planName} cover ends today. Please contact your HR department to renew it.`;
  } else {
    text = `Your ${planName} cover ended on ${ends}. Visits after this date are not covered.`;
  }
  return { expiryStatus: true, expiryContent: text };
}

export function accountRoutes(ctx: ServiceContext) {
  const { db, sessions, uploads, intake, throttle, resets } = ctx;
  // Prepared once and shared by all sign-ins.
  const memberByUsername = db.prepare('SELECT * FROM members WHERE username = ?');

  return async (app: FastifyInstance) => {
    app.post('/login', { config: { public: true } }, async (request) => {
      const body = bodyObject(request.body);
      const username = readText(body, 'username', 200).trim();
      const password = readText(body, 'password', 200);
      // Blank fields are turned away before the throttle is asked, so an empty form does not count
      // as an attempt. The user name is trimmed but the password is not, since spaces may be part
      // of it.
      if (username === '' || password === '') return refusal('Enter your username and password');
      const m = memberByUsername.get(username) as MemberRow | undefined;
      // Must come before the first `await`. Sign-ins sent at once then see each other's attempts:
      // of 30 parallel guesses six are checked and the rest wait. An unknown name passes `null`,
      // leaving only the sender's address to count against.
      const attempt = throttle.begin(m?.id ?? null, request.ip);
      if ('waitMs' in attempt) {
        return refusal(
          `Too many failed sign-in attempts. Try again in ${waitText(attempt.waitMs)}.`,
        );
      }
      // For an unknown name a password check is still burnt and the result is `false`. Without it
      // the quicker reply would reveal that the name does not exist.
      const valid = m
        ? await verifyPassword(password, { hash: m.password_hash, salt: m.password_salt })
        : (await burnPasswordCheck(password), false);
      if (!m || !valid) {
        attempt.failed();
        return refusal(LOGIN_REFUSED);
      }
      // Reports the success to the throttle, which then starts the account's count afresh.
      attempt.succeeded();
      // `profileImage` is a flag here, true while the member still has to upload a photo. In
      // `/viewProfile` the same name holds the URL of the picture.
      return ok('Login successful', {
        token: sessions.issue(m.id),
        profileImage: m.must_upload_photo === 1,
        Id: m.id,
        employeeId: m.employee_id,
        planId: m.plan_id,
        companyId: m.company_id,
      });
    });

    app.post('/forgotPassword', { config: { public: true } }, async (request) => {
      const email = readText(bodyObject(request.body), 'email', 254).trim();
      if (email === '') return refusal('Enter your e-mail address');
      const wait = resets.waitMs(request.ip);
      if (wait > 0) {
        return refusal(`Too many password reset requests. Try again in ${waitText(wait)}.`);
      }
      // Recorded only once the request is allowed, so refused requests do not prolong the wait and
      // a blank address costs nothing.
      resets.record(request.ip);
      // A demo service sends no mail, so nothing here depends on whether a member has the
      // address: every address gets the same reply after the same work, which tells nobody
      // who is a member.
      return ok(RESET_SENT, {});
    });

    app.post('/updatePassword', async (request) => {
      const body = bodyObject(request.body);
      const member = requireSelf(request, parseId(body.id, 'id'));
      const oldPassword = readText(body, 'oldPassword', 200);
      const newPassword = readText(body, 'newpassword', 200);
      const reenter = readText(body, 'reenter', 200);
      const m = memberRow(db, member.id);
      // the current password is guessed here as at sign-in, so the same throttle counts both
      const attempt = throttle.begin(m.id, request.ip);
      if ('waitMs' in attempt) {
        return refusal(`Too many wrong passwords. Try again in ${waitText(attempt.waitMs)}.`);
      }
      // Checked before the new passwords are looked at, so a caller who does not know the current
      // password learns only that.
      if (!(await verifyPassword(oldPassword, { hash: m.password_hash, salt: m.password_salt }))) {
        attempt.failed();
        return refusal('Your current password is incorrect');
      }
      // The current password was right, so the attempt counts as a success even if the new
      // password is refused below. A typing slip in the new one brings nobody closer to a wait.
      attempt.succeeded();
      if (newPassword !== reenter) return refusal('The new passwords do not match');
      const problem = passwordProblem(newPassword);
      if (problem) return refusal(problem);
      // Plain text can be compared here because `oldPassword` has just been proven to be the
      // current one.
      if (newPassword === oldPassword)
        return refusal('The new password must differ from the current one');
      const next = await hashPassword(newPassword);
      // Hash and salt belong together and change in one statement; a new hash beside the old salt
      // would lock the member out.
      db.prepare('UPDATE members SET password_hash = ?, password_salt = ? WHERE id = ?').run(
        next.hash,
        next.salt,
        member.id,
      );
      // Ends the member's other sessions and spares the token of this request, so whoever changed
      // the password stays signed in here.
      sessions.revokeOthers(member.id, bearerToken(request.headers.authorization));
      return ok('Password changed successfully', {});
    });

    app.get('/getEmployeeStatus/:id', async (request) => {
      const member = requireSelf(request, pathId(request.params, 'id'));
      const m = memberRow(db, member.id);
      return membershipEnded(m)
        ? ok('Your membership has ended. Please contact your HR department.', { logout: true })
        : ok('', { logout: false });
    });

    app.get('/viewProfile/:id', async (request) => {
      const member = requireSelf(request, pathId(request.params, 'id'));
      return ok('', { Data: profileJson(request, ctx, memberRow(db, member.id)) });
    });

    app.post('/editProfile/:id', async (request) => {
      const member = requireSelf(request, pathId(request.params, 'id'));
      const body = bodyObject(request.body);
      const mobileNumber = readText(body, 'mobileNumber', 20).trim();
      const address = readText(body, 'address', 200).trim();
      const city = readText(body, 'city', 80).trim();
      const state = readText(body, 'state', 80).trim();
      const pincode = readText(body, 'pincode', 10).trim();
      // An optional plus, a digit, then 6 to 18 digits, spaces, brackets or hyphens. "011-1111
      // 2222" passes with 12 characters after its first digit.
      if (!/^\+?[0-9][0-9 ()-]{6,18}$/.test(mobileNumber))
        return refusal('Enter a valid contact number');
      // The values are already trimmed, so one made only of spaces counts as missing.
      if (address === '' || city === '' || state === '')
        return refusal('Enter your address, city and state');
      if (!/^\d{5}$/.test(pincode)) return refusal('Enter a 5-digit postcode');
      db.prepare(
        'UPDATE members SET mobile_number = ?, address = ?, city = ?, state = ?, pincode = ? WHERE id = ?',
      ).run(mobileNumber, address, city, state, pincode, member.id);
      return ok('Profile updated successfully', {});
    });

    app.post('/addProfileImage/:id', async (request) => {
      const member = requireSelf(request, pathId(request.params, 'id'));
      const { file } = await readMultipartForm(request, 'profileImage', intake);
      try {
        if (!file || file.size === 0) throw badRequest('Attach your photo');
        if (!file.kind) throw new HttpError(415, NOT_AN_IMAGE);
        // Read before the update, which overwrites the only reference to the old file.
        const previous = memberRow(db, member.id).profile_image;
        // The database is updated inside the callback of `keep`, which ties the new name in the
        // row to the file being kept.
        const stored = file.keep((name) => {
          db.prepare(
            'UPDATE members SET profile_image = ?, must_upload_photo = 0 WHERE id = ?',
          ).run(name, member.id);
          return name;
        });
        // The old photo goes last. If keeping the new one throws, this is not reached, and the row
        // still points to a file that exists.
        uploads.remove(previous);
        return ok('Profile photo updated successfully', {
          Data: { profileImage: uploadUrl(request, stored) },
        });
      } finally {
        // Also runs when a check above throws, so a rejected upload is not left behind. It runs
        // after a successful `keep` as well, so `discard` has to leave a kept file alone.
        file?.discard();
      }
    });

    app.get('/checkExpiryAndLimitDetails/:id', async (request) => {
      const member = requireSelf(request, pathId(request.params, 'id'));
      const m = memberRow(db, member.id);
      const plan = db.prepare('SELECT name FROM plans WHERE id = ?').get(m.plan_id) as {
        name: string;
      };
      // Keeps the categories that have an annual limit and less than a fifth of it left. With a
      // limit of 50,000 cents, 9,999 available is listed and 10,000 is not. Categories without a
      // limit are left out.
      const low = memberBalances(db, m.id, m.plan_id).filter(
        (b) =>
          b.annual_limit_cents !== null &&
          b.available_cents < b.annual_limit_cents * LOW_BALANCE_SHARE,
      );
      return ok('', {
        Data: {
          ...expiryNotice(m, plan.name, todayInMalaysia()),
          balance: low.map(balanceJson),
          balanceContent:
            low.length > 0 ? 'Some of your clinic category balances are running low.' : '',
        },
      });
    });

    app.get('/getNonPanelStatus/:id', async (request) => {
      const member = requireSelf(request, pathId(request.params, 'id'));
      // The flag says that non-panel claims are blocked: `false` when the company allows them and
      // `true` when it does not. Both replies go through `ok`, so the answer is in the flag and
      // the message.
      return companyAllowsNonPanel(db, member.companyId)
        ? ok('Your company allows non-panel claims', { nonPanel: false })
        : ok(NON_PANEL_REFUSED, { nonPanel: true });
    });

    // a GET cannot carry a body from browsers or fetch, so the member id is a query parameter
    app.get('/claimCountAndValidity', async (request) => {
      const id = queryText(request.query, 'insuranceholderId');
      // Checked before `parseId` so that a missing parameter gets a message of its own.
      if (id === '') throw badRequest('The member ID is missing');
      const member = requireSelf(request, parseId(id, 'insuranceholderId'));
      const m = memberRow(db, member.id);
      // Each statement passed in needs exactly one placeholder, for the member id, and has to name
      // its result `n`.
      const count = (sql: string) => (db.prepare(sql).get(member.id) as { n: number }).n;
      // Built by hand because this reply uses lower-case `message` and `data`, unlike the
      // `Message` and `Data` of its neighbours. `Validity` is the number of days left and stops at
      // 0, so ended cover does not give a negative number.
      return {
        Code: '1',
        message: '',
        data: {
          panelClaimCount: count('SELECT COUNT(*) AS n FROM visits WHERE member_id = ?'),
          nonPanelClaimCount: count(
            'SELECT COUNT(*) AS n FROM non_panel_claims WHERE member_id = ?',
          ),
          Validity: Math.max(0, daysBetween(todayInMalaysia(), m.validity_to)),
        },
      };
    });

    // every signed-in member sees the same banners
    app.get('/listBanner', async () => {
      // Ordered by id so that the banners keep the same sequence from one call to the next.
      const rows = db.prepare('SELECT name, title, description FROM banners ORDER BY id').all() as {
        name: string;
        title: string;
        description: string;
      }[];
      return ok('', { Data: rows.map((b) => ({ ...b, image: '' })) });
    });
  };
}
