const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

// Characters looked at behind the caret: far more than any emoji sequence needs.
const window = 64;

/**
 * Where the user-perceived character that ends at `offset` begins: a flag, a skin-toned or joined
 * emoji, a letter with its accents go as one.
 */
export function previousGraphemeStart(text: string, offset: number): number {
  if (offset <= 0) return 0;
  const from = Math.max(0, offset - window);
  const start = from + segmenter.segment(text.slice(from, offset)).containing(offset - from - 1)!.index;
  // A character reaching back past the window is measured from the start of the text.
  return start > from || from === 0
    ? start
    : segmenter.segment(text.slice(0, offset)).containing(offset - 1)!.index;
}
