/*
 * Exercises the home tab through the rendered app, with a stub service that answers by path and
 * doubles for toasts, connectivity and crash reports. `dashboard` supplies working replies, of
 * which a test overrides only the path it is about, and `openHome` renders the frame and waits for
 * the loads, so the checks run on a settled screen. Answers must be set before `openHome`, because
 * rendering starts the requests.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';

import { setApiBaseUrl } from '@/config';
import { Navigation } from '@/navigation/navigation';
import { crashReporting } from '@/platform/crash_reporting';
import { setOnline } from '@/platform/testing/connectivity_double';
import { clearToasts, shownToasts } from '@/platform/testing/toast_double';
import { speak } from '@/testing/language';
import { goBack, renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { presence, queryOf, serviceServer, type Answer } from '@/testing/service_replies';
import { routeArgs } from '@/testing/route_args';
import { HomeCubit } from './home_bloc';

const service = serviceServer();

/**
 * The location is a single string; the clinic test further down expects it split into latitude 3.1
 * and longitude 101.6.
 */
const sentosa = { id: 17, name: 'Klinik Sentosa', location: '3.1, 101.6' };

/**
 * An override replaces the whole answer of its path and is not merged into the default body, so it
 * must carry every field its test relies on. The 7 and 'E-7' in the paths match the session opened
 * in `beforeEach`.
 */
function dashboard(overrides: Record<string, Answer> = {}): Record<string, Answer> {
  return {
    '/claimCountAndValidity': {
      body: {
        Code: '1',
        message: '',
        data: { panelClaimCount: 3, nonPanelClaimCount: 2, Validity: 120 },
      },
    },
    '/viewProfile/7': { body: { Code: '1', Data: { name: 'Aisyah Rahman', profileImage: '' } } },
    '/recentlyVisitedClinic/E-7': {
      body: {
        Code: '1',
        Data: [{ visitDate: '2024-03-05', clinic: sentosa }, { visitDate: '2024-02-01T10:00:00Z' }],
      },
    },
    '/getNonPanelStatus/7': { body: { Code: '1', Message: '', nonPanel: false } },
    '/checkExpiryAndLimitDetails/7': { body: { Code: '1', Data: { expiryStatus: false } } },
    ...overrides,
  };
}

/**
 * The default normalizer trims and collapses whitespace, which would hide the blank line and the
 * final line break of the balance notice. Texts matched with this must agree to the character.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** Opens the tab frame on Home and waits until all four loads have answered. */
async function openHome(): Promise<void> {
  await renderApp('/main');
  await waitFor(() => {
    for (const path of [
      '/claimCountAndValidity',
      '/recentlyVisitedClinic/E-7',
      '/getNonPanelStatus/7',
    ]) {
      // Exactly one request is expected, so a load that runs twice keeps this wait from passing
      // and fails the test.
      expect(service.to(path)).toHaveLength(1);
    }
    expect(service.to('/checkExpiryAndLimitDetails/7')).toHaveLength(1);
    expect(presence(screen.queryByText('Fetching...'))).toBe('absent');
  });
  // A vanished loader does not prove that all loads are in, since the cubit's status turns to
  // 'success' as soon as one of them publishes. Hence the further waits.
  await screen.findByRole('button', { name: 'Check your Visit History' });
  await service.settle();
}

beforeEach(async () => {
  await openSession({ isLoggedIn: true, token: 'tok', id: 7, employeeId: 'E-7' });
  // Toasts and reports are recorded outside the rendered app, so without clearing them the exact
  // checks below could see those of an earlier test.
  clearToasts();
  crashReporting.clear();
});

// The connection switch is shared by the tests; resetting it here also covers a test that fails
// while offline.
afterEach(() => setOnline(true));

describe('home dashboard', () => {
  it('shows the counts, the menu and the recent visits', async () => {
    service.answer(dashboard());
    await openHome();
    await screen.findByText('120');
    expect(screen.getByLabelText('3 Panel claims')).toBeTruthy();
    expect(screen.getByLabelText('2 Non-Panel claims')).toBeTruthy();
    expect(screen.getByLabelText('120 Validity days')).toBeTruthy();
    expect(queryOf(service.to('/claimCountAndValidity')[0])).toBe('insuranceholderId=7');
    expect(screen.getByText('Klinik Sentosa')).toBeTruthy();
    // The two visits arrive in different forms, '2024-03-05' and '2024-02-01T10:00:00Z', and must
    // be shown in the same one.
    expect(screen.getByText('Mar 5, 2024')).toBeTruthy();
    expect(screen.getByText('Feb 1, 2024')).toBeTruthy();
    expect(shownToasts).toEqual([]);
  });

  it.each<[string, boolean, number]>([
    ['allowed', false, 6],
    ['withheld', true, 5],
  ])(
    'offers the non-panel tile only while non-panel claims are %s',
    async (_case, nonPanel, tiles) => {
      service.answer(
        dashboard({ '/getNonPanelStatus/7': { body: { Code: '1', Message: 'No', nonPanel } } }),
      );
      await openHome();
      // The menu starts with all six tiles and loses the last only once the status reply is in, so
      // the withheld case may need a moment.
      await waitFor(() =>
        expect(screen.queryAllByRole('button', { name: 'Submit Non Panel Claims' })).toHaveLength(
          nonPanel ? 0 : 1,
        ),
      );
      const titles = [
        'Check your Virtual Card',
        'Check Our Panel Clinics',
        'Check Your Plan Information',
        'Add Emergency Contacts',
        'Check your Visit History',
        'Submit Non Panel Claims',
      ];
      // Counts the titles that have a button, so the loss of a tile other than the non-panel one
      // fails as well.
      expect(titles.filter((name) => screen.queryByRole('button', { name }))).toHaveLength(tiles);
    },
  );
});

