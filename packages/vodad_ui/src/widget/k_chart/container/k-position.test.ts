/*
 * Exercises the chart's live scroll position from end to end: loading, drags, flings, new and
 * older candles, zoom, the cross-hair, the wheel, animations and saved offsets. Tests act through
 * simulated fingers or directly on the position, advance the harness's clock, and then read the
 * offset, the latest metrics or the recorded notifications. Cross-hair changes from taps and long
 * presses are published a microtask later, so those tests await before reading them. The usual
 * chart is 360 wide with 500 slots of 6, so its offset runs from 0 to 2800.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { KCandleEvent } from '../candle/k-candle-event.ts';
import { ScrollHarness, type ScrollHarnessOptions } from '../testing/scroll-harness.ts';
import { KCurves } from './k-curves.ts';
import { KScrollable } from './k-scrollable.ts';
import { KSetting } from './k-setting.ts';

let harness: ScrollHarness;

/**
 * Keeps the harness in the shared variable so that `afterEach` disposes it. Tests that look at the
 * state before the load, or make the load fail, build the harness themselves.
 */
async function loaded(options: ScrollHarnessOptions = {}): Promise<ScrollHarness> {
  harness = new ScrollHarness(options);
  await harness.load();
  return harness;
}

afterEach(() => harness.dispose());

/** The offsets of every frame until the position rests. */
function framesUntilRest(h: ScrollHarness): number[] {
  const offsets: number[] = [];
  // The limit of 1000 frames ends the loop even if the position never comes to rest, so the test
  // fails on its expectations instead of hanging.
  for (let i = 0; i < 1000 && h.position.activity.isScrolling; i++) {
    h.time.advance(16);
    offsets.push(h.position.pixels);
  }
  return offsets;
}

describe('the first load and the extents', () => {
  test('500 candles in a 360 wide chart open on the newest, 100 pixels before the end edge', async () => {
    const h = await loaded();
    expect(h.position.pixels).toBe(2800);
    const m = h.metrics;
    expect([m.maxScrollExtent, m.fromIdx, m.fromOffset, m.toIdx, m.isShowLatest]).toEqual([
      2800,
      455,
      -10,
      500,
      true,
    ]);
    // The right end of the newest slot: -10 + 45 × 6 = 260, which is 100 short of the viewport's
    // 360.
    expect(m.fromOffset + (499 - m.fromIdx + 1) * m.itemExtent).toBe(260);
  });

  test('before any candle every window is empty; a short history has a maximum offset of 1', async () => {
    harness = new ScrollHarness({ count: 20 });
    expect([harness.metrics.fromIdx, harness.metrics.toIdx, harness.metrics.isInvalid]).toEqual([
      -1,
      -1,
      true,
    ]);
    await harness.load();
    expect([harness.metrics.maxScrollExtent, harness.metrics.pixels, harness.metrics.toIdx]).toEqual([
      1, 1, 20,
    ]);
  });

  test('another width changes the extents and keeps the offset inside them', async () => {
    const h = await loaded({ count: 50 });
    // 60 + 50 × 6 + 100 - 360 = 100, so the chart opens at its maximum offset.
    expect(h.position.pixels).toBe(100);
    h.position.layout(200);
    expect([h.metrics.maxScrollExtent, h.metrics.viewportDimension, h.metrics.pixels]).toEqual([
      260, 200, 100,
    ]);
    // At 500 wide the sum is 460 - 500 = -40, so the maximum becomes 1 and the offset of 100 is
    // pulled down to it. At 200 wide the maximum of 260 left the offset alone.
    h.position.layout(500);
    expect([h.metrics.maxScrollExtent, h.metrics.pixels]).toEqual([1, 1]);
  });
});

