/*
 * Runs the API service against a recording server and checks both ends of a call: the request as
 * it arrived, and the record or error the caller gets back. One table of cases feeds a
 * parameterised test of the ordinary path; the groups after it cover joint requests, a lost
 * connection, uploads, time-outs, a missing token and replies that do not decode. Session and
 * connectivity are shared state, set afresh before each test, and a group's own `beforeEach` runs
 * after that, so it can narrow the session or go offline. The API address and the time-outs in
 * `config` are not reset there, so the tests that change them put them back themselves.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { config, setApiBaseUrl } from '../config';
import { BannerResponse } from '../models/api/banner_response';
import { BalanceResponse } from '../models/api/balance_response';
import { ClaimResponse } from '../models/api/claim_response';
import { ClaimsResponse } from '../models/api/claims_response';
import { ClinicCategoryListResponse } from '../models/api/clinic_category_list_response';
import { ClinicResponse } from '../models/api/clinic_response';
import { ClinicsResponse } from '../models/api/clinics_response';
import { ContactResponse } from '../models/api/contact_response';
import { DashBoardCountResponse } from '../models/api/dash_board_count_response';
import { EmergencyContactResponse } from '../models/api/emergency_contact_response';
import { EmployeeStatusResponse } from '../models/api/employee_status_response';
import { ExpiryStatusResponse } from '../models/api/expiry_status_response';
import { GenericResponse } from '../models/api/generic_response';
import { InsuranceResponse } from '../models/api/insurance_response';
import { LimitsResponse } from '../models/api/limits_response';
import { LoginResponse } from '../models/api/login_response';
import { NonPanelClaimsResponse } from '../models/api/non_panel_claims_response';
import { NonPanelStatusResponse } from '../models/api/non_panel_status_response';
import { PlanResponse } from '../models/api/plan_response';
import { PriorityListResponse } from '../models/api/priority_list_response';
import { ProfileResponse } from '../models/api/profile_response';
import { ReasonResponse } from '../models/api/reason_response';
import { RecentVisitedClinicResponse } from '../models/api/recent_visited_clinic_response';
import { StateResponse } from '../models/api/state_response';
import { SupportsResponse } from '../models/api/supports_response';
import { TreatmentResponse } from '../models/api/treatment_response';
import { VisitHistoryResponse } from '../models/api/visit_history_response';
import { DecodeError } from '../models/json_reader';
import { setOnline } from '../platform/testing/connectivity_double';
import { startRecordingServer, type RecordedRequest } from '../testing/recording_server';
import { openSession } from '../testing/session';
import { ApiProvider, type ApiService } from './api_service';
import { ServiceRefusal, UnansweredUpload } from './composite_request';
import { TransportError } from './http';
import { NetworkException } from './network_exception';
import type { Reply } from './rest_client';
import { parseMultipart } from '../testing/multipart';
import { withRecordingServer } from '../testing/node_fetch';

const handle = withRecordingServer();
/**
 * Looked up at each call, so a test uses the instance the provider holds while it runs, not one
 * captured when the file was loaded, before any hook had run.
 */
const api = (): ApiService => ApiProvider.instance;

/**
 * These values reappear in the expected requests: 42 in paths such as `/viewProfile/42` and as a
 * JSON number in addSupport, 9 as the claim's `clientId`, and the coordinates as text in the
 * `/clinicsnearyou` body. A change here has to be carried into the cases below.
 */
const SESSION = {
  token: 'tok-123',
  id: 42,
  employeeId: 'EMP-7',
  companyId: 9,
  lat: 3.139,
  long: 101.6869,
};
const SUBMISSION = '3f0c5a1e-8b2d-4c6f-9a7e-1d2b3c4d5e6f';
// Binary bytes with a CRLF inside, so a part that is cut or re-encoded shows.
const PHOTO = Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x00, 0x7f, 0x80]);
let dir: string;
/**
 * Assigned in `beforeAll`, but CASES is built earlier, while the file loads. The cases may
 * therefore read it only inside their `call` functions; a direct property value would be
 * undefined.
 */
let photoPath: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'zc-upload-'));
  // The blank in the name is deliberate test data: the upload tests expect the filename to arrive
  // as `receipt 1.jpg`, neither encoded nor cut at the blank.
  photoPath = join(dir, 'receipt 1.jpg');
  writeFileSync(photoPath, PHOTO);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));
// Undoes what an earlier test left behind, such as the offline switch or a session opened with
// fewer fields. The session is awaited because the operations take ids, token and location from
// it.
beforeEach(async () => {
  setOnline(true);
  await openSession(SESSION);
});

/**
 * With `never[]` as its parameters this type accepts a class whatever its constructor takes,
 * abstract ones included. The classes are only compared, not constructed, through it.
 */
type RecordClass = abstract new (...args: never[]) => unknown;

/** A declared operation's reply: status 200 and the right record, optionally checked further. */
function reply<T>(type: abstract new (...args: never[]) => T, check?: (body: T) => void) {
  // Builds the checker for a case; the result is known only as `unknown` there, so the cast is a
  // claim that the following expectations have to bear out.
  return (result: unknown): void => {
    const { statusCode, body, error } = result as Reply<T>;
    // Status and error are compared as one object, so that a failing case prints the error beside
    // the status instead of the status alone.
    expect({ statusCode, error }).toEqual({ statusCode: 200, error: undefined });
    expect(body).toBeInstanceOf(type);
    // Runs last, once the class has been confirmed, so `check` may read the record's own fields.
    check?.(body as T);
  };
}

