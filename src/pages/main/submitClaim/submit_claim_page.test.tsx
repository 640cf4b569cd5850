/*
 * Runs the claim form through the rendered app and, for idempotency keys and validation order,
 * through `SubmitClaimCubit` alone. A canned service answers by path and records the requests,
 * while doubles take the place of the date picker, image picker and cropper; an answer must be
 * queued before the press that uses it. `beforeEach` opens a session and queues cancelled dialogs
 * as the default. The checks then read the screen, the toasts, the navigation stack and the
 * recorded requests.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { config } from '@/config';
import { ClinicCategoryList } from '@/models/clinic_category_list';
import { Navigation } from '@/navigation/navigation';
import { parseMultipart } from '@/testing/multipart';
import { crashReporting } from '@/platform/crash_reporting';
import { answerNextDate, dateRequests, failNextDate } from '@/platform/testing/date_picker_double';
import { answerNextCrop, cropRequests } from '@/platform/testing/image_cropper_double';
import { answerNextPick, pickRequests } from '@/platform/testing/image_picker_double';
import { shownToasts } from '@/platform/testing/toast_double';
import { navigateTo, renderApp } from '@/testing/render_app';
import { speak } from '@/testing/language';
import { openSession } from '@/testing/session';
import type { CannedReply } from '@/testing/recording_server';
import { claimsService, heldReply, topRoute } from '@/testing/claims_service';
import { Helpers } from '@/utils/helpers';
import { SubmitClaimCubit } from './submit_claim_bloc';

/**
 * A later `answer` for the same path replaces the earlier one, which is how a test overrides the
 * defaults from `beforeEach`.
 */
const service = claimsService();

/**
 * Has to exist on disk, because the upload reads it: a path with no file behind it makes the send
 * fail, as a test further down shows.
 */
const receipt = join(tmpdir(), 'zelmora-receipt-test.jpg');
/**
 * This uri differs from the cropped path, so a test can tell which of the two pictures the form
 * kept.
 */
const picked = {
  uri: 'file:///picked/receipt.jpg',
  width: 800,
  height: 600,
  fileName: 'receipt.jpg',
};
/**
 * The first entry is chosen on load, so a form that gets this list asks for the balance of id 1 by
 * itself.
 */
const categories = [
  { id: 1, name: 'General Practitioner' },
  { id: 2, name: 'Dental' },
  { id: 3, name: 'Optical' },
];
/**
 * The balance travels as text. The cubit looks at `unlimited` first, so `balance('0', true)` means
 * no limit rather than nothing left.
 */
const balance = (currentBalance: string, unlimited = false) => ({
  body: { Code: '1', Data: [{ 'cliniccategory.name': 'GP', currentBalance, unlimited }] },
});
/**
 * The default normalizer trims and collapses whitespace, which would hide the blank line inside
 * the over-balance alert. With both switched off the text must match to the character.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** Lets replies already on their way land. */
const settle = () =>
  act(async () => {
    // Waits in real time inside `act`, so the state updates that late replies cause are flushed
    // before the next check.
    await new Promise((resolve) => setTimeout(resolve, 150));
  });

/** Opens the form over another screen, so its closing answer can be read. */
async function openForm(): Promise<{ closed: Promise<unknown> }> {
  await renderApp('/nowhere');
  const opened = await navigateTo('/submitClaim');
  // The name appears once the list has loaded; the wait after it gives the balance reply time to
  // arrive. Without that wait a submit could still see the starting 0.
  await screen.findByText('General Practitioner');
  await settle();
  // The promise stays wrapped in its object: an async function that returned it bare would not
  // resolve until the form had closed.
  return opened;
}

const field = (hint: string) => screen.getByLabelText(hint);
/**
 * `getByRole` throws unless exactly one button matches, so each press also checks that the button
 * is there and not doubled.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

async function chooseCategory(name: string) {
  // The box's label is the shown text followed by the field's name, as in `Select Clinic Category,
  // Clinic Type`. Matching the end alone works whatever is chosen.
  press(/, Clinic Type$/);
  fireEvent.press(await screen.findByRole('radio', { name }));
}

/**
 * Passing undefined gives the default file, just like leaving the argument out, so a cancelled
 * crop cannot be set up here; tests of that queue their own answers.
 */
