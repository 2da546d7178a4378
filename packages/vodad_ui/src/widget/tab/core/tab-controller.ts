import { ChangeNotifier, type ValueListenable } from 'vodad_base';
import { AnimatedValue } from './animated-value.ts';
import type { Curve } from '../../animation/curves.ts';
import { ease } from './cubic-curve.ts';
import { frameTickerProvider, type TickerProvider } from './ticker.ts';

export interface TabControllerOptions {
  readonly length: number;
  readonly initialIndex?: number;
  /** Where the movement's frames come from (the app's frames when none). */
  readonly vsync?: TickerProvider;
  /** How long a move to a tapped tab takes (300 ms when none). */
  readonly animationDurationMs?: number;
}

/**
 * The selected tab of a tab bar and its pages, and a continuous tab position (`animation`): a
 * whole number when settled, in between while a tap's movement runs or a swipe drags the pages.
 * Listeners are told once per change of the index, never per frame of the movement.
 */
export class TabController extends ChangeNotifier {
  readonly length: number;
  readonly animationDurationMs: number;
  private readonly _animation: AnimatedValue;
  private _index: number;
  private _previousIndex: number;
  private _changing = 0;

  constructor({
    length,
    initialIndex = 0,
    vsync = frameTickerProvider,
    animationDurationMs = 300,
  }: TabControllerOptions) {
    super();
    if (length < 0 || initialIndex < 0 || (length > 0 && initialIndex >= length)) {
      throw new RangeError(`a tab controller of ${length} tabs cannot start at ${initialIndex}`);
    }
    this.length = length;
    this.animationDurationMs = animationDurationMs;
    this._index = initialIndex;
    this._previousIndex = initialIndex;
    this._animation = new AnimatedValue(initialIndex, vsync);
  }

  /** The tab position: the index when settled, fractional while moving. */
  get animation(): ValueListenable<number> {
    return this._animation;
  }

  get index(): number {
    return this._index;
  }

  /** Selects a tab at once, without movement. */
  set index(value: number) {
    this._changeIndex(value, 0, ease);
  }

  /** The index before the last change. */
  get previousIndex(): number {
    return this._previousIndex;
  }

  /** Whether a move to a tapped tab is under way. */
  get indexIsChanging(): boolean {
    return this._changing > 0;
  }

  /** How far the pages are dragged from the selected tab, from -1 to 1. */
  get offset(): number {
    return this._animation.value - this._index;
  }

  set offset(value: number) {
    if (this.indexIsChanging) return;
    this._animation.value = this._index + Math.max(-1, Math.min(1, value));
  }

  /** Selects a tab with a movement to it. */
  animateTo(
    value: number,
    { durationMs = this.animationDurationMs, curve = ease }: { durationMs?: number; curve?: Curve } = {},
  ): void {
    this._changeIndex(value, durationMs, curve);
  }

  override dispose(): void {
    this._animation.dispose();
    super.dispose();
  }

  private _changeIndex(value: number, durationMs: number, curve: Curve): void {
    if (value < 0 || value >= this.length) throw new RangeError(`no tab ${value} among ${this.length}`);
    if (value === this._index) {
      if (!this.indexIsChanging) this._animation.value = value;
      return;
    }
    this._previousIndex = this._index;
    this._index = value;
    if (durationMs > 0) {
      this._changing++;
      this.notifyListeners();
      this._animation.animateTo(value, durationMs, curve, () => this._changing--);
    } else {
      this._animation.value = value;
      this.notifyListeners();
    }
  }
}
