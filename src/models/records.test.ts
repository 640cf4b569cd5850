/*
 * Checks how JSON replies become records, mostly by feeding small literal objects to the fromJson
 * factories and comparing single fields. The cases cover the defaults of missing keys, the errors
 * for wrong types, the display form of dates, the approval texts and colours, and the exact
 * spelling of keys. Most go through a whole reply, so the path from the envelope down to a nested
 * record is exercised too. The last group also listens to the shared root logger, and so has to
 * restore it after each test.
 */
import { Level, rootLogger, type LogRecord } from '../platform/logging';
import { colours } from '@/theme/colours';
import { ClaimsResponse } from './api/claims_response';
import { ClinicsResponse } from './api/clinics_response';
import { DashBoardCountResponse } from './api/dash_board_count_response';
import { EmergencyContactResponse } from './api/emergency_contact_response';
import { ExpiryStatusResponse } from './api/expiry_status_response';
import { GenericResponse } from './api/generic_response';
import { InsuranceResponse } from './api/insurance_response';
import { LimitsResponse } from './api/limits_response';
import { LoginResponse } from './api/login_response';
import { NonPanelClaimsResponse } from './api/non_panel_claims_response';
import { PlanResponse } from './api/plan_response';
import { ProfileResponse } from './api/profile_response';
import { RecentVisitedClinicResponse } from './api/recent_visited_clinic_response';
import { SupportsResponse } from './api/supports_response';
import { TreatmentResponse } from './api/treatment_response';
import { VisitHistoryResponse } from './api/visit_history_response';
import { Balance } from './balance';
import { Claim } from './claim';
import { DecodeError } from './json_reader';
import { NonPanelClaim } from './non_panel_claim';

// The four replies hold the text, the number 1, the boolean true and no key at all. Only strict
// equality with the text gives true, so a loose comparison would break the second and third
// results.
describe('the status flag reads only the text "1"', () => {
  it.each([
    ['GenericResponse', GenericResponse.fromJson],
    ['LoginResponse', LoginResponse.fromJson],
    ['SupportsResponse', SupportsResponse.fromJson],
  ])('%s', (_name, fromJson) => {
    expect(
      [{ Code: '1' }, { Code: 1 }, { Code: true }, {}].map((json) => fromJson(json).status),
    ).toEqual([true, false, false, false]);
  });
});

describe('defaults of absent and null keys', () => {
  it('a login reply without "employeeId" and "Id" gives "0" and 0', () => {
    // One key is null and the other is left out, so both ways of missing a value are covered by
    // one reply.
    expect(LoginResponse.fromJson({ Code: '1', employeeId: null })).toMatchObject({
      employeeId: '0',
      id: 0,
    });
  });

  it('a profile keeps an empty employee id and no department', () => {
    // The same key falls back to an empty text here but to "0" in the login reply, so the two
    // defaults must not be merged.
    expect(ProfileResponse.fromJson({ Data: {} }).profile).toMatchObject({
      employeeId: '',
      department: undefined,
    });
  });

  it('a count reply with only "panelClaimCount" gives 3, 0 and 0', () => {
    const { data } = DashBoardCountResponse.fromJson({
      Code: '1',
      message: '',
      data: { panelClaimCount: 3 },
    });
    expect([data.panelClaimCount, data.nonPanelClaimCount, data.validity]).toEqual([3, 0, 0]);
  });

  it.each([
    ['absent', {}],
    ['null', { data: null }],
    ['a list', { data: [] }],
  ])('a count reply whose "data" is %s fails', (_what, json) => {
    // Absent and null fail here just as a list does, whereas readRecord would give undefined for
    // the first two. The arrow delays the call so that toThrow can catch the error.
    expect(() => DashBoardCountResponse.fromJson(json)).toThrow(/"data"/);
  });

  it('a ticket without "supportstatus" or "statusnotes" has no status and empty notes', () => {
    const [ticket] = SupportsResponse.fromJson({
      data: [{ subject: 'Card', supportpriority: { priorityName: 'High' } }],
    }).data;
    expect(ticket).toMatchObject({
      statusnotes: '',
      supportstatus: undefined,
      supportpriority: { priorityName: 'High' },
    });
  });
});

