/*
 * Checks how a swipe pager and a tab controller stay in step, and the arithmetic that places a
 * bar's indicator and scroll. No pages are drawn: the tests call `scrolled`, `follow` and
 * `settled` as a pager would and then read the controller. A test that needs a movement calls
 * `manualFrames` before it starts one, because a ticker looks up its scheduler whenever it asks
 * for a frame.
 */
import { resetSlots } from 'vodad_base';
import { afterEach, describe, expect, test } from 'vitest';
import { manualFrames } from './manual-frames.fixture.ts';
import { TabController } from './tab-controller.ts';
import { centeredScrollLeft, indicatorBoxAt, tabDistance } from './tab-geometry.ts';
import { TabPagerSync } from './tab-pager-sync.ts';

afterEach(() => resetSlots());

describe('TabPagerSync', () => {
  test('a swipe drives the tab position, and where the pages rest is the index, reported once', () => {
    const controller = new TabController({ length: 3 });
    const sync = new TabPagerSync(controller);
    const indexes: number[] = [];
    controller.addListener(() => indexes.push(controller.index));
    for (const page of [0.1, 0.4, 0.8, 0.97]) sync.scrolled(page);
    expect([controller.index, controller.animation.value]).toEqual([0, 0.97]);
    sync.settled(1);
    expect([controller.index, controller.animation.value, indexes]).toEqual([1, 1, [1]]);
    // Dragged back to 0.7 and let go onto tab 1 again: setting the index it already has puts the
    // position back at 1 without telling the listeners.
    sync.scrolled(0.7);
    sync.settled(1);
    expect([controller.index, controller.animation.value, indexes]).toEqual([1, 1, [1]]);
  });

  test('a fling past a whole page selects the page it passed', () => {
    const controller = new TabController({ length: 4 });
    const sync = new TabPagerSync(controller);
    // More than one page from tab 0, so round(1.5) = 2 is selected first, and the offset is then
    // 1.5 - 2 = -0.5.
    sync.scrolled(1.5);
    expect([controller.index, controller.offset]).toEqual([2, -0.5]);
  });

  test('while the pages follow a tapped tab, their scrolling is not fed back', () => {
    const frames = manualFrames();
    const controller = new TabController({ length: 3 });
    const sync = new TabPagerSync(controller);
    controller.animateTo(2);
    expect(sync.follow(0)).toBe(2);
    expect(sync.follow(2)).toBeUndefined();
    sync.scrolled(0.5);
    expect(controller.animation.value).toBe(0);
    frames.run(0);
    frames.run(400);
    // The movement is over but the pages have not rested yet, so `following` alone still keeps 1.7
    // out; `settled(2)` ends that.
    sync.scrolled(1.7);
    expect(controller.animation.value).toBe(2);
    sync.settled(2);
    sync.scrolled(1.75);
    expect([sync.following, controller.animation.value]).toEqual([false, 1.75]);
  });
});

describe('the indicator and the scroll of a bar', () => {
  const boxes = [
    { left: 0, width: 60 },
    { left: 60, width: 100 },
    { left: 160, width: 80 },
  ];

  // At 1.75 the left edge is 60 + 0.75 * 100 = 135 and the width 100 - 0.75 * 20 = 85; -0.3 is
  // clamped to the first tab.
  test.each([
    { position: 0, box: { left: 0, width: 60 } },
    { position: 0.5, box: { left: 30, width: 80 } },
    { position: 1.75, box: { left: 135, width: 85 } },
    { position: 2, box: { left: 160, width: 80 } },
    { position: -0.3, box: { left: 0, width: 60 } },
  ])('at $position the indicator stands at $box', ({ position, box }) => {
    expect(indicatorBoxAt(boxes, position)).toEqual(box);
  });

  test('right to left, the boxes run leftwards and so does the indicator', () => {
    const mirrored = boxes.map((b) => ({ left: 240 - b.left - b.width, width: b.width }));
    expect(indicatorBoxAt(mirrored, 0.5)).toEqual({ left: 130, width: 80 });
  });

  // The bar can scroll 600 - 200 = 400. The box at 300 has its middle at 350, so it wants 350 -
  // 100 = 250, which right to left is 250 - 400 = -150.
  test.each([
    { rtl: false, box: { left: 0, width: 60 }, scroll: 0 },
    { rtl: false, box: { left: 300, width: 100 }, scroll: 250 },
    { rtl: false, box: { left: 560, width: 40 }, scroll: 400 },
    { rtl: true, box: { left: 560, width: 40 }, scroll: 0 },
    { rtl: true, box: { left: 300, width: 100 }, scroll: -150 },
    { rtl: true, box: { left: 0, width: 60 }, scroll: -400 },
  ])('rtl $rtl: $box is centred at scroll $scroll', ({ rtl, box, scroll }) => {
    expect(centeredScrollLeft(box, 200, 600, rtl)).toBe(scroll);
  });

  test('a tab is unselected by its distance to the position, at most 1', () => {
    expect([0, 1, 2].map((tab) => tabDistance(tab, 0.25))).toEqual([0.25, 0.75, 1]);
  });
});
