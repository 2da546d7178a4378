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
  return new TextEditingValue(text, new TextSelection(first, last === first ? first : last - 1));
}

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
  const refusals: EditRefusal[] = [];
  const refusal = new FieldRefusal();
  const controller = new TextEditingController(value('|'));
  const session = new TextEditSession(controller, refusal);
  const context = { locale: { languageCode }, refuse: (r: EditRefusal) => refusals.push(r) };
  const shown = () => controller.value;
  const edit = (next: TextEditingValue) => {
    session.beforeEdit(shown());
    session.edit(next, [formatter], context);
    return marked(shown());
  };
  return {
    refusals: () => refusals.map((r) => r.reason),
    /** Whether the field shows a refusal now. */
    refused: () => refusal.refusal !== undefined,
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
      const { start } = shown().shownSelection;
      const text = shown().text.slice(0, start - 1) + shown().text.slice(start);
      return edit(new TextEditingValue(text, TextSelection.collapsed(start - 1)));
    },
  };
}

const twoPlaces = new NumberInputFormatter({ decimals: 2 });
const whole = new NumberInputFormatter({ decimals: 0 });

describe('NumberInputFormatter, holding the text of a field of two places or of whole numbers', () => {
  test('keys typed in German read as the number, the caret after each', () => {
    const amount = field(twoPlaces, 'de');
    expect(['1', ',', '5', '٧'].map(amount.type)).toEqual(['1|', '1.|', '1.5|', '1.57|']);
    expect(amount.refusals()).toEqual([]);
  });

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
    // Refused: the text and the caret stay, and the field is told why.
    { places: 2, language: 'en', over: '|', how: 'paste', text: '1e3', refused: 'notANumber' },
    { places: 2, language: 'en', over: '|', how: 'paste', text: 'Infinity', refused: 'notANumber' },
    { places: 2, language: 'en', over: '|', how: 'paste', text: '-5', refused: 'sign' },
    { places: 2, language: 'en', over: '|', how: 'type', text: '-', refused: 'sign' },
    { places: 2, language: 'en', over: '|', how: 'paste', text: '1,5,0', refused: 'grouping' },
    { places: 2, language: 'en', over: '1.5|', how: 'type', text: '.', refused: 'point' },
    { places: 2, language: 'en', over: '1|.5', how: 'paste', text: '2.3', refused: 'notANumber' },
    { places: 2, language: 'en', over: '|', how: 'type', text: '.', refused: 'point' },
    { places: 2, language: 'en', over: '12|', how: 'type', text: 'e', refused: 'notANumber' },
    { places: 0, language: 'en', over: '|', how: 'paste', text: '0.5', refused: 'fraction' },
    { places: 0, language: 'en', over: '9|', how: 'paste', text: '9.5', refused: 'fraction' },
    { places: 0, language: 'de', over: '|', how: 'paste', text: '1,5', refused: 'fraction' },
    { places: 0, language: 'en', over: '|', how: 'paste', text: '-5', refused: 'sign' },
    { places: 0, language: 'en', over: '|', how: 'paste', text: '1e309', refused: 'notANumber' },
    { places: 0, language: 'en', over: '2|', how: 'type', text: '.', refused: 'fraction' },
  ])(
    '$how of $text over $over at $places places in $language: $shows$refused',
    ({ places, language, over, how, text, shows, refused }) => {
      const amount = field(places === 0 ? whole : twoPlaces, language);
      amount.set(over);
      const edited = how === 'paste' ? amount.paste(text) : amount.type(text);
      expect([edited, amount.refusals(), amount.refused()]).toEqual(
        refused === undefined ? [shows, [], false] : [over, [refused], true],
      );
    },
  );

  test('a longer fraction is cut to the places, never rounded; one more digit typed at the end is not taken', () => {
    const amount = field(twoPlaces);
    expect(amount.paste('0.015')).toBe('0.01|');
    expect(amount.type('9')).toBe('0.01|');
    amount.set('1.|25');
    expect(amount.type('7')).toBe('1.7|2');
    amount.set('|1.25|');
    expect(amount.paste('99.999')).toBe('99.99|');
    expect(amount.refusals()).toEqual([]);
  });

  test.each([
    { typed: '1e3', shows: '1|', refusals: ['notANumber', 'notANumber'] },
    { typed: '-5', shows: '|', refusals: ['sign', 'sign'] },
    { typed: '6.5.25', shows: '6.52|', refusals: ['point'] },
  ])(
    'keys typed after a refused one belong to it, unless it was a slipped point: $typed shows $shows',
    ({ typed, shows, refusals }) => {
      const amount = field(twoPlaces);
      expect([[...typed].map(amount.type).at(-1), amount.refusals()]).toEqual([shows, refusals]);
    },
  );

  test('a refusal stands until an edit is taken, one that keeps the text too; a moved caret lets keys in', () => {
    const amount = field(twoPlaces);
    amount.type('1');
    amount.type('e');
    expect(amount.refused()).toBe(true);
    amount.set('|1');
    expect([amount.type('2'), amount.refused()]).toEqual(['2|1', false]);
    amount.set('0.01|');
    amount.paste('-1');
    expect([amount.type('5'), amount.refused()]).toEqual(['0.01|', false]);
  });

  test('deleting before the point keeps the number whole: its 0 comes back, the caret after it', () => {
    const amount = field(twoPlaces);
    amount.set('1|.5');
    expect(amount.backspace()).toBe('0|.5');
    expect(amount.type('2')).toBe('2|.5');
  });

  test('a text the page set in another form is read whole again by the next edit', () => {
    const amount = field(twoPlaces);
    amount.set('1,000.00|');
    expect(amount.backspace()).toBe('1000.0|');
  });
});

describe('NumberInputFormatter, holding a field of whole numbers', () => {
  test('"0.5" typed stays 0, the refusal standing: the 5 belongs to the refused fraction', () => {
    const gold = field(whole);
    expect([...'0.5'].map(gold.type)).toEqual(['0|', '0|', '0|']);
    expect([gold.refusals(), gold.refused()]).toEqual([['fraction', 'fraction'], true]);
  });
});

describe('NumberInputFormatter.before a step formatter', () => {
  const cents = { scale: 2 };
  test('reads only what came in and leaves the rest, a unit before the number included', () => {
    const amount = field(NumberInputFormatter.before(cents), 'de');
    amount.set('$12|');
    expect(amount.type(',')).toBe('$12.|');
    amount.set('|$100|');
    expect(amount.paste(' 1.500,5 ')).toBe('1500.5|');
    amount.set('$0.015|');
    // The step is the formatter behind it's: nothing is cut here.
    expect(amount.type('9')).toBe('$0.0159|');
    expect(amount.paste('1e3')).toBe('$0.0159|');
    amount.set('$|');
    expect(amount.type('.')).toBe('$|');
    expect(amount.refusals()).toEqual(['notANumber', 'point']);
  });

  test('a step of a whole number takes no point, typed or pasted; a finer step takes one', () => {
    const step = { scale: 0 };
    const pips = field(NumberInputFormatter.before(step));
    expect([pips.type('1'), pips.type('.'), pips.paste('1.5'), pips.refusals()]).toEqual([
      '1|',
      '1|',
      '1|',
      ['fraction', 'fraction'],
    ]);
    step.scale = 1;
    expect(pips.paste('.5')).toBe('1.5|');
    expect(NumberInputFormatter.before(step)).toBe(NumberInputFormatter.before(step));
  });
});
