/*
 * Fills the gaps in a slider's theme so that the shapes can read every value without checking for
 * its absence. Colours are CSS expressions over the theme's custom properties, left for the paint
 * context to deal with when a shape paints. The overlay colour alone depends on the slider's
 * states, so a theme has to be resolved again when dragging, hovering or focus changes. The
 * default shapes are built once and shared by the sliders that name none of their own.
 */
import { withOpacity } from '../paint/paint-color.ts';
import { RoundSliderOverlayShape } from './round-slider-overlay-shape.ts';
import { RoundSliderThumbShape } from './round-slider-thumb-shape.ts';
import { RoundSliderTickMarkShape } from './round-slider-tick-mark-shape.ts';
import { RoundedRectSliderTrackShape } from './rounded-rect-slider-track-shape.ts';
import type { ResolvedSliderTheme, SliderStates, SliderThemeData } from './slider-theme-data.ts';
import { DropSliderValueIndicatorShape } from './value-indicator-shapes.ts';

// The app's colour roles, as the theme's custom properties.
const primary = 'var(--q-brand)';
const onPrimary = 'var(--q-on-brand)';
const surface = 'var(--q-bg)';
const onSurface = 'var(--q-text-primary)';
/**
 * The second argument of var() is used where the first property is not set, so a theme without a
 * light fill gets the page background here.
 */
const surfaceVariant = 'var(--q-fill-light, var(--q-bg))';
const onSurfaceVariant = 'var(--q-text-secondary, var(--q-text-primary))';

/**
 * Mixes two colours into one instead of lowering the opacity: over(onSurface, 0.38, surface) is
 * 38% text colour and 62% background. With both of those opaque the disabled thumb is opaque too,
 * and the track does not show through it.
 */
const over = (top: string, opacity: number, bottom: string) =>
  `color-mix(in srgb, ${top} ${opacity * 100}%, ${bottom})`;

/** The overlay colour the app's design gives a slider in these states. */
function defaultOverlayColor(states: SliderStates): string {
  // The order decides when several states hold at once: a slider dragged under a hovering pointer
  // gets the 0.12 of dragging, not the 0.08 of hovering.
  if (states.dragged) return withOpacity(primary, 0.12);
  if (states.hovered) return withOpacity(primary, 0.08);
  if (states.focused) return withOpacity(primary, 0.12);
  // A colour rather than undefined, because the overlay shape passes the theme's value on with no
  // fallback of its own.
  return 'transparent';
}

/**
 * Plain values only; the default shapes are the shared instances below, and the overlay colour
 * comes from defaultOverlayColor.
 */
const defaults = {
  trackHeight: 4,
  activeTrackColor: primary,
  inactiveTrackColor: surfaceVariant,
  secondaryActiveTrackColor: withOpacity(primary, 0.54),
  disabledActiveTrackColor: withOpacity(onSurface, 0.38),
  disabledInactiveTrackColor: withOpacity(onSurface, 0.12),
  disabledSecondaryActiveTrackColor: withOpacity(onSurface, 0.12),
  activeTickMarkColor: withOpacity(onPrimary, 0.38),
  inactiveTickMarkColor: withOpacity(onSurfaceVariant, 0.38),
  disabledActiveTickMarkColor: withOpacity(onSurface, 0.38),
  disabledInactiveTickMarkColor: withOpacity(onSurface, 0.38),
  thumbColor: primary,
  disabledThumbColor: over(onSurface, 0.38, surface),
  valueIndicatorColor: primary,
  valueIndicatorTextStyle: { fontSize: 12, fontWeight: 500, color: onPrimary },
} as const;

const roundedRectTrack = new RoundedRectSliderTrackShape();
/**
 * Given no radius, so its size follows the theme in use: a track 4 high gives a dot of radius 1.
 */
const circularTick = new RoundSliderTickMarkShape();
const circularThumb = new RoundSliderThumbShape();
/**
 * At its default radius of 24 this ring is wider than the default thumb of radius 10, so it is
 * what sets the track's inset of 24.
 */
const circularOverlay = new RoundSliderOverlayShape();
const dropIndicator = new DropSliderValueIndicatorShape();

/**
 * The theme a slider paints with: the scope's values, and for every value the scope leaves out the
 * app design's default (a drop-shaped bubble, shown because the slider is discrete).
 */
export function resolveSliderTheme(theme: SliderThemeData, states: SliderStates): ResolvedSliderTheme {
  // A theme may give a function of the states instead of a colour. If that function returns
  // undefined for some state, the default for the state is used further down.
  const overlay = typeof theme.overlayColor === 'function' ? theme.overlayColor(states) : theme.overlayColor;
  // The ?? operator replaces only undefined and null, so a deliberate 0 survives: a trackHeight of
  // 0 is kept, and the default track shape then paints nothing.
  return {
    trackHeight: theme.trackHeight ?? defaults.trackHeight,
    activeTrackColor: theme.activeTrackColor ?? defaults.activeTrackColor,
    inactiveTrackColor: theme.inactiveTrackColor ?? defaults.inactiveTrackColor,
    secondaryActiveTrackColor: theme.secondaryActiveTrackColor ?? defaults.secondaryActiveTrackColor,
    disabledActiveTrackColor: theme.disabledActiveTrackColor ?? defaults.disabledActiveTrackColor,
    disabledInactiveTrackColor: theme.disabledInactiveTrackColor ?? defaults.disabledInactiveTrackColor,
    disabledSecondaryActiveTrackColor:
      theme.disabledSecondaryActiveTrackColor ?? defaults.disabledSecondaryActiveTrackColor,
    activeTickMarkColor: theme.activeTickMarkColor ?? defaults.activeTickMarkColor,
    inactiveTickMarkColor: theme.inactiveTickMarkColor ?? defaults.inactiveTickMarkColor,
    disabledActiveTickMarkColor: theme.disabledActiveTickMarkColor ?? defaults.disabledActiveTickMarkColor,
    disabledInactiveTickMarkColor:
      theme.disabledInactiveTickMarkColor ?? defaults.disabledInactiveTickMarkColor,
    thumbColor: theme.thumbColor ?? defaults.thumbColor,
    disabledThumbColor: theme.disabledThumbColor ?? defaults.disabledThumbColor,
    overlayColor: overlay ?? defaultOverlayColor(states),
    valueIndicatorColor: theme.valueIndicatorColor ?? defaults.valueIndicatorColor,
    trackShape: theme.trackShape ?? roundedRectTrack,
    tickMarkShape: theme.tickMarkShape ?? circularTick,
    thumbShape: theme.thumbShape ?? circularThumb,
    overlayShape: theme.overlayShape ?? circularOverlay,
    valueIndicatorShape: theme.valueIndicatorShape ?? dropIndicator,
    showValueIndicator: theme.showValueIndicator ?? 'onlyForDiscrete',
    valueIndicatorTextStyle: theme.valueIndicatorTextStyle ?? defaults.valueIndicatorTextStyle,
  };
}
