import { easeOut } from '../animation/core/curves.ts';
import { parseColor, withOpacity } from '../paint/paint-color.ts';

/** How long a price flash lasts. */
export const flashMs = 1000;

/**
 * The strength of a flash at a point of its run (0 to 1): the eased run rises to 0.5 at its middle
 * and falls back to 0, so a flash swells and fades within its second.
 */
export function flashStrength(run: number): number {
  return 0.5 - Math.abs(easeOut(run) - 0.5);
}

/** The background behind a flashing price: the colour fading from left to right, none at rest. */
export function flashGradient(color: string, strength: number): string {
  if (strength <= 0) return '';
  return `linear-gradient(to right, ${withOpacity(color, strength * 0.3)}, ${withOpacity(color, 0)})`;
}

/** A price's own colour at a flash strength: 1 at rest, 0.7 at the height of the flash. */
export function fadedTextColor(color: string, strength: number): string {
  return strength <= 0 ? color : withOpacity(color, 1 - strength * 0.3 * 2);
}

/**
 * The change badge's fill at a flash strength: its colour at rest, moving toward a shade of it
 * (40 % toward black in a light theme, 60 % toward white in a dark one) by 30 % of the way at the
 * height of the flash. A colour given as a custom property is left to the browser to mix.
 */
export function badgeFill(color: string, strength: number, dark: boolean): string {
  if (strength <= 0) return color;
  // Shade = colour moved toward black (white) by k; fill = shade moved back toward the colour by
  // t = 1 − 0.6 × strength: in all, black (white) takes (1 − t) × k of the mix.
  const toward = strength * 0.3 * 2 * (dark ? 0.6 : 0.4);
  const channels = parseColor(color);
  if (!channels) {
    const share = Math.round((1 - toward) * 10000) / 100;
    return `color-mix(in srgb, ${color} ${share}%, ${dark ? 'white' : 'black'})`;
  }
  const end = dark ? 255 : 0;
  const mix = (v: number) => Math.round((v + (end - v) * toward) * 1000) / 1000;
  return `rgba(${mix(channels.r)}, ${mix(channels.g)}, ${mix(channels.b)}, ${channels.a})`;
}
