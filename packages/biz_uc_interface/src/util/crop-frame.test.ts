/*
 * Checks the crop frame's arithmetic on plain numbers, with no page or pointer events. Drags begin
 * from a frame over a whole 300 by 200 picture or from a square in it, pinches from a smaller
 * square, so free moves and moves stopped by a limit are both covered. Fitting the picture to its
 * area and rounding to whole pixels are checked on their own.
 */
import { describe, expect, test } from 'vitest';
import {
  cropDisplayScale,
  dragCropFrame,
  initialCropFrame,
  minCropSide,
  pinchCropFrame,
  wholeCropRect,
  type CropHandle,
} from './crop-frame.ts';

const picture = { w: 300, h: 200 };
const whole = initialCropFrame(300, 200);

describe('the crop frame', () => {
  test('starts on the whole picture, at its own aspect ratio', () => {
    expect(whole).toEqual({ x: 0, y: 0, w: 300, h: 200 });
  });

  // For the last row, the right edge would land at 300 - 400 = -100 and is held at left + 40, and
  // the bottom edge likewise.
  test.each<[string, CropHandle, number, number, object]>([
    ['the east corner in by 100 makes a square', 'se', -100, 0, { x: 0, y: 0, w: 200, h: 200 }],
    ['the west corner in by 100 makes a square', 'nw', 100, 0, { x: 100, y: 0, w: 200, h: 200 }],
    ['a corner keeps its aspect free', 'ne', -50, 30, { x: 0, y: 30, w: 250, h: 170 }],
    ['a corner past the picture stops at its edge', 'sw', -40, 50, { x: 0, y: 0, w: 300, h: 200 }],
    [
      'a corner past the other stops at the smallest side',
      'se',
      -400,
      -400,
      { x: 0, y: 0, w: minCropSide, h: minCropSide },
    ],
  ])('%s', (_, handle, dx, dy, frame) => {
    expect(dragCropFrame(whole, handle, dx, dy, picture)).toEqual(frame);
  });

  test('the whole frame moves only inside the picture', () => {
    const square = { x: 0, y: 0, w: 200, h: 200 };
    expect(dragCropFrame(square, 'move', 60, 10, picture)).toEqual({ x: 60, y: 0, w: 200, h: 200 });
    // x stops at 300 - 200 = 100; the square is as tall as the picture, so y has no room and stays
    // 0.
    expect(dragCropFrame(square, 'move', 500, -5, picture)).toEqual({ x: 100, y: 0, w: 200, h: 200 });
  });

  test('a pinch scales about the centre at the same aspect, within the smallest side and the picture', () => {
    const square = { x: 100, y: 50, w: 100, h: 100 };
    expect(pinchCropFrame(square, 0.5, picture)).toEqual({ x: 125, y: 75, w: 50, h: 50 });
    // The factor 0.1 is raised to 40 / 100 = 0.4, and the centre (150, 100) stays put, giving x =
    // 150 - 20.
    expect(pinchCropFrame(square, 0.1, picture)).toEqual({ x: 130, y: 80, w: minCropSide, h: minCropSide });
    // Spread past the picture: as large as the picture allows, moved back inside it.
    expect(pinchCropFrame(square, 5, picture)).toEqual({ x: 50, y: 0, w: 200, h: 200 });
  });

  test('the picture is drawn smaller to fit its area, never larger', () => {
    expect(cropDisplayScale(300, 200, 390, 700)).toBe(1);
    // The tighter ratio wins: 390 / 1560 = 0.25 against 700 / 1000 = 0.7.
    expect(cropDisplayScale(1560, 1000, 390, 700)).toBe(0.25);
    expect(cropDisplayScale(1000, 2800, 390, 700)).toBe(0.25);
  });

  test('the crop is cut in whole pixels of the frame as drawn', () => {
    // Edges are rounded and the size is taken between them: the right edge 110.2 becomes 110, less
    // x = 10 gives 100.
    expect(wholeCropRect({ x: 10.4, y: 0.6, w: 99.8, h: 100.2 })).toEqual({ x: 10, y: 1, w: 100, h: 100 });
  });
});
