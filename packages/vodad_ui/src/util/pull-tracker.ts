import { ValueNotifier } from 'vodad_base';
import { NestedRefresherState } from './nested-refresher-state.ts';

export interface PullOptions {
  /** The pull at which releasing refreshes. */
  readonly triggerDistance?: number;
  /** The most the area stretches. */
  readonly maxStretch?: number;
  /** Called once when the pull reaches the trigger (the short vibration). */
  readonly onTrigger?: () => void;
}

/**
 * The pull of a pull-to-refresh, without its view: each downward step is damped by
 * (1 − offset / max)², so the stretch slows and never passes `maxStretch`. Reaching the trigger
 * while idle arms it; releasing springs the offset back and, when armed, runs the refresh.
 */
export class PullTracker {
  static readonly defaultTrigger = 60;
  static readonly defaultMaxStretch = 200;

  readonly state = new ValueNotifier<NestedRefresherState>(NestedRefresherState.idle);
  readonly offset = new ValueNotifier(0);
  readonly triggerDistance: number;
  readonly maxStretch: number;
  private readonly _onTrigger: () => void;

  constructor({ triggerDistance, maxStretch, onTrigger }: PullOptions = {}) {
    this.triggerDistance = triggerDistance ?? PullTracker.defaultTrigger;
    this.maxStretch = maxStretch ?? PullTracker.defaultMaxStretch;
    this._onTrigger = onTrigger ?? (() => {});
  }

  /** One step of the finger: down is positive. */
  drag(delta: number): void {
    this.offset.value = dampedPull(this.offset.value, delta, this.maxStretch);
    if (this.state.value === NestedRefresherState.idle && this.offset.value >= this.triggerDistance) {
      this.state.value = NestedRefresherState.shouldRefresh;
      this._onTrigger();
    }
  }

  /** The finger lifts: the offset springs back; an armed pull refreshes, and rests when it ends. */
  async release(onRefresh: () => Promise<unknown> | void): Promise<void> {
    this.offset.value = 0;
    if (this.state.value !== NestedRefresherState.shouldRefresh) return;
    this.state.value = NestedRefresherState.refreshing;
    try {
      await onRefresh();
    } finally {
      this.state.value = NestedRefresherState.idle;
    }
  }

  dispose(): void {
    this.state.dispose();
    this.offset.dispose();
  }
}

/** The offset after one finger step: downward steps damped, upward ones taken as they are. */
export function dampedPull(
  offset: number,
  delta: number,
  maxStretch = PullTracker.defaultMaxStretch,
): number {
  if (delta <= 0) return Math.max(0, offset + delta);
  const damping = (1 - Math.min(offset, maxStretch) / maxStretch) ** 2;
  return Math.min(maxStretch, offset + delta * damping);
}
