/*
 * Table-driven checks of the crop arithmetic, with no screen rendered. dragRect is fed a start
 * rectangle, a handle and a total movement, while fitImage and toImageRect are checked with
 * matching numbers, so a scale of 0.3 joins the two halves.
 */
import {
  dragRect,
  fitImage,
  MIN_CROP,
  toImageRect,
  type CropHandle,
  type Rect,
} from './crop_geometry';

const bounds = { width: 300, height: 200 };
const whole: Rect = { x: 0, y: 0, width: 300, height: 200 };
/**
 * Its right edge lies at 150 and its bottom at 120, which the expected values below build on.
 */
const inner: Rect = { x: 50, y: 40, width: 100, height: 80 };

describe('dragRect', () => {
  // Past the opposite edge, the moving edge stops MIN_CROP short of it: dragging left by 500
  // clamps 550 to 150 - 48 = 102. A move keeps the size, so x stops at 300 - 100 = 200.
  it.each<[string, Rect, CropHandle, number, number, Rect]>([
    ['a corner inwards', whole, 'bottomRight', -100, -50, { x: 0, y: 0, width: 200, height: 150 }],
    ['a corner past the picture', whole, 'topLeft', -40, -40, whole],
    [
      'the top edge only moves the top',
      inner,
      'top',
      30,
      30,
      { x: 50, y: 70, width: 100, height: 50 },
    ],
    ['an edge across the opposite one', inner, 'right', -500, 0, { ...inner, width: MIN_CROP }],
    [
      'the left edge past the right one',
      inner,
      'left',
      500,
      0,
      { ...inner, x: 150 - MIN_CROP, width: MIN_CROP },
    ],
    ['the whole crop past the edge', inner, 'move', 500, -500, { ...inner, x: 200, y: 0 }],
  ])('drags %s', (_case, start, handle, dx, dy, expected) => {
    expect(dragRect(start, handle, dx, dy, bounds)).toEqual(expected);
  });
});

describe('picture pixels', () => {
  it('fits a wide picture to the width and centres it', () => {
    expect(fitImage({ width: 1000, height: 500 }, { width: 300, height: 400 })).toEqual({
      x: 0,
      y: 125,
      width: 300,
      height: 150,
      scale: 0.3,
    });
  });

  // In the last case 299.9 / 0.3 rounds to 1000, is clamped to 999, and leaves one pixel of width.
  it.each([
    [
      'the whole shown picture',
      { x: 0, y: 0, width: 300, height: 150 },
      { originX: 0, originY: 0, width: 1000, height: 500 },
    ],
    [
      'a part of it',
      { x: 30, y: 15, width: 150, height: 75 },
      { originX: 100, originY: 50, width: 500, height: 250 },
    ],
    [
      'a rectangle rounding past the edge',
      { x: 299.9, y: 0, width: 1, height: 150 },
      { originX: 999, originY: 0, width: 1, height: 500 },
    ],
  ])('turns %s into whole pixels inside the picture', (_case, rect, expected) => {
    expect(toImageRect(rect, 0.3, { width: 1000, height: 500 })).toEqual(expected);
  });
});
