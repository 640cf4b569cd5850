/*
 * Draws a picture in a frame and listens to the frame's DOM events itself to zoom and move it. The
 * listeners are attached once on mount, share `current` and `drag` inside the effect, and send
 * each new view through `apply`, which clamps it. `apply` then publishes the view to React state,
 * and the render turns that into the transform of the inner layer.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FittedPicture, zoomStyles, zoomTransform } from './zoom_layer';
import { MIN_ZOOM, clampOffset, clampZoom } from './zoom_limits';
import type { ZoomableImageComponent } from './zoomable_image_types';

interface ViewState {
  scale: number;
  x: number;
  y: number;
}

const FITTED: ViewState = { scale: 1, x: 0, y: 0 };

/** The browser's twin: the wheel zooms (1x to 4x), a drag pans while zoomed, a double click resets. */
export const ZoomableImage: ZoomableImageComponent = ({ uri, accessibilityLabel, placeholder }) => {
  const frame = useRef<View>(null);
  const [shown, setShown] = useState<ViewState>(FITTED);

  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return;
    // The listeners live as long as the mount, so they read this variable; `shown` as captured
    // here would stay at `FITTED`.
    let current = FITTED;
    let drag: { pointerX: number; pointerY: number; x: number; y: number } | undefined;
    const apply = (next: ViewState) => {
      // Clamping with the new scale also pulls the picture back while zooming out: a frame 400
      // wide allows 200 each way at scale 2 and 0 at scale 1.
      current = {
        scale: next.scale,
        x: clampOffset(next.x, element.clientWidth, next.scale),
        y: clampOffset(next.y, element.clientHeight, next.scale),
      };
      setShown(current);
    };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // The exponential turns equal wheel steps into equal ratios: a deltaY of -100 multiplies the
      // scale by about 1.22, and 100 divides it by the same.
      apply({ ...current, scale: clampZoom(current.scale * Math.exp(-event.deltaY * 0.002)) });
    };
    const onDown = (event: PointerEvent) => {
      drag = { pointerX: event.clientX, pointerY: event.clientY, x: current.x, y: current.y };
      // Capture keeps the moves coming when the pointer leaves the frame mid-drag.
      element.setPointerCapture?.(event.pointerId);
    };
    const onMove = (event: PointerEvent) => {
      if (!drag) return;
      apply({
        ...current,
        x: drag.x + event.clientX - drag.pointerX,
        y: drag.y + event.clientY - drag.pointerY,
      });
    };
    const onUp = () => {
      drag = undefined;
    };
    const onDoubleClick = () => apply(current.scale > MIN_ZOOM ? FITTED : { scale: 2, x: 0, y: 0 });
    // `preventDefault` on a wheel event needs a non-passive listener. The one list lets the
    // cleanup remove the same functions that were added.
    const listeners: [string, EventListener, AddEventListenerOptions?][] = [
      ['wheel', onWheel as EventListener, { passive: false }],
      ['pointerdown', onDown as EventListener],
      ['pointermove', onMove as EventListener],
      ['pointerup', onUp],
      ['pointercancel', onUp],
      ['dblclick', onDoubleClick],
      // The browser would otherwise drag a ghost of the picture.
      ['dragstart', (event) => event.preventDefault()],
    ];
    listeners.forEach(([name, listener, options]) =>
      element.addEventListener(name, listener, options),
    );
    return () =>
      listeners.forEach(([name, listener]) => element.removeEventListener(name, listener));
  }, []);

  return (
    <View ref={frame} style={[zoomStyles.frame, styles.grab]}>
      <View style={[zoomStyles.frame, zoomTransform(shown)]}>
        <FittedPicture
          uri={uri}
          placeholder={placeholder}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  // Drags belong to the viewer, not to the page's scrolling or text selection.
  grab: { touchAction: 'none', userSelect: 'none' } as object,
});