describe('drags and flings', () => {
  test('a drag to the right shows older candles and hides the cross-hair as it starts', async () => {
    const h = await loaded();
    h.position.tapUp({ x: 100, y: 20 });
    await Promise.resolve();
    expect(h.metrics.crossPoint).toEqual({ x: 100, y: 20 });
    // Twelve steps of 10: the drag starts after the second, past the slop of 18.
    h.fingers.down(1, 100).slide({ 1: 120 }, 192);
    expect(h.metrics.crossPoint).toBeNull();
    expect(h.position.pixels).toBeCloseTo(2800 - 100, 5);
    expect(h.position.isGestureInteracting).toBe(true);
    // Holding still before the lift lets the drag end without a fling, so the position is at rest
    // right away.
    h.fingers.wait(60).up(1);
    expect(h.position.activity.isScrolling).toBe(false);
    expect(h.notifications.filter((n) => n.kind === 'scrollStart').map((n) => n.byUser)).toEqual([true]);
  });

  test.each([
    { name: 'towards the oldest candles', from: 300, flick: 250, end: 0 },
    { name: 'towards the newest candles', from: 2400, flick: -250, end: 2800 },
  ])('a fling $name decelerates and stops at the end', async ({ from, flick, end }) => {
    const h = await loaded();
    h.position.jumpTo(from);
    // Taken after the jump, so that the jump's own notifications stay out of the kinds compared
    // below.
    const start = h.notifications.length;
    h.fingers.down(1, 180).slide({ 1: flick }, 80).up(1);
    expect(h.position.activity.isScrolling).toBe(true);
    const offsets = framesUntilRest(h);
    const steps = offsets.slice(1).map((x, i) => Math.abs(x - offsets[i]));
    // Frames are 16 ms apart, so a step that never grows means a speed that never rises; 1e-9
    // absorbs floating-point rounding.
    for (let i = 1; i < steps.length - 1; i++) expect(steps[i]).toBeLessThanOrEqual(steps[i - 1] + 1e-9);
    expect(offsets.at(-1)).toBe(end);
    expect(Math.min(...offsets)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...offsets)).toBeLessThanOrEqual(2800);
    const kinds = h.kindsFrom(start);
    // The drag and the fling that follows it count as one scroll: a second start at the lift, or
    // an end between the two, would break this.
    expect(kinds.filter((k) => k === 'scrollStart' || k === 'scrollEnd')).toEqual([
      'scrollStart',
      'scrollEnd',
    ]);
  });

  test('a fling far from the ends runs out on its own, and a touch stops it where it is', async () => {
    const h = await loaded();
    h.position.jumpTo(1400);
    h.fingers.down(1, 180).slide({ 1: 60 }, 48).up(1);
    h.time.advance(100);
    const moving = h.position.pixels;
    // At most 42 of the 60 pixels, those past the slop of 18, can come from the drag. An offset
    // below 1358 therefore shows that the fling went on after the lift.
    expect(moving).toBeLessThan(1400 - 42);
    h.fingers.down(1, 180);
    expect(h.position.activity.isScrolling).toBe(false);
    h.time.advance(500);
    expect(h.position.pixels).toBe(moving);
    // Lifting a finger that did not move must not set the stopped fling going again.
    h.fingers.up(1);
    expect(h.position.activity.isScrolling).toBe(false);
  });

  test('right to left, a drag to the right shows the newer candles', async () => {
    const h = await loaded({ axisDirection: 'left' });
    h.position.jumpTo(1000);
    h.fingers.down(1, 100).slide({ 1: 120 }, 192).wait(60).up(1);
    expect(h.position.pixels).toBeCloseTo(1100, 5);
  });
});

describe('new candles', () => {
  test('an append while the newest is in view and no finger works the chart glides to the end in 300 ms', async () => {
    const h = await loaded();
    // Calling the position directly leaves a cross-hair on screen with no finger down, which is
    // the state in which an append may still move the view.
    h.position.longPressStart({ x: 50, y: 50 });
    h.position.longPressEnd();
    await Promise.resolve();
    expect(h.metrics.crossPoint).not.toBeNull();
    h.append();
    expect(h.metrics.crossPoint).toBeNull();
    const offsets = framesUntilRest(h);
    // One more slot of 6 raises the maximum offset from 2800 to 2806.
    expect(offsets.at(-1)).toBe(2806);
    expect(offsets.length).toBeLessThanOrEqual(Math.ceil(300 / 16) + 1);
    // Linear: equal steps.
    expect(offsets[1] - offsets[0]).toBeCloseTo(offsets[5] - offsets[4], 5);
  });

  test('a time-share chart follows in 1 s', async () => {
    const h = await loaded({ setting: new KSetting().copyWith(1000) });
    h.append();
    h.time.advance(500);
    // Half of the second covers half of the 6 pixels: 2800 + 3 = 2803, compared to within half a
    // pixel.
    expect(h.position.pixels).toBeCloseTo(2803, 0);
    h.time.advance(520);
    expect(h.position.pixels).toBe(2806);
  });

  test.each([
    { name: 'a drag', touch: (h: ScrollHarness) => h.fingers.down(1, 200).slide({ 1: 30 }, 64) },
    { name: 'a long press', touch: (h: ScrollHarness) => h.fingers.down(1, 200).wait(600) },
    {
      name: 'a pinch',
      touch: (h: ScrollHarness) => h.fingers.down(1, 150).down(2, 170).slide({ 1: -20, 2: 20 }, 64),
    },
    { name: 'older candles in view', touch: (h: ScrollHarness) => h.position.jumpTo(1000) },
  ])('an append during $name leaves the view where it is', async ({ touch }) => {
    const h = await loaded();
    touch(h);
    const before = h.position.pixels;
    h.append();
    // Longer than the 300 ms glide, so a glide started by the append would show in the offset. The
    // length of 501 below proves that the candle did arrive.
    h.time.advance(400);
    expect(h.position.pixels).toBe(before);
    expect(h.metrics.length).toBe(501);
  });

  test('200 older candles put in front at offset 120 move the offset to 1320: the same candles stay', async () => {
    const h = await loaded({ older: [200] });
    h.position.jumpTo(120);
    const [first] = h.metrics.getIdxAndOffsetForX(100);
    await h.provider.fetchMore();
    // 120 + 200 × 6 = 1320. The candle under x = 100 is the same one, with its index raised by the
    // 200 put in front.
    expect(h.position.pixels).toBe(1320);
    expect(h.metrics.getIdxAndOffsetForX(100)[0]).toBe(first + 200);
  });

  test('a refetch of the same provider hides the cross-hair and jumps to the newest', async () => {
    const h = await loaded();
    h.position.jumpTo(600);
    h.position.tapUp({ x: 10, y: 10 });
    await h.provider.fetch();
    expect([h.position.pixels, h.metrics.crossPoint]).toEqual([2800, null]);
  });
});

