import { TextSelection, type TextEditingValue } from 'vodad_ui';
import type { SpanEntity } from '../../../model/span-entity.ts';
import { applyEdit, snapSelection, spanAround } from './span-edits.ts';
import type { SelectionChangeCause, TextRun } from './vodad-text-editing-controller.ts';
import { VodadTextEditingController } from './vodad-text-editing-controller.ts';
import { VodadTextEditingValue } from './vodad-text-editing-value.ts';

/**
 * The group chat's input: its text with the mentions in it. Every value set, by the field or by the
 * page, first moves, removes or dissolves the spans it edits and keeps the caret and the selection's
 * ends out of them, so that a mention is always whole, and listeners hear the result once.
 */
export class ChatGroupTextEditingController extends VodadTextEditingController {
  private _spans: readonly SpanEntity[] = [];

  /** The mentions of the text, by their place in it. */
  get spanList(): readonly SpanEntity[] {
    return this._spans;
  }

  override get value(): VodadTextEditingValue {
    return super.value;
  }

  override set value(value: TextEditingValue) {
    const { spans, value: edited } = applyEdit(this._spans, this.value, VodadTextEditingValue.of(value));
    this._commit(edited, spans);
  }

  private _commit(value: VodadTextEditingValue, spans: readonly SpanEntity[]): void {
    // A composing input method owns its selection until it commits.
    const selection = value.composing.isValid ? value.selection : snapSelection(spans, value.selection);
    this._spans = spans;
    super.value = selection === value.selection ? value : value.copyWith({ selection });
  }

  /**
   * A selection moved by the keyboard crosses a mention it enters from an edge (Left from behind
   * one lands before it), so the caret never stops inside; a pointer's goes to the nearer edge.
   */
  override moveSelection(selection: TextSelection, cause: SelectionChangeCause): void {
    const span = cause === 'keyboard' ? spanAround(this._spans, selection.extentOffset) : undefined;
    const from = this.selection.extentOffset;
    if (!span || (from > span.start && from < span.end)) {
      this.selection = selection;
      return;
    }
    const extent = from <= span.start ? span.end : span.start;
    this.selection = new TextSelection(selection.isCollapsed ? extent : selection.baseOffset, extent);
  }

  /** Puts a mention at the caret, in place of a selection, the caret then behind it. */
  insertSpan(span: SpanEntity): void {
    const { text } = this.value;
    const { start, end } = this.value.shownSelection;
    const inserted = new VodadTextEditingValue(
      text.slice(0, start) + span.text + text.slice(end),
      TextSelection.collapsed(start + span.text.length),
    );
    const { spans, value } = applyEdit(this._spans, this.value, inserted);
    const placed = span.placed(start);
    this._commit(
      value,
      [...spans, placed].sort((a, b) => a.start - b.start),
    );
  }

  /** Removes the `count` characters before the caret, or the selection. */
  deleteText(count: number): void {
    const { text } = this.value;
    const { start, end, isCollapsed } = this.value.shownSelection;
    const from = isCollapsed ? Math.max(0, start - count) : start;
    this.value = new VodadTextEditingValue(
      text.slice(0, from) + text.slice(end),
      TextSelection.collapsed(from),
    );
  }

  setSelection(base: number, extent: number): void {
    this.selection = new TextSelection(base, extent);
  }

  /** The first span that holds `start` or `end` strictly inside it. */
  getRangeOfNearbySpan(start: number, end: number): SpanEntity | undefined {
    return spanAround(this._spans, start) ?? spanAround(this._spans, end);
  }

  /** The text with every mention as its upload token. */
  getUploadFormatText(): string {
    const { text } = this.value;
    let upload = '';
    let from = 0;
    for (const span of this._spans) {
      upload += text.slice(from, span.start) + span.formatText;
      from = span.end;
    }
    return upload + text.slice(from);
  }

  /** The text as drawn: plain runs and each mention in its colour. No composing underline. */
  formatInputText(): readonly TextRun[] {
    const { text } = this.value;
    const runs: TextRun[] = [];
    let from = 0;
    for (const span of this._spans) {
      if (span.start > from) runs.push({ text: text.slice(from, span.start) });
      runs.push({ text: text.slice(span.start, span.end), color: span.color });
      from = span.end;
    }
    if (from < text.length) runs.push({ text: text.slice(from) });
    return runs;
  }

  override buildTextSpan(): readonly TextRun[] {
    return this.formatInputText();
  }
}
