import { ValueNotifier } from 'vodad_base';
import { Connectivity } from './connectivity.ts';
import type { PlatformSignal } from './platform-signal.ts';

export const connectableDebounceMs = 300;

/**
 * True while the app's lifecycle state is resumed (the page is visible). Recomputed after a quiet
 * period whenever the lifecycle state or the connectivity changes, so a quick hide-and-show pauses
 * nothing; it notifies only when the value changes.
 */
export class ConnectableImp extends ValueNotifier<boolean> {
  private _resumed: PlatformSignal<boolean> | undefined;
  private _stop: () => void = () => {};
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private readonly _schedule = () => {
    clearTimeout(this._timer);
    this._timer = setTimeout(() => this._update(), connectableDebounceMs);
  };

  constructor() {
    super(true);
  }

  /** Follows the lifecycle state (the page-visibility adapter at start-up). */
  attach(resumed: PlatformSignal<boolean>): void {
    this._stop();
    this._resumed = resumed;
    const stopLifecycle = resumed.subscribe(this._schedule);
    Connectivity.addListener(this._schedule);
    this._stop = () => {
      stopLifecycle();
      Connectivity.removeListener(this._schedule);
      clearTimeout(this._timer);
    };
    this._update();
  }

  override dispose(): void {
    this._stop();
    super.dispose();
  }

  private _update(): void {
    if (this._resumed) this.value = this._resumed.read();
  }
}

export const Connectable = new ConnectableImp();
