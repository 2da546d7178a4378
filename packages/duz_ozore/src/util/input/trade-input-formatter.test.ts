/*
 * Drives a numeric input formatter through the edits a field can propose and checks three results
 * that may differ from one another: the text shown, the number read back from that text, and the
 * clamped value held behind it. A helper builds the formatter from just the settings a case names.
 * Keys are then typed through a text controller, which carries text and caret from one key to the
 * next, or a before/after pair of values is handed straight to the filter. Formatters are made
 * inside the tests, so no state passes between cases, and listeners are attached after the setup
 * because storing a value already notifies.
 */
import { describe, expect, test, vi } from 'vitest';
import { Decimal, toDecimal } from 'vodad_base';
import { TextEditingController, TextEditingValue, TextSelection } from 'vodad_ui';
import { TradeInputFormatter } from './trade-input-formatter.ts';

const d = (text: string): Decimal => toDecimal(text);

/**
 * Leaves a setting untouched when the case omits it, so the formatter's own defaults (step "0.01",
 * no limits, no unit) apply. The order of the assignments does not matter: a setter that sees a
 * change recomputes the value from the raw one under the settings held so far.
 */
function formatter(
  settings: Partial<Pick<TradeInputFormatter, 'precision' | 'unit' | 'unitAsPrefix'>> & {
    max?: string;
    min?: string;
    allowMin?: boolean;
  } = {},
): TradeInputFormatter {
  const f = new TradeInputFormatter();
  if (settings.precision !== undefined) f.precision = settings.precision;
  if (settings.unit !== undefined) f.unit = settings.unit;
  if (settings.unitAsPrefix !== undefined) f.unitAsPrefix = settings.unitAsPrefix;
  // Limits are written as text and made decimals here, so the tables hold no binary fractions.
  if (settings.max !== undefined) f.maxValue = d(settings.max);
  if (settings.min !== undefined) f.minValue = d(settings.min);
  if (settings.allowMin !== undefined) f.allowMinEffect = settings.allowMin;
  return f;
}

/** Types each character at the caret and gives the texts the field shows after each. */
function typeInto(f: TradeInputFormatter, field: TextEditingController, keys: string): string[] {
  return [...keys].map((key) => {
    // The caret is read afresh for each key because the formatter may leave it short of the end.
    // With step "1000", typing 1 shows "100" with the caret at 1, so the 2 lands there and gives
    // "1200", not "1002".
    const caret = field.value.shownSelection.extentOffset;
    const text = field.text.slice(0, caret) + key + field.text.slice(caret);
    const proposed = new TextEditingValue(text, TextSelection.collapsed(caret + 1));
    // The result must go back into the field, since the next key builds on the corrected text:
    // "1.23" plus 4 becomes "1.24", not "1.234".
    field.value = f.formatEditUpdate(field.value, proposed);
    return field.text;
  });
}

