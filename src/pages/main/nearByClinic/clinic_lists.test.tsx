/*
 * Tests the nearby and the recently visited clinic lists through the rendered app. A `ListScreen`
 * holds what differs between them: route, service path, empty text and a filled reply. The shared
 * block at the end runs the same empty, error and offline tests on both, while the two blocks
 * before it cover what is particular to each list. Every test goes through `open`, which prepares
 * session and reply before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Navigation } from '@/navigation/navigation';
import { setOnline } from '@/platform/testing/connectivity_double';
import { renderApp } from '@/testing/render_app';
import { openSession, type SessionValues } from '@/testing/session';
import { presence, serviceServer, type Answer } from '@/testing/service_replies';
import { routeArgs } from '@/testing/route_args';

const service = serviceServer();

const sentosa = {
  id: 17,
  name: 'Klinik Sentosa',
  address: '1 Jalan Ampang',
  city: '',
  state: 'WP',
  pincode: '50450',
};

interface ListScreen {
  route: string;
  path: string;
  emptyText: string;
  filled: Answer;
}

const nearby: ListScreen = {
  route: '/nearByClinics',
  path: '/clinicsnearyou',
  emptyText: 'No Clinics found',
  filled: { body: { Code: '1', Data: [sentosa] } },
};
const recent: ListScreen = {
  route: '/recentlyVisitedClinics',
  path: '/recentlyVisitedClinic/E-7',
  emptyText: 'No clinics found',
  filled: { body: { Code: '1', Data: [{ visitDate: '2024-03-05', clinic: sentosa }] } },
};
/**
 * The first element of each pair fills `%s` in the title of the shared block.
 */
const both: [string, ListScreen][] = [
  ['nearby', nearby],
  ['recently visited', recent],
];

/**
 * The given session values are spread last, so they add to the defaults or replace them. The
 * recent list's path contains `E-7`, so another `employeeId` would no longer match its canned
 * reply.
 */
async function open(list: ListScreen, reply: Answer, session: SessionValues = {}): Promise<void> {
  await openSession({ isLoggedIn: true, token: 'tok', id: 7, employeeId: 'E-7', ...session });
  service.answer({ [list.path]: reply });
  await renderApp(list.route);
  await service.settle();
}

// Keeps an offline test that fails early from leaving the next one without a connection.
afterEach(() => setOnline(true));

describe('nearby clinics', () => {
  // The position goes out as text with at least one decimal: 3.139 stays `3.139`, the whole number
  // 101 becomes `101.0`, and a missing position is sent as `0.0` for both values.
  it.each<[string, SessionValues, { lat: string; long: string }]>([
    ['no stored position', {}, { lat: '0.0', long: '0.0' }],
    ['a stored position', { lat: 3.139, long: 101 }, { lat: '3.139', long: '101.0' }],
  ])('asks around %s', async (_case, session, body) => {
    await open(nearby, nearby.filled, session);
    const [request] = service.to('/clinicsnearyou');
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body.toString())).toEqual(body);
  });

  it('shows each clinic with its address line, and opens it', async () => {
    await open(nearby, nearby.filled);
    expect(screen.getByText('1 Jalan Ampang  WP 50450')).toBeTruthy();
    // The pattern is tied to the start only, so the button's label may go on after the clinic's
    // name.
    fireEvent.press(screen.getByRole('button', { name: /^Klinik Sentosa/ }));
    await service.settle();
    expect(Navigation.instance.stack).toEqual(['/nearByClinics', '/clinicDetail']);
  });
});

describe('recently visited clinics', () => {
  it('shows a visit without its clinic by its date alone, and ignores a tap on it', async () => {
    await open(recent, {
      body: { Data: [{ visitDate: '2024-02-01' }, { visitDate: '2024-03-05', clinic: sentosa }] },
    });
    expect(screen.getByText('Feb 1, 2024')).toBeTruthy();
    // The row without a clinic is found by its accessibility hint. The unchanged stack shows that
    // the tap went nowhere, and the second row then proves that taps do work on this screen.
    fireEvent.press(screen.getByHintText('The clinic is not available'));
    await service.settle();
    expect(Navigation.instance.stack).toEqual(['/recentlyVisitedClinics']);

    fireEvent.press(screen.getByRole('button', { name: /^Klinik Sentosa/ }));
    await service.settle();
    expect(Navigation.instance.stack).toEqual(['/recentlyVisitedClinics', '/clinicDetail']);
    // Index 1 is the second stack entry, the detail page, which must have received the id of the
    // clinic in the visit.
    expect(routeArgs(1)).toMatchObject({ id: 17 });
  });
});

describe.each(both)('the %s list', (_name, list) => {
  it(`says "${list.emptyText}" for a reply without a list`, async () => {
    await open(list, { body: { Code: '1' } });
    expect(screen.getByText(list.emptyText)).toBeTruthy();
  });

  it('shows the error text of a refused reply in place of the list, and a pull-down retries', async () => {
    await open(list, { status: 500, body: { Code: '0', Message: 'Service unavailable' } });
    expect(screen.getByText('Service unavailable')).toBeTruthy();
    expect(presence(screen.queryByText('Klinik Sentosa'))).toBe('absent');

    // The new answer has to be in place before the refresh, which asks the same path again. The
    // count of 2 below is the refused request plus this retry.
    service.answer({ [list.path]: list.filled });
    await act(async () => {
      // The pull gesture belongs to the native scroll view, so the test calls the control's
      // handler directly, inside `act` so that the updates are applied.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await service.settle();
    expect(screen.getByText('Klinik Sentosa')).toBeTruthy();
    expect(service.to(list.path)).toHaveLength(2);
  });

  it('says the connection is gone instead of loading for ever, and loads once it is back', async () => {
    setOnline(false);
    await open(list, list.filled);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(presence(screen.queryByText('Fetching...'))).toBe('absent');

    await act(async () => setOnline(true));
    await service.settle();
    expect(screen.getByText('Klinik Sentosa')).toBeTruthy();
    // The attempt made offline never reached the server, so only the load after the reconnect is
    // counted.
    expect(service.to(list.path)).toHaveLength(1);
  });
});
