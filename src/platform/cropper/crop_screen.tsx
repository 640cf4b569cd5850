/*
 * Lets the member choose a part of a picture, writes that part to a new JPEG and closes with its
 * uri. The crop is stored as fractions of the shown picture and scaled to the frame on every
 * render. A drag goes the other way: a handle reports how far it has moved since it was taken, the
 * new rectangle is worked out from the one saved at that moment, and the result is stored as
 * fractions again. The start must therefore be saved before any movement counts. "Done" turns the
 * rectangle into the picture's own pixels before cropping.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/icons';
import { SystemBars } from '@/components/system_bars';
import { Navigation } from '@/navigation/navigation';
import { Constants, Fonts } from '@/utils/constants';
import { errorText, Helpers } from '@/utils/helpers';
import { crashReporting } from '../crash_reporting';
import type { CropRequest } from '../image_cropper';
import {
  dragRect,
  fitImage,
  toImageRect,
  type CropHandle,
  type Rect,
  type Size,
} from './crop_geometry';

/**
 * Free space on each side of the picture. A corner's touch square reaches 22 beyond the picture
 * (half of `TOUCH`) and the area clips what overflows, so less than 22 would cut the handles off.
 */
const AREA_PADDING = 24;
const TOUCH = 44;
/**
 * Thickness of an edge's touch strip, half of it on either side of the line: 16 inside and 16
 * outside.
 */
const EDGE_TOUCH = 32;
const CORNER_ARM = 22;
/**
 * Four panels in this colour surround the crop. Those above and below take the full width and
 * those beside it only the crop's height, so no two overlap and darken a spot twice.
 */
const SHADE = 'rgba(0, 0, 0, 0.6)';
/**
 * In fractions, not pixels: 1 is the full width or height of the shown picture.
 */
const WHOLE: Rect = { x: 0, y: 0, width: 1, height: 1 };

/**
 * Turns fractions into frame pixels, and back again when given the inverse factors. With a frame
 * 320 wide, x 0.25 becomes 80, and 80 times 1/320 is 0.25 again. Nothing is rounded or limited
 * here.
 */
function scaleRect(rect: Rect, sx: number, sy: number): Rect {
  return { x: rect.x * sx, y: rect.y * sy, width: rect.width * sx, height: rect.height * sy };
}

type BeginDrag = () => void;
/**
 * `dx` and `dy` are the whole distance since the drag began, not the distance since the last call.
 */
type Drag = (handle: CropHandle, dx: number, dy: number) => void;

/** A responder that lives as long as its handle and calls the screen's newest callbacks. */
class DragTracker {
  /**
   * Does nothing until the first `follow`, so a touch that comes earlier is harmless.
   */
  private _onBegin: BeginDrag = () => undefined;
  private _onDrag: Drag = () => undefined;
  /**
   * Made once and kept for the tracker's life. The responder looks the callbacks up at each event,
   * so they can be replaced in the middle of a drag.
   */
  readonly panHandlers;

  constructor(handle: CropHandle) {
    this.panHandlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the gesture to another view that asks for it, so a drag is not cut short
      // halfway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this._onBegin(),
      // The gesture adds up by itself: moves of 5 and then 3 are reported as 5 and then 8.
      onPanResponderMove: (_event, gesture) => this._onDrag(handle, gesture.dx, gesture.dy),
    }).panHandlers;
  }

  follow(onBegin: BeginDrag, onDrag: Drag): void {
    this._onBegin = onBegin;
    this._onDrag = onDrag;
  }
}

