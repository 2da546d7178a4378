import { observable, runInAction } from 'mobx';
import { Decimal, toDecimal } from 'vodad_base';
import type { ObservableField } from 'vodad_platform';
import { GoldInfoProviders } from '../../manager/gold-info-providers.ts';

export const countUpMs = 500;
/** The pause between a balance notice and its count-up. */
export const noticeWaitMs = 300;
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/** Calls back on the next frame with its time in ms; answers the cancel. */
export type FrameTicker = (onFrame: (now: number) => void) => () => void;

const animationFrames: FrameTicker = (onFrame) => {
  const id = requestAnimationFrame(onFrame);
  return () => cancelAnimationFrame(id);
};

/**
 * The balance count-up: a tween from one value to another over 500 ms, eased out. A new run
 * replaces the one under way, which then never completes.
 */
export class GoldCountUpController {
  private readonly _ticker: FrameTicker;
  private readonly _state = observable.box<{ from: Decimal; to: Decimal; t: number } | undefined>(undefined);
  private _tween = { from: Decimal.zero, to: Decimal.zero };
  private _cancel: (() => void) | undefined;
  private _settle: ((done: boolean) => void) | undefined;

  constructor(ticker: FrameTicker = animationFrames) {
    this._ticker = ticker;
  }

  /** The tween's current value while a run is under way; none otherwise. */
  get value(): Decimal | undefined {
    const state = this._state.get();
    if (!state) return undefined;
    return state.from.add(state.to.sub(state.from).mul(toDecimal(easeOut(state.t))));
  }

  /** Sets the tween the next run follows. */
  build(from: Decimal, to: Decimal): void {
    this._tween = { from, to };
  }

  /** Runs the tween from its start; true once it completed, false when replaced or stopped first. */
  forward(): Promise<boolean> {
    this._end(false);
    const tween = this._tween;
    return new Promise((resolve) => {
      this._settle = resolve;
      let began: number | undefined;
      const step = (now: number) => {
        began ??= now;
        const t = Math.min(1, (now - began) / countUpMs);
        if (t >= 1) return this._end(true);
        runInAction(() => this._state.set({ ...tween, t }));
        this._cancel = this._ticker(step);
      };
      runInAction(() => this._state.set({ ...tween, t: 0 }));
      this._cancel = this._ticker(step);
    });
  }

  /** Ends the run under way without completing it. */
  stop(): void {
    this._end(false);
  }

  private _end(done: boolean): void {
    this._cancel?.();
    this._cancel = undefined;
    const settle = this._settle;
    this._settle = undefined;
    runInAction(() => this._state.set(undefined));
    settle?.(done);
  }
}

/** What the count-up of a recharge page reads and writes of its model. */
export interface CountUpModel {
  readonly goldAnimationStartValue: ObservableField<Decimal>;
  readonly firstAnimation: ObservableField<number>;
  readonly goldAnimationController: ObservableField<GoldCountUpController | undefined>;
}

/** The trading page's model adds the balance text its count-up last ran for. */
export interface TradingCountUpModel extends CountUpModel {
  readonly lastTimeGold: ObservableField<string | undefined>;
}

type Wait = (ms: number) => Promise<void>;
const timerWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The general page's answer to each balance notice: after a pause, every notice but the first
 * counts up from where the last count-up ended to the general balance.
 */
export function generalCountUpListener(
  model: CountUpModel,
  gold: GoldInfoProviders,
  alive: () => boolean,
  wait: Wait = timerWait,
): () => void {
  return () => {
    void (async () => {
      await wait(noticeWaitMs);
      if (!alive()) return;
      const countUp = model.goldAnimationController.value;
      if (model.firstAnimation.value !== 0 && countUp) {
        countUp.build(model.goldAnimationStartValue.value, toDecimal(gold.goldNumber));
        void countUp.forward().then((done) => {
          if (done && alive())
            runInAction(() => (model.goldAnimationStartValue.value = toDecimal(gold.goldNumber)));
        });
      }
      runInAction(() => (model.firstAnimation.value += 1));
    })();
  };
}

/**
 * The trading page's answer to a balance notice: only a changed trading balance counts; after a
 * pause, every such notice but the first counts up from 0 to it.
 */
export function tradingCountUpListener(
  model: TradingCountUpModel,
  gold: GoldInfoProviders,
  alive: () => boolean,
  wait: Wait = timerWait,
): () => void {
  return () => {
    const text = gold.traderGoldNumber;
    if (model.lastTimeGold.value === text) return;
    runInAction(() => (model.lastTimeGold.value = text));
    void (async () => {
      await wait(noticeWaitMs);
      if (!alive()) return;
      const countUp = model.goldAnimationController.value;
      if (model.firstAnimation.value !== 0 && countUp) {
        countUp.build(Decimal.zero, toDecimal(text));
        void countUp.forward();
      }
      runInAction(() => (model.firstAnimation.value += 1));
    })();
  };
}

/** Makes a page's answer to the balance notices, from its model and the balances. */
export type CountUpListener<M> = (model: M, gold: GoldInfoProviders, alive: () => boolean) => () => void;

/**
 * Hands the count-up to the model and answers the balance notices with it; the answer ends
 * (its pending pauses do nothing, the run stops) when the disposer is called.
 */
export function followBalance<M extends CountUpModel>(
  model: M,
  countUp: GoldCountUpController,
  listener: CountUpListener<M>,
  gold: GoldInfoProviders = GoldInfoProviders.shared,
): () => void {
  let alive = true;
  runInAction(() => (model.goldAnimationController.value = countUp));
  const onNotice = listener(model, gold, () => alive);
  gold.addListener(onNotice);
  return () => {
    alive = false;
    gold.removeListener(onNotice);
    countUp.stop();
  };
}