describe('typing into the field', () => {
  // Columns are name, settings, keys, text after each key, and final value. In the first row
  // "1.234" has one decimal more than the two allowed; the text is cut to "1.2" and the last typed
  // digit added, giving "1.24".
  test.each([
    [
      'default, one decimal too many replaces the last',
      {},
      '1.234',
      ['1', '1.', '1.2', '1.23', '1.24'],
      '1.24',
    ],
    ['leading zero dropped', {}, '05', ['0', '5'], '5'],
    ['a second zero is no number', {}, '00', ['0', '0'], '0'],
    ['comma is the point', {}, '1,5', ['1', '1,', '1,5'], '1.5'],
    // No number: the text stays as typed, the value as it was.
    ['a letter stays', {}, '1a', ['1', '1a'], '1'],
    ['a second point stays', {}, '1.2.', ['1', '1.', '1.2', '1.2.'], '1.2'],
    [
      'each extra decimal replaces the last',
      { precision: 1 },
      '1.234',
      ['1', '1.', '1.2', '1.3', '1.4'],
      '1.4',
    ],
    ['a point in whole numbers stays', { precision: 0 }, '1.', ['1', '1.'], '1'],
    // The value is capped; the field shows what was typed, which its checks refuse.
    ['above the maximum stays as typed', { max: '10' }, '12', ['1', '12'], '10'],
    ['step of ten pads the zero', { precision: '100' }, '5', ['50'], '50'],
    ['step of a hundred types before the zeros', { precision: '1000' }, '12', ['100', '1200'], '1200'],
    ['suffix unit joins the number', { unit: 'Lot' }, '5', ['5Lot'], '5'],
    ['prefix unit', { unit: '$', unitAsPrefix: true }, '7.5', ['$7', '$7.', '$7.5'], '7.5'],
  ] as const)('%s', (_name, settings, keys, shown, value) => {
    const f = formatter(settings);
    const field = new TextEditingController();
    expect(typeInto(f, field, keys)).toEqual(shown);
    // Compared apart from the text because the two can differ: under a maximum of 10 the field
    // shows "12" while the value is 10, and after "1a" the value is still the 1 stored before.
    expect(f.value).toEqual(d(value));
  });

  test('the same text again changes nothing and tells nobody', () => {
    const f = formatter();
    const field = new TextEditingController();
    typeInto(f, field, '12');
    const listener = vi.fn();
    f.addListener(listener);
    // The old value has its text selected while the new one has a caret at the end, so the two
    // differ in selection alone. The filter compares texts, not selections.
    const old = new TextEditingValue('12', new TextSelection(0, 2));
    // Identity is checked, not equality: an unchanged text returns the old object itself, with its
    // selection, before anything is stored.
    expect(f.formatEditUpdate(old, TextEditingValue.atEnd('12'))).toBe(old);
    expect(f.value).toEqual(d('12'));
    expect(listener).not.toHaveBeenCalled();
  });

  // Equal length alone must not pass for "nothing changed". From "958" to "100" the growth is 0
  // but the texts differ, so the edit is handled as an addition.
  test.each([
    // Select all of 958 and type 100: the typed figure is taken, never the old one kept.
    ['a selection replaced by as many digits', { precision: '1' }, '958', '100', '100'],
    ['one digit selected and retyped', { precision: 0 }, '12', '32', '32'],
    ['the same length past the maximum', { precision: 0, max: '500' }, '100', '900', '900'],
    [
      'the same length with a prefix unit',
      { precision: 0, unit: '$', unitAsPrefix: true },
      '$12',
      '$34',
      '$34',
    ],
  ] as const)('an edit of the same length is typing: %s', (_name, settings, before, typed, shown) => {
    const f = formatter(settings);
    const field = new TextEditingController();
    // The unit is stripped because the decimal is built from the bare number; `parseValue` puts
    // the unit back into the field's text.
    field.value = f.parseValue(d(before.replace('$', '')));
    const listener = vi.fn();
    f.addListener(listener);
    // The whole text is selected, so the edit can not count as a keystroke at the end of the
    // number.
    const result = f.formatEditUpdate(
      new TextEditingValue(field.text, new TextSelection(0, field.text.length)),
      TextEditingValue.atEnd(typed),
    );
    expect(result.text).toBe(shown);
    // The number is read from the text rather than from `f.value`, because the two part past the
    // maximum: 900 typed under a limit of 500 reads as 900 while the stored value is 500.
    expect(f.fieldNumber(new TextEditingController(result))).toEqual(d(shown.replace('$', '')));
    // Listeners hear the edit because the raw number changed, for example from 100 to 900,
    // whatever the clamped value is.
    expect(listener).toHaveBeenCalled();
  });

  // Losing the point turns 99.50 into 9950, far above the maximum of 100. The text must not jump
  // to "100" under the user's hands; just the stored value is capped.
  test.each([
    // "5.00" of "-$5.00" selected and 9 typed over it.
    ['fewer digits over a selection', { unit: '-$', unitAsPrefix: true, max: '5' }, '-$5.00', '-$9', '9'],
    ['a deleted point', { max: '100' }, '99.50', '9950', '9950'],
  ] as const)(
    'a shorter text past the maximum stays as made, the value capped: %s',
    (_name, settings, before, edited, number) => {
      const f = formatter(settings);
      const field = new TextEditingController();
      // A string pattern is matched literally by `replace`, so the "$" in it is no end-of-text
      // anchor.
      field.value = f.parseValue(d(before.replace('-$', '')));
      // Makes sure the starting text is padded to two decimals as the case assumes; otherwise the
      // edited text might not be shorter and the case would no longer test a deletion.
      expect(field.text).toBe(before);
      field.value = f.formatEditUpdate(field.value, TextEditingValue.atEnd(edited));
      // Text and number keep what the user made, and the value alone equals the limit on the grid.
      expect([field.text, f.fieldNumber(field), f.value]).toEqual([edited, d(number), f.realMaxValue]);
    },
  );

  /** The value before an edit and the one it proposes, as the field gives them for each kind. */
  const edits = {
    // The text before, "|" marking the caret; the key typed there.
    keystroke: (before: string, key: string) => {
      // The mark's index is also the caret's offset once the mark is removed. For "0.|01" it is 2,
      // so typing 5 gives "0." + "5" + "01", that is "0.501".
      const caret = before.indexOf('|');
      const text = before.replace('|', '');
      return [
        new TextEditingValue(text, TextSelection.collapsed(caret)),
        new TextEditingValue(
          text.slice(0, caret) + key + text.slice(caret),
          TextSelection.collapsed(caret + 1),
        ),
      ];
    },
    // Pasting several characters at the end grows the text by more than one, which keeps it from
    // being taken for a keystroke: "0." plus "109" stays "0.109" and no decimal is replaced.
    paste: (before: string, pasted: string) => [
      TextEditingValue.atEnd(before),
      TextEditingValue.atEnd(before + pasted),
    ],
    // The selection before the edit is what rules out a keystroke here. "0.02" to "0.109" is just
    // one character longer, yet the text stays as made.
    selectionReplaced: (before: string, typed: string) => [
      new TextEditingValue(before, new TextSelection(0, before.length)),
      TextEditingValue.atEnd(typed),
    ],
    // The browser fills an unfocused field: no caret before or after.
    autofill: (before: string, filled: string) => [
      new TextEditingValue(before),
      new TextEditingValue(filled),
    ],
  } satisfies Record<string, (before: string, inserted: string) => [TextEditingValue, TextEditingValue]>;

  // Only one digit typed past the last decimal at the end replaces it; any other edit stays as
  // made, and the field reads it whole (its checks then refuse a number off the step).
  test.each([
    ['1', 'keystroke', '1|', '5', '15', '15'],
    ['1', 'paste', '', '12.5', '12.5', '12.5'],
    ['1', 'selectionReplaced', '7', '3.9', '3.9', '3.9'],
    ['0.1', 'keystroke', '1.2|', '3', '1.3', '1.3'],
    ['0.1', 'keystroke', '1.|2', '5', '1.52', '1.52'],
    ['0.1', 'paste', '', '0.15', '0.15', '0.15'],
    ['0.1', 'autofill', '', '.19', '.19', '0.19'],
    ['0.01', 'keystroke', '0.01|', '5', '0.05', '0.05'],
    ['0.01', 'keystroke', '0.|01', '5', '0.501', '0.501'],
    ['0.01', 'paste', '0.', '109', '0.109', '0.109'],
    ['0.01', 'selectionReplaced', '0.02', '0.109', '0.109', '0.109'],
    ['0.001', 'keystroke', '0.001|', '5', '0.005', '0.005'],
    ['0.001', 'autofill', '', '2.00019', '2.00019', '2.00019'],
  ] as const)(
    'step %s, %s into "%s" of "%s" shows %s, read as %s',
    (step, kind, before, inserted, shown, number) => {
      // The formatter needs no earlier value, since the filter judges an edit by the two values
      // passed to it.
      const f = formatter({ precision: step });
      const [oldValue, newValue] = edits[kind](before, inserted);
      // With step 0.1, a 3 typed after "1.2" is at the end, so "1.23" becomes "1.3". A 5 typed at
      // offset 2 of "1.2" is not, so "1.52" has too many places, is returned untouched and reads
      // as 1.52.
      const field = new TextEditingController(f.formatEditUpdate(oldValue, newValue));
      expect([field.text, f.fieldNumber(field)]).toEqual([shown, d(number)]);
    },
  );

  test('a keystroke before a suffix unit is at the end of the number', () => {
    const f = formatter({ unit: 'Lot' });
    // The text is 7 characters long and the unit takes 3, so the number ends at 4, where the caret
    // stands. "0.015Lot" therefore gets the replacement of the last decimal, and the unit is
    // joined on again.
    const [oldValue, newValue] = edits.keystroke('0.01|Lot', '5');
    expect(f.formatEditUpdate(oldValue, newValue).text).toBe('0.05Lot');
  });

  test('a text that is no number stays as made, unstored, and reads as none', () => {
    const f = formatter({ precision: 0 });
    const listener = vi.fn();
    f.addListener(listener);
    const result = f.formatEditUpdate(
      new TextEditingValue('12', TextSelection.collapsed(2)),
      TextEditingValue.atEnd('12x'),
    );
    // "12x" gives no reading, so the filter returns it without storing. An undefined number,
    // rather than 0, lets a caller tell bad text from a real zero.
    expect([result.text, f.fieldNumber(new TextEditingController(result))]).toEqual(['12x', undefined]);
    expect(listener).not.toHaveBeenCalled();
  });

  test('step of ten: the caret stands before the padded zero', () => {
    const f = formatter({ precision: '100' });
    // The text "100" means scale −2, whose step is 10 and not 100: the offset is 2 − 1 = 1, and
    // the step is 10 to that power.
    expect(f.stepValue).toEqual(d('10'));
    expect(f.scaleOffset).toBe(1);
    const result = f.formatEditUpdate(TextEditingValue.empty, TextEditingValue.atEnd('5'));
    expect(result.text).toBe('50');
    // "50" is 2 long, less the offset of 1. A 2 typed next goes in before the zero and gives
    // "520".
    expect(result.selection.extentOffset).toBe(1);
  });

  test('a prefix unit survives clearing and deleting', () => {
    const f = formatter({ unit: '$', unitAsPrefix: true });
    const field = new TextEditingController();
    f.clearInput(field);
    // With the unit in front, the caret has to stand after it, or the next digit would be typed to
    // the left of the "$".
    expect(field.value.equals(new TextEditingValue('$', TextSelection.collapsed(1)))).toBe(true);
    expect(f.isEmptyInput(field)).toBe(true);
    // Deleting the last "$" proposes an empty text. The old text was exactly the unit, so the
    // filter hands the unit back and stores nothing.
    field.value = f.formatEditUpdate(field.value, TextEditingValue.atEnd(''));
    expect(field.text).toBe('$');
    expect(typeInto(f, field, '5')).toEqual(['$5']);
  });
});

