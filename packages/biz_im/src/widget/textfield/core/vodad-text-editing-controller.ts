import { TextEditingController, TextSelection, type TextEditingValue } from 'vodad_ui';
import { previousGraphemeStart } from './grapheme.ts';
import { TextRange, VodadTextEditingValue } from './vodad-text-editing-value.ts';

/** What moved a selection: the keyboard's keys, or a pointer (a tap, a drag, a handle). */
export type SelectionChangeCause = 'keyboard' | 'pointer';

/** One run of the text as the field draws it. */
export interface TextRun {
  readonly text: string;
  /** ARGB; the field's own colour when none. */
  readonly color?: number;
  readonly underline?: boolean;
}

/**
 * The text, selection and composing range of a chat input. Listeners hear every change to a
 * different value, in the order they were added; an equal value tells nobody.
 */
export class VodadTextEditingController extends TextEditingController {
  constructor(value: VodadTextEditingValue = VodadTextEditingValue.empty) {
    super(value);
  }

  override get value(): VodadTextEditingValue {
    return super.value as VodadTextEditingValue;
  }

  override set value(value: TextEditingValue) {
    super.value = VodadTextEditingValue.of(value);
  }

  override get selection(): TextSelection {
    return super.selection;
  }

  /**
   * A selection inside the text; a caret inside the composing range keeps it, any other selection
   * ends the composing.
   */
  override set selection(selection: TextSelection) {
    if (!this.isSelectionWithinTextBounds(selection)) {
      throw new RangeError(`invalid text selection: ${selection.toString()}`);
    }
    const { composing } = this.value;
    const keep =
      selection.isCollapsed && selection.start >= composing.start && selection.end <= composing.end;
    this.value = this.value.copyWith({ selection, composing: keep ? composing : TextRange.empty });
  }

  /** Whether both ends lie at or before the end of the text (no selection at all counts as inside). */
  isSelectionWithinTextBounds(selection: TextSelection): boolean {
    return selection.start <= this.text.length && selection.end <= this.text.length;
  }

  /** A selection the user made in the field. */
  moveSelection(selection: TextSelection, _cause: SelectionChangeCause): void {
    this.selection = selection;
  }

  /** `text` typed at the caret in place of the selection (an emoji from the panel), the caret behind it. */
  insertText(text: string): void {
    const { start, end } = this.value.shownSelection;
    this.value = new VodadTextEditingValue(
      this.text.slice(0, start) + text + this.text.slice(end),
      TextSelection.collapsed(start + text.length),
    );
  }

  clearComposing(): void {
    this.value = this.value.copyWith({ composing: TextRange.empty });
  }

  /** The text as drawn: the composing part underlined while `withComposing`. */
  buildTextSpan(withComposing: boolean): readonly TextRun[] {
    const { text, composing } = this.value;
    if (!withComposing || !composing.isValidFor(text)) return [{ text }];
    return [
      { text: text.slice(0, composing.start) },
      { text: text.slice(composing.start, composing.end), underline: true },
      { text: text.slice(composing.end) },
    ].filter((run) => run.text !== '');
  }

  /**
   * The delete key: the selection, or the whole user-perceived character before the caret (a
   * skin-toned or a family emoji is one); nothing at the start.
   */
  deleteBackward(): void {
    const { text } = this.value;
    const { start, end, isCollapsed } = this.value.shownSelection;
    const from = isCollapsed ? previousGraphemeStart(text, start) : start;
    if (from === end) return;
    this.value = new VodadTextEditingValue(
      text.slice(0, from) + text.slice(end),
      TextSelection.collapsed(from),
    );
  }
}
