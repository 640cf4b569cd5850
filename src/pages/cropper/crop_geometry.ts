export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect extends Size {
  readonly x: number;
  readonly y: number;
}

/** What a drag takes hold of: a corner, an edge, or the whole rectangle. */
export type CropHandle =
  | 'topLeft'
  | 'top'
  | 'topRight'
  | 'right'
  | 'bottomRight'
  | 'bottom'
  | 'bottomLeft'
  | 'left'
  | 'move';

/** The smallest crop, in screen points, so the handles never fold over each other. */
export const MIN_CROP = 48;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Where the whole picture sits in `area`, scaled to fit, and its scale. */
export function fitImage(image: Size, area: Size): Rect & { readonly scale: number } {
  const scale = Math.min(area.width / image.width, area.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height, scale };
}

/**
 * The rectangle after dragging `handle` by (dx, dy) from `start`, kept inside
 * `bounds` (the shown picture) and never smaller than `MIN_CROP` (or the
 * picture, when that is smaller).
 */
export function dragRect(
  start: Rect,
  handle: CropHandle,
  dx: number,
  dy: number,
  bounds: Size,
): Rect {
  if (handle === 'move') {
    return {
      ...start,
      x: clamp(start.x + dx, 0, bounds.width - start.width),
      y: clamp(start.y + dy, 0, bounds.height - start.height),
    };
  }
  const minWidth = Math.min(MIN_CROP, bounds.width);
  const minHeight = Math.min(MIN_CROP, bounds.height);
  let left = start.x;
  let top = start.y;
  let right = start.x + start.width;
  let bottom = start.y + start.height;
  if (handle === 'topLeft' || handle === 'left' || handle === 'bottomLeft') {
    left = clamp(left + dx, 0, right - minWidth);
  }
  if (handle === 'topRight' || handle === 'right' || handle === 'bottomRight') {
    right = clamp(right + dx, left + minWidth, bounds.width);
  }
  if (handle === 'topLeft' || handle === 'top' || handle === 'topRight') {
    top = clamp(top + dy, 0, bottom - minHeight);
  }
  if (handle === 'bottomLeft' || handle === 'bottom' || handle === 'bottomRight') {
    bottom = clamp(bottom + dy, top + minHeight, bounds.height);
  }
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The shown rectangle in the picture's own pixels, whole and inside the picture. */
export function toImageRect(rect: Rect, scale: number, image: Size) {
  const originX = clamp(Math.round(rect.x / scale), 0, image.width - 1);
  const originY = clamp(Math.round(rect.y / scale), 0, image.height - 1);
  return {
    originX,
    originY,
    width: clamp(Math.round(rect.width / scale), 1, image.width - originX),
    height: clamp(Math.round(rect.height / scale), 1, image.height - originY),
  };
}
