/*
 * Turns two text styles and a distance between them into one inline style, so that a tab's label
 * can change gradually while the selection moves.
 */
import type { CSSProperties } from 'react';
import { du } from '../../theme/design-unit.ts';
import { fontFamilyCss } from '../../theme/q-fonts.ts';
import type { QTextStyle } from '../text/q-text.tsx';

const weights = [100, 200, 300, 400, 500, 600, 700, 800, 900];
/**
 * Position of a weight in the list above, held to 0–8; a missing weight counts as 400. From 600
 * (5) to 400 (3), halfway is position 4, so 500: blending positions keeps the result a whole
 * hundred.
 */
const weightIndex = (weight: number | undefined) =>
  Math.max(0, Math.min(8, Math.round((weight ?? 400) / 100) - 1));

/**
 * A label's style `p` of the way from `selected` (0) to `unselected` (1): sizes in between,
 * colours mixed, the weight stepping through the hundreds.
 */
export function blendLabelStyle(selected: QTextStyle, unselected: QTextStyle, p: number): CSSProperties {
  const t = Math.max(0, Math.min(1, p));
  const from = selected.fontSize ?? 14;
  const to = unselected.fontSize ?? 14;
  const a = weightIndex(selected.fontWeight);
  const b = weightIndex(unselected.fontWeight);
  const color =
    t === 0 || selected.color === unselected.color
      ? selected.color
      : t === 1
        ? unselected.color
        : `color-mix(in srgb, ${unselected.color ?? 'currentColor'} ${(t * 100).toFixed(2)}%, ${selected.color ?? 'currentColor'})`;
  return {
    fontSize: du(from + (to - from) * t),
    fontWeight: weights[Math.round(a + (b - a) * t)],
    color,
    fontFamily: fontFamilyCss(t < 0.5 ? selected.fontFamily : unselected.fontFamily),
  };
}
