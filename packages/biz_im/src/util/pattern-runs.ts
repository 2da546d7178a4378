/** One pattern of a text: the literal words it styles, and what it carries along (a style, a tap). */
export interface PatternSub<S> {
  /** Matched as it is written: a name or a server word is never read as a regular expression. */
  readonly pattern: string;
  readonly style: S;
  readonly onTap?: () => void;
}

/** A stretch of the text, and the pattern it matched; none for the text between matches. */
export interface PatternRun<S> {
  readonly text: string;
  readonly sub: PatternSub<S> | undefined;
}

interface Match<S> {
  readonly start: number;
  readonly end: number;
  readonly sub: PatternSub<S>;
}

/** Every occurrence of the pattern, left to right, none overlapping another; an empty one has none. */
function occurrences<S>(text: string, sub: PatternSub<S>): Match<S>[] {
  const found: Match<S>[] = [];
  if (sub.pattern === '') return found;
  for (let at = text.indexOf(sub.pattern); at >= 0; at = text.indexOf(sub.pattern, at + sub.pattern.length)) {
    found.push({ start: at, end: at + sub.pattern.length, sub });
  }
  return found;
}

/**
 * The text cut at its patterns' occurrences. Matches are taken by where they start (an earlier
 * pattern first where two start together); one that starts inside a kept match is dropped whole.
 */
export function patternRuns<S>(text: string, subs: readonly PatternSub<S>[]): PatternRun<S>[] {
  // A stable sort keeps the subs' order, and each sub's matches in theirs, for equal starts.
  const matches = subs.flatMap((sub) => occurrences(text, sub)).sort((a, b) => a.start - b.start);
  const runs: PatternRun<S>[] = [];
  let cursor = 0;
  for (const match of matches) {
    if (match.start < cursor) continue;
    if (match.start > cursor) runs.push({ text: text.slice(cursor, match.start), sub: undefined });
    runs.push({ text: text.slice(match.start, match.end), sub: match.sub });
    cursor = match.end;
  }
  if (cursor < text.length || runs.length === 0) runs.push({ text: text.slice(cursor), sub: undefined });
  return runs;
}
