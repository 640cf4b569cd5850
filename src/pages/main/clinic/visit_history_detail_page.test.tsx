/*
 * Exercises the visit detail screen through the whole app against a canned service. A test first
 * sets the replies for the three claim paths, then opens the visit and checks the texts on screen.
 * `visitDetail` supplies a complete set of good replies, so a test states just the path it
 * changes. The numbering of reasons is also tested directly, without rendering.
 */
import { getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { VisitHistory } from '@/models/visit_history';
import { renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { presence, serviceServer, type Answer } from '@/testing/service_replies';
import { numberedReasons, Reason } from '@/models/reason';

const service = serviceServer();

/**
 * The baseline visit: its `familymemberId` of 0 means the member was the patient, and it carries
 * no accident fields.
 */
const claim = {
  id: 55,
  approvalStatus: 1,
  clinic: { name: 'Klinik Sentosa' },
  familymemberId: 0,
  visitDate: '2024-03-05',
};

/**
 * Overrides are spread last and replace a path's whole answer; nothing is merged inside the body.
 * That is why tests that change the claim spread `claim` into a new body themselves.
 */
function visitDetail(overrides: Record<string, Answer> = {}): Record<string, Answer> {
  return {
    '/viewClaimHistory/55': { body: { Code: '1', Data: claim } },
    '/claimTreatement/55': { body: { Code: '1', Data: [] } },
    '/claimReasonForVisit/55': { body: { Code: '1', Data: [] } },
    ...overrides,
  };
}

/**
 * The default normalizer trims text and collapses whitespace, which would turn the line break
 * between two numbered reasons into a space and make the comparison fail.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Opens the visit with little more than its id, so the clinic, status and sections under test must
 * come from the service replies.
 */
async function openVisit(): Promise<void> {
  await renderApp(
    '/visitHistoryDetail',
    VisitHistory.fromJson({ id: 55, visitDate: '2024-03-05' }),
  );
  // Waits for the loader to go, whether the load succeeded or failed; without this the checks that
  // a text is absent could pass before anything had loaded.
  await waitFor(() => expect(presence(screen.queryByText('Fetching...'))).toBe('absent'));
}

// The session must be in place before the app renders, so it is awaited here for each test.
beforeEach(async () => {
  await openSession({ isLoggedIn: true, token: 'tok', id: 7, employeeId: 'E-7' });
});

describe('numbered reasons', () => {
  // Null builds a reason with no condition at all, and '' builds a condition whose name is empty;
  // both count as unnamed.
  const reasons = (...names: (string | null)[]) =>
    names.map((name) => Reason.fromJson({ medicalcondition: name === null ? null : { name } }));

  // Numbers come from positions in the full list: "Fever", "" and "Cough" give 1 and 3, and the
  // gap at 2 is expected.
  it.each<[string, Reason[], string]>([
    [
      'keeps list positions past a reason without a name',
      reasons('Fever', '', 'Cough'),
      '1. Fever\n3. Cough',
    ],
    ['starts at 2 when the first has no condition', reasons(null, 'Cough'), '2. Cough'],
    ['is empty when no reason has a name', reasons('', null), ''],
  ])('%s', (_case, list, text) => {
    expect(numberedReasons(list)).toBe(text);
  });
});

describe('visit history detail', () => {
  it('loads the claim, its treatments and reasons of the visit and shows them', async () => {
    service.answer(
      visitDetail({
        '/claimReasonForVisit/55': {
          body: {
            Data: [
              { medicalcondition: { name: 'Fever' } },
              { medicalcondition: { name: '' } },
              { medicalcondition: { name: 'Cough' } },
            ],
          },
        },
        '/claimTreatement/55': {
          body: {
            Data: [
              { description: 'Twice a day', treatment: { name: 'Paracetamol' } },
              { description: '', treatment: { name: 'Consultation' } },
            ],
          },
        },
      }),
    );
    await openVisit();
    expect(screen.getByText('Klinik Sentosa')).toBeTruthy();
    expect(screen.getByText('Mar 5, 2024')).toBeTruthy();
    expect(screen.getByText('APPROVED')).toBeTruthy();
    // The unnamed second reason is skipped, yet "Cough" keeps the number 3.
    expect(screen.getByText('1. Fever\n3. Cough', exact)).toBeTruthy();
    expect(screen.getByText('Paracetamol')).toBeTruthy();
    expect(screen.getByText('Twice a day')).toBeTruthy();
    expect(screen.getByText('Consultation')).toBeTruthy();
    expect(screen.getAllByText('Treatment')).toHaveLength(2);
    // Two treatments but one description: the second has an empty description, so its label is
    // left out along with the text.
    expect(screen.getAllByText('Description')).toHaveLength(1);
    // Sorted because the order in which the three requests arrive is not part of the test.
    // Comparing the full list also proves that no path is asked for twice.
    expect(service.server.requests.map((request) => request.url).sort()).toEqual([
      '/claimReasonForVisit/55',
      '/claimTreatement/55',
      '/viewClaimHistory/55',
    ]);
  });

  // The columns are the case name, the claim fields to change, the texts that must appear and the
  // texts that must not. In the last case an id of 3 without a record still shows the patient
  // heading, but no name or relationship labels.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['the member', { familymemberId: 0 }, ['Treatment For Self'], ['Patient Detail']],
    [
      'a family member',
      { familymemberId: 3, familymember: { name: 'Adam', relationship: 'Son' } },
      ['Patient Detail', 'Adam', 'Son', 'Name', 'Relationship'],
      ['Treatment For Self'],
    ],
    [
      'a family member without a record',
      { familymemberId: 3 },
      ['Patient Detail'],
      ['Treatment For Self', 'Name', 'Relationship'],
    ],
  ])('for a visit of %s', async (_case, fields, shown, absent) => {
    // `fields` comes after `claim`, so a `familymemberId` of 3 replaces the baseline 0.
    service.answer(
      visitDetail({ '/viewClaimHistory/55': { body: { Data: { ...claim, ...fields } } } }),
    );
    await openVisit();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(presence(screen.queryByText(text))).toBe('absent');
  });

  // The accident heading is expected even with no data, while a label is expected only when its
  // own value was sent.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no accident data', {}, []],
    [
      'a venue and a report number',
      { accidentVenue: 'Jalan Tun Razak', accidentPolicyReportNumber: 'PR-9' },
      ['Venue', 'Jalan Tun Razak', 'Police Report No', 'PR-9'],
    ],
  ])('always shows "Accident Details", with %s', async (_case, fields, shown) => {
    service.answer(
      visitDetail({ '/viewClaimHistory/55': { body: { Data: { ...claim, ...fields } } } }),
    );
    await openVisit();
    expect(screen.getByText('Accident Details')).toBeTruthy();
    for (const label of ['Venue', 'Date', 'Time', 'Police Report No']) {
      // The label's presence must match the table: with a venue and a report number, "Venue" and
      // "Police Report No" are shown and "Date" and "Time" are absent; with no data all four are
      // absent.
      expect(presence(screen.queryByText(label))).toBe(shown.includes(label) ? 'shown' : 'absent');
    }
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // The default replies hold empty lists of reasons and treatments, so neither section may leave
    // a bare heading behind.
    expect(presence(screen.queryByText('Reason For Visit'))).toBe('absent');
    expect(presence(screen.queryByText('Treatment Provided'))).toBe('absent');
  });

  it.each<[string, Record<string, Answer>, string]>([
    [
      'a reply without the claim',
      { '/viewClaimHistory/55': { body: { Code: '1' } } },
      'Something went wrong. Try again later',
    ],
    [
      'a reply that does not decode',
      { '/claimTreatement/55': { body: { Data: 'none' } } },
      '"Data"',
    ],
  ])('shows a message for %s', async (_case, overrides, text) => {
    // One path is spoiled and the other two answer well, so a single bad reply is enough to
    // replace the whole detail with a message.
    service.answer(visitDetail(overrides));
    await openVisit();
    // A regular expression matches part of the text, so the decoding case only needs the message
    // to mention the field "Data".
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
  });
});
