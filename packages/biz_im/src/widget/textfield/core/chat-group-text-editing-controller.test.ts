/*
 * Specifies how the group message controller keeps mentions whole while the text around them
 * changes. The helpers imitate the browser: they build the complete new text and caret from the
 * current value and assign it, and the controller must find the edit and correct it. Most tests
 * start from `hiAThere` and compare text, spans and selection together through `state`. Others
 * cover the upload format, the span's map form, listeners and selection moves by keyboard or
 * pointer.
 */
import { describe, expect, test } from 'vitest';
import { TextSelection } from 'vodad_ui';
import { SpanEntity } from '../../../model/span-entity.ts';
import { ChatGroupTextEditingController } from './chat-group-text-editing-controller.ts';
import { TextRange, VodadTextEditingValue } from './vodad-text-editing-value.ts';

// What the browser hands the controller for each edit: the whole new text and caret.
function type(c: ChatGroupTextEditingController, inserted: string): void {
  const { text } = c;
  const { start, end } = c.value.shownSelection;
  c.value = new VodadTextEditingValue(
    text.slice(0, start) + inserted + text.slice(end),
    TextSelection.collapsed(start + inserted.length),
  );
}

function backspace(c: ChatGroupTextEditingController): void {
  const { text } = c;
  const { start, end } = c.value.shownSelection;
  const from = start === end ? start - 1 : start;
  c.value = new VodadTextEditingValue(text.slice(0, from) + text.slice(end), TextSelection.collapsed(from));
}

function forwardDelete(c: ChatGroupTextEditingController): void {
  const { text } = c;
  // Only the start is read: this helper is for a caret, not for a selected range.
  const { start } = c.value.shownSelection;
  c.value = new VodadTextEditingValue(
    text.slice(0, start) + text.slice(start + 1),
    TextSelection.collapsed(start),
  );
}

/**
 * Functions rather than constants, so each insertion gets a span of its own.
 */
const a = () => SpanEntity.mention('A', '1');
const b = () => SpanEntity.mention('B', '2');

/** "hi @A there", the mention "@A " at 3 to 6. */
function hiAThere(): ChatGroupTextEditingController {
  // Built through the same edits a user makes: "hi " fills 0 to 3, the mention 3 to 6 and "there"
  // 6 to 11, which leaves the caret at 11.
  const c = new ChatGroupTextEditingController();
  type(c, 'hi ');
  c.insertSpan(a());
  type(c, 'there');
  return c;
}

/**
 * The text under each span is included, so a span whose offsets have slipped shows up as the wrong
 * letters.
 */
const state = (c: ChatGroupTextEditingController) => ({
  text: c.text,
  spans: c.spanList.map((s) => [s.start, s.end, c.text.slice(s.start, s.end)]),
  selection: [c.selection.baseOffset, c.selection.extentOffset],
});

