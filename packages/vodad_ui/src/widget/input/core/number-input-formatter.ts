import { TextEditingValue, TextSelection } from './text-editing-value.ts';
import {
  numberMarksOf,
  readNumberKey,
  readNumberText,
  type NumberReading,
  type NumberRefusalReason,
} from './number-text.ts';
import {
  plainEditContext,
  type EditContext,
  type EditRefusal,
  type TextInputFormatter,
} from './text-input-formatter.ts';

/** A number field's refusal of an edit. */
export interface NumberRefusal extends EditRefusal {
  readonly reason: NumberRefusalReason;
  readonly continues: boolean;
}

// What follows a refused key belongs to it: an exponent's digits, the fraction of a whole number,
// the digits of a signed number. A second point or a group mark is a slip inside the same number.
const continuing = new Set<NumberRefusalReason>(['notANumber', 'sign', 'fraction']);

// One object per refusal, so that a field refused twice alike tells it once.
const refusals = new Map<string, NumberRefusal>();
function refusalOf(reason: NumberRefusalReason, typed: boolean): NumberRefusal {
  const continues = typed && continuing.has(reason);
  const key = `${reason}:${continues}`;
  let refusal = refusals.get(key);
  if (!refusal) refusals.set(key, (refusal = Object.freeze({ reason, continues })));
  return refusal;
}

/** The field's own form of a number: digits with at most one point. */
const plainNumber = /^\d*\.?\d*$/;

/** Where an edit changed the old text: `[start, end)` of it gave way to `inserted`. */
interface EditSpan {
  readonly start: number;
  readonly end: number;
  readonly inserted: string;
}

/** The span of an edit: the old selection replaced, else what lies between the common ends. */
function editSpan(oldValue: TextEditingValue, newValue: TextEditingValue): EditSpan {
  const old = oldValue.text;
  const next = newValue.text;
  const { start, end } = oldValue.shownSelection;
  const head = old.slice(0, start);
  const tail = old.slice(end);
  if (next.length >= head.length + tail.length && next.startsWith(head) && next.endsWith(tail)) {
    return { start, end, inserted: next.slice(start, next.length - tail.length) };
  }
  const shorter = Math.min(old.length, next.length);
  let before = 0;
  while (before < shorter && old[before] === next[before]) before++;
  let after = 0;
  while (after < shorter - before && old[old.length - 1 - after] === next[next.length - 1 - after]) after++;
  return { start: before, end: old.length - after, inserted: next.slice(before, next.length - after) };
}

/** A text and how an offset of the edited text maps into it. */
interface Mapped {
  readonly text: string;
  readonly map: (offset: number) => number;
}

function mapSelection(selection: TextSelection, map: (offset: number) => number): TextSelection {
  return selection.isValid
    ? new TextSelection(map(selection.baseOffset), map(selection.extentOffset))
    : selection;
}

/** The step of the formatter behind a reading one: its scale, 0 or less for whole numbers. */
export interface NumberStep {
  readonly scale: number;
}

const readers = new WeakMap<NumberStep, NumberInputFormatter>();

/**
 * The edit rule of every field that takes a number (an amount, lots, a price, pips, a share, a
 * count, gold): it reads what a person types or pastes in the display language's way of writing
 * numbers (`readNumberText`, `readNumberKey`) and puts the number's plain digits in its place, the
 * caret where the person was typing. What it cannot read as one plain number of the field (an
 * exponent, a sign, letters, a second point, a misplaced group mark, a point in a field of whole
 * numbers) is refused: the field keeps its text and is told why (`EditContext.refuse`), never
 * shown another number. Keys typed right after a refused letter, sign or point of a whole number,
 * at its place, are refused with it: "0.5" typed for whole coins stays "0", never 5.
 *
 * Made with `decimals`, it holds the field's text alone: a leading point gains its 0, needless
 * leading zeros go, and a longer fraction is cut to `decimals` places, so that an edit never
 * changes a higher decimal (0.015 pasted at two places is 0.01); one more digit typed at the end
 * of a full fraction is not taken. Made `before` a step formatter (the trade forms', which also
 * keeps their unit and limits), it only reads what was put in and leaves the rest of the text to
 * that one; a step of a whole number takes no point.
 */
