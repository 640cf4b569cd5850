import React, { useEffect, useState, type ReactNode } from 'react';
import {
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colours } from '@/theme/colours';
import type { CropHandle, Rect } from './crop_geometry';

const TOUCH = 44;
const EDGE_TOUCH = 32;
const CORNER_ARM = 22;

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

/** One place that a finger or the mouse can take hold of; reports the drag from where it began. */
export function DragArea({
  handle,
  label,
  style,
  onBegin,
  onDrag,
  children,
}: {
  handle: CropHandle;
  label: string;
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
      accessibilityLabel={label}
      accessibilityHint="Moves with the arrow keys"
      accessibilityActions={MOVES.map(({ name, label: moveLabel }) => ({ name, label: moveLabel }))}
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

const MOVES: { name: string; label: string; key: string; step: [number, number] }[] = [
  { name: 'left', label: 'Move left', key: 'ArrowLeft', step: [-NUDGE, 0] },
  { name: 'right', label: 'Move right', key: 'ArrowRight', step: [NUDGE, 0] },
  { name: 'up', label: 'Move up', key: 'ArrowUp', step: [0, -NUDGE] },
  { name: 'down', label: 'Move down', key: 'ArrowDown', step: [0, NUDGE] },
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

export const CORNERS: { handle: CropHandle; label: string }[] = [
  { handle: 'topLeft', label: 'Top left corner' },
  { handle: 'topRight', label: 'Top right corner' },
  { handle: 'bottomLeft', label: 'Bottom left corner' },
  { handle: 'bottomRight', label: 'Bottom right corner' },
];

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

export const EDGES: { handle: CropHandle; label: string }[] = [
  { handle: 'top', label: 'Top edge' },
  { handle: 'right', label: 'Right edge' },
  { handle: 'bottom', label: 'Bottom edge' },
  { handle: 'left', label: 'Left edge' },
];

const styles = StyleSheet.create({
  arm: { position: 'absolute', backgroundColor: colours.onDark },
});
