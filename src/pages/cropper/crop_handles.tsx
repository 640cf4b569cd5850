import React, { useEffect, useState, type ReactNode } from 'react';
import {
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type claims from '@/i18n/en/claims';
import { colours } from '@/theme/colours';
import type { CropHandle, Rect } from './crop_geometry';

const TOUCH = 44;
const EDGE_TOUCH = 32;
const CORNER_ARM = 22;

/**
 * A text of the crop screen by its key in the catalogue, in the app's
 * language: the page hands it over, so this chunk loads no catalogue.
 */
export type CropText = (key: keyof typeof claims.cropper) => string;

type BeginDrag = () => void;
type Drag = (handle: CropHandle, dx: number, dy: number) => void;

/** A responder that lives as long as its handle and calls the screen's newest callbacks. */
class DragTracker {
  private _onBegin: BeginDrag = () => undefined;
  private _onDrag: Drag = () => undefined;
  readonly panHandlers;

  constructor(handle: CropHandle) {
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this._onBegin(),
      onPanResponderMove: (_event, gesture) => this._onDrag(handle, gesture.dx, gesture.dy),
    }).panHandlers;
  }

  follow(onBegin: BeginDrag, onDrag: Drag): void {
    this._onBegin = onBegin;
    this._onDrag = onDrag;
  }
}

/**
 * One place that a finger or the mouse can take hold of, named by its handle;
 * reports the drag from where it began.
 */
export function DragArea({
  handle,
  text,
  style,
  onBegin,
  onDrag,
  children,
}: {
  handle: CropHandle;
  text: CropText;
  style: StyleProp<ViewStyle>;
  onBegin: () => void;
  onDrag: (handle: CropHandle, dx: number, dy: number) => void;
  children?: ReactNode;
}) {
  const [tracker] = useState(() => new DragTracker(handle));
  useEffect(() => tracker.follow(onBegin, onDrag));
  // Without a finger or a mouse the handle moves in steps: screen readers' actions on phones,
  // the arrow keys in the browser (the web's View passes key events on).
  const nudge = (dx: number, dy: number) => {
    onBegin();
    onDrag(handle, dx, dy);
  };
  const keys: object =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            const step = NUDGES[event.key];
            if (!step) return;
            event.preventDefault();
            nudge(...step);
          },
        }
      : {};
  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={text(handle)}
      accessibilityHint={text('moveHint')}
      accessibilityActions={MOVES.map(({ name, says }) => ({ name, label: text(says) }))}
      onAccessibilityAction={(event) => {
        const move = MOVES.find(({ name }) => name === event.nativeEvent.actionName);
        if (move) nudge(...move.step);
      }}
      focusable
      style={style}
      {...keys}
      {...tracker.panHandlers}
    >
      {children}
    </View>
  );
}

const NUDGE = 8;

/** The steps a handle takes without a finger: its action's name, its text's key, its arrow key. */
const MOVES: {
  name: string;
  says: keyof typeof claims.cropper;
  key: string;
  step: [number, number];
}[] = [
  { name: 'left', says: 'moveLeft', key: 'ArrowLeft', step: [-NUDGE, 0] },
  { name: 'right', says: 'moveRight', key: 'ArrowRight', step: [NUDGE, 0] },
  { name: 'up', says: 'moveUp', key: 'ArrowUp', step: [0, -NUDGE] },
  { name: 'down', says: 'moveDown', key: 'ArrowDown', step: [0, NUDGE] },
];

const NUDGES: Readonly<Record<string, [number, number]>> = Object.fromEntries(
  MOVES.map(({ key, step }) => [key, step]),
);

export function cornerStyle(handle: CropHandle, rect: Rect): ViewStyle {
  const left = handle === 'topLeft' || handle === 'bottomLeft';
  const top = handle === 'topLeft' || handle === 'topRight';
  return {
    position: 'absolute',
    left: (left ? rect.x : rect.x + rect.width) - TOUCH / 2,
    top: (top ? rect.y : rect.y + rect.height) - TOUCH / 2,
    width: TOUCH,
    height: TOUCH,
  };
}

/** The two white arms drawn on a corner, pointing into the rectangle. */
export function CornerArms({ handle }: { handle: CropHandle }) {
  const left = handle === 'topLeft' || handle === 'bottomLeft';
  const top = handle === 'topLeft' || handle === 'topRight';
  const centre = TOUCH / 2 - 1.5;
  return (
    <>
      <View
        pointerEvents="none"
        style={[
          styles.arm,
          { width: CORNER_ARM, height: 3, top: centre },
          left ? { left: centre } : { right: centre },
        ]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.arm,
          {
            width: 3,
            height: CORNER_ARM,
            left: left ? centre : undefined,
            right: left ? undefined : centre,
          },
          top ? { top: centre } : { bottom: centre },
        ]}
      />
    </>
  );
}

export const CORNERS: readonly CropHandle[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

export function edgeStyle(handle: CropHandle, rect: Rect): ViewStyle {
  const inset = TOUCH / 2;
  switch (handle) {
    case 'top':
    case 'bottom':
      return {
        position: 'absolute',
        left: rect.x + inset,
        width: Math.max(rect.width - 2 * inset, 0),
        top: (handle === 'top' ? rect.y : rect.y + rect.height) - EDGE_TOUCH / 2,
        height: EDGE_TOUCH,
      };
    default:
      return {
        position: 'absolute',
        top: rect.y + inset,
        height: Math.max(rect.height - 2 * inset, 0),
        left: (handle === 'left' ? rect.x : rect.x + rect.width) - EDGE_TOUCH / 2,
        width: EDGE_TOUCH,
      };
  }
}

export const EDGES: readonly CropHandle[] = ['top', 'right', 'bottom', 'left'];

const styles = StyleSheet.create({
  arm: { position: 'absolute', backgroundColor: colours.onDark },
});