/** A composite operation's records, in order. */
function records(...types: RecordClass[]) {
  return (result: unknown): void => {
    // Comparing the lists of constructors fixes the number, the order and the exact class of the
    // records at once. A subclass would not match here, whereas `reply` would accept one.
    expect((result as object[]).map((record) => record.constructor)).toEqual(types);
  };
}

/**
 * Cuts the query off, so canned replies can be keyed by path:
 * `/clinics?search=a%20b&filter=&type=search` is looked up as `/clinics`.
 */
const pathOf = (url: string): string => url.split('?')[0];

/**
 * One expected request. Method, URL and body are compared as text, so the order of JSON keys and
 * the way a query is escaped are part of the expectation.
 */
interface Sent {
  readonly method: string;
  readonly url: string;
  /** Exact JSON text; '' for no body; 'multipart' for a form checked elsewhere. */
  readonly body: string;
}

/**
 * One row of the table: what to call, what must reach the server, what the server answers and how
 * the result is judged. Its key in CASES becomes the test's title.
 */
interface Case {
  readonly call: (api: ApiService) => Promise<unknown>;
  /**
   * The order does not matter, since both sides are sorted by URL before they are compared. Within
   * one case the URLs must differ, because a request's expected body is found by its URL alone.
   */
  readonly sent: readonly Sent[];
  /** Canned reply bodies by path; the rest answer {"Code":"1","Message":""}. */
  readonly replies?: Readonly<Record<string, unknown>>;
  readonly decoded: (result: unknown) => void;
}

const get = (url: string): Sent => ({ method: 'GET', url, body: '' });
const post = (url: string, body: string): Sent => ({ method: 'POST', url, body });