// Each row holds a function, so decoding runs inside the expectation and not while the table is
// built. The expected key is matched with its quotes as part of the message, which keeps "Id"
// apart from "id" and lets a list element be named by its index, as in "Data[0]".
describe('a present value of the wrong JSON type fails the whole reply, naming the key', () => {
  it.each([
    ['an integer as text', () => ClinicsResponse.fromJson({ Data: [{ id: '7' }] }), '"id"'],
    ['a fractional integer', () => ClinicsResponse.fromJson({ Data: [{ id: 7.5 }] }), '"id"'],
    ['the login "Id" as text', () => LoginResponse.fromJson({ Code: '1', Id: '42' }), '"Id"'],
    ['a text as number', () => ProfileResponse.fromJson({ Data: { name: 5 } }), '"name"'],
    [
      'a flag as text',
      () => ExpiryStatusResponse.fromJson({ Data: { expiryStatus: 'true' } }),
      '"expiryStatus"',
    ],
    ['a list as object', () => ClinicsResponse.fromJson({ Data: { id: 1 } }), '"Data"'],
    ['a list of numbers', () => ClinicsResponse.fromJson({ Data: [1] }), '"Data[0]"'],
    [
      'a nested list element',
      () => ClinicsResponse.fromJson({ Data: [{ availableTime: ['Mon'] }] }),
      '"availableTime[0]"',
    ],
    [
      'a nested record as text',
      () => SupportsResponse.fromJson({ data: [{ supportstatus: 'Open' }] }),
      '"supportstatus"',
    ],
    [
      'a nested record as list',
      () => ClaimsResponse.fromJson({ Data: [{ familymember: [] }] }),
      '"familymember"',
    ],
    [
      'a count as text',
      () => DashBoardCountResponse.fromJson({ data: { Validity: '30' } }),
      '"Validity"',
    ],
    ['the plan schedule as text', () => PlanResponse.fromJson({ sobName: 'Gold' }), '"sobName"'],
  ])('%s', (_what, decode, key) => {
    // The class and the message are checked by separate calls, because toThrow takes one or the
    // other; each call decodes again.
    expect(decode).toThrow(DecodeError);
    expect(decode).toThrow(key);
  });

  it('the whole reply is not an object', () => {
    // An array is also an object to typeof, so it has to be ruled out on its own. There is no key
    // to name at this level, so only the error class is checked.
    expect(() => ClinicsResponse.fromJson([])).toThrow(DecodeError);
  });
});

// A zone moves the date to UTC first: 00:30 at +08:00 is 16:30 on the day before, giving Mar 4,
// and 20:00 at -05:00 is 01:00 on the next day, giving Jan 1, 2025. Without a zone the written
// date stands.
describe('dates are held as display texts', () => {
  it.each([
    ['2024-03-05', 'Mar 5, 2024'],
    ['2024-03-05T00:00:00.000Z', 'Mar 5, 2024'],
    ['2024-03-05T00:30:00+08:00', 'Mar 4, 2024'],
    ['2024-12-31T20:00:00-05:00', 'Jan 1, 2025'],
    ['2023-11-20 10:15', 'Nov 20, 2023'],
    ['', ''],
  ])('%p reads %p', (text, shown) => {
    expect(ProfileResponse.fromJson({ Data: { validityFrom: text } }).profile?.validityFrom).toBe(
      shown,
    );
  });

  // The first and last texts miss the ISO pattern. "2024-02-30" matches it but fails the calendar
  // check, as that February has 29 days; without the check it would be shown as "Feb 30, 2024".
  it.each(['05/03/2024', '2024-02-30', 'soon'])('%p fails the reply, naming the key', (text) => {
    expect(() => ProfileResponse.fromJson({ Data: { dob: text } })).toThrow(/"dob"/);
  });

  // Each record reads its own date keys through the same rule.
  it.each([
    [
      'Claim.visitDate',
      () => ClaimsResponse.fromJson({ Data: [{ visitDate: '2024-03-05' }] }).data[0].visitDate,
    ],
    [
      'Claim.accidentDate',
      () =>
        ClaimsResponse.fromJson({ Data: [{ accidentDate: '2024-03-05' }] }).data[0].accidentDate,
    ],
    [
      'NonPanelClaim.visitDate',
      () =>
        NonPanelClaimsResponse.fromJson({ Data: [{ visitDate: '2024-03-05' }] }).data[0].visitDate,
    ],
    [
      'VisitHistory.visitDate',
      () =>
        VisitHistoryResponse.fromJson({ Data: [{ visitDate: '2024-03-05 09:00' }] }).data[0]
          .visitDate,
    ],
    [
      'RecentVisitedClinic.visitDate',
      () =>
        RecentVisitedClinicResponse.fromJson({ Data: [{ visitDate: '2024-03-05' }] }).clinics[0]
          .visitDate,
    ],
    [
      'PlanResponse.validityTo',
      () => PlanResponse.fromJson({ validityTo: '2024-03-05' }).validityTo,
    ],
    [
      'Insurance.dob',
      () => InsuranceResponse.fromJson({ Data: { dob: '2024-03-05' } }).insurance?.dob,
    ],
  ])('%s', (_field, read) => {
    // One expected text serves all rows; the visit history row adds a time without a zone, which
    // is dropped and does not shift the day.
    expect(read()).toBe('Mar 5, 2024');
  });
});

