import { act, screen } from '@testing-library/react-native';

import { SessionInterceptor } from '../network/interceptors/session_interceptor';
import { openSession } from '../testing/session';
import { goBack, navigateTo, renderApp } from '../testing/render_app';
import { Navigation } from './navigation';
import { generateRoute } from './routes';

beforeEach(async () => {
  await openSession();
});

describe('route table', () => {
  it.each(['/Success', '/LOADING', '/nowhere', 'loading'])(
    'resolves %p only to the not-found page, naming it',
    (name) => {
      const built = generateRoute({ name });
      expect(built.kind).toBe('page');
      expect(built.page.props).toEqual({ name });
    },
  );

  it('shows the not-found text with the requested name', async () => {
    await renderApp('/Success');
    expect(screen.getByText('404 Page not found /Success')).toBeTruthy();
  });
});

describe('Navigation', () => {
  it('does nothing before the root runs', async () => {
    const navigation = Navigation.instance;
    expect(navigation.isRunning).toBe(false);
    await expect(navigation.navigate('/success', 'x')).resolves.toBeUndefined();
    expect(() => navigation.goBack(true)).not.toThrow();
    expect(navigation.stack).toEqual([]);
  });

  it('answers the awaiting navigate with the value goBack closes it with', async () => {
    await renderApp('/nowhere');
    const { closed: answered } = await navigateTo('/success', 'Saved');
    expect(screen.getByText('Saved')).toBeTruthy();
    await goBack(true);
    await expect(answered).resolves.toBe(true);
    expect(Navigation.instance.stack).toEqual(['/nowhere']);
  });

  it('answers nothing for a bare goBack and for an entry removed by a replacement', async () => {
    await renderApp('/nowhere');
    const { closed: bare } = await navigateTo('/success', 'One');
    await goBack();
    await expect(bare).resolves.toBeUndefined();

    const { closed: replaced } = await navigateTo('/success', 'Two');
    await act(async () => {
      void Navigation.instance.navigateAndRemoveUntil('/sessionExpired');
    });
    await expect(replaced).resolves.toBeUndefined();
    expect(Navigation.instance.stack).toEqual(['/sessionExpired']);
  });

  it('closes a named route beneath a newer screen, keeping that screen in front', async () => {
    await renderApp('/nowhere');
    const { closed: loading } = await navigateTo('/loading', '#9E2A8D');
    await navigateTo('/sessionExpired');
    await act(async () => {
      Navigation.instance.close('/loading');
    });
    await expect(loading).resolves.toBeUndefined();
    expect(Navigation.instance.stack).toEqual(['/nowhere', '/sessionExpired']);
    expect(screen.getByRole('button', { name: 'Sign in again' })).toBeTruthy();

    await act(async () => {
      Navigation.instance.close('/loading');
    });
    expect(Navigation.instance.stack).toEqual(['/nowhere', '/sessionExpired']);
  });

  it('never pops the last route', async () => {
    await renderApp('/nowhere');
    await goBack(true);
    expect(Navigation.instance.stack).toEqual(['/nowhere']);
  });
});

describe('SessionInterceptor', () => {
  const refused = { statusCode: 401, contentType: 'application/json', text: '{}' };

  it('opens the session-expired screen once for replies that fail together, and again later', async () => {
    await renderApp('/nowhere');
    const interceptor = new SessionInterceptor();
    await act(async () => {
      interceptor.onResponse(refused);
      interceptor.onResponse({ ...refused, statusCode: 403 });
    });
    expect(Navigation.instance.stack).toEqual(['/nowhere', '/sessionExpired']);
    expect(screen.getByRole('button', { name: 'Sign in again' })).toBeTruthy();

    await goBack();
    await act(async () => {
      interceptor.onResponse(refused);
    });
    expect(Navigation.instance.stack).toEqual(['/nowhere', '/sessionExpired']);
  });

  it('lets other statuses through without navigating', async () => {
    await renderApp('/nowhere');
    const interceptor = new SessionInterceptor();
    await act(async () => {
      interceptor.onResponse({ ...refused, statusCode: 500 });
    });
    expect(Navigation.instance.stack).toEqual(['/nowhere']);
  });
});
