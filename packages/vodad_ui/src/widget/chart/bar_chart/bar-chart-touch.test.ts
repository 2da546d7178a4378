/*
 * Checks how touches on a bar chart find their rod, which events reach the page and when the
 * built-in tooltip shows. All cases share two groups at fixed places, so a touch position can be
 * worked out by hand. The first tests ask the painter directly; the later ones play finger scripts
 * under a fake clock into the gesture arena of a painted render object. `BarChartState` is tested
 * without a component: it wraps the page's callback, and its tooltips are read back through
 * `withTouchedIndicators`. The last test covers a range left open.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { RecordingCanvas } from '../../paint/testing/recording-canvas.ts';
import { FakeTime } from '../../gesture/testing/fake-time.ts';
import { PointerScript } from '../../gesture/testing/pointer-script.ts';
import { exactPaintContext } from '../../paint/paint-context.ts';
import { FlGridData } from '../base/axis_chart/fl-grid-data.ts';
import type { FlTouchEvent } from '../base/base_chart/fl-touch-event.ts';
import { PaintHolder } from '../base/base_chart/paint-holder.ts';
import { BarChartAlignment } from './bar-chart-alignment.ts';
import { BarChartData } from './bar-chart-data.ts';
import { BarChartGroupData } from './bar-chart-group-data.ts';
import { BarChartPainter } from './bar-chart-painter.ts';
import { BarChartRodData, BarChartRodStackItem } from './bar-chart-rod-data.ts';
import { BarChartState } from './bar-chart-state.ts';
import { BarTouchData, type BarTouchCallback } from './bar-touch-data.ts';
import { RenderBarChart } from './render-bar-chart.ts';

/**
 * With the range 0 to 100 on a height of 200, one unit is 2 pixels and y runs downwards: the value
 * 10 lies at y 180, the value 50 at y 100.
 */
const size = { width: 300, height: 200 };
const rod = (toY: number, width = 12, stack: BarChartRodStackItem[] = []) =>
  new BarChartRodData({ toY, width, color: '#3aaf9c', rodStackItems: stack });

// Packed in the middle 50 apart: a short rod at x 112, then two rods at 174 and 188.
const groups = [
  new BarChartGroupData({ x: 7, barRods: [rod(10)] }),
  new BarChartGroupData({
    x: 8,
    barRods: [
      rod(50, 12),
      rod(100, 12, [new BarChartRodStackItem(0, 30, '#f00'), new BarChartRodStackItem(30, 100, '#00f')]),
    ],
  }),
];

/**
 * Fixed range, centred groups and a fixed gap pin down the positions. The groups are 12 and 26
 * wide (two rods of 12 with 2 between them), with the gap 88 in all, so the first starts at (300 −
 * 88) / 2 = 106 and has its middle at 112. The second starts at 168.
 */
function chart(touchData = new BarTouchData()) {
  return new BarChartData({
    barGroups: groups,
    alignment: BarChartAlignment.center,
    groupsSpace: 50,
    minY: 0,
    maxY: 100,
    gridData: new FlGridData({ show: false }),
    barTouchData: touchData,
  });
}

