/*
 * Checks the pill border's geometry, its drawing and its interpolation. Corner radii and inner
 * paths are read straight from the returned shapes, while strokes and fills are read from a
 * recording canvas. The tables hold numbers that follow from the radius, alignment and clamping
 * formulas, so a change to one of those shows up here.
 */
import { describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../paint/testing/recording-canvas.ts';
import { Rect } from '../paint/geometry.ts';
import { exactPaintContext } from '../paint/paint-context.ts';
import { BorderSide, strokeAlign } from './border-side.ts';
import { YOvalBorder } from './y-oval-border.ts';

/**
 * All four corners get the same radii, so the top left one stands for the rest.
 */
const radii = (border: YOvalBorder, w: number, h: number) =>
  border.getOuterPath(Rect.ltwh(0, 0, w, h)).radii.topLeft;

describe('YOvalBorder', () => {
  // The vertical radius is half the height times one minus the eccentricity, and the horizontal
  // one is the same but at most half the width. So 100 by 20 gives 10 and 10, 20 by 100 gives 10
  // and 50, and an eccentricity of 0.5 halves the first to 5 and 5.
  test.each([
    [0, 100, 20, { x: 10, y: 10 }],
    [0, 20, 100, { x: 10, y: 50 }],
    [0, 30, 30, { x: 15, y: 15 }],
    [0.5, 100, 20, { x: 5, y: 5 }],
    [1, 100, 20, { x: 0, y: 0 }],
  ])('eccentricity %d on a %d × %d box rounds its corners by %o', (eccentricity, w, h, expected) => {
    expect(radii(new YOvalBorder({ eccentricity }), w, h)).toEqual(expected);
  });

  test.each([
    [strokeAlign.inside, 1],
    [strokeAlign.center, 0],
    [strokeAlign.outside, -1],
  ])('a 2-wide side of alignment %d is stroked on the stadium inset by %d on each side', (align, inset) => {
    const recorder = new RecordingCanvas();
    const side = new BorderSide({ color: '#087c77', width: 2, strokeAlign: align });
    new YOvalBorder({ side }).paint(recorder.canvas, Rect.ltwh(0, 0, 100, 20), exactPaintContext);
    const [stroke] = recorder.draws;
    // The radius follows the moved outline, being half its height: 18 / 2 = 9 inside, 20 / 2 = 10
    // centred and 22 / 2 = 11 outside.
    const radius = 10 - inset;
    expect([stroke.lineWidth, stroke.strokeStyle]).toEqual([2, '#087c77']);
    // The top edge's straight run, then the right end's half-ellipse around its centre.
    expect(stroke.path.slice(0, 3)).toEqual([
      { op: 'moveTo', x: inset + radius, y: inset },
      { op: 'lineTo', x: 100 - inset - radius, y: inset },
      expect.objectContaining({ op: 'ellipse', x: 100 - inset - radius, y: 10, rx: radius, ry: radius }),
    ]);
  });

  test('a side of no style paints nothing; the interior fills the outer path', () => {
    const recorder = new RecordingCanvas();
    const border = new YOvalBorder();
    border.paint(recorder.canvas, Rect.ltwh(0, 0, 40, 16), exactPaintContext);
    expect(recorder.draws).toEqual([]);
    // The interior does not depend on the side, so it is filled even though the outline was
    // skipped.
    border.paintInterior(recorder.canvas, Rect.ltwh(0, 0, 40, 16), 'rgba(8, 124, 119, 0.07)');
    expect(recorder.draws.map((d) => [d.kind, d.fillStyle])).toEqual([['fill', 'rgba(8, 124, 119, 0.07)']]);
  });

  test('the inner path lies inside by the stroke inset', () => {
    const side = new BorderSide({ width: 2, strokeAlign: strokeAlign.center });
    expect(new YOvalBorder({ side }).getInnerPath(Rect.ltwh(0, 0, 100, 20)).rect).toEqual(
      new Rect(1, 1, 99, 19),
    );
  });

  // The result is clamped after interpolating: 0 to 3 at 0.5 is 1.5 and becomes 1, and 1 to -3 is
  // -1 and becomes 0. NaN becomes 1, the square-cornered end.
  test.each([
    [0, 1, 0.5, 0.5],
    [0, 3, 0.5, 1],
    [1, -3, 0.5, 0],
    [0, Number.NaN, 0.5, 1],
  ])('interpolating eccentricity %d to %d at %d gives %d', (from, to, t, expected) => {
    const result = new YOvalBorder({ eccentricity: to }).lerpFrom(new YOvalBorder({ eccentricity: from }), t);
    expect(result?.eccentricity).toBe(expected);
  });

  test('interpolation from nothing scales the side; from another kind of border gives none', () => {
    const border = new YOvalBorder({ side: new BorderSide({ width: 2 }), eccentricity: 0.3 });
    // A missing start scales the side by t, so 2 becomes 0.5 at 0.25, and the eccentricity stays
    // as it is.
    expect(border.lerpFrom(undefined, 0.25)).toEqual(
      new YOvalBorder({ side: new BorderSide({ width: 0.5 }), eccentricity: 0.3 }),
    );
    expect(border.lerpFrom(new BorderSide(), 0.5)).toBeUndefined();
    // Going towards nothing scales by 1 - t, so 2 times 0.75 leaves 1.5.
    expect(border.lerpTo(undefined, 0.25)?.side.width).toBe(1.5);
    expect(border.copyWith().equals(border)).toBe(true);
  });

  test('onX is kept and printed but never compared', () => {
    const plain = new YOvalBorder();
    const onX = new YOvalBorder({ onX: true });
    expect(plain.equals(onX)).toBe(true);
    // An eccentricity of 0 is left out of the text, whereas onX is printed either way.
    expect(onX.toString()).toBe('MyOvalBorder(BorderSide.none, onX: true)');
    expect(new YOvalBorder({ eccentricity: 0.5 }).toString()).toBe(
      'MyOvalBorder(BorderSide.none, eccentricity: 0.5, onX: false)',
    );
  });
});
