/*
 * Lets the member choose a part of a picture and closes with the cropped file. The picture's pixel
 * size and the measured area give a fitted frame, and the crop, stored as fractions of that frame,
 * is turned into screen points on each render. A drag first notes the rectangle it began from,
 * then works out every new crop from that start. Only "Done" converts the points into picture
 * pixels, using the frame's scale.
 */
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useShownText } from '@/i18n/shown_text';
import { Screen } from '@/theme/screen';
import { Navigation } from '@/navigation/navigation';
import { colours } from '@/theme/colours';
import { errorText, UNREADABLE_PICTURE } from '@/utils/error_text';
import { crashReporting } from '@/platform/crash_reporting';
import { cropFile } from '@/platform/crop_file';
import type { CropRequest } from '@/platform/image_cropper';
import {
  CORNERS,
  CornerArms,
  DragArea,
  EDGES,
  cornerStyle,
  edgeStyle,
  type CropText,
} from './crop_handles';
import {
  dragRect,
  fitImage,
  toImageRect,
  type CropHandle,
  type Rect,
  type Size,
} from './crop_geometry';
import { font } from '@/theme/type_scale';
import { spacing } from '@/theme/spacing';
import { Pressable } from '@/components/pressable';

/**
 * Room left on each side of the picture. It is taken off the measured area and added back when the
 * frame is placed, so both uses must change together.
 */
const AREA_PADDING = 24;
const WHOLE: Rect = { x: 0, y: 0, width: 1, height: 1 };

/**
 * Converts in both directions: the frame's width and height turn fractions into points, and their
 * reciprocals turn points back. In a 300 by 150 frame, { x: 0.1, y: 0.1, width: 0.5, height: 0.5 }
 * becomes { x: 30, y: 15, width: 150, height: 75 }.
 */
function scaleRect(rect: Rect, sx: number, sy: number): Rect {
  return { x: rect.x * sx, y: rect.y * sy, width: rect.width * sx, height: rect.height * sy };
}

/**
 * The app's shared parts the crop screen draws with, handed over by its page,
 * so this chunk shares no module with the pages' chunk and the first screen
 * loads no chunk of parts the two would share.
 */
export interface CropScreenParts {
  /**
   * The page has already given both icons the request's toolbarWidgetColor, so the toolbar draws
   * them as they are.
   */
  readonly cancelIcon: ReactElement;
  readonly doneIcon: ReactElement;
  readonly busyIndicator: ReactElement;
  /** Tells the member why the crop failed. */
  readonly tell: (message: string) => void;
  /** The screen's texts in the app's language. */
  readonly text: CropText;
}

/**
 * The crop screen: the picture fitted on black, a free crop rectangle that
 * starts as the whole picture and is dragged by its corners, edges or
 * middle, "Cancel" and "Done" in the toolbar. Closes with the cropped file's
 * uri, or with nothing when cancelled.
 */
