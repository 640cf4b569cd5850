/*
 * Tests the membership card page through the whole app, with a local service answering its
 * requests. The first group covers a fresh card, an empty reply and plain failures. The second
 * covers the copy kept on the device: when it shows, when it must not, and when it is forgotten.
 * Keeping a card runs on after the page has already drawn it, so tests that depend on the stored
 * copy either store one themselves first or poll until the storage has caught up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setApiBaseUrl } from '@/config';
import { keptCards } from '@/localStorage/kept_card';
import { Insurance } from '@/models/insurance';
import { Navigation } from '@/navigation/navigation';
import { setOnline } from '@/platform/testing/connectivity_double';
import { goBack, navigateTo, renderApp } from '@/testing/render_app';
import { speak } from '@/testing/language';
import { openSession } from '@/testing/session';
import { claimsService, topRoute } from '@/testing/claims_service';

const service = claimsService();

/**
 * The record as the service sends it. The dates come in two forms, a bare day and a full
 * timestamp, and both must print alike: validityTo shows as 'Dec 31, 2025'.
 */
const card = {
  name: 'Aisyah Rahman',
  profileImage: 'http://127.0.0.1:1/photos/aisyah.png',
  dob: '1990-03-05',
  nricPassport: '900305-14-5678',
  validityFrom: '2025-01-01',
  validityTo: '2025-12-31T00:00:00.000Z',
  client: { name: 'Acme Sdn Bhd' },
};

/**
 * Matched as whole strings, so these must equal the page's wording to the letter.
 */
const notes = [
  '1. This card is only for identification and is not an authorization to proceed with the treatment or a guarantee for payment.',
  '2. This non-transferable identification card is valid at selected Panel Clinics & will enable Card Holder to avail cashless hospitalization.',
];

