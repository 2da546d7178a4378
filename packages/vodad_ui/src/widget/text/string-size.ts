import { fs } from 'vodad_platform';
import { fontFamilyCss } from '../../theme/q-fonts.ts';
import type { QTextStyle } from './q-text.tsx';

export interface TextSize {
  readonly width: number;
  readonly height: number;
}

export interface StringSizeOptions {
  /** Where the text is laid out: the width it may take (unbounded when none). */
  readonly maxWidth?: number;
  readonly style?: QTextStyle;
  /** Lines exactly the font size times its height. */
  readonly strut?: boolean;
  readonly maxLines?: number;
  /** The style a style without its own size, weight or family takes them from. */
  readonly ambient?: QTextStyle;
}

const defaultFontSize = 14;
const defaultLineHeight = 1.2;

let measurer: HTMLSpanElement | undefined;

/** Lays a text out unseen and gives its size in CSS pixels. */
export const StringSize = {
  getSize(text: string, options: StringSizeOptions = {}): TextSize {
    const style = { ...options.ambient, ...stripUndefined(options.style ?? {}) };
    const fontSize = fs(style.fontSize ?? defaultFontSize);
    const lineHeight = fontSize * (style.height ?? defaultLineHeight);
    const element = measuringElement();
    const css = element.style;
    css.fontSize = `${fontSize}px`;
    css.fontWeight = String(style.fontWeight ?? 400);
    css.fontFamily = fontFamilyCss(style.fontFamily) ?? 'inherit';
    css.lineHeight = `${lineHeight}px`;
    css.width = options.maxWidth === undefined || !Number.isFinite(options.maxWidth) ? 'max-content' : '';
    css.maxWidth = options.maxWidth === undefined ? '' : `${options.maxWidth}px`;
    css.whiteSpace = options.maxWidth === undefined ? 'pre' : 'pre-wrap';
    element.textContent = text;
    const rect = element.getBoundingClientRect();
    const lines = lineHeight > 0 ? Math.max(1, Math.round(rect.height / lineHeight)) : 1;
    const shownLines = options.maxLines === undefined ? lines : Math.min(lines, options.maxLines);
    return { width: rect.width, height: text === '' ? lineHeight : shownLines * lineHeight };
  },
} as const;

function measuringElement(): HTMLSpanElement {
  if (measurer?.isConnected) return measurer;
  measurer = document.createElement('span');
  // Fixed and hidden rather than far to the left, which a right-to-left page could scroll to.
  Object.assign(measurer.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    visibility: 'hidden',
    overflowWrap: 'anywhere',
    display: 'block',
  });
  measurer.setAttribute('aria-hidden', 'true');
  document.body.appendChild(measurer);
  return measurer;
}

function stripUndefined(style: QTextStyle): QTextStyle {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}