describe('the spans follow every edit', () => {
  // Each row gives a name, the edit, and the text, spans and selection expected after it. For
  // typing inside the mention at 3 to 6, the nearer edge decides: "xy" put in at 4 is one from the
  // start, so it moves in front and the mention goes to 5 to 8; "x" put in at 5 is one from the
  // end and moves behind. Selections are base then extent, so one made backwards keeps its
  // direction when widened.
  test.each<
    [string, (c: ChatGroupTextEditingController) => void, string, [number, number, string][], number[]]
  >([
    ['a mention inserted at the caret', () => {}, 'hi @A there', [[3, 6, '@A ']], [11, 11]],
    [
      'typing just before it moves it',
      (c) => (c.setSelection(3, 3), type(c, 'xy')),
      'hi xy@A there',
      [[5, 8, '@A ']],
      [5, 5],
    ],
    [
      'typing just after it leaves it',
      (c) => (c.setSelection(6, 6), type(c, 'y')),
      'hi @A ythere',
      [[3, 6, '@A ']],
      [7, 7],
    ],
    [
      'typing inside it near its start puts the text before it, the mention whole',
      (c) => (c.value = new VodadTextEditingValue('hi @xyA there', TextSelection.collapsed(6))),
      'hi xy@A there',
      [[5, 8, '@A ']],
      [5, 5],
    ],
    [
      'typing inside it near its end puts the text behind it',
      (c) => (c.value = new VodadTextEditingValue('hi @Ax there', TextSelection.collapsed(6))),
      'hi @A xthere',
      [[3, 6, '@A ']],
      [7, 7],
    ],
    [
      'backspace at its end removes it whole',
      (c) => (c.setSelection(6, 6), backspace(c)),
      'hi there',
      [],
      [3, 3],
    ],
    [
      'delete at its start removes it whole',
      (c) => (c.setSelection(3, 3), forwardDelete(c)),
      'hi there',
      [],
      [3, 3],
    ],
    [
      'a selection into it widens to the whole span',
      (c) => c.setSelection(1, 4),
      'hi @A there',
      [[3, 6, '@A ']],
      [1, 6],
    ],
    [
      'a selection out of it widens backwards too',
      (c) => c.setSelection(8, 5),
      'hi @A there',
      [[3, 6, '@A ']],
      [8, 3],
    ],
    [
      'pasting over it replaces it whole',
      (c) => (c.setSelection(4, 5), type(c, 'Bob')),
      'hi Bobthere',
      [],
      [6, 6],
    ],
    [
      'a caret tapped near its start goes to its start',
      (c) => c.setSelection(4, 4),
      'hi @A there',
      [[3, 6, '@A ']],
      [3, 3],
    ],
    [
      'a caret tapped near its end goes to its end',
      (c) => c.setSelection(5, 5),
      'hi @A there',
      [[3, 6, '@A ']],
      [6, 6],
    ],
    [
      'a page that deletes a typed "@" and inserts a mention gets one span',
      (c) => (c.setSelection(11, 11), type(c, ' @'), c.deleteText(1), c.insertSpan(b())),
      'hi @A there @B ',
      [
        [3, 6, '@A '],
        [12, 15, '@B '],
      ],
      [15, 15],
    ],
    ['clearing the text drops every span', (c) => c.clear(), '', [], [0, 0]],
  ])('%s', (_, act, text, spans, selection) => {
    const c = hiAThere();
    act(c);
    expect(state(c)).toEqual({ text, spans, selection });
  });

  test('an edit among repeated characters is placed by the carets', () => {
    // The letter in the text and the one in the mention are the same on purpose: comparing old and
    // new text alone cannot tell where an "a" was added.
    const c = new ChatGroupTextEditingController();
    type(c, 'a');
    c.insertSpan(SpanEntity.mention('a', '9'));
    c.setSelection(1, 1);
    // "a@a " to "aa@a ": the typed "a" went before the mention, not after the first "a".
    type(c, 'a');
    expect(state(c).spans).toEqual([[2, 5, '@a ']]);
    c.setSelection(5, 5);
    backspace(c);
    expect(state(c)).toEqual({ text: 'aa', spans: [], selection: [2, 2] });
  });

  test('an input method composing next to a mention leaves it, and its caret is its own', () => {
    const c = hiAThere();
    // The third argument is the range still being composed. It starts at 6, exactly where the
    // mention ends, and grows from one letter to two; the last value has no such range and swaps
    // both letters for one character.
    c.value = new VodadTextEditingValue('hi @A nthere', TextSelection.collapsed(7), new TextRange(6, 7));
    c.value = new VodadTextEditingValue('hi @A nithere', TextSelection.collapsed(8), new TextRange(6, 8));
    c.value = new VodadTextEditingValue('hi @A 你there', TextSelection.collapsed(7));
    expect(state(c)).toEqual({ text: 'hi @A 你there', spans: [[3, 6, '@A ']], selection: [7, 7] });
  });
});

describe('the upload text and the drawn text', () => {
  test('"hi @A and @B" uploads both tokens in their places and draws both mentions in blue', () => {
    const c = new ChatGroupTextEditingController();
    type(c, 'hi ');
    c.insertSpan(a());
    type(c, 'and ');
    c.insertSpan(b());
    expect(c.getUploadFormatText()).toBe('hi {[@#{1}#,A,1]}and {[@#{2}#,B,2]}');
    expect(c.formatInputText()).toEqual([
      { text: 'hi ' },
      { text: '@A ', color: 0xff2196f3 },
      { text: 'and ' },
      { text: '@B ', color: 0xff2196f3 },
    ]);
    // Typing four characters at the very start shifts both spans by four; tokens cut from stale
    // offsets would land in the wrong places.
    c.setSelection(0, 0);
    type(c, 'Oh, ');
    expect(c.getUploadFormatText()).toBe('Oh, hi {[@#{1}#,A,1]}and {[@#{2}#,B,2]}');
  });

  test('a span travels as its "atList" map and reads back equal, its colour included', () => {
    // Date counts months from 0, so 11 becomes 12 in the id. The id is in local time without a
    // zone, so the expected string holds wherever the test runs.
    const span = SpanEntity.create(
      '@#{7}#',
      '{[@#{7}#,Ann,7]}',
      0xff326efa,
      new Date(2026, 11, 28, 9, 5, 3, 42),
    ).at(4);
    expect(span.toMap()).toEqual({
      start: 4,
      end: 4,
      atName: '',
      atId: '',
      text: '@#{7}#',
      formatText: '{[@#{7}#,Ann,7]}',
      color: 'ff326efa',
      id: '2026-12-28T09:05:03.042',
    });
    // Goes through real JSON text, so the colour has to survive as the string "ff326efa" and come
    // back as a number.
    expect(SpanEntity.from(JSON.parse(span.toJson()))).toEqual(span);
  });

  // A missing or unreadable colour falls back to 0xff999999. Six hex digits after "#" get a full
  // alpha of ff in front, and a string of plain decimal digits is taken as the number itself:
  // 4281558681 is 0xff336699.
  test.each([
    [{}, 0xff999999],
    [{ color: '#2196F3' }, 0xff2196f3],
    [{ color: '4281558681' }, 4281558681],
    [{ color: 'blue' }, 0xff999999],
  ])('a span map %j reads the colour %i', (map, color) => {
    expect(SpanEntity.from(map)).toMatchObject({ start: 0, end: 0, text: '', formatText: '', color });
  });
});

