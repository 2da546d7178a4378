/*
 * Runs NumberInputFormatter through a real edit session and compares the text, the caret and the
 * refusals after each edit. Values are written as strings with "|" for the caret, turned into
 * editing values on the way in and back into strings on the way out. Each simulated key, paste or
 * backspace builds the value a field would propose, passes it through the session with the
 * formatter, and reads what the controller then holds. The first group covers a formatter that
 * rewrites the text itself, the second one that passes its readings on to a step formatter.
 */
import { describe, expect, test } from 'vitest';
import { FieldRefusal } from './field-refusal.ts';
import { NumberInputFormatter } from './number-input-formatter.ts';
import { TextEditSession } from './text-edit-session.ts';
import { TextEditingController } from './text-editing-controller.ts';
import { TextEditingValue, TextSelection } from './text-editing-value.ts';
import type { EditRefusal } from './text-input-formatter.ts';

/** A field's value: its text with the caret, or a selection, marked by "|" (two for a selection). */
function value(marked: string): TextEditingValue {
  const first = marked.indexOf('|');
  const last = marked.lastIndexOf('|');
  const text = marked.replaceAll('|', '');
  if (first < 0) return new TextEditingValue(text);
  // The first bar is gone from the text, so the second offset is one less than its index: "|12.5|"
  // has bars at 0 and 5 and selects 0 to 4. A single bar gives a collapsed caret.
  return new TextEditingValue(text, new TextSelection(first, last === first ? first : last - 1));
}

/**
 * The inverse of `value`, so an expected result can be written in the same notation. An invalid
 * selection gives the bare text without a bar.
 */
function marked(edited: TextEditingValue): string {
  const { text, selection } = edited;
  if (!selection.isValid) return text;
  const { start, end } = selection;
  return start === end
    ? `${text.slice(0, start)}|${text.slice(start)}`
    : `${text.slice(0, start)}|${text.slice(start, end)}|${text.slice(end)}`;
}

/** A field in `languageCode` on its edit session, which hears its refusals. */
function field(formatter: NumberInputFormatter, languageCode = 'en') {
  // Keeps the reason of each refusal in order and is never cleared, while the `FieldRefusal` below
  // tells whether one stands now. A corrected text therefore still leaves its reason in this list.
  const refusals: EditRefusal[] = [];
  const refusal = new FieldRefusal();
  const controller = new TextEditingController(value('|'));
  const session = new TextEditSession(controller, refusal);
  const context = { locale: { languageCode }, refuse: (r: EditRefusal) => refusals.push(r) };
  const shown = () => controller.value;
  const edit = (next: TextEditingValue) => {
    // Called while the controller still holds the old value, ahead of the edit that may replace
    // it.
    session.beforeEdit(shown());
    session.edit(next, [formatter], context);
    return marked(shown());
  };
  return {
    refusals: () => refusals.map((r) => r.reason),
    /** Whether the field shows a refusal now. */
    refused: () => refusal.refusal !== undefined,
    // Assigns the controller directly instead of going through `edit`, so the starting text is not
    // put through the formatter by this helper.
    set: (text: string) => (controller.value = value(text)),
    /** Types one key at the caret, over the selection. */
    type: (key: string) => {
      const { start, end } = shown().shownSelection;
      const text = shown().text.slice(0, start) + key + shown().text.slice(end);
      return edit(new TextEditingValue(text, TextSelection.collapsed(start + key.length)));
    },
    /** Pastes over the selection, as the field does: one edit, the caret after what came in. */
    paste: (pasted: string) => {
      const { start, end } = shown().shownSelection;
      const text = shown().text.slice(0, start) + pasted + shown().text.slice(end);
      return edit(new TextEditingValue(text, TextSelection.collapsed(start + pasted.length)));
    },
    /** Backspace at the caret. */
    backspace: () => {
      // Expects a collapsed caret with a character before it: "1e|" has start 2, keeps "1" and
      // puts the caret at 1. A selection or a caret at 0 is not handled.
      const { start } = shown().shownSelection;
      const text = shown().text.slice(0, start - 1) + shown().text.slice(start);
      return edit(new TextEditingValue(text, TextSelection.collapsed(start - 1)));
    },
  };
}

/**
 * Both formatters can serve many fields, since one made with `decimals` keeps nothing from one
 * edit to the next.
 */
