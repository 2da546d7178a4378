/** The kind of keyboard a field asks for. */
export class TextInputType {
  readonly name: string;
  /** For numbers: whether a sign can be typed. */
  readonly signed: boolean;
  /** For numbers: whether a decimal point can be typed. */
  readonly decimal: boolean;

  private constructor(name: string, signed = false, decimal = false) {
    this.name = name;
    this.signed = signed;
    this.decimal = decimal;
  }

  static readonly text = new TextInputType('text');
  /** Digits only: no sign, no decimal point. */
  static readonly number = new TextInputType('number');
  static readonly phone = new TextInputType('phone');
  static readonly emailAddress = new TextInputType('emailAddress');
  static readonly url = new TextInputType('url');
  static readonly visiblePassword = new TextInputType('visiblePassword');
  static readonly datetime = new TextInputType('datetime');
  /** No keyboard at all (a field filled by a picker of its own). */
  static readonly none = new TextInputType('none');

  static numberWithOptions({ signed = false, decimal = false } = {}): TextInputType {
    return new TextInputType('number', signed, decimal);
  }

  equals(other: TextInputType | undefined): boolean {
    return (
      other !== undefined &&
      other.name === this.name &&
      other.signed === this.signed &&
      other.decimal === this.decimal
    );
  }

  /**
   * The browser's `inputmode` for this keyboard. Numbers stay in a text field (a number field has no
   * selection to keep), so the keyboard is all that changes.
   */
  get inputMode(): 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'none' {
    switch (this.name) {
      case 'number':
        return this.decimal ? 'decimal' : 'numeric';
      case 'phone':
        return 'tel';
      case 'emailAddress':
        return 'email';
      case 'url':
        return 'url';
      case 'none':
        return 'none';
      default:
        return 'text';
    }
  }

  toString(): string {
    return this.name === 'number'
      ? `TextInputType.numberWithOptions(signed: ${this.signed}, decimal: ${this.decimal})`
      : `TextInputType.${this.name}`;
  }
}
