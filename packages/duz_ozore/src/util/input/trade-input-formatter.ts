import { ChangeNotifier, Decimal, DecimalStringExt, Truncation } from 'vodad_base';
import { stepOfScale } from './step-of-scale.ts';
import {
  TextEditingValue,
  TextSelection,
  type TextEditingController,
  type NumberStep,
  type TextInputFormatter,
} from 'vodad_ui';

/** The first number-like run of a text: digits with at most one point, standing anywhere. */
const numberPattern = /^.*?((\d+\.\d+)|(\.\d+)|(\d+\.)|(\d+))/s;

/** The kind of one edit: a longer or otherwise changed text adds, a shorter one deletes. */
const _ValueAction = { add: 'add', delete: 'delete', nothing: 'nothing' } as const;
type _ValueAction = (typeof _ValueAction)[keyof typeof _ValueAction];

/** One edit of the field: the value it would give and the value before it. */
interface _ValueEntry {
  readonly newValue: TextEditingValue;
  readonly oldValue: TextEditingValue;
}

function sameDecimal(a: Decimal | undefined, b: Decimal | undefined): boolean {
  return a === undefined ? b === undefined : b !== undefined && a.equals(b);
}

/** The first number run of a text, or the empty text when it holds none. */
function numberRun(text: string): string {
  return numberPattern.exec(text)?.[1] ?? '';
}

/**
 * One numeric field of a trade form (a price, an amount, pips): it filters the user's edits to the
 * field's precision and limits, and holds the number behind the field, clamped to the step grid and
 * the limits, as exact decimals. Listeners hear every stored value.
 */
export class TradeInputFormatter extends ChangeNotifier implements TextInputFormatter, NumberStep {
  private _precision: number | string = '0.01';
  private _scale = 2;
  private _minValue: Decimal | undefined;
  private _maxValue: Decimal | undefined;
  private _allowMinEffect: boolean | undefined;
  private _unit: string | undefined;
  private _unitAsPrefix = false;

  private _raw: Decimal | undefined;
  /** The reader's reading of the last edit: its number part and plain digits (none: no number). */
  private _reading: { readonly part: string; readonly plain: string | undefined } | undefined;
  private _value: Decimal | undefined;
  private _formatted: string | undefined;

  // Settings ---------------------------------------------------------------------------------

  /** An integer scale, or a step text such as "0.01" (2 places) or "100" (−2). */
  get precision(): number | string {
    return this._precision;
  }

  set precision(precision: number | string) {
    if (precision === this._precision) return;
    this._precision = precision;
    this._scale = typeof precision === 'number' ? precision : Decimal.scale(precision);
    this._settingChanged();
  }

  /** The field's scale: its decimal places, negative for a grid of tens, hundreds… */
  get scale(): number {
    return this._scale;
  }

  get minValue(): Decimal | undefined {
    return this._minValue;
  }

  set minValue(minValue: Decimal | undefined) {
    if (sameDecimal(minValue, this._minValue)) return;
    this._minValue = minValue;
    this._settingChanged();
  }

  get maxValue(): Decimal | undefined {
    return this._maxValue;
  }

  set maxValue(maxValue: Decimal | undefined) {
    if (sameDecimal(maxValue, this._maxValue)) return;
    this._maxValue = maxValue;
    this._settingChanged();
  }

  /** Whether the minimum clamps the value; unset counts as off. */
  get allowMinEffect(): boolean | undefined {
    return this._allowMinEffect;
  }

  set allowMinEffect(allow: boolean | undefined) {
    if (allow === this._allowMinEffect) return;
    this._allowMinEffect = allow;
    this._settingChanged();
  }

  get unit(): string | undefined {
    return this._unit;
  }

  set unit(unit: string | undefined) {
    if (unit === this._unit) return;
    this._unit = unit;
    this._settingChanged();
  }

  get unitAsPrefix(): boolean {
    return this._unitAsPrefix;
  }

  set unitAsPrefix(asPrefix: boolean) {
    if (asPrefix === this._unitAsPrefix) return;
    this._unitAsPrefix = asPrefix;
    this._settingChanged();
  }

  // Read-only values ---------------------------------------------------------------------------

  /** The effective value: the raw value on the grid and within the limits; 0 when unset. */
  get value(): Decimal {
    return this._value ?? Decimal.zero;
  }

  /** The raw value as given or typed, unclamped; 0 when unset. */
  get detailsValue(): Decimal {
    return this._raw ?? Decimal.zero;
  }

  get doubleValue(): number {
    return this.value.toDouble();
  }

  get scaleOffset(): number {
    return this._scale < 0 ? -this._scale - 1 : 0;
  }