const CASES: Record<string, Case> = {
  login: {
    call: (a) => a.login({ username: 'amy', password: 'pw' }),
    sent: [post('/login', '{"username":"amy","password":"pw"}')],
    replies: { '/login': { Code: '1', token: 't', Id: 42, employeeId: 'EMP-7' } },
    decoded: reply(LoginResponse, (b) =>
      expect([b.status, b.id, b.employeeId]).toEqual([true, 42, 'EMP-7']),
    ),
  },
  changePassword: {
    call: (a) => a.changePassword({ id: '42', oldPassword: 'a', newpassword: 'b', reenter: 'b' }),
    sent: [
      post('/updatePassword', '{"id":"42","oldPassword":"a","newpassword":"b","reenter":"b"}'),
    ],
    decoded: reply(GenericResponse, (b) => expect(b.status).toBe(true)),
  },
  forgotPassword: {
    call: (a) => a.forgotPassword({ email: 'amy@example.my' }),
    sent: [post('/forgotPassword', '{"email":"amy@example.my"}')],
    decoded: reply(GenericResponse),
  },
  getEmployeeStatus: {
    call: (a) => a.getEmployeeStatus('42'),
    sent: [get('/getEmployeeStatus/42')],
    replies: { '/getEmployeeStatus/42': { Code: '1', logout: true } },
    decoded: reply(EmployeeStatusResponse, (b) => expect(b.logout).toBe(true)),
  },
  fetchProfile: {
    call: (a) => a.fetchProfile('42'),
    sent: [get('/viewProfile/42')],
    replies: { '/viewProfile/42': { Data: { name: 'Amy' } } },
    decoded: reply(ProfileResponse, (b) => expect(b.profile?.name).toBe('Amy')),
  },
  editProfile: {
    // The second argument goes into the path and the first, unchanged, into the body, so the id
    // does not show up among the JSON fields.
    call: (a) =>
      a.editProfile(
        { mobileNumber: '012', address: '1 Jalan', city: 'KL', state: 'WP', pincode: '50000' },
        '42',
      ),
    sent: [
      post(
        '/editProfile/42',
        '{"mobileNumber":"012","address":"1 Jalan","city":"KL","state":"WP","pincode":"50000"}',
      ),
    ],
    decoded: reply(GenericResponse),
  },
  fetchExpiryStatus: {
    call: (a) => a.fetchExpiryStatus('42'),
    sent: [get('/checkExpiryAndLimitDetails/42')],
    replies: { '/checkExpiryAndLimitDetails/42': { Data: { expiryStatus: true } } },
    decoded: reply(ExpiryStatusResponse, (b) => expect(b.data?.expiryStatus).toBe(true)),
  },
  fetchNonPanelStatus: {
    call: (a) => a.fetchNonPanelStatus('42'),
    sent: [get('/getNonPanelStatus/42')],
    replies: { '/getNonPanelStatus/42': { Message: 'Not allowed', nonPanel: true } },
    decoded: reply(NonPanelStatusResponse, (b) => expect(b.nonPanel).toBe(true)),
  },
  fetchDashboardCount: {
    // fetch cannot send a GET body: the member goes in the query, and nothing in the body.
    call: (a) => a.fetchDashboardCount({ insuranceholderId: '42' }),
    sent: [get('/claimCountAndValidity?insuranceholderId=42')],
    replies: { '/claimCountAndValidity': { Code: '1', message: '', data: { panelClaimCount: 3 } } },
    decoded: reply(DashBoardCountResponse, (b) => expect(b.data.panelClaimCount).toBe(3)),
  },
  fetchHomeData: {
    // Takes no arguments: member id, employee id and location all come from the session, the
    // numeric coordinates becoming text. No replies are canned, so all four records are decoded
    // from the default reply, which carries no data.
    call: (a) => a.fetchHomeData(),
    sent: [
      get('/viewProfile/42'),
      get('/listBanner'),
      get('/recentlyVisitedClinic/EMP-7'),
      post('/clinicsnearyou', '{"lat":"3.139","long":"101.6869"}'),
    ],
    decoded: records(ProfileResponse, BannerResponse, RecentVisitedClinicResponse, ClinicsResponse),
  },
  updateImage: {
    call: (a) => a.updateImage(photoPath),
    sent: [post('/addProfileImage/42', 'multipart')],
    replies: { '/addProfileImage/42': { Code: '1', Message: 'Uploaded' } },
    // Uploads give back the bare record, not a reply with a status code, so `reply` does not fit.
    // `toStrictEqual` checks the class as well as the fields.
    decoded: (result) => expect(result).toStrictEqual(new GenericResponse(true, 'Uploaded')),
  },
  fetchClinics: {
    call: (a) => a.fetchClinics('a b', '', 'search'),
    sent: [get('/clinics?search=a%20b&filter=&type=search')],
    replies: { '/clinics': { Data: [{ id: 1 }, { id: 2 }] } },
    decoded: reply(ClinicsResponse, (b) => expect(b.clinics.map((c) => c.id)).toEqual([1, 2])),
  },
  viewClinic: {
    // `Data` is an array even for a single clinic, and the record offers its element as `clinic`.
    // In viewClaim, by contrast, `Data` is the object itself.
    call: (a) => a.viewClinic(17),
    sent: [get('/viewClinic/17')],
    replies: { '/viewClinic/17': { Data: [{ id: 17 }] } },
    decoded: reply(ClinicResponse, (b) => expect(b.clinic?.id).toBe(17)),
  },
  fetchClinicsNearYou: {
    call: (a) => a.fetchClinicsNearYou({ lat: '3.139', long: '101.6869' }),
    sent: [post('/clinicsnearyou', '{"lat":"3.139","long":"101.6869"}')],
    decoded: reply(ClinicsResponse),
  },
  fetchRecentlyVisitedClinics: {
    call: (a) => a.fetchRecentlyVisitedClinics('EMP-7'),
    sent: [get('/recentlyVisitedClinic/EMP-7')],
    decoded: reply(RecentVisitedClinicResponse),
  },
  fetchVisitHistory: {
    call: (a) => a.fetchVisitHistory({ insuranceholderId: 'EMP-7', clinicId: '17' }),
    sent: [post('/particularClinicVisitHistory', '{"insuranceholderId":"EMP-7","clinicId":"17"}')],
    decoded: reply(VisitHistoryResponse),
  },
  fetchClinicsData: {
    // Asks for the same path as fetchClinics but writes the query differently: the blank is `+`
    // instead of `%20`, and the empty filter appears as a bare `filter` without `=`. As URLs are
    // compared as text, merging the two ways of building it would fail one of the cases.
    call: (a) => a.fetchClinicsData('a b', ''),
    sent: [get('/clinics?search=a+b&filter&type=search'), get('/stateList')],
    replies: { '/stateList': { Data: [{ state: 'Johor', count: 12 }] } },
    // Only the state list has a canned reply. The clinic list gets the default one, so this also
    // shows that a clinic reply without `Data` decodes.
    decoded: (result) => {
      records(ClinicsResponse, StateResponse)(result);
      expect((result as [ClinicsResponse, StateResponse])[1].states[0].count).toBe(12);
    },
  },
  fetchClaims: {
    // The employee id, not the numeric member id, is this path's parameter; fetchNonPanelClaims
    // takes the numeric one, and in its body.
    call: (a) => a.fetchClaims('EMP-7'),
    sent: [get('/listClaimHistory/EMP-7')],
    decoded: reply(ClaimsResponse),
  },
  fetchNonPanelClaims: {
    call: (a) => a.fetchNonPanelClaims({ insuranceHolderId: '42' }),
    sent: [post('/listNonPanelClaims', '{"insuranceHolderId":"42"}')],
    decoded: reply(NonPanelClaimsResponse),
  },
  fetchClinicCategory: {
    call: (a) => a.fetchClinicCategory('42'),
    sent: [get('/getClinicCategoryDrop/42')],
    decoded: reply(ClinicCategoryListResponse),
  },
  fetchBalance: {
    call: (a) => a.fetchBalance('42', 3),
    sent: [get('/checkCurrentBalance/42/3')],
    decoded: reply(BalanceResponse),
  },
  fetchLimits: {
    call: (a) => a.fetchLimits('42'),
    sent: [get('/getClinicCategoryInPlanInfo/42')],
    decoded: reply(LimitsResponse),
  },
  fetchPlanInfo: {
    call: (a) => a.fetchPlanInfo('42'),
    sent: [get('/planInfo/42')],
    replies: { '/planInfo/42': { planName: 'Gold' } },
    decoded: reply(PlanResponse, (b) => expect(b.planName).toBe('Gold')),
  },
  fetchInsurance: {
    call: (a) => a.fetchInsurance('42'),
    sent: [get('/insuranceCard/42')],
    decoded: reply(InsuranceResponse),
  },
  viewClaim: {
    call: (a) => a.viewClaim(5),
    sent: [get('/viewClaimHistory/5')],
    replies: { '/viewClaimHistory/5': { Data: { id: 5 } } },
    decoded: reply(ClaimResponse, (b) => expect(b.claim?.id).toBe(5)),
  },
  fetchClaimHistory: {
    call: (a) => a.fetchClaimHistory(5),
    // "Treatement" is the service's own spelling.
    sent: [get('/viewClaimHistory/5'), get('/claimTreatement/5'), get('/claimReasonForVisit/5')],
    decoded: records(ClaimResponse, TreatmentResponse, ReasonResponse),
  },
  submitClaim: {
    // The date is passed as it is, without padding the day. What the form holds is checked in the
    // multipart group, as its boundary rules out comparing the whole body as text.
    call: (a) => a.submitClaim(photoPath, 'Klinik A', 3, '2024-12-9', 'Fever', '50.00', SUBMISSION),
    sent: [post('/addNonPanelClaim', 'multipart')],
    decoded: (result) => expect(result).toStrictEqual(new GenericResponse(true, '')),
  },
  fetchEmergencyContact: {
    call: (a) => a.fetchEmergencyContact({ companyId: '9' }),
    sent: [post('/emergencyContact', '{"companyId":"9"}')],
    replies: { '/emergencyContact': { About: 'We care', TC: 'Terms', Admin: '03-1' } },
    decoded: reply(EmergencyContactResponse, (b) =>
      expect([b.about, b.tc, b.admin]).toEqual(['We care', 'Terms', '03-1']),
    ),
  },
  addEmergencyContact: {
    call: (a) =>
      a.addEmergencyContact({
        insuranceholderId: '42',
        name: 'Ali',
        contact: '012',
        relationship: 'Brother',
      }),
    sent: [
      post(
        '/addContact',
        '{"insuranceholderId":"42","name":"Ali","contact":"012","relationship":"Brother"}',
      ),
    ],
    decoded: reply(GenericResponse),
  },
  updateContact: {
    call: (a) => a.updateContact(7, { name: 'Ali', contact: '013', relationship: 'Brother' }),
    sent: [
      {
        method: 'PUT',
        url: '/updateContacts/7',
        body: '{"name":"Ali","contact":"013","relationship":"Brother"}',
      },
    ],
    decoded: reply(GenericResponse),
  },
  deleteContact: {
    // A deletion is sent as POST with an empty body. The test still expects the JSON content type
    // on it, as on any request that is not a form.
    call: (a) => a.deleteContact(7),
    sent: [post('/deleteContacts/7', '')],
    decoded: reply(GenericResponse),
  },
  fetchSupports: {
    call: (a) => a.fetchSupports('42'),
    sent: [get('/supportList/42')],
    replies: { '/supportList/42': { Code: '1', data: [{ subject: 'Card' }] } },
    decoded: reply(SupportsResponse, (b) => expect(b.data.map((s) => s.subject)).toEqual(['Card'])),
  },
  fetchPriorityList: {
    call: (a) => a.fetchPriorityList(),
    sent: [get('/listPriority')],
    decoded: reply(PriorityListResponse),
  },
  addFeedback: {
    // Unlike addSupport, the member's id goes as text.
    call: (a) => a.addFeedback({ insuranceholderId: '42', description: 'Great' }),
    sent: [post('/feedbackForm', '{"insuranceholderId":"42","description":"Great"}')],
    decoded: reply(GenericResponse),
  },
  fetchEmergencyData: {
    call: (a) => a.fetchEmergencyData({ companyId: '9' }, '42'),
    sent: [post('/emergencyContact', '{"companyId":"9"}'), get('/listContacts/42')],
    replies: { '/listContacts/42': { Data: [{ id: 7, name: 'Ali' }] } },
    decoded: (result) => {
      records(EmergencyContactResponse, ContactResponse)(result);
      expect((result as [EmergencyContactResponse, ContactResponse])[1].contacts[0].id).toBe(7);
    },
  },
  addSupport: {
    // Ids as JSON numbers here, in this field order.
    call: (a) => a.addSupport('Card', 'Lost it', 2),
    sent: [
      post(
        '/addSupport',
        '{"fromId":42,"message":"Lost it","subject":"Card","supportpriorityId":2}',
      ),
    ],
    replies: { '/addSupport': { Code: '1', Message: 'Raised', Data: { id: 1 } } },
    // The ticket list is read from `data`, as fetchSupports shows. This reply has an object under
    // `Data` instead, which neither fails nor adds a ticket, so the list stays empty.
    decoded: (result) => expect(result).toStrictEqual(new SupportsResponse(true, 'Raised', [])),
  },
  'a path parameter with "/" and "?"': {
    // The slash, the question mark and the equals sign become `%2F`, `%3F` and `%3D`. Unescaped,
    // the value would split into two path segments and start a query.
    call: (a) => a.fetchClaims('A/1?x=2'),
    sent: [get('/listClaimHistory/A%2F1%3Fx%3D2')],
    decoded: reply(ClaimsResponse),
  },
};

