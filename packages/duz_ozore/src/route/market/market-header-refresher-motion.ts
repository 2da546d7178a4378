import { Listenable, type Disposer, type ValueListenable } from 'vodad_base';
import { NestedRefresherState, type AnimationController } from 'vodad_ui';

/** The refresh drawing's loop, as shares of its length: it spins from a third to 61/81. */
export const refreshLoopStart = 1 / 3;
export const refreshLoopEnd = 61 / 81;
/** One turn of the loop takes this share of the drawing's length. */
export const refreshLoopShare = 35 / 81;

/**
 * Drives the market page's pull-to-refresh drawing from the refresher: while pulled it shows up to
 * its first third (all of it at the trigger distance), while refreshing it loops, and when the
 * refresh ends it plays on to its end. Before the drawing's length is known a refresh is not
 * taken in, so the loop starts once it is.
 */
export class MarketHeaderRefresherMotion {
  private readonly controller: AnimationController;
  private readonly state: ValueListenable<NestedRefresherState>;
  private readonly offset: ValueListenable<number>;
  private readonly triggerHeight: number;
  private _durationMs: number | undefined;
  private _last: NestedRefresherState | undefined;
  private readonly _stop: Disposer;

  constructor(
    controller: AnimationController,
    state: ValueListenable<NestedRefresherState>,
    offset: ValueListenable<number>,
    triggerHeight: number,
  ) {
    this.controller = controller;
    this.state = state;
    this.offset = offset;
    this.triggerHeight = triggerHeight;
    const merged = Listenable.merge([state, offset]);
    const update = () => this._update();
    merged.addListener(update);
    this._stop = () => merged.removeListener(update);
  }

  /** The drawing's whole length, once it has loaded. */
  set durationMs(value: number) {
    this._durationMs = value;
    this.controller.durationMs = value;
  }

  dispose(): void {
    this._stop();
    this.controller.stop();
  }

  private _update(): void {
    const state = this.state.value;
    const controller = this.controller;
    if (state === NestedRefresherState.refreshing) {
      const duration = this._durationMs;
      if (duration === undefined) return;
      if (this._last !== NestedRefresherState.refreshing) {
        // A pass of the repeat takes the controller's whole duration: one turn of the loop.
        controller.durationMs = duration * refreshLoopShare;
        // The loop runs inside its range from the first frame, wherever the pull left it.
        controller.value = Math.min(refreshLoopEnd, Math.max(refreshLoopStart, controller.value));
        controller.repeat({ min: refreshLoopStart, max: refreshLoopEnd });
      }
    } else if (state === NestedRefresherState.idle && this._last === NestedRefresherState.refreshing) {
      if (this._durationMs !== undefined) controller.durationMs = this._durationMs;
      controller.forward();
    } else {
      const pulled = this.triggerHeight > 0 ? this.offset.value / this.triggerHeight : 1;
      controller.stop();
      controller.value = Math.min(1, Math.max(0, pulled)) * refreshLoopStart;
    }
    this._last = state;
  }
}
