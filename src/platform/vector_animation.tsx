import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

/** Plays a JSON vector animation once and rests on its last frame. */
export function VectorAnimation({ source, size }: { source: object; size: number }) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay
      loop={false}
      style={{ width: size, height: size }}
    />
  );
}
