import type { CSSProperties, Ref } from 'react';
import { du } from '../../theme/design-unit.ts';
import { fontFamilyCss } from '../../theme/q-fonts.ts';
import { useShownText } from '../../theme/right-to-left-text.ts';
import './q-text.css';

export type QTextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type QTextOverflow = 'ellipsis' | 'clip' | 'visible';

export interface QTextStyle {
  /** In design units. */
  readonly fontSize?: number;
  readonly color?: string;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
}

export interface QTextProps extends QTextStyle {
  readonly text: string;
  readonly maxLines?: number;
  readonly textAlign?: QTextAlign;
  readonly overflow?: QTextOverflow;
  /** Every line gets exactly the font size times `height` (1.2 when none): no glyph stretches a line. */
  readonly forceStrut?: boolean;
  readonly className?: string;
  /** The element's id (a dialog's title, which names it). */
  readonly id?: string;
  readonly testId?: string;
  /** The text's element (a figure written straight to it, see `writeText`). */
  readonly ref?: Ref<HTMLSpanElement>;
}

/** The CSS of a text style; sizes are design units. */
export function qTextStyleCss(style: QTextStyle, forceStrut = false): CSSProperties {
  const lineHeight = style.height ?? (forceStrut ? 1.2 : undefined);
  return {
    fontSize: style.fontSize === undefined ? undefined : du(style.fontSize),
    color: style.color,
    fontWeight: style.fontWeight,
    fontFamily: fontFamilyCss(style.fontFamily),
    lineHeight: lineHeight === undefined ? undefined : String(lineHeight),
  };
}

/** One text in one style; its figures keep their order in right-to-left text. */
export function QText({
  text,
  maxLines,
  textAlign,
  overflow = maxLines === undefined ? 'visible' : 'ellipsis',
  forceStrut = false,
  className,
  id,
  testId,
  ref,
  ...style
}: QTextProps) {
  const shown = useShownText();
  const css: CSSProperties = { ...qTextStyleCss(style, forceStrut), textAlign };
  let modifier = '';
  if (maxLines === 1) {
    modifier = ` q-text--one-line q-text--${overflow}`;
  } else if (maxLines !== undefined) {
    modifier = ` q-text--lines q-text--${overflow}`;
    css.WebkitLineClamp = maxLines;
  }
  if (forceStrut) modifier += ' q-text--strut';
  return (
    <span
      ref={ref}
      id={id}
      className={`q-text${modifier}${className ? ` ${className}` : ''}`}
      style={css}
      data-testid={testId}
    >
      {shown(text)}
    </span>
  );
}

/**
 * Writes a new text into a `QText`'s element without rendering it: into its text node where it
 * has one, so that the element itself is left as it is.
 */
export function writeText(element: HTMLElement | null, text: string): void {
  if (!element) return;
  const node = element.firstChild;
  if (node && node === element.lastChild && node.nodeType === Node.TEXT_NODE) (node as Text).data = text;
  else element.textContent = text;
}
