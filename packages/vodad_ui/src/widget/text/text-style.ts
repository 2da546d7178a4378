import type { QTextStyle } from './q-text.tsx';
import './text-style.css';

/**
 * A text style that either inherits (the default: what it leaves out comes from the text around
 * it) or stands alone (`inherit: false`: what it leaves out takes the plain defaults).
 */
export interface TextStyle extends QTextStyle {
  readonly inherit?: boolean;
}

const defined = (style: TextStyle): TextStyle =>
  Object.fromEntries(Object.entries(style).filter(([, v]) => v !== undefined));

/** `over` laid on `base` when it inherits, `over` alone when it does not; whichever exists when one is missing. */
export function mergeTextStyle(
  base: TextStyle | undefined,
  over: TextStyle | undefined,
): TextStyle | undefined {
  if (!over) return base;
  if (!base || over.inherit === false) return over;
  return { ...base, ...defined(over), inherit: base.inherit };
}

/** The class of a text whose style stands alone, so the surrounding text's style does not reach it. */
export function ownStyleClass(style: TextStyle | undefined): string | undefined {
  return style?.inherit === false ? 'q-text--own-style' : undefined;
}