async function addReceipt(cropped: string | undefined = receipt) {
  answerNextPick(picked);
  answerNextCrop(cropped);
  press('Upload Files');
  await act(async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
  });
}

/** Gives the form the cropped receipt through the picker and the cropper, as a member would. */
async function pickReceipt(cubit: SubmitClaimCubit) {
  // Needs no screen: `getImage` resolves after the crop, so the receipt is in the state when this
  // returns.
  answerNextPick(picked);
  answerNextCrop(receipt);
  await cubit.getImage('gallery');
}

/**
 * Fills all fields but the category, which the load has already chosen. The amount of 120.50 stays
 * under the default balance of 250, so the balance check lets it through.
 */
async function fillForm() {
  fireEvent.changeText(field('Enter Clinic name'), 'Klinik Sentosa');
  // Months count from 0 in `Date`, so this is 7 January, sent later as `2025-1-7`.
  answerNextDate(new Date(2025, 0, 7));
  await act(async () => press(/, Date of Visit$/));
  fireEvent.changeText(field('Enter reason'), 'Migraine');
  fireEvent.changeText(field('Enter amount'), '120.50');
  await addReceipt();
}

async function submit() {
  await act(async () => press('Submit'));
}

const closeAlert = () => {
  // `queryByRole` gives null instead of throwing, so the helper does nothing when no alert is
  // open.
  const ok = screen.queryByRole('button', { name: 'OK' });
  if (ok) fireEvent.press(ok);
};

beforeAll(() => {
  writeFileSync(receipt, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]));
});

beforeEach(async () => {
  // The id 42 returns in the service paths below, and the companyId 9 returns as `clientId` in the
  // sent claim.
  await openSession({ isLoggedIn: true, token: 't0k', id: 42, companyId: 9 });
  service.answer('/getClinicCategoryDrop/42', { body: { Code: '1', Data: categories } });
  service.answer('/checkCurrentBalance/42/1', balance('250'));
  // The doubles outlive a single test, so an answer left unused by the one before is overwritten
  // here. Undefined stands for a cancelled dialog.
  answerNextPick(undefined);
  answerNextCrop(undefined);
  answerNextDate(undefined);
  // Emptied in place, since an imported binding cannot be assigned and the doubles go on filling
  // the same arrays.
  pickRequests.length = 0;
  cropRequests.length = 0;
  dateRequests.length = 0;
});

