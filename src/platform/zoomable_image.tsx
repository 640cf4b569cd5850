import React, { useMemo, useState } from 'react';
import { Animated, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { FittedPicture, zoomStyles, zoomTransform } from './zoom_layer';
import { MIN_ZOOM, clampOffset, clampZoom } from './zoom_limits';
import type { ZoomableImageComponent } from './zoomable_image_types';

export type { ZoomableImageProps } from './zoomable_image_types';

/** The zoom and offset of the view, kept outside React so gestures move it without re-rendering. */
class ZoomView {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private _scale = 1;
  private _x = 0;
  private _y = 0;
  private _start = { scale: 1, x: 0, y: 0 };
  private _size = { width: 0, height: 0 };

  layout(width: number, height: number): void {
    this._size = { width, height };
  }

  begin(): void {
    this._start = { scale: this._scale, x: this._x, y: this._y };
  }

  pinch(factor: number): void {
    this._zoom(clampZoom(this._start.scale * factor));
    this._place(this._x, this._y);
  }

  pan(dx: number, dy: number): void {
    this._place(this._start.x + dx, this._start.y + dy);
  }

  /** A double tap: back to the fitted size, or in to twice it. */
  toggle(): void {
    this._zoom(this._scale > MIN_ZOOM ? MIN_ZOOM : 2);
    this._place(0, 0);
  }

  private _zoom(scale: number): void {
    this._scale = scale;
    this.scale.setValue(scale);
  }

  private _place(x: number, y: number): void {
    this._x = clampOffset(x, this._size.width, this._scale);
    this._y = clampOffset(y, this._size.height, this._scale);
    this.x.setValue(this._x);
    this.y.setValue(this._y);
  }
}

/** A network image that pinches to zoom (1x to 4x), pans while zoomed and double-taps back. */
export const ZoomableImage: ZoomableImageComponent = ({ uri, accessibilityLabel, placeholder }) => {
  const [view] = useState(() => new ZoomView());

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => view.begin())
      .onUpdate((event) => view.pinch(event.scale));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onStart(() => view.begin())
      .onUpdate((event) => view.pan(event.translationX, event.translationY));
    const toggle = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd(() => view.toggle());
    return Gesture.Simultaneous(pinch, pan, toggle);
  }, [view]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={zoomStyles.frame}
        onLayout={(event) =>
          view.layout(event.nativeEvent.layout.width, event.nativeEvent.layout.height)
        }
      >
        <Animated.View style={[zoomStyles.frame, zoomTransform(view)]}>
          <FittedPicture
            uri={uri}
            placeholder={placeholder}
            accessibilityLabel={accessibilityLabel}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
};