/**
 * Requests of a composite operation may arrive in any order, so both lists are put into this one
 * before they are compared.
 */
const byUrl = (a: { url: string }, b: { url: string }): number => a.url.localeCompare(b.url);

/**
 * A path without a canned reply yields an undefined body, which leaves the server to send its
 * default reply.
 */
function answer(replies: Readonly<Record<string, unknown>> = {}) {
  return (request: RecordedRequest) => ({ body: replies[pathOf(request.url)] });
}

describe('every operation sends exactly its request and decodes its reply', () => {
  it.each(Object.entries(CASES))('%s', async (_name, { call, sent, replies, decoded }) => {
    const { server } = handle;
    server.replyWith(answer(replies));
    // Awaiting the call first means its requests have been recorded by the time they are read
    // below.
    decoded(await call(api()));

    // Sorts a copy, because `sort` works in place and would reorder the server's own record.
    const received = [...server.requests].sort(byUrl);
    // Comparing the whole lists catches a missing, an extra and a repeated request. It also makes
    // the lookup by URL in the loop below certain to find its entry.
    expect(received.map(({ method, url }) => ({ method, url }))).toEqual(
      [...sent].sort(byUrl).map(({ method, url }) => ({ method, url })),
    );
    for (const request of received) {
      const expected = sent.find((s) => s.url === request.url) as Sent;
      expect(request.headers.authorization).toBe('Bearer tok-123');
      if (expected.body === 'multipart') {
        // Matches only the start of the header, since the boundary after it is not a fixed text.
        expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      } else {
        expect(request.headers['content-type']).toBe('application/json');
        expect(request.body.toString('utf8')).toBe(expected.body);
      }
    }
  });
});