describe('home tiles', () => {
  // Each row gives the tile, the stack after the press and the tab then selected. The three tiles
  // that lead to a tab leave the stack at ['/main'], while the other three push a screen and name
  // no tab.
  it.each<[string, string[], string | null]>([
    ['Check your Virtual Card', ['/main', '/insurance'], null],
    ['Check Our Panel Clinics', ['/main'], 'Clinics'],
    ['Check Your Plan Information', ['/main'], 'Plan Info'],
    ['Add Emergency Contacts', ['/main'], 'Emergency'],
    ['Check your Visit History', ['/main', '/claimHistory'], null],
    ['Submit Non Panel Claims', ['/main', '/submitClaim'], null],
  ])('"%s" leaves the stack %j', async (tile, stack, tab) => {
    service.answer(dashboard());
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: tile }));
    await service.settle();
    expect(Navigation.instance.stack).toEqual(stack);
    if (tab) expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
  });

  it('answers a non-panel claim with the alert, and opens nothing, while the company withholds them', async () => {
    service.answer(
      dashboard({
        '/getNonPanelStatus/7': { body: { Code: '1', Message: 'Ask HR first', nonPanel: true } },
      }),
    );
    await openHome();
    // The tile is gone by now; a tap that raced the status reply still meets the alert.
    const homeCubit = new HomeCubit();
    // This cubit is separate from the mounted one and starts with `nonPanel` false, so it has to
    // load the status first; otherwise the call below would open the claim form.
    await homeCubit.fetchNonPanelStatus();
    await act(async () => homeCubit.navNonPanelClaim());
    expect(screen.getByText('Non-panel claim status')).toBeTruthy();
    expect(screen.getByText('Ask HR first')).toBeTruthy();
    expect(Navigation.instance.stack).toEqual(['/main']);
  });
});

describe('home after the claim form', () => {
  // Differs from the first replies in the non-panel count, 2 becoming 3, and in a balance notice
  // that was not there before, so a refresh can be seen on the screen.
  const afterClaim = dashboard({
    '/claimCountAndValidity': {
      body: {
        Code: '1',
        message: '',
        data: { panelClaimCount: 3, nonPanelClaimCount: 3, Validity: 120 },
      },
    },
    '/checkExpiryAndLimitDetails/7': {
      body: {
        Data: {
          expiryStatus: false,
          balance: [{ 'cliniccategory.name': 'GP', currentBalance: '79.50' }],
          balanceContent: 'Mind your limits',
        },
      },
    },
  });

  // `asks` is the total per path: one request from opening Home, and a second only when the form
  // closes with exactly `true`.
  it.each<[string, boolean | undefined, number]>([
    ['sent a claim asks for the counts and the balance again', true, 2],
    ['was left without a claim asks for nothing', undefined, 1],
  ])('the form that %s', async (_case, sent, asks) => {
    service.answer(dashboard());
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Submit Non Panel Claims' }));
    await service.settle();
    expect(Navigation.instance.stack).toEqual(['/main', '/submitClaim']);

    // Swapped in only after Home has loaded, so the new figures can come from a second load alone.
    service.answer(afterClaim);
    await goBack(sent);
    await service.settle();
    expect(service.to('/claimCountAndValidity')).toHaveLength(asks);
    expect(service.to('/checkExpiryAndLimitDetails/7')).toHaveLength(asks);
    // The rest of Home's data does not change with a claim.
    expect(service.to('/recentlyVisitedClinic/E-7')).toHaveLength(1);
    const shown = sent ? '3 Non-Panel claims' : '2 Non-Panel claims';
    expect(await screen.findByLabelText(shown)).toBeTruthy();
    expect(
      screen.queryAllByText('Mind your limits \n\nGP available balance : 79.50\n', exact),
    ).toHaveLength(sent ? 1 : 0);
  });
});

