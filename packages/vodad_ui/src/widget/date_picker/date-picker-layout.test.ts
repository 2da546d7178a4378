/*
 * Checks the picker's geometry as plain numbers, with nothing rendered. The first group covers
 * where columns land and how wide they are when the parent fits, exceeds or falls short of the
 * content; the second covers how a single column is padded, aligned and tilted by its position and
 * the text direction. The expected values follow from the shared `widths` and `pad`, so changing
 * either means working the tables out again.
 */
import { describe, expect, test } from 'vitest';
import {
  dateColumnFrame,
  datePickerMaxWidth,
  layoutDatePickerColumns,
  timeColumnFrame,
} from './date-picker-layout.ts';

const widths = [30, 90, 50];
const pad = 10;

describe('layoutDatePickerColumns', () => {
  // With padding on both sides the columns are 50, 110 and 70 wide, 230 in all. The outer two
  // share what is left: at 270 that is 40, so 20 each gives 70 and 90. At 400 with a maximum of
  // 320 it is 90, so 45 each, after a margin of 40. At 200 it is -30, so each loses 15 and the
  // middle keeps its 110.
  test.each([
    {
      name: 'a parent as wide as the content: each outer column takes half the start pads',
      available: 270,
      places: [
        [0, 70],
        [70, 110],
        [180, 90],
      ],
    },
    {
      name: 'a wider parent: the content keeps its width, centred',
      available: 400,
      maxWidth: 320,
      places: [
        [40, 95],
        [135, 110],
        [245, 115],
      ],
    },
    {
      name: 'a narrower parent: the outer columns give up half the shortfall each',
      available: 200,
      places: [
        [0, 35],
        [35, 110],
        [145, 55],
      ],
    },
  ])('$name', ({ available, maxWidth, places }) => {
    // Four start pads and the columns with theirs make 270.
    const max = maxWidth ?? 270;
    const laid = layoutDatePickerColumns(
      { columnWidths: widths, textDirectionFactor: 1, columnPadding: pad, maxWidth: max },
      available,
    );
    expect(laid.map((p) => [p.x, p.width])).toEqual(places);
  });

  test('right-to-left text puts column 0 at the right; a column with too little room is 0 wide', () => {
    const rtl = layoutDatePickerColumns(
      { columnWidths: widths, textDirectionFactor: -1, columnPadding: pad, maxWidth: 270 },
      270,
    );
    // The widths are still 70, 110 and 90, laid from the right edge: 270 - 70 = 200, 200 - 110 =
    // 90, 90 - 90 = 0.
    expect(rtl.map((p) => p.x)).toEqual([200, 90, 0]);
    const squeezed = layoutDatePickerColumns(
      { columnWidths: widths, textDirectionFactor: 1, columnPadding: pad, maxWidth: 20 },
      20,
    );
    // 20 is 210 short of 230, so column 0 would be 50 - 105 = -55 wide; the width stops at 0.
    expect(squeezed[0].width).toBe(0);
  });

  test('the content is at least 320 wide', () => {
    // The columns, their padding and the start pads come to 20 + 20 + 20 = 60, so the minimum
    // applies.
    expect(datePickerMaxWidth([10, 10], 5, 4)).toBe(320);
    // Two pads for each of three columns, then the four start pads: 540, well above the minimum.
    expect(datePickerMaxWidth([100, 100, 100], 24, 4)).toBe(300 + 6 * 24 + 4 * 24);
  });
});

describe('column frames', () => {
  test('date columns: column 0 unpadded, the others padded on the reading side, all mirrored in right-to-left', () => {
    const ltr = [0, 1, 2].map((index) =>
      dateColumnFrame({ index, count: 3, width: 40, columnPadding: pad, textDirectionFactor: 1 }),
    );
    expect(
      ltr.map((f) => [f.offAxisFraction, f.paddingLeft, f.paddingRight, f.outerAlign, f.innerAlign]),
    ).toEqual([
      [-0.3, 0, 0, 'right', 'left'],
      [0, 0, 10, 'right', 'right'],
      [0.3, 0, 10, 'left', 'right'],
    ]);
    // The last column again, now mirrored: the tilt changes sign, the 10 of padding moves from
    // right to left, and the outer alignment flips.
    const rtl = dateColumnFrame({
      index: 2,
      count: 3,
      width: 40,
      columnPadding: pad,
      textDirectionFactor: -1,
    });
    expect([rtl.offAxisFraction, rtl.paddingLeft, rtl.paddingRight, rtl.outerAlign]).toEqual([
      -0.3,
      10,
      0,
      'right',
    ]);
  });

  test('time columns: the outer ones lean out and take the label width, the last padded on its left', () => {
    const frames = [0, 1, 2].map((index) =>
      timeColumnFrame({ index, count: 3, width: 40, columnPadding: pad, textDirectionFactor: 1 }),
    );
    // The middle column's inner width is its 40 plus the padding of 10; the outer ones leave it
    // undefined.
    expect(frames.map((f) => [f.offAxisFraction, f.paddingLeft, f.paddingRight, f.innerWidth])).toEqual([
      [-0.45, 0, 10, undefined],
      [0, 0, 10, 50],
      [0.45, 10, 0, undefined],
    ]);
    // Index 1 is the last of two columns here, so it leans out, while index 1 of three stays
    // upright.
    expect(
      timeColumnFrame({ index: 1, count: 2, width: 40, columnPadding: pad, textDirectionFactor: 1 })
        .offAxisFraction,
    ).toBe(0.45);
  });
});
