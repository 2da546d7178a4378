import type { SliderThemeData } from './slider-theme-data.ts';

/** The trade colours the app's sliders are drawn in, with the app's own where no trade theme is around. */
export const sliderColors = {
  accent: 'var(--trade-accent, var(--q-brand))',
  background: 'var(--trade-background, var(--q-bg))',
  overlay5: 'var(--trade-overlay-5, var(--q-fill-light))',
  textSecondary: 'var(--trade-text-secondary, var(--q-text-secondary))',
  onAccent: 'var(--trade-on-brand, white)',
} as const;

/** Both trade sliders: the reached track, its ticks, the thumb and the bubble in the accent colour. */
export const accentSliderColors: SliderThemeData = {
  activeTrackColor: sliderColors.accent,
  activeTickMarkColor: sliderColors.accent,
  thumbColor: sliderColors.accent,
  valueIndicatorColor: sliderColors.accent,
  inactiveTrackColor: sliderColors.overlay5,
  inactiveTickMarkColor: sliderColors.background,
};
