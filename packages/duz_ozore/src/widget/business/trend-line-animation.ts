import { AnimationController, easeIn, interval, linear, type Curve, type TickerProvider } from 'vodad_ui';
import type { TrendFrame } from './trend-line-painter.ts';
import type { TrendPoint } from './trend-line-geometry.ts';

export const trendAnimationMs = 500;

interface Curves {
  readonly progress: Curve;
  readonly hold?: Curve;
  readonly fadeOut?: Curve;
  readonly fadeIn?: Curve;
}

const growing: Curves = { progress: easeIn };
// The line of the points fades out over the first fifth, held complete; then it grows again from
// `initialValue` while its opacity comes back.
const replaying: Curves = {
  progress: interval(0.2, 1, easeIn),
  hold: () => 1,
  fadeOut: (t) => 1 - interval(0, 0.2, linear)(t),
  fadeIn: interval(0.2, 0.24, easeIn),
};

/**
 * The drawing of a trend line over 500 ms: the line grows from the start edge, or, on a replay, the
 * part after `initialValue` fades out and grows again. Its listeners hear every frame.
 */
export class TrendLineAnimation implements TrendFrame {
  readonly controller: AnimationController;
  private _curves: Curves = growing;
  private _needOpacity: boolean | undefined;
  private _initialValue = 0;

  constructor(vsync?: TickerProvider) {
    this.controller = new AnimationController({ durationMs: trendAnimationMs, vsync });
  }

  /** The share of the line drawn in full from the start: 0, or 0.3 on a replay of the same points. */
  get initialValue(): number {
    return this._initialValue;
  }

  get progress(): number {
    const t = this.controller.value;
    const p = this._curves.progress(t);
    return p <= 0 ? (this._curves.hold?.(t) ?? 0) : p;
  }

  get opacity(): number {
    const t = this.controller.value;
    return (this._curves.fadeOut?.(t) ?? 1) + (this._curves.fadeIn?.(t) ?? 0);
  }

  /** Runs the drawing again from its start. */
  forward(initialValue = 0, needOpacity = false): void {
    this._initialValue = initialValue;
    if (needOpacity !== this._needOpacity) {
      this._curves = needOpacity ? replaying : growing;
      this._needOpacity = needOpacity;
    }
    this.controller.forward(0);
  }

  stop(): void {
    this.controller.stop();
  }
}

const samePoints = (a: readonly TrendPoint[], b: readonly TrendPoint[]) =>
  a.length === b.length && a.every((p, i) => p[0] === b[i][0] && p[1] === b[i][1]);

/**
 * How a trend line answers new points and refresh key: the same points under a new key replay the
 * last 70 % of the line, other points replay it all, and the same points and key change nothing.
 */
export function trendReplay(
  old: { points: readonly TrendPoint[]; refreshKey: number },
  next: { points: readonly TrendPoint[]; refreshKey: number },
): { initialValue: number; newPoints: boolean } | undefined {
  if (!samePoints(old.points, next.points)) return { initialValue: 0, newPoints: true };
  if (old.refreshKey !== next.refreshKey) return { initialValue: 0.3, newPoints: false };
  return undefined;
}