describe('balance check', () => {
  // Each row holds its name, the balance reply, the typed amount, the expected alert and the
  // expected toast. The toast `Enter clinic name` proves that the balance check passed, because
  // empty fields are looked for only after it. The row with neither, the empty amount, stops
  // silently.
  it.each<[string, ReturnType<typeof balance>, string, string | undefined, string | undefined]>([
    ['unlimited', balance('0', true), '', undefined, 'Enter clinic name'],
    ['zero balance', balance('0'), '10', 'Your balance is 0.0', undefined],
    ['a balance that is not a number', balance('abc'), '10', 'Your balance is 0.0', undefined],
    ['empty amount', balance('250'), '', undefined, undefined],
    ['equal amount', balance('250'), '250', undefined, 'Enter clinic name'],
    [
      '0.01 above',
      balance('250'),
      '250.01',
      'Your balance is 250.0 \n\n Enter amount 250.01 is higher than your balance amount',
      undefined,
    ],
    [
      'a whole amount above a fractional balance',
      balance('99.5'),
      '100',
      'Your balance is 99.5 \n\n Enter amount 100.0 is higher than your balance amount',
      undefined,
    ],
  ])('with %s', async (_case, reply, amount, alert, toast) => {
    // Must be set before the form opens, because the balance is fetched while it loads.
    service.answer('/checkCurrentBalance/42/1', reply);
    await openForm();
    // Amounts are compared as numbers: 250 is not greater than 250 and passes, while 250.01 is and
    // stops. 100 against 99.5 stops too, though as text `100` would sort before `99.5`.
    fireEvent.changeText(field('Enter amount'), amount);
    await submit();
    if (alert) {
      expect(screen.getByText('Balance amount')).toBeTruthy();
      expect(screen.getByText(alert, exact)).toBeTruthy();
      closeAlert();
    } else {
      expect(screen.queryByText('Balance amount')).toBeNull();
    }
    expect(shownToasts).toEqual(toast ? [toast] : []);
    // The clinic name stays empty in all rows, so not even those that pass the balance check may
    // reach the service.
    expect(service.to('/addNonPanelClaim')).toHaveLength(0);
  });

  it('opens the alert once for a double press that arrives before the screen redraws', async () => {
    // A spy without its own implementation still calls through, so the alert is both counted and
    // drawn.
    const alerts = jest.spyOn(Helpers, 'showAlert');
    await openForm();
    fireEvent.changeText(field('Enter amount'), '300');
    // A busy phone hands both taps over at once.
    await act(async () => {
      // Both presses come in the same turn, before the first run's promise can settle, so the
      // second meets a flight still under way. Awaiting each press in turn would start two
      // flights.
      press('Submit');
      press('Submit');
    });
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Balance amount')).toBeTruthy();
    closeAlert();
    // The next press checks again.
    await submit();
    // The count runs on: one alert from the double press and one from this press, which shows that
    // the finished flight lets the next one start.
    expect(alerts).toHaveBeenCalledTimes(2);
    closeAlert();
    alerts.mockRestore();
  });

  it('reports a balance of 0.0 while no category could be loaded', async () => {
    // The load ends before a category is chosen, so no balance is asked for and the starting 0
    // stands.
    service.answer('/getClinicCategoryDrop/42', { status: 500, body: { Message: 'Down' } });
    // `openForm` would not do here: it waits for `General Practitioner`, which does not appear
    // when the load fails.
    await renderApp('/submitClaim');
    await settle();
    expect(screen.getByText('Select Clinic Category')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Select Clinic Category, Clinic Type' }),
    ).toBeDisabled();
    await submit();
    expect(screen.getByText('Your balance is 0.0')).toBeTruthy();
    closeAlert();
  });

  it('asks for the balance of the first category, then of each one chosen', async () => {
    service.answer('/checkCurrentBalance/42/2', balance('80'));
    await openForm();
    await chooseCategory('Dental');
    await settle();
    expect(screen.getByText('Dental')).toBeTruthy();
    // The whole list in order shows that choosing Dental asks once for id 2 and does not load the
    // categories again.
    expect(service.server.requests.map((request) => request.url)).toEqual([
      '/getClinicCategoryDrop/42',
      '/checkCurrentBalance/42/1',
      '/checkCurrentBalance/42/2',
    ]);
    // 90 is within the first category's 250 but above Dental's 80, so the alert proves that the
    // balance was replaced.
    fireEvent.changeText(field('Enter amount'), '90');
    await submit();
    expect(
      screen.getByText(
        'Your balance is 80.0 \n\n Enter amount 90.0 is higher than your balance amount',
        exact,
      ),
    ).toBeTruthy();
    closeAlert();
  });

  // None of these replies yields a balance, and the first category's 250 must not carry over.
  // `fetchBalance` sets 0 before it asks, so the amount of 10, which 250 would cover, is stopped.
  it.each<[string, CannedReply]>([
    ['an error status', { status: 500, body: { Code: '0', Message: 'Down' } }],
    ['an empty list', { body: { Code: '1', Data: [] } }],
    ['a reply that does not decode', { body: 'not json', contentType: 'application/json' }],
  ])(
    'counts the balance as 0 after a switch to a category whose balance reply is %s',
    async (_case, reply) => {
      service.answer('/checkCurrentBalance/42/2', reply);
      // Spied on the prototype, before the form opens, because the page's own cubit cannot be
      // reached from here.
      const balanceLoads = jest.spyOn(SubmitClaimCubit.prototype, 'fetchBalance');
      await openForm();
      await chooseCategory('Dental');
      await act(async () => {
        // Waits for the promise of the latest call, the one for Dental, rather than for a fixed
        // time; the earlier result belongs to the first category.
        await balanceLoads.mock.results.at(-1)?.value;
      });
      expect(service.to('/checkCurrentBalance/42/2')).toHaveLength(1);
      fireEvent.changeText(field('Enter amount'), '10');
      await submit();
      expect(screen.getByText('Your balance is 0.0')).toBeTruthy();
      closeAlert();
      expect(service.to('/addNonPanelClaim')).toHaveLength(0);
      balanceLoads.mockRestore();
    },
  );

  it('keeps the balance of the newest category when an older reply lands last', async () => {
    // Dental's reply is held back until `release`, so its 500 arrives after Optical's 50.
    const slow = heldReply(balance('500'));
    service.answer('/checkCurrentBalance/42/2', slow.answer);
    service.answer('/checkCurrentBalance/42/3', balance('50'));
    await openForm();
    await chooseCategory('Dental');
    await chooseCategory('Optical');
    await settle();
    slow.release();
    await settle();
    // 60 tells the two balances apart: it is over 50 but under 500, so a late overwrite would let
    // it pass.
    fireEvent.changeText(field('Enter amount'), '60');
    await submit();
    expect(
      screen.getByText(
        'Your balance is 50.0 \n\n Enter amount 60.0 is higher than your balance amount',
        exact,
      ),
    ).toBeTruthy();
    closeAlert();
  });
});

