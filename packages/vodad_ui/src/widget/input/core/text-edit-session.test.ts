/*
 * Drives `TextEditSession` the way a field does, without a browser: the shown value goes in before
 * the edit, the edited value after it, and the result is read from both the outcome and the
 * controller. The cases cover formatting, a listener that overrides the edit, caret moves,
 * composition and refusals. The last block tests the controller alone, whose notifications the
 * session cases with listeners rely on.
 */
import { describe, expect, test, vi } from 'vitest';
import { NumberInputFormatter } from './number-input-formatter.ts';
import { TextChangeReporter } from './text-change-reporter.ts';
import { TextEditSession } from './text-edit-session.ts';
import { TextEditingController } from './text-editing-controller.ts';
import { TextEditingValue, TextSelection } from './text-editing-value.ts';

/**
 * With two arguments this is a caret; a third makes a range, so `at('1234', 1, 3)` selects "23".
 */
const at = (text: string, caret: number, extent = caret) =>
  new TextEditingValue(text, new TextSelection(caret, extent));
const decimal = [new NumberInputFormatter({ decimals: 2 })];

/** A field showing `shown` that the user edits to `edited`, as the browser reports it. */
function userEdit(session: TextEditSession, shown: TextEditingValue, edited: TextEditingValue) {
  // Must come before `edit`, which takes the remembered value as the old one and then forgets it.
  session.beforeEdit(shown);
  // `edit` gives undefined only while a word is being composed, which this helper never starts.
  return session.edit(edited, decimal)!;
}