const twoPlaces = new NumberInputFormatter({ decimals: 2 });
const whole = new NumberInputFormatter({ decimals: 0 });

describe('NumberInputFormatter, holding the text of a field of two places or of whole numbers', () => {
  test('keys typed in German read as the number, the caret after each', () => {
    const amount = field(twoPlaces, 'de');
    // The comma is rewritten to a point at once, so the next key is read after "1." and not "1,".
    // Each replacement has the length of what was typed, which is why the caret keeps its offset.
    expect(['1', ',', '5', '٧'].map(amount.type)).toEqual(['1|', '1.|', '1.5|', '1.57|']);
    expect(amount.refusals()).toEqual([]);
  });

  // A row gives either `shows` or `refused`. The caret follows changes at the front: ".5" gains a
  // 0 and moves it from 2 to 3, "007" loses two digits and moves it from 3 to 1. Dropped group
  // marks, as in "1,500", send it to the end.
  test.each([
    { places: 2, language: 'en', over: '|', how: 'paste', text: '  0.10 ', shows: '0.10|' },
    { places: 2, language: 'en', over: '|', how: 'paste', text: '1,5', shows: '1.5|' },
    { places: 2, language: 'en', over: '|', how: 'paste', text: '1,500', shows: '1500|' },
    { places: 2, language: 'de', over: '|12.5|', how: 'paste', text: '1.500,25', shows: '1500.25|' },
    { places: 2, language: 'fr', over: '|', how: 'paste', text: '1\u202f500,25', shows: '1500.25|' },
    { places: 2, language: 'ru', over: '|', how: 'paste', text: '1 500,25', shows: '1500.25|' },
    { places: 2, language: 'ar', over: '|', how: 'paste', text: '١٢٣٫٤', shows: '123.4|' },
    // Into the middle: the digits land where the caret was, which stays after them.
    { places: 2, language: 'de', over: '1|2', how: 'paste', text: ',5', shows: '1.5|2' },
    { places: 2, language: 'en', over: '|', how: 'paste', text: '.5', shows: '0.5|' },
    { places: 2, language: 'en', over: '|', how: 'paste', text: '007', shows: '7|' },
    { places: 0, language: 'en', over: '|', how: 'paste', text: '1,500', shows: '1500|' },
    // No number of the field: the text stays as it was made, and the field is told why.
    { places: 2, language: 'en', over: '|', how: 'paste', text: '1e3', refused: 'notANumber' },
    { places: 2, language: 'en', over: '|', how: 'paste', text: 'Infinity', refused: 'notANumber' },
    { places: 2, language: 'en', over: '|', how: 'paste', text: '-5', refused: 'sign' },
    { places: 2, language: 'en', over: '|', how: 'type', text: '-', refused: 'sign' },
    { places: 2, language: 'en', over: '|', how: 'paste', text: '1,5,0', refused: 'grouping' },
    { places: 2, language: 'en', over: '1.5|', how: 'type', text: '.', refused: 'notANumber' },
    { places: 2, language: 'en', over: '|', how: 'type', text: '.', refused: 'notANumber' },
    { places: 2, language: 'en', over: '12|', how: 'type', text: 'e', refused: 'notANumber' },
    { places: 2, language: 'en', over: '|', how: 'paste', text: '0.015', refused: 'places' },
    { places: 0, language: 'en', over: '|', how: 'paste', text: '0.5', refused: 'fraction' },
    { places: 0, language: 'de', over: '|', how: 'paste', text: '1,5', refused: 'fraction' },
    { places: 0, language: 'en', over: '|', how: 'paste', text: '1e309', refused: 'notANumber' },
    { places: 0, language: 'en', over: '2|', how: 'type', text: '.', refused: 'fraction' },
  ])(
    '$how of $text over $over at $places places in $language: $shows$refused',
    ({ places, language, over, how, text, shows, refused }) => {
      const amount = field(places === 0 ? whole : twoPlaces, language);
      amount.set(over);
      const edited = how === 'paste' ? amount.paste(text) : amount.type(text);
      // Only the first bar is replaced, so a refused row has to start from a caret and not a
      // selection: "12|" with "e" makes "12e|".
      const made = over.replace('|', `${text}|`);
      expect([edited, amount.refusals(), amount.refused()]).toEqual(
        refused === undefined ? [shows, [], false] : [made, [refused], true],
      );
    },
  );

  // Typed key by key, every key stays: the field reads its whole text after each.
  test.each([
    { places: 2, typed: '.75', shows: ['.', '0.7', '0.75'], refused: [true, false, false] },
    {
      places: 2,
      typed: '12.5e1',
      shows: ['1', '12', '12.', '12.5', '12.5e', '12.5e1'],
      refused: [false, false, false, false, true, true],
    },
    {
      places: 2,
      typed: '0.015',
      shows: ['0', '0.', '0.0', '0.01', '0.015'],
      refused: [false, false, false, false, true],
    },
    { places: 0, typed: '99.5', shows: ['9', '99', '99.', '99.5'], refused: [false, false, true, true] },
    { places: 0, typed: '1e3', shows: ['1', '1e', '1e3'], refused: [false, true, true] },
  ])('$typed typed at $places places shows $shows', ({ places, typed, shows, refused }) => {
    const amount = field(places === 0 ? whole : twoPlaces);
    // The key must come first in the pair, because `refused` reports the state that key left
    // behind. After ".", the text has no digit and is refused; "7" makes it ".7", which shows as
    // "0.7" and reads.
    const seen = [...typed].map((key) => [amount.type(key).replace('|', ''), amount.refused()]);
    expect(seen).toEqual(shows.map((text, i) => [text, refused[i]]));
  });

  test('a refusal ends with the edit that makes the text a number again', () => {
    const amount = field(twoPlaces);
    amount.type('1');
    amount.type('e');
    expect(amount.refused()).toBe(true);
    // The refused "e" stayed in the text, so there is something to delete. Backspace is an edit
    // like the others, and "1" is read afresh.
    expect([amount.backspace(), amount.refused()]).toEqual(['1|', false]);
  });
});