describe('form fields', () => {
  // The kept text is the longest match from the start: `12.345` ends after two decimals, `.5`
  // leaves nothing because a digit must come first, and `7.` keeps its point so that decimals can
  // still follow.
  it.each([
    ['12.345', '12.34'],
    ['.5', ''],
    ['12a', '12'],
    ['7.', '7.'],
    ['0.99', '0.99'],
  ])('the amount field turns %p into %p', async (typed, kept) => {
    await openForm();
    fireEvent.changeText(field('Enter amount'), typed);
    expect(field('Enter amount').props.value).toBe(kept);
  });

  it('opens the date picker on today, from 1980 up to today, and a cancel clears the date', async () => {
    await openForm();
    answerNextDate(new Date(2024, 2, 5));
    await act(async () => press(/, Date of Visit$/));
    expect(screen.getByText('Mar 5, 2024')).toBeTruthy();
    // The log was emptied in `beforeEach`, so its first entry is the request made by this press.
    const [request] = dateRequests;
    // Reduced to the day, because the form and the test read the clock at different moments.
    const today = new Date().toDateString();
    // The service refuses a visit in the future: no later day is offered.
    expect(
      [request.value, request.minimumDate, request.maximumDate].map((day) => day.toDateString()),
    ).toEqual([today, new Date(1980, 0, 1).toDateString(), today]);

    answerNextDate(undefined);
    await act(async () => press(/, Date of Visit$/));
    expect(screen.getByText('Select date')).toBeTruthy();
  });

  it('says so when the date picker cannot open, reports it and keeps the date', async () => {
    await openForm();
    // A date is chosen first so that there is one to lose: a cancel clears it, a failure must not.
    answerNextDate(new Date(2024, 2, 5));
    await act(async () => press(/, Date of Visit$/));
    failNextDate(new Error('No activity to show the dialog'));
    await act(async () => press(/, Date of Visit$/));
    expect(shownToasts).toEqual(['Something went wrong. Try again later']);
    expect(crashReporting.reports.map((report) => report.error)).toEqual([
      'Error: No activity to show the dialog',
    ]);
    expect(screen.getByText('Mar 5, 2024')).toBeTruthy();
  });

  it('crops the picked picture with the black "Cropper" toolbar and keeps the result', async () => {
    await openForm();
    await addReceipt();
    expect(pickRequests).toEqual([{ source: 'gallery' }]);
    expect(cropRequests).toEqual([
      {
        uri: picked.uri,
        options: {
          toolbarTitle: 'Cropper',
          toolbarColor: '#000000',
          toolbarWidgetColor: '#FFFFFF',
        },
      },
    ]);
    // The row names the cropped file, whose path differs from the picked uri.
    expect(screen.getByText(receipt)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Upload Files' })).toBeNull();

    press('Delete receipt');
    expect(screen.getByRole('button', { name: 'Upload Files' })).toBeTruthy();
  });

  // The last column says whether the cropper is reached. A cancelled pick returns before it, so no
  // crop is requested; a cancelled crop leaves one request and still no receipt.
  it.each([
    ['cancelling the cropper', picked, true],
    ['cancelling the picker', undefined, false],
  ])('keeps no receipt after %s', async (_case, pick, cropped) => {
    await openForm();
    answerNextPick(pick);
    answerNextCrop(undefined);
    press('Upload Files');
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Camera' }));
    });
    expect(pickRequests).toEqual([{ source: 'camera' }]);
    expect(cropRequests).toHaveLength(cropped ? 1 : 0);
    expect(screen.getByRole('button', { name: 'Upload Files' })).toBeTruthy();
    expect(screen.queryByText(picked.uri)).toBeNull();
  });

  it('opens the terms page from the link', async () => {
    await openForm();
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: ' Terms and conditions ' })),
    );
    const top = topRoute();
    expect(top).toMatchObject({
      name: '/webview',
      args: { title: 'Terms & Conditions', url: config.termsUrl, lightBar: false },
    });
  });
});

