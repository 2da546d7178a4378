import { TextEditingValue, TextSelection } from 'vodad_ui';

/** A range of a text by UTF-16 offsets; -1, -1 is no range at all. */
export class TextRange {
  readonly start: number;
  readonly end: number;

  constructor(start: number, end: number) {
    this.start = start;
    this.end = end;
  }

  static readonly empty = new TextRange(-1, -1);

  get isValid(): boolean {
    return this.start >= 0 && this.end >= this.start;
  }

  get isCollapsed(): boolean {
    return this.start === this.end;
  }

  /** Whether the range lies inside `text`. */
  isValidFor(text: string): boolean {
    return this.isValid && this.end <= text.length;
  }

  equals(other: TextRange): boolean {
    return this.start === other.start && this.end === other.end;
  }

  toString(): string {
    return `TextRange(start: ${this.start}, end: ${this.end})`;
  }
}

/** The value of a chat field: text, selection, and the range an input method is composing. */
export class VodadTextEditingValue extends TextEditingValue {
  readonly composing: TextRange;

  constructor(text = '', selection: TextSelection = TextSelection.invalid, composing = TextRange.empty) {
    super(text, selection);
    this.composing = composing;
  }

  static override readonly empty = new VodadTextEditingValue();

  /** `value` as a chat value: a plain value composes nothing. */
  static of(value: TextEditingValue): VodadTextEditingValue {
    return value instanceof VodadTextEditingValue
      ? value
      : new VodadTextEditingValue(value.text, value.selection);
  }

  override copyWith({
    text,
    selection,
    composing,
  }: {
    text?: string;
    selection?: TextSelection;
    composing?: TextRange;
  }): VodadTextEditingValue {
    return new VodadTextEditingValue(
      text ?? this.text,
      selection ?? this.selection,
      composing ?? this.composing,
    );
  }

  override equals(other: TextEditingValue): boolean {
    return super.equals(other) && VodadTextEditingValue.of(other).composing.equals(this.composing);
  }

  override toString(): string {
    return `${super.toString().slice(0, -1)}, composing: ${this.composing.toString()})`;
  }
}
