import { GestureRecognizer } from './gesture-arena.ts';
import type { GesturePoint, GesturePointer } from './gesture-pointer.ts';
import { defaultGestureSettings, dragSlopOf, type GestureSettings } from './gesture-settings.ts';

export interface ScaleStart {
  /** The centre of the fingers. */
  readonly focal: GesturePoint;
  readonly pointerCount: number;
}

export interface ScaleUpdate {
  readonly focal: GesturePoint;
  /** The fingers' spread against their spread at the start. */
  readonly scale: number;
  readonly pointerCount: number;
}

export interface ScaleHandlers {
  onStart?(start: ScaleStart): void;
  onUpdate?(update: ScaleUpdate): void;
  onEnd?(): void;
}

/**
 * Two or more fingers that spread, pinch or move together. A change in the number of fingers ends
 * the running phase and starts a new one from the fingers' new spread.
 */
export class ScaleRecognizer extends GestureRecognizer {
  private readonly _handlers: ScaleHandlers;
  private readonly _settings: GestureSettings;
  private readonly _points = new Map<number, GesturePoint>();
  private _precise = false;
  private _initialSpan = 0;
  private _initialFocal: GesturePoint = { x: 0, y: 0 };
  private _started = false;

  constructor(handlers: ScaleHandlers, settings: GestureSettings = defaultGestureSettings) {
    super();
    this._handlers = handlers;
    this._settings = settings;
  }

  pointerDown(event: GesturePointer): void {
    this._points.set(event.pointerId, event);
    this._precise = event.kind === 'mouse';
    this._restartPhase();
  }

  pointerEvent(event: GesturePointer): void {
    if (!this._points.has(event.pointerId)) return;
    if (event.type === 'move') {
      this._points.set(event.pointerId, event);
      if (this._started) {
        this._handlers.onUpdate?.({
          focal: this._focal(),
          scale: this._scale(),
          pointerCount: this._points.size,
        });
      } else if (this._points.size >= 2 && this._beyondSlop()) {
        this.accept();
      }
      return;
    }
    this._points.delete(event.pointerId);
    if (this._points.size === 0) {
      if (this._started) this._end();
      else this.reject();
      return;
    }
    this._restartPhase();
  }

  override acceptGesture(): void {
    // Won as the last one standing with a single finger: no pinch to report.
    if (this._points.size >= 2) this._begin();
  }

  rejectGesture(): void {
    if (this._started) this._end();
    this._points.clear();
  }

  // The spread a phase measures from is the fingers' spread when their number last changed, so the
  // slop crossed before the pinch was claimed counts towards its scale.
  private _restartPhase(): void {
    const running = this._started;
    if (running) this._end();
    this._initialSpan = this._span();
    this._initialFocal = this._focal();
    if (running) this._begin();
  }

  private _begin(): void {
    this._started = true;
    this._handlers.onStart?.({ focal: this._focal(), pointerCount: this._points.size });
  }

  private _end(): void {
    this._started = false;
    this._handlers.onEnd?.();
  }

  private _beyondSlop(): boolean {
    const slop = dragSlopOf(this._precise ? 'mouse' : 'touch', this._settings);
    const scaleSlop = this._precise ? slop : this._settings.scaleSlop;
    const panSlop = this._precise ? slop : this._settings.panSlop;
    const focal = this._focal();
    return (
      Math.abs(this._span() - this._initialSpan) > scaleSlop ||
      Math.hypot(focal.x - this._initialFocal.x, focal.y - this._initialFocal.y) > panSlop
    );
  }

  private _scale(): number {
    return this._initialSpan > 0 ? this._span() / this._initialSpan : 1;
  }

  private _focal(): GesturePoint {
    let x = 0;
    let y = 0;
    for (const point of this._points.values()) {
      x += point.x / this._points.size;
      y += point.y / this._points.size;
    }
    return { x, y };
  }

  /** The mean distance of the fingers from their centre. */
  private _span(): number {
    const focal = this._focal();
    let span = 0;
    for (const point of this._points.values()) {
      span += Math.hypot(point.x - focal.x, point.y - focal.y) / this._points.size;
    }
    return span;
  }
}
