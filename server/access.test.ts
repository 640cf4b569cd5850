/*
 * Checks that a logged-in member is refused when a request names another member's records. Two
 * sessions share one service: the demo member sends the requests, while `other` owns the ids they
 * aim at and looks them up with its own token before the tests. The refusals are told apart by
 * status: 403 for someone else's record, 400 for an id of the wrong shape, 404 for a claim that
 * does not exist.
 */
import {
  call,
  demoService,
  form,
  login,
  recentVisitDate,
  samplePng,
  type Session,
} from './test_server';

const service = demoService();
/**
 * These three stay undefined until beforeAll has run, so the tables below may read them only
 * inside functions.
 */
let other: Session;
let otherVisitId: number;
let otherContactId: number;

beforeAll(async () => {
  other = await login(service.server, 'nopanel');
  const claims = await call(service.server, `/listClaimHistory/${other.employeeId}`, {
    token: other.token,
  });
  // A real claim of the other member is needed: an invented id would be answered with 404, as the
  // last test shows, and would prove nothing about ownership. The seeded member must therefore
  // have at least one claim, and likewise one contact below.
  otherVisitId = claims.json.Data[0].id;
  const contacts = await call(service.server, `/listContacts/${other.id}`, { token: other.token });
  otherContactId = contacts.json.Data[0].id;
});

describe("another member's data is refused with 403", () => {
  // every way an id reaches the service: numeric and textual path ids, body keys, record ids
  const requests: [string, () => [string, { method?: 'GET' | 'POST' | 'PUT'; body?: unknown }]][] =
    [
      ['profile', () => [`/viewProfile/${other.id}`, {}]],
      [
        'profile edit',
        () => [
          `/editProfile/${other.id}`,
          {
            body: {
              mobileNumber: '0123456789',
              address: 'x',
              city: 'x',
              state: 'x',
              pincode: '12345',
            },
          },
        ],
      ],
      ['employee status', () => [`/getEmployeeStatus/${other.id}`, {}]],
      ['expiry notice', () => [`/checkExpiryAndLimitDetails/${other.id}`, {}]],
      ['non-panel status', () => [`/getNonPanelStatus/${other.id}`, {}]],
      ['dashboard counts', () => [`/claimCountAndValidity?insuranceholderId=${other.id}`, {}]],
      ['claim list by employee id', () => [`/listClaimHistory/${other.employeeId}`, {}]],
      ['recent clinics by employee id', () => [`/recentlyVisitedClinic/${other.employeeId}`, {}]],
      [
        'visit history by employee id',
        () => [
          '/particularClinicVisitHistory',
          { body: { insuranceholderId: other.employeeId, clinicId: '1' } },
        ],
      ],
      ['one claim', () => [`/viewClaimHistory/${otherVisitId}`, {}]],
      ["a claim's treatments", () => [`/claimTreatement/${otherVisitId}`, {}]],
      ["a claim's reasons", () => [`/claimReasonForVisit/${otherVisitId}`, {}]],
      [
        'non-panel claims',
        () => ['/listNonPanelClaims', { body: { insuranceHolderId: String(other.id) } }],
      ],
      ['categories', () => [`/getClinicCategoryDrop/${other.id}`, {}]],
      ['balance', () => [`/checkCurrentBalance/${other.id}/2`, {}]],
      ['limits', () => [`/getClinicCategoryInPlanInfo/${other.id}`, {}]],
      ['plan', () => [`/planInfo/${other.id}`, {}]],
      ['card', () => [`/insuranceCard/${other.id}`, {}]],
      [
        "another company's numbers",
        () => ['/emergencyContact', { body: { companyId: String(other.companyId) } }],
      ],
      ['contact list', () => [`/listContacts/${other.id}`, {}]],
      [
        'adding a contact for someone else',
        () => [
          '/addContact',
          {
            body: {
              insuranceholderId: String(other.id),
              name: 'A',
              contact: '0123456789',
              relationship: 'Friend',
            },
          },
        ],
      ],
      [
        "changing someone else's contact",
        () => [
          `/updateContacts/${otherContactId}`,
          { method: 'PUT', body: { name: 'A', contact: '0123456789', relationship: 'Friend' } },
        ],
      ],
      [
        "deleting someone else's contact",
        () => [`/deleteContacts/${otherContactId}`, { method: 'POST' }],
      ],
      ['ticket list', () => [`/supportList/${other.id}`, {}]],
      [
        "a ticket in someone else's name",
        () => [
          '/addSupport',
          { body: { fromId: other.id, message: 'm', subject: 's', supportpriorityId: 1 } },
        ],
      ],
      [
        "feedback in someone else's name",
        () => [
          '/feedbackForm',
          { body: { insuranceholderId: String(other.id), description: 'x' } },
        ],
      ],
      [
        "someone else's password",
        () => [
          '/updatePassword',
          { body: { id: String(other.id), oldPassword: 'x', newpassword: 'y', reenter: 'y' } },
        ],
      ],
    ];

  it.each(requests)('%s', async (_name, build) => {
    // Jest reads the table while collecting tests, before beforeAll has logged `other` in. Each
    // row therefore holds a function, called only here; a ready-made path would already have
    // failed on `other.id`.
    const [path, options] = build();
    // The token comes after the spread, so the request goes out as the demo member whatever a
    // row's options hold.
    const reply = await call(service.server, path, { ...options, token: service.demo.token });
    expect(reply.status).toBe(403);
    expect(reply.json).toMatchObject({ Code: '0', Message: expect.any(String) });
  });

  // Uploads have their own table because their body is a FormData. The first row puts the foreign
  // id in the path, the second in insuranceholderId; the third keeps the demo member's own id and
  // changes only clientId, so the company has to be checked separately from the member.
  it.each([
    [
      'profile photo',
      () => [`/addProfileImage/${other.id}`, form({ field: 'profileImage', bytes: samplePng() })],
    ],
    [
      'non-panel claim for another member',
      () => ['/addNonPanelClaim', claimForm({ insuranceholderId: String(other.id) })],
    ],
    [
      'non-panel claim billed to another company',
      () => ['/addNonPanelClaim', claimForm({ clientId: String(other.companyId) })],
    ],
  ] as [string, () => [string, FormData]][])('multipart: %s', async (_name, build) => {
    const [path, body] = build();
    const reply = await call(service.server, path, { token: service.demo.token, body });
    expect(reply.status).toBe(403);
    expect(reply.json.Message).toEqual(expect.any(String));
  });

  // Relies on running after the update and delete cases above, as tests in one file run in order.
  // A 403 alone would not show that the contact survived, so the owner lists its contacts again
  // and looks for the same id.
  it("leaves the other member's contact in place", async () => {
    const contacts = await call(service.server, `/listContacts/${other.id}`, {
      token: other.token,
    });
    expect(contacts.json.Data.map((c: { id: number }) => c.id)).toContain(otherContactId);
  });
});