// A rod is hit anywhere in its column, whatever its height, and up to 4 pixels beside it by
// default. The first rod reaches 6 pixels from its middle, so 9 pixels away still hits and 11
// misses. In the stacked rod, y 180 is the value 10, in the part 0 to 30, and y 100 is the value
// 50, in the part 30 to 100.
describe('a point to its rod', () => {
  const data = chart();
  // A right-to-left chart is the mirror image: each case is touched at its mirrored x there.
  test.each([
    ['the middle of the first rod', 112, 195, [0, 0, -1]],
    ['3 pixels beside a 12-wide rod', 112 + 6 + 3, 195, [0, 0, -1]],
    ['5 pixels beside it', 112 + 6 + 5, 195, undefined],
    ['far above a short rod, in its column', 112, 5, [0, 0, -1]],
    ['the second rod of the second group, in its lower part', 188, 180, [1, 1, 0]],
    ['the same rod, in its upper part', 188, 100, [1, 1, 1]],
    ['the gap between the groups', 150, 100, undefined],
  ])('%s (%d, %d)', (_name, x, y, hit) => {
    for (const rightToLeft of [false, true]) {
      const holder = new PaintHolder(data, data, 1, {}, rightToLeft);
      const at = rightToLeft ? size.width - x : x;
      // Never painted: the positions are worked out for the touch.
      const spot = new BarChartPainter().handleTouch({ x: at, y }, size, holder);
      // A miss gives `undefined`, which `&&` passes on, so one expectation serves hits and misses.
      // The −1 stands for a rod without stacked parts.
      expect(spot && [spot.groupIndex, spot.rodIndex, spot.stackItemIndex]).toEqual(hit);
    }
  });

  const holder = new PaintHolder(data, data, 1);

  test('a hit reports the group value and rod end, and where that end is drawn', () => {
    const spot = new BarChartPainter().handleTouch({ x: 112, y: 100 }, size, holder)!;
    // The finger is at y 100, but the answer is the rod's end: the value 10, drawn at 200 − 2 × 10
    // = 180. The 7 is the group's own `x`, not its index 0.
    expect([spot.spot.x, spot.spot.y, spot.offset]).toEqual([7, 10, { x: 112, y: 180 }]);
    const mirrored = new PaintHolder(data, data, 1, {}, true);
    // 300 − 112 = 188: the first group sits there in the mirror image, where a left-to-right chart
    // has the second rod of the second group.
    const there = new BarChartPainter().handleTouch({ x: 188, y: 100 }, size, mirrored)!;
    expect([there.spot.x, there.offset]).toEqual([7, { x: 188, y: 180 }]);
  });
});

