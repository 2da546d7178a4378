import type { ReactNode } from 'react';
import { ChangeNotifier, ValueNotifier } from 'vodad_base';
import { FocusNode } from '../input/core/focus-node.ts';
import { AnimationController } from '../animation/core/animation-controller.ts';
import { LayerLink } from '../overlay/layer-link.ts';
import { OverlayEntry, overlaySlot } from '../overlay/q-overlay.ts';
import type { PaintSize } from '../paint/painter.ts';
import type { RenderSlider, RenderSliderConfig } from './render-slider.ts';
import type { ResolvedSliderTheme } from './slider-theme-data.ts';

/** What a slider is given: its value, its range and its three reports. */
export interface VodadSliderWidget {
  /** A tap on the track moves the value on release; drags and long presses report unsnapped. */
  readonly sensitiveWithTap: boolean;
  readonly value: number;
  readonly onChanged: (value: number) => void;
  readonly onChangeStart: (value: number) => void;
  readonly onChangeEnd: (value: number) => void;
  readonly min: number;
  readonly max: number;
  readonly divisions: number;
  /** The value bubble's text. */
  readonly label?: string;
}

/** Which arrow key adjusts the slider. */
export type SliderAdjustmentType = 'right' | 'left' | 'up' | 'down';

/**
 * A slider's state between its widget and its render object: the animations, the mapping between
 * values and thumb positions (0 to 1), the reports, the focus and hover flags and the value
 * bubble's overlay entry. It notifies when a flag that changes the look changes.
 */
export class VodadSliderState extends ChangeNotifier {
  private _widget: VodadSliderWidget;
  /** The ring around the thumb. */
  readonly overlayController = new AnimationController({ durationMs: 100 });
  /** The value bubble. */
  readonly valueIndicatorController = new AnimationController({ durationMs: 100 });
  /** The enabled look. */
  readonly enableController: AnimationController;
  /** The thumb's position; it follows the value at once. */
  readonly positionController: ValueNotifier<number>;
  readonly focusNode = new FocusNode();
  /** Joins the slider and its value bubble in the overlay. */
  readonly layerLink = new LayerLink();
  /** Cancels the running interaction timer; none while none runs. */
  interactionTimer: (() => void) | undefined;
  private _render: RenderSlider | undefined;
  private _valueIndicatorView: (() => ReactNode) | undefined;
  private _dragging = false;
  private _focused = false;
  private _hovering = false;
  private _mounted = false;
  private _valueIndicatorEntry: OverlayEntry | undefined;

  constructor(widget: VodadSliderWidget) {
    super();
    this._widget = widget;
    this.positionController = new ValueNotifier(this._convert(widget.value));
    // A slider built disabled starts with the disabled look, not fading out of the enabled one.
    this.enableController = new AnimationController({ durationMs: 75, value: this.enabled ? 1 : 0 });
  }

  get widget(): VodadSliderWidget {
    return this._widget;
  }

  /** The widget of this build. */
  setWidget(widget: VodadSliderWidget): void {
    this._widget = widget;
  }

  /** The render object, which the arrow keys act on; none while the slider is not shown. */
  get render(): RenderSlider | undefined {
    return this._render;
  }

  get dragging(): boolean {
    return this._dragging;
  }

  get focused(): boolean {
    return this._focused;
  }

  get hovering(): boolean {
    return this._hovering;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  /** Interactive only while the range is not empty. */
  get enabled(): boolean {
    return this.widget.max > this.widget.min;
  }

  /** The thumb position of a value, between divisions as much as on them. */
  convert(value: number): number {
    return this._convert(value);
  }

  lerp(position: number): number {
    const { min, max } = this.widget;
    return position * (max - min) + min;
  }

  readonly handleChanged = (position: number): void => {
    const value = this.lerp(position);
    if (value === this.widget.value) return;
    this.widget.onChanged(value);
    this.focusNode.requestFocus();
  };

  readonly handleDragStart = (position: number): void => {
    this._setDragging(true);
    this.widget.onChangeStart(this.lerp(position));
  };

  readonly handleDragEnd = (position: number): void => {
    this._setDragging(false);
    this.widget.onChangeEnd(this.lerp(position));
  };

  handleFocusHighlightChanged(focused: boolean): void {
    if (focused === this._focused) return;
    this._focused = focused;
    this.notifyListeners();
  }

  handleHoverChanged(hovering: boolean): void {
    if (hovering === this._hovering) return;
    this._hovering = hovering;
    this.notifyListeners();
  }

  /** An arrow key: sideways keys follow the reading direction, up always raises. */
  actionHandler(type: SliderAdjustmentType, rightToLeft: boolean): void {
    const render = this._render;
    if (!render) return;
    const raise = type === 'up' || (type === 'right' && !rightToLeft) || (type === 'left' && rightToLeft);
    if (raise) render.increaseAction();
    else render.decreaseAction();
  }

  /** What the render object is given in this build. */
  renderConfig(
    sliderTheme: ResolvedSliderTheme,
    rightToLeft: boolean,
    screenSize: PaintSize,
  ): RenderSliderConfig {
    const widget = this.widget;
    return {
      value: this._convert(widget.value),
      divisions: widget.divisions,
      label: widget.label,
      sliderTheme,
      screenSize,
      onChanged: this.enabled ? this.handleChanged : undefined,
      onChangeStart: this.handleDragStart,
      onChangeEnd: this.handleDragEnd,
      rightToLeft,
      hasFocus: this._focused,
      hovering: this._hovering,
      sensitiveWithTap: widget.sensitiveWithTap,
    };
  }

  /** Puts the value bubble into the overlay, unless it is there. */
  showValueIndicator(): void {
    if (this._valueIndicatorEntry) return;
    const entry = new OverlayEntry(() => this._valueIndicatorView?.());
    this._valueIndicatorEntry = entry;
    overlaySlot.get().insert(entry);
  }

  /** Takes the value bubble out of the overlay. */
  removeValueIndicator(): void {
    this._valueIndicatorEntry?.remove();
    this._valueIndicatorEntry = undefined;
  }

  /** The slider is shown, by `render`; `valueIndicatorView` is what its bubble's entry shows. */
  mount(render: RenderSlider, valueIndicatorView?: () => ReactNode): void {
    this._render = render;
    this._valueIndicatorView = valueIndicatorView;
    this._mounted = true;
  }

  /** The slider has gone: no timer, no bubble, no running animation. It may be shown again. */
  unmount(): void {
    this._mounted = false;
    this._render = undefined;
    this.interactionTimer?.();
    this.interactionTimer = undefined;
    this.removeValueIndicator();
    this.overlayController.stop();
    this.valueIndicatorController.stop();
    this.enableController.stop();
  }

  override dispose(): void {
    this.unmount();
    this.overlayController.dispose();
    this.valueIndicatorController.dispose();
    this.enableController.dispose();
    this.positionController.dispose();
    this.focusNode.dispose();
    super.dispose();
  }

  private _convert(value: number): number {
    const { min, max } = this.widget;
    return max > min ? (value - min) / (max - min) : 0;
  }

  private _setDragging(dragging: boolean): void {
    if (dragging === this._dragging) return;
    this._dragging = dragging;
    this.notifyListeners();
  }
}
