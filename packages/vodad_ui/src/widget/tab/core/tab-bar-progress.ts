import type { TabController } from './tab-controller.ts';

/** A real number as the tab bars print it: a whole one with ".0". */
function real(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** How selected one tab is at a moment of a tab movement. */
export class TabBarProgress {
  /** The tab position (fractional while moving). */
  readonly animationValue: number;
  /** The index where the movement started. */
  readonly lastIndex: number;
  /** The tab this record describes. */
  readonly currentIndex: number;
  /** The index the movement goes to. */
  readonly targetIndex: number;
  /** 0 when the tab is fully selected, 1 when fully unselected. */
  readonly p: number;
  readonly value: number;

  constructor(
    animationValue: number,
    lastIndex: number,
    currentIndex: number,
    targetIndex: number,
    p: number,
  ) {
    this.animationValue = animationValue;
    this.lastIndex = lastIndex;
    this.currentIndex = currentIndex;
    this.targetIndex = targetIndex;
    this.p = p;
    this.value = p;
  }

  toString(): string {
    return (
      `TabBarProgress(animationValue: ${real(this.animationValue)}, lastIndex: ${this.lastIndex}, ` +
      `currentIndex: ${this.currentIndex}, targetIndex: ${this.targetIndex}, p: ${real(this.p)}， value: ${real(this.value)})`
    );
  }
}

/**
 * How selected `tab` is while the tabs move from `lastIndex` to `target` and stand at
 * `animationValue`. While a swipe drags the pages the target is still the last index, so the
 * neighbour in the swipe's direction is the target. The leaving tab's p grows from 0 to 1 while the
 * arriving tab's falls from 1 to 0; tabs passed over on a jump stay at 1.
 */
export function computeTabBarProgress(
  tab: number,
  lastIndex: number,
  target: number,
  animationValue: number,
): TabBarProgress {
  if (lastIndex === target) {
    target = animationValue < lastIndex ? Math.floor(animationValue) : Math.ceil(animationValue);
  }
  let p = 1;
  if (tab === target || tab === lastIndex) {
    p = target === lastIndex ? 1 : (animationValue - lastIndex) / (target - lastIndex);
    if (tab === target) p = 1 - p;
  }
  return new TabBarProgress(animationValue, lastIndex, tab, target, p);
}

/** The progress of `tab` of a controller whose movement started at `lastIndex`. */
export function computeTabBarProgressWithController(
  controller: TabController,
  tab: number,
  lastIndex: number,
): TabBarProgress {
  return computeTabBarProgress(tab, lastIndex, controller.index, controller.animation.value);
}
