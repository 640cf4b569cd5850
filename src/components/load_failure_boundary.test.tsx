import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { setOnline } from '@/platform/testing/connectivity_double';
import { PartNotLoaded } from '@/utils/load_on_use';
import { lazyComponent } from './lazy_component';
import { Pressable } from './pressable';
import { LoadFailureBoundary } from './load_failure_boundary';

/** A part whose code the network fails to deliver `failures` times before it comes. */
function partFailing(failures: number, Shown: () => ReactNode = () => <Text>The part</Text>) {
  const fetch = jest.fn(async () => {
    if (fetch.mock.calls.length <= failures) throw new Error('Loading module part.js failed.');
    return Shown;
  });
  return { Part: lazyComponent(fetch), fetch };
}

const drawingFailure = new Error('A part that cannot draw');

/** Stands for the route's boundary above: it shows what reached it. */
class Above extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>Above: {this.state.error.message}</Text> : this.props.children;
  }
}

/** Lets the fetches end and the screen take them in, inside act. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

/** The screen the part shows on: it opens the part when "Show" is pressed. */
function Screen({ Part }: { Part: ComponentType }) {
  const [shown, setShown] = useState(false);
  if (!shown) {
    return (
      <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
        <Text>Show</Text>
      </Pressable>
    );
  }
  return (
    <Above>
      <LoadFailureBoundary>
        <Suspense fallback={<Text>Loading</Text>}>
          <Part />
        </Suspense>
      </LoadFailureBoundary>
    </Above>
  );
}

async function renderPart(Part: ComponentType): Promise<void> {
  render(<Screen Part={Part} />);
  // The part suspends at once: it opens in an awaited act.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show' })));
  await settle();
}

async function tryAgain(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  await settle();
}

// React writes every error a boundary caught to the console; these are the tests' own.
const consoleError = console.error;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const caught = args.some((arg) => arg instanceof PartNotLoaded || arg === drawingFailure);
    if (!caught) consoleError(...args);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  setOnline(true);
});

describe('a part that loads on first use', () => {
  it('says "No internet connection" when its code did not come, and shows once "Try again" fetches it', async () => {
    const { Part, fetch } = partFailing(2);
    await renderPart(Part);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    // Drawing the failure is no new try.
    expect(fetch).toHaveBeenCalledTimes(1);

    // Still not delivered: the notice comes back, and the failed fetch is not kept.
    await tryAgain();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    await tryAgain();
    expect(screen.getByText('The part')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('tries again by itself when the network comes back', async () => {
    setOnline(false);
    const { Part, fetch } = partFailing(1);
    await renderPart(Part);
    expect(screen.getByText('No internet connection')).toBeTruthy();

    await act(async () => setOnline(true));
    await settle();
    expect(screen.getByText('The part')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('is fetched once, however often it shows', async () => {
    const { Part, fetch } = partFailing(0);
    await renderPart(Part);
    expect(screen.getByText('The part')).toBeTruthy();
    screen.unmount();
    await renderPart(Part);
    expect(screen.getByText('The part')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('leaves a failure of its own drawing to the boundary above', async () => {
    const { Part } = partFailing(0, () => {
      throw drawingFailure;
    });
    await renderPart(Part);
    expect(screen.getByText('Above: A part that cannot draw')).toBeTruthy();
    expect(screen.queryByText('No internet connection')).toBeNull();
  });
});
