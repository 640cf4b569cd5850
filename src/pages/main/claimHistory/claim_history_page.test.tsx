import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Claim } from '@/models/claim';
import { Navigation } from '@/navigation/navigation';
import { crashReporting } from '@/platform/crash_reporting';
import { setOnline } from '@/platform/testing/connectivity_double';
import { renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { badgeColours, colours } from '@/theme/colours';
import { claimsService } from '@/testing/claims_service';

const service = claimsService();

/**
 * Overrides are spread last and replace whole top-level keys, so passing `clinic: { name: 'Klinik
 * Baru' }` swaps the entire clinic instead of merging into it. Without overrides the claim is
 * approved, for the member, with two reasons.
 */
const claimJson = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  approvalStatus: 1,
  clinic: { name: 'Klinik Mawar' },
  familymemberId: 0,
  visitDate: '2025-01-07',
  Reason: [{ medicalcondition: { name: 'Fever' } }, { medicalcondition: { name: 'Cough' } }],
  ...overrides,
});

/**
 * An empty name still produces an entry, so later names keep their places: `reasons('A', '', 'C')`
 * gives three entries, with C third.
 */
const reasons = (...names: string[]) =>
  names.map((name) =>
    name === '' ? { medicalcondition: { name: '' } } : { medicalcondition: { name } },
  );

/** Answers the three requests of one claim's detail. */
function answerDetail(
  claim: Record<string, unknown> | undefined,
  treatments: unknown[] = [],
  reasonList: unknown[] = [],
  id = 7,
) {
  // Without a claim the reply is still a successful one with its code but no `Data`, which is how
  // a missing record is told apart from a failed request.
  service.answer(`/viewClaimHistory/${id}`, {
    body: claim ? { Code: '1', Data: claim } : { Code: '1' },
  });
  service.answer(`/claimTreatement/${id}`, { body: { Code: '1', Data: treatments } });
  service.answer(`/claimReasonForVisit/${id}`, { body: { Code: '1', Data: reasonList } });
}

// The employee id becomes the last part of the list's path, hence `/listClaimHistory/ZC-42` in the
// tests below.
beforeEach(async () => {
  await openSession({ isLoggedIn: true, token: 't0k', id: 42, employeeId: 'ZC-42' });
});

