/**
 * A range of a text by UTF-16 offsets: `baseOffset` where the selection started, `extentOffset`
 * where it ends (the caret when collapsed). Offsets of -1 mark no selection at all.
 */
export class TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;

  constructor(baseOffset: number, extentOffset: number = baseOffset) {
    this.baseOffset = baseOffset;
    this.extentOffset = extentOffset;
  }

  /** A caret at `offset`. */
  static collapsed(offset: number): TextSelection {
    return new TextSelection(offset, offset);
  }

  /** No selection: the field places the caret at the end of its text. */
  static readonly invalid = new TextSelection(-1, -1);

  get start(): number {
    return Math.min(this.baseOffset, this.extentOffset);
  }

  get end(): number {
    return Math.max(this.baseOffset, this.extentOffset);
  }

  get isValid(): boolean {
    return this.baseOffset >= 0 && this.extentOffset >= 0;
  }

  get isCollapsed(): boolean {
    return this.baseOffset === this.extentOffset;
  }

  equals(other: TextSelection): boolean {
    return this.baseOffset === other.baseOffset && this.extentOffset === other.extentOffset;
  }

  toString(): string {
    return `TextSelection(baseOffset: ${this.baseOffset}, extentOffset: ${this.extentOffset})`;
  }
}

/** The state of a text field: its text and its selection. */
export class TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;

  constructor(text = '', selection: TextSelection = TextSelection.invalid) {
    this.text = text;
    this.selection = selection;
  }

  static readonly empty = new TextEditingValue();

  /** `text` with the caret at its end. */
  static atEnd(text: string): TextEditingValue {
    return new TextEditingValue(text, TextSelection.collapsed(text.length));
  }

  copyWith({ text, selection }: { text?: string; selection?: TextSelection }): TextEditingValue {
    return new TextEditingValue(text ?? this.text, selection ?? this.selection);
  }

  /** The selection as the field shows it: no selection, or one past the text, is a caret at the end. */
  get shownSelection(): TextSelection {
    const { selection, text } = this;
    if (!selection.isValid) return TextSelection.collapsed(text.length);
    const clamp = (offset: number) => Math.min(offset, text.length);
    return new TextSelection(clamp(selection.baseOffset), clamp(selection.extentOffset));
  }

  equals(other: TextEditingValue): boolean {
    return this.text === other.text && this.selection.equals(other.selection);
  }

  toString(): string {
    return `TextEditingValue(text: ┤${this.text}├, selection: ${this.selection.toString()})`;
  }
}
