// Where a collapsed text is cut so that "…" and a trailing label fit after its last visible line.

/** The width of a text as it would be drawn; the caller's font. */
export type Measure = (text: string) => number;

/** The layout a cut is made for. */
export interface CutLayout {
  readonly maxLines: number;
  /** The line width. */
  readonly maxWidth: number;
  readonly measure: Measure;
  /** The room the label takes after the text: its width, padding and mark gap. */
  readonly labelRoom: number;
}

export interface Cut {
  /** The text is shown from 0 to `end`. */
  readonly end: number;
  readonly ellipsis: boolean;
}

export const ellipsis = '…';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
const words = new Intl.Segmenter(undefined, { granularity: 'word' });

interface Line {
  readonly start: number;
  readonly end: number;
  /** Drawn width, trailing blanks left out. */
  readonly width: number;
}

/** Grapheme boundaries of `text` from `start` to `end`, `start` and `end` included. */
function boundaries(text: string, start: number, end: number): number[] {
  const found = [start];
  for (const { index, segment } of graphemes.segment(text.slice(start, end)))
    found.push(start + index + segment.length);
  return found;
}

/**
 * The lines the text takes at `maxWidth`: broken between words, a word wider than a line between
 * graphemes, a line break always; at most `limit + 1` lines are laid out.
 */
export function layoutLines(text: string, maxWidth: number, measure: Measure, limit: number): Line[] {
  const lines: Line[] = [];
  let start = 0;
  let end = 0;
  const close = (next: number) => {
    lines.push({ start, end, width: measure(text.slice(start, end).trimEnd()) });
    start = end = next;
  };
  for (const { index, segment } of words.segment(text)) {
    if (lines.length > limit) break;
    if (segment === '\n') {
      close(index + 1);
      continue;
    }
    const after = index + segment.length;
    if (measure(text.slice(start, after).trimEnd()) <= maxWidth || /^\s+$/.test(segment)) {
      end = after;
      continue;
    }
    if (end > start) close(index);
    // A word wider than the line is broken where it no longer fits.
    for (const at of boundaries(text, index, after).slice(1)) {
      if (end > start && measure(text.slice(start, at)) > maxWidth) close(end);
      end = at;
    }
  }
  if (end > start || lines.length === 0 || start < text.length)
    lines.push({ start, end: text.length, width: measure(text.slice(start).trimEnd()) });
  return lines;
}

/**
 * The cut of a collapsed text. A text that fits in `maxLines` is whole. Otherwise the last visible
 * line keeps its end when "…" and the label fit behind it; else it is cut back at a grapheme
 * boundary, by at least one grapheme, to leave that room (or, when the label is wider than the
 * line less "…", room for "…" alone, and the label wraps).
 */
export function collapsedCut(text: string, { maxLines, maxWidth, measure, labelRoom }: CutLayout): Cut {
  const lines = layoutLines(text, maxWidth, measure, maxLines);
  if (lines.length <= maxLines) return { end: text.length, ellipsis: false };
  const last = lines[maxLines - 1];
  const dots = measure(ellipsis);
  const needed = dots + labelRoom;
  if (maxWidth - last.width >= needed) return { end: last.end, ellipsis: true };
  const widest = Math.max(...lines.slice(0, maxLines).map((line) => line.width));
  const target = Math.max(0, needed > maxWidth - dots ? widest - dots : widest - needed);
  const marks = boundaries(text, last.start, last.end);
  // The last boundary whose text fits in the target, then one grapheme further back.
  let fit = 0;
  while (fit + 1 < marks.length && measure(text.slice(last.start, marks[fit + 1])) <= target) fit++;
  const end = marks[Math.max(0, fit - 1)];
  return { end: Math.min(end, last.end), ellipsis: true };
}
