import { ChangeNotifier } from 'vodad_base';
import { AnimationController } from '../../animation/core/animation-controller.ts';
import { linear, type Curve } from '../../animation/core/curves.ts';
import { BarChartData } from './bar-chart-data.ts';

export type { Curve };

/** The chart's move to new data runs at an even pace unless told. */
export const defaultChartCurve: Curve = linear;

/** The data between two data sets: `lerp` of `BarChartData` from `begin` (0) to `end` (1). */
export class BarChartDataTween {
  readonly begin: BarChartData;
  readonly end: BarChartData;

  constructor(begin: BarChartData, end: BarChartData) {
    this.begin = begin;
    this.end = end;
  }

  transform(t: number): BarChartData {
    if (t <= 0) return this.begin;
    if (t >= 1) return this.end;
    return BarChartData.lerp(this.begin, this.end, t);
  }
}

/**
 * Runs a chart from the data on screen to each new data set it is given, over `durationMs` on the
 * curve; data equal to where it already runs to changes nothing. Listeners hear every frame.
 */
export class BarChartAnimation extends ChangeNotifier {
  private _curve: Curve;
  private _tween: BarChartDataTween;
  private _controller: AnimationController;
  private readonly _onFrame = () => this.notifyListeners();

  constructor(initial: BarChartData, durationMs: number, curve: Curve) {
    super();
    this._curve = curve;
    this._tween = new BarChartDataTween(initial, initial);
    this._controller = this._makeController(durationMs);
  }

  /** The data on screen now. */
  get value(): BarChartData {
    return this._tween.transform(this._curve(this._controller.value));
  }

  get target(): BarChartData {
    return this._tween.end;
  }

  /** Runs to `target` over `durationMs` on `curve`, unless it runs there already. */
  animateTo(target: BarChartData, durationMs: number, curve: Curve = this._curve): void {
    this._curve = curve;
    if (target.equals(this._tween.end)) return;
    this._tween = new BarChartDataTween(this.value, target);
    if (durationMs !== this._controller.durationMs) {
      this._controller.stop();
      this._controller.removeListener(this._onFrame);
      this._controller = this._makeController(durationMs);
    }
    this._controller.forward(0);
  }

  stop(): void {
    this._controller.stop();
  }

  private _makeController(durationMs: number): AnimationController {
    const controller = new AnimationController({ durationMs, value: 1 });
    controller.addListener(this._onFrame);
    return controller;
  }
}
