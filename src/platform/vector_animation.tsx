import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import type { VectorAnimationComponent } from './vector_animation_types';

/** Plays a JSON vector animation once and rests on its last frame. */
export const VectorAnimation: VectorAnimationComponent = ({ source, size }) => {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay
      loop={false}
      style={{ width: size, height: size }}
    />
  );
};