describe('approval status, for panel and non-panel claims alike', () => {
  const claims = [
    ['Claim', (json: object) => Claim.fromJson(json)],
    ['NonPanelClaim', (json: object) => NonPanelClaim.fromJson(json)],
  ] as const;
  // Only 1 and 2 have a text of their own. An absent key ends like 0, and 3 shows as PENDING
  // instead of failing.
  const statuses = [
    [{ approvalStatus: 1 }, 'APPROVED', colours.success],
    [{ approvalStatus: 2 }, 'REJECTED', colours.danger],
    [{ approvalStatus: 0 }, 'PENDING', colours.warning],
    [{ approvalStatus: 3 }, 'PENDING', colours.warning],
    [{}, 'PENDING', colours.warning],
  ] as const;

  // Two classes times five replies give ten cases. Spreading the status puts the reply, text and
  // colour between the class name and its factory, which is the order the callback takes them in.
  it.each(
    claims.flatMap(([name, fromJson]) => statuses.map((s) => [name, ...s, fromJson] as const)),
  )('%s %j is %s', (_name, json, text, color, fromJson) => {
    const claim = fromJson(json);
    expect([claim.statusText, claim.statusColor]).toEqual([text, color]);
  });
});

describe('claims', () => {
  it('a claim for the member has no family member', () => {
    expect(Claim.fromJson({ familymemberId: 0 }).familymember).toBeUndefined();
  });

  it('a family member keeps name and relationship and reads nothing else', () => {
    const claim = Claim.fromJson({
      familymemberId: 5,
      familymember: { name: 'Siti', relationship: 'Spouse', dob: '' },
    });
    // A dob kept on the record would make toEqual fail, even as an empty text.
    expect(claim.familymember).toEqual({ name: 'Siti', relationship: 'Spouse' });
  });

  it('reasons and treatments reach their nested names', () => {
    const claim = Claim.fromJson({
      Reason: [{ id: 1, medicalcondition: { name: 'Fever' } }],
      clinic: { name: 'Klinik A' },
    });
    // The reasons sit under capital "Reason" but the clinic under lower-case "clinic". Both nested
    // records may be undefined, hence the optional chaining.
    expect([claim.reason[0].medicalcondition?.name, claim.clinic?.name]).toEqual([
      'Fever',
      'Klinik A',
    ]);
    const [treatment] = TreatmentResponse.fromJson({
      Data: [{ description: 'Twice daily', treatment: { name: 'Paracetamol' } }],
    }).treatments;
    expect([treatment.description, treatment.treatment?.name]).toEqual([
      'Twice daily',
      'Paracetamol',
    ]);
  });

  it('a non-panel claim reads its reason from "visitReason"', () => {
    // Both keys are sent with different texts, so reading the wrong one gives "other" and fails.
    expect(NonPanelClaim.fromJson({ visitReason: 'Fever', reason: 'other' }).reason).toBe('Fever');
  });
});

