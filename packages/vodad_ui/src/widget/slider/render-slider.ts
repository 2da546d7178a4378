import { ChangeNotifier, Listenable, type Disposer } from 'vodad_base';
import { easeInOut } from '../animation/core/curves.ts';
import { GestureArena } from '../gesture/gesture-arena.ts';
import { gestureClockSlot } from '../gesture/gesture-clock.ts';
import type { GesturePoint, GesturePointer } from '../gesture/gesture-pointer.ts';
import { defaultGestureSettings, type GestureSettings } from '../gesture/gesture-settings.ts';
import { HorizontalDragRecognizer } from '../gesture/horizontal-drag-recognizer.ts';
import { LongPressRecognizer } from '../gesture/long-press-recognizer.ts';
import { TapRecognizer } from '../gesture/tap-recognizer.ts';
import type { AnimationStatus } from '../animation/core/animation-status.ts';
import { CurvedAnimation } from '../animation/core/curved-animation.ts';
import {} from '../animation/core/animation-controller.ts';
import { fastOutSlowIn } from '../animation/core/curves.ts';
import { Rect, type Point } from '../paint/geometry.ts';
import type { PaintContext } from '../paint/paint-context.ts';
import type { Canvas2D, PaintSize, Painter } from '../paint/painter.ts';
import type { SliderPaintArgs } from './slider-shape.ts';
import type { ResolvedSliderTheme } from './slider-theme-data.ts';
import type { VodadSliderState } from './vodad-slider-state.ts';

/** What the slider's view hands its render object on every build. */
export interface RenderSliderConfig {
  /** The thumb position, 0 to 1. */
  readonly value: number;
  readonly divisions: number;
  readonly label: string | undefined;
  readonly sliderTheme: ResolvedSliderTheme;
  /** The screen's size, which the value bubble may use up. */
  readonly screenSize: PaintSize;
  /** None while the slider is disabled. */
  readonly onChanged: ((position: number) => void) | undefined;
  readonly onChangeStart: (position: number) => void;
  readonly onChangeEnd: (position: number) => void;
  readonly rightToLeft: boolean;
  readonly hasFocus: boolean;
  readonly hovering: boolean;
  readonly sensitiveWithTap: boolean;
}

/** The value bubble stays at least this long after an interaction starts. */
const minValueIndicatorMs = 500;
/** Room beside the parts when the slider's width is not given. */
const unboundedExtraWidth = 144;

/** An arena that takes no new gesture while `takes` says no: a disabled slider ignores touches. */
class GatedArena extends GestureArena {
  private readonly _takes: () => boolean;

  constructor(recognizers: ConstructorParameters<typeof GestureArena>[0], takes: () => boolean) {
    super(recognizers);
    this._takes = takes;
  }

  override handle(event: GesturePointer): void {
    if (event.type === 'down' && !this._takes()) return;
    super.handle(event);
  }
}

/**
 * The slider's box: it turns drags, taps, long presses and the arrow keys into thumb positions,
 * snaps them to the divisions or not, reports them, and paints track, ring, ticks and thumb (the
 * value bubble paints in the overlay through `valueIndicatorPainter`). Positions are shares of the
 * track, 0 to 1; the state turns them into values.
 */
export class RenderSlider implements Painter {
  private readonly _state: VodadSliderState;
  private readonly _settings: GestureSettings;
  private readonly _overlayAnimation: CurvedAnimation;
  private readonly _valueIndicatorAnimation: CurvedAnimation;
  private readonly _enableAnimation: CurvedAnimation;
  private _config: RenderSliderConfig;
  private _value: number;
  private _arena: GestureArena;
  private _active = false;
  private _currentDragValue = 0;
  private _overlayRect: Rect | undefined;
  private _hoveringThumb = false;
  private _size: PaintSize = { width: 0, height: 0 };
  private _labelWidth = 0;
  private _stopStatus: Disposer | undefined;

  /** Notifies when a setting of the widget's changes (the label, the theme) or the label's width. */
  readonly changes = new ChangeNotifier();
  /** Repaints the slider: a change of the animations, the thumb position or a setting. */
  readonly repaint: Listenable;
  /** Paints the value bubble, in the overlay above the slider. */
  readonly valueIndicatorPainter: Painter;

