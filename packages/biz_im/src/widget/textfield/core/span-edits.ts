import { TextSelection, type TextEditingValue } from 'vodad_ui';
import type { SpanEntity } from '../../../model/span-entity.ts';
import { TextRange, VodadTextEditingValue } from './vodad-text-editing-value.ts';

/** One edit of a text: the old range `start`..`oldEnd` became the new range `start`..`newEnd`. */
export interface TextEdit {
  readonly start: number;
  readonly oldEnd: number;
  readonly newEnd: number;
}

function commonPrefix(a: string, b: string): number {
  const limit = Math.min(a.length, b.length);
  let i = 0;
  while (i < limit && a.charCodeAt(i) === b.charCodeAt(i)) i++;
  return i;
}

function commonSuffix(a: string, b: string): number {
  const limit = Math.min(a.length, b.length);
  let i = 0;
  while (i < limit && a.charCodeAt(a.length - 1 - i) === b.charCodeAt(b.length - 1 - i)) i++;
  return i;
}

/**
 * Where `after`'s text differs from `before`'s, none when they are equal. Where repeated characters
 * leave the place open ("aa" to "aaa"), the carets decide: an edit starts where the earlier of the
 * two carets stands (typing and pasting at the old one, deleting backwards at the new one).
 */
export function locateEdit(before: TextEditingValue, after: TextEditingValue): TextEdit | undefined {
  const old = before.text;
  const next = after.text;
  if (old === next) return undefined;
  const prefix = commonPrefix(old, next);
  const suffix = commonSuffix(old, next);
  const kept = prefix + Math.min(suffix, Math.min(old.length, next.length) - prefix);
  const lowest = Math.max(0, kept - suffix);
  const carets = [before.selection, after.selection].filter((s) => s.isValid).map((s) => s.start);
  const hint = carets.length > 0 ? Math.min(...carets) : prefix;
  const start = Math.min(prefix, Math.max(lowest, hint));
  const end = kept - start;
  return { start, oldEnd: old.length - end, newEnd: next.length - end };
}

/** The ranges of a text cut away, ordered, and where an offset lands once they are gone. */
function cutOffset(cuts: readonly TextRange[], offset: number): number {
  let moved = offset;
  for (const cut of cuts) {
    if (offset >= cut.end) moved -= cut.end - cut.start;
    else if (offset > cut.start) moved -= offset - cut.start;
  }
  return moved;
}

/**
 * The text typed inside a mention, put at the mention's nearer edge (its end from the middle), so
 * that the mention stays whole and nothing typed is lost; none when the edit types into no mention.
 */
function typedOutOf(
  spans: readonly SpanEntity[],
  before: TextEditingValue,
  after: VodadTextEditingValue,
  edit: TextEdit,
): { readonly value: VodadTextEditingValue; readonly edit: TextEdit } | undefined {
  if (edit.oldEnd !== edit.start) return undefined;
  const span = spanAround(spans, edit.start);
  if (!span) return undefined;
  const edge = edit.start - span.start < span.end - edit.start ? span.start : span.end;
  const typed = after.text.slice(edit.start, edit.newEnd);
  const shift = (offset: number) => offset - edit.start + edge;
  const { selection, composing } = after;
  return {
    value: new VodadTextEditingValue(
      before.text.slice(0, edge) + typed + before.text.slice(edge),
      selection.isValid
        ? new TextSelection(shift(selection.baseOffset), shift(selection.extentOffset))
        : selection,
      composing.isValid ? new TextRange(shift(composing.start), shift(composing.end)) : composing,
    ),
    edit: { start: edge, oldEnd: edge, newEnd: edge + typed.length },
  };
}

/**
 * The spans and the value after the edit from `before` to `after`. A span before the edit stays, one
 * behind it moves with the text; a span the edit deletes from goes whole, the rest of its text with
 * it; what is typed inside a span goes to its nearer edge, the span staying whole.
 */
export function applyEdit(
  spans: readonly SpanEntity[],
  before: TextEditingValue,
  typed: VodadTextEditingValue,
): { readonly spans: readonly SpanEntity[]; readonly value: VodadTextEditingValue } {
  const located = locateEdit(before, typed);
  if (!located) return { spans, value: typed };
  const outside = typedOutOf(spans, before, typed, located);
  const after = outside?.value ?? typed;
  const edit = outside?.edit ?? located;
  const delta = edit.newEnd - edit.oldEnd;
  const kept: SpanEntity[] = [];
  const cuts: TextRange[] = [];
  for (const span of spans) {
    if (span.end <= edit.start) kept.push(span);
    else if (span.start >= edit.oldEnd) kept.push(span.at(span.start + delta));
    else if (edit.oldEnd > edit.start) {
      if (span.start < edit.start) cuts.push(new TextRange(span.start, edit.start));
      if (span.end > edit.oldEnd) cuts.push(new TextRange(edit.newEnd, span.end + delta));
    }
  }
  if (cuts.length === 0) return { spans: kept, value: after };
  cuts.sort((a, b) => a.start - b.start);
  let text = '';
  let from = 0;
  for (const cut of cuts) {
    text += after.text.slice(from, cut.start);
    from = cut.end;
  }
  text += after.text.slice(from);
  const { selection } = after;
  const moved = selection.isValid
    ? new TextSelection(cutOffset(cuts, selection.baseOffset), cutOffset(cuts, selection.extentOffset))
    : selection;
  return {
    spans: kept.map((span) => span.at(cutOffset(cuts, span.start))),
    value: new VodadTextEditingValue(text, moved, TextRange.empty),
  };
}

/** The span that holds `offset` strictly inside it, none when `offset` is on no span or at an edge. */
export function spanAround(spans: readonly SpanEntity[], offset: number): SpanEntity | undefined {
  return spans.find((span) => span.start < offset && offset < span.end);
}

/**
 * The selection with its ends out of spans: a caret inside one goes to its nearer edge (the end from
 * the middle), a selection that begins or ends inside one grows to hold it whole.
 */
export function snapSelection(spans: readonly SpanEntity[], selection: TextSelection): TextSelection {
  if (!selection.isValid || spans.length === 0) return selection;
  if (selection.isCollapsed) {
    const span = spanAround(spans, selection.baseOffset);
    if (!span) return selection;
    const offset = selection.baseOffset;
    return TextSelection.collapsed(offset - span.start < span.end - offset ? span.start : span.end);
  }
  const startSpan = spanAround(spans, selection.start);
  const endSpan = spanAround(spans, selection.end);
  if (!startSpan && !endSpan) return selection;
  const start = startSpan?.start ?? selection.start;
  const end = endSpan?.end ?? selection.end;
  return selection.baseOffset <= selection.extentOffset
    ? new TextSelection(start, end)
    : new TextSelection(end, start);
}
