/*
 * Opens clinic and claim details through the running app with nothing but an id, against replies
 * scripted by request path. A successful reply has to end in the record's own page, and a failed
 * one in its text under a title bar whose Back leads to the screen below. Each test starts from a
 * signed-in session, and its replies are set before the route opens, because the fetch starts as
 * the screen mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setOnline } from '@/platform/testing/connectivity_double';
import { navigateTo, renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { serviceServer, type Answer } from '@/testing/service_replies';
import { Navigation } from './navigation';

const service = serviceServer();

const sentosa = {
  id: 17,
  name: 'Klinik Sentosa',
  telephoneNumber: '03-1111',
  location: '3.1, 101.7',
};
const claim = {
  id: 7,
  approvalStatus: 2,
  clinic: { name: 'Klinik Mawar' },
  visitDate: '2025-01-07',
};

/** An answer held back until `release` is called, so the screen can be seen waiting for it. */
function heldAnswer(answer: Answer): { answer: Answer; release: () => void } {
  // A promise runs its executor at once, so `release` is already the resolver when the object
  // below reads it; the empty function is only its initial value.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  return {
    answer: async (request) => {
      await released;
      return typeof answer === 'function' ? answer(request) : answer;
    },
    release,
  };
}

beforeEach(async () => {
  await openSession({ isLoggedIn: true, token: 'tok', id: 42, employeeId: 'E-42' });
});

// Undoes the offline case even when its test fails, so the tests after it have a network again.
afterEach(() => setOnline(true));

describe('a record screen opened by its id alone', () => {
  it('shows the loader while the clinic is fetched, then the clinic detail', async () => {
    const clinic = heldAnswer({ body: { Code: '1', Data: [sentosa] } });
    service.answer({ '/viewClinic/17': clinic.answer });
    await renderApp('/clinicDetail', { byId: 17 });
    expect(screen.getByText('Fetching...')).toBeTruthy();

    await act(async () => clinic.release());
    expect(await screen.findByRole('header', { name: 'Klinik Sentosa' })).toBeTruthy();
    expect(await screen.findByText('03-1111')).toBeTruthy();
    await service.settle();
    // The detail asks for the member's visits there, as it does when opened from a list.
    expect(service.to('/particularClinicVisitHistory')).toHaveLength(1);
  });

  it("shows a claim under its clinic's name once it is fetched", async () => {
    // A claim comes as a single object in `Data`, where the clinic comes in a list.
    service.answer({ '/viewClaimHistory/7': { body: { Code: '1', Data: claim } } });
    await renderApp('/claimsDetail', { byId: 7 });
    expect(await screen.findByRole('header', { name: 'Klinik Mawar' })).toBeTruthy();
    expect(await screen.findByText('REJECTED')).toBeTruthy();
    await service.settle();
  });

  // Each row gives its title, the preparation, the opening and the text expected. The middle two
  // are functions, so they run inside the test, after the session is opened.
  it.each<[string, () => void, () => Promise<unknown>, string]>([
    [
      'a clinic the service does not know',
      () =>
        service.answer({
          '/viewClinic/17': { status: 404, body: { Code: '0', Message: 'Clinic not found' } },
        }),
      () => navigateTo('/clinicDetail', { byId: 17 }),
      'Clinic not found',
    ],
    [
      'a clinic without a network',
      () => setOnline(false),
      () => navigateTo('/clinicDetail', { byId: 17 }),
      'No internet connection',
    ],
    [
      'a claim the service does not know',
      () =>
        service.answer({
          '/viewClaimHistory/7': { status: 404, body: { Code: '0', Message: 'Claim not found' } },
        }),
      () => navigateTo('/claimsDetail', { byId: 7 }),
      'Claim not found',
    ],
    [
      'a claim answered without its record',
      () => service.answer({ '/viewClaimHistory/7': { body: { Code: '1', Data: null } } }),
      () => navigateTo('/claimsDetail', { byId: 7 }),
      'Something went wrong. Try again later',
    ],
  ])('shows why for %s, and Back closes it', async (_case, prepare, open, text) => {
    prepare();
    // No route has this name, so the not-found page stands at the bottom. Something must stand
    // there: `goBack` leaves a stack of fewer than two routes as it is.
    await renderApp('/nowhere');
    await open();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Fetching...')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // Before Back the record's route stood above this one, as in ['/nowhere', '/clinicDetail'].
    expect(Navigation.instance.stack).toEqual(['/nowhere']);
    await service.settle();
  });
});
