/*
 * Wires a scripted candle provider, a scrollable and a metrics notifier together on one fake
 * clock, so that scrolling can be tested without a DOM view. Notifications from the scrollable are
 * first recorded and then passed to the notifier, from which `metrics` reads. Construction
 * attaches and lays out the scrollable but fetches nothing: call `load` before `append`, which
 * copies the newest loaded candle.
 */
import { gestureClockSlot } from '../../gesture/gesture-clock.ts';
import { FakeTime } from '../../gesture/testing/fake-time.ts';
import { PointerScript } from '../../gesture/testing/pointer-script.ts';
import { KCandle } from '../candle/k-candle.ts';
import { KCandleEvent } from '../candle/k-candle-event.ts';
import { kFramesSlot } from '../container/k-frames.ts';
import type { KAxisDirection, KMetrics } from '../container/k-metrics.ts';
import { KMetricsNotifier } from '../container/k-metrics-notifier.ts';
import type { KRestorationBucket } from '../container/k-restoration-bucket.ts';
import type { KScrollNotification } from '../container/k-scroll-notification.ts';
import { KScrollable } from '../container/k-scrollable.ts';
import { KSetting } from '../container/k-setting.ts';
import { ScriptedCandleProvider } from './scripted-candle-provider.ts';
import { seededCandles } from './seeded-candles.ts';

export interface ScrollHarnessOptions {
  /**
   * Defaults to 500, and also fixes where the older pages end in the seeded run, even when
   * `history` replaces the seeded candles.
   */
  readonly count?: number;
  readonly width?: number;
  readonly axisDirection?: KAxisDirection;
  readonly setting?: KSetting;
  readonly restoration?: KRestorationBucket;
  /** Pages of older candles that `fetchMore` answers with. */
  readonly older?: number[];
  /** The candles `fetch` answers with, instead of `count` seeded ones. */
  readonly history?: readonly KCandle[];
}

/**
 * A chart's scroll state without its view, on fake time: a scripted provider, the scrollable laid
 * out at a width, the notifications it sent and a metrics notifier fed by them, and fingers.
 */
export class ScrollHarness {
  readonly time = new FakeTime();
  readonly provider: ScriptedCandleProvider;
  readonly notifier = new KMetricsNotifier();
  readonly notifications: KScrollNotification[] = [];
  readonly scrollable: KScrollable;
  readonly fingers: PointerScript;
  private _nextTs: number;

  constructor(options: ScrollHarnessOptions = {}) {
    // Both slots get the same fake clock before the scrollable and the fingers are built, so
    // frames and gestures advance together.
    kFramesSlot.set(this.time);
    gestureClockSlot.set(this.time);
    // One seeded run covers the older pages and the history, so the pages join without a gap. With
    // `older` [100, 50] and `count` 500 it holds 650 candles.
    const all = seededCandles((options.older ?? []).reduce((sum, n) => sum + n, 0) + (options.count ?? 500));
    const pages: KCandle[][] = [];
    let end = all.length - (options.count ?? 500);
    for (const size of options.older ?? []) {
      // Pages are cut backwards from the history's start, since the first one fetched must be the
      // one next to it. In the example `end` starts at 150, giving 50 to 150 and then 0 to 50.
      pages.push(all.slice(end - size, end));
      end -= size;
    }
    // Counted from the length because `slice(-count)` would return the whole run for a count of 0.
    const history = options.history ?? all.slice(all.length - (options.count ?? 500));
    // One minute after the newest candle, or 60,000 when the history is empty.
    this._nextTs = (history.at(-1)?.ts ?? 0) + 60_000;
    this.provider = new ScriptedCandleProvider(history, pages);
    this.scrollable = new KScrollable(this.provider.handler, {
      setting: options.setting ?? new KSetting(),
      axisDirection: options.axisDirection ?? 'right',
      devicePixelRatio: 1,
      restoration: options.restoration ?? null,
      onNotification: (notification) => {
        this.notifications.push(notification);
        this.notifier.onNotification(notification);
      },
    });
    this.scrollable.attach();
    this.scrollable.position.layout(options.width ?? 360);
    this.fingers = new PointerScript(this.scrollable.arena, this.time);
  }

  get position() {
    return this.scrollable.position;
  }

  get metrics(): KMetrics {
    // The assertion is not checked at run time, so read this once a notification has given the
    // notifier its metrics.
    return this.notifier.metrics!;
  }

  load(): Promise<void> {
    return this.provider.fetch();
  }

  /** Pushes `count` new candles, each a minute after the newest. */
  append(count = 1): void {
    // Needs a loaded candle: with none, reading `newest.close` below throws.
    const newest = this.provider.handler.candles.at(-1)!;
    const candles = Array.from({ length: count }, (_, i) => {
      const ts = this._nextTs + i * 60_000;
      // Every new candle copies the newest one and opens at its close, so a batch differs in `ts`
      // alone.
      return new KCandle({ ...newest, ts, open: newest.close });
    });
    // Moves on by the whole batch, so the next `append` continues without repeating a timestamp.
    this._nextTs += count * 60_000;
    this.provider.fire(KCandleEvent.append, candles);
  }

  /** The kinds of the notifications sent from now on. */
  kindsFrom(index: number): string[] {
    // Take `notifications.length` before an action and pass it here afterwards to see what that
    // action sent.
    return this.notifications.slice(index).map((n) => n.kind);
  }

  dispose(): void {
    // The scrollable works on the provider's handler, so it is disposed first.
    this.scrollable.dispose();
    this.provider.dispose();
  }
}