  constructor(state: VodadSliderState, config: RenderSliderConfig, settings = defaultGestureSettings) {
    this._state = state;
    this._settings = settings;
    this._config = config;
    this._value = this._discretize(config.value, config.sensitiveWithTap);
    this._overlayAnimation = new CurvedAnimation(state.overlayController, fastOutSlowIn);
    this._valueIndicatorAnimation = new CurvedAnimation(state.valueIndicatorController, fastOutSlowIn);
    this._enableAnimation = new CurvedAnimation(state.enableController, easeInOut);
    this._arena = this._makeArena(config.sensitiveWithTap);
    this.repaint = Listenable.merge([
      state.overlayController,
      state.valueIndicatorController,
      state.enableController,
      state.positionController,
      this.changes,
    ]);
    this.valueIndicatorPainter = {
      paint: (canvas, _size, context) => this.paintValueIndicator(canvas, context),
      shouldRepaint: () => false,
      repaint: Listenable.merge([
        state.valueIndicatorController,
        state.enableController,
        state.positionController,
        this.changes,
      ]),
    };
  }

  /** Where the slider's pointers go while it is interactive. */
  get arena(): GestureArena {
    return this._arena;
  }

  get isInteractive(): boolean {
    return this._config.onChanged !== undefined;
  }

  get value(): number {
    return this._value;
  }

  get currentValue(): number {
    return clamp01(this._value);
  }

  get label(): string | undefined {
    return this._config.label;
  }

  get sliderTheme(): ResolvedSliderTheme {
    return this._config.sliderTheme;
  }

  get size(): PaintSize {
    return this._size;
  }

  /** Whether the theme shows the value bubble; a slider here is always discrete. */
  get showsValueIndicator(): boolean {
    const show = this._config.sliderTheme.showValueIndicator;
    return show === 'onlyForDiscrete' || show === 'always';
  }

  /** The largest width and height of the ring, the thumb and a tick. */
  get intrinsicHeight(): number {
    return Math.max(this._config.sliderTheme.trackHeight, this._maxPartSize().height);
  }

  get intrinsicWidth(): number {
    return this._maxPartSize().width + unboundedExtraWidth;
  }

  /** Hears the bubble's removal; the view calls it while the slider is shown. */
  attach(): void {
    this._stopStatus?.();
    const indicator = this._state.valueIndicatorController;
    const onStatus = (status: AnimationStatus) => {
      if (status === 'dismissed') this._state.removeValueIndicator();
    };
    indicator.addStatusListener(onStatus);
    this._stopStatus = () => indicator.removeStatusListener(onStatus);
  }

  detach(): void {
    this._stopStatus?.();
    this._stopStatus = undefined;
    this._arena.cancel();
  }

  /** The widget's settings of this build, applied in order; unchanged ones change nothing. */
  update(config: RenderSliderConfig): void {
    const old = this._config;
    this._config = config;
    const value = this._discretize(config.value, config.sensitiveWithTap);
    if (value !== this._value) {
      this._value = value;
      this._state.positionController.value = value;
    }
    if (!old.onChanged !== !config.onChanged) {
      if (config.onChanged) this._state.enableController.forward();
      else this._state.enableController.reverse();
    }
    if (config.hasFocus !== old.hasFocus) this._updateForFocus(config.hasFocus);
    if (config.hovering !== old.hovering) this._updateForHover(config.hovering);
    if (config.sensitiveWithTap !== old.sensitiveWithTap) {
      this._arena.cancel();
      this._arena = this._makeArena(config.sensitiveWithTap);
    }
    this.changes.notifyListeners();
  }

  /** The box's size, as laid out; painting lays it out too. */
  layout(size: PaintSize): void {
    this._size = size;
  }

  /** The laid-out width of the bubble's label, which the bubble grows around. */
  setLabelWidth(width: number): void {
    if (width === this._labelWidth) return;
    this._labelWidth = width;
    this.changes.notifyListeners();
  }

  /** A pointer over the slider: whether it is over the thumb's ring. */
  pointerAt(point: GesturePoint): void {
    if (!this._state.mounted || !this.isInteractive || !this._overlayRect) return;
    const r = this._overlayRect;
    const over = point.x >= r.left && point.x < r.right && point.y >= r.top && point.y < r.bottom;
    if (over === this._hoveringThumb) return;
    this._hoveringThumb = over;
    this._updateForHover(this._config.hovering);
  }

  increaseAction(): void {
    this._step(1);
  }

  decreaseAction(): void {
    this._step(-1);
  }

