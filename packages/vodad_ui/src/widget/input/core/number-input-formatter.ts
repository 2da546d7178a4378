import { TextEditingValue, TextSelection } from './text-editing-value.ts';
import {
  numberMarksOf,
  readNumberText,
  type NumberMarks,
  type NumberReading,
  type NumberRefusalReason,
} from './number-text.ts';
import {
  plainEditContext,
  type EditContext,
  type EditRefusal,
  type TextInputFormatter,
} from './text-input-formatter.ts';

/** A number field's refusal of its text: the text stays as typed, and the field says why. */
export interface NumberRefusal extends EditRefusal {
  readonly reason: NumberRefusalReason;
}

// One object per reason, so that a field refused twice alike tells it once.
const refusals = new Map<NumberRefusalReason, NumberRefusal>();
function refusalOf(reason: NumberRefusalReason): NumberRefusal {
  let refusal = refusals.get(reason);
  if (!refusal) refusals.set(reason, (refusal = Object.freeze({ reason })));
  return refusal;
}

/** The step formatter behind a reading one: its scale (0 or less for whole numbers) and its unit. */
export interface NumberStep {
  readonly scale: number;
  /** The number part of the field's text: the text without the step formatter's unit. */
  numberPart?(text: string): string;
  /**
   * Told the reading of each edit before the edit reaches it: the number part as typed and its
   * plain digits, none when it is not one number of the field.
   */
  takeReading?(part: string, plain: string | undefined): void;
}

const readers = new WeakMap<NumberStep, NumberInputFormatter>();

/**
 * The edit rule of every field that takes a number (an amount, lots, a price, pips, a share, a
 * count, gold): it reads the field's text as a whole, as a person of the display language writes
 * numbers (`readNumberText`), whatever was typed or pasted. A key is never dropped and a number
 * never reshaped into another: a text that is not one plain number of the field (an exponent, a
 * sign, letters, a second point, a misplaced group mark, a point in a field of whole numbers, more
 * places than the field takes) stays as it is, and the field is told why (`EditContext.refuse`),
 * so that it shows its error line and its page sends nothing.
 *
 * Made with `decimals`, it holds the field's text alone: a text that reads as a number of the field
 * shows as its plain digits (a leading point gains its 0, needless leading zeros go, "1,5" is
 * 1.5). Made `before` a step formatter (the trade forms', which also keeps their unit and limits),
 * it leaves typed keys to that one and hands it the reading (`NumberStep.takeReading`), so that
 * "65,000.5" typed key by key is 65000.5; a paste that reads goes in as its plain digits.
 */
export class NumberInputFormatter implements TextInputFormatter {
  /** The places the field takes (0: whole numbers), none where the step formatter decides. */
  private readonly _decimals: () => number | undefined;
  /** The step formatter the readings go to; none when the field's text is this formatter's alone. */
  private readonly _step: NumberStep | undefined;

  /**
   * With `decimals`, a field of at most so many places (0: whole numbers) whose text this
   * formatter holds; with `step`, the reader in front of that step formatter.
   */
  constructor(field: { readonly decimals: number } | { readonly step: NumberStep }) {
    if ('step' in field) {
      const { step } = field;
      this._decimals = () => (step.scale <= 0 ? 0 : undefined);
      this._step = step;
    } else {
      const { decimals } = field;
      this._decimals = () => decimals;
      this._step = undefined;
    }
  }

  /** The reader in front of `step`, one for each step formatter. */
  static before(step: NumberStep): NumberInputFormatter {
    let reader = readers.get(step);
    if (!reader) readers.set(step, (reader = new NumberInputFormatter({ step })));
    return reader;
  }

  /**
   * The plain digits of a field's text, as the field of `decimals` places (none: any) reads it, or
   * why it is no number of the field. The empty text is no number yet, and refused for nothing.
   */
  static read(text: string, decimals: number | undefined, marks: NumberMarks): NumberReading {
    const read = text.trim() === '' ? { ok: true as const, text: '' } : readNumberText(text, marks);
    if (!read.ok) return read;
    const point = read.text.indexOf('.');
    if (point < 0 || decimals === undefined) return read;
    if (decimals === 0) return { ok: false, reason: 'fraction' };
    if (read.text.length - point - 1 > decimals) return { ok: false, reason: 'places' };
    return read;
  }

  formatEditUpdate(
    oldValue: TextEditingValue,
    newValue: TextEditingValue,
    context: EditContext = plainEditContext,
  ): TextEditingValue {
    const decimals = this._decimals();
    const marks = numberMarksOf(context.locale);
    const step = this._step;
    if (step) {
      const text = newValue.text;
      const part = step.numberPart?.(text) ?? text;
      const read = NumberInputFormatter.read(part, decimals, marks);
      step.takeReading?.(part, read.ok ? read.text : undefined);
      if (!read.ok) {
        context.refuse(refusalOf(read.reason));
        return newValue;
      }
      // Keys stay as typed, so that the next ones are read with them ("65," then "65,000");
      // a paste or a replaced selection that reads goes in as its plain digits.
      const key = text.length === oldValue.text.length + 1 && oldValue.shownSelection.isCollapsed;
      const at = text.lastIndexOf(part);
      if (key || read.text === part || read.text === '' || at < 0) return newValue;
      const end = at + read.text.length;
      return new TextEditingValue(
        text.slice(0, at) + read.text + text.slice(at + part.length),
        TextSelection.collapsed(end),
      );
    }
    const read = NumberInputFormatter.read(newValue.text, decimals, marks);
    if (!read.ok) {
      context.refuse(refusalOf(read.reason));
      return newValue;
    }
    const plain = plainForm(read.text);
    if (plain === '.') {
      context.refuse(refusalOf('point'));
      return newValue;
    }
    if (plain === newValue.text) return newValue;
    // A plain text changes only at its front (a 0 before the point, leading zeros gone), so the
    // caret moves with it; marks read as the point keep its place; else it goes to the end.
    const shift = read.text === newValue.text ? plain.length - read.text.length : 0;
    if (shift !== 0 || plain.length === newValue.text.length) {
      const move = (offset: number) => Math.min(Math.max(offset + shift, 0), plain.length);
      const { selection } = newValue;
      if (!selection.isValid) return new TextEditingValue(plain, selection);
      return new TextEditingValue(
        plain,
        new TextSelection(move(selection.baseOffset), move(selection.extentOffset)),
      );
    }
    return new TextEditingValue(plain, TextSelection.collapsed(plain.length));
  }
}

/** The field's own form of plain digits: the point never first, no needless leading zero. */
function plainForm(text: string): string {
  if (text === '' || text === '.') return text;
  const pointed = text.startsWith('.') ? `0${text}` : text;
  return pointed.replace(/^0+(?=\d)/, '');
}
