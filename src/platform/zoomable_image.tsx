import React, { useMemo, useState } from 'react';
import { Animated, PanResponder, View, type GestureResponderEvent } from 'react-native';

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

// Two taps within this time, close together, are a double tap.
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 10;

function spread(event: GestureResponderEvent): number | undefined {
  const [a, b] = event.nativeEvent.touches;
  return b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : undefined;
}

/**
 * Pinch, pan and double tap from the responder system that React Native has
 * built in. A second finger starts a pinch from where the view stands; the
 * pan restarts from the current view when fingers are lifted.
 */
function zoomGestures(view: ZoomView) {
  let pinchStart: number | undefined;
  let lastTap = 0;
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      pinchStart = undefined;
      view.begin();
    },
    onPanResponderMove: (event, gesture) => {
      const distance = spread(event);
      if (distance === undefined) {
        if (pinchStart === undefined) view.pan(gesture.dx, gesture.dy);
        return;
      }
      if (pinchStart === undefined) {
        pinchStart = distance;
        view.begin();
      }
      view.pinch(distance / pinchStart);
    },
    onPanResponderRelease: (_event, gesture) => {
      const tapped = Math.abs(gesture.dx) < TAP_SLOP && Math.abs(gesture.dy) < TAP_SLOP;
      if (!tapped || pinchStart !== undefined) return;
      const now = Date.now();
      if (now - lastTap < DOUBLE_TAP_MS) {
        lastTap = 0;
        view.toggle();
      } else {
        lastTap = now;
      }
    },
  }).panHandlers;
}

/** A network image that pinches to zoom (1x to 4x), pans while zoomed and double-taps back. */
export const ZoomableImage: ZoomableImageComponent = ({ uri, accessibilityLabel, placeholder }) => {
  const [view] = useState(() => new ZoomView());
  const gestures = useMemo(() => zoomGestures(view), [view]);

  return (
    <View
      style={zoomStyles.frame}
      onLayout={(event) =>
        view.layout(event.nativeEvent.layout.width, event.nativeEvent.layout.height)
      }
      {...gestures}
    >
      <Animated.View style={[zoomStyles.frame, zoomTransform(view)]}>
        <FittedPicture
          uri={uri}
          placeholder={placeholder}
          accessibilityLabel={accessibilityLabel}
        />
      </Animated.View>
    </View>
  );
};