describe('home notices', () => {
  // Each balance adds a line after the service's words and a blank line, as in 'GP available
  // balance : 10.00'. Dental's 0.00 is listed too: a used-up balance is not left out.
  const balances = [
    { 'cliniccategory.name': 'GP', currentBalance: '10.00' },
    { 'cliniccategory.name': 'Dental', currentBalance: '0.00' },
  ];

  // The last two columns are the expected expiry and balance texts, where null means that the
  // notice must not appear. The two are decided separately, so either can stand alone; an error
  // status gives neither, because the cubit then keeps its empty defaults.
  it.each<[string, Answer, string | null, string | null]>([
    [
      'two balances and no expiry',
      {
        body: {
          Data: { expiryStatus: false, balance: balances, balanceContent: 'Mind your limits' },
        },
      },
      null,
      'Mind your limits \n\nGP available balance : 10.00\nDental available balance : 0.00\n',
    ],
    [
      'an expiry without balances',
      {
        body: {
          Data: { expiryStatus: true, expiryContent: 'Your plan ends on 31 May', balance: [] },
        },
      },
      'Your plan ends on 31 May',
      null,
    ],
    [
      'both',
      {
        body: {
          Data: {
            expiryStatus: true,
            expiryContent: 'Ends soon',
            balance: balances.slice(0, 1),
            balanceContent: 'B',
          },
        },
      },
      'Ends soon',
      'B \n\nGP available balance : 10.00\n',
    ],
    ['an error status', { status: 500, body: { Message: 'down' } }, null, null],
  ])('for %s', async (_case, reply, expiry, balance) => {
    service.answer(dashboard({ '/checkExpiryAndLimitDetails/7': reply }));
    await openHome();
    await waitFor(() =>
      expect(screen.queryAllByText('Expiry status')).toHaveLength(expiry ? 1 : 0),
    );
    expect(screen.queryAllByText('Balance status')).toHaveLength(balance ? 1 : 0);
    if (expiry) expect(screen.getByText(expiry)).toBeTruthy();
    if (balance) expect(screen.getByText(balance, exact)).toBeTruthy();
  });
});

describe('home load failures', () => {
  it('keeps the counts and stays silent when the count reply is an error status', async () => {
    service.answer(
      dashboard({
        '/claimCountAndValidity': { status: 500, body: { Code: '0', Message: 'Server down' } },
      }),
    );
    await openHome();
    // The error reply carries no `data`, so `fetchCounts` returns before it emits and the zeros of
    // the initial state stay. Nothing was thrown, hence no toast.
    expect(screen.getByLabelText('0 Panel claims')).toBeTruthy();
    expect(screen.getByLabelText('0 Validity days')).toBeTruthy();
    expect(shownToasts).toEqual([]);
  });

  it('says once that the connection is gone, and still shows the menu', async () => {
    setOnline(false);
    service.answer(dashboard());
    // Rendered directly, because `openHome` waits for requests to arrive at the service, which do
    // not come while offline.
    await renderApp('/main');
    // Several loads fail here, but only `fetchCounts` turns its failure into a toast, so one text
    // is expected and not one for each load.
    await waitFor(() => expect(shownToasts).toEqual(['No internet connection']));
    expect(await screen.findByRole('button', { name: 'Check your Virtual Card' })).toBeTruthy();
    expect(screen.getByLabelText('0 Panel claims')).toBeTruthy();
  });

  it('says only that the connection is gone when the service cannot be reached either', async () => {
    // Offline, the combined home load is not sent either: no transport failure to report.
    setOnline(false);
    setApiBaseUrl('http://127.0.0.1:1/v1/app');
    await renderApp('/main');
    await screen.findByRole('button', { name: 'Check your Virtual Card' });
    await waitFor(() => expect(shownToasts).toEqual(['No internet connection']));
    expect(crashReporting.reports).toEqual([]);
  });

  it.each<[string, string]>([
    ['the home data', '/viewProfile/7'],
    ['the non-panel status', '/getNonPanelStatus/7'],
    ['the expiry status', '/checkExpiryAndLimitDetails/7'],
  ])(
    'says nothing to the member when %s does not decode, reports it and shows the content',
    async (_case, path) => {
      service.answer(dashboard({ [path]: { body: 'not json', contentType: 'application/json' } }));
      await openHome();
      expect(screen.getByLabelText('3 Panel claims')).toBeTruthy();
      // When the status cannot be read, the cubit falls back to `nonPanel` false, so the tile
      // stays on offer.
      expect(screen.getByRole('button', { name: 'Submit Non Panel Claims' })).toBeTruthy();
      expect(shownToasts).toEqual([]);
      // Each load catches its own error, so one unreadable reply gives one report and the others
      // finish normally, as the count of 3 above shows.
      expect(crashReporting.reports).toHaveLength(1);
    },
  );

  it('shows the content without data instead of a loader when the home data fails', async () => {
    service.answer(
      dashboard({ '/viewProfile/7': { body: 'not json', contentType: 'application/json' } }),
    );
    await openHome();
    // Profile, banners and clinics come from one combined load, so an unreadable profile also
    // empties the clinic row, although the clinics were answered properly. The counts are loaded
    // apart and still appear.
    expect(screen.getByText('No Clinics found')).toBeTruthy();
    expect(screen.getByLabelText('3 Panel claims')).toBeTruthy();
  });
});