/**
 * Builds a claim in the demo member's own name. The overrides are spread last and replace single
 * fields: claimForm({ clientId: '7' }) still carries the demo member's insuranceholderId, so a
 * refusal comes down to the one changed value.
 */
function claimForm(overrides: Record<string, string>): FormData {
  return form(
    { field: 'prescription', bytes: samplePng() },
    {
      insuranceholderId: String(service.demo.id),
      clinicName: 'Klinik Luar',
      cliniccategoryId: '2',
      clientId: String(service.demo.companyId),
      visitDate: recentVisitDate().sent,
      visitReason: 'Fever',
      amount: '10.00',
      ...overrides,
    },
  );
}

describe('malformed ids are a 400 with a message', () => {
  // Several of these would slip through a lenient parse: parseInt reads '12abc' as 12 and '1.5' as
  // 1. The twenty nines exceed Number.MAX_SAFE_INTEGER and would be rounded to another number, and
  // %20 decodes to a single space. In the balance path the first id is well formed and only the
  // second is wrong.
  it.each([
    '/viewProfile/abc',
    '/viewProfile/1.5',
    '/viewProfile/-1',
    '/viewProfile/99999999999999999999',
    '/viewClinic/12abc',
    '/checkCurrentBalance/1/x',
    '/claimTreatement/%20',
  ])('%s', async (path) => {
    const reply = await call(service.server, path, { token: service.demo.token });
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ Code: '0', Message: expect.any(String) });
  });

  // The second row differs from the accepted key only in its small "h": this route reads
  // insuranceHolderId, while /addContact and /feedbackForm take insuranceholderId. The misspelt
  // key must give a 400 rather than be ignored.
  it.each([
    ['an id as a JSON object', '/listNonPanelClaims', { insuranceHolderId: { id: 1 } }],
    ['an id in the wrong spelling', '/listNonPanelClaims', { insuranceholderId: '1' }],
    [
      'text where a priority id belongs',
      '/addSupport',
      { fromId: 1, message: 'm', subject: 's', supportpriorityId: 'high' },
    ],
  ])('in a body: %s', async (_case, path, body) => {
    const reply = await call(service.server, path, { token: service.demo.token, body });
    expect(reply.status).toBe(400);
    expect(reply.json.Message).toEqual(expect.any(String));
  });
});

// 99999 is well formed, so it is not refused with 400, and it has no owner for a 403 to protect.
// The seeded data must hold no claim with this id.
it('an unknown claim id is a 404, not a leak', async () => {
  const reply = await call(service.server, '/viewClaimHistory/99999', {
    token: service.demo.token,
  });
  expect(reply.status).toBe(404);
  expect(reply.json.Code).toBe('0');
});