  /** One step of the grid: 10^−p for p ≥ 1, else 10^scaleOffset. */
  get stepValue(): Decimal {
    return stepOfScale(this._scale);
  }

  get hasUnit(): boolean {
    return this._unit !== undefined && this._unit !== '';
  }

  get isLessThanMinValue(): boolean {
    const min = this.realMinValue();
    return this._minValue !== undefined && min !== undefined && this.value.lt(min);
  }

  /** The maximum on the field's grid, none when no maximum is set. */
  get realMaxValue(): Decimal | undefined {
    const max = this._maxValue;
    if (max === undefined) return undefined;
    // A maximum between two steps (a loss bound of 0.005 at cents) is the step below it, which the
    // field can show.
    if (this._scale >= 0) return max.floor(this._scale);
    if (max.floor(0).lt(this.stepValue)) return Decimal.zero;
    return max.floor(-this.scaleOffset);
  }

  /** The minimum on the field's grid, none unless a minimum is set and allowed to clamp. */
  realMinValue(): Decimal | undefined {
    const min = this._minValue;
    if (min === undefined || this._allowMinEffect !== true) return undefined;
    if (this._scale >= 0) {
      const max = this.realMaxValue;
      return max !== undefined && min.gt(max) ? max : min;
    }
    const whole = min.floor(0);
    if (whole.lt(this.stepValue)) return Decimal.zero;
    return whole.ceil(-this.scaleOffset);
  }

  // Values ---------------------------------------------------------------------------------------

  /** Stores `value` and gives the text and caret the field shows for it. */
  parseValue(
    value: Decimal,
    { allowMinEffect, isProgress = false }: { allowMinEffect?: boolean; isProgress?: boolean } = {},
  ): TextEditingValue {
    let stored = value;
    const max = this.realMaxValue;
    if (isProgress && max !== undefined) {
      const min = this.realMinValue();
      stored = min !== undefined ? min.add(value.mul(max.sub(min))) : value.mul(max);
    }
    this._updateValue(stored, { allowMinEffect });
    return this._shown(this._formatted ?? '');
  }

  currentParsedValue(): TextEditingValue {
    return this.parseValue(this.detailsValue);
  }

  /** The effective value of the raw value, without unit. */
  getFormatValue(): string {
    return this._text(this._effective(this.detailsValue));
  }

  getSelectionEndOffset(): number {
    return this._getSelectionEndOffset(this._formatted ?? '');
  }

  addStepValue(): void {
    this._updateValue(this.value.add(this.stepValue));
  }

  subStepValue(): void {
    this._updateValue(this.value.sub(this.stepValue));
  }

  /** The slider position 0..1 of the raw value between the limits. */
  get progress(): number {
    const raw = this._raw;
    const max = this.realMaxValue;
    if (raw === undefined || max === undefined || raw.equals(Decimal.zero) || max.equals(Decimal.zero))
      return 0;
    const min = this.realMinValue();
    let ratio: number;
    if (min !== undefined) {
      if (max.equals(min)) return 1;
      ratio = raw.sub(min).div(max.sub(min)).toDouble();
    } else {
      ratio = raw.div(max).toDouble();
    }
    return Math.min(1, Math.max(0, ratio));
  }

  // The field --------------------------------------------------------------------------------------

  /** The number the field shows, unit removed; none when its text is not wholly one number. */
  fieldNumber(controller: TextEditingController): Decimal | undefined {
    const part = this.numberPart(controller.text);
    return part === '' || part === '.' ? undefined : this._readingOf(part);
  }

  /**
   * Whether the field shows a figure it cannot stand for: no number, off its step or past its
   * maximum (an empty field stands for none, and is no such figure).
   */
  refusesField(controller: TextEditingController): boolean {
    if (this.isEmptyInput(controller)) return false;
    const shown = this.fieldNumber(controller);
    if (shown === undefined) return true;
    const max = this.realMaxValue;
    return !shown.floor(Math.max(this._scale, 0)).equals(shown) || (max !== undefined && shown.gt(max));
  }

  isEmptyInput(controller: TextEditingController): boolean {
    return numberRun(this._withoutUnit(controller.text)) === '';
  }

  /** Writes the formatted value into the field, raised to the minimum when `allowMinEffect` holds. */
  format(controller: TextEditingController, allowMinEffect?: boolean): void {
    const allow = allowMinEffect ?? this._allowMinEffect ?? false;
    let value = this.detailsValue;
    const min = this._minValue;
    if (min !== undefined && allow && min.gt(value)) value = min;
    controller.value = this.parseValue(value, { allowMinEffect: allow });
  }