describe('the grid and the limits', () => {
  // Columns are settings, raw input, value and text. On a negative scale anything below one step
  // is lifted to that step, so 3 becomes 10, while 57.9 is floored to 50. The maximum is applied
  // before the minimum, so a minimum of 3 wins over a maximum of 2.
  test.each([
    ['p 2 floors', { precision: 2 }, '1.239', '1.23', '1.23'],
    ['p 2 pads', { precision: 2 }, '1.5', '1.5', '1.50'],
    ['p 0', { precision: 0 }, '0', '0', '0'],
    ['p −1 lifts zero to one step', { precision: '10' }, '0', '1', '1'],
    ['p −2 floors to tens', { precision: '100' }, '57.9', '50', '50'],
    ['p −2 below one step is one step', { precision: '100' }, '3', '10', '10'],
    ['negative counts as zero', {}, '-3', '0', '0.00'],
    ['max caps', { max: '2.5' }, '9', '2.5', '2.50'],
    ['max on the grid of tens', { precision: '100', max: '57' }, '99', '50', '50'],
    ['min clamps only when allowed', { min: '1' }, '0.5', '0.5', '0.50'],
    [
      'min clamps when allowed, above the max too',
      { min: '3', max: '2', allowMin: true },
      '0.5',
      '3',
      '3.00',
    ],
    ['grid minimum is its whole part', { precision: '10', min: '2.7', allowMin: true }, '1', '2', '2'],
    ['unit is shown', { unit: 'USD' }, '1', '1', '1.00USD'],
  ] as const)('%s', (_name, settings, raw, value, text) => {
    const f = formatter(settings);
    const shown = f.parseValue(d(raw));
    expect(f.value).toEqual(d(value));
    // The raw input stays as given, even −3 or 1.239, so that a later change of settings can
    // recompute from it without loss.
    expect(f.detailsValue).toEqual(d(raw));
    expect(shown.text).toBe(text);
  });

  // The maximum is rounded down to the grid and the minimum up: on tens, 57 gives 50 and 15 gives
  // 20. With decimal places a minimum above the maximum is lowered to it (5 and 3 give 3), but on
  // the grid of tens the two are not compared, so 20 can stand beside 0.
  test.each([
    ['none', {}, undefined, undefined],
    ['p ≥ 0 min above max is the max', { min: '5', max: '3', allowMin: true }, '3', '3'],
    ['p ≥ 0 max between two steps is the step below', { max: '5.005' }, '5', undefined],
    ['min needs allowMinEffect', { min: '1', max: '3' }, '3', undefined],
    ['grid of tens', { precision: '100', min: '15', max: '57', allowMin: true }, '50', '20'],
    ['grid of tens, on the grid stays', { precision: '100', min: '20', max: '5', allowMin: true }, '0', '20'],
    ['below one step is zero', { precision: '100', min: '7', max: '9.9', allowMin: true }, '0', '0'],
  ] as const)('effective limits: %s', (_name, settings, max, min) => {
    const f = formatter(settings);
    expect(f.realMaxValue).toEqual(max === undefined ? undefined : d(max));
    expect(f.realMinValue()).toEqual(min === undefined ? undefined : d(min));
  });

  // A typed zero takes its own path on grids of whole numbers: the effective minimum is shown when
  // there is one, otherwise zeros up to the grid's width, two for step 10.
  test('the whole-number minimum pads the typed zero', () => {
    const f = formatter({ precision: '100', min: '30', allowMin: true });
    expect(f.formatEditUpdate(TextEditingValue.empty, TextEditingValue.atEnd('0')).text).toBe('30');
    expect(
      formatter({ precision: '100' }).formatEditUpdate(TextEditingValue.empty, TextEditingValue.atEnd('0'))
        .text,
    ).toBe('00');
  });

  test('a long run of digits is read exactly', () => {
    const f = formatter({ precision: 0 });
    // Thirty digits are far past 2^53, up to which a JavaScript number holds integers exactly, so
    // any detour through `number` would change the last digits.
    const digits = '123456789012345678901234567890';
    expect(f.formatEditUpdate(TextEditingValue.empty, TextEditingValue.atEnd(digits)).text).toBe(digits);
    expect(f.value).toEqual(d(digits));
  });

  test('isLessThanMinValue needs an effective minimum', () => {
    const f = formatter({ min: '2', max: '5' });
    f.parseValue(d('1'));
    // 1 is below 2, but a minimum that may not clamp is not in effect and so can not be undercut.
    expect(f.isLessThanMinValue).toBe(false);
    // Switching the setting recomputes from the stored raw 1, which is now raised to 2.
    f.allowMinEffect = true;
    expect(f.value).toEqual(d('2'));
    expect(f.isLessThanMinValue).toBe(false);
    // The option overrides clamping for this one store, while the setting stays on and keeps the
    // minimum of 2 in effect. The number must differ from the raw 1 already held, as an equal raw
    // value returns early and would leave the value at 2.
    f.parseValue(d('1.5'), { allowMinEffect: false });
    expect(f.value).toEqual(d('1.5'));
    expect(f.isLessThanMinValue).toBe(true);
  });
});