describe('touch events', () => {
  let time: FakeTime;
  let events: string[];
  beforeEach(() => {
    time = new FakeTime().install();
    // A new list for each test; `record` looks the variable up when it is called, so it writes to
    // the current one.
    events = [];
  });

  const name = (event: FlTouchEvent) => event.constructor.name;
  // Writes an event as its class name and `group/rod`, or `-` without a rod. `void` drops the
  // number that `push` returns.
  const record: BarTouchCallback = (event, response) =>
    void events.push(
      `${name(event)} ${response?.spot ? `${response.spot.groupIndex}/${response.spot.rodIndex}` : '-'}`,
    );

  function painted(touchData: BarTouchData) {
    const render = new RenderBarChart(chart(touchData), chart(touchData));
    // Painted once before any finger goes down: this is where the render object is given its size.
    render.paint(new RecordingCanvas().canvas, size, exactPaintContext);
    return { render, fingers: new PointerScript(render.arena, time) };
  }

  // The order of the events is part of what is tested. Sliding by 76 takes the finger from 112 to
  // 188, the second rod of the second group, and passes 150 halfway, which lies in the gap: hence
  // an update with `-` before the one with `1/1`.
  test.each([
    {
      gesture: 'a quick tap on a rod',
      play: (s: PointerScript) => s.down(1, 112, 100).wait(40).up(1),
      want: ['FlPanDownEvent 0/0', 'FlPanCancelEvent -', 'FlTapDownEvent 0/0', 'FlTapUpEvent 0/0'],
    },
    {
      gesture: 'a press that lasts past the tap deadline',
      play: (s: PointerScript) => s.down(1, 112, 100).wait(150).up(1),
      want: ['FlPanDownEvent 0/0', 'FlTapDownEvent 0/0', 'FlPanCancelEvent -', 'FlTapUpEvent 0/0'],
    },
    {
      gesture: 'a finger resting, then sliding to the next group',
      play: (s: PointerScript) => s.down(1, 112, 100).wait(600).slide({ 1: 76 }, 32).up(1),
      want: [
        'FlPanDownEvent 0/0',
        'FlTapDownEvent 0/0',
        'FlTapCancelEvent -',
        'FlPanCancelEvent -',
        'FlLongPressStart 0/0',
        'FlLongPressMoveUpdate -',
        'FlLongPressMoveUpdate 1/1',
        'FlLongPressEnd 1/1',
      ],
    },
    {
      gesture: 'a sideways drag',
      play: (s: PointerScript) => s.down(1, 112, 100).slide({ 1: 76 }, 32).up(1),
      // The drag wins before the tap's deadline, so the tap never went down.
      want: [
        'FlPanDownEvent 0/0',
        'FlPanStartEvent 0/0',
        'FlPanUpdateEvent -',
        'FlPanUpdateEvent 1/1',
        'FlPanEndEvent -',
      ],
    },
  ])('$gesture', ({ play, want }) => {
    // With the built-in handling off, the recorded callback sits in the chart's data directly.
    play(painted(new BarTouchData({ touchCallback: record, handleBuiltInTouches: false })).fingers);
    expect(events).toEqual(want);
  });

  test('a chart without a touch callback feeds no recogniser', () => {
    const { render, fingers } = painted(new BarTouchData({ handleBuiltInTouches: false }));
    fingers.down(1, 112, 100);
    expect(render.arena.pointers).toEqual([]);
  });

  describe('the built-in tooltip', () => {
    // Wires the state to a render object as the component does, but never feeds later data back to
    // it. `shown` asks the state afresh at each call, and `rebuilds` counts its notifications.
    function builtIn(touchData: BarTouchData) {
      const state = new BarChartState();
      let rebuilt = 0;
      state.addListener(() => rebuilt++);
      const ready = state.getData(chart(touchData));
      const render = new RenderBarChart(
        state.withTouchedIndicators(ready),
        state.withTouchedIndicators(ready),
      );
      render.paint(new RecordingCanvas().canvas, size, exactPaintContext);
      const shown = () => state.withTouchedIndicators(ready).barGroups.map((g) => g.showingTooltipIndicators);
      return { fingers: new PointerScript(render.arena, time), shown, rebuilds: () => rebuilt };
    }

    test('follows the finger and goes when it lifts, while the page hears every event', () => {
      const { fingers, shown } = builtIn(new BarTouchData({ touchCallback: record }));
      fingers.down(1, 112, 100);
      expect(shown()).toEqual([[0], []]);
      fingers.slide({ 1: 76 }, 32);
      // The rod under the finger replaces the earlier one, so at most one tooltip is shown at a
      // time.
      expect(shown()).toEqual([[], [1]]);
      fingers.up(1);
      expect(shown()).toEqual([[], []]);
      expect(events.at(-1)).toBe('FlPanEndEvent -');
    });

    test('a touch beside every rod shows nothing', () => {
      const { fingers, shown, rebuilds } = builtIn(new BarTouchData({ touchCallback: record }));
      fingers.down(1, 150, 100);
      // Nothing was shown before or after, so the state has no change to tell and the chart isn't
      // built again.
      expect([shown(), rebuilds()]).toEqual([[[], []], 0]);
    });

    test('switched off, only the groups\u2019 own tooltips show and touches reach the page alone', () => {
      const own = chart(new BarTouchData({ touchCallback: record, handleBuiltInTouches: false }));
      const state = new BarChartState();
      const ready = state.getData(own);
      expect(ready.barTouchData.touchCallback).toBe(record);
      // `toBe` asks for the very same object: the data passes through without a copy.
      expect(state.withTouchedIndicators(ready)).toBe(ready);
    });
  });
});

test('an open range is worked out from the rods before the chart is drawn', () => {
  const state = new BarChartState();
  const open = new BarChartData({ barGroups: groups });
  const ready = state.getData(open);
  // The rods start at 0 and end at 10, 50 and 100, so the range runs from 0 to the highest end.
  expect([ready.minY, ready.maxY]).toEqual([0, 100]);
});