describe('TextEditSession', () => {
  test("an edit that the controller's listener replaces shows the replacement", () => {
    const controller = new TextEditingController(at('', 0));
    controller.addListener(() => {
      // Setting the text notifies this listener again; 1000 is not above 1000, so the second call
      // stops there.
      if (Number(controller.text) > 1000) controller.text = '1000.0';
    });
    // The controller is still empty while the field shows "500", so the session takes the
    // controller's value as the old one. It reads the controller again after the listener has run,
    // which is how "1000.0" reaches the outcome.
    const outcome = userEdit(new TextEditSession(controller), at('500', 3), at('5000', 4));
    expect([outcome.value.text, controller.text, outcome.textChanged]).toEqual(['1000.0', '1000.0', true]);
  });

  test.each([
    {
      what: 'typing at the end',
      shown: at('12', 2),
      edited: at('12.', 3),
      value: at('12.', 3),
      changed: true,
    },
    {
      what: 'typing in the middle',
      shown: at('12', 1),
      edited: at('192', 2),
      value: at('192', 2),
      changed: true,
    },
    {
      what: 'pasting over a selection',
      shown: at('1234', 1, 3),
      edited: at('15.54', 4),
      value: at('15.54', 4),
      changed: true,
    },
    {
      what: 'deleting backwards',
      shown: at('12.3', 4),
      edited: at('12.', 3),
      value: at('12.', 3),
      changed: true,
    },
    // A text that is no number of the field stays as typed: its field says so.
    {
      what: 'a third decimal',
      shown: at('12.34', 5),
      edited: at('12.345', 6),
      value: at('12.345', 6),
      changed: true,
    },
    {
      what: 'a letter in the middle',
      shown: at('12.34', 2),
      edited: at('12a.34', 3),
      value: at('12a.34', 3),
      changed: true,
    },
  ])('$what', ({ shown, edited, value, changed }) => {
    // Starting from `shown` makes both texts agree, so `beforeEdit` keeps the field's own value
    // and caret as the old value.
    const controller = new TextEditingController(shown);
    const outcome = userEdit(new TextEditSession(controller), shown, edited);
    // The string form holds the text and both offsets, so a misplaced caret fails as well as a
    // wrong text.
    expect([outcome.value.toString(), outcome.textChanged]).toEqual([value.toString(), changed]);
    expect(controller.value.toString()).toBe(value.toString());
  });

  test('a caret move reaches the controller and reports no text change', () => {
    const controller = new TextEditingController(at('12.5', 4));
    const onChanged = vi.fn();
    const reporter = new TextChangeReporter();
    controller.addListener(() => reporter.report(controller.text, onChanged));
    const session = new TextEditSession(controller);
    session.moveSelection(new TextSelection(1));
    session.moveSelection(new TextSelection(0, 2));
    expect(controller.selection.toString()).toBe(new TextSelection(0, 2).toString());
    // The one call comes from the first caret move, because a new reporter has no last text to
    // compare with; the second move finds "12.5" already reported.
    expect(onChanged.mock.calls).toEqual([['12.5']]);
    // The text is the same but the selection is dropped, so the controller does notify; the
    // reporter is what stays silent.
    controller.text = '12.5';
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  test('a composed word is one edit once it is finished', () => {
    const controller = new TextEditingController(at('ab', 2));
    const session = new TextEditSession(controller);
    session.startComposing(at('ab', 2));
    expect(session.edit(at('abn', 3), decimal)).toBeUndefined();
    // Ignored during composition, as the edit above is, so the controller keeps "ab" with its
    // caret at 2.
    session.moveSelection(new TextSelection(0));
    expect(controller.value.toString()).toBe(at('ab', 2).toString());
    // No formatters are passed, so the finished word is taken as it is and compared with the "ab"
    // remembered at the start.
    const outcome = session.endComposing(at('ab你', 3));
    expect([controller.text, outcome.textChanged, session.composing]).toEqual(['ab你', true, false]);
  });

  test("the formatters get the field's language, and the outcome tells the refusal one of them told", () => {
    const controller = new TextEditingController(at('5', 1));
    const session = new TextEditSession(controller);
    const told = vi.fn();
    const german = { locale: { languageCode: 'de' }, refuse: told };
    const formatters = [new NumberInputFormatter({ decimals: 2 })];
    // The whole "5" is selected, and the edit replaces it. In German the point groups and the
    // comma is the decimal mark, so "1.500,5" is stored as "1500.5".
    session.beforeEdit(at('5', 0, 1));
    expect(session.edit(at('1.500,5', 7), formatters, german)).toEqual({
      value: at('1500.5', 6),
      textChanged: true,
      refusal: undefined,
    });
    // A text that is no number stays as typed, and the field is told why.
    const refused = session.edit(at('1500.5e', 7), formatters, german)!;
    // The session records the refusal for the outcome and also passes it to the caller's `refuse`.
    // The single call in `told` shows that the first edit refused nothing.
    expect([refused.value.text, refused.textChanged, refused.refusal, told.mock.calls]).toEqual([
      '1500.5e',
      true,
      { reason: 'notANumber' },
      [[{ reason: 'notANumber' }]],
    ]);
  });

  test('without a look at the field before the edit, the controller tells the old value', () => {
    const controller = new TextEditingController(at('1.25', 4));
    // With no context passed, the default `refuse` does nothing, yet the outcome still has the
    // reason because the session records it itself.
    const outcome = new TextEditSession(controller).edit(at('1.255', 5), decimal)!;
    expect([outcome.value.text, outcome.refusal]).toEqual(['1.255', { reason: 'places' }]);
  });
});

describe('TextEditingController', () => {
  test('notifies on a change of text or selection only; a new text has no selection', () => {
    const controller = new TextEditingController('ab');
    const heard = vi.fn();
    controller.addListener(heard);
    // A different object with equal text and selection counts as no change, so nothing is heard.
    controller.value = new TextEditingValue('ab');
    controller.selection = TextSelection.collapsed(1);
    controller.text = 'abc';
    // Two calls: one for the caret set to 1, one for "abc", which also discards that caret.
    expect([heard.mock.calls.length, controller.selection.isValid]).toEqual([2, false]);
    expect(controller.value.shownSelection.toString()).toBe(TextSelection.collapsed(3).toString());
    controller.clear();
    // Clearing sets a real caret at 0, unlike setting a text, which leaves the offsets at -1.
    expect([controller.text, controller.selection.baseOffset, heard.mock.calls.length]).toEqual(['', 0, 3]);
  });
});