describe('progress and steps', () => {
  // The position comes from the raw value, not the clamped one: 4 between 2 and 10 is 2 / 8 =
  // 0.25, and 9 against 4 gives 2.25, cut to 1. Equal limits answer 1 directly, which avoids
  // dividing by zero.
  test.each([
    ['no maximum', {}, '1', 0],
    ['raw zero', { max: '10' }, '0', 0],
    ['without minimum', { max: '8' }, '2', 0.25],
    ['between the limits', { max: '10', min: '2', allowMin: true }, '4', 0.25],
    ['equal limits', { max: '2', min: '2', allowMin: true }, '3', 1],
    ['raw above the max clamps', { max: '4' }, '9', 1],
  ] as const)('progress: %s', (_name, settings, raw, progress) => {
    const f = formatter(settings);
    f.parseValue(d(raw));
    expect(f.progress).toBe(progress);
  });

  test('a slider position and back', () => {
    const f = formatter({ max: '10', min: '2', allowMin: true });
    // A position is turned into an amount between the limits: 2 + 0.25 × (10 − 2) = 4.
    expect(f.parseValue(d('0.25'), { isProgress: true }).text).toBe('4.00');
    expect(f.value).toEqual(d('4'));
    expect(f.progress).toBe(0.25);
    const plain = formatter({ max: '8' });
    plain.parseValue(d('0.5'), { isProgress: true });
    expect(plain.value).toEqual(d('4'));
    const unlimited = formatter();
    // With no maximum there is no range to scale by, so the position is stored as an ordinary
    // number.
    unlimited.parseValue(d('0.5'), { isProgress: true });
    expect(unlimited.value).toEqual(d('0.5'));
  });

  test('steps stay within zero and the maximum, exactly', () => {
    const f = formatter({ max: '0.3' });
    f.parseValue(d('0.1'));
    f.addStepValue();
    // Exact equality holds because the steps are decimal sums; in binary floating point such sums
    // can drift.
    expect(f.value).toEqual(d('0.11'));
    f.parseValue(d('0.3'));
    // The raw value becomes 0.31 and is capped to 0.3. Steps start from the effective value, so
    // repeated steps at the limit do not pile up beyond it.
    f.addStepValue();
    expect(f.value).toEqual(d('0.3'));
    f.parseValue(d('0'));
    // The raw value becomes −0.01, which counts as zero.
    f.subStepValue();
    expect(f.value).toEqual(Decimal.zero);
    const tens = formatter({ precision: '100' });
    tens.parseValue(d('50'));
    tens.addStepValue();
    tens.addStepValue();
    expect(tens.value).toEqual(d('70'));
    tens.subStepValue();
    expect(tens.value).toEqual(d('60'));
  });
});

