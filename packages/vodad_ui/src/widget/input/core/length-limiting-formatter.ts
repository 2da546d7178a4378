import { TextEditingValue, TextSelection } from './text-editing-value.ts';
import type { TextInputFormatter } from './text-input-formatter.ts';

/**
 * Keeps a field's text to at most `maxLength` characters: an edit that makes it longer is cut to
 * the limit (a paste keeps its start), and once the text is at the limit a further character is
 * refused. A limit that changes takes effect with the next edit.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  readonly maxLength: number;

  constructor(maxLength: number) {
    this.maxLength = maxLength;
  }

  /** The text cut to `maxLength` characters, never inside a character of two code units. */
  static truncate(text: string, maxLength: number): string {
    const characters = Array.from(text);
    return characters.length <= maxLength ? text : characters.slice(0, maxLength).join('');
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (Array.from(newValue.text).length <= this.maxLength) return newValue;
    if (Array.from(oldValue.text).length >= this.maxLength) return oldValue;
    const text = LengthLimitingTextInputFormatter.truncate(newValue.text, this.maxLength);
    const clamp = (offset: number) => Math.min(offset, text.length);
    const { selection } = newValue;
    return new TextEditingValue(
      text,
      selection.isValid
        ? new TextSelection(clamp(selection.baseOffset), clamp(selection.extentOffset))
        : selection,
    );
  }
}
