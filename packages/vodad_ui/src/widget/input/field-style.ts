import type { CSSProperties } from 'react';
import { du } from '../../theme/design-unit.ts';
import { argb } from '../../util/argb.ts';
import { qTextStyleCss, type QTextStyle } from '../text/q-text.tsx';
import type { Insets } from './core/insets.ts';
import { fieldErrorArgb } from '../../theme/paint-colours.ts';

/** The colour of a field's border and refusal text while it is in error. */
export const fieldErrorColor = argb(fieldErrorArgb);

/** A fixed line box for a field's text: every line is `fontSize` × `height` high whatever its glyphs. */
export interface StrutStyle {
  /** In design units (14 when none). */
  readonly fontSize?: number;
  /** A multiple of the font size (1 when none). */
  readonly height?: number;
  readonly fontWeight?: number;
  /** Whether the line keeps this height even where the text's own style is taller. */
  readonly forceStrutHeight?: boolean;
}

/** A field's box: fill, border and corners. */
export interface FieldDecoration {
  readonly color?: string;
  readonly border?: { readonly width: number; readonly color: string; readonly unscaled?: boolean };
  /** Corner radius, in design units. */
  readonly radius?: number;
}

/** The strut that keeps a style's line at its own font size and line height. */
export function strutOf(style: QTextStyle): StrutStyle {
  return { fontSize: style.fontSize ?? 14, height: style.height, forceStrutHeight: true };
}

/** The CSS of a text style with its strut. */
export function fieldTextCss(style: QTextStyle | undefined, strut: StrutStyle | undefined): CSSProperties {
  const css = qTextStyleCss(style ?? {});
  if (strut) {
    const line = du((strut.fontSize ?? 14) * (strut.height ?? 1));
    css.lineHeight = line;
    if (strut.forceStrutHeight) css.height = line;
  }
  return css;
}

/** Insets as CSS, by writing direction. */
export function insetsCss(insets: Insets | undefined, property: 'padding' | 'margin'): CSSProperties {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { [property]: du(insets) };
  const { start = 0, end = 0, top = 0, bottom = 0 } = insets;
  return {
    [`${property}Top`]: du(top),
    [`${property}Bottom`]: du(bottom),
    [`${property}InlineStart`]: du(start),
    [`${property}InlineEnd`]: du(end),
  };
}

/** A decoration as CSS. */
export function decorationCss(decoration: FieldDecoration | undefined): CSSProperties {
  if (!decoration) return {};
  const { color, border, radius } = decoration;
  return {
    backgroundColor: color,
    border: border
      ? `${border.unscaled ? `${border.width}px` : du(border.width)} solid ${border.color}`
      : undefined,
    borderRadius: radius === undefined ? undefined : du(radius),
  };
}
