/*
 * Exercises the clinic detail screen through the rendered app: the fetched record, the visits tab
 * and the directions button. Opening the route sends two requests, one for the clinic and one for
 * the member's visits, and most tests wait for both before they assert. The route's record and the
 * service's record can differ, which is how the tests tell which one is on show. Opened links,
 * installed map applications and connectivity live in shared doubles that are reset around each
 * test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ICON_IMAGES } from '@/components/icon_images';
import { Clinic } from '@/models/clinic';
import { Navigation } from '@/navigation/navigation';
import { setOnline } from '@/platform/testing/connectivity_double';
import { openedLinks } from '@/platform/testing/link_launcher_double';
import { installMapApps, shownMarkers } from '@/platform/testing/map_launcher_double';
import { renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';
import { presence, serviceServer, type Answer } from '@/testing/service_replies';
import { routeArgs } from '@/testing/route_args';
import { colours } from '@/theme/colours';

const service = serviceServer();

/**
 * The location is one string, latitude first, and the tests expect it to be split into the two map
 * coordinates.
 */
const sentosa = {
  id: 17,
  name: 'Klinik Sentosa',
  telephoneNumber: '03-1111',
  address: '1 Jalan Ampang',
  city: 'Kuala Lumpur',
  state: 'WP',
  pincode: '50450',
  location: '3.15, 101.71',
  availableTime: [
    { day: 'Mon - Fri', time: '9am - 5pm' },
    { day: 'Sat', time: '9am - 1pm' },
  ],
};

/**
 * The middle reason has no condition, so the list has to cope with a null between two usable
 * names. The date string carries a time of its own besides `visitTime`.
 */
const visit = {
  id: 55,
  visitDate: '2023-11-20 10:15',
  visitTime: '10:15 AM',
  clinic: { id: 17, name: 'Klinik Sentosa' },
  Reason: [
    { medicalcondition: { name: 'Fever' } },
    { medicalcondition: null },
    { medicalcondition: { name: 'Cough' } },
  ],
};

/**
 * Returns the answers for both requests, with overrides replacing them path by path; a test names
 * just the reply it wants to change.
 */
function detail(overrides: Record<string, Answer> = {}): Record<string, Answer> {
  return {
    '/viewClinic/17': { body: { Code: '1', Data: [sentosa] } },
    '/particularClinicVisitHistory': { body: { Code: '1', Data: [visit] } },
    ...overrides,
  };
}

/** Opens the detail of `route` (the record as the list had it) and waits for both loads. */
async function openDetail(route: Record<string, unknown> = sentosa): Promise<void> {
  await renderApp('/clinicDetail', Clinic.fromJson(route));
  // Exactly one request of each kind is demanded, so a repeated load fails here too. A test whose
  // request never reaches the service cannot use this helper and renders the route itself.
  await waitFor(() => {
    expect(service.to('/viewClinic/17')).toHaveLength(1);
    expect(service.to('/particularClinicVisitHistory')).toHaveLength(1);
  });
  await service.settle();
}

// The link list is a shared array emptied in place, because the double keeps writing to that same
// array. Removing the map applications keeps one test's installation from reaching the next.
beforeEach(async () => {
  await openSession({ isLoggedIn: true, token: 'tok', id: 7, employeeId: 'E-7' });
  openedLinks.length = 0;
  installMapApps([]);
});

// The offline case below switches the connection off; without this, later tests would start
// offline.
afterEach(() => setOnline(true));