test('a listener hears each real change once, with the final value, and an equal value never', () => {
  const c = hiAThere();
  const heard: string[] = [];
  c.addListener(() => heard.push(`${c.text}|${c.selection.baseOffset}`));
  c.setSelection(6, 6);
  backspace(c);
  // A new object with equal content, followed by a caret already in place: neither is a change, so
  // the list stays at two entries.
  c.value = new VodadTextEditingValue('hi there', TextSelection.collapsed(3));
  c.setSelection(3, 3);
  expect(heard).toEqual(['hi @A there|6', 'hi there|3']);
});

describe('keys and the clipboard next to a mention', () => {
  const moved = (
    c: ChatGroupTextEditingController,
    base: number,
    extent: number,
    by: 'keyboard' | 'pointer',
  ) => {
    // The result depends on the selection the previous call left, since the controller is not
    // reset in between; the order of the calls in a test matters.
    c.moveSelection(new TextSelection(base, extent), by);
    return [c.selection.baseOffset, c.selection.extentOffset];
  };

  test('the keyboard crosses a mention it enters from an edge; a pointer goes to the nearer edge', () => {
    const c = hiAThere();
    c.setSelection(6, 6);
    // The caret comes from the end at 6, so a step to 5 goes on to 3. The next step, from 3 to 4,
    // goes on to 6 in the same way. The two after it do this with the extent while the base stays
    // at 6.
    expect(moved(c, 5, 5, 'keyboard')).toEqual([3, 3]);
    expect(moved(c, 4, 4, 'keyboard')).toEqual([6, 6]);
    expect(moved(c, 6, 5, 'keyboard')).toEqual([6, 3]);
    expect(moved(c, 6, 4, 'keyboard')).toEqual([6, 6]);
    // Moves the caret away from the mention first; a pointer landing on 5 then goes to 6, which is
    // one away against two for the start.
    c.setSelection(0, 0);
    expect(moved(c, 5, 5, 'pointer')).toEqual([6, 6]);
  });

  // In the first row the browser removed only "A " and left the "@", which must go as well. In the
  // second the deleted stretch, 0 to 6, already covers the mention, so nothing more is taken from
  // "there".
  test.each<[string, (c: ChatGroupTextEditingController) => void, string]>([
    // What the browser leaves of "hi @A there" after each edit, the caret behind the mention.
    [
      'a word deleted backwards into it',
      (c) => (c.value = new VodadTextEditingValue('hi @there', TextSelection.collapsed(4))),
      'hi there',
    ],
    [
      'the line deleted backwards',
      (c) => (c.value = new VodadTextEditingValue('there', TextSelection.collapsed(0))),
      'there',
    ],
    ['Select All, then a letter', (c) => (c.setSelection(0, 11), type(c, 'x')), 'x'],
    ['a cut of everything', (c) => (c.setSelection(0, 11), type(c, '')), ''],
  ])('%s leaves no half mention', (_, act, text) => {
    const c = hiAThere();
    // Must come before the edit, as the controller uses the old caret as well as the new one to
    // place a change.
    c.setSelection(6, 6);
    act(c);
    expect([c.text, c.spanList]).toEqual([text, []]);
  });

  test('a copy of a selection that starts inside a mention holds it whole; a pasted "@A" is text only', () => {
    const c = hiAThere();
    // The start at 4 lies inside the mention and widens to 3; the end at 8 is in plain text and
    // stays.
    c.setSelection(4, 8);
    const { start, end } = c.selection;
    expect(c.text.slice(start, end)).toBe('@A th');
    c.setSelection(0, 0);
    // The same letters as a mention but typed as text: they get no span, and the real one moves
    // from 3 to 5.
    type(c, '@A');
    expect(state(c)).toEqual({ text: '@Ahi @A there', spans: [[5, 8, '@A ']], selection: [2, 2] });
  });
});
