import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationComponent } from './vector_animation_types';

/** Plays a JSON vector animation once with lottie-web's light player, loaded on first use. */
export const VectorAnimation: VectorAnimationComponent = ({ source, size }) => {
  const host = useRef<View>(null);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let cancelled = false;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      const container = host.current as unknown as HTMLElement | null;
      if (cancelled || !container) return;
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: true,
        animationData: source,
      });
      stop = () => animation.destroy();
    });
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [source]);
  return <View ref={host} style={{ width: size, height: size }} />;
};
