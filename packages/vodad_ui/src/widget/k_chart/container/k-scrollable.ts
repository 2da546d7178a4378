import { ValueNotifier } from 'vodad_base';
import { GestureArena } from '../../gesture/gesture-arena.ts';
import { HorizontalDragRecognizer } from '../../gesture/horizontal-drag-recognizer.ts';
import { LongPressRecognizer } from '../../gesture/long-press-recognizer.ts';
import { ScaleRecognizer } from '../../gesture/scale-recognizer.ts';
import { TapRecognizer } from '../../gesture/tap-recognizer.ts';
import type { KCandleHandler } from '../candle/k-candle-handler.ts';
import type { KAxisDirection } from './k-metrics.ts';
import { KPosition, type KDrag, type KPositionHost, type KScrollHold } from './k-position.ts';
import type { KRestorationBucket } from './k-restoration-bucket.ts';
import type { KScrollNotification } from './k-scroll-notification.ts';
import type { KSetting } from './k-setting.ts';

export interface KScrollableOptions {
  readonly setting: KSetting;
  readonly axisDirection: KAxisDirection;
  readonly devicePixelRatio: number;
  /** Hears every scroll and metrics notification of the position (the chart root). */
  readonly onNotification?: ((notification: KScrollNotification) => void) | null;
  readonly restoration?: KRestorationBucket | null;
}

/** A wheel or trackpad event, as the view reads it. */
export interface KPointerSignal {
  readonly deltaX: number;
  readonly deltaY: number;
  /** The key that turns a vertical wheel sideways. */
  readonly shiftKey: boolean;
  /** 0 pixels, 1 lines, 2 pages. */
  readonly deltaMode: number;
}

const restorationId = 'offset';
const pixelsPerLine = 16;

/**
 * The state of a chart's scroll view without the view: its position, the recognisers that turn a
 * finger into a hold, a drag and a fling, a tap or a long press into a cross-hair and two fingers
 * into a zoom, the wheel, and the restoration of the offset. One belongs to one candle handler.
 */
export class KScrollable implements KPositionHost {
  readonly handler: KCandleHandler | null;
  readonly position: KPosition;
  readonly arena: GestureArena;
  /** Set while the content should not take pointers (during a scroll). */
  readonly ignorePointer = new ValueNotifier(false);
  private _options: KScrollableOptions;
  private _hold: KScrollHold | null = null;
  private _drag: KDrag | null = null;
  private _mounted = false;

  constructor(handler: KCandleHandler | null, options: KScrollableOptions) {
    this.handler = handler;
    this._options = options;
    this.position = new KPosition(this);
    const saved = options.restoration?.read(restorationId);
    if (typeof saved === 'number' && Number.isFinite(saved)) this.position.restoreOffset(saved);
    const position = this.position;
    this.arena = new GestureArena([
      new HorizontalDragRecognizer({
        onDown: () => (this._hold = position.hold(() => (this._hold = null))),
        onStart: () => (this._drag = position.drag(() => (this._drag = null))),
        onUpdate: (dx) => this._drag?.update(dx),
        onEnd: (velocity) => this._drag?.end(velocity),
        onCancel: () => {
          this._hold?.cancel();
          this._drag?.cancel();
        },
      }),
      new TapRecognizer({ onTapUp: (point) => position.tapUp(point) }),
      new ScaleRecognizer({
        onStart: ({ focal, pointerCount }) => position.scaleStart(focal, pointerCount),
        onUpdate: ({ scale }) => position.scaleUpdate(scale),
        onEnd: () => position.scaleEnd(),
      }),
      new LongPressRecognizer({
        onLongPressStart: (point) => position.longPressStart(point),
        onLongPressMoveUpdate: (point) => position.longPressMoveUpdate(point),
        onLongPressEnd: () => position.longPressEnd(),
      }),
    ]);
  }

  /**
   * Starts listening: the position follows the handler and notifications reach the chart. Answers
   * the function that stops it again; a view attaches when it mounts and detaches when it goes.
   */
  attach(): () => void {
    this._mounted = true;
    this.position.attach();
    return () => this.detach();
  }

  detach(): void {
    this._mounted = false;
    this.arena.cancel();
    this._hold = null;
    this._drag = null;
    this.position.detach();
  }

  /** The view's latest settings; the position reads them from here, so a new one acts at once. */
  update(options: KScrollableOptions): void {
    this._options = options;
  }

  get setting(): KSetting {
    return this._options.setting;
  }

  get axisDirection(): KAxisDirection {
    return this._options.axisDirection;
  }

  get devicePixelRatio(): number {
    return this._options.devicePixelRatio;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  dispatch(notification: KScrollNotification): void {
    this._options.onNotification?.(notification);
  }

  saveOffset(offset: number): void {
    this._options.restoration?.write(restorationId, offset);
  }

  setIgnorePointer(ignore: boolean): void {
    this.ignorePointer.value = ignore;
  }

  /** Applies a wheel or trackpad step when it moves the chart; answers whether it did. */
  pointerSignal(signal: KPointerSignal): boolean {
    const position = this.position;
    let delta = signal.deltaX !== 0 ? signal.deltaX : signal.shiftKey ? signal.deltaY : 0;
    if (signal.deltaMode === 1) delta *= pixelsPerLine;
    else if (signal.deltaMode === 2) delta *= position.viewportDimension;
    if (this.axisDirection === 'left') delta = -delta;
    if (delta === 0) return false;
    const target = Math.min(Math.max(position.pixels + delta, 0), position.maxScrollExtent);
    if (target === position.pixels) return false;
    position.pointerScroll(delta);
    return true;
  }

  dispose(): void {
    this.detach();
    this.position.dispose();
    this.ignorePointer.dispose();
  }
}