describe('visit history list', () => {
  // Status 0 and an absent status both read as pending, and the HTTP 201 row checks that a success
  // code other than 200 still shows the list.
  it.each([
    [1, 'APPROVED', colours.success, 200],
    [2, 'REJECTED', colours.danger, 201],
    [0, 'PENDING', colours.warning, 200],
    [undefined, 'PENDING', colours.warning, 200],
  ])(
    'shows approvalStatus %p as %p in its colour %p (HTTP %p)',
    async (approval, text, colour, status) => {
      service.answer('/listClaimHistory/ZC-42', {
        status,
        body: { Code: '1', Data: [claimJson({ approvalStatus: approval })] },
      });
      // The answer must be registered before this, since opening the route sends the request.
      await renderApp('/claimHistory');
      // The badge wears the status colour; its text the same hue, dark enough to read.
      expect(await screen.findByText(text)).toHaveStyle({ color: badgeColours(colour).text });
      expect(screen.getByLabelText(`Status: ${text}`)).toHaveStyle({ borderColor: colour });
      expect(screen.getByText('Klinik Mawar')).toBeTruthy();
      expect(screen.getByText('Jan 7, 2025')).toBeTruthy();
      expect(screen.getByText('Fever')).toBeTruthy();
      expect(screen.getByText('Cough')).toBeTruthy();
    },
  );

  it('shows the picture and text for an empty history', async () => {
    service.answer('/listClaimHistory/ZC-42', { body: { Code: '1', Data: [] } });
    await renderApp('/claimHistory');
    expect(await screen.findByText('No visit history found')).toBeTruthy();
  });

  // This session replaces the one from `beforeEach` and leaves out the employee id, so the path
  // ends in 0 instead of ZC-42.
  it('asks for the list with "0" when no employee id is stored', async () => {
    await openSession({ isLoggedIn: true, token: 't0k', id: 42 });
    service.answer('/listClaimHistory/0', { body: { Code: '1', Data: [] } });
    await renderApp('/claimHistory');
    expect(await screen.findByText('No visit history found')).toBeTruthy();
  });

  // The arranging step is a function so that it runs inside its own test. Called while the table
  // is being built, `setOnline(false)` would take effect before any test had started.
  it.each<[string, () => void, string]>([
    [
      'a refused reply',
      () =>
        service.answer('/listClaimHistory/ZC-42', {
          status: 500,
          body: { Message: 'Service unavailable' },
        }),
      'Service unavailable',
    ],
    [
      'no connection',
      () => {
        // A good, empty reply is ready here, so if the connection were ignored the screen would
        // show "No visit history found" and the test would fail.
        service.answer('/listClaimHistory/ZC-42', { body: { Code: '1', Data: [] } });
        setOnline(false);
      },
      'No internet connection',
    ],
  ])('shows the failure text in place of the loader for %s', async (_case, arrange, text) => {
    arrange();
    await renderApp('/claimHistory');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Fetching...')).toBeNull();
  });

  it('loads again once the network is back after "No internet connection"', async () => {
    service.answer('/listClaimHistory/ZC-42', { body: { Code: '1', Data: [claimJson()] } });
    setOnline(false);
    await renderApp('/claimHistory');
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    // Nothing is pressed or pulled: the change of connectivity alone has to trigger the second
    // load. `act` lets the resulting state updates finish inside the test.
    await act(async () => setOnline(true));
    expect(await screen.findByText('Klinik Mawar')).toBeTruthy();
  });

  // The id is a word where a number is expected, so decoding fails although the HTTP reply
  // succeeded. The text on screen is matched by the field name, and the report by the label the
  // cubit passes to `fetchList`.
  it('records a reply that does not decode and shows its text', async () => {
    service.answer('/listClaimHistory/ZC-42', { body: { Code: '1', Data: [{ id: 'seven' }] } });
    await renderApp('/claimHistory');
    await waitFor(() => expect(screen.getByText(/id/)).toBeTruthy());
    expect(screen.queryByText('Fetching...')).toBeNull();
    expect(crashReporting.reports.map((report) => report.reason)).toContain(
      'ClaimsHistoryCubit.fetchClaimsHistory',
    );
  });

  it('loads afresh when pulled down', async () => {
    service.answer('/listClaimHistory/ZC-42', { body: { Code: '1', Data: [claimJson()] } });
    const view = await renderApp('/claimHistory');
    await screen.findByText('Klinik Mawar');
    // Answering the same path again changes what the next request receives, so the new clinic name
    // can come from a second load and not from the first.
    service.answer('/listClaimHistory/ZC-42', {
      body: { Code: '1', Data: [claimJson({ clinic: { name: 'Klinik Baru' } })] },
    });
    // The refresh handler is called straight from the list's props instead of simulating the pull
    // gesture.
    const list = view.UNSAFE_getByType(require('react-native').FlatList);
    await act(async () => {
      list.props.onRefresh();
    });
    expect(await screen.findByText('Klinik Baru')).toBeTruthy();
    // One request from opening the screen and one from the pull.
    expect(service.to('/listClaimHistory/ZC-42')).toHaveLength(2);
  });

  it("opens a claim's detail from its card", async () => {
    service.answer('/listClaimHistory/ZC-42', { body: { Code: '1', Data: [claimJson()] } });
    // The detail screen asks for claim 7 as soon as it opens, so its three answers have to be in
    // place before the card is pressed.
    answerDetail(claimJson(), [], reasons('Fever'));
    await renderApp('/claimHistory');
    fireEvent.press(
      await screen.findByRole('button', {
        name: 'Klinik Mawar',
      }),
    );
    // Waiting for a text that belongs to the detail screen makes sure the navigation has happened
    // before the stack is compared.
    await screen.findByText('1. Fever');
    expect(Navigation.instance.stack).toEqual(['/claimHistory', '/claimsDetail']);
  });
});

