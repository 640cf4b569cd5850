/*
 * Exercises Button through rendered presses: first its label and plain repeated taps, then the
 * lock held while a returned promise is unsettled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Button } from './button';

/**
 * Found by the accessibility label, which keeps the given case while the drawn text is in
 * capitals.
 */
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

describe('Button', () => {
  it('shows its text in capitals and runs its action on every tap', () => {
    const onPressed = jest.fn();
    render(<Button text="Sign In" onPressed={onPressed} />);
    expect(screen.getByText('SIGN IN')).toBeTruthy();
    expect(screen.queryByText('Sign In')).toBeNull();
    press();
    press();
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while what it sent is on its way, and takes them again once it is answered', async () => {
    // Replaced by the promise's own resolve once the first press runs the handler.
    let answer = () => {};
    const onPressed = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
    );
    render(<Button text="Sign In" onPressed={onPressed} />);
    press();
    press();
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Awaiting `act` lets the promise's follow-up run, so the lock is gone before the third press,
    // which makes the second call.
    await act(async () => answer());
    press();
    expect(onPressed).toHaveBeenCalledTimes(2);
  });
});
