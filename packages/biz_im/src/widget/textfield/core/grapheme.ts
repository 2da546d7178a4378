const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * Where the user-perceived character that ends at `offset` begins: a flag, a skin-toned or joined
 * emoji, a letter with its accents go as one.
 */
export function previousGraphemeStart(text: string, offset: number): number {
  if (offset <= 0) return 0;
  return segmenter.segment(text.slice(0, offset)).containing(offset - 1)!.index;
}
