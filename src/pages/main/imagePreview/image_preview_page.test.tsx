import { act, fireEvent, screen } from '@testing-library/react-native';

import { Navigation, type RouteEntry } from '@/navigation/navigation';
import { navigateTo, renderApp } from '@/testing/render_app';
import { openSession } from '@/testing/session';

beforeEach(async () => {
  await openSession({ isLoggedIn: true, id: 7 });
});

const photo = 'http://127.0.0.1:9/photo.png';

describe('image preview', () => {
  it.each<[string, readonly unknown[], boolean]>([
    ['two elements', ['Aisyah', photo], false],
    ['a third element false', ['Aisyah', photo, false], false],
    ['a third element that is only truthy', ['Aisyah', photo, 'yes'], false],
    ['a third element true', ['Aisyah', photo, true], true],
  ])('with %s shows the edit icon: %p', async (_case, args, editable) => {
    await renderApp('/nowhere');
    await navigateTo('/imagePreview', args);
    expect(screen.getByRole('header').props.children).toBe('Aisyah');
    expect(screen.queryByRole('button', { name: 'Change photo' }) !== null).toBe(editable);
  });

  it('the edit icon opens the photo step in its from-preview form', async () => {
    await renderApp('/nowhere');
    await navigateTo('/imagePreview', ['Aisyah', photo, true]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    });
    const routes = Navigation.instance.navigatorKey.getRootState()?.routes ?? [];
    expect(Navigation.instance.stack).toEqual(['/nowhere', '/imagePreview', '/updateImage']);
    expect((routes[2].params as RouteEntry).args).toBe(true);
  });
});