describe('zoom', () => {
  test.each([
    { scale: 10, want: 30 },
    { scale: 0.1, want: 2 },
    { scale: 1.5, want: 9 },
  ])('a pinch from slot width 6 at scale $scale gives $want', async ({ scale, want }) => {
    const h = await loaded();
    h.position.scaleStart({ x: 180, y: 50 }, 2);
    h.position.scaleUpdate(scale);
    // The width is 6 × scale held between 2 and 30: 60 becomes 30, 0.6 becomes 2, and 9 stays as
    // it is.
    expect(h.metrics.itemExtent).toBe(want);
    h.position.scaleEnd();
  });

  test('two fingers spreading widen the slots and keep the candle under them in place', async () => {
    const h = await loaded();
    h.position.jumpTo(1500);
    // Slot 270 begins at 60 + 270 × 6 - 1500 = 180, so x = 180 picks it and its centre is 183. The
    // fingers land 20 to either side and spread evenly, which keeps the focal point at 180.
    const [focal, centre] = h.metrics.getIdxAndOffsetForX(180);
    // A span of 20 that grows past the slop claims the pinch; every later move zooms.
    h.fingers.down(1, 160).down(2, 200).slide({ 1: -20, 2: 20 }, 16);
    for (let step = 0; step < 6; step++) {
      h.fingers.slide({ 1: -6, 2: 6 }, 16);
      const m = h.metrics;
      // The focal candle's slot begins where its centre was when the pinch began.
      expect(m.fromOffset + (focal - m.fromIdx) * m.itemExtent).toBeCloseTo(centre, 6);
    }
    // Each finger ends 20 + 20 + 6 × 6 = 76 from the focal point instead of 20, a scale of 3.8 and
    // a width of 22.8.
    expect(h.metrics.itemExtent).toBeCloseTo((6 * 76) / 20, 6);
    h.fingers.up(1).up(2);
    expect(h.position.isGestureInteracting).toBe(false);
  });

  test('one finger only drags: a scale start with one pointer records nothing', async () => {
    const h = await loaded();
    h.position.scaleStart({ x: 180, y: 50 }, 1);
    // Had the start been recorded, a scale of 3 would have widened the slots to 18.
    h.position.scaleUpdate(3);
    expect(h.metrics.itemExtent).toBe(6);
  });
});

describe('the cross-hair', () => {
  test('a long press shows it, moves it with the finger and leaves it on release', async () => {
    const h = await loaded();
    h.fingers.down(1, 120, 40).wait(500);
    await Promise.resolve();
    expect(h.metrics.crossPoint).toEqual({ x: 120, y: 40 });
    h.fingers.moveTo(1, 150, 60).moveTo(1, 160, 70);
    await Promise.resolve();
    expect(h.metrics.crossPoint).toEqual({ x: 160, y: 70 });
    h.fingers.up(1);
    await Promise.resolve();
    expect(h.metrics.crossPoint).toEqual({ x: 160, y: 70 });
    expect(h.position.isGestureInteracting).toBe(false);
  });

  test('the moves of one event turn make one notification', async () => {
    const h = await loaded();
    h.fingers.down(1, 120, 40).wait(500);
    await Promise.resolve();
    // Counted once the long press's own point is out, so that only the three moves are measured;
    // they all happen before the next microtask and share its notification.
    const start = h.notifications.length;
    h.fingers.moveTo(1, 130).moveTo(1, 140).moveTo(1, 150);
    await Promise.resolve();
    expect(h.kindsFrom(start)).toEqual(['metrics']);
  });

  test('without candles, taps, long presses and pinches do nothing', async () => {
    harness = new ScrollHarness({ count: 0 });
    await harness.load();
    harness.fingers.down(1, 100).wait(80).up(1).down(1, 100).wait(600).up(1);
    harness.position.scaleStart({ x: 100, y: 10 }, 2);
    // With candles this scale would give a width of 24, which lies within the limits, so an
    // unchanged 6 shows that the pinch was ignored.
    harness.position.scaleUpdate(4);
    await Promise.resolve();
    expect([harness.metrics.crossPoint, harness.metrics.itemExtent]).toEqual([null, 6]);
  });
});