describe('composite operations', () => {
  // Each reply waits until every request of the set has arrived, so sending one after another never finishes.
  it.each([
    ['fetchHomeData', (a: ApiService) => a.fetchHomeData(), 4],
    ['fetchClinicsData', (a: ApiService) => a.fetchClinicsData('', ''), 2],
    ['fetchClaimHistory', (a: ApiService) => a.fetchClaimHistory(5), 3],
    ['fetchEmergencyData', (a: ApiService) => a.fetchEmergencyData({ companyId: '9' }, '42'), 2],
  ])('%s has all its requests in flight together', async (_name, call, count) => {
    const { server } = handle;
    // The empty function is a placeholder until the promise's executor, which runs at once, puts
    // the real `resolve` in its place.
    let release: () => void = () => {};
    const allArrived = new Promise<void>((resolve) => (release = resolve));
    server.replyWith(async () => {
      // With a count of 4, the first three handlers see 1, 2 and 3 requests and wait; the fourth
      // sees 4 and releases them all. A client that waited for its first reply would leave the
      // number at 1 and the test would time out.
      if (server.requests.length === count) release();
      await allArrived;
      return {};
    });
    await expect(call(api())).resolves.toHaveLength(count);
  });

  it('fetchHomeData with no stored location or employee id sends "0.0" and asks for employee 0', async () => {
    // Replaces the full session opened by the outer hook. Without a member id and an employee id
    // both paths end in 0, and the coordinates fall back to the text `0.0`.
    await openSession({ token: 'tok-123' });
    await api().fetchHomeData();
    const urls = handle.server.requests.map((r) => r.url).sort();
    expect(urls).toEqual([
      '/clinicsnearyou',
      '/listBanner',
      '/recentlyVisitedClinic/0',
      '/viewProfile/0',
    ]);
    const near = handle.server.requests.find((r) => r.url === '/clinicsnearyou');
    expect(near?.body.toString()).toBe('{"lat":"0.0","long":"0.0"}');
  });

  it('decodes a 401 body into default records', async () => {
    handle.server.replyWith(() => ({ status: 401, body: { Code: '0', Message: 'Unauthorized' } }));
    // For this operation a 401 is not a failure: the body has no `Data`, so the profile is
    // undefined and the three lists are empty. fetchClinicsData, tested next, rejects when its
    // clinic list is refused.
    const [profile, banners, recent, near] = await api().fetchHomeData();
    expect([profile.profile, banners.banners, recent.clinics, near.clinics]).toEqual([
      undefined,
      [],
      [],
      [],
    ]);
    expect(handle.server.requests).toHaveLength(4);
  });

  it.each([
    ['the service\u2019s reason', 400, { Code: '0', Message: 'Too long' }, 'Too long'],
    ['the text of an error page', 502, '<html><body>Bad Gateway</body></html>', 'Bad Gateway'],
    ['a general text', 403, { Code: '0' }, 'Something went wrong. Try again later'],
  ])(
    'fetchClinicsData fails with %s when the clinic list is refused',
    async (_what, status, body, shown) => {
      // Only the clinic list is refused; the state list answers normally, so the rejection must
      // come from that one reply.
      handle.server.replyWith((request) =>
        pathOf(request.url) === '/clinics' ? { status, body } : { body: { Data: [] } },
      );
      // The promise is kept and examined twice, for class and for text, so that the operation runs
      // once.
      const refused = api().fetchClinicsData('', '');
      await expect(refused).rejects.toBeInstanceOf(ServiceRefusal);
      await expect(refused).rejects.toThrow(shown);
    },
  );

  it.each([
    ['a JSON array', '[]', DecodeError],
    ['an HTML page', '<html><body>Bad Gateway</body></html>', SyntaxError],
    ['a record of the wrong shape', { Data: { state: 'Johor' } }, DecodeError],
  ])('fails the whole set when one body is %s', async (_what, body, error) => {
    // Here the state list carries the bad body and the clinic list is good. Despite the 502 the
    // error is the decoder's: `[]` is valid JSON but no object, the HTML page fails in JSON
    // parsing, and an object where the list belongs has the wrong shape.
    handle.server.replyWith((request) =>
      request.url === '/stateList' ? { status: 502, body } : { body: { Data: [{ id: 1 }] } },
    );
    await expect(api().fetchClinicsData('', '')).rejects.toBeInstanceOf(error);
  });

  describe('when one request never completes', () => {
    // Read while the tests are being collected, before the hook below lowers it, so it holds the
    // original value to restore.
    const timeout = config.requestTimeoutMs;
    let release: () => void = () => {};
    beforeEach(() => {
      config.requestTimeoutMs = 300;
      // A new promise for each test, as the previous one has already been released and would hold
      // nothing back.
      const held = new Promise<void>((resolve) => (release = resolve));
      // The one request is held past the client's time-out; the others are answered at once.
      handle.server.replyWith(async (request) => {
        // The pattern names one request from each of the four operations: the banners, the state
        // list, the reasons for a visit and the contacts. Each test therefore has exactly one
        // request held while its others are answered.
        if (/^\/(listBanner|stateList|claimReasonForVisit|listContacts)/.test(request.url))
          await held;
        return {};
      });
    });
    afterEach(() => {
      // Lets the held handler finish, so no reply is left pending on the server after the client
      // has given up.
      release();
      config.requestTimeoutMs = timeout;
    });

    it.each([
      ['fetchHomeData', (a: ApiService) => a.fetchHomeData()],
      ['fetchClinicsData', (a: ApiService) => a.fetchClinicsData('', '')],
      ['fetchClaimHistory', (a: ApiService) => a.fetchClaimHistory(5)],
      ['fetchEmergencyData', (a: ApiService) => a.fetchEmergencyData({ companyId: '9' }, '42')],
    ])('%s fails with that failure and returns nothing', async (_name, call) => {
      // The replies that did arrive are not handed over: one time-out rejects the whole call.
      await expect(call(api())).rejects.toBeInstanceOf(TransportError);
    });
  });

  it('fails when the service cannot be reached at all', async () => {
    // Started only to be closed, which leaves an address where nothing listens, so the connection
    // itself fails.
    const closed = await startRecordingServer();
    await closed.close();
    try {
      await expect(api().fetchEmergencyData({ companyId: '9' }, '42')).rejects.toBeInstanceOf(
        TransportError,
      );
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests talking to the
      // closed server.
      setApiBaseUrl(handle.server.baseUrl);
    }
  });
});