/** One place that a finger or the mouse can take hold of; reports the drag from where it began. */
function DragArea({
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
  // The initialiser runs once per mounted area, because a new responder on each render would lose
  // the drag in progress. It also means that `handle` is read only once; an area must keep its
  // handle, which the keys of the lists below see to.
  const [tracker] = useState(() => new DragTracker(handle));
  // Without a dependency list on purpose: the callbacks close over the current rectangle and
  // frame, so they have to be replaced after every render.
  useEffect(() => tracker.follow(onBegin, onDrag));
  // Without a finger or a mouse the handle moves in steps: screen readers' actions on phones,
  // the arrow keys in the browser (the web's View passes key events on).
  const nudge = (dx: number, dy: number) => {
    // Each nudge is a complete small drag. Without a new start, two nudges of 8 would both be
    // measured from the same place and end at 8 instead of 16.
    onBegin();
    onDrag(handle, dx, dy);
  };
  const keys: object =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            const step = NUDGES[event.key];
            // Other keys, Tab among them, keep what the browser does with them.
            if (!step) return;
            // Keeps the arrow key from scrolling the page as well.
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

/**
 * Measured on the shown picture, so a picture shown at a quarter of its size is cropped 32 of its
 * own pixels further per nudge.
 */
const NUDGE = 8;

/**
 * One list for both ways of nudging: `name` links a screen reader's action to its step, `key` does
 * the same for the keyboard. Up is negative because y grows downwards.
 */
const MOVES: { name: string; label: string; key: string; step: [number, number] }[] = [
  { name: 'left', label: 'Move left', key: 'ArrowLeft', step: [-NUDGE, 0] },
  { name: 'right', label: 'Move right', key: 'ArrowRight', step: [NUDGE, 0] },
  { name: 'up', label: 'Move up', key: 'ArrowUp', step: [0, -NUDGE] },
  { name: 'down', label: 'Move down', key: 'ArrowDown', step: [0, NUDGE] },
];

const NUDGES: Readonly<Record<string, [number, number]>> = Object.fromEntries(
  MOVES.map(({ key, step }) => [key, step]),
);

/**
 * Centres a touch square on the corner. With x 100 and width 200, the right-hand corners lie at
 * 300 and their squares run from 278 to 322.
 */
function cornerStyle(handle: CropHandle, rect: Rect): ViewStyle {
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
function CornerArms({ handle }: { handle: CropHandle }) {
  const left = handle === 'topLeft' || handle === 'bottomLeft';
  const top = handle === 'topLeft' || handle === 'topRight';
  // Half of the arm's thickness of 3 is taken off, giving 20.5, so that the arm's middle lies at
  // 22, exactly on the corner. The same distance serves from the left, right, top or bottom,
  // whichever side the corner is on.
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

/**
 * Drawn after the middle and the edges, so a corner wins the touch where its square lies over the
 * crop area.
 */
const CORNERS: { handle: CropHandle; label: string }[] = [
  { handle: 'topLeft', label: 'Top left corner' },
  { handle: 'topRight', label: 'Top right corner' },
  { handle: 'bottomLeft', label: 'Bottom left corner' },
  { handle: 'bottomRight', label: 'Bottom right corner' },
];

/**
 * Lays a touch strip along one side, between the squares of the two corners.
 */
function edgeStyle(handle: CropHandle, rect: Rect): ViewStyle {
  const inset = TOUCH / 2;
  switch (handle) {
    case 'top':
    case 'bottom':
      // A crop 200 wide leaves a strip of 156, starting 22 in. At 44 or less nothing is left and
      // the width stays at 0 rather than turning negative; the corners can still be dragged.
      return {
        position: 'absolute',
        left: rect.x + inset,
        width: Math.max(rect.width - 2 * inset, 0),
        top: (handle === 'top' ? rect.y : rect.y + rect.height) - EDGE_TOUCH / 2,
        height: EDGE_TOUCH,
      };
    // The left and right edges, as only the handles in `EDGES` are passed in.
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

const EDGES: { handle: CropHandle; label: string }[] = [
  { handle: 'top', label: 'Top edge' },
  { handle: 'right', label: 'Right edge' },
  { handle: 'bottom', label: 'Bottom edge' },
  { handle: 'left', label: 'Left edge' },
];

/**
 * The crop screen: the picture fitted on black, a free crop rectangle that
 * starts as the whole picture and is dragged by its corners, edges or
 * middle, "Cancel" and "Done" in the toolbar. Closes with the cropped file's
 * uri, or with nothing when cancelled.
 */
export default function CropScreen({ request }: { request: CropRequest }) {
  const { uri, options } = request;
  const insets = useSafeAreaInsets();
  // Undefined while the size is being read, 'failed' when it could not be.
  const [image, setImage] = useState<Size | 'failed'>();
  const [area, setArea] = useState<Size>();
  // The crop as fractions of the shown picture, so it starts whole and survives a new layout.
  const [crop, setCrop] = useState<Rect>(WHOLE);
  const [busy, setBusy] = useState(false);
  // A ref, since saving the start of a drag should not draw the screen again.
  const dragStart = useRef<Rect | undefined>(undefined);

  useEffect(() => {
    // The size may arrive after the screen has closed or moved on to another `uri`; such a late
    // answer is dropped.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && setImage({ width, height }),
      () => live && setImage('failed'),
    );
    return () => {
      live = false;
    };
  }, [uri]);

  // Needs both the picture's size and the measured area. Until then there is no rectangle, no
  // handle is drawn and "Done" does nothing.
  const frame = image && image !== 'failed' && area ? fitImage(image, area) : undefined;
  // In frame pixels, counted from the frame's own top left corner and not from the screen's.
  const rect = frame ? scaleRect(crop, frame.width, frame.height) : undefined;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The space left for the picture: a width of 360 gives 312. Drawing adds the padding back to
    // the frame's position, so the two must change together.
    setArea({ width: width - 2 * AREA_PADDING, height: height - 2 * AREA_PADDING });
  };

  const begin = () => {
    // Saves the rectangle as it is drawn now; every move of the drag is measured from it.
    dragStart.current = rect;
  };
  const drag = (handle: CropHandle, dx: number, dy: number) => {
    if (!dragStart.current || !frame) return;
    // Starts from the saved rectangle because the distances are totals. Added to the current crop
    // instead, reports of 5 and then 8 would move it by 13.
    const next = dragRect(dragStart.current, handle, dx, dy, frame);
    // Back to fractions, which do not depend on the frame. In a frame 300 wide, x 75 and width 150
    // are stored as 0.25 and 0.5; if a new layout makes it 600, they are drawn as 150 and 300.
    setCrop(scaleRect(next, 1 / frame.width, 1 / frame.height));
  };

  const done = async () => {
    // Checked here too, because `aria-disabled` describes the button to screen readers but does
    // not stop a press.
    if (!frame || !rect || !image || image === 'failed' || busy) return;
    setBusy(true);
    try {
      const context = ImageManipulator.manipulate(uri);
      // The file is cropped in its own pixels, while `rect` is in those of the frame, hence the
      // conversion with the frame's scale. The crop is only noted at this point; `renderAsync`
      // carries it out.
      context.crop(toImageRect(rect, frame.scale, image));
      const rendered = await context.renderAsync();
      // JPEG holds no transparency, so clear parts of a PNG do not stay clear.
      const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
      // The uri is the screen's result, where "Cancel" gives none. `busy` stays set, so "Done"
      // remains shut while the screen closes.
      Navigation.instance.goBack(saved.uri);
    } catch (error) {
      crashReporting.recordError(error, 'CropScreen.done');
      Helpers.showToast(errorText(error));
      // Opens "Done" again after a failure; the crop is unchanged, so the member can simply retry.
      setBusy(false);
    }
  };

  // Colours the title and both icons. The system bars get light icons only when it equals
  // `Constants.white` exactly.
  const widget = options.toolbarWidgetColor;
  return (
    <View role="main" style={styles.page}>
      <SystemBars lightIcons={widget === Constants.white} />
      <View style={{ backgroundColor: options.toolbarColor, paddingTop: insets.top }}>
        <View style={styles.toolbar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={() => Navigation.instance.goBack()}
            style={styles.toolbarButton}
            hitSlop={8}
          >
            <Icon name="close" color={widget} />
          </Pressable>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, { color: widget }]}
          >
            {options.toolbarTitle}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Done"
            aria-disabled={!rect || busy}
            onPress={() => void done()}
            style={styles.toolbarButton}
            hitSlop={8}
          >
            <Icon name="check" color={widget} />
          </Pressable>
        </View>
      </View>
      <View style={styles.area} onLayout={onLayout}>
        {image === 'failed' ? (
          <Text style={styles.failed}>This picture cannot be opened</Text>
        ) : null}
        {frame && rect ? (
          <View
            style={{
              position: 'absolute',
              left: AREA_PADDING + frame.x,
              top: AREA_PADDING + frame.y,
              width: frame.width,
              height: frame.height,
            }}
          >
            <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <View
              pointerEvents="none"
              style={[styles.shade, { left: 0, top: 0, right: 0, height: rect.y }]}
            />
            <View
              pointerEvents="none"
              style={[styles.shade, { left: 0, right: 0, top: rect.y + rect.height, bottom: 0 }]}
            />
            <View
              pointerEvents="none"
              style={[styles.shade, { left: 0, top: rect.y, width: rect.x, height: rect.height }]}
            />
            <View
              pointerEvents="none"
              style={[
                styles.shade,
                { left: rect.x + rect.width, right: 0, top: rect.y, height: rect.height },
              ]}
            />
            <DragArea
              handle="move"
              label="Crop area"
              onBegin={begin}
              onDrag={drag}
              style={[
                styles.cropBox,
                { left: rect.x, top: rect.y, width: rect.width, height: rect.height },
              ]}
            >
              <View pointerEvents="none" style={[styles.gridV, { left: '33.33%' }]} />
              <View pointerEvents="none" style={[styles.gridV, { left: '66.66%' }]} />
              <View pointerEvents="none" style={[styles.gridH, { top: '33.33%' }]} />
              <View pointerEvents="none" style={[styles.gridH, { top: '66.66%' }]} />
            </DragArea>
            {EDGES.map(({ handle, label }) => (
              <DragArea
                key={handle}
                handle={handle}
                label={label}
                onBegin={begin}
                onDrag={drag}
                style={edgeStyle(handle, rect)}
              />
            ))}
            {CORNERS.map(({ handle, label }) => (
              <DragArea
                key={handle}
                handle={handle}
                label={label}
                onBegin={begin}
                onDrag={drag}
                style={cornerStyle(handle, rect)}
              >
                <CornerArms handle={handle} />
              </DragArea>
            ))}
          </View>
        ) : null}
        {busy || (!image && !rect) ? (
          <View style={styles.busy}>
            <ActivityIndicator color={Constants.white} accessibilityLabel="Loading" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The `busy` layer fills the picture area and not the toolbar, so "Cancel" can still be reached
 * while a picture loads or is being saved.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Constants.black },
  toolbar: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  toolbarButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...Fonts.semiBold, flex: 1, fontSize: 18 },
  area: { flex: 1, overflow: 'hidden' },
  failed: {
    ...Fonts.regular,
    color: Constants.white,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 48,
    marginHorizontal: 24,
  },
  shade: { position: 'absolute', backgroundColor: SHADE },
  cropBox: { position: 'absolute', borderWidth: 1.5, borderColor: Constants.white },
  gridV: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  gridH: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  arm: { position: 'absolute', backgroundColor: Constants.white },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