describe('settings and the field', () => {
  test('a changed setting recomputes and notifies; the same one does not', () => {
    const f = formatter();
    f.parseValue(d('1.5'));
    const listener = vi.fn();
    f.addListener(listener);
    f.precision = '0.01';
    f.maxValue = d('1.50');
    // Limits are compared as numbers, so 1.5 after 1.50 is no change.
    f.maxValue = d('1.5');
    expect(listener).toHaveBeenCalledTimes(1);
    f.precision = '1';
    expect(f.getFormatValue()).toBe('1');
    // Precision is compared as given: "1" and 0 both mean scale 0, but they are not identical, so
    // this assignment notifies too.
    f.precision = 0;
    expect(listener).toHaveBeenCalledTimes(3);
  });

  test('focus, loss of focus and reset', () => {
    const f = formatter({ min: '1', allowMin: true, unit: '$', unitAsPrefix: true });
    const field = new TextEditingController();
    field.text = '$';
    f.focus(field);
    // The text holds no digits, so the caret goes right after the prefix unit.
    expect(field.selection.extentOffset).toBe(1);
    typeInto(f, field, '0');
    // The minimum of 1 does not interfere while typing; otherwise a figure such as "0.5" or "05"
    // could not be started.
    expect(field.text).toBe('$0');
    // Leaving the field is where the minimum reaches the text: the raw 0 is raised to 1 and
    // written with its decimals and unit.
    f.unFocus(field);
    expect(field.text).toBe('$1.00');
    expect(f.value).toEqual(d('1'));
    f.reset(field);
    // Reset shows the minimum because clamping is on. Its caret stands at 5, the end of "$1.00".
    expect(field.value.equals(new TextEditingValue('$1.00', TextSelection.collapsed(5)))).toBe(true);
    const empty = new TextEditingController();
    // An empty text is left alone, so passing through an untouched field does not fill in a
    // number.
    f.unFocus(empty);
    expect(empty.text).toBe('');
  });
});
