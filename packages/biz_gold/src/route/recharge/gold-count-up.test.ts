/*
 * Drives the balance count-up without real time: frames and pauses are fakes that each test
 * advances by hand. The controller is tested alone first, then the general and trading listeners,
 * and last followBalance, which ties a listener to the balances and undoes it. A typical case
 * sends a notice, releases its pause and then feeds frames: the first frame starts the clock, and
 * one countUpMs later ends the run.
 */
import { describe, expect, test } from 'vitest';
import { Decimal, toDecimal } from 'vodad_base';
import { GoldInfoProviders } from '../../manager/gold-info-providers.ts';
import { DazivOrevezGoldRechargeEntryPageModel } from './dazivorevez-gold-recharge-entry-page-ctr.ts';
import {
  countUpMs,
  generalCountUpListener,
  GoldCountUpController,
  noticeWaitMs,
  tradingCountUpListener,
  followBalance,
  type FrameTicker,
} from './gold-count-up.ts';
import { GoldRechargeEntryPageModel } from './gold-recharge-model.ts';

/** Frames that run only when the test says so, at the times it gives. */
function manualFrames() {
  // One slot is enough: a run asks for its next frame only from within the last one, and a new run
  // cancels the old one's first.
  let pending: ((now: number) => void) | undefined;
  const ticker: FrameTicker = (onFrame) => {
    pending = onFrame;
    // A late cancel must not drop a frame that another run has asked for since.
    return () => {
      if (pending === onFrame) pending = undefined;
    };
  };
  return {
    ticker,
    frame(now: number) {
      const next = pending;
      // Emptied before the call, because the callback asks for its next frame while it runs;
      // clearing the slot afterwards would lose that request.
      pending = undefined;
      next?.(now);
    },
  };
}

