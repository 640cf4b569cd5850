/*
 * Holds each platform's overlay transition to the same 100 ms fade, though it is reached in two
 * ways. On iOS the navigator options alone carry it; elsewhere they switch the navigator's
 * animation off, and the wrapper has to start the fade when it mounts.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Easing, Platform, StyleSheet, Text } from 'react-native';

import { OverlayFade, overlayAnimation } from './overlay_transition';

// The tests run as an Android and as an iOS build: each reads its own twin.
describe(`the overlays\u2019 100 ms fade on ${Platform.OS}`, () => {
  if (Platform.OS === 'ios') {
    it('is the platform\u2019s own, which takes a time', () => {
      expect(overlayAnimation).toEqual({ animation: 'fade', animationDuration: 100 });
    });
  } else {
    it('is the overlay\u2019s own, as the platform\u2019s fade is fixed at 150 ms', () => {
      // Spied on before the render, since the fade starts on mounting.
      const timing = jest.spyOn(Animated, 'timing');
      expect(overlayAnimation).toEqual({ animation: 'none' });
      render(
        <OverlayFade>
          <Text>Loading</Text>
        </OverlayFade>,
      );
      expect(StyleSheet.flatten(screen.root.props.style).opacity).toBe(0);
      expect(timing).toHaveBeenCalledWith(
        expect.any(Animated.Value),
        expect.objectContaining({ toValue: 1, duration: 100, easing: Easing.linear }),
      );
      timing.mockRestore();
    });
  }
});