describe('without a connection', () => {
  // Runs after the file's own hook, which switches the connection on, and so has the last word
  // within this group.
  beforeEach(() => setOnline(false));

  it.each([
    ['fetchHomeData', (a: ApiService) => a.fetchHomeData()],
    ['fetchClinicsData', (a: ApiService) => a.fetchClinicsData('', '')],
    ['fetchClaimHistory', (a: ApiService) => a.fetchClaimHistory(5)],
    ['fetchEmergencyData', (a: ApiService) => a.fetchEmergencyData({ companyId: '9' }, '42')],
  ])('%s sends nothing and fails as a declared operation does', async (_name, call) => {
    // Given an error object, `toThrow` compares its message. The empty request list then shows
    // that the check comes before anything is sent.
    await expect(call(api())).rejects.toThrow(new NetworkException());
    expect(handle.server.requests).toHaveLength(0);
  });

  it.each<[string, (a: ApiService) => Promise<GenericResponse>]>([
    ['updateImage', (a) => a.updateImage(photoPath)],
    ['submitClaim', (a) => a.submitClaim(photoPath, 'Klinik A', 3, '2024-3-5', 'F', '5', 'k')],
    ['addSupport', (a) => a.addSupport('Card', 'Lost it', 2)],
  ])('%s sends nothing and answers "No internet connection"', async (_name, call) => {
    // These three resolve where the composite operations above reject, so callers must look at
    // `status`; a `catch` would not see the lost connection.
    const result = await call(api());
    expect([result.status, result.message]).toEqual([false, 'No internet connection']);
    expect(handle.server.requests).toHaveLength(0);
  });
});

