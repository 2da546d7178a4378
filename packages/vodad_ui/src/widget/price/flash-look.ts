import { easeOut } from '../animation/core/curves.ts';
import { withOpacity } from '../paint/paint-color.ts';
import { paintBlack, paintWhite } from '../../theme/paint-colours.ts';

/** How long a price flash lasts. */
export const flashMs = 1000;

/**
 * The strength of a flash at a point of its run (0 to 1): the eased run rises to 0.5 at its middle
 * and falls back to 0, so a flash swells and fades within its second.
 */
export function flashStrength(run: number): number {
  return 0.5 - Math.abs(easeOut(run) - 0.5);
}

/**
 * The layer behind a flashing price: the colour fading from left to right, from 30 % of it at the
 * left edge. Laid at the flash strength's opacity it shows the colour at strength × 0.3 on the left,
 * 0.15 at the height of the flash.
 */
export function flashGradient(color: string): string {
  return `linear-gradient(to right, ${withOpacity(color, 0.3)}, ${withOpacity(color, 0)})`;
}

/** A price's own opacity when it flashes without a colour: 1 at rest, 0.7 at the height of the flash. */
export function fadedTextOpacity(strength: number): number {
  return 1 - Math.max(0, strength) * 0.3 * 2;
}

/**
 * The shade over the change badge's fill at a flash strength: none at rest, and at the height of
 * the flash black at 12 % in a light theme (white at 18 % in a dark one). Laid over the fill it
 * gives the fill moved 30 % of the way toward its shade (the colour 40 % toward black, or 60 %
 * toward white).
 */
export function badgeShade(
  strength: number,
  dark: boolean,
): { readonly color: string; readonly opacity: number } {
  // Fill = shade moved back toward the colour by t = 1 − 0.6 × strength, shade = colour moved
  // toward black (white) by k: black (white) takes (1 − t) × k of the mix.
  const opacity = Math.max(0, strength) * 0.3 * 2 * (dark ? 0.6 : 0.4);
  return { color: dark ? paintWhite : paintBlack, opacity: Math.round(opacity * 10000) / 10000 };
}
