import type { Canvas2D } from '../../../paint/painter.ts';
import { canvasFont, defaultChartTextStyle, type ChartTextStyle } from '../../utils/chart-text-style.ts';

/** One text laid out for a canvas: its lines, their widths and the box they fill. */
export interface LaidOutText {
  readonly lines: readonly { readonly text: string; readonly width: number }[];
  /** The widest line. */
  readonly width: number;
  readonly height: number;
  readonly lineHeight: number;
  readonly font: string;
  readonly color: string;
  readonly align: 'left' | 'center' | 'right';
}

export interface TextLayoutOptions {
  readonly maxWidth?: number;
  readonly align?: 'left' | 'center' | 'right';
  /** The screen's text scaling. */
  readonly textScale?: number;
}

/**
 * Lays `text` out in `style`, wrapping between words at `maxWidth` (a word wider than that breaks
 * between characters, as texts without spaces must) and at line breaks.
 */
export function layoutText(
  canvas: Canvas2D,
  text: string,
  style: ChartTextStyle,
  { maxWidth = Infinity, align = 'left', textScale = 1 }: TextLayoutOptions = {},
): LaidOutText {
  const fontSize = (style.fontSize ?? defaultChartTextStyle.fontSize!) * textScale;
  const font = canvasFont({ ...style, fontSize });
  canvas.save();
  canvas.font = font;
  const measure = (part: string) => canvas.measureText(part).width;
  const lines: { text: string; width: number }[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    const push = () => {
      lines.push({ text: line, width: measure(line) });
      line = '';
    };
    for (const word of paragraph.split(/(?<=\s)/)) {
      const candidate = line + word;
      if (line === '' || measure(candidate.trimEnd()) <= maxWidth) {
        line = candidate;
      } else {
        line = line.trimEnd();
        push();
        line = word;
      }
      // A piece still too wide breaks between its characters.
      while (measure(line.trimEnd()) > maxWidth && line.length > 1) {
        let cut = line.length - 1;
        while (cut > 1 && measure(line.slice(0, cut)) > maxWidth) cut--;
        const rest = line.slice(cut);
        line = line.slice(0, cut);
        push();
        line = rest;
      }
    }
    line = line.trimEnd();
    push();
  }
  canvas.restore();
  const lineHeight = fontSize * (style.height ?? defaultChartTextStyle.height!);
  return {
    lines,
    width: Math.max(0, ...lines.map((l) => l.width)),
    height: lines.length * lineHeight,
    lineHeight,
    font,
    color: style.color ?? defaultChartTextStyle.color!,
    align,
  };
}