describe('claim detail', () => {
  // The route receives a decoded `Claim`, as it would from a tapped card, while the service
  // answers stay raw JSON.
  const openDetail = (claim: Record<string, unknown> = claimJson()) =>
    renderApp('/claimsDetail', Claim.fromJson(claim));

  // The two records differ in clinic and date, so each assertion shows its source: the title comes
  // from the tapped claim and Feb 3 from the fetched one.
  it('keeps the clinic of the tapped claim in the title while the body shows the fetched claim', async () => {
    answerDetail(claimJson({ clinic: { name: 'Klinik Lain' }, visitDate: '2025-02-03' }));
    await openDetail();
    await screen.findByText('Feb 3, 2025');
    expect(screen.getByRole('header', { name: 'Klinik Mawar' })).toBeTruthy();
  });

  // The tapped claim is rejected while the default is approved, so the text proves that the
  // route's record is the one being shown.
  it('keeps the tapped claim when the service has none', async () => {
    answerDetail(undefined);
    await openDetail(claimJson({ approvalStatus: 2 }));
    expect(await screen.findByText('REJECTED')).toBeTruthy();
    expect(screen.getByText('Jan 7, 2025')).toBeTruthy();
  });

  // A blank reason is dropped but still uses up its number: A, blank, C becomes "1. A" and "3. C".
  // The lines form one text joined by a newline, so they are matched as a whole.
  it.each([
    [['A', '', 'C'], '1. A\n3. C'],
    [['', 'B'], '2. B'],
    [['A', 'B'], '1. A\n2. B'],
  ])('numbers the reasons %p by their places: %p', async (names, text) => {
    answerDetail(claimJson(), [], reasons(...names));
    await openDetail();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Reason For Visit')).toBeTruthy();
  });

  it('leaves out the reasons when none has a name, and a reason without a condition', async () => {
    answerDetail(claimJson(), [], [{}, { medicalcondition: { name: '' } }]);
    await openDetail();
    // This text appears once loading is done. Checking for absence any earlier would pass merely
    // because the loader is still showing.
    await screen.findByText('Date Of Visit');
    expect(screen.queryByText('Reason For Visit')).toBeNull();
  });

  it('hides the accident section when all four fields are empty', async () => {
    answerDetail(
      claimJson({
        accidentVenue: '',
        accidentDate: '',
        accidentTime: '',
        accidentPolicyReportNumber: '',
      }),
    );
    await openDetail();
    await screen.findByText('Date Of Visit');
    expect(screen.queryByText('Accident Details')).toBeNull();
  });

  // One filled field is enough to show the section, and the three empty ones must not leave their
  // labels behind.
  it('shows the accident section with only a police report number', async () => {
    answerDetail(claimJson({ accidentPolicyReportNumber: 'PR-2025-19' }));
    await openDetail();
    expect(await screen.findByText('Accident Details')).toBeTruthy();
    expect(screen.getByText('Police Report No')).toBeTruthy();
    expect(screen.getByText('PR-2025-19')).toBeTruthy();
    for (const label of ['Venue', 'Date', 'Time']) expect(screen.queryByText(label)).toBeNull();
  });

  // 18:30 UTC on 6 January is already 7 January in zones from UTC+5:30 eastwards; the expected
  // text is the date as written.
  it('shows every accident field that is filled, in order', async () => {
    answerDetail(
      claimJson({
        accidentVenue: 'Jalan Ampang',
        accidentDate: '2025-01-06T18:30:00.000Z',
        accidentTime: '10:30 AM',
        accidentPolicyReportNumber: 'PR-1',
      }),
    );
    await openDetail();
    await screen.findByText('Accident Details');
    for (const text of ['Venue', 'Jalan Ampang', 'Date', 'Jan 6, 2025', 'Time', '10:30 AM']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // A `familymemberId` of 0 stands for the member; 3 stands for someone else, even when no
  // `familymember` record comes with it. In that last case the patient box still appears, but
  // without a name row.
  it.each([
    ['the member', { familymemberId: 0 }, true, []],
    [
      'a family member',
      { familymemberId: 3, familymember: { name: 'Adam', relationship: 'Son', dob: '' } },
      false,
      ['Name', 'Adam', 'Relationship', 'Son'],
    ],
    ['a family member without a record', { familymemberId: 3 }, false, []],
  ])('for %s shows the self chip or the patient box', async (_case, fields, self, patient) => {
    answerDetail(claimJson(fields));
    // The tapped and the fetched claim carry the same fields, so the outcome does not depend on
    // which of them is drawn.
    await openDetail(claimJson(fields));
    await screen.findByText('Date Of Visit');
    expect(screen.queryByText('Treatment For Self') !== null).toBe(self);
    expect(screen.queryByText('Patient Detail') !== null).toBe(!self);
    for (const text of patient) expect(screen.getByText(text)).toBeTruthy();
    if (!self && patient.length === 0) expect(screen.queryByText('Name')).toBeNull();
  });

  // The third entry has no treatment record and still gets its "Treatment" label, giving three
  // labels. Just one entry has a non-empty description, giving one.
  it('lists the treatments, with a description only where one is given', async () => {
    answerDetail(claimJson(), [
      { treatment: { name: 'Consultation' }, description: '' },
      { treatment: { name: 'Dressing' }, description: 'Left knee' },
      { description: '' },
    ]);
    await openDetail();
    expect(await screen.findByText('Treatment Provided')).toBeTruthy();
    expect(screen.getAllByText('Treatment')).toHaveLength(3);
    expect(screen.getAllByText('Description')).toHaveLength(1);
    expect(screen.getByText('Left knee')).toBeTruthy();
  });

  it('hides the treatments when there are none', async () => {
    answerDetail(claimJson());
    await openDetail();
    await screen.findByText('Date Of Visit');
    expect(screen.queryByText('Treatment Provided')).toBeNull();
  });

  it('shows the failure text instead of the loader when a reply does not decode', async () => {
    answerDetail(claimJson());
    // This must follow `answerDetail`, which registers a valid answer for the same path. The claim
    // itself and its reasons load properly, yet one unreadable reply out of three fails the whole
    // detail, so no visit date appears.
    service.answer('/claimTreatement/7', { body: 'not json' });
    await openDetail();
    expect(await screen.findByText(/JSON/)).toBeTruthy();
    expect(screen.queryByText('Fetching...')).toBeNull();
    expect(screen.queryByText('Date Of Visit')).toBeNull();
    expect(crashReporting.reports.map((report) => report.reason)).toContain(
      'ClaimsDetailCubit.fetchClaimsDetail',
    );
  });
});