describe('multipart uploads', () => {
  function form(request: RecordedRequest) {
    // The boundary needed to split the body stands only in the content type header. `String` is
    // there because the header's type allows more than a plain string.
    return parseMultipart(request.body, String(request.headers['content-type']));
  }

  it('updateImage sends one file part "profileImage" and no text fields', async () => {
    await api().updateImage(photoPath);
    const [request] = handle.server.requests;
    expect(request.url).toBe('/addProfileImage/42');
    const parts = form(request);
    // Comparing the full list of parts also proves that no text field was sent along.
    expect(
      parts.map(({ name, filename, contentType }) => ({ name, filename, contentType })),
    ).toEqual([
      { name: 'profileImage', filename: 'receipt 1.jpg', contentType: 'application/octet-stream' },
    ]);
    // The photo contains a CR LF pair and bytes that are not valid UTF-8, so equality here shows
    // that the body was sent as raw bytes.
    expect(parts[0].content).toEqual(PHOTO);
  });

  it('submitClaim sends the file first, then the text fields in order', async () => {
    // The category is 0 on purpose: it must arrive as the text `0`, which a check for a truthy
    // value would have dropped.
    await api().submitClaim(photoPath, 'Klinik A', 0, '2024-12-9', 'Fever', '50.00', SUBMISSION);
    const parts = form(handle.server.requests[0]);
    expect(parts[0]).toMatchObject({
      name: 'prescription',
      filename: 'receipt 1.jpg',
      contentType: 'application/octet-stream',
    });
    expect(parts[0].content).toEqual(PHOTO);
    // An undefined filename is what marks a part as a text field. Holder and client ids, 42 and 9,
    // are not arguments of the call but come from the session.
    expect(parts.slice(1).map((p) => [p.name, p.filename, p.content.toString()])).toEqual([
      ['insuranceholderId', undefined, '42'],
      ['clinicName', undefined, 'Klinik A'],
      ['cliniccategoryId', undefined, '0'],
      ['clientId', undefined, '9'],
      ['visitDate', undefined, '2024-12-9'],
      ['visitReason', undefined, 'Fever'],
      ['amount', undefined, '50.00'],
    ]);
  });

  it('submitClaim without a stored company sends "clientId" 0', async () => {
    // The member id stays, so only the missing company can account for the 0.
    await openSession({ token: 'tok-123', id: 42 });
    await api().submitClaim(photoPath, 'Klinik A', 3, '2024-3-5', 'Fever', '50', SUBMISSION);
    const clientId = form(handle.server.requests[0]).find((p) => p.name === 'clientId');
    expect(clientId?.content.toString()).toBe('0');
  });

  it('submitClaim names the claim in its "Idempotency-Key" header', async () => {
    await api().submitClaim(photoPath, 'Klinik A', 3, '2024-3-5', 'Fever', '50', SUBMISSION);
    // Node gives header names in lower case, hence the spelling of the key.
    expect(handle.server.requests[0].headers['idempotency-key']).toBe(SUBMISSION);
  });

  // Both uploads must treat failures alike, so the tests below run over this table. The path is a
  // parameter to let one of them name a file that does not exist.
  const upload: [string, (a: ApiService, path: string) => Promise<GenericResponse>][] = [
    ['updateImage', (a, path) => a.updateImage(path)],
    [
      'submitClaim',
      (a, path) => a.submitClaim(path, 'Klinik A', 3, '2024-3-5', 'Fever', '50', SUBMISSION),
    ],
  ];

  it.each(upload)(
    '%s fails, sending nothing, when the file cannot be read',
    async (_name, call) => {
      // An unreadable file rejects, unlike a refusal, a garbled reply or an unreachable service,
      // which the following tests see resolve with status false.
      await expect(call(api(), join(dir, 'missing.jpg'))).rejects.toThrow();
      expect(handle.server.requests).toHaveLength(0);
    },
  );

  it.each(upload)('%s returns the service refusal of a 500 reply', async (_name, call) => {
    handle.server.replyWith(() => ({
      status: 500,
      body: { Code: '0', Message: 'Image too large' },
    }));
    // A 500 with a JSON body still yields the service's own message. The strict comparison also
    // fixes the class, keeping a refusal apart from the UnansweredUpload of a time-out.
    await expect(call(api(), photoPath)).resolves.toStrictEqual(
      new GenericResponse(false, 'Image too large'),
    );
  });

  it.each(upload)(
    '%s returns status false and the text of a reply that is not JSON',
    async (_name, call) => {
      handle.server.replyWith(() => ({ status: 502, body: '<html>Bad Gateway</html>' }));
      const result = await call(api(), photoPath);
      expect(result.status).toBe(false);
      // The message is the JSON parser's, whose exact wording depends on the engine, so only the
      // word JSON is looked for.
      expect(result.message).toMatch(/JSON/);
    },
  );

  it.each(upload)(
    '%s returns status false and the transport failure against an unreachable service',
    async (_name, call) => {
      const closed = await startRecordingServer();
      await closed.close();
      try {
        const result = await call(api(), photoPath);
        expect(result).toBeInstanceOf(GenericResponse);
        expect(result.status).toBe(false);
        expect(result.message).not.toBe('');
      } finally {
        setApiBaseUrl(handle.server.baseUrl);
      }
    },
  );
});

