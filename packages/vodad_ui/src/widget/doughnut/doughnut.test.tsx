/*
 * Checks the ring's layout, its painting, the hit test and the chart's answer to touches. The
 * layout writes share and angles into the items themselves, and both the painter and the hit test
 * read them from there, so items are laid out before they are painted or hit. The painter tests
 * read back the recorded fills, the hit tests compute points from the ring's centre, and the chart
 * tests fake the area's rectangle.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { exactPaintContext } from '../paint/paint-context.ts';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { RecordingCanvas } from '../paint/testing/recording-canvas.ts';
import { BrnDoughnutChart } from './brn-doughnut-chart.tsx';
import { BrnDoughnutDataItem, layOutDoughnut } from './brn-doughnut-data-item.ts';
import { doughnutItemAt, doughnutRing, DoughnutPainter } from './doughnut-painter.ts';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The index goes into the title, by which the hit tests tell items apart, and into the last digit
 * of the colour, which stays a six-digit hex only up to ten items.
 */
const items = (...values: number[]) =>
  values.map((value, i) => new BrnDoughnutDataItem({ value, title: `t${i}`, color: `#00000${i}` }));
/**
 * Angles divided by this read as quarter turns: a share of 0.3 sweeps 1.2 of them.
 */
const quarter = Math.PI / 2;

describe('layOutDoughnut', () => {
  test('each item takes the share of its absolute amount, one after the other from three o’clock', () => {
    const data = items(-30, 10, 60);
    layOutDoughnut(data);
    // The sum of absolute values is 30 + 10 + 60 = 100, so -30 gets 0.3, and the next item starts
    // at 1.2 quarters, where the first ends. The comparison is exact, so another order of
    // multiplying in the layout could fail here by rounding.
    expect(data.map((d) => [d.percentage, d.startAngle / quarter, d.sweepAngle / quarter])).toEqual([
      [0.3, 0, 1.2],
      [0.1, 1.2, 0.4],
      [0.6, 1.6, 2.4],
    ]);
  });

  test('amounts that are all zero share nothing instead of dividing by zero, and read "--"', () => {
    const data = items(0, 0);
    // A text other than the default "--", as otherwise the test would pass even if the layout left
    // the text alone.
    data[0].percentText = '50%';
    layOutDoughnut(data);
    expect(data.map((d) => [d.percentage, d.sweepAngle, d.percentText])).toEqual([
      [0, 0, '--'],
      [0, 0, '--'],
    ]);
  });
});

describe('DoughnutPainter', () => {
  // Lays the items out before making the painter, whose constructor already reads their angles.
  // The box of 200 by 100 gives a radius of 50 round (100, 50), and a ring 30 wide leaves a hole
  // of radius 20.
  const paint = (data: BrnDoughnutDataItem[], selected?: BrnDoughnutDataItem, ringWidth = 30) => {
    layOutDoughnut(data);
    const canvas = new RecordingCanvas();
    new DoughnutPainter(data, selected, ringWidth, '#fefefe').paint(
      canvas.canvas,
      { width: 200, height: 100 },
      exactPaintContext,
    );
    // Keeps one arc per fill, in painting order: the slices or the plain ring first, the hole
    // last.
    return canvas.drawsOf('fill').map((d) => d.path.find((op) => op.op === 'ellipse')!);
  };

  test('slices of the half shorter side, the selected one 5 further out, each 0.02 short of its sweep but never under 0.02', () => {
    // The zero item keeps a sliver because the other amounts make the ring non-empty: its sweep is
    // max(0.02, 0 - 0.02) = 0.02. Selection is matched by start angle, here π, which neither 0 nor
    // 2π equals.
    const data = items(50, 50, 0);
    const [a, b, c, hole] = paint(data, data[1]);
    // Rounds to nine decimals, since taking the start from the end of an arc loses the last bits
    // of the sweep.
    const sweep = (s: (typeof a)[]) =>
      s.map((op) => op.op === 'ellipse' && [op.rx, Math.round((op.end - op.start) * 1e9) / 1e9]);
    expect(sweep([a, b, c])).toEqual([
      [50, Math.round((Math.PI - 0.02) * 1e9) / 1e9],
      [55, Math.round((Math.PI - 0.02) * 1e9) / 1e9],
      [50, 0.02],
    ]);
    expect(hole.op === 'ellipse' && [hole.x, hole.y, hole.rx]).toEqual([100, 50, 20]);
  });

  test.each([
    ['amounts that are all zero', items(0, 0)],
    ['no amounts', []],
  ])('%s draw a plain ring around the hole, no slivers', (_, data) => {
    // Two zero items would otherwise show as slivers of 0.02. An empty list takes the same branch,
    // because a check over no items holds.
    const [ring, hole, ...rest] = paint(data);
    expect(ring.op === 'ellipse' && [ring.rx, ring.end - ring.start]).toEqual([50, 2 * Math.PI]);
    expect(hole.op === 'ellipse' && hole.rx).toBe(20);
    expect(rest).toEqual([]);
  });

  test('one item is a whole ring; a ring wider than the radius leaves a hole 30 across', () => {
    // The gap is cut only from two items up, so a single one keeps its full 2π. Here 50 - 80 is
    // below zero, and the inner radius falls back to 30.
    const [slice, hole] = paint(items(5), undefined, 80);
    expect(slice.op === 'ellipse' && slice.end - slice.start).toBe(2 * Math.PI);
    expect(hole.op === 'ellipse' && hole.rx).toBe(30);
  });
});