describe('virtual card', () => {
  it("prints the member's card and the two notes", async () => {
    await openSession({ isLoggedIn: true, token: 't0k', id: 42, employeeId: 'ZC-0042' });
    service.answer('/insuranceCard/42', { body: { Code: '1', Data: card } });
    await renderApp('/insurance');
    expect(await screen.findByText('Aisyah Rahman')).toBeTruthy();
    for (const text of [
      'Virtual Card',
      '900305-14-5678',
      'Zelmora Care ID',
      'ZC-0042',
      'Mar 5, 1990',
      'Jan 1, 2025',
      'Dec 31, 2025',
      'Note',
      ...notes,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows "0" as the member id when none is stored, and empty values without a record', async () => {
    // No employeeId is stored here, which is what makes the page print '0'. The reply still
    // succeeds without Data, so the card is drawn with an undefined record and an empty photo
    // address.
    await openSession({ isLoggedIn: true, token: 't0k', id: 42 });
    service.answer('/insuranceCard/42', { body: { Code: '1' } });
    await renderApp('/insurance');
    expect(await screen.findByText('0')).toBeTruthy();
    expect(screen.getByTestId('photo-placeholder')).toBeTruthy();
    expect(screen.getByText(notes[0])).toBeTruthy();
    expect(screen.queryByText('Aisyah Rahman')).toBeNull();
  });

  it('opens the photo with its edit action from the card header', async () => {
    await openSession({ isLoggedIn: true, token: 't0k', id: 42 });
    service.answer('/insuranceCard/42', { body: { Code: '1', Data: card } });
    await renderApp('/insurance');
    await screen.findByText('Aisyah Rahman');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open photo' })));
    expect(Navigation.instance.stack).toEqual(['/insurance', '/imagePreview']);
    // editable has to be true here, or the preview would open without its edit icon.
    expect(topRoute().args).toEqual({
      title: 'Aisyah Rahman',
      url: card.profileImage,
      editable: true,
    });
  });

  // Both cases would fall back to a kept card, the 500 as a server error and the lost connection
  // through the thrown error. They rely on none being kept for member 42, so the failure text is
  // what remains.
  it.each<[string, () => void, string]>([
    [
      'a refused reply',
      () => service.answer('/insuranceCard/42', { status: 500, body: { Message: 'No card yet' } }),
      'No card yet',
    ],
    ['no connection', () => setOnline(false), 'No internet connection'],
  ])('shows the failure text in place of the loader for %s', async (_case, arrange, text) => {
    await openSession({ isLoggedIn: true, token: 't0k', id: 42 });
    arrange();
    await renderApp('/insurance');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Fetching...')).toBeNull();
  });
});

describe('the card kept on the device', () => {
  const PHOTO_BYTES = 'PNG-of-aisyah';
  const keptPhoto = `data:image/png;base64,${Buffer.from(PHOTO_BYTES).toString('base64')}`;
  // A function, so the server's address is read while a test runs and not while the tests are
  // being collected.
  const photoUrl = () => `${service.server.baseUrl}/photos/aisyah.png`;
  const SAVED_NOTE = /^Saved card, last updated [A-Z][a-z]{2} \d{1,2}, \d{4}, \d{1,2}:\d{2} [AP]M$/;

  /** The address the card's photo shows from. */
  const shownPhoto = (): string => {
    // Looks below the labelled element for nodes whose source is an array and takes the first one.
    const [image] = screen
      .getByLabelText('Member photo')
      .findAll((node) => Array.isArray(node.props.source));
    return image.props.source[0].uri;
  };

  // A card fetched on Mar 5, 2025 at 2:05 PM, phone time, photo copied.
  const keepFixture = () =>
    keptCards.keep(
      42,
      new Insurance(
        'Aisyah Rahman',
        photoUrl(),
        'Mar 5, 1990',
        '900305-14-5678',
        'Jan 1, 2025',
        'Dec 31, 2025',
      ),
      new Date(2025, 2, 5, 14, 5),
    );

  beforeEach(async () => {
    await openSession({ isLoggedIn: true, token: 't0k', id: 42, employeeId: 'ZC-0042' });
    service.answer('/photos/aisyah.png', { contentType: 'image/png', body: PHOTO_BYTES });
  });

  // One case below points the app at a dead port; this puts the working address back for the next
  // test.
  afterEach(() => setApiBaseUrl(service.server.baseUrl));

  it('shows the last card offline with its note and the photo from its copy, then the fresh card once online', async () => {
    service.answer('/insuranceCard/42', {
      body: { Code: '1', Data: { ...card, profileImage: photoUrl() } },
    });
    await renderApp('/nowhere');
    await navigateTo('/insurance');
    await screen.findByText('Aisyah Rahman');
    expect(screen.queryByText(SAVED_NOTE)).toBeNull();
    expect(shownPhoto()).toBe(photoUrl());
    // The cubit emits the fresh card before it stores it and does not wait for the storing. Going
    // offline before the photo copy exists would leave the next step without it, so this polls
    // every 5 ms until the copy is there.
    await act(async () => {
      while (!(await keptCards.read(42))?.photo)
        await new Promise((resolve) => setTimeout(resolve, 5));
    });
    await goBack();

    setOnline(false);
    await navigateTo('/insurance');
    expect(await screen.findByText(SAVED_NOTE)).toBeTruthy();
    for (const text of [
      'Aisyah Rahman',
      '900305-14-5678',
      'ZC-0042',
      'Mar 5, 1990',
      'Dec 31, 2025',
      ...notes,
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(shownPhoto()).toBe(keptPhoto);
    await goBack();

    setOnline(true);
    // The changed name tells the fresh card from the kept one, so the search below cannot be met
    // by the old card.
    service.answer('/insuranceCard/42', {
      body: { Code: '1', Data: { ...card, name: 'Aisyah binti Rahman', profileImage: photoUrl() } },
    });
    await navigateTo('/insurance');
    expect(await screen.findByText('Aisyah binti Rahman')).toBeTruthy();
    expect(screen.queryByText(SAVED_NOTE)).toBeNull();
    expect(shownPhoto()).toBe(photoUrl());
  });

  // The first two fail with a thrown error, the third with a reply in the 500 to 599 range. Both
  // paths lead to the kept card.
  it.each<[string, () => void]>([
    ['there is no network', () => setOnline(false)],
    // Nothing listens on port 1: the request fails on its way, as on a dead connection.
    ['the request fails on its way', () => setApiBaseUrl('http://127.0.0.1:1/v1/app')],
    [
      'the service answers 503',
      () =>
        service.answer('/insuranceCard/42', {
          status: 503,
          body: { Message: 'Down for maintenance' },
        }),
    ],
  ])('shows the kept card, marked with when it was fetched, when %s', async (_case, arrange) => {
    // Stored before arrange() runs, while the photo's address can still be reached for copying.
    await keepFixture();
    arrange();
    await renderApp('/insurance');
    expect(await screen.findByText('Saved card, last updated Mar 5, 2025, 2:05 PM')).toBeTruthy();
    expect(screen.getByText('Aisyah Rahman')).toBeTruthy();
    expect(screen.queryByText('Down for maintenance')).toBeNull();
    expect(shownPhoto()).toBe(keptPhoto);
  });

  describe('in Malay', () => {
    // The other tests look for English texts, so the language is set back.
    afterEach(() => speak('en'));

    it('marks the kept card with when it was fetched in Malay words', async () => {
      await keepFixture();
      setOnline(false);
      await speak('ms');
      await renderApp('/insurance');
      expect(
        await screen.findByText('Kad tersimpan, kali terakhir dikemas kini 5 Mac 2025, 2:05 PTG'),
      ).toBeTruthy();
    });
  });

  // These replies lie outside 500 to 599, so the cubit goes straight to the failure state without
  // reading the kept card, even though one is stored.
  it.each([401, 403])('shows no kept card on a %i, only the refusal', async (status) => {
    await keepFixture();
    service.answer('/insuranceCard/42', { status, body: { Message: 'Session refused' } });
    await renderApp('/insurance');
    // The card screen lies under the session screen now: look there too.
    const beneath = { includeHiddenElements: true };
    expect(await screen.findByText('Session refused', beneath)).toBeTruthy();
    expect(screen.queryByText('Aisyah Rahman', beneath)).toBeNull();
    expect(screen.queryByText(SAVED_NOTE, beneath)).toBeNull();
    expect(Navigation.instance.stack).toEqual(['/insurance', '/sessionExpired']);
  });

  it('forgets the kept card when a fresh reply has none', async () => {
    await keepFixture();
    service.answer('/insuranceCard/42', { body: { Code: '1' } });
    await renderApp('/insurance');
    expect(await screen.findByTestId('photo-placeholder')).toBeTruthy();
    // A success without a card removes the kept one, again without the page waiting for it. The
    // loop is the check itself: it ends once nothing is stored, and a card that stayed would run
    // the test into its time limit.
    await act(async () => {
      while (await keptCards.read(42)) await new Promise((resolve) => setTimeout(resolve, 5));
    });
  });

  // Each entry starts on the main screen. The last two switch tabs first and wait for the button
  // to appear, and all three must end on the same route with the same kept card.
  it.each<[string, () => Promise<void>]>([
    [
      'the home tile',
      async () => fireEvent.press(screen.getByRole('button', { name: 'Check your Virtual Card' })),
    ],
    [
      'the More entry',
      async () => {
        fireEvent.press(screen.getByRole('tab', { name: 'More' }));
        fireEvent.press(await screen.findByRole('button', { name: 'Virtual Card' }));
      },
    ],
    [
      "the plan tab's card link",
      async () => {
        fireEvent.press(screen.getByRole('tab', { name: 'Plan Info' }));
        fireEvent.press(await screen.findByRole('button', { name: 'Virtual Card' }));
      },
    ],
  ])('opens the same kept card offline from %s', async (_case, open) => {
    await keepFixture();
    setOnline(false);
    await renderApp('/main');
    await open();
    expect(await screen.findByText('Saved card, last updated Mar 5, 2025, 2:05 PM')).toBeTruthy();
    expect(Navigation.instance.stack).toEqual(['/main', '/insurance']);
  });
});
