import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { loadOnUse } from '@/utils/load_on_use';
import type { VectorAnimationComponent } from './vector_animation_types';

const player = loadOnUse(() =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default),
);

/**
 * Plays a JSON vector animation once with lottie-web's light player, loaded
 * on first use. Without the player the space stays empty, and the next
 * animation asks for it again.
 */
export const VectorAnimation: VectorAnimationComponent = ({ source, size }) => {
  const host = useRef<View>(null);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let cancelled = false;
    void player.load().then(
      (lottie) => {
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
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [source]);
  return <View ref={host} style={{ width: size, height: size }} />;
};