describe('in Malay', () => {
  // The language is shared by the whole app, so it goes back to English after each test; the
  // groups that follow look their buttons up by English names.
  beforeEach(() => speak('ms'));
  afterEach(() => speak('en'));

  it('draws its labels, hints and chosen date in Malay and says what is missing in Malay', async () => {
    await openForm();
    answerNextDate(new Date(2025, 2, 5));
    await act(async () => press(/, Tarikh Lawatan$/));
    // Collects the texts found neither as text nor as label, so a failure lists them all at once
    // instead of stopping at the first.
    const missing = [
      'Hantar Tuntutan',
      'Nama Klinik',
      'Masukkan nama klinik',
      'Jenis Klinik',
      'Tarikh Lawatan',
      '5 Mac 2025',
      'Sebab Lawatan',
      'Masukkan sebab',
      'Amaun',
      'Masukkan amaun',
      'Muat Naik Resit',
      'Muat Naik Fail',
      'Saiz maksimum 10 MB',
      'Hantar',
    ].filter(
      (text) => screen.queryAllByText(text).length + screen.queryAllByLabelText(text).length === 0,
    );
    expect(missing).toEqual([]);

    // 10 is within the balance of 250, so the submit goes on to the first empty field, the clinic
    // name.
    fireEvent.changeText(field('Masukkan amaun'), '10');
    await act(async () => press('Hantar'));
    expect(shownToasts).toEqual(['Sila masukkan nama klinik']);
  });

  it('sends the day chosen in Malay as the service writes it', async () => {
    service.answer('/addNonPanelClaim', { body: { Code: '1', Message: 'Saved' } });
    await openForm();
    fireEvent.changeText(field('Masukkan nama klinik'), 'Klinik Sentosa');
    answerNextDate(new Date(2025, 2, 5));
    await act(async () => press(/, Tarikh Lawatan$/));
    fireEvent.changeText(field('Masukkan sebab'), 'Migrain');
    fireEvent.changeText(field('Masukkan amaun'), '12');
    // Repeats the steps of `addReceipt`, which presses buttons by their English names.
    answerNextPick(picked);
    answerNextCrop(receipt);
    press('Muat Naik Fail');
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Galeri' }));
    });
    await act(async () => press('Hantar'));
    await settle();
    expect(shownToasts).toEqual(['Tuntutan berjaya dihantar']);
    const [request] = service.to('/addNonPanelClaim');
    const parts = parseMultipart(request.body, String(request.headers['content-type']));
    // The sent day is built from the date's numbers, not from the shown text, so `5 Mac 2025` on
    // screen still goes out as `2025-3-5`.
    expect(parts.find((part) => part.name === 'visitDate')?.content.toString()).toBe('2025-3-5');
  });
});