describe('NumberInputFormatter.before a step formatter', () => {
  /** A step formatter of `scale` with a dollar before the number, which keeps what it is told. */
  function dollars(scale: number) {
    const readings: (string | undefined)[] = [];
    const step = {
      scale,
      // Text without a dollar is all number part, which the whole-number test below relies on, as
      // its field starts empty.
      numberPart: (text: string) => (text.startsWith('$') ? text.slice(1) : text),
      // An edit that does not read adds `undefined`, so the list has one entry for each edit.
      takeReading: (_part: string, plain: string | undefined) => readings.push(plain),
    };
    return { step, readings };
  }

  test('leaves the text as typed and hands the step formatter the whole reading of each edit', () => {
    const { step, readings } = dollars(2);
    const price = field(NumberInputFormatter.before(step));
    price.set('$|');
    const shown = [...'65,000.5'].map(price.type);
    expect(shown.at(-1)).toBe('$65,000.5|');
    // The comma changes meaning as digits follow: "65," up to "65,00" read it as the point, and
    // the third digit makes it a group mark, giving 65000. This works because the typed comma is
    // left in the text.
    expect(readings).toEqual(['6', '65', '65.', '65.0', '65.00', '65000', '65000.', '65000.5']);
    expect([price.type('e'), readings.at(-1), price.refusals()]).toEqual([
      '$65,000.5e|',
      undefined,
      ['notANumber'],
    ]);
    // A paste that reads goes in as its plain digits, the unit kept.
    price.set('$|');
    // The number part is " 65,000.5 " with its spaces, found at offset 1 after the dollar. Its
    // seven plain characters replace it, leaving the caret at 8.
    expect(price.paste(' 65,000.5 ')).toBe('$65000.5|');
  });

  test('a step of a whole number reads no point, typed or pasted; a finer step reads one', () => {
    const { step, readings } = dollars(0);
    const pips = field(NumberInputFormatter.before(step));
    // The refused point still shows, and the step formatter is told `undefined` so it does not go
    // on with the earlier "1".
    expect([pips.type('1'), pips.type('.'), pips.refusals(), readings]).toEqual([
      '1|',
      '1.|',
      ['fraction'],
      ['1', undefined],
    ]);
    // The reader looks up `scale` at each edit, so the change applies to the same field without a
    // new formatter, and the "1." refused before can now be completed.
    step.scale = 1;
    expect([pips.type('5'), readings.at(-1)]).toEqual(['1.5|', '1.5']);
    // Readers are kept by the identity of the step object, so asking twice gives the same
    // instance.
    expect(NumberInputFormatter.before(step)).toBe(NumberInputFormatter.before(step));
  });
});
