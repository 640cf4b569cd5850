/*
 * Drives the real toast host on fake timers, reading from the rendered tree which messages are up
 * after each step. Messages enter through toast.show, which reaches the host only once it is
 * mounted, so renderHost comes first in each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The toast host itself; the other tests record toasts through its double.
const { ToastHost, toast } = jest.requireActual<typeof import('./toast')>('./toast');

const SLIDE_MS = 250;
const messages = ['One', 'Two', 'Three', 'Four', 'Five'];

function renderHost(bottomInset: number) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <ToastHost />
    </SafeAreaProvider>,
  );
}

const onScreen = () => messages.filter((message) => screen.queryByText(message));
/**
 * The timers change the host's state, so they run inside act and the tree is up to date
 * afterwards.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the toast host', () => {
  it('shows one toast at a time for its two seconds, with at most three waiting behind it', () => {
    renderHost(0);
    // All five arrive before any time passes: One is shown, Two to Four wait, and Five finds the
    // queue full.
    act(() => messages.forEach((message) => toast.show(message)));
    const seen: string[][] = [];
    for (let step = 0; step < 5; step++) {
      seen.push(onScreen());
      // One toast's whole turn: 2000 ms until it starts to leave, 250 ms to slide out, and 50 ms
      // to spare.
      pass(2000 + SLIDE_MS + 50);
    }
    // The fifth came while three waited: it is dropped, as a platform's toast queue does.
    expect(seen).toEqual([['One'], ['Two'], ['Three'], ['Four'], []]);
  });

  it('does not queue a message again behind itself', () => {
    renderHost(0);
    act(() => ['One', 'One', 'Two', 'One'].forEach((message) => toast.show(message)));
    const seen: string[][] = [];
    for (let step = 0; step < 4; step++) {
      seen.push(onScreen());
      pass(2000 + SLIDE_MS + 50);
    }
    // Only the second One follows its equal and is dropped; the last One comes after Two, so it is
    // queued.
    expect(seen).toEqual([['One'], ['Two'], ['One'], []]);
  });

  it.each([
    ['a phone without a bottom inset', 0, 48],
    ['above the home indicator', 34, 82],
  ])('stands %s and lets touches through to what lies beneath', (_case, inset, bottom) => {
    // With no keyboard the bottom is 48 plus the inset: 48 + 0 = 48, and 48 + 34 = 82.
    renderHost(inset);
    act(() => toast.show('Location permissions are denied'));
    let host = screen.getByText('Location permissions are denied').parent;
    while (host && host.props.pointerEvents === undefined) host = host.parent;
    expect(host?.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(host?.props.style)).toMatchObject({ bottom });
  });
});
