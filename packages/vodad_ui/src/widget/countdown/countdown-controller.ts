import type { Subscription } from 'rxjs';
import { ChangeNotifier } from 'vodad_base';
import { createTicker } from './countdown-ticker.ts';

/** What a countdown bound to a controller is told of each run, and how it is asked to build again. */
export interface CountdownBinding {
  onCountdown(remainingMs: number): void;
  onDone(): void;
  onError(error: unknown): void;
  markNeedsBuild(): void;
}

/**
 * Drives a countdown from the page: `restart` starts it (again) from its tick count. The page
 * reads `done` to know whether a new countdown may start, and listens like to any notifier.
 */
export class CountdownController extends ChangeNotifier {
  private _tickCountMs = 0;
  private _state: CountdownBinding | undefined;
  private _forwarding: Subscription | undefined;
  private _own: Subscription | undefined;
  private _remaining: number | undefined;
  private _done: boolean | undefined;
  private _error: unknown;

  /** The time left at the last tick. */
  get remaining(): number | undefined {
    return this._remaining;
  }

  /** None before the first start, false while a run goes, true once it has run out. */
  get done(): boolean | undefined {
    return this._done;
  }

  get error(): unknown {
    return this._error;
  }

  /** Starts, or starts again from the full time; nothing while no countdown is bound. */
  restart(): void {
    if (this._state) this.createCountDownTicker();
  }

  /** @internal A countdown binds itself and its tick count; the full time is what it shows. */
  initial(state: CountdownBinding, tickCountMs: number): void {
    this._state = state;
    this._tickCountMs = tickCountMs;
    this._remaining = tickCountMs;
  }

  /** @internal The next start counts from this. */
  updateTickCount(tickCountMs: number): void {
    this._tickCountMs = tickCountMs;
  }

  /** @internal */
  createCountDownTicker(): void {
    this._forwarding?.unsubscribe();
    const ticker = createTicker(this._tickCountMs);
    this._done = false;
    const state = this._state;
    if (state) {
      this._forwarding = ticker.subscribe({
        next: (remaining) => state.onCountdown(remaining),
        complete: () => state.onDone(),
        error: (error: unknown) => state.onError(error),
      });
      state.onCountdown(this._tickCountMs);
    }
    this._own?.unsubscribe();
    this._own = ticker.subscribe({
      next: (remaining) => this._onCountdown(remaining),
      complete: () => this._onDone(),
      error: (error: unknown) => this._onError(error),
    });
    this._onCountdown(this._tickCountMs);
    state?.markNeedsBuild();
  }

  override dispose(): void {
    this._state = undefined;
    this._forwarding?.unsubscribe();
    this._own?.unsubscribe();
    this._forwarding = undefined;
    this._own = undefined;
    super.dispose();
  }

  private _onCountdown(remaining: number): void {
    this._remaining = remaining;
    this.notifyListeners();
  }

  private _onDone(): void {
    this._done = true;
    this.notifyListeners();
  }

  private _onError(error: unknown): void {
    this._error = error;
    this.notifyListeners();
  }
}
