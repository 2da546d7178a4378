import type { Subscription } from 'rxjs';
import { ChangeNotifier } from 'vodad_base';
import type { KRestorationBucket } from '../k_chart/container/k-restoration-bucket.ts';
import type { CountdownController } from './countdown-controller.ts';
import { createTicker } from './countdown-ticker.ts';
import {
  formatCountdown,
  parseCountdownFromEpoch,
  toEpochFromCountdown,
  type CountdownFormatType,
} from './countdown-time.ts';

/** Where a countdown keeps its time left while its page is away, under `id`. */
export interface CountdownRestoration {
  readonly bucket: KRestorationBucket;
  readonly id: string;
}

/** What a countdown is given, beside how it builds its content. */
export interface CountdownWidget {
  readonly tickCountMs: number;
  readonly onDone?: () => void;
  /** At the start with the full time, then on every tick. */
  readonly onCountdown?: (remainingMs: number, text: string) => void;
  readonly formatType: CountdownFormatType;
  readonly autoStart: boolean;
  readonly controller?: CountdownController;
  readonly restoration?: CountdownRestoration;
}

/** What the content shows: the time left, or nothing once the ticker failed. */
export interface CountdownShown {
  readonly remainingMs: number | undefined;
  readonly error: unknown;
}

/**
 * The state of one countdown: it runs its own ticker (started at the first build) or is bound to
 * a controller that the page restarts, and keeps the time it last showed, with when, so that a
 * countdown built again shows what is left of it. It notifies when its own ticker ticks.
 */
export class CountdownState extends ChangeNotifier {
  private _widget: CountdownWidget;
  private _currentValue: number;
  private _lastNowTime: number;
  private _subscription: Subscription | undefined;
  private _ownRemaining: number;
  private _ownError: unknown;
  private _started = false;
  private readonly _binding = {
    onCountdown: (remaining: number) => this._onCountdown(remaining),
    onDone: () => this._onDone(),
    onError: () => {},
    markNeedsBuild: () => this.notifyListeners(),
  };

  constructor(widget: CountdownWidget) {
    super();
    this._widget = widget;
    this._currentValue = toEpochFromCountdown(widget.tickCountMs);
    this._lastNowTime = Date.now();
    this._restore();
    this._ownRemaining = parseCountdownFromEpoch(this._currentValue);
  }

  get widget(): CountdownWidget {
    return this._widget;
  }

  /** The start step, once, before the first build. */
  start(): void {
    if (this._started) return;
    this._started = true;
    const { autoStart, controller, tickCountMs } = this._widget;
    if (autoStart) this.createCountDownTicker();
    else controller?.initial(this._binding, tickCountMs);
  }

  /** A rebuilt widget: another controller starts again; another tick count waits for the next start. */
  updateWidget(widget: CountdownWidget): void {
    const old = this._widget;
    this._widget = widget;
    if (widget.controller !== old.controller) this.createCountDownTicker();
    else if (widget.controller && widget.tickCountMs !== old.tickCountMs) {
      widget.controller.updateTickCount(widget.tickCountMs);
    }
  }

  get shown(): CountdownShown {
    const controller = this._widget.controller;
    // Until the countdown binds it, a controller has nothing to tell: the full time shows.
    if (controller) {
      return { remainingMs: controller.remaining ?? this._widget.tickCountMs, error: controller.error };
    }
    return { remainingMs: this._ownRemaining, error: this._ownError };
  }

  text(remainingMs: number): string {
    return formatCountdown(remainingMs, this._widget.formatType);
  }

  /** The content showed this time left, now. */
  recordShown(remainingMs: number): void {
    this._currentValue = toEpochFromCountdown(remainingMs);
    this._lastNowTime = Date.now();
    const restoration = this._widget.restoration;
    if (!restoration) return;
    restoration.bucket.write(`${restoration.id}.countdown_value`, this._currentValue);
    restoration.bucket.write(`${restoration.id}.last_now_time`, this._lastNowTime);
  }

  createCountDownTicker(): void {
    this._subscription?.unsubscribe();
    this._subscription = undefined;
    const { controller, tickCountMs } = this._widget;
    if (controller) {
      controller.initial(this._binding, tickCountMs);
      controller.createCountDownTicker();
      return;
    }
    this._subscription = createTicker(tickCountMs).subscribe({
      next: (remaining) => {
        this._ownRemaining = remaining;
        this._onCountdown(remaining);
        this.notifyListeners();
      },
      complete: () => this._onDone(),
      error: (error: unknown) => {
        this._ownError = error;
        this.notifyListeners();
      },
    });
    this._onCountdown(tickCountMs);
  }

  /** The countdown has gone: its own ticker stops, and a countdown shown again starts again. */
  stop(): void {
    this._subscription?.unsubscribe();
    this._subscription = undefined;
    this._started = false;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private _onCountdown(remaining: number): void {
    this._widget.onCountdown?.(remaining, this.text(remaining));
  }

  private _onDone(): void {
    this._widget.onDone?.();
  }

  // The kept time less what passed while the countdown was not shown, never below 0.
  private _restore(): void {
    const restoration = this._widget.restoration;
    if (restoration) {
      const value = restoration.bucket.read(`${restoration.id}.countdown_value`);
      const lastNow = restoration.bucket.read(`${restoration.id}.last_now_time`);
      if (typeof value === 'number' && typeof lastNow === 'number') {
        this._currentValue = value;
        this._lastNowTime = lastNow;
      }
    }
    const elapsed = Date.now() - this._lastNowTime;
    const left = Math.max(0, parseCountdownFromEpoch(this._currentValue) - elapsed);
    this._currentValue = toEpochFromCountdown(left);
  }
}
