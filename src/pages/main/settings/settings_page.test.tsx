/*
 * Tests the version line and what each of the five entries does when tapped. Four are checked by
 * the route on top of the navigator and its arguments, and the rating entry by the link given to
 * the platform double.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { Navigation, type RouteEntry } from '@/navigation/navigation';
import { openedLinks } from '@/platform/testing/link_launcher_double';
import { navigateTo, renderApp } from '@/testing/render_app';
import { screenServer } from '@/testing/screen_server';
import { openSession } from '@/testing/session';
import { settle } from '@/testing/settle';

// The pages the entries open load from here.
const handle = screenServer();

beforeEach(async () => {
  // Emptied in place, because the double records into this same array.
  openedLinks.length = 0;
  await openSession({ isLoggedIn: true, id: 7 });
  await renderApp('/nowhere');
  await navigateTo('/settings');
});

async function tap(title: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: title }));
  });
}

const top = () => {
  const routes = Navigation.instance.navigatorKey.getRootState()?.routes ?? [];
  // The app's own route entry travels in the params, so the name and arguments are read from
  // there.
  return routes[routes.length - 1].params as RouteEntry;
};

describe('settings', () => {
  it('shows the installed version exactly as the package gives it', () => {
    expect(screen.getByText('Version 1.0.0')).toBeTruthy();
  });

  it.each<[string, string, unknown]>([
    ['About Us', '/policy', 'About Us'],
    ['Send feedback', '/feedback', undefined],
    [
      'Terms & Conditions',
      '/webview',
      { title: 'Terms & Conditions', url: config.termsUrl, lightBar: false },
    ],
    [
      'Privacy Policy',
      '/webview',
      { title: 'Privacy Policy', url: config.privacyUrl, lightBar: false },
    ],
  ])('%p opens %s', async (title, route, args) => {
    await tap(title);
    expect(top().name).toBe(route);
    expect(top().args).toEqual(args);
    // Lets the requests of the page just opened finish here, so that they do not run on into the
    // next test.
    await settle(handle.server);
  });

  it('"Rate Us" hands the store page to the platform and stays on the settings', async () => {
    await tap('Rate Us');
    expect(openedLinks).toEqual([config.storePageUrl]);
    expect(Navigation.instance.stack).toEqual(['/nowhere', '/settings']);
  });
});
