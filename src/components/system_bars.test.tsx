/*
 * Checks that the navigation bar takes its look from the screen in front and that overlays leave
 * it alone. A helper reads the band's painted colour and the button style recorded by the platform
 * double, and the tests compare that pair with one of two expected looks. They start from a
 * signed-in session, which the tab frame and the inner screens are opened with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenServer } from '../testing/screen_server';
import { navigationBarButtons } from '../platform/testing/navigation_bar_double';
import { goBack, navigateTo, renderApp } from '../testing/render_app';
import { openSession } from '../testing/session';
import { colours } from '@/theme/colours';

screenServer();

beforeEach(async () => {
  await openSession({ isLoggedIn: true, isOnBoarding: true, token: 't0k', id: 7 });
});

interface Bar {
  readonly colour: unknown;
  readonly buttons: string;
}

/** What the member sees of the navigation bar: the band's colour and the buttons on it. */
function navigationBar(): Bar {
  // The band's style is an array of fixed and computed parts, so it is flattened before the colour
  // can be read.
  const band = StyleSheet.flatten(screen.getByTestId('navigation-bar').props.style);
  return { colour: band.backgroundColor, buttons: navigationBarButtons.style };
}

/**
 * Colour and buttons go together: the band asks for dark buttons on the page colour and light ones
 * on any other.
 */
const frame: Bar = { colour: colours.accent, buttons: 'light' };
const white: Bar = { colour: colours.page, buttons: 'dark' };

describe('system navigation bar', () => {
  it('is the theme colour on the tab frame, on every tab, and white on a screen opened over it', async () => {
    await renderApp('/main');
    expect(navigationBar()).toEqual(frame);

    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: 'More' }));
    });
    expect(navigationBar()).toEqual(frame);

    // Settings adds its entry last and so sets the colour; going back removes it, and the frame's
    // entry is in front again.
    await navigateTo('/settings');
    expect(navigationBar()).toEqual(white);
    await goBack();
    expect(navigationBar()).toEqual(frame);
  });

  // Loading appears over both a coloured and a white screen, which shows that the look comes from
  // beneath and not from the overlay.
  it.each<
    ['/exit' | '/loading' | '/success', '/main' | '/changePassword', string | undefined, Bar]
  >([
    ['/exit', '/main', undefined, frame],
    ['/loading', '/main', colours.accent, frame],
    ['/success', '/main', 'Saved', frame],
    ['/loading', '/changePassword', colours.accent, white],
  ])('under %s over %s stays as the screen beneath has it', async (overlay, beneath, args, bar) => {
    await renderApp(beneath);
    await navigateTo(overlay, args);
    expect(navigationBar()).toEqual(bar);
  });

  it.each(['/', '/login', '/settings', '/imagePreview'] as const)(
    'is white on %s',
    async (route) => {
      // The image preview is the one route in this list that is given arguments.
      await renderApp(route, route === '/imagePreview' ? { title: 'Photo', url: '' } : undefined);
      expect(navigationBar()).toEqual(white);
    },
  );
});