describe('submission', () => {
  it('sends the claim with its receipt, then closes the form with true', async () => {
    service.answer('/addNonPanelClaim', { body: { Code: '1', Message: 'Saved' } });
    const { closed } = await openForm();
    await fillForm();
    await submit();
    await act(async () => {
      await closed;
    });
    // The true comes from `goBack(true)`, which the cubit calls only after an accepted claim.
    await expect(closed).resolves.toBe(true);
    expect(shownToasts).toEqual(['Claim submitted successfully']);
    expect(Navigation.instance.stack).toEqual(['/nowhere']);

    const [request] = service.to('/addNonPanelClaim');
    expect(request.method).toBe('POST');
    const parts = parseMultipart(request.body, String(request.headers['content-type']));
    // Order counts here: the file comes first, so `slice(1)` below leaves just the text parts.
    expect(parts.map((part) => part.name)).toEqual([
      'prescription',
      'insuranceholderId',
      'clinicName',
      'cliniccategoryId',
      'clientId',
      'visitDate',
      'visitReason',
      'amount',
    ]);
    const text = Object.fromEntries(
      parts.slice(1).map((part) => [part.name, part.content.toString()]),
    );
    // The amount goes out as typed, not as a number, so 120.50 keeps its last zero.
    expect(text).toEqual({
      insuranceholderId: '42',
      clinicName: 'Klinik Sentosa',
      cliniccategoryId: '1',
      clientId: '9',
      visitDate: '2025-1-7',
      visitReason: 'Migraine',
      amount: '120.50',
    });
    // The name is that of the cropped file, not the picker's `receipt.jpg`.
    expect(parts[0].filename).toBe('zelmora-receipt-test.jpg');
  });

  // An empty message falls back to the general text, while for a body that is not JSON it is
  // enough that the toast mentions JSON.
  it.each([
    [
      'the service refuses with a message',
      { body: { Code: '0', Message: 'Duplicate claim' } },
      'Duplicate claim',
    ],
    [
      'the service refuses without one',
      { body: { Code: '0', Message: '' } },
      'Something went wrong. Try again later',
    ],
    ['the reply is not JSON', { status: 502, body: '<html>Bad gateway</html>' }, /JSON/],
  ])('keeps every value and the receipt when %s', async (_case, reply, toast) => {
    service.answer('/addNonPanelClaim', reply);
    service.answer('/checkCurrentBalance/42/2', balance('300'));
    await openForm();
    // Dental is not the category chosen on load, so a form that fell back to its starting choice
    // would be noticed.
    await chooseCategory('Dental');
    await fillForm();
    await settle();
    await submit();
    await settle();
    expect(shownToasts).toHaveLength(1);
    expect(shownToasts[0]).toMatch(toast);
    expect(Navigation.instance.stack).toEqual(['/nowhere', '/submitClaim']);
    expect(field('Enter Clinic name').props.value).toBe('Klinik Sentosa');
    expect(field('Enter reason').props.value).toBe('Migraine');
    expect(field('Enter amount').props.value).toBe('120.50');
    expect(screen.getByText('Dental')).toBeTruthy();
    expect(screen.getByText('Jan 7, 2025')).toBeTruthy();
    expect(screen.getByText(receipt)).toBeTruthy();
  });

  it('closes the loading page and says why when the receipt cannot be read', async () => {
    await openForm();
    await fillForm();
    // `fillForm` has attached the readable file, and the upload button is drawn only without a
    // receipt, so that one has to go first.
    press('Delete receipt');
    await addReceipt(join(tmpdir(), 'zelmora-no-such-receipt.jpg'));
    await submit();
    await settle();
    expect(shownToasts).toEqual([expect.stringMatching(/no such file/i)]);
    expect(Navigation.instance.stack).toEqual(['/nowhere', '/submitClaim']);
    expect(service.to('/addNonPanelClaim')).toHaveLength(0);
  });
});