describe('the uploads\u2019 own time-out', () => {
  // Copied while the tests are collected, before any of them changes the limits, and written back
  // after each one.
  const { requestTimeoutMs, uploadTimeoutMs } = config;
  afterEach(() => Object.assign(config, { requestTimeoutMs, uploadTimeoutMs }));

  /** Every reply comes after `ms`, as from a slow connection. */
  const answerAfter = (ms: number) =>
    handle.server.replyWith(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      return {};
    });

  it('lets a slow upload finish where a request would have been cut', async () => {
    // Times in proportion: a request's 30 s, an upload's 120 s.
    Object.assign(config, { requestTimeoutMs: 100, uploadTimeoutMs: 20_000 });
    // At 400 ms a reply is too late for the 100 ms of a request and well within the 20,000 ms of
    // an upload, so fetchPlanInfo is cut while both uploads succeed.
    answerAfter(400);
    await expect(api().fetchPlanInfo('42')).rejects.toThrow('The service did not answer in time');
    await expect(
      api().submitClaim(photoPath, 'Klinik A', 3, '2024-3-5', 'Fever', '50', SUBMISSION),
    ).resolves.toStrictEqual(new GenericResponse(true, ''));
    await expect(api().updateImage(photoPath)).resolves.toStrictEqual(
      new GenericResponse(true, ''),
    );
  });

  it('still cuts an upload that outlasts its own', async () => {
    // The limits are swapped: only the upload's 100 ms can run out before the reply at 400 ms,
    // which shows that the cut does not come from the request's limit.
    Object.assign(config, { requestTimeoutMs: 20_000, uploadTimeoutMs: 100 });
    answerAfter(400);
    // A time-out resolves with its own class, so a caller can tell an upload without an answer
    // from one the service refused.
    await expect(
      api().submitClaim(photoPath, 'Klinik A', 3, '2024-3-5', 'Fever', '50', SUBMISSION),
    ).resolves.toStrictEqual(new UnansweredUpload(false, 'The service did not answer in time'));
  });
});

describe('addSupport never throws', () => {
  it.each([
    [
      'the service refuses',
      { status: 400, body: { Code: '0', Message: 'Subject required' } },
      /^Subject required$/,
    ],
    ['the reply is an HTML page', { status: 502, body: '<html>Bad Gateway</html>' }, /JSON/],
    ['the reply is a JSON array', { body: [] }, /not a JSON object/],
    ['the ticket list has the wrong type', { body: { Code: '1', data: 'none' } }, /"data"/],
  ])('when %s: status false, the text, no tickets', async (_what, canned, message) => {
    handle.server.replyWith(() => canned);
    const result = await api().addSupport('Card', 'Lost it', 2);
    expect(result).toBeInstanceOf(SupportsResponse);
    // In the last row the service reports success with `Code` 1, yet the status is false, because
    // a ticket list that cannot be decoded outweighs the code.
    expect([result.status, result.data]).toEqual([false, []]);
    expect(result.message).toMatch(message);
  });

  it('when the service cannot be reached', async () => {
    // A closed server again supplies the dead address. The text of the failure is the transport's,
    // so it is only required not to be empty.
    const closed = await startRecordingServer();
    await closed.close();
    try {
      const result = await api().addSupport('Card', 'Lost it', 2);
      expect([result.status, result.data]).toEqual([false, []]);
      expect(result.message).not.toBe('');
    } finally {
      setApiBaseUrl(handle.server.baseUrl);
    }
  });
});

describe('without a stored token', () => {
  // Opens a session with an id but no token, replacing the one from the outer hook; the id keeps
  // the upload's path valid.
  beforeEach(() => openSession({ id: 42 }));

  // The app sends "Bearer " with its blank; HTTP drops trailing blanks from a header value on the wire.
  it.each([
    ['a declared operation', (a: ApiService) => a.fetchPriorityList()],
    ['a composite operation', (a: ApiService) => a.fetchClinicsData('', '')],
    ['an upload', (a: ApiService) => a.updateImage(photoPath)],
    ['addSupport', (a: ApiService) => a.addSupport('s', 'm', 1)],
  ])('%s sends "Bearer" and no token', async (_name, call) => {
    await call(api());
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(handle.server.requests.length).toBeGreaterThan(0);
    for (const request of handle.server.requests)
      expect(request.headers.authorization).toBe('Bearer');
  });
});

describe('decoding through the wire', () => {
  it('a present value of the wrong type fails naming the key', async () => {
    // The id is the text `7` where a number belongs. It is not converted: decoding fails, and the
    // message names the key so the field can be found.
    handle.server.replyWith(() => ({ body: { Code: '1', Data: [{ id: '7' }] } }));
    await expect(api().viewClinic(7)).rejects.toThrow(/"id"/);
  });

  it('an empty clinic "Data" array fails to decode', async () => {
    // The record needs one clinic to offer, so an empty array is an error here, whereas the list
    // operations simply give an empty list when `Data` is absent.
    handle.server.replyWith(() => ({ body: { Code: '1', Data: [] } }));
    await expect(api().viewClinic(7)).rejects.toBeInstanceOf(DecodeError);
  });

  it('a count reply without "data" fails to decode', async () => {
    // Unlike a profile, which is left undefined when its data is absent, the counts are required:
    // callers read `data.panelClaimCount` without a check for undefined.
    handle.server.replyWith(() => ({ body: { Code: '1', message: '' } }));
    await expect(api().fetchDashboardCount({ insuranceholderId: '42' })).rejects.toThrow(/"data"/);
  });
});
