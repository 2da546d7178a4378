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

// Sizes measured since the document's fonts last finished loading something: each lay-out forces
// the page's, so a text several lists title alike is laid out once.
const measured = new Map<string, TextSize>();
let watchingFonts = false;

/** Lays a text out unseen and gives its size in CSS pixels; the same text and options, once. */
export const StringSize = {
  getSize(text: string, options: StringSizeOptions = {}): TextSize {
    const key = JSON.stringify([
      text,
      options.maxWidth,
      options.strut,
      options.maxLines,
      options.style,
      options.ambient,
      fs(1),
      // The language picks the page's own fonts, which a text without a family of its own takes.
      globalThis.document?.documentElement.lang,
    ]);
    const known = measured.get(key);
    if (known) return known;
    const size = layOut(text, options);
    watchFonts();
    measured.set(key, size);
    return size;
  },
} as const;

/** A face that arrived may change every size measured with the fallback's glyphs. */
function watchFonts(): void {
  const fonts = globalThis.document?.fonts;
  if (watchingFonts || !fonts) return;
  watchingFonts = true;
  fonts.addEventListener('loadingdone', () => measured.clear());
}

function layOut(text: string, options: StringSizeOptions): TextSize {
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
}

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
