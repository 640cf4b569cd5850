import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Easing, Modal, StyleSheet } from 'react-native';

import { Navigation } from '../navigation/navigation';
import { pressBack } from '../platform/testing/back_button_double';
import { navigateTo, renderApp } from '../testing/render_app';
import { openSession } from '../testing/session';
import { Helpers } from '../utils/helpers';

const TITLE = 'Balance amount';

beforeEach(() => openSession());

async function openAlert(): Promise<void> {
  await act(async () => Helpers.showAlert(TITLE, 'Your balance is 0.00'));
  await screen.findByText(TITLE);
}

const alertShown = () => screen.queryByText(TITLE) !== null;

describe('the alert dialog', () => {
  it('fades its backdrop in as its card rises from the bottom, in 200 ms', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderApp('/nowhere');
    await openAlert();
    // The first frame: no backdrop yet, the card below the screen's bottom edge.
    const card = screen.getByText(TITLE).parent?.parent;
    expect(StyleSheet.flatten(screen.getByTestId('alert-backdrop').props.style).opacity).toBe(0);
    expect(StyleSheet.flatten(card?.props.style).transform).toEqual([
      { translateY: Dimensions.get('window').height },
    ]);
    // Both are drawn from one progress, which runs to the end in 200 ms at an even pace.
    expect(timing).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 1, duration: 200, easing: Easing.linear }),
    );
    timing.mockRestore();
  });

  it.each<[string, () => void]>([
    ['"OK"', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    ['the back button, or the browser\u2019s Back', () => pressBack()],
    // What Escape does in the browser and the back button on Android, where the modal takes it.
    ['the modal\u2019s close request', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('closes on %s, and the screen beneath stays', async (_way, close) => {
    await renderApp('/nowhere');
    await navigateTo('/elsewhere');
    await openAlert();
    await act(async () => close());
    expect(alertShown()).toBe(false);
    expect(Navigation.instance.stack).toEqual(['/nowhere', '/elsewhere']);
  });

  it('belongs to the screen it was opened over: away while another is in front, not on one that replaces it', async () => {
    await renderApp('/nowhere');
    await openAlert();
    await navigateTo('/elsewhere');
    expect(alertShown()).toBe(false);
    // Back is the screen's in front, not the alert's hidden beneath it.
    await act(async () => pressBack());
    expect(Navigation.instance.stack).toEqual(['/nowhere']);
    expect(await screen.findByText(TITLE)).toBeTruthy();

    await act(async () => {
      Navigation.instance.open([{ name: '/nowhere' }]);
    });
    expect(alertShown()).toBe(false);
  });
});