export class NumberInputFormatter implements TextInputFormatter {
  /** The places the field takes (0: whole numbers), none where the step formatter decides. */
  private readonly _decimals: () => number | undefined;
  /** Whether the field's text is this formatter's alone. */
  private readonly _holdsText: boolean;

  /**
   * With `decimals`, a field of at most so many places (0: whole numbers) whose text this
   * formatter holds; with `step`, the reader in front of that step formatter.
   */
  constructor(field: { readonly decimals: number } | { readonly step: NumberStep }) {
    if ('step' in field) {
      const { step } = field;
      this._decimals = () => (step.scale <= 0 ? 0 : undefined);
      this._holdsText = false;
    } else {
      const { decimals } = field;
      this._decimals = () => decimals;
      this._holdsText = true;
    }
  }

  /** The reader in front of `step`, one for each step formatter. */
  static before(step: NumberStep): NumberInputFormatter {
    let reader = readers.get(step);
    if (!reader) readers.set(step, (reader = new NumberInputFormatter({ step })));
    return reader;
  }

  formatEditUpdate(
    oldValue: TextEditingValue,
    newValue: TextEditingValue,
    context: EditContext = plainEditContext,
  ): TextEditingValue {
    const decimals = this._decimals();
    // A text the page set in another form than the field's own is read whole again.
    const span =
      this._holdsText && !plainNumber.test(oldValue.text)
        ? { start: 0, end: oldValue.text.length, inserted: newValue.text }
        : editSpan(oldValue, newValue);
    const key = span.start === span.end && Array.from(span.inserted).length === 1;
    const refuse = (reason: NumberRefusalReason) => {
      context.refuse(refusalOf(reason, key));
      return oldValue;
    };
    const standing = context.standing;
    if (key && standing?.continues) {
      context.refuse(standing);
      return oldValue;
    }

    let read: NumberReading;
    if (span.inserted === '') read = { ok: true, text: '' };
    else if (Array.from(span.inserted).length === 1) read = readNumberKey(span.inserted);
    else read = readNumberText(span.inserted, numberMarksOf(context.locale));
    if (!read.ok) return refuse(read.reason);
    if (read.text.includes('.') && decimals === 0) return refuse('fraction');

    const old = oldValue.text;
    const head = old.slice(0, span.start);
    const tail = old.slice(span.end);
    const text = head + read.text + tail;
    if (text.indexOf('.') !== text.lastIndexOf('.')) return refuse(key ? 'point' : 'notANumber');
    const insertedEnd = newValue.text.length - tail.length;
    const edited: Mapped = {
      text,
      map: (offset) => {
        if (offset <= span.start) return offset;
        if (offset >= insertedEnd) return offset - insertedEnd + head.length + read.text.length;
        return head.length + read.text.length;
      },
    };
    if (!this._holdsText) {
      // The unit beside the number holds no digit: a point alone is no number yet.
      if (text.replace(/[^\d.]/g, '') === '.') return refuse('point');
      return new TextEditingValue(text, mapSelection(newValue.selection, edited.map));
    }

    const plain = this._plain(edited, decimals ?? 0, key && tail === '');
    if (plain === 'point') return refuse('point');
    if (plain === 'full') return oldValue;
    return new TextEditingValue(plain.text, mapSelection(newValue.selection, plain.map));
  }

  /**
   * The field's own form of an edited text: digits with at most one point, the point never first,
   * no needless leading zero, at most `decimals` places.
   */
  private _plain(edited: Mapped, decimals: number, keyAtEnd: boolean): Mapped | 'point' | 'full' {
    let { text, map } = edited;
    if (text === '') return edited;
    if (text === '.') return 'point';
    const shift = (by: number, from: (offset: number) => number, length: number) => (offset: number) =>
      Math.min(Math.max(0, from(offset) + by), length);
    if (text.startsWith('.')) {
      text = `0${text}`;
      map = shift(1, map, text.length);
    }
    const zeros = /^0+(?=\d)/.exec(text)?.[0].length ?? 0;
    if (zeros > 0) {
      text = text.slice(zeros);
      map = shift(-zeros, map, text.length);
    }
    const point = text.indexOf('.');
    if (point >= 0 && text.length - point - 1 > decimals) {
      if (keyAtEnd) return 'full';
      text = text.slice(0, point + 1 + decimals);
      map = shift(0, map, text.length);
    }
    return { text, map };
  }
}
