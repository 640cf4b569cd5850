/*
 * Checks when the image preview offers its edit icon and where that icon leads. Each test signs a
 * member in, starts the app on a neutral route and opens the preview through navigation, so the
 * arguments travel the same way as in the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Navigation, type RouteEntry } from '@/navigation/navigation';
import { navigateTo, renderApp } from '@/testing/render_app';
import type { ImagePreviewArgs } from './image_preview_page';
import { openSession } from '@/testing/session';

beforeEach(async () => {
  await openSession({ isLoggedIn: true, id: 7 });
});

const photo = 'http://127.0.0.1:9/photo.png';

describe('image preview', () => {
  // The last column says whether the icon should be there. The 'yes' row holds the page to
  // comparing with true: a plain truthiness test would show the icon for it.
  it.each<[string, ImagePreviewArgs, boolean]>([
    ['no editable flag', { title: 'Aisyah', url: photo }, false],
    ['editable false', { title: 'Aisyah', url: photo, editable: false }, false],
    // @ts-expect-error: a flag that is only truthy, as a caller outside the types could pass it
    ['an editable that is only truthy', { title: 'Aisyah', url: photo, editable: 'yes' }, false],
    ['editable true', { title: 'Aisyah', url: photo, editable: true }, true],
  ])('with %s shows the edit icon: %p', async (_case, args, editable) => {
    await renderApp('/nowhere');
    await navigateTo('/imagePreview', args);
    expect(screen.getByRole('header').props.children).toBe('Aisyah');
    expect(screen.queryByRole('button', { name: 'Change photo' }) !== null).toBe(editable);
  });

  it('the edit icon opens the photo step in its from-preview form', async () => {
    await renderApp('/nowhere');
    await navigateTo('/imagePreview', { title: 'Aisyah', url: photo, editable: true });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    });
    const routes = Navigation.instance.navigatorKey.getRootState()?.routes ?? [];
    expect(Navigation.instance.stack).toEqual(['/nowhere', '/imagePreview', '/updateImage']);
    // The third route is the photo step, and its args are the bare true that the preview page
    // passes to navigate.
    expect((routes[2].params as RouteEntry).args).toBe(true);
  });
});
