import { act, screen } from '@testing-library/react-native';

import { Navigation } from '../navigation/navigation';
import { exitRequests, pressBack } from '../platform/testing/back_button_double';
import { navigateTo, renderApp } from '../testing/render_app';
import { openSession } from '../testing/session';
import { Constants } from '@/theme/colours';

beforeEach(async () => {
  exitRequests.count = 0;
  await openSession();
});

describe('the back button over the status overlays', () => {
  it.each<[string, string, unknown, () => unknown, string[]]>([
    [
      '/loading',
      'is ignored: only the request that opened it closes it',
      Constants.primary,
      () => screen.getByLabelText('Loading'),
      ['/nowhere', '/loading'],
    ],
    [
      '/success',
      'closes it',
      'Your claim is on its way.',
      () => screen.getByText('Your claim is on its way.'),
      ['/nowhere'],
    ],
  ])('on %s %s', async (overlay, _outcome, args, shown, stack) => {
    await renderApp('/nowhere');
    await navigateTo(overlay, args);
    expect(shown()).toBeTruthy();

    await act(async () => pressBack());
    expect(Navigation.instance.stack).toEqual(stack);
    expect(exitRequests.count).toBe(0);
  });
});