  focus(controller: TextEditingController): void {
    const offset = this.isEmptyInput(controller)
      ? this.hasUnit && this._unitAsPrefix
        ? (this._unit ?? '').length
        : 0
      : this.getSelectionEndOffset();
    controller.selection = TextSelection.collapsed(offset);
  }

  unFocus(controller: TextEditingController): void {
    if (controller.text === '') return;
    this.format(controller, this._allowMinEffect ?? false);
  }

  /** Empties the field (the unit stays) and stores the minimum, or 0. */
  clearInput(controller: TextEditingController): void {
    if (this.hasUnit) {
      const unit = this._unit ?? '';
      controller.value = new TextEditingValue(
        unit,
        TextSelection.collapsed(this._unitAsPrefix ? unit.length : 0),
      );
    } else {
      controller.value = TextEditingValue.empty;
    }
    this._updateValue(this._minValue ?? Decimal.zero);
  }

  reset(controller: TextEditingController): void {
    const allow = this._allowMinEffect ?? false;
    const value = allow ? (this._minValue ?? Decimal.zero) : Decimal.zero;
    controller.value = this.parseValue(value, { allowMinEffect: allow });
  }

  // The edit filter ----------------------------------------------------------------------------

  /** The number part of a text: without the unit, whichever side it stands. */
  numberPart(text: string): string {
    if (!this.hasUnit) return text;
    const unit = this._unit ?? '';
    if (text.startsWith(unit)) return text.slice(unit.length);
    return text.endsWith(unit) ? text.slice(0, text.length - unit.length) : text;
  }

  /** The reader's reading of the edit under way (`NumberInputFormatter.before`). */
  takeReading(part: string, plain: string | undefined): void {
    this._reading = { part, plain };
  }

