import { ChangeNotifier, type ValueListenable } from 'vodad_base';
import { TextEditingValue, TextSelection } from './text-editing-value.ts';

/**
 * The holder of a text field's text and selection. The field writes every edit into it and shows
 * every change made to it; it notifies on any change of the text or the selection.
 */
export class TextEditingController extends ChangeNotifier implements ValueListenable<TextEditingValue> {
  private _value: TextEditingValue;

  constructor(value: TextEditingValue | string = TextEditingValue.empty) {
    super();
    this._value = typeof value === 'string' ? new TextEditingValue(value) : value;
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(value: TextEditingValue) {
    if (value.equals(this._value)) return;
    this._value = value;
    this.notifyListeners();
  }

  get text(): string {
    return this._value.text;
  }

  /** A new text, with no selection (the field shows the caret at its end). */
  set text(text: string) {
    this.value = new TextEditingValue(text, TextSelection.invalid);
  }

  get selection(): TextSelection {
    return this._value.selection;
  }

  set selection(selection: TextSelection) {
    this.value = this._value.copyWith({ selection });
  }

  /** Empties the text, the caret at its start. */
  clear(): void {
    this.value = new TextEditingValue('', TextSelection.collapsed(0));
  }
}
