import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Button } from './button';

describe('Button', () => {
  it('shows its text in capitals and runs its action on a tap', () => {
    const onPressed = jest.fn();
    render(<Button text="Sign In" onPressed={onPressed} />);
    expect(screen.getByText('SIGN IN')).toBeTruthy();
    expect(screen.queryByText('Sign In')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