/** Pauses that end only when the test releases them; each remembers the time it asked for. */
function manualWaits() {
  const waiting: { ms: number; done: () => void }[] = [];
  return {
    wait: (ms: number) => new Promise<void>((done) => waiting.push({ ms, done })),
    waiting,
    async releaseAll() {
      // splice takes the pauses out of the list, so an empty list later shows that no new pause
      // was asked for.
      for (const entry of waiting.splice(0)) entry.done();
      // The listener's continuation runs after the released pause.
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

/**
 * A new instance instead of the shared one, so each test starts from the balances it names.
 */
function gold(general: string, trading: string): GoldInfoProviders {
  const providers = new GoldInfoProviders();
  providers.goldNumber = general;
  providers.traderGoldNumber = trading;
  return providers;
}

describe('the count-up controller', () => {
  test('eases from the start to the end over its duration, then shows none and completes', async () => {
    const frames = manualFrames();
    const countUp = new GoldCountUpController(frames.ticker);
    countUp.build(toDecimal(100), toDecimal(200));
    const done = countUp.forward();
    // The start value shows at once, before any frame has run.
    expect(countUp.value?.toString()).toBe('100');
    // The first frame only sets the run's zero, so the clock begins at 1000 whatever time passed
    // before.
    frames.frame(1000);
    frames.frame(1000 + countUpMs / 2);
    // At half the time the easing gives 1 - 0.5 ** 3 = 0.875, so the value is 100 + 100 * 0.875 =
    // 187.5.
    const half = countUp.value!;
    // Eased out: past the middle at half the time, short of the end.
    expect(half.gt(toDecimal(150)) && half.lt(toDecimal(200))).toBe(true);
    frames.frame(1000 + countUpMs);
    expect(countUp.value).toBeUndefined();
    await expect(done).resolves.toBe(true);
  });

  test('a new run replaces the one under way, which never completes', async () => {
    const frames = manualFrames();
    const countUp = new GoldCountUpController(frames.ticker);
    countUp.build(Decimal.zero, toDecimal(50));
    const first = countUp.forward();
    frames.frame(0);
    countUp.build(Decimal.zero, toDecimal(80));
    // Starting this run cancels the first one's frame and settles its promise with false, so
    // whoever waits on it is not left hanging.
    const second = countUp.forward();
    await expect(first).resolves.toBe(false);
    // The second run is timed from its own first frame at 10, so it ends at 510.
    frames.frame(10);
    frames.frame(10 + countUpMs);
    await expect(second).resolves.toBe(true);
  });
});

describe('the general page answers balance notices', () => {
  test('after the pause, the first notice only counts and the second counts up from the last end', async () => {
    const frames = manualFrames();
    const waits = manualWaits();
    const model = new GoldRechargeEntryPageModel('GoldRechargeEntryPage');
    const countUp = new GoldCountUpController(frames.ticker);
    model.goldAnimationController.value = countUp;
    // 40 differs from both balances used here, so a count-up that starts at 40 can only have taken
    // it from this field.
    model.goldAnimationStartValue.value = toDecimal(40);
    const providers = gold('100', '0');
    const onNotice = generalCountUpListener(model, providers, () => true, waits.wait);

    onNotice();
    expect(waits.waiting.map((w) => w.ms)).toEqual([noticeWaitMs]);
    expect(model.firstAnimation.value).toBe(0);
    await waits.releaseAll();
    expect(model.firstAnimation.value).toBe(1);
    // The listener checks the count before raising it: it was still 0, so no run started although
    // the balance was 100.
    expect(countUp.value).toBeUndefined();

    providers.goldNumber = '300';
    onNotice();
    await waits.releaseAll();
    expect(model.firstAnimation.value).toBe(2);
    expect(countUp.value?.toString()).toBe('40');
    frames.frame(0);
    frames.frame(countUpMs);
    // The new start value is written in a then on the run's promise, one turn after the last
    // frame.
    await Promise.resolve();
    expect(countUp.value).toBeUndefined();
    expect(model.goldAnimationStartValue.value.toString()).toBe('300');
  });

  test('a notice whose pause ends after the page went away changes nothing', async () => {
    const waits = manualWaits();
    const model = new GoldRechargeEntryPageModel('GoldRechargeEntryPage');
    let alive = true;
    const onNotice = generalCountUpListener(model, gold('5', '0'), () => alive, waits.wait);
    onNotice();
    // The listener asks alive after its pause, not when the notice comes, so a change made in
    // between still counts.
    alive = false;
    await waits.releaseAll();
    expect(model.firstAnimation.value).toBe(0);
  });
});

describe('the trading page answers only a changed trading balance', () => {
  test('an unchanged text changes nothing, not even the count; a changed one counts up from 0', async () => {
    const frames = manualFrames();
    const waits = manualWaits();
    const model = new DazivOrevezGoldRechargeEntryPageModel('DazivOrevezGoldRechargeEntryPage');
    const countUp = new GoldCountUpController(frames.ticker);
    model.goldAnimationController.value = countUp;
    // The trading count-up must ignore this 70 and start from 0.
    model.goldAnimationStartValue.value = toDecimal(70);
    const providers = gold('999', '250');
    const onNotice = tradingCountUpListener(model, providers, () => true, waits.wait);

    onNotice();
    await waits.releaseAll();
    expect(model.firstAnimation.value).toBe(1);
    expect(model.lastTimeGold.value).toBe('250');

    // The general balance moved, the trading one did not.
    providers.goldNumber = '1000';
    onNotice();
    // The text is compared before any pause is asked for, so an unchanged balance leaves nothing
    // waiting.
    expect(waits.waiting).toEqual([]);
    await waits.releaseAll();
    expect(model.firstAnimation.value).toBe(1);
    expect(countUp.value).toBeUndefined();

    providers.traderGoldNumber = '350';
    onNotice();
    await waits.releaseAll();
    expect(model.firstAnimation.value).toBe(2);
    expect(countUp.value?.toString()).toBe('0');
    frames.frame(0);
    // Half the time again gives 0.875 of the way: 350 * 0.875 = 306.25.
    frames.frame(countUpMs / 2);
    expect(countUp.value!.gt(Decimal.zero) && countUp.value!.lt(toDecimal(350))).toBe(true);
  });
});

test('once the page let go, balance notices reach none of its answers and its run stops', async () => {
  const frames = manualFrames();
  const waits = manualWaits();
  const model = new GoldRechargeEntryPageModel('GoldRechargeEntryPage');
  const countUp = new GoldCountUpController(frames.ticker);
  const providers = gold('10', '0');
  // followBalance calls its listener with three arguments only, so this wrapper is what brings in
  // the manual pause; without it the listener would use a real timer.
  const release = followBalance(
    model,
    countUp,
    (m, g, alive) => generalCountUpListener(m, g, alive, waits.wait),
    providers,
  );
  expect(model.goldAnimationController.value).toBe(countUp);
  providers.notifyListeners();
  await waits.releaseAll();
  // The first notice only counted, so a run is started by hand for the release to stop.
  countUp.build(Decimal.zero, toDecimal(10));
  const run = countUp.forward();
  release();
  await expect(run).resolves.toBe(false);
  providers.notifyListeners();
  // No pause is even requested, which shows that the listener was removed and not merely silenced
  // by alive.
  expect(waits.waiting).toEqual([]);
  expect(model.firstAnimation.value).toBe(1);
});
