import { ChangeNotifier, slot } from 'vodad_base';
import { fixedSignal, type PlatformSignal } from './platform-signal.ts';

/** The screen as the app's view sees it, in logical pixels. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly pixelRatio: number;
}

const designWidth = 375;
const maxRatio = 1.2;

/** A phone of the design's width, until the start-up hands the adapter the real screen. */
const designScreen: ScreenMetrics = {
  width: designWidth,
  height: 812,
  paddingTop: 0,
  paddingBottom: 0,
  pixelRatio: 1,
};

/** The screen-metrics singleton behind `px` and `fs`; recomputed, and notifying, when the metrics change. */
export class Adapter extends ChangeNotifier {
  static readonly designWidth = designWidth;
  readonly appBarHeight = 44;
  readonly bottomBarHeight = 49;

  private _source: PlatformSignal<ScreenMetrics> = fixedSignal(designScreen);
  private _stop: () => void = () => {};
  private _metrics: ScreenMetrics = designScreen;
  private _ratio = 1;

  /** The adapter in `adapterSlot`. */
  static get instance(): Adapter {
    return adapterSlot.get();
  }

  /** Follows the screen's metrics (the window adapter at start-up). */
  attach(source: PlatformSignal<ScreenMetrics>): void {
    this._stop();
    this._source = source;
    this._stop = source.subscribe(() => this._update());
    this._update();
  }

  get screenW(): number {
    return this._metrics.width;
  }

  get screenH(): number {
    return this._metrics.height;
  }

  get paddingTopH(): number {
    return this._metrics.paddingTop;
  }

  get paddingBottomH(): number {
    return this._metrics.paddingBottom;
  }

  get pixelRatio(): number {
    return this._metrics.pixelRatio;
  }

  /** Screen width over the design width, never above 1.2. */
  get ratio(): number {
    return this._ratio;
  }

  private _update(): void {
    const metrics = this._source.read();
    // A view not laid out yet has no width; scale as the design until it has one.
    const ratio = metrics.width > 0 ? Math.min(metrics.width / designWidth, maxRatio) : 1;
    const same = (Object.keys(metrics) as (keyof ScreenMetrics)[]).every(
      (k) => metrics[k] === this._metrics[k],
    );
    if (same) return;
    this._metrics = { ...metrics };
    this._ratio = ratio;
    this.notifyListeners();
  }
}

/** The app's adapter, made on first use; the start-up attaches it to the window. */
export const adapterSlot = slot<Adapter>('adapter', () => new Adapter());

/** A design length (design width 375) scaled to the screen. */
export function px(designLength: number): number {
  return designLength * Adapter.instance.ratio;
}

/** A design font size scaled to the screen, by the same ratio as lengths. */
export function fs(designSize: number): number {
  return designSize * Adapter.instance.ratio;
}