describe('one claim across its tries', () => {
  // `config` is one shared object, so the timeout is remembered here and put back after each test
  // that shortens it.
  const { uploadTimeoutMs } = config;
  afterEach(() => {
    config.uploadTimeoutMs = uploadTimeoutMs;
  });

  // Builds a filled form without a screen. Its users call `submitClaim`, which leaves out the
  // balance check, so the balance reply does not decide whether the claim goes out.
  async function filledForm(): Promise<SubmitClaimCubit> {
    const cubit = new SubmitClaimCubit();
    cubit.clinicName.text = 'Klinik Sentosa';
    await cubit.setDropDown(new ClinicCategoryList(1, 'General Practitioner'));
    cubit.changeDate(new Date(2025, 0, 7));
    cubit.reason.text = 'Migraine';
    cubit.amount.text = '120.50';
    await pickReceipt(cubit);
    return cubit;
  }
  // Keys in the order the requests arrived; Node gives header names in lower case.
  const keysSent = () =>
    service.to('/addNonPanelClaim').map((request) => request.headers['idempotency-key']);

  it('names a try again after one that timed out, and the next claim anew after a success', async () => {
    // 200 ms is shorter than the 600 ms the first reply takes, so the first try times out while
    // the later ones are answered at once.
    config.uploadTimeoutMs = 200;
    // The first try's reply comes too late: the service may have stored the claim all the same.
    const replies = [
      () => new Promise<CannedReply>((resolve) => setTimeout(() => resolve({}), 600)),
      () => ({ body: { Code: '1', Message: 'Saved' } }),
      () => ({ body: { Code: '1', Message: 'Saved' } }),
    ];
    service.answer('/addNonPanelClaim', () => (replies.shift() ?? replies[0])());
    const cubit = await filledForm();
    await cubit.submitClaim();
    expect(shownToasts).toEqual(['The service did not answer in time']);
    await cubit.submitClaim();
    await cubit.submitClaim();
    // A timeout is no answer, so the second try keeps the key. Its success then replaces the key,
    // and the third send carries a new one.
    const [first, retry, next] = keysSent();
    // The shape of a version 4 UUID: a 4 opens the third group, and 8, 9, a or b the fourth.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(retry).toBe(first);
    expect(next).not.toBe(first);
  });

  it('names the try after a refusal anew: the service answered, so the corrected form is a new claim', async () => {
    const replies = [
      { body: { Code: '0', Message: 'The receipt cannot be read' } },
      { body: { Code: '1', Message: 'Saved' } },
    ];
    service.answer('/addNonPanelClaim', () => replies.shift() ?? replies[0]);
    const cubit = await filledForm();
    await cubit.submitClaim();
    expect(shownToasts).toEqual(['The receipt cannot be read']);
    await cubit.submitClaim();
    const [refused, corrected] = keysSent();
    // The key is replaced on any answer before the refusal is looked at, so the second send
    // differs although the form was not touched in between.
    expect(corrected).not.toBe(refused);
  });

  it('gives every form its own', async () => {
    service.answer('/addNonPanelClaim', { body: { Code: '0', Message: 'Duplicate claim' } });
    // Each call builds a new cubit, and the key is made along with it, so two forms with the same
    // content still count as two claims.
    await (await filledForm()).submitClaim();
    await (await filledForm()).submitClaim();
    const [one, other] = keysSent();
    expect(one).not.toBe(other);
  });
});

describe('validation order', () => {
  const category = new ClinicCategoryList(1, 'General Practitioner');
  // A property left out stays empty in the form, so each row names only what it fills.
  type Filled = {
    name?: string;
    category?: boolean;
    date?: boolean;
    reason?: string;
    amount?: string;
    receipt?: boolean;
  };

  // The first six rows fill one more field each and stop at the next, in screen order. `everything
  // but a name` shows that a gap at the top is found with the rest filled, and the last row that
  // two spaces count as a filled name, because the check compares with the empty string.
  it.each<[string, Filled, string]>([
    ['nothing filled', {}, 'Enter clinic name'],
    ['a clinic name', { name: 'K' }, 'Select Clinic Category'],
    ['a category too', { name: 'K', category: true }, 'Select date of visit'],
    ['a date too', { name: 'K', category: true, date: true }, 'Enter reason'],
    ['a reason too', { name: 'K', category: true, date: true, reason: 'R' }, 'Enter amount'],
    [
      'an amount too',
      { name: 'K', category: true, date: true, reason: 'R', amount: '1' },
      'Select prescription',
    ],
    [
      'everything but a name',
      { category: true, date: true, reason: 'R', amount: '1', receipt: true },
      'Enter clinic name',
    ],
    [
      'blanks as the name',
      { name: '  ', category: true, date: true, reason: 'R', amount: '1' },
      'Select prescription',
    ],
  ])('with %s it stops at %p', async (_case, filled, toast) => {
    const cubit = new SubmitClaimCubit();
    cubit.clinicName.text = filled.name ?? '';
    if (filled.category) await cubit.setDropDown(category);
    if (filled.date) cubit.changeDate(new Date(2025, 0, 7));
    cubit.reason.text = filled.reason ?? '';
    cubit.amount.text = filled.amount ?? '';
    if (filled.receipt) await pickReceipt(cubit);
    // Choosing a category asks for its balance; the form sends nothing more.
    const asked = service.server.requests.length;
    // Leaves out the balance check, so an empty amount gets its toast here; through `submit` it
    // would stop before the fields are looked at.
    await cubit.submitClaim();
    expect(shownToasts).toEqual([toast]);
    expect(service.server.requests).toHaveLength(asked);
  });
});
