// Sliders, their theme and their shapes.
export { VodadSlider, type VodadSliderProps } from './vodad-slider.tsx';
export { PercentageSlider, type PercentageSliderProps } from './percentage-slider.tsx';
export { SliderWidget, type SliderWidgetProps } from './slider-widget.tsx';
export { SliderTheme, useSliderTheme } from './slider-theme.tsx';
export type {
  SliderThemeData,
  ResolvedSliderTheme,
  ShowValueIndicator,
  SliderStates,
  SliderLabelStyle,
} from './slider-theme-data.ts';
export type {
  SliderPaintArgs,
  SliderTrackShape,
  SliderTickMarkShape,
  SliderComponentShape,
  SliderValueIndicatorShape,
} from './slider-shape.ts';
export { RoundBorderSliderTickMarkShape } from './round-border-slider-tick-mark-shape.ts';
export { RoundSliderTickMarkShape } from './round-slider-tick-mark-shape.ts';
export { RoundSliderThumbShape, RoundBorderSliderThumbShape } from './round-slider-thumb-shape.ts';
export { RoundSliderOverlayShape } from './round-slider-overlay-shape.ts';
export { RoundedRectSliderTrackShape } from './rounded-rect-slider-track-shape.ts';
export { PaddleSliderValueIndicatorShape, DropSliderValueIndicatorShape } from './value-indicator-shapes.ts';
export type { SliderValueHolder } from './slider-value-holder.ts';
