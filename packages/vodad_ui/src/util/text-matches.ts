/** One match of a rule in a text: where it is, what it matched, and which rule found it. */
export interface TextMatch {
  readonly start: number;
  readonly end: number;
  readonly text: string;
  readonly rule: number;
}

/** A piece of a text: a rule's match, or the text between matches (rule none). */
export interface TextPiece {
  readonly text: string;
  readonly rule: number | undefined;
}

/**
 * Every match of every pattern (a plain text, or a regular expression) in the text, sorted by start;
 * a match that overlaps an earlier one is dropped, and an empty match never counts.
 */
export function findMatches(text: string, patterns: readonly (string | RegExp)[]): TextMatch[] {
  const found: TextMatch[] = [];
  patterns.forEach((pattern, rule) => {
    if (typeof pattern === 'string') {
      if (pattern === '') return;
      for (let at = text.indexOf(pattern); at >= 0; at = text.indexOf(pattern, at + pattern.length)) {
        found.push({ start: at, end: at + pattern.length, text: pattern, rule });
      }
      return;
    }
    const global = new RegExp(
      pattern.source,
      pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
    );
    for (const match of text.matchAll(global)) {
      if (match[0] === '') continue;
      found.push({ start: match.index, end: match.index + match[0].length, text: match[0], rule });
    }
  });
  found.sort((a, b) => a.start - b.start || a.rule - b.rule);
  const kept: TextMatch[] = [];
  for (const match of found) {
    const last = kept.at(-1);
    if (!last || match.start >= last.end) kept.push(match);
  }
  return kept;
}

/** The text cut into its matches and the plain runs between them, in order. */
export function splitByMatches(text: string, patterns: readonly (string | RegExp)[]): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of findMatches(text, patterns)) {
    if (match.start > at) pieces.push({ text: text.slice(at, match.start), rule: undefined });
    pieces.push({ text: match.text, rule: match.rule });
    at = match.end;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), rule: undefined });
  return pieces;
}
