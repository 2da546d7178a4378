import { ChangeNotifier } from 'vodad_base';
import { GestureArena } from '../../../gesture/gesture-arena.ts';
import type { GesturePoint, GesturePointer } from '../../../gesture/gesture-pointer.ts';
import { HorizontalDragRecognizer } from '../../../gesture/horizontal-drag-recognizer.ts';
import { LongPressRecognizer } from '../../../gesture/long-press-recognizer.ts';
import { TapRecognizer } from '../../../gesture/tap-recognizer.ts';
import type { PaintContext } from '../../../paint/paint-context.ts';
import type { Canvas2D, PaintSize, Painter } from '../../../paint/painter.ts';
import type { BaseTouchCallback, BaseTouchResponse, FlTouchData } from './base-chart-data.ts';
import {
  FlLongPressEnd,
  FlLongPressMoveUpdate,
  FlLongPressStart,
  FlPanCancelEvent,
  FlPanDownEvent,
  FlPanEndEvent,
  FlPanStartEvent,
  FlPanUpdateEvent,
  FlPointerEnterEvent,
  FlPointerExitEvent,
  FlPointerHoverEvent,
  FlTapCancelEvent,
  FlTapDownEvent,
  FlTapUpEvent,
  type FlTouchEvent,
} from './fl-touch-event.ts';

// A press counts as a tap going down after this long, unless another gesture took it first.
const tapPressTimeoutMs = 100;

/** An arena that starts no gesture while its chart has nobody to tell; one under way runs out. */
class ChartGestureArena extends GestureArena {
  private readonly _listened: () => boolean;

  constructor(recognizers: ConstructorParameters<typeof GestureArena>[0], listened: () => boolean) {
    super(recognizers);
    this._listened = listened;
  }

  override handle(event: GesturePointer): void {
    if (event.type === 'down' && this.pointers.length === 0 && !this._listened()) return;
    super.handle(event);
  }
}

/**
 * The box every chart draws in and is touched through. It paints through its painter when told
 * (`markNeedsPaint` notifies the host, which paints on the next frame) and turns the pointers it is
 * given into chart touch events: a long press, a tap and a pan compete for each touch, so a quick
 * touch taps, a finger resting 500 ms long-presses and a moving finger pans. Every step reaches the
 * touch callback with the chart's response at its position.
 */
export abstract class RenderBaseChart<R extends BaseTouchResponse> extends ChangeNotifier implements Painter {
  private _touchCallback: BaseTouchCallback<R> | undefined;
  /** The box's size at its last paint: what touches are answered for. */
  protected size: PaintSize = { width: 0, height: 0 };

  private readonly _longPressGestureRecognizer = new LongPressRecognizer({
    onLongPressStart: (p) => this._notifyTouchEvent(new FlLongPressStart(p)),
    onLongPressMoveUpdate: (p) => this._notifyTouchEvent(new FlLongPressMoveUpdate(p)),
    onLongPressEnd: (p) => this._notifyTouchEvent(new FlLongPressEnd(p)),
  });

  private readonly _tapGestureRecognizer = new TapRecognizer(
    {
      onTapDown: (p) => this._notifyTouchEvent(new FlTapDownEvent(p)),
      onTapCancel: () => this._notifyTouchEvent(FlTapCancelEvent.instance),
      onTapUp: (p) => this._notifyTouchEvent(new FlTapUpEvent(p)),
    },
    undefined,
    tapPressTimeoutMs,
  );

  private readonly _panGestureRecognizer = new HorizontalDragRecognizer({
    onDown: (p) => this._notifyTouchEvent(new FlPanDownEvent(p)),
    onStart: (p) => this._notifyTouchEvent(new FlPanStartEvent(p)),
    onUpdate: (dx, p) => this._notifyTouchEvent(new FlPanUpdateEvent(p, dx)),
    onEnd: (velocity) => this._notifyTouchEvent(new FlPanEndEvent(velocity)),
    onCancel: () => this._notifyTouchEvent(FlPanCancelEvent.instance),
  });

  /**
   * The recognisers, in the order a pointer down reaches them; the view feeds it the box's
   * pointers. Without a touch callback it takes none.
   */
  readonly arena: GestureArena = new ChartGestureArena(
    [this._longPressGestureRecognizer, this._tapGestureRecognizer, this._panGestureRecognizer],
    () => this._touchCallback !== undefined,
  );

  readonly repaint = this;

  constructor(touchData: FlTouchData<R> | undefined) {
    super();
    this.updateBaseTouchData(touchData);
  }

  /** Takes the touch callback of new touch settings (none stops touches). */
  updateBaseTouchData(touchData: FlTouchData<R> | undefined): void {
    this._touchCallback = touchData?.touchCallback;
  }

  /** A pointer on the box, as the view hands it on. */
  handleEvent(pointer: GesturePointer): void {
    this.arena.handle(pointer);
  }

  /** A mouse came over the box, moved over it without a button, or left it. */
  handleMouse(kind: 'enter' | 'hover' | 'exit', point: GesturePoint): void {
    if (!this._touchCallback) return;
    const event =
      kind === 'enter'
        ? new FlPointerEnterEvent(point)
        : kind === 'hover'
          ? new FlPointerHoverEvent(point)
          : new FlPointerExitEvent(point);
    this._notifyTouchEvent(event);
  }

  /** Asks the host to paint again on the next frame. */
  markNeedsPaint(): void {
    this.notifyListeners();
  }

  /** The one painter of the box: the host paints it again only when `repaint` notifies. */
  shouldRepaint(old: this): boolean {
    return old !== this;
  }

  paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    this.size = size;
    this.paintChart(canvas, size, context);
  }

  protected abstract paintChart(canvas: Canvas2D, size: PaintSize, context: PaintContext): void;

  /** What the chart answers for a position inside its box. */
  abstract getResponseAtLocation(localPosition: GesturePoint): R;

  private _notifyTouchEvent(event: FlTouchEvent): void {
    const callback = this._touchCallback;
    if (!callback) return;
    const response = event.localPosition ? this.getResponseAtLocation(event.localPosition) : undefined;
    callback(event, response);
  }
}