export default function CropScreen({
  request,
  parts,
}: {
  request: CropRequest;
  parts: CropScreenParts;
}) {
  const { uri, options } = request;
  const insets = useSafeAreaInsets();
  const unreadable = useShownText(UNREADABLE_PICTURE);
  // Undefined until the size is read; 'failed' shows the unreadable text in place of the picture.
  const [image, setImage] = useState<Size | 'failed'>();
  // The space the picture may fill, padding already taken off; undefined before the first layout.
  const [area, setArea] = useState<Size>();
  // The crop as fractions of the shown picture, so it starts whole and survives a new layout.
  const [crop, setCrop] = useState<Rect>(WHOLE);
  const [busy, setBusy] = useState(false);
  // A ref, because noting where a drag began needs no redraw.
  const dragStart = useRef<Rect | undefined>(undefined);

  // The size arrives later through a callback. The cleanup clears `live`, so an answer for an
  // earlier uri, or one after the screen has closed, sets no state.
  useEffect(() => {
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

  // Both the picture's size and the area must be known first. A 1000 by 500 picture in a 300 by
  // 400 area gets scale 0.3 and a 300 by 150 frame, 125 points down.
  const frame = image && image !== 'failed' && area ? fitImage(image, area) : undefined;
  // Measured from the frame's top left corner, not the screen's, as dragRect and toImageRect both
  // expect.
  const rect = frame ? scaleRect(crop, frame.width, frame.height) : undefined;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width: width - 2 * AREA_PADDING, height: height - 2 * AREA_PADDING });
  };

  // Runs at the start of each touch, and before each arrow-key or screen-reader step, so every
  // movement begins from the crop now shown.
  const begin = () => {
    dragStart.current = rect;
  };
  const drag = (handle: CropHandle, dx: number, dy: number) => {
    if (!dragStart.current || !frame) return;
    // The distances are totals since the drag began, so they are added to the noted start. Added
    // to the latest crop instead, reports of 10, 20 and 30 points would move it by 60.
    const next = dragRect(dragStart.current, handle, dx, dy, frame);
    // Stored as fractions again, so a new frame size keeps the same part of the picture selected.
    setCrop(scaleRect(next, 1 / frame.width, 1 / frame.height));
  };

  const done = async () => {
    // A tap does nothing until the picture is measured and laid out, or while a crop is already
    // running.
    if (!frame || !rect || !image || image === 'failed' || busy) return;
    setBusy(true);
    try {
      // Dividing by the scale gives whole picture pixels: x 30 at scale 0.3 is pixel 100. After
      // success `busy` stays set, since the screen is closing.
      Navigation.instance.goBack(await cropFile(uri, toImageRect(rect, frame.scale, image)));
    } catch (error) {
      crashReporting.recordError(error, 'CropScreen.done');
      parts.tell(errorText(error));
      // Only a failure clears it, which lets the member try again with the same crop.
      setBusy(false);
    }
  };

  // Colours the title and also picks the bars: 'light' needs exactly the same value as
  // colours.onDark.
  const widget = options.toolbarWidgetColor;
  // Order matters inside the frame, as later siblings lie on top: picture, shades, the movable
  // middle, edges, then corners, so a corner wins a touch that the middle also covers. The side
  // shades are only as tall as the crop, so they don't overlap the top and bottom ones. "stretch"
  // doesn't distort the picture because the frame already has its proportions.
  return (
    <Screen
      bars={widget === colours.onDark ? 'light' : 'dark'}
      background={colours.pictureBackdrop}
    >
      <View role="banner" style={{ backgroundColor: options.toolbarColor, paddingTop: insets.top }}>
        <View style={styles.toolbar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={parts.text('cancel')}
            onPress={() => Navigation.instance.goBack()}
            style={styles.toolbarButton}
            hitSlop={8}
          >
            {parts.cancelIcon}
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
            accessibilityLabel={parts.text('done')}
            aria-disabled={!rect || busy}
            onPress={() => void done()}
            style={styles.toolbarButton}
            hitSlop={8}
          >
            {parts.doneIcon}
          </Pressable>
        </View>
      </View>
      <View style={styles.area} onLayout={onLayout}>
        {image === 'failed' ? <Text style={styles.failed}>{unreadable}</Text> : null}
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
              text={parts.text}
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
            {EDGES.map((handle) => (
              <DragArea
                key={handle}
                handle={handle}
                text={parts.text}
                onBegin={begin}
                onDrag={drag}
                style={edgeStyle(handle, rect)}
              />
            ))}
            {CORNERS.map((handle) => (
              <DragArea
                key={handle}
                handle={handle}
                text={parts.text}
                onBegin={begin}
                onDrag={drag}
                style={cornerStyle(handle, rect)}
              >
                <CornerArms handle={handle} />
              </DragArea>
            ))}
          </View>
        ) : null}
        {busy || (!image && !rect) ? <View style={styles.busy}>{parts.busyIndicator}</View> : null}
      </View>
    </Screen>
  );
}

/**
 * `area` must fill the space below the toolbar, since its measured size decides how large the
 * picture is drawn. `busy` covers that whole area, so the handles beneath get no touches while a
 * crop runs, whereas the toolbar lies outside it.
 */
const styles = StyleSheet.create({
  toolbar: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  toolbarButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...font('heading', 'semiBold'), flex: 1 },
  area: { flex: 1, overflow: 'hidden' },
  failed: {
    ...font('body'),
    color: colours.onDark,

    textAlign: 'center',
    marginTop: 48,
    marginHorizontal: spacing.xl,
  },
  shade: { position: 'absolute', backgroundColor: colours.cropShade },
  cropBox: { position: 'absolute', borderWidth: 1.5, borderColor: colours.onDark },
  gridV: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: StyleSheet.hairlineWidth,
    backgroundColor: colours.cropGrid,
  },
  gridH: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colours.cropGrid,
  },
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