describe('the wheel, animations and restoration', () => {
  // Mirrors the wheel event fields the scroll state reads; a `deltaMode` of 0 counts in pixels, 1
  // in lines.
  const wheel = (deltaX: number, deltaY: number, shiftKey = false, deltaMode = 0) => ({
    deltaX,
    deltaY,
    shiftKey,
    deltaMode,
  });
  test.each([
    { name: 'a sideways wheel', signal: wheel(-100, 0), axis: 'right', want: 900 },
    { name: 'a wheel of lines with shift', signal: wheel(0, 5, true, 1), axis: 'right', want: 1080 },
    { name: 'right to left', signal: wheel(-100, 0), axis: 'left', want: 1100 },
    { name: 'a plain vertical wheel', signal: wheel(0, 100), axis: 'right', want: 1000 },
  ] as const)('$name moves the offset to $want', async ({ signal, axis, want }) => {
    const h = await loaded({ axisDirection: axis });
    h.position.jumpTo(1000);
    // The answer says whether the chart took the wheel, and the container cancels the page's
    // scroll only then. Five lines move 80 pixels, 16 a line, and only because shift turns the
    // vertical wheel sideways.
    expect(h.scrollable.pointerSignal(signal)).toBe(want !== 1000);
    expect(h.position.pixels).toBe(want);
  });

  test('a wheel at the end is not taken, so the page may scroll instead', async () => {
    const h = await loaded();
    // The offset is already 2800, the maximum, so a further 50 has nowhere to go.
    expect(h.scrollable.pointerSignal({ deltaX: 50, deltaY: 0, shiftKey: false, deltaMode: 0 })).toBe(false);
  });

  test('animateTo eases out to its target and completes; a drag that takes over completes it too', async () => {
    const h = await loaded();
    h.position.jumpTo(1000);
    const done = h.position.animateTo(2800, 150, KCurves.easeOut);
    h.time.advance(48);
    // A linear run would be at 1000 + 576 = 1576 after 48 of 150 ms; easing out must be ahead of
    // that.
    expect(h.position.pixels).toBeGreaterThan(1000 + (1800 * 48) / 150);
    h.time.advance(120);
    await done;
    expect(h.position.pixels).toBe(2800);
    const interrupted = h.position.animateTo(0, 150);
    h.time.advance(32);
    h.fingers.down(1, 100);
    // Touching down is enough to end the animation. If its promise stayed pending, the test would
    // stop here until it timed out.
    await interrupted;
    expect(h.position.activity.isScrolling).toBe(false);
  });

  test('the offset is saved when a scroll ends and read back by the next chart', async () => {
    const stored = new Map<string, unknown>();
    const bucket = {
      read: (id: string) => stored.get(id),
      write: (id: string, value: unknown) => stored.set(id, value),
    };
    const h = await loaded({ restoration: bucket });
    h.fingers.down(1, 100).slide({ 1: 120 }, 192).wait(60).up(1);
    expect(stored.get('offset')).toBeCloseTo(2700, 5);
    // Built without a handler or a load, so the offset of 2700 can only come from the bucket. The
    // harness does not own this one, hence its own `dispose`.
    const next = new KScrollable(null, {
      setting: new KSetting(),
      axisDirection: 'right',
      devicePixelRatio: 1,
      restoration: bucket,
    });
    expect(next.position.pixels).toBeCloseTo(2700, 5);
    next.dispose();
  });

  test('a refused fetch keeps the view empty; the newest shows once a fetch succeeds', async () => {
    harness = new ScrollHarness();
    harness.provider.failFetch = true;
    await harness.load();
    expect(harness.metrics.isInvalid).toBe(true);
    harness.provider.failFetch = false;
    await harness.load();
    expect(harness.position.pixels).toBe(2800);
    // A clear takes the candles away again, and the window returns to the empty state it had
    // before the load.
    harness.provider.fire(KCandleEvent.clear);
    expect([harness.metrics.length, harness.metrics.fromIdx]).toEqual([0, -1]);
  });
});