describe('home navigation', () => {
  it('opens a recent clinic, and ignores a visit recorded without its clinic', async () => {
    service.answer(dashboard());
    await openHome();
    // The second visit in the default reply has a date but no clinic, so there is nothing to open
    // and the stack must stay as it is.
    fireEvent.press(screen.getByHintText('The clinic is not available'));
    expect(Navigation.instance.stack).toEqual(['/main']);

    fireEvent.press(screen.getByRole('button', { name: /^Klinik Sentosa/ }));
    await service.settle();
    expect(Navigation.instance.stack).toEqual(['/main', '/clinicDetail']);
    expect(routeArgs()).toMatchObject({
      id: 17,
      name: 'Klinik Sentosa',
      latitude: 3.1,
      longitude: 101.6,
    });
  });

  it('"View All" opens the recently visited clinics', async () => {
    service.answer(dashboard());
    await openHome();
    fireEvent.press(screen.getByRole('link', { name: 'View All' }));
    await service.settle();
    expect(Navigation.instance.stack).toEqual(['/main', '/recentlyVisitedClinics']);
    // Home has already asked for this path once; the second request belongs to the list that was
    // opened.
    expect(service.to('/recentlyVisitedClinic/E-7')).toHaveLength(2);
  });

  it('opens the photo preview with two empty texts when there is no profile', async () => {
    // Without `Data` there is no profile to take a name or picture from, yet the preview must
    // still be given strings, not undefined.
    service.answer(dashboard({ '/viewProfile/7': { body: { Code: '1' } } }));
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'View profile photo' }));
    await service.settle();
    expect(Navigation.instance.stack).toEqual(['/main', '/imagePreview']);
    expect(routeArgs()).toEqual({ title: '', url: '' });
  });
});

describe('home in Bahasa Melayu', () => {
  // The language outlasts a single test, and the other groups look up their elements by English
  // names.
  afterEach(() => speak('en'));

  it.each<[string, 'button' | 'tab', string | null, string[]]>([
    [
      "Home's tiles",
      'button',
      null,
      [
        'Semak Kad Keahlian Maya Anda',
        'Semak Klinik Panel Kami',
        'Semak Maklumat Pelan Anda',
        'Tambah Kenalan Kecemasan',
        'Semak Sejarah Lawatan Anda',
        'Hantar Tuntutan Bukan Panel',
      ],
    ],
    ['the tabs', 'tab', null, ['Utama', 'Klinik', 'Pelan', 'Kecemasan', 'Lagi']],
    [
      "More's rows",
      'button',
      'Lagi',
      [
        'Kad Keahlian Maya',
        'Hantar Tuntutan',
        'Tuntutan Bukan Panel',
        'Profil',
        'Sokongan',
        'Tetapan',
        'Tukar Kata Laluan',
        'Log Keluar',
      ],
    ],
  ])('shows %s in Malay', async (_case, role, tab, names) => {
    service.answer(dashboard());
    await openHome();
    // Switched only after Home has been drawn in English, so screens already mounted must redraw
    // their texts.
    await speak('ms');
    // More's rows need their tab opened first, and by now it goes by its Malay name.
    if (tab) fireEvent.press(screen.getByRole('tab', { name: tab }));
    await service.settle();
    for (const name of names) expect(await screen.findByRole(role, { name })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Home' })).toBeNull();
  });

  it("redraws the notices drawn before in Malay, and the service's words as sent", async () => {
    service.answer(
      dashboard({
        '/checkExpiryAndLimitDetails/7': {
          body: {
            Data: {
              expiryStatus: false,
              balance: [{ 'cliniccategory.name': 'GP', currentBalance: '10.00' }],
              balanceContent: 'Mind your limits',
            },
          },
        },
      }),
    );
    await openHome();
    await screen.findByText('Balance status');
    await speak('ms');
    expect(screen.getByText('Status baki')).toBeTruthy();
    // Only the wording around the balance changes; 'Mind your limits', 'GP' and '10.00' are the
    // service's own. This works because the state keeps the words and the balances apart, so the
    // notice can be put together again in another language.
    expect(screen.getByText('Mind your limits \n\nBaki tersedia GP : 10.00\n', exact)).toBeTruthy();
  });
});