describe('clinic detail', () => {
  it("shows the fetched clinic's values under the route's name", async () => {
    service.answer(
      detail({
        '/viewClinic/17': {
          body: {
            Data: [
              {
                ...sentosa,
                name: 'Klinik Sentosa Baru',
                telephoneNumber: '03-2222',
                location: '3.2,101.8',
              },
            ],
          },
        },
      }),
    );
    // The route still carries the original record, so 03-2222 can only have come from the service.
    await openDetail();
    expect(await screen.findByText('03-2222')).toBeTruthy();
    // The new name is absent as a text of its own but does appear in the map marker: the title
    // follows the route, the marker the fetched clinic. The reply's location has no space after
    // the comma and is still split properly.
    expect(screen.getByRole('header', { name: 'Klinik Sentosa' })).toBeTruthy();
    expect(presence(screen.queryByText('Klinik Sentosa Baru'))).toBe('absent');
    expect(
      screen.getByLabelText(
        'Map centred on 3.2, 101.8 at zoom 13, marker "Klinik Sentosa Baru" at 3.2, 101.8',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Mon - Fri - 9am - 5pm')).toBeTruthy();
    expect(screen.getByText('1 Jalan Ampang Kuala Lumpur WP 50450')).toBeTruthy();
    // The clinic id travels as the string "17" although the record holds a number.
    expect(JSON.parse(service.to('/particularClinicVisitHistory')[0].body.toString())).toEqual({
      insuranceholderId: 'E-7',
      clinicId: '17',
    });
  });

  // The second reply succeeds but carries no clinic. Both cases end alike, since the cubit
  // replaces the record only when a successful reply contains one.
  it.each<[string, Answer]>([
    ['an error status', { status: 500, body: { Message: 'Server down' } }],
    ['no clinic in the reply', { body: { Code: '1' } }],
  ])("keeps the route's record after %s", async (_case, reply) => {
    service.answer(detail({ '/viewClinic/17': reply }));
    await openDetail();
    expect(screen.getByText('03-1111')).toBeTruthy();
    expect(screen.getByLabelText(/^Map centred on 3.15, 101.71 at zoom 13/)).toBeTruthy();
  });

  it.each<[string, string, string[]]>([
    ['an empty number does nothing', '', []],
    ['a number opens the dialer', '03-7777 8888', ['tel:03-7777 8888']],
  ])('the phone row: %s', async (_case, telephoneNumber, links) => {
    // The same number is put in the route's record and in the reply, so the result is the same
    // whichever of them the row uses.
    const clinic = { ...sentosa, telephoneNumber };
    service.answer(detail({ '/viewClinic/17': { body: { Data: [clinic] } } }));
    await openDetail(clinic);
    // The button's name is matched by its ending, so the same query works with and without a
    // number.
    fireEvent.press(screen.getByRole('button', { name: /Call$/ }));
    await waitFor(() => expect(openedLinks).toEqual(links));
  });

  it('shows no opening hours for a clinic without them', async () => {
    const clinic = { ...sentosa, availableTime: [] };
    service.answer(detail({ '/viewClinic/17': { body: { Data: [clinic] } } }));
    await openDetail(clinic);
    expect(screen.getByText('03-1111')).toBeTruthy();
    expect(presence(screen.queryByLabelText('Opening hours'))).toBe('absent');
  });

  // An empty location falls back to zero for both coordinates, and the map is still drawn.
  it('centres the map on 0, 0 for a clinic without coordinates', async () => {
    const clinic = { ...sentosa, location: '' };
    service.answer(detail({ '/viewClinic/17': { body: { Data: [clinic] } } }));
    await openDetail(clinic);
    expect(screen.getByLabelText(/^Map centred on 0, 0 at zoom 13/)).toBeTruthy();
  });
});

describe('clinic detail visits', () => {
  it('lists the visits with their reasons, and a visit opens its detail', async () => {
    service.answer(detail());
    await openDetail();
    fireEvent.press(screen.getByRole('tab', { name: 'Visit History' }));
    expect(await screen.findByText('Nov 20, 2023  10:15 AM')).toBeTruthy();
    expect(screen.getByText('Fever')).toBeTruthy();
    expect(screen.getByText('Cough')).toBeTruthy();
    // Switching to the tab sends nothing: the visits were loaded when the screen opened, so the
    // count stays at one.
    expect(service.to('/particularClinicVisitHistory')).toHaveLength(1);

    fireEvent.press(
      screen.getByRole('button', {
        name: /^Nov 20, 2023/,
      }),
    );
    await waitFor(() =>
      expect(Navigation.instance.stack).toEqual(['/clinicDetail', '/visitHistoryDetail']),
    );
    // Index 1 is the second entry of the stack, the visit detail that the press has just opened.
    expect(routeArgs(1)).toMatchObject({ id: 55, visitTime: '10:15 AM' });
  });

  // A refused reply reads like an empty history, because the cubit returns without setting an
  // error for it. Only a thrown error, such as a lost connection, sets `visitsError` and so gets a
  // text of its own.
  it.each<[string, () => void, Answer, string]>([
    ['no visits', () => undefined, { body: { Code: '1', Data: [] } }, 'No histories found'],
    [
      'an error status',
      () => undefined,
      { status: 500, body: { Message: 'x' } },
      'No histories found',
    ],
    [
      'no connection',
      () => setOnline(false),
      { body: { Data: [visit] } },
      'No internet connection',
    ],
  ])('shows a notice for %s', async (_case, arrange, reply, text) => {
    arrange();
    service.answer(detail({ '/particularClinicVisitHistory': reply }));
    // Rendered directly because offline the visits request would not be counted by the service,
    // and `openDetail` would wait for it in vain.
    await renderApp('/clinicDetail', Clinic.fromJson(sentosa));
    fireEvent.press(screen.getByRole('tab', { name: 'Visit History' }));
    expect(await screen.findByText(text)).toBeTruthy();
    await service.settle();
  });
});

describe('clinic directions', () => {
  const google = { id: 'google-maps', name: 'Google Maps' };
  const waze = { id: 'waze', name: 'Waze' };
  const marker = { latitude: 3.15, longitude: 101.71, title: 'Klinik Sentosa' };

  // With no application or just one there is nothing to choose, so neither case may open the
  // sheet. The marker takes its point from the clinic's location string and its title from the
  // clinic's name.
  it.each<[string, (typeof google)[], (typeof shownMarkers)[number][]]>([
    ['no map application does nothing', [], []],
    ['one map application marks the clinic in it', [waze], [{ ...marker, app: 'waze' }]],
  ])('%s', async (_case, apps, markers) => {
    installMapApps(apps);
    service.answer(detail());
    await openDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Get Directions' }));
    await waitFor(() => expect(shownMarkers).toEqual(markers));
    expect(presence(screen.queryByText('Open with'))).toBe('absent');
  });

  it('offers a choice of several map applications, and the sheet stays open', async () => {
    installMapApps([google, waze]);
    service.answer(detail());
    await openDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Get Directions' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Open in Waze' }));
    await waitFor(() => expect(shownMarkers).toEqual([{ ...marker, app: 'waze' }]));
    // The other application can still be chosen after the first was opened; the sheet goes away
    // only once "Close" is pressed below.
    expect(screen.getByRole('button', { name: 'Open in Google Maps' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(presence(screen.queryByText('Open with'))).toBe('absent'));
  });

  /** What a line of the sheet shows as its application's icon: the picture, and its tint. */
  const iconOf = (app: string) => {
    // The search is limited to one button, and `UNSAFE_getByType` throws unless it finds exactly
    // one image there. The style may be a nested array, so it is flattened before its tint is
    // read.
    const { source, style } = within(
      screen.getByRole('button', { name: `Open in ${app}` }),
    ).UNSAFE_getByType(Image).props;
    return { source, tint: StyleSheet.flatten(style).tintColor };
  };

  it('shows each application with the icon its launcher supplies, or one of its own drawn', async () => {
    const launcherIcon = 'data:image/png;base64,iVBORw0KGgo=';
    installMapApps([
      { ...google, icon: launcherIcon },
      waze,
      { id: 'geo', name: 'Other map apps' },
      { id: 'apple-maps', name: 'Apple Maps' },
    ]);
    service.answer(detail());
    await openDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Get Directions' }));
    await screen.findByText('Open with');
    // A supplied icon is used as it is, and a tint would paint over its own colours, so none is
    // expected. The applications without one get a bundled picture coloured by a tint.
    expect(iconOf('Google Maps')).toEqual({ source: { uri: launcherIcon }, tint: undefined });
    expect(iconOf('Waze')).toEqual({ source: ICON_IMAGES.mapArrow, tint: colours.wazeTile });
    expect(iconOf('Other map apps')).toEqual({
      source: ICON_IMAGES.mapFolded,
      tint: colours.otherMapsTile,
    });
    expect(iconOf('Apple Maps')).toEqual({
      source: ICON_IMAGES.mapFolded,
      tint: colours.appleMapsTile,
    });
    // Drawn ones apart by colour: no two applications look alike.
    const tints = ['Waze', 'Other map apps', 'Apple Maps'].map((app) => iconOf(app).tint);
    // A set drops duplicates, so its size matches the list's three entries only if all the tints
    // differ. Two of these applications share the folded map picture, which leaves the colour to
    // tell them apart.
    expect(new Set(tints).size).toBe(tints.length);
  });
});