  /**
   * Takes an edit as it was made. A plain number of the field's places goes in as typed, but for
   * one digit typed past the last decimal at the end, which replaces it; any other text (marks of
   * the language, too many places, no number at all) stays as it is and counts as its reading, so
   * that the field's checks refuse what is not one number within the limits: nothing is cut, and
   * nothing jumps to the maximum.
   */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const entry: _ValueEntry = { newValue, oldValue };
    const action = this._actionOf(entry);
    if (action === _ValueAction.nothing) return oldValue;
    const keystroke = this._isKeystrokeAtEnd(entry);
    if (this._isValid(newValue.text, keystroke)) return this._shown(this._updateInputValue(entry, action));
    const number = this._readingOf(this.numberPart(newValue.text));
    if (number !== undefined) this._updateValue(number);
    return newValue;
  }

  /** The number of a text's number part as the reader read it, else of its plain digits. */
  private _readingOf(part: string): Decimal | undefined {
    const reading = this._reading;
    // Without a reader a lone comma is the point, as the reader reads it typed.
    const own = part.replace(/^(\d*),(\d*)$/, '$1.$2');
    const plain =
      reading && reading.part === part ? reading.plain : /^(\d+\.?\d*|\.\d+)$/.test(own) ? own : undefined;
    if (plain === undefined) return undefined;
    return plain === '' || plain === '.' ? Decimal.zero : DecimalStringExt.toDecimal(plain);
  }

  /** Whether the edit is one character typed at the end of the number, nothing selected. */
  private _isKeystrokeAtEnd({ newValue, oldValue }: _ValueEntry): boolean {
    const old = oldValue.text;
    const caret = oldValue.shownSelection;
    const end = old.length - this._suffixLength(old);
    if (!caret.isCollapsed || caret.extentOffset !== end) return false;
    const text = newValue.text;
    return (
      text.length === old.length + 1 && text.startsWith(old.slice(0, end)) && text.endsWith(old.slice(end))
    );
  }

  private _actionOf({ newValue, oldValue }: _ValueEntry): _ValueAction {
    const grow = newValue.text.length - oldValue.text.length;
    if (grow < 0) return _ValueAction.delete;
    // A selection replaced by as many characters (select all and type 100 over 958) is typing too.
    return grow > 0 || newValue.text !== oldValue.text ? _ValueAction.add : _ValueAction.nothing;
  }

  /**
   * Whether an edited text is a plain number of the field's places, the unit removed from either
   * side. A keystroke at the end may bring one decimal too many, which replaces the last.
   */
  private _isValid(text: string, keystroke: boolean): boolean {
    if (text === '') return true;
    let rest = text;
    if (this.hasUnit) {
      const unit = this._unit ?? '';
      if (rest.startsWith(unit)) rest = rest.slice(unit.length);
      else if (rest.endsWith(unit)) rest = rest.slice(0, rest.length - unit.length);
    }
    if (rest === '') return true;
    const p = this._scale;
    if (p <= 0) return /^\d+$/.test(rest);
    const places = `{1,${keystroke ? p + 1 : p}}`;
    return new RegExp(`^(\\d+\\.\\d${places}|\\.\\d${places}|\\d+\\.|\\d+)$`).test(rest);
  }

  private _updateInputValue({ newValue, oldValue }: _ValueEntry, action: _ValueAction): string {
    let text = newValue.text.replaceAll(',', '.');
    if (this.hasUnit) {
      const unit = this._unit ?? '';
      if (text.includes(unit)) text = numberRun(this._withoutUnit(text));
      // The unit itself can not be deleted.
      else if (action === _ValueAction.delete && oldValue.text === unit) return unit;
    }
    const limited = this._limitInputValue(text);
    const typed = limited === '' ? Decimal.zero : DecimalStringExt.toDecimal(limited);
    this._updateValue(typed);
    return this._withUnit(limited);
  }

  private _limitInputValue(edited: string): string {
    if (edited === '') return edited;
    const p = this._scale;
    let text = edited;
    const point = text.indexOf('.');
    // The digit typed last replaces the last decimal (only a keystroke brings one too many).
    if (p >= 1 && point >= 0 && text.length - point - 1 > p) text = text.slice(0, point + p) + text.slice(-1);
    if (p >= 1) return text.replace(/^0+(?=\d)/, '');
    const width = this.scaleOffset + 1;
    if (BigInt(text) > 0n) return text.replace(/^0+/, '').padEnd(width, '0');
    const min = this.realMinValue();
    return min === undefined ? '0'.repeat(width) : min.toString().padEnd(width, '0');
  }

  // Storing and rendering -------------------------------------------------------------------

  private _settingChanged(): void {
    this._updateValue(this.detailsValue, { forceUpdate: true });
  }

  private _updateValue(
    value: Decimal,
    { allowMinEffect, forceUpdate = false }: { allowMinEffect?: boolean; forceUpdate?: boolean } = {},
  ): void {
    if (!forceUpdate && this._raw !== undefined && this._raw.equals(value)) return;
    this._raw = value;
    this._value = this._effective(value, allowMinEffect);
    this._formatted = this._withUnit(this._text(this._value));
    this.notifyListeners();
  }

  private _effective(raw: Decimal, allowMinEffect?: boolean): Decimal {
    const v = raw.lt(Decimal.zero) ? Decimal.zero : raw;
    const p = this._scale;
    const max = this.realMaxValue;
    let result: Decimal;
    if (p >= 0) {
      result = v.floor(p);
    } else {
      const step = this.stepValue;
      result = v.lt(step) ? step : v.floor(-this.scaleOffset);
    }
    if (max !== undefined && result.gt(max)) result = max;
    const min = this._minValue;
    if ((allowMinEffect ?? this._allowMinEffect ?? false) && min !== undefined) {
      const floor = p >= 0 ? min : min.floor(0);
      if (result.lt(floor)) result = floor;
    }
    return result;
  }

  private _text(value: Decimal): string {
    const places = Math.max(0, this._scale);
    return value.toFormatted(places, { truncation: Truncation.floor });
  }

  private _withUnit(text: string): string {
    if (!this.hasUnit) return text;
    return this._unitAsPrefix ? `${this._unit}${text}` : `${text}${this._unit}`;
  }

  /** The text without the unit at its configured side. */
  private _withoutUnit(text: string): string {
    if (!this.hasUnit) return text;
    const unit = this._unit ?? '';
    if (this._unitAsPrefix) return text.startsWith(unit) ? text.slice(unit.length) : text;
    return text.endsWith(unit) ? text.slice(0, text.length - unit.length) : text;
  }

  /** The length of the suffix unit that ends the text, 0 when there is none. */
  private _suffixLength(text: string): number {
    const unit = this._unit ?? '';
    return this.hasUnit && !this._unitAsPrefix && text.endsWith(unit) ? unit.length : 0;
  }

  private _getSelectionEndOffset(text: string): number {
    const unit = this._unit ?? '';
    const end = text.length - this._suffixLength(text);
    if (this._scale >= 0) return end;
    const start = this.hasUnit && this._unitAsPrefix && text.startsWith(unit) ? unit.length : 0;
    return Math.max(start, end - this.scaleOffset);
  }

  private _shown(text: string): TextEditingValue {
    return new TextEditingValue(text, TextSelection.collapsed(this._getSelectionEndOffset(text)));
  }
}