describe('doughnutItemAt', () => {
  const data = items(25, 75);
  layOutDoughnut(data);
  const ring = doughnutRing({ width: 200, height: 200 }, 30);
  // 0.01 before the first quarter ends: in the room left between two slices
  const gap = Math.PI / 2 - 0.01;
  // The centre is (100, 100), the radius 100 and the hole 70. The gap after a slice still belongs
  // to it, since the hit test uses the full sweep and not the painted one. The point 73 out on
  // both axes lies 103.2 from the centre: within the 105 a selected slice is painted to, yet past
  // the ring's own edge.
  test.each([
    ['on the first quarter', 100 + 50, 100 + 50, 't0'],
    ['on the rest', 100 - 50, 100 - 50, 't1'],
    ['in the room after the first slice', 100 + 85 * Math.cos(gap), 100 + 85 * Math.sin(gap), 't0'],
    ['in the hole', 100 + 20, 100 + 20, undefined],
    ['on the hole’s edge', 100 + 70 * Math.SQRT1_2, 100 + 70 * Math.SQRT1_2, 't0'],
    ['outside the ring', 5, 5, undefined],
    ['where a selected slice stands out past the ring', 100 + 73, 100 + 73, undefined],
    ['exactly level with the centre', 180, 100, undefined],
    ['exactly under the centre', 100, 180, undefined],
  ])('%s', (_, x, y, title) => expect(doughnutItemAt(data, ring, x, y)?.title).toBe(title));

  test('a touch exactly on the line between two slices picks neither', () => {
    // Eight equal shares sweep π/4 apiece, and (150, 150) lies at exactly π/4: the end of the
    // first and the start of the second, both excluded. Ten pixels lower the angle is about 50
    // degrees, inside the second.
    const eighths = items(1, 1, 1, 1, 1, 1, 1, 1);
    layOutDoughnut(eighths);
    expect(doughnutItemAt(eighths, ring, 150, 150)).toBeUndefined();
    expect(doughnutItemAt(eighths, ring, 150, 160)?.title).toBe('t1');
  });

  test('amounts that are all zero have nothing to touch', () => {
    const zeros = items(0, 0);
    layOutDoughnut(zeros);
    // With start and sweep both 0 no angle can be above the start and below the end.
    expect(doughnutItemAt(zeros, ring, 150, 150)).toBeUndefined();
  });
});

describe('BrnDoughnutChart', () => {
  test('a touch on a slice picks its item; a touch on the selected one picks none', () => {
    const data = items(25, 75);
    const onSelect = vi.fn();
    const view = (selected?: BrnDoughnutDataItem) => (
      <KitTestScope>
        <BrnDoughnutChart
          data={data}
          ringWidth={30}
          selectedItem={selected}
          onSelect={onSelect}
          testId="ring"
        />
      </KitTestScope>
    );
    const { rerender } = render(view());
    const area = screen.getByTestId('ring-area');
    // Stands in for a real layout: in a box this size (150, 150) lies 70.7 from the centre, just
    // beyond the hole's 70.
    vi.spyOn(area, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 200, 200));
    fireEvent.pointerDown(area, { clientX: 150, clientY: 150 });
    expect(onSelect).toHaveBeenLastCalledWith(data[0]);
    // The caller owns the selection, so the picked item must come back as a prop before the second
    // touch can clear it.
    rerender(view(data[0]));
    fireEvent.pointerDown(area, { clientX: 150, clientY: 150 });
    expect(onSelect).toHaveBeenLastCalledWith(undefined);
  });

  test('a touch before the ring has a size picks nothing and leaves the pointer to the page', () => {
    const onSelect = vi.fn();
    render(
      <KitTestScope>
        <BrnDoughnutChart data={items(25, 75)} ringWidth={30} onSelect={onSelect} testId="ring" />
      </KitTestScope>,
    );
    const area = screen.getByTestId('ring-area');
    vi.spyOn(area, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 0, 0));
    // fireEvent returns false once a handler has prevented the default, so true shows that the
    // page may still use the touch.
    expect(fireEvent.pointerDown(area, { clientX: 10, clientY: 10 })).toBe(true);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