// A key in the wrong case or spelling gives the default without an error, so a slip in a factory
// would otherwise go unnoticed. In the balance rows, "cliniccategory.name" is one literal key
// containing a dot, not a path into a nested object.
describe('only the exact key is read', () => {
  it.each([
    [
      'plan details, lower-case "p"',
      () => PlanResponse.fromJson({ planInfoDetails: 'x' }).planInfoDetails,
      '',
    ],
    [
      'plan details, "PlanInfoDetails"',
      () => PlanResponse.fromJson({ PlanInfoDetails: 'x' }).planInfoDetails,
      'x',
    ],
    ['plan benefits spelt correctly', () => PlanResponse.fromJson({ benefits: 'x' }).benifits, ''],
    [
      'plan benefits as the service spells them',
      () => PlanResponse.fromJson({ benifits: 'x' }).benifits,
      'x',
    ],
    [
      'limits, lower-case "description"',
      () => LimitsResponse.fromJson({ description: 'x' }).description,
      '',
    ],
    ['limits, "Description"', () => LimitsResponse.fromJson({ Description: 'x' }).description, 'x'],
    [
      'emergency, lower-case "about"',
      () => EmergencyContactResponse.fromJson({ about: 'x' }).about,
      '',
    ],
    ['emergency, lower-case "tc"', () => EmergencyContactResponse.fromJson({ tc: 'x' }).tc, ''],
    [
      'emergency, lower-case "admin"',
      () => EmergencyContactResponse.fromJson({ admin: 'x' }).admin,
      '',
    ],
    [
      'count, lower-case "validity"',
      () => DashBoardCountResponse.fromJson({ data: { validity: 5 } }).data.validity,
      0,
    ],
    [
      'balance, a nested "cliniccategory"',
      () => Balance.fromJson({ cliniccategory: { name: 'GP' } }).cliniccategoryName,
      '',
    ],
    [
      'balance, the flat "cliniccategory.name"',
      () => Balance.fromJson({ 'cliniccategory.name': 'GP' }).cliniccategoryName,
      'GP',
    ],
  ])('%s', (_what, read, value) => {
    expect(read()).toBe(value);
  });

  it.each([
    [
      'tickets under capital "Data"',
      () => SupportsResponse.fromJson({ Data: [{ subject: 's' }] }).data,
    ],
    [
      'visit reasons under lower-case "reason"',
      () => VisitHistoryResponse.fromJson({ Data: [{ reason: [{}] }] }).data[0].reason,
    ],
    [
      'claim reasons under lower-case "reason"',
      () => ClaimsResponse.fromJson({ Data: [{ reason: [{}] }] }).data[0].reason,
    ],
  ])('%s give an empty list', (_what, read) => {
    // The lists sent are not empty, so an empty result shows that the key was not read. Arrays are
    // compared by content, which toBe would not do.
    expect(read()).toEqual([]);
  });
});

describe('profile', () => {
  it('joins address, city, state and postcode with single blanks, keeping empty parts', () => {
    const profile = ProfileResponse.fromJson({
      Data: { address: '', city: '', state: 'Selangor', pincode: '' },
    }).profile;
    // The two leading blanks follow the empty address and city, and the last one precedes the
    // empty postcode; trimming would break this.
    expect(profile?.fullAddress).toBe('  Selangor ');
  });
});

describe('SupportsResponse', () => {
  let records: LogRecord[];
  let stop: () => void;
  let level: Level;
  // The logger is shared, so its level is saved before being overwritten. The level is opened and
  // the listener attached before the test decodes anything, or the debug output could be missed.
  beforeEach(() => {
    records = [];
    level = rootLogger.level;
    rootLogger.level = Level.ALL;
    stop = rootLogger.onRecord((record) => records.push(record));
  });
  // Runs even when the test fails, so later tests neither add to these records nor inherit the
  // changed level.
  afterEach(() => {
    stop();
    rootLogger.level = level;
  });

  it('writes the reply to the debug log, with any token masked', () => {
    SupportsResponse.fromJson({ Code: '1', Message: 'Listed', token: 'tok-9', data: [] });
    // The messages are joined because the test does not fix how many records the reply is written
    // as.
    const text = records.map((r) => r.message).join('\n');
    expect(text).toContain('Listed');
    // Finding "Listed" first keeps this check from passing merely because nothing was logged.
    expect(text).not.toContain('tok-9');
  });
});