  /** What a screen reader says of the slider. */
  get semantics(): SliderSemantics {
    return sliderSemantics(this._value, this._config.divisions, this.isInteractive);
  }

  paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    this.layout(size);
    const args = this._paintArgs(canvas, context);
    const { theme, isEnabled, thumbCenter } = args;
    if (isEnabled) {
      const side = theme.overlayShape.preferredSize(isEnabled).width;
      this._overlayRect = Rect.ltwh(thumbCenter.x - side / 2, thumbCenter.y - side / 2, side, side);
    }
    theme.trackShape.paint(args, size);
    if (this._overlayAnimation.status !== 'dismissed') theme.overlayShape.paint(args, thumbCenter);
    const track = this._trackRect();
    const tickWidth = theme.tickMarkShape.preferredSize(theme, isEnabled).width;
    const divisions = this._config.divisions;
    const run = track.width - track.height;
    if (divisions > 0 && run / divisions >= 3 * tickWidth) {
      for (let i = 0; i <= divisions; i++) {
        const x = track.left + (i / divisions) * run + track.height / 2;
        theme.tickMarkShape.paint(args, { x, y: thumbCenter.y });
      }
    }
    theme.thumbShape.paint(args, thumbCenter);
  }

  shouldRepaint(): boolean {
    return false;
  }

  /** The value bubble at the thumb, while the slider is interactive and the bubble shown. */
  paintValueIndicator(canvas: Canvas2D, context: PaintContext): void {
    if (!this.isInteractive || !this.showsValueIndicator) return;
    if (this._valueIndicatorAnimation.status === 'dismissed') return;
    const args = this._paintArgs(canvas, context);
    args.theme.valueIndicatorShape.paint(
      args,
      args.thumbCenter,
      this._valueIndicatorAnimation.value,
      this._labelWidth,
    );
  }

  /** Where the bubble's label stands now, in the slider's coordinates. */
  get labelPlace(): { x: number; y: number; scale: number } {
    const shape = this._config.sliderTheme.valueIndicatorShape;
    const grown =
      this._valueIndicatorAnimation.status === 'dismissed' ? 0 : this._valueIndicatorAnimation.value;
    return shape.labelPlace(this._thumbCenter(), grown);
  }

  private _paintArgs(canvas: Canvas2D, context: PaintContext): SliderPaintArgs {
    return {
      canvas,
      context,
      theme: this._config.sliderTheme,
      enable: this._enableAnimation.value,
      activation: this._overlayAnimation.value,
      isEnabled: this.isInteractive,
      rightToLeft: this._config.rightToLeft,
      thumbCenter: this._thumbCenter(),
    };
  }

  private _trackRect(): Rect {
    const theme = this._config.sliderTheme;
    return theme.trackShape.preferredRect(this._size, theme, this.isInteractive);
  }

  private _thumbCenter(): Point {
    const position = this._state.positionController.value;
    const visual = this._config.rightToLeft ? 1 - position : position;
    const track = this._trackRect();
    return { x: track.left + visual * track.width, y: (track.top + track.bottom) / 2 };
  }

  private _maxPartSize(): PaintSize {
    const theme = this._config.sliderTheme;
    const enabled = this.isInteractive;
    const sizes = [
      theme.overlayShape.preferredSize(enabled),
      theme.thumbShape.preferredSize(enabled),
      theme.tickMarkShape.preferredSize(theme, enabled),
    ];
    return {
      width: Math.max(...sizes.map((s) => s.width)),
      height: Math.max(...sizes.map((s) => s.height)),
    };
  }

  private _makeArena(sensitiveWithTap: boolean): GestureArena {
    const settings = this._settings;
    const drag = new HorizontalDragRecognizer(
      {
        onStart: (point) => this._startInteraction(point),
        onUpdate: (dx) => this._handleDragUpdate(dx),
        onEnd: () => this._endInteraction(),
        onCancel: () => this._endInteraction(),
      },
      settings,
      // A finger that sets off up or down scrolls the page around the slider.
      { yieldsCrossPan: true },
    );
    const longPress = new LongPressRecognizer(
      {
        onLongPressStart: (point) => this._startInteraction(point, true),
        onLongPressMoveUpdate: (point) => this._handleLongPressMoveUpdate(point),
        onLongPressEnd: () => this._endInteraction(),
      },
      settings,
    );
    const tap = new TapRecognizer(
      { onTapUp: (point) => this._endInteraction(this._positionOf(point)) },
      settings,
    );
    const takes = () => this._state.mounted && this.isInteractive;
    return new GatedArena(sensitiveWithTap ? [drag, longPress, tap] : [drag, longPress], takes);
  }

  private _positionOf(point: GesturePoint): number {
    const track = this._trackRect();
    const share = track.width > 0 ? (point.x - track.left) / track.width : 0;
    return this._config.rightToLeft ? 1 - share : share;
  }

  private _discretize(position: number, noSnap: boolean): number {
    const p = clamp01(position);
    if (noSnap) return p;
    const divisions = this._config.divisions;
    return Math.round(p * divisions) / divisions;
  }

  private _snap(position: number): number {
    return this._discretize(position, this._config.sensitiveWithTap);
  }

  private _startInteraction(point: GesturePoint, forward = false): void {
    const state = this._state;
    if (!state.mounted) return;
    if (this.showsValueIndicator) state.showValueIndicator();
    if (this._active || !this.isInteractive) return;
    this._active = true;
    this._currentDragValue = this._positionOf(point);
    // The start is told before the first change, so that one handler of all three reports never
    // sees the old value come back after the touched one.
    this._config.onChangeStart(this._snap(forward ? this._currentDragValue : this._value));
    this._config.onChanged?.(this._snap(this._currentDragValue));
    if (!this._active) return;
    state.overlayController.forward();
    if (!this.showsValueIndicator) return;
    state.valueIndicatorController.forward();
    state.interactionTimer?.();
    state.interactionTimer = gestureClockSlot.get().after(minValueIndicatorMs, () => {
      state.interactionTimer = undefined;
      if (!this._active && state.valueIndicatorController.status === 'completed') {
        state.valueIndicatorController.reverse();
      }
    });
  }

  private _endInteraction(newValue?: number): void {
    const state = this._state;
    if (!state.mounted) return;
    if (newValue === undefined && !this._active) return;
    const noSnap = newValue === undefined && this._config.sensitiveWithTap;
    this._config.onChangeEnd(this._discretize(newValue ?? this._currentDragValue, noSnap));
    this._active = false;
    this._currentDragValue = 0;
    state.overlayController.reverse();
    if (this.showsValueIndicator && !state.interactionTimer) state.valueIndicatorController.reverse();
  }

  private _handleDragUpdate(dx: number): void {
    if (!this._state.mounted || !this._active || !this.isInteractive) return;
    const width = this._trackRect().width;
    if (width <= 0) return;
    this._currentDragValue += (this._config.rightToLeft ? -dx : dx) / width;
    this._config.onChanged?.(this._snap(this._currentDragValue));
  }

  private _handleLongPressMoveUpdate(point: GesturePoint): void {
    if (!this._state.mounted || !this._active || !this.isInteractive) return;
    this._currentDragValue = this._positionOf(point);
    this._config.onChanged?.(this._snap(this._currentDragValue));
  }

  private _step(direction: 1 | -1): void {
    if (!this.isInteractive) return;
    const config = this._config;
    config.onChangeStart(this.currentValue);
    const position = clamp01(this._value + direction / config.divisions);
    config.onChanged?.(position);
    config.onChangeEnd(position);
  }

  private _updateForFocus(focused: boolean): void {
    const state = this._state;
    if (focused) {
      state.overlayController.forward();
      if (this.showsValueIndicator) {
        state.showValueIndicator();
        state.valueIndicatorController.forward();
      }
    } else {
      state.overlayController.reverse();
      if (this.showsValueIndicator) state.valueIndicatorController.reverse();
    }
  }

  // The ring stays while a finger holds the thumb, whatever the pointer passes over.
  private _updateForHover(hovering: boolean): void {
    if (hovering && this._hoveringThumb) this._state.overlayController.forward();
    else if (!this._active && !this._config.hasFocus) this._state.overlayController.reverse();
  }
}

export interface SliderSemantics {
  readonly enabled: boolean;
  readonly value: string;
  readonly increasedValue: string;
  readonly decreasedValue: string;
}

/** A thumb position read as a whole percentage, with the positions a step up and a step down. */
export function sliderSemantics(position: number, divisions: number, enabled: boolean): SliderSemantics {
  const step = 1 / divisions;
  const text = (p: number) => `${Math.round(clamp01(p) * 100)}%`;
  return {
    enabled,
    value: text(position),
    increasedValue: text(position + step),
    decreasedValue: text(position - step),
  };
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}
