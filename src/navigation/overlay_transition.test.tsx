import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

// The linter resolves both imports to one platform's twin; Jest takes each as named.
// eslint-disable-next-line import/no-duplicates
import * as android from './overlay_transition.android';
// eslint-disable-next-line import/no-duplicates
import * as ios from './overlay_transition';

describe('the overlays\u2019 100 ms fade', () => {
  it('is the platform\u2019s own on iOS, which takes a time', () => {
    expect(ios.overlayAnimation).toEqual({ animation: 'fade', animationDuration: 100 });
  });

  it('is the overlay\u2019s own on Android, whose platform fade is fixed at 150 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    expect(android.overlayAnimation).toEqual({ animation: 'none' });
    render(
      <android.OverlayFade>
        <Text>Loading</Text>
      </android.OverlayFade>,
    );
    expect(StyleSheet.flatten(screen.root.props.style).opacity).toBe(0);
    expect(timing).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({ toValue: 1, duration: 100, easing: Easing.linear }),
    );
    timing.mockRestore();
  });
});
