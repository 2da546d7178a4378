/*
 * Checks the progress widgets in two ways. The components are rendered into a test document and
 * judged by inline styles, text and child count, with animation frames run by hand. The painters
 * draw on a recording canvas, and the tests compare the recorded paths, colours and line widths,
 * so expected numbers come from the geometry and not from pixels. `divisionOutlines` is also
 * called directly where the corner points themselves matter.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LAR } from 'vodad_localization';
import { Adapter } from 'vodad_platform';
import { BuildContextScope } from 'vodad_wrapper';
import { manualFrames } from '../animation/core/manual-frames.fixture.ts';
import { exactPaintContext } from '../paint/paint-context.ts';
import { KitTestScope, kitTestContext } from '../../testing/kit-test-scope.tsx';
import { RecordingCanvas, segmentsOf } from '../paint/testing/recording-canvas.ts';
import { CirclePainter } from './circle-painter.ts';
import { CircleWidget } from './circle-widget.tsx';
import {
  divisionOutlines,
  LinearDivisionPainter,
  type LinearDivisionOptions,
} from './linear-division-painter.ts';
import { ProgressBarWithLabel } from './progress-bar-with-label.tsx';
import { TrianglePainter } from './triangle-painter.ts';

// `screenW` is spied on the shared `Adapter.instance`, so without the restore a mocked width would
// carry over into later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ProgressBarWithLabel', () => {
  test('fills in two seconds with the bubble riding its head, and says it is full exactly once', () => {
    vi.spyOn(Adapter.instance, 'screenW', 'get').mockReturnValue(375);
    const frames = manualFrames();
    const onFinish = vi.fn();
    render(
      <KitTestScope>
        <ProgressBarWithLabel onFinish={onFinish} />
      </KitTestScope>,
    );
    // The bar's width is 375 - 136 = 239. The bubble's lead is (375 - 239) / 2 - 24 = 44, which
    // the expectations spell as 68 - 24.
    const width = 375 - 2 * 68;
    const fill = () => screen.getByTestId('progress-bar-fill').style.width;
    const bubble = screen.getByTestId('progress-bar-bubble');
    act(() => frames.run(0));
    act(() => frames.run(500));
    // 500 of 2000 ms is a quarter: the fill is 59.75px wide and the bubble starts at 59.75 + 44 =
    // 103.75px.
    expect([fill(), bubble.textContent, bubble.style.insetInlineStart]).toEqual([
      `${width / 4}px`,
      '25%',
      `${width / 4 + 68 - 24}px`,
    ]);
    act(() => frames.run(2000));
    // A frame past the end must change nothing. The component listens with one function to both
    // value and status, so its `finished` flag is what keeps `onFinish` at one call.
    act(() => frames.run(2100));
    expect([fill(), bubble.textContent, onFinish.mock.calls.length, frames.waiting]).toEqual([
      `${width}px`,
      '100%',
      1,
      0,
    ]);
  });

  test('in a right-to-left language the gradient runs the other way', () => {
    const { rerender } = render(
      <KitTestScope>
        <ProgressBarWithLabel onFinish={() => {}} />
      </KitTestScope>,
    );
    // Queried anew at each call: the rerender puts a `BuildContextScope` where the bar was, so
    // React mounts a new bar and an element held from before would be stale.
    const gradient = () => screen.getByTestId('progress-bar-fill').style.backgroundImage;
    const ltr = gradient();
    rerender(
      <KitTestScope>
        <BuildContextScope
          value={{ ...kitTestContext(), l: new LAR(), locale: { languageCode: 'ar', countryCode: 'SA' } }}
        >
          <ProgressBarWithLabel onFinish={() => {}} />
        </BuildContextScope>
      </KitTestScope>,
    );
    expect([ltr, gradient()]).toEqual([
      'linear-gradient(to right, var(--q-progress-from), var(--q-progress-to))',
      'linear-gradient(to right, var(--q-progress-to), var(--q-progress-from))',
    ]);
  });
});

describe('LinearDivisionPainter', () => {
  const options: LinearDivisionOptions = {
    ratio: 0.5,
    dividerWidth: 9,
    spacing: 4,
    dividerColor: '#999999',
    startColor: '#00aa00',
    endColor: '#aa0000',
    angle: 30,
    rightToLeft: false,
  };
  const paint = (o: Partial<LinearDivisionOptions>) => {
    const canvas = new RecordingCanvas();
    new LinearDivisionPainter({ ...options, ...o }).paint(
      canvas.canvas,
      { width: 200, height: 8 },
      exactPaintContext,
    );
    return canvas.drawsOf('fill');
  };
  // The stripe's horizontal shift over the bar's height of 8 at 30 degrees, about 4.62.
  const j = Math.tan(Math.PI / 6) * 8;

  test.each([
    ['0: one rounded bar in the end colour', 0, '#aa0000'],
    ['1: one rounded bar in the start colour', 1, '#00aa00'],
    ['1.5: the same as 1', 1.5, '#00aa00'],
  ])('a ratio of %s', (_, ratio, color) => {
    const fills = paint({ ratio });
    // A single fill shows that the stripe and the other part are left out. The ratio 1.5 is
    // clamped to 1 first.
    expect(fills.map((f) => f.fillStyle)).toEqual([color]);
    expect(fills[0].path.filter((op) => op.op === 'arcTo')).toHaveLength(4);
  });

  test('at a half, left to right, the stripe leans to the right at the top', () => {
    const { divider } = divisionOutlines(options, 200, 8);
    // The stripe's corners run top start, top end, bottom end, bottom start, so the first and
    // fourth are the two ends of its left edge: about 97.81 and 93.19 here.
    const [topStart, , , bottomStart] = divider as [number, number][];
    expect(topStart[0] - bottomStart[0]).toBeCloseTo(j);
    expect(paint({}).map((f) => f.fillStyle)).toEqual(['#00aa00', '#999999', '#aa0000']);
  });

  test('right to left, the start part grows from the right and the stripe is mirrored', () => {
    const { divider } = divisionOutlines({ ...options, rightToLeft: true }, 200, 8);
    const [topStart, , , bottomStart] = divider as [number, number][];
    expect(topStart[0] - bottomStart[0]).toBeCloseTo(-j);
    // Parts are filled from left to right in either direction, so the end colour comes first here.
    expect(paint({ rightToLeft: true }).map((f) => f.fillStyle)).toEqual(['#aa0000', '#999999', '#00aa00']);
  });

  test('a start part shorter than the slant is a triangle in the top-left corner, without a rounded end', () => {
    // At 0.01 the part's top edge is about 1.88 wide, less than the slant of 4.62, so its bottom
    // edge is clamped to 0 and three corners remain. A rounded end would add `control` steps,
    // which are not arrays.
    const { left } = divisionOutlines({ ...options, ratio: 0.01 }, 200, 8);
    expect(left.every((step) => Array.isArray(step))).toBe(true);
    expect(left).toHaveLength(3);
    expect(left[0]).toEqual([0, 0]);
  });
});

describe('CircleWidget and its painter', () => {
  const circle = (painter: CirclePainter, side = 20) => {
    const canvas = new RecordingCanvas();
    painter.paint(canvas.canvas, { width: side, height: side }, exactPaintContext);
    return canvas.draws.map((d) => {
      const oval = d.path.find((op) => op.op === 'ellipse');
      return [
        d.kind,
        oval?.op === 'ellipse' ? oval.rx : undefined,
        d.kind === 'fill' ? d.fillStyle : d.strokeStyle,
        d.lineWidth,
      ];
    });
  };

  test('a ring touching the box outside, with its filling inside the ring', () => {
    // The stroke is centred on its path: radius 9 and width 2 cover 8 to 10, and the filling takes
    // the 8 left. The filling's entry still shows width 2 because the canvas keeps its
    // `lineWidth`.
    expect(circle(new CirclePainter('#111111', 2, '#eeeeee'))).toEqual([
      ['stroke', 9, '#111111', 2],
      ['fill', 8, '#eeeeee', 2],
    ]);
  });

  test('a ring wider than the circle is a full disc in the ring colour', () => {
    // The ring is cut to the side, 20, which leaves no room for the filling. The disc is filled,
    // not stroked, so `lineWidth` stays at 1.
    expect(circle(new CirclePainter('#111111', 30, '#eeeeee'))).toEqual([['fill', 10, '#111111', 1]]);
  });

  test('only a colour is a plain dot; a ring of width 0 without a colour an empty square', () => {
    const { rerender } = render(<CircleWidget color="#ff0000" radius={4} testId="dot" />);
    const dot = screen.getByTestId('dot');
    expect([
      dot.style.width,
      dot.querySelector<HTMLElement>('.q-circle__dot')?.style.backgroundColor,
    ]).toEqual(['calc(8 * var(--q-u, 1px))', 'rgb(255, 0, 0)']);
    // With neither shape nor child the widget has no children, yet it keeps its size of 2 * 4
    // units.
    rerender(<CircleWidget borderColor="#ff0000" borderWidth={0} radius={4} testId="dot" />);
    expect([dot.children.length, dot.style.height]).toEqual([0, 'calc(8 * var(--q-u, 1px))']);
  });
});

describe('TrianglePainter', () => {
  test('fills a triangle pointing down across its box', () => {
    const canvas = new RecordingCanvas();
    // The same 10 by 5 box that `ProgressBarWithLabel` gives the pointer under its bubble.
    new TrianglePainter('#666e84').paint(canvas.canvas, { width: 10, height: 5 }, exactPaintContext);
    const [fill] = canvas.drawsOf('fill');
    expect([segmentsOf(fill.path), fill.fillStyle]).toEqual([
      [
        [0, 0, 10, 0],
        [10, 0, 5, 5],
        [5, 5, 0, 0],
      ],
      '#666e84',
    ]);
  });
});
